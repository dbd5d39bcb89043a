import type { TintSurface } from "./TintCache";

/** One rasterised copy of a vector image at one scale, and when it was last drawn (a use count). */
interface Entry { image: object; scale: number; surface: TintSurface; pixels: number; used: number; dropped: boolean }

/**
 * What a holder (a sprite frame) last picked: the copy for scales in (`lo`, `hi`], which all round
 * to the copy's step. Kept on the holder itself, so drawing it again at a scale of the same step
 * finds the copy without reading the image's size, working out the step or looking it up.
 */
export interface BitmapPick { cache: BitmapCache; image: object; lo: number; hi: number; entry: Entry }

/** Something a pick can be kept on (its field is the cache's own: nothing else reads it). */
export interface PickHolder { _bitmapPick?: unknown }

/** A quarter octave, the ratio between neighbouring scale steps. */
const STEP_RATIO = Math.pow(2, 1 / 4);

/** Scales are kept in steps of a quarter octave, so a size that animates re-rasterises rarely. */
const STEPS_PER_OCTAVE = 4;
/** New copies a frame makes at most where a copy at another scale can stand in for them meanwhile. */
const REPLACED_PER_FRAME = 4;
/** A copy has at most this many pixels a side; past that the vector is drawn as it is. */
const MAX_SIDE = 4096;

/**
 * Bitmap copies of vector images (SVG), each rasterised once at the scale it is shown at (device
 * pixels per image pixel, rounded up to a quarter-octave step) and drawn from then on like any
 * bitmap, which costs a fraction of drawing the vector each frame. A new scale (a resize, another
 * device pixel ratio, a zoom) makes a new copy; the least recently drawn copies go first once the
 * kept pixels pass the budget. Copies are made a few per frame (`frameBudget` pixels, at least
 * one): a screen full of new images, such as a level just built, draws the rest as vectors until
 * their copies are made in the next frames, so making copies never piles up in one frame. An
 * image that already has a copy at another scale (made ahead with `prepare`, or for an earlier
 * size) is drawn from that copy meanwhile, and such stand-ins are replaced a few per frame.
 */
export class BitmapCache {
  /** Copies by "scale step" per image; every copy kept, in the order made, in `_order`. */
  private _byImage = new WeakMap<object, Map<number, Entry>>();
  private _order = new Set<Entry>();
  private _pixels = 0;
  /** Counts uses of copies, so eviction finds the least recently drawn one without reordering a list on every draw. */
  private _uses = 0;
  /** Copies rasterised so far (lets tests and the benchmark see misses). */
  painted = 0;
  /** Pixels of new copies made per frame at most (beyond the first copy of the frame). */
  frameBudget = 256 * 1024;
  /** Whether a copy was put off to a later frame since `beginFrame`. */
  deferred = false;
  private _frameLeft = Infinity;
  /** Frames are counted (`beginFrame` was called): until then copies are made as asked. */
  private _framed = false;
  private _frameMade = 0;

  /**
   * @param _makeSurface makes a canvas to rasterise on (null: no copies, vectors are drawn)
   * @param budget pixels kept in all copies together
   */
  constructor(private readonly _makeSurface: (w: number, h: number) => TintSurface | null, readonly budget = 16 * 1024 * 1024) {}

  /** Starts a frame's allowance of new copies. */
  beginFrame(): void {
    this._frameLeft = this.frameBudget;
    this._framed = true;
    this._frameMade = 0;
    this.deferred = false;
  }

  /** Pixels kept in copies now. */
  get pixels(): number { return this._pixels; }

  /** The scale step a wanted scale is rounded up to. */
  static step(scale: number): number {
    return Math.pow(2, Math.ceil(Math.log2(scale) * STEPS_PER_OCTAVE - 1e-9) / STEPS_PER_OCTAVE);
  }

  /**
   * A copy of `image` (`width` x `height` image pixels) at least `scale` device pixels per image
   * pixel, and the copy's own scale; null when no copy can or should be made (draw the vector).
   */
  get(image: CanvasImageSource, width: number, height: number, scale: number, out: { scale: number }): CanvasImageSource | null {
    if (!(scale > 0) || !(width > 0) || !(height > 0)) return null;
    const q = BitmapCache.step(scale);
    const w = Math.ceil(width * q), h = Math.ceil(height * q);
    if (w > MAX_SIDE || h > MAX_SIDE || w * h > this.budget) return null;
    let map = this._byImage.get(image as object);
    if (!map) { map = new Map(); this._byImage.set(image as object, map); }
    const e = map.get(q);
    if (e) {
      e.used = ++this._uses;
      out.scale = q;
      return e.surface as unknown as CanvasImageSource;
    }
    // where a copy at another scale can stand in, a frame makes a few new copies at most (the
    // rest wait for the next frames); otherwise it makes copies up to its allowance and draws vectors
    const near = this._framed && this._frameMade >= REPLACED_PER_FRAME ? BitmapCache._nearest(map, q) : null;
    if (near) {
      this.deferred = true;
      near.used = ++this._uses;
      out.scale = near.scale;
      return near.surface as unknown as CanvasImageSource;
    }
    if (this._frameMade > 0 && w * h > this._frameLeft) { this.deferred = true; return null; }
    const made = this._make(map, image, width, height, q, w, h);
    if (!made) return null;
    this._frameMade++;
    this._frameLeft -= w * h;
    out.scale = q;
    return made.surface as unknown as CanvasImageSource;
  }

