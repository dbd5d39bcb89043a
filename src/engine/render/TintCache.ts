import type { Color } from "../core/math";
import { cssColor } from "./colorCache";

/** A surface the cache can paint tinted copies on (a canvas element or an offscreen canvas). */
export interface TintSurface {
  width: number;
  height: number;
  getContext(kind: "2d"): unknown;
}

/** One tinted copy: the colour's channels as kept (0-255 integers), the rectangle it shows, and its surface. */
interface Entry { r: number; g: number; b: number; a: number; surface: TintSurface; image: CanvasImageSource; sx: number; sy: number; sw: number; sh: number }

/** At most this many colours are kept per source; the oldest goes first. */
const MAX_TINTS_PER_SOURCE = 8;

/**
 * Colour-multiplied copies of image rectangles, made once per (source, colour) and kept, so a
 * tinted sprite costs one plain image draw per frame. The copy keeps the art's alpha.
 */
export class TintCache {
  /**
   * Copies by owner, then by the image drawn (a frame's image or one of its bitmap copies), then
   * by colour: a short list in the order made, searched by the colour's channels (a packed 32-bit
   * key would be boxed on every look-up).
   */
  private _bySource = new WeakMap<object, WeakMap<object, Entry[]>>();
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
    let list = byImage.get(image as object);
    if (!list) { list = []; byImage.set(image as object, list); }
    const r = (tint.r | 0) & 255, gr = (tint.g | 0) & 255, b = (tint.b | 0) & 255, a = (tint.a | 0) & 255;
    let at = -1;
    for (let i = 0; i < list.length; i++) { const e = list[i]; if (e.r === r && e.g === gr && e.b === b && e.a === a) { at = i; break; } }
    const hit = at >= 0 ? list[at] : undefined;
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
    if (hit) list.splice(at, 1);
    else if (list.length >= MAX_TINTS_PER_SOURCE) list.shift();
    list.push({ r, g: gr, b, a, surface, image, sx, sy, sw, sh });
    return surface as unknown as CanvasImageSource;
  }
}
