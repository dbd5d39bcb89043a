import { Color, clamp, lerp } from "../core/math";

/**
 * CSS texts by alpha (0-255), then by red, green and blue packed in 24 bits: keys that stay
 * small integers, so a look-up boxes no number (a 32-bit key would, on every draw).
 */
const cache: (Map<number, string> | undefined)[] = [];
let cached = 0;

/** The channels asked last and their text: a run of draws in one colour (labels, fills) looks nothing up. */
let lastR = -1, lastG = -1, lastB = -1, lastA = -1, lastCss = "";

/** CSS text of a colour, cached by its channels so drawing a frame builds no new strings. */
export function cssColor(c: Color): string {
  const r = c.r | 0, g = c.g | 0, b = c.b | 0, a = c.a | 0;
  if (r === lastR && g === lastG && b === lastB && a === lastA) return lastCss;
  const s = cssColorOf(r, g, b, a);
  lastR = r; lastG = g; lastB = b; lastA = a; lastCss = s;
  return s;
}

/** `cssColor` of whole channels, from the cache or made now. */
function cssColorOf(r: number, g: number, b: number, a: number): string {
  const rgb = (r & 255) << 16 | (g & 255) << 8 | (b & 255);
  let byRgb = cache[a & 255];
  let s = byRgb?.get(rgb);
  if (s === undefined) {
    if (cached > 4096) { cache.length = 0; cached = 0; byRgb = undefined; }
    s = a >= 255 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${a / 255})`;
    if (!byRgb) { byRgb = new Map(); cache[a & 255] = byRgb; }
    byRgb.set(rgb, s);
    cached++;
  }
  return s;
}

/** The colour `t` of the way from `a` to `b`, per channel; channels stay within 0-255 when `t` overshoots. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  return lerpColorInto(a, b, t, new Color());
}

/** `lerpColor` into `out` (no new object); answers `out`. */
export function lerpColorInto(a: Color, b: Color, t: number, out: Color): Color {
  const r = clamp(lerp(a.r, b.r, t), 0, 255), g = clamp(lerp(a.g, b.g, t), 0, 255);
  const bl = clamp(lerp(a.b, b.b, t), 0, 255), al = clamp(lerp(a.a, b.a, t), 0, 255);
  out.r = r; out.g = g; out.b = bl; out.a = al;
  return out;
}

/** Whether a colour leaves art unchanged when multiplied (white). */
export function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}