  /**
   * `get` for a draw of `holder` (a sprite frame) showing `image` at `scale`: when the holder's last
   * pick was this image's copy at the same scale step and the copy is still kept, that copy is
   * answered at once; otherwise it is looked up (the image's natural size read from it) and kept
   * on the holder. A stand-in at another scale is never kept, so it is replaced as `get` would.
   */
  pick(holder: PickHolder, image: CanvasImageSource, scale: number, out: { scale: number }): CanvasImageSource | null {
    const p = holder._bitmapPick as BitmapPick | null | undefined;
    if (p && p.image === image && scale > p.lo && scale <= p.hi && p.cache === this && !p.entry.dropped) {
      p.entry.used = ++this._uses;
      out.scale = p.entry.scale;
      return p.entry.surface as unknown as CanvasImageSource;
    }
    const el = image as { naturalWidth?: number; naturalHeight?: number; width: number; height: number };
    const copy = this.get(image, el.naturalWidth || el.width, el.naturalHeight || el.height, scale, out);
    if (!copy) return null;
    const q = out.scale;
    // a stand-in is answered for a scale of another step; only a copy of the scale's own step is kept
    const e = q === BitmapCache.step(scale) ? this._byImage.get(image as object)?.get(q) : undefined;
    if (e) {
      // every scale in (lo, hi] rounds up to this step (lo nudged up past the rounding's tolerance)
      const lo = (q / STEP_RATIO) * (1 + 1e-9);
      if (p) { p.cache = this; p.image = image as object; p.lo = lo; p.hi = q; p.entry = e; }
      else holder._bitmapPick = { cache: this, image: image as object, lo, hi: q, entry: e };
    }
    return copy;
  }

  /**
   * `pick` at the scale in `io.want`, the copy's scale answered in `io.scale`: the scale goes in a
   * field rather than as an argument, so that a call the optimiser does not inline boxes no number.
   */
  pickIn(holder: PickHolder, image: CanvasImageSource, io: { want: number; scale: number }): CanvasImageSource | null {
    const scale = io.want;
    const p = holder._bitmapPick as BitmapPick | null | undefined;
    if (p && p.image === image && scale > p.lo && scale <= p.hi && p.cache === this && !p.entry.dropped) {
      p.entry.used = ++this._uses;
      io.scale = p.entry.scale;
      return p.entry.surface as unknown as CanvasImageSource;
    }
    return this.pick(holder, image, scale, io);
  }

  /**
   * Makes the copy a later `get` at `scale` will answer, now and outside any frame's allowance
   * (for a screen about to be shown, while the current one idles); answers the pixels painted
   * (0 when the copy was there already or none can be made).
   */
  prepare(image: CanvasImageSource, width: number, height: number, scale: number): number {
    if (!(scale > 0) || !(width > 0) || !(height > 0)) return 0;
    const q = BitmapCache.step(scale);
    const w = Math.ceil(width * q), h = Math.ceil(height * q);
    if (w > MAX_SIDE || h > MAX_SIDE || w * h > this.budget) return 0;
    let map = this._byImage.get(image as object);
    if (!map) { map = new Map(); this._byImage.set(image as object, map); }
    if (map.has(q)) return 0;
    return this._make(map, image, width, height, q, w, h) ? w * h : 0;
  }

  /** The copy closest to scale `q` among an image's copies (a larger one on a tie), or null. */
  private static _nearest(map: Map<number, Entry>, q: number): Entry | null {
    let best: Entry | null = null, bestD = Infinity;
    for (const e of map.values()) {
      const d = Math.abs(Math.log2(e.scale / q));
      if (d < bestD || (d === bestD && best && e.scale > best.scale)) { best = e; bestD = d; }
    }
    return best;
  }

  /** Rasterises `image` at scale step `q` (`w` x `h` pixels) and keeps the copy. */
  private _make(map: Map<number, Entry>, image: CanvasImageSource, width: number, height: number, q: number, w: number, h: number): Entry | null {
    const surface = this._makeSurface(w, h);
    const g = surface?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (!surface || !g) return null;
    g.drawImage(image, 0, 0, width, height, 0, 0, w, h);
    this.painted++;
    const e: Entry = { image: image as object, scale: q, surface, pixels: w * h, used: ++this._uses, dropped: false };
    map.set(q, e);
    this._order.add(e);
    this._pixels += e.pixels;
    this._evict();
    return e;
  }

  /** Drops the least recently drawn copies until the kept pixels fit the budget. */
  private _evict(): void {
    if (this._pixels <= this.budget) return;
    const byUse = [...this._order].sort((a, b) => a.used - b.used);
    for (const e of byUse) {
      if (this._pixels <= this.budget) return;
      this._order.delete(e);
      this._byImage.get(e.image)?.delete(e.scale);
      this._pixels -= e.pixels;
      e.dropped = true;
      // a canvas of no size gives its memory back at once
      e.surface.width = 0; e.surface.height = 0;
    }
  }
}
