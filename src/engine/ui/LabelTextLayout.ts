/** What a label does with text that does not fit its box. */
export type LabelOverflow = "none" | "clamp" | "shrink" | "resize-height";

/** Measures one line of text in pixels. */
export type TextMeasure = (text: string, fontSize: number, fontFamily: string, bold: boolean) => number;

/** What a label's layout depends on, besides its box. */
export interface LabelText {
  string: string;
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
  overflow: LabelOverflow;
  /** Whether clamp and shrink wrap long lines at the box width. */
  wrap: boolean;
  bold: boolean;
}

/** A label's lines and shrink scale for one set of inputs, kept in the layout cache. */
export interface LabelLayout {
  readonly lines: readonly string[];
  readonly scale: number;
  /** Width of the widest line (overflow "none" takes it as the node's width). */
  readonly width: number;
}

/** Layouts kept before the oldest is dropped. */
const LAYOUT_CACHE_SIZE = 2000;

/**
 * Lays a label's text out (lines, shrink scale, width) and keeps the layouts by their inputs
 * (text, font, line height, overflow, wrapping and, where the box matters, its size): labels with
 * the same inputs share one measuring, and a window opened again measures nothing. Bounded;
 * emptied when the measure is replaced. Knows no node, so a layout can also be made ahead of the
 * label that will show it.
 */
export class LabelTextLayout {
  private static readonly _layouts = new Map<string, LabelLayout>();
  private static _measuredBy: TextMeasure | null = null;

  /** Forgets every kept layout (the fonts or the measuring changed). */
  static clear(): void { LabelTextLayout._layouts.clear(); }

  /** The layout of `t` in a box of `w` x `h`, kept or laid out now with `measure`. */
  static of(t: Readonly<LabelText>, w: number, h: number, measure: TextMeasure): LabelLayout {
    const cache = LabelTextLayout._layouts;
    if (LabelTextLayout._measuredBy !== measure) { cache.clear(); LabelTextLayout._measuredBy = measure; }
    const over = t.overflow;
    // the box takes no part in a label sized by its text, nor its height in one that wraps only
    const box = over === "none" ? "" : over === "shrink" ? `${w}x${h}` : `${w}`;
    const key = `${over}|${t.wrap ? 1 : 0}|${t.bold ? 1 : 0}|${t.fontSize}|${t.lineHeight}|${t.fontFamily}|${box}|${t.string}`;
    const hit = cache.get(key);
    if (hit) return hit;
    const layout = new LabelTextLayout(t, measure).layOut(w, h);
    if (cache.size >= LAYOUT_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    cache.set(key, layout);
    return layout;
  }

  private constructor(private readonly _t: Readonly<LabelText>, private readonly _m: TextMeasure) {}

  private _measure(text: string): number {
    if (!text) return 0;
    return this._m(text, this._t.fontSize, this._t.fontFamily, this._t.bold);
  }

  /** Lays the inputs out in a box of `w` x `h`. */
  private layOut(w: number, h: number): LabelLayout {
    const paras = this._t.string.split(/\r?\n/);
    switch (this._t.overflow) {
      case "none": {
        let width = 0;
        for (const p of paras) width = Math.max(width, this._measure(p));
        return { lines: paras, scale: 1, width };
      }
      case "resize-height":
        return { lines: this._wrapAll(paras, w), scale: 1, width: w };
      case "clamp":
        return { lines: this._t.wrap ? this._wrapAll(paras, w) : paras, scale: 1, width: w };
      case "shrink":
        return { ...this._shrink(paras, w, h), width: w };
    }
  }

  /** Finds the largest scale (at most 1) at which the text fits the box, and the lines at it. */
  private _shrink(paras: string[], w: number, h: number): { lines: string[]; scale: number } {
    const fits = (s: number): string[] | null => {
      const lines = this._t.wrap ? this._wrapAll(paras, w / s) : paras;
      if (lines.length * this._t.lineHeight * s > h + 1e-6) return null;
      for (const l of lines) if (this._measure(l) * s > w + 1e-6) return null;
      return lines;
    };
    const whole = fits(1);
    if (whole) return { lines: whole, scale: 1 };
    let lo = 0.01, hi = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (lo + hi) / 2;
      if (fits(mid)) lo = mid; else hi = mid;
    }
    return { lines: fits(lo) ?? paras, scale: lo };
  }

  private _wrapAll(paras: string[], width: number): string[] {
    const out: string[] = [];
    for (const p of paras) out.push(...this._wrapLine(p, width));
    return out;
  }

  /** Greedy wrapping: words stay whole unless a single word is wider than the line. */
  private _wrapLine(text: string, width: number): string[] {
    if (!(width > 0) || this._measure(text) <= width) return [text];
    const tokens = text.match(/[\u2e80-\uffff]|[^\s\u2e80-\uffff]+|\s+/g) ?? [text];
    const lines: string[] = [];
    let cur = "";
    const push = () => { lines.push(cur.replace(/\s+$/, "")); cur = ""; };
    for (const tok of tokens) {
      if (this._measure(cur + tok) <= width) { cur += tok; continue; }
      if (/^\s+$/.test(tok)) { push(); continue; }
      if (cur) push();
      if (this._measure(tok) <= width) { cur = tok; continue; }
      for (const ch of tok) {
        if (cur && this._measure(cur + ch) > width) push();
        cur += ch;
      }
    }
    if (cur || lines.length === 0) lines.push(cur);
    return lines;
  }
}
