import { IMAGE_NOT_READY, Prefab, SpriteFrame, type PrefabNodeData } from "./Asset";
import { resources } from "./resources";
import { normalizePath } from "./manifest";
import { isAssetRef, isObj, isPrefabRef } from "./prefabRefs";
import { Label } from "../ui/Label";
import { Sprite } from "../ui/Sprite";

/** One node still to warm, with the design units per unit of its parent along x and y, and its parent. */
interface Pending { d: PrefabNodeData; sx: number; sy: number; parent: PrefabNodeData | null }

/**
 * Names the prefab a node of prefab data receives when its copy loads (a component that fills
 * boxes with parts, say), or null: such parts are warmed too, at the node's scale.
 */
export type PrefabPartOf = (node: PrefabNodeData, parent: PrefabNodeData | null) => string | null;

/** Labels laid out per `step` at most (a label in a font or script not used before loads it, some milliseconds). */
const LABELS_PER_STEP = 1;
/** Device pixels of bitmap copies painted per `step` at most (beyond the first copy of the step). */
const PIXELS_PER_STEP = 256 * 1024;
/** Steps an image still decoding is asked for again, at most, before it is left to its first draw. */
const RETRY_STEPS = 600;

/**
 * Does ahead of time, a little per frame while another screen idles, the work the first copy of
 * some prefabs would otherwise do in the frame it is shown: their labels' texts are laid out (the
 * fonts loaded, the widths measured, the layouts kept) and their vector images rasterised at the
 * size they will be drawn. It reads prefab data only: it makes no node or component (so the ids
 * later copies get stay as they were), draws no random number, touches no physics and loads
 * nothing, so a screen shown afterwards behaves exactly as it would without it. Prefabs named by
 * the fields of a warmed prefab are warmed too; each prefab once.
 */
export class PrefabWarmup {
  /** Prefabs still to start, in the order they were added. */
  private readonly _prefabs: Pending[] = [];
  /** Nodes of the prefab being warmed, the next one last. */
  private readonly _nodes: Pending[] = [];
  private readonly _seen = new Set<Prefab>();
  /** Sprites whose images were still decoding, prepared again at the next steps. */
  private _later: (() => number)[] = [];
  private _retrySteps = 0;
  /** Labels laid out and device pixels painted so far (lets tests and benchmarks see the work). */
  labels = 0;
  pixels = 0;

  /** @param _partOf names the parts that nodes of the warmed prefabs receive when they load */
  constructor(private readonly _partOf: PrefabPartOf | null = null) {}

  /** Nothing is left to warm. */
  get done(): boolean { return this._prefabs.length === 0 && this._nodes.length === 0 && this._later.length === 0; }

  /**
   * Queues a loaded prefab, or one at a path that is loaded, and answers whether it is queued (or
   * was already); `scale` is the design units per prefab unit of the node its copies will hang
   * under. `first` puts it before the prefabs still waiting (a screen shown sooner than they are).
   */
  add(prefab: Prefab | string | null, scale = 1, first = false): boolean { return this._queue(prefab, scale, scale, first); }

  private _queue(prefab: Prefab | string | null, sx: number, sy: number, first = false): boolean {
    const p = typeof prefab === "string" ? resources.get(normalizePath(prefab), Prefab) : prefab;
    if (!p || !isObj(p.data)) return false;
    if (this._seen.has(p)) return true;
    this._seen.add(p);
    const entry: Pending = { d: p.data, sx, sy, parent: null };
    if (first) this._prefabs.unshift(entry); else this._prefabs.push(entry);
    return true;
  }

