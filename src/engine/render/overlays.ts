import type { DrawContext } from "./DrawContext";

/**
 * Drawers run by the renderer after the scene and the persistent layer, in scene-root space
 * (design units, origin bottom-left). Physics and overlap debug draw register here.
 */
export const overlayDrawers: { name: string; draw: (ctx: DrawContext) => void; active?: () => boolean }[] = [];

/**
 * Adds (or replaces) a drawer by name. `active` tells whether it draws anything at the moment; a
 * frame is redrawn every time while some drawer is active (a drawer without `active` always is).
 */
export function addOverlayDrawer(name: string, draw: (ctx: DrawContext) => void, active?: () => boolean): void {
  const i = overlayDrawers.findIndex((d) => d.name === name);
  if (i >= 0) overlayDrawers.splice(i, 1);
  overlayDrawers.push({ name, draw, active });
}
