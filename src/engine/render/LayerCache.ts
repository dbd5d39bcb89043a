import type { TintSurface } from "./TintCache";

/** One owner's bitmap: what it was painted for, and the device pixels per node unit it holds. */
interface Layer { surface: TintSurface; version: number; x: number; y: number; w: number; h: number; kx: number; ky: number }

/**
 * Bitmaps of content that does not change from frame to frame (a long stroked path, say), one per
 * owner: painted once, then drawn as one image until the owner's version, its box or the scale it
 * is drawn at changes. A bitmap is used again for its owner when it is large enough.
 */
export class LayerCache {
  private readonly _layers = new WeakMap<object, Layer>();

  constructor(private readonly _makeSurface: (w: number, h: number) => TintSurface | null) {}

  /**
   * The owner's bitmap for the box (x, y, w, h) in node units at kx, ky device pixels per unit, and
   * whether it must be painted (it is cleared then); null when no bitmap can be made.
   */
  get(owner: object, version: number, x: number, y: number, w: number, h: number, kx: number, ky: number): { surface: TintSurface; fresh: boolean } | null {
    const old = this._layers.get(owner);
    if (old && old.version === version && old.x === x && old.y === y && old.w === w && old.h === h && old.kx === kx && old.ky === ky) {
      return { surface: old.surface, fresh: false };
    }
    const bw = Math.ceil(w * kx), bh = Math.ceil(h * ky);
    const surface = old && old.surface.width >= bw && old.surface.height >= bh ? old.surface : this._makeSurface(bw, bh);
    if (!surface) return null;
    const g = surface.getContext("2d") as CanvasRenderingContext2D | null;
    if (!g) return null;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, surface.width, surface.height);
    this._layers.set(owner, { surface, version, x, y, w, h, kx, ky });
    return { surface, fresh: true };
  }
}
