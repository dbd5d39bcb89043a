import { Color, clamp, lerp } from "../core/math";

const cache = new Map<number, string>();

/** CSS text of a colour, cached by its channels so drawing a frame builds no new strings. */
export function cssColor(c: Color): string {
  const r = c.r | 0, g = c.g | 0, b = c.b | 0, a = c.a | 0;
  const key = ((r & 255) << 24 | (g & 255) << 16 | (b & 255) << 8 | (a & 255)) >>> 0;
  let s = cache.get(key);
  if (s === undefined) {
    if (cache.size > 4096) cache.clear();
    s = a >= 255 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${a / 255})`;
    cache.set(key, s);
  }
  return s;
}

/** Packs a colour's channels into one number (cache keys). */
export function colorKey(c: Color): number {
  return (((c.r | 0) & 255) << 24 | ((c.g | 0) & 255) << 16 | ((c.b | 0) & 255) << 8 | ((c.a | 0) & 255)) >>> 0;
}

/** The colour `t` of the way from `a` to `b`, per channel; channels stay within 0-255 when `t` overshoots. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const ch = (x: number, y: number) => clamp(lerp(x, y, t), 0, 255);
  return new Color(ch(a.r, b.r), ch(a.g, b.g), ch(a.b, b.b), ch(a.a, b.a));
}

/** Whether a colour leaves art unchanged when multiplied (white). */
export function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}
