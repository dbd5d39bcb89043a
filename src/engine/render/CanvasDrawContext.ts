import { Color } from "../core/math";
import { IMAGE_NOT_READY, type SpriteFrame } from "../assets/Asset";
import type { DrawContext, TextStyle } from "./DrawContext";
import { cssColor, isWhite } from "./colorCache";
import { LayerCache } from "./LayerCache";
import { TintCache, type TintSurface } from "./TintCache";
import { BitmapCache } from "./BitmapCache";

/** The placeholder fill of a frame that has no pixels yet (under a white tint). */
const PLACEHOLDER = new Color(154, 163, 181, 255);
const PLACEHOLDER_TEXT = new Color(27, 31, 46, 255);
const PLACEHOLDER_TEXT_LIGHT = new Color(255, 255, 255, 255);
const PLACEHOLDER_EDGE = new Color(27, 31, 46, 160);

/** Image sources already seen with pixels: a decoded image stays decoded, so it is asked once. */
const readyImages = new WeakSet<object>();

/**
 * Whether an image source has decoded pixels to draw. A source once found ready is remembered,
 * so drawing it again reads nothing from the page.
 */
export function drawableImage(img: unknown): CanvasImageSource | null {
  if (!img || typeof img !== "object") return null;
  if (readyImages.has(img)) return img as CanvasImageSource;
  const el = img as { naturalWidth?: number; complete?: boolean; width?: number };
  const ready = el.naturalWidth !== undefined ? el.naturalWidth > 0 && el.complete !== false : (el.width ?? 0) > 0;
  if (!ready) return null;
  readyImages.add(img);
  return img as CanvasImageSource;
}

/** Whether each image source seen is a vector image (remembered per source). */
const vectorImages = new WeakMap<object, boolean>();

