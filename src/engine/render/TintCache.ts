import type { Color } from "../core/math";
import { colorKey, cssColor } from "./colorCache";

/** A surface the cache can paint tinted copies on (a canvas element or an offscreen canvas). */
export interface TintSurface {
  width: number;
  height: number;
  getContext(kind: "2d"): unknown;
}

interface Entry { surface: TintSurface; image: CanvasImageSource; sx: number; sy: number; sw: number; sh: number }

/** At most this many colours are kept per source; the oldest goes first. */
const MAX_TINTS_PER_SOURCE = 8;

/**
 * Colour-multiplied copies of image rectangles, made once per (source, colour) and kept, so a
 * tinted sprite costs one plain image draw per frame. The copy keeps the art's alpha.
 */
export class TintCache {
  /** Copies by owner, then by the image drawn (a frame's image or one of its bitmap copies), then by colour. */
  private _bySource = new WeakMap<object, WeakMap<object, Map<number, Entry>>>();
  /** Number of copies painted so far (lets tests and the benchmark see cache misses). */
  painted = 0;

  constructor(private readonly _makeSurface: (w: number, h: number) => TintSurface | null) {}

  /**
   * The tinted copy of `image`'s rectangle (sx, sy, sw, sh) in `tint`, keyed by `owner`
   * (normally the sprite frame); null when no surface can be made.
   */
  get(owner: object, image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, tint: Color): CanvasImageSource | null {
    let byImage = this._bySource.get(owner);
    if (!byImage) { byImage = new WeakMap(); this._bySource.set(owner, byImage); }
    let map = byImage.get(image as object);
    if (!map) { map = new Map(); byImage.set(image as object, map); }
    const key = colorKey(tint);
    const hit = map.get(key);
    if (hit && hit.image === image && hit.sx === sx && hit.sy === sy && hit.sw === sw && hit.sh === sh) return hit.surface as unknown as CanvasImageSource;
    const w = Math.max(1, Math.ceil(sw)), h = Math.max(1, Math.ceil(sh));
    const surface = hit && hit.surface.width === w && hit.surface.height === h ? hit.surface : this._makeSurface(w, h);
    if (!surface) return null;
    const g = surface.getContext("2d") as CanvasRenderingContext2D | null;
    if (!g) return null;
    g.globalCompositeOperation = "source-over";
    g.clearRect(0, 0, w, h);
    g.drawImage(image, sx, sy, sw, sh, 0, 0, w, h);
    g.globalCompositeOperation = "multiply";
    g.fillStyle = cssColor(tint);
    g.fillRect(0, 0, w, h);
    g.globalCompositeOperation = "destination-in";
    g.drawImage(image, sx, sy, sw, sh, 0, 0, w, h);
    g.globalCompositeOperation = "source-over";
    this.painted++;
    if (hit) map.delete(key);
    else if (map.size >= MAX_TINTS_PER_SOURCE) map.delete(map.keys().next().value as number);
    map.set(key, { surface, image, sx, sy, sw, sh });
    return surface as unknown as CanvasImageSource;
  }
}