  /** Warms the next few nodes; answers whether anything is left. */
  step(): boolean {
    let labels = 0, pixels = 0, painted = 0;
    // images asked for earlier have had a frame or more to decode
    if (this._later.length) {
      const later = this._later;
      this._later = [];
      for (const again of later) {
        if (painted > 0 && pixels >= PIXELS_PER_STEP) { this._later.push(again); continue; }
        const px = again();
        if (px === IMAGE_NOT_READY) { this._later.push(again); continue; }
        if (px > 0) { pixels += px; painted++; this.pixels += px; }
      }
      if (this._later.length && ++this._retrySteps >= RETRY_STEPS) this._later = [];
    }
    while ((this._prefabs.length || this._nodes.length) && labels < LABELS_PER_STEP && (painted === 0 || pixels < PIXELS_PER_STEP)) {
      if (!this._nodes.length) this._nodes.push(this._prefabs.shift()!);
      const { d, sx: psx, sy: psy, parent } = this._nodes.pop()!;
      const uniform = typeof d.scale === "number" ? d.scale : 1;
      const sx = psx * Math.abs(typeof d.scaleX === "number" ? d.scaleX : uniform);
      const sy = psy * Math.abs(typeof d.scaleY === "number" ? d.scaleY : uniform);
      const w = typeof d.width === "number" ? d.width : 0, h = typeof d.height === "number" ? d.height : 0;
      for (const c of Array.isArray(d.components) ? d.components : []) {
        if (!isObj(c) || !isObj(c.props)) continue;
        const props = c.props as Record<string, unknown>;
        if (c.type === "Label") { Label.warm(props, w, h); labels++; this.labels++; }
        else if (c.type === "Sprite") {
          const px = this._sprite(props, w, h, sx, sy);
          if (px > 0) { pixels += px; painted++; this.pixels += px; }
        }
        for (const v of Object.values(props)) this._nested(v, sx);
      }
      const part = this._partOf?.(d, parent);
      // a part is drawn wherever its box is: warmed next, before the prefabs still waiting
      if (part) this._queue(part, sx, sy, true);
      const kids = Array.isArray(d.children) ? d.children : [];
      for (let i = kids.length - 1; i >= 0; i--) if (isObj(kids[i])) this._nodes.push({ d: kids[i], sx, sy, parent: d });
    }
    return !this.done;
  }

  /** Queues the prefabs a field value names (in lists and nested records too). */
  private _nested(v: unknown, scale: number): void {
    if (Array.isArray(v)) { for (const x of v) this._nested(x, scale); return; }
    if (isPrefabRef(v)) this.add(v.$prefab, scale);
  }

  /**
   * Prepares the copy a sprite with these fields will draw in a `w` x `h` box under `sx` x `sy`
   * design units per unit, the way the sprite draws: simple and filled sprites stretch the frame
   * over the box, sliced and tiled ones show the frame's pixels at about their own size.
   */
  private _sprite(props: Record<string, unknown>, w: number, h: number, sx: number, sy: number): number {
    const ref = props.spriteFrame;
    const frame = isAssetRef(ref) ? resources.get(normalizePath(ref.$asset), SpriteFrame) : null;
    const prepare = Sprite.prepare;
    if (!frame || !prepare) return 0;
    const r = frame.rect;
    if (!(r.width > 0) || !(r.height > 0)) return 0;
    const mode = props.sizeMode;
    if ((mode === "trimmed" || mode === "raw") || (w === 0 && h === 0)) { w = r.width; h = r.height; }
    const type = props.type;
    const insets = frame.insetLeft + frame.insetRight + frame.insetTop + frame.insetBottom;
    let kx = (w * sx) / r.width, ky = (h * sy) / r.height, area = w * sx * h * sy;
    if ((type === "sliced" && insets > 0)) { kx = sx; ky = sy; }
    else if (type === "tiled") { kx = sx; ky = sy; area = r.width * sx * r.height * sy; }
    const px = prepare(frame, kx, ky, area);
    if (px !== IMAGE_NOT_READY) return px;
    // the image is decoding now that it was asked for: prepared at a later step
    this._later.push(() => Sprite.prepare?.(frame, kx, ky, area) ?? 0);
    return 0;
  }
}