/** Whether a frame's pixels come from a vector image (an SVG), which is worth drawing from a bitmap copy. */
function isVector(frame: SpriteFrame, img: CanvasImageSource): boolean {
  let v = vectorImages.get(img as object);
  if (v === undefined) {
    const url = frame.texture?.url ?? (img as { src?: unknown }).src;
    v = typeof url === "string" && /(\.svg([?#]|$))|^data:image\/svg/i.test(url);
    vectorImages.set(img as object, v);
  }
  return v;
}

/** What the canvas's own transform holds at the moment, against the context's matrix. */
const enum CanvasMatrix { Stale = 0, Plain = 1, Flipped = 2 }

/** A source rectangle in texture pixels. */
interface SourceRect { x: number; y: number; width: number; height: number }

/**
 * The draw interface on a Canvas 2D context. Components draw in node space (y up); the renderer
 * sets each node's transform (already flipped to the canvas's y-down device pixels) through
 * `setNode`. Text and images are drawn upright by flipping y locally. The context keeps its own
 * copy of the current matrix and alpha so it never has to read them back from the canvas.
 */
export class CanvasDrawContext implements DrawContext {
  /** World opacity of the node being drawn, 0-1. */
  alpha = 1;
  /** Whether debug drawing is wanted. */
  debug = false;

  private _m = new Float64Array(6);
  private _stack: Float64Array[] = [];
  private _alphaStack: number[] = [];
  private _modeStack: CanvasMatrix[] = [];
  /** Per saved state: the canvas transform then known (six numbers) and the offset of flipped draws. */
  private _canvasStack: Float64Array[] = [];
  private _knownStack: boolean[] = [];
  private _gAlphaStack: number[] = [];
  private _depth = 0;
  /**
   * Whether the canvas already holds `_m` (plain or y-flipped): the canvas transform is set only
   * when a drawing call needs another one, so a node costs one `setTransform`, not three. Flipped
   * allows for the offset (`_c[6]`, `_c[7]`) that flipped draws add to their coordinates.
   */
  private _mode = CanvasMatrix.Stale;
  /**
   * The transform the canvas holds, as last set through this context (while `_known`), in slots
   * 0-5 (a, b, c, d, e, f), and in 6 and 7 where the flipped node origin lies in the canvas's
   * current space. A node whose flipped matrix differs from the canvas's only by its translation
   * (a label, an unturned icon) is drawn at that offset rather than after a `setTransform` of its
   * own: text drawing is several times dearer after each transform change than in one run under
   * the same transform.
   */
  private readonly _c = new Float64Array(8);
  private _known = false;
  /** The alpha the canvas holds (NaN: unknown). */
  private _gAlpha = Number.NaN;
  /** The frame's own rectangle when it names none (reused, so a draw makes no object). */
  private _whole: SourceRect = { x: 0, y: 0, width: 0, height: 0 };
  /** The nine source and destination cells of a sliced draw (reused). */
  private _cells = new Float64Array(24);
  private _font = "";
  private _fontSize = -1;
  private _fontFamily = "";
  private _fontBold = false;
  private _fontItalic = false;
  private _align: CanvasTextAlign = "start";
  private _baseline: CanvasTextBaseline = "alphabetic";
  private _measureCache = new Map<string, number>();
  private _labelStyle: TextStyle = { fontSize: 12, fontFamily: "sans-serif", color: PLACEHOLDER_TEXT, align: "center", baseline: "middle" };
  private readonly _tints: TintCache;
  private readonly _bitmaps: BitmapCache;
  /**
   * Vector images drawn larger than this many device pixels (width x height of one draw) are drawn
   * as vectors rather than from a bitmap copy. Measured in a CPU-rastered Chromium: a copy is 2-5
   * times cheaper for sprites and land pieces at DPR 1 and 2 and a little cheaper for a full-screen
   * background at DPR 1 (0.33 M pixels), but a full-screen background at DPR 2 (1.3 M pixels)
   * rasterises faster as a vector (0.81 against 1.38 ms).
   */
  maxBitmapArea = 512 * 1024;
  /** The image a draw uses (the frame's own, or its bitmap copy), its source rectangle, and the copy's scale. */
  private _src: CanvasImageSource | null = null;
  private _srcRect: SourceRect = { x: 0, y: 0, width: 0, height: 0 };
  private _srcScale = { want: 1, scale: 1 };
  private _pickArea = 0;

  constructor(readonly g: CanvasRenderingContext2D, private readonly makeSurface: (w: number, h: number) => TintSurface | null) {
    this._tints = new TintCache(makeSurface);
    this._bitmaps = new BitmapCache(makeSurface);
    this._m[0] = 1; this._m[3] = 1;
  }

  /** The tinted-copy cache (exposed for measurements). */
  get tints(): TintCache { return this._tints; }
  /** The bitmap copies of vector images (exposed for measurements). */
  get bitmaps(): BitmapCache { return this._bitmaps; }

  /**
   * Picks what a draw of `frame`'s rectangle `r` uses: for a vector image, its bitmap copy at the
   * scale the draw shows it (`_srcScale.want`: device pixels per image pixel, the larger of the two
   * axes'), over `_pickArea` device pixels, with `r` scaled into the copy; otherwise the image
   * itself. Sets `_src`, `_srcRect` and `_srcScale.scale`. The numbers come in fields, so that a
   * call of it that is not inlined boxes none.
   */
  private _pick(frame: SpriteFrame, img: CanvasImageSource, r: SourceRect): void {
    this._src = img;
    let q = 1;
    if (this._pickArea <= this.maxBitmapArea && this._vector(frame, img)) {
      const copy = this._bitmaps.pickIn(frame, img, this._srcScale);
      if (copy) { this._src = copy; q = this._srcScale.scale; }
    }
    this._srcScale.scale = q;
    const o = this._srcRect;
    o.x = r.x * q; o.y = r.y * q; o.width = r.width * q; o.height = r.height * q;
  }

  /** Sets what `_pick` reads: the scale a draw shows the image at along each axis, and its area in device pixels. */
  private _pickFor(kx: number, ky: number, area: number): void {
    this._srcScale.want = Math.max(kx, ky);
    this._pickArea = area;
  }

  /**
   * Makes ahead of time the bitmap copy a draw of `frame` would use when it shows `kx` x `ky`
   * device pixels per pixel of the frame's rectangle over `area` device pixels (nothing for a
   * bitmap or a draw too big for copies); answers the pixels painted, or `IMAGE_NOT_READY` while
   * the image is still decoding.
   */
  prepareImage(frame: SpriteFrame, kx: number, ky: number, area: number): number {
    const source = frame.texture ? frame.texture.image : null;
    const img = drawableImage(source);
    // an image still decoding (asking for it above starts that) can be prepared a little later
    if (!img && source) return IMAGE_NOT_READY;
    if (!img || area > this.maxBitmapArea || !isVector(frame, img)) return 0;
    const el = img as { naturalWidth?: number; naturalHeight?: number; width: number; height: number };
    return this._bitmaps.prepare(img, el.naturalWidth || el.width, el.naturalHeight || el.height, Math.max(kx, ky));
  }

  /**
   * Device pixels per node unit along the node's x and y axes (a square root rather than
   * `Math.hypot`, which the optimiser leaves a call that boxes its arguments and result).
   */
  private _unitX(): number { const a = this._m[0], b = this._m[1]; return Math.sqrt(a * a + b * b); }
  private _unitY(): number { const c = this._m[2], d = this._m[3]; return Math.sqrt(c * c + d * d); }

  /**
   * Makes (a, b, c, d, tx, ty) the current matrix and `alpha` the current opacity. The canvas
   * itself is set by the first drawing call that needs it.
   */
  setNode(a: number, b: number, c: number, d: number, tx: number, ty: number, alpha: number): void {
    const m = this._m;
    m[0] = a; m[1] = b; m[2] = c; m[3] = d; m[4] = tx; m[5] = ty;
    this._mode = CanvasMatrix.Stale;
    this.alpha = alpha;
  }

  /** `setNode` from seven numbers of `row` from `at` (a, b, c, d, tx, ty, alpha), handed over without boxing them. */
  setNodeRow(row: Float64Array, at: number): void {
    const m = this._m;
    m[0] = row[at]; m[1] = row[at + 1]; m[2] = row[at + 2]; m[3] = row[at + 3]; m[4] = row[at + 4]; m[5] = row[at + 5];
    this._mode = CanvasMatrix.Stale;
    this.alpha = row[at + 6];
  }

  /** Forgets cached text state (after the canvas was resized, which resets it). */
  resetState(): void {
    this._font = ""; this._fontSize = -1;
    this._align = "start"; this._baseline = "alphabetic";
    this._depth = 0;
    this.forgetCanvasState();
  }

  /** Forgets what the canvas's transform and alpha hold (after someone set them on the canvas directly). */
  forgetCanvasState(): void {
    this._mode = CanvasMatrix.Stale;
    this._known = false;
    this._gAlpha = Number.NaN;
    this._gFill = "";
  }

  /** Sets the canvas to the current matrix, unflipped (paths, rectangles, clips). */
  private _plain(): void {
    if (this._mode === CanvasMatrix.Plain) return;
    const m = this._m;
    const a = m[0], b = m[1], c = m[2], d = m[3], e = m[4], f = m[5];
    this.g.setTransform(a, b, c, d, e, f);
    const k = this._c;
    k[0] = a; k[1] = b; k[2] = c; k[3] = d; k[4] = e; k[5] = f;
    this._known = true;
    this._mode = CanvasMatrix.Plain;
  }

  /**
   * Makes the canvas hold the current matrix with y flipped around the node origin, so images and
   * text come out upright, up to the offset (`_c[6]`, `_c[7]`) every flipped draw adds to its
   * coordinates: when the canvas already holds the same scale and turn, only that offset changes.
   */
  private _flip(): void {
    if (this._mode === CanvasMatrix.Flipped) return;
    const m = this._m;
    const a = m[0], b = m[1], c = -m[2], d = -m[3], e = m[4], f = m[5];
    this._mode = CanvasMatrix.Flipped;
    const k = this._c;
    if (a === k[0] && b === k[1] && c === k[2] && d === k[3] && this._known) {
      const det = a * d - b * c;
      if (det !== 0) {
        // the canvas's linear part taken back from the difference of the translations
        const dx = e - k[4], dy = f - k[5];
        k[6] = (d * dx - c * dy) / det;
        k[7] = (a * dy - b * dx) / det;
        return;
      }
    }
    this.g.setTransform(a, b, c, d, e, f);
    k[0] = a; k[1] = b; k[2] = c; k[3] = d; k[4] = e; k[5] = f;
    this._known = true;
    k[6] = 0; k[7] = 0;
  }

  /** The fill style the canvas holds ("": unknown). */
  private _gFill = "";

  /** Sets the canvas's fill style to the CSS text `css` unless it already holds it. */
  private _fillTo(css: string): void {
    if (css === this._gFill) return;
    this.g.fillStyle = css;
    this._gFill = css;
  }

  /** Sets the canvas's alpha to `a` unless it already holds it. */
  private _alphaTo(a: number): void {
    if (a === this._gAlpha) return;
    this.g.globalAlpha = a;
    this._gAlpha = a;
  }

  save(): void {
    this.g.save();
    const i = this._depth;
    let s = this._stack[i];
    if (!s) { s = new Float64Array(6); this._stack[i] = s; }
    s.set(this._m);
    this._alphaStack[i] = this.alpha;
    this._modeStack[i] = this._mode;
    let k = this._canvasStack[i];
    if (!k) { k = new Float64Array(8); this._canvasStack[i] = k; }
    k.set(this._c);
    this._knownStack[i] = this._known;
    this._gAlphaStack[i] = this._gAlpha;
    this._depth++;
  }

  restore(): void {
    if (this._depth === 0) return;
    this.g.restore();
    this._depth--;
    const i = this._depth;
    this._m.set(this._stack[i]);
    this.alpha = this._alphaStack[i];
    // the canvas is back to what it held at the save, and so is what we know of it
    this._mode = this._modeStack[i];
    const k = this._canvasStack[i];
    this._c.set(k);
    this._known = this._knownStack[i];
    this._gAlpha = this._gAlphaStack[i];
    // the fill style is back to the saved one, which may not be the last one set
    this._gFill = "";
    // the font and alignment may have been changed inside the saved block
    this._font = ""; this._fontSize = -1; this._align = "start"; this._baseline = "alphabetic";
  }

  transform(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    const m = this._m;
    const na = m[0] * a + m[2] * b, nb = m[1] * a + m[3] * b;
    const nc = m[0] * c + m[2] * d, nd = m[1] * c + m[3] * d;
    const ntx = m[0] * tx + m[2] * ty + m[4], nty = m[1] * tx + m[3] * ty + m[5];
    m[0] = na; m[1] = nb; m[2] = nc; m[3] = nd; m[4] = ntx; m[5] = nty;
    this._mode = CanvasMatrix.Stale;
  }

  transformBy(t: Readonly<{ a: number; b: number; c: number; d: number; tx: number; ty: number }>): void {
    // the numbers read here, where the small call below is inlined, so none is boxed for it
    this.transform(t.a, t.b, t.c, t.d, t.tx, t.ty);
  }

  multiplyAlpha(a: number): void {
    this.alpha *= a;
  }

  fillRect(x: number, y: number, w: number, h: number, color: Color): void {
    this._plain();
    this._alphaTo(this.alpha);
    this._fillTo(cssColor(color));
    this.g.fillRect(x, y, w, h);
  }

  strokeRect(x: number, y: number, w: number, h: number, color: Color, lineWidth = 1): void {
    this._plain();
    this._alphaTo(this.alpha);
    this.g.strokeStyle = cssColor(color);
    this.g.lineWidth = lineWidth;
    this.g.strokeRect(x, y, w, h);
  }

  /**
   * Set when a draw met an image still on its way (a frame with a texture whose pixels are not
   * decoded yet), so the renderer draws again until it has arrived. The renderer clears it.
   */
  waitingForImages = false;

  /** The image and source rectangle of a frame, or null when it has no pixels yet. */
  private _source(frame: SpriteFrame | null): CanvasImageSource | null {
    if (!frame || !frame.texture) return null;
    const source = frame.texture.image;
    // the image this frame was last drawn from: decoded then, so decoded still, and its kind known
    if (source && source === frame._drawnImage) return source as CanvasImageSource;
    const img = drawableImage(source);
    if (!img && (source || frame.texture.url)) this.waitingForImages = true;
    if (img) { frame._drawnImage = img; frame._drawnVector = isVector(frame, img); }
    return img;
  }

  /**
   * Whether a frame's image is on its way (pixels not decoded yet): such a frame is drawn as
   * nothing until they arrive, rather than flashing the placeholder of a missing frame.
   */
  private _pending(frame: SpriteFrame | null): boolean {
    return !!frame?.texture && !!(frame.texture.url || frame.texture.image);
  }

  /** The frame's source rectangle in texture pixels (the image's own size when the frame names none). */
  private _rect(frame: SpriteFrame, img: CanvasImageSource): SourceRect {
    const r = frame.rect;
    if (r.width > 0 && r.height > 0) return r;
    const el = img as { naturalWidth?: number; naturalHeight?: number; width: number; height: number };
    const w = this._whole;
    w.x = 0; w.y = 0; w.width = el.naturalWidth || el.width; w.height = el.naturalHeight || el.height;
    return w;
  }

  /**
   * Draws `img` source rect (sx, sy, sw, sh) (texture pixels, y down) into node rect (x, y, w, h)
   * (y up), tinted. Assumes the flipped transform is set.
   */
  private _blit(frame: SpriteFrame, img: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number, tint: Color, whole: SourceRect): void {
    if (sw <= 0 || sh <= 0 || w === 0 || h === 0) return;
    const dx = x + this._c[6], dy = this._c[7] - (y + h);
    if (isWhite(tint)) {
      this.g.drawImage(img, sx, sy, sw, sh, dx, dy, w, h);
      return;
    }
    const tinted = this._tints.get(frame, img, whole.x, whole.y, whole.width, whole.height, tint);
    if (!tinted) { this.g.drawImage(img, sx, sy, sw, sh, dx, dy, w, h); return; }
    this.g.drawImage(tinted, sx - whole.x, sy - whole.y, sw, sh, dx, dy, w, h);
  }

  /** Sets the canvas alpha for a draw in `tint` (its own alpha multiplies the node's). */
  private _tintAlpha(tint: Color): void {
    this._alphaTo(tint.a >= 255 ? this.alpha : this.alpha * (tint.a / 255));
  }

  drawImage(frame: SpriteFrame | null, x: number, y: number, w: number, h: number, tint: Color, label?: string): void {
    if (frame !== null) {
      const tex = frame.texture, drawn = frame._drawnImage, r = frame.rect;
      // the common draw: an image drawn before (so decoded, its kind known), whose frame names its rectangle
      if (drawn !== null && tex !== null && tex.image === drawn && r.width > 0 && r.height > 0) {
        this._tintAlpha(tint);
        let src = drawn as CanvasImageSource, s: SourceRect = r;
        if (frame._drawnVector) {
          const dw = Math.abs(w) * this._unitX(), dh = Math.abs(h) * this._unitY();
          this._pickFor(dw / r.width, dh / r.height, dw * dh);
          this._pick(frame, src, r);
          src = this._src!; s = this._srcRect;
        }
        this._flip();
        if (w === 0 || h === 0) return;
        // untinted, the image straight onto the canvas (no further call that takes numbers)
        if (tint.r >= 255 && tint.g >= 255 && tint.b >= 255) this.g.drawImage(src, s.x, s.y, s.width, s.height, x + this._c[6], this._c[7] - (y + h), w, h);
        else this._blit(frame, src, s.x, s.y, s.width, s.height, x, y, w, h, tint, s);
        return;
      }
    }
    this._drawImageFound(frame, x, y, w, h, tint, label);
  }

  /** `drawImage` of a frame not drawn before, of a vector image or of a frame that names no rectangle. */
  private _drawImageFound(frame: SpriteFrame | null, x: number, y: number, w: number, h: number, tint: Color, label?: string): void {
    const img = this._source(frame);
    if (!img || !frame) { if (!this._pending(frame)) this._placeholder(x, y, w, h, tint, label); return; }
    const r = this._rect(frame, img);
    this._tintAlpha(tint);
    if (!this._vector(frame, img)) {
      // a bitmap is drawn as it is: no scale to work out, no copy to look for
      this._flip();
      this._blit(frame, img, r.x, r.y, r.width, r.height, x, y, w, h, tint, r);
      return;
    }
    const dw = Math.abs(w) * this._unitX(), dh = Math.abs(h) * this._unitY();
    this._pickFor(dw / r.width, dh / r.height, dw * dh);
    this._pick(frame, img, r);
    const s = this._srcRect;
    this._flip();
    this._blit(frame, this._src!, s.x, s.y, s.width, s.height, x, y, w, h, tint, s);
  }

  /** Whether a frame's image is a vector one (known from `_source` for the image it found). */
  private _vector(frame: SpriteFrame, img: CanvasImageSource): boolean {
    return frame._drawnImage === img ? frame._drawnVector : isVector(frame, img);
  }

  drawSliced(frame: SpriteFrame, x: number, y: number, w: number, h: number, tint: Color): void {
    const img = this._source(frame);
    if (!img) { if (!this._pending(frame)) this._placeholder(x, y, w, h, tint, frame?.name); return; }
    const r = this._rect(frame, img);
    let l = frame.insetLeft, rt = frame.insetRight, t = frame.insetTop, b = frame.insetBottom;
    if (l + rt <= 0 && t + b <= 0) { this.drawImage(frame, x, y, w, h, tint); return; }
    // destination borders shrink together when the box is smaller than the two borders
    const aw = Math.abs(w), ah = Math.abs(h);
    const kx = l + rt > aw ? aw / (l + rt) : 1, ky = t + b > ah ? ah / (t + b) : 1;
    const dl = l * kx, dr = rt * kx, dt = t * ky, db = b * ky;
    const sMidW = r.width - l - rt, sMidH = r.height - t - b;
    const dMidW = aw - dl - dr, dMidH = ah - dt - db;
    const x0 = w < 0 ? x + w : x, y0 = h < 0 ? y + h : y;
    // the borders are drawn at about their own size, so the copy follows the node's scale
    const ux = this._unitX(), uy = this._unitY();
    this._pickFor(ux, uy, aw * ux * ah * uy);
    this._pick(frame, img, r);
    const src = this._src!, q = this._srcScale.scale, whole = this._srcRect;
    this._tintAlpha(tint);
    this._flip();
    // rows from the top of the image (y down in the source) to the bottom; columns left to right:
    // source y, source height, destination y, destination height, then the same for x and widths
    const k = this._cells;
    k[0] = r.y; k[1] = r.y + t; k[2] = r.y + t + sMidH; k[3] = t; k[4] = sMidH; k[5] = b;
    k[6] = y0 + ah - dt; k[7] = y0 + db; k[8] = y0; k[9] = dt; k[10] = dMidH; k[11] = db;
    k[12] = r.x; k[13] = r.x + l; k[14] = r.x + l + sMidW; k[15] = l; k[16] = sMidW; k[17] = rt;
    k[18] = x0; k[19] = x0 + dl; k[20] = x0 + dl + dMidW; k[21] = dl; k[22] = dMidW; k[23] = dr;
    for (let i = 0; i < 3; i++) {
      for (let j = 0; j < 3; j++) this._blit(frame, src, k[12 + j] * q, k[i] * q, k[15 + j] * q, k[3 + i] * q, k[18 + j], k[6 + i], k[21 + j], k[9 + i], tint, whole);
    }
  }

  /** The source rectangle is in 0-1 of the frame as the image lies (sy = 0 is its top edge); the destination is in node space. */
  drawImagePart(frame: SpriteFrame, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number, tint: Color): void {
    const img = this._source(frame);
    if (!img) { if (!this._pending(frame)) this._placeholder(x, y, w, h, tint, frame?.name); return; }
    const r = this._rect(frame, img);
    const px = r.x + sx * r.width, pw = sw * r.width;
    const ph = sh * r.height, py = r.y + sy * r.height;
    const dw = Math.abs(w) * this._unitX(), dh = Math.abs(h) * this._unitY();
    this._pickFor(pw > 0 ? dw / pw : 0, ph > 0 ? dh / ph : 0, dw * dh);
    this._pick(frame, img, r);
    const q = this._srcScale.scale;
    this._tintAlpha(tint);
    this._flip();
    this._blit(frame, this._src!, px * q, py * q, pw * q, ph * q, x, y, w, h, tint, this._srcRect);
  }

  /** A frame without pixels: a tinted box with a thin edge and the given name in it. */
  private _placeholder(x: number, y: number, w: number, h: number, tint: Color, label?: string): void {
    if (w === 0 || h === 0) return;
    this.fillRect(x, y, w, h, isWhite(tint) ? PLACEHOLDER : tint);
    this.strokeRect(x, y, w, h, PLACEHOLDER_EDGE, 1);
    if (!label) return;
    const aw = Math.abs(w), ah = Math.abs(h);
    const size = Math.max(6, Math.min(20, ah * 0.4, (aw * 1.6) / Math.max(1, label.length)));
    const st = this._labelStyle;
    st.fontSize = Math.round(size);
    st.color = isWhite(tint) || tint.r + tint.g + tint.b > 380 ? PLACEHOLDER_TEXT : PLACEHOLDER_TEXT_LIGHT;
    this.drawText(label, x + w / 2, y + h / 2, st);
  }

  private _setFont(size: number, family: string, bold: boolean, italic: boolean): void {
    if (size === this._fontSize && family === this._fontFamily && bold === this._fontBold && italic === this._fontItalic && this._font) return;
    this._fontSize = size; this._fontFamily = family; this._fontBold = bold; this._fontItalic = italic;
    this._font = `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${family || "sans-serif"}`;
    this.g.font = this._font;
  }

  drawText(text: string, x: number, y: number, style: TextStyle): void {
    if (!text) return;
    const g = this.g;
    this._setFont(style.fontSize, style.fontFamily, !!style.bold, !!style.italic);
    const align: CanvasTextAlign = style.align;
    if (align !== this._align) { g.textAlign = align; this._align = align; }
    const baseline: CanvasTextBaseline = style.baseline;
    if (baseline !== this._baseline) { g.textBaseline = baseline; this._baseline = baseline; }
    this._tintAlpha(style.color);
    this._flip();
    if (style.outlineColor && (style.outlineWidth ?? 0) > 0) {
      g.strokeStyle = cssColor(style.outlineColor);
      g.lineWidth = (style.outlineWidth ?? 0) * 2;
      g.lineJoin = "round";
      g.strokeText(text, x + this._c[6], this._c[7] - y);
    }
    this._fillTo(cssColor(style.color));
    g.fillText(text, x + this._c[6], this._c[7] - y);
  }

  measureText(text: string, fontSize: number, fontFamily: string, bold?: boolean): number {
    if (!text) return 0;
    const key = `${bold ? "b" : ""}${fontSize}|${fontFamily}|${text}`;
    const hit = this._measureCache.get(key);
    if (hit !== undefined) return hit;
    this._setFont(fontSize, fontFamily, !!bold, false);
    const w = this.g.measureText(text).width;
    if (this._measureCache.size > 4000) this._measureCache.clear();
    this._measureCache.set(key, w);
    return w;
  }

  // Path points are taken through the canvas transform when they are added, so every path call
  // makes sure the canvas holds the plain matrix first.
  beginPath(): void { this._plain(); this.g.beginPath(); }
  moveTo(x: number, y: number): void { this._plain(); this.g.moveTo(x, y); }
  lineTo(x: number, y: number): void { this._plain(); this.g.lineTo(x, y); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void { this._plain(); this.g.bezierCurveTo(c1x, c1y, c2x, c2y, x, y); }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this._plain(); this.g.quadraticCurveTo(cx, cy, x, y); }
  /**
   * Angles in radians in node space (y up). Counter-clockwise (the default) runs through
   * increasing angles; the canvas, whose y points down, calls that direction clockwise.
   */
  arc(x: number, y: number, r: number, start: number, end: number, counterClockwise = true): void { this._plain(); this.g.arc(x, y, Math.max(0, r), start, end, !counterClockwise); }
  ellipse(x: number, y: number, rx: number, ry: number): void { this._plain(); this.g.ellipse(x, y, Math.abs(rx), Math.abs(ry), 0, 0, Math.PI * 2); }
  rect(x: number, y: number, w: number, h: number): void { this._plain(); this.g.rect(x, y, w, h); }
  closePath(): void { this.g.closePath(); }
  fill(color: Color): void { this._plain(); this._alphaTo(this.alpha); this._fillTo(cssColor(color)); this.g.fill(); }
  stroke(color: Color, lineWidth: number, lineJoin: "miter" | "round" | "bevel" = "miter", lineCap: "butt" | "round" | "square" = "butt"): void {
    const g = this.g;
    this._plain();
    this._alphaTo(this.alpha);
    g.strokeStyle = cssColor(color);
    g.lineWidth = lineWidth;
    g.lineJoin = lineJoin;
    g.lineCap = lineCap;
    g.stroke();
  }
  clip(): void { this.g.clip(); }

  /** Cached layers (see `drawLayer`), made on first use. */
  private _layerCache: LayerCache | null = null;
  /** Layers drawn larger than this many device pixels are painted straight onto the canvas. */
  maxLayerArea = 4096 * 4096;

  drawLayer(owner: object, version: number, x: number, y: number, w: number, h: number, paint: (ctx: DrawContext) => void): void {
    const kx = this._unitX(), ky = this._unitY();
    const bw = Math.ceil(w * kx), bh = Math.ceil(h * ky);
    if (!(bw > 0 && bh > 0)) return;
    const layer = bw * bh <= this.maxLayerArea ? (this._layerCache ??= new LayerCache(this.makeSurface)).get(owner, version, x, y, w, h, kx, ky) : null;
    if (!layer) { paint(this); return; }
    const img = layer.surface as unknown as CanvasImageSource;
    if (layer.fresh) {
      const sub = new CanvasDrawContext(layer.surface.getContext("2d") as CanvasRenderingContext2D, this.makeSurface);
      // the box (y up) onto the bitmap (y down), its top-left corner at the bitmap's origin
      sub.setNode(kx, 0, 0, -ky, -x * kx, (y + h) * ky, 1);
      paint(sub);
    }
    this._alphaTo(this.alpha);
    this._flip();
    this.g.drawImage(img, 0, 0, bw, bh, x + this._c[6], this._c[7] - (y + h), w, h);
  }
  clipRect(x: number, y: number, w: number, h: number): void {
    this.save();
    this._plain();
    this.g.beginPath();
    this.g.rect(x, y, w, h);
    this.g.clip();
  }
}
