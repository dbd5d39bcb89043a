import type { DrawContext } from "./DrawContext";

/**
 * Drawers run by the renderer after the scene and the persistent layer, in scene-root space
 * (design units, origin bottom-left). Physics and overlap debug draw register here.
 */
export const overlayDrawers: { name: string; draw: (ctx: DrawContext) => void }[] = [];

export function addOverlayDrawer(name: string, draw: (ctx: DrawContext) => void): void {
  const i = overlayDrawers.findIndex((d) => d.name === name);
  if (i >= 0) overlayDrawers.splice(i, 1);
  overlayDrawers.push({ name, draw });
}
