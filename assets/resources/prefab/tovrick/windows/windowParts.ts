import type { AnimationClipData } from "../../../../../src/engine/content";
import type { PrefabNodeData, PrefabValue } from "../../../../../src/engine/content";
import { colorValue, comp, label, sprite, type SpriteOptions } from "../../../../../src/engine/content";

/** Art of the mode's windows. */
export const UI = "img/tovrick/ui/";
/** Shared panel and button art of the battle windows. */
export const BATTLE = "img/battle/ui/";

/** Clip data inside a prefab (the prefab format types it as a generic value). */
export function clipList(...clips: AnimationClipData[]): PrefabValue[] {
  return clips as unknown as PrefabValue[];
}

/** A picture stretched to its node's size. */
export function picture(name: string, frame: string, opts: SpriteOptions = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  return sprite(name, frame, { ...opts, sprite: { sizeMode: "custom" } }, children);
}

/** A bold outlined text (a language key or a plain text). */
export function text(name: string, s: string, size: number, x: number, y: number, width = 480, color = "#ffffff"): PrefabNodeData {
  return label(name, s, {
    x, y, width, height: size + 12, color, fontSize: size, lineHeight: size + 6, horizontalAlign: "center", overflow: "shrink",
    label: { enableBold: true }, components: [comp("LabelOutline", { color: colorValue("#00000088"), width: 3 })],
  });
}

/** A picture button that shrinks a little when pressed. */
export function pictureButton(name: string, frame: string, x: number, y: number, w: number, h: number, children: PrefabNodeData[] = [], extra: SpriteOptions = {}): PrefabNodeData {
  const { components, ...rest } = extra;
  return picture(name, frame, { x, y, width: w, height: h, ...rest, components: [comp("Button", { transition: "scale", zoomScale: 0.92 }), ...(components ?? [])] }, children);
}

/** A looping gentle pulse, for buttons that invite a tap. */
export function pulseClip(name = "pulse", from = 1, to = 1.08, period = 1): AnimationClipData {
  return {
    name, duration: period, wrapMode: "loop",
    tracks: [{ prop: "scale", keys: [{ t: 0, v: from, easing: "sineInOut" }, { t: period / 2, v: to, easing: "sineInOut" }, { t: period, v: from }] }],
  };
}
