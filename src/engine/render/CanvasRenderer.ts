import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { sinCosDeg } from "../core/math";
import type { Component } from "../core/Component";
import { view } from "../core/view";
import { lifecycle } from "../core/lifecycle";
import type { DrawContext } from "./DrawContext";
import type { Renderer } from "./Renderer";
import { overlayDrawers } from "./overlays";
import { CanvasDrawContext } from "./CanvasDrawContext";
import type { TintSurface } from "./TintCache";
import type { SpriteFrame } from "../assets/Asset";

/** The drawing hooks a component may implement. */
interface Drawable extends Component {
  _render?(ctx: DrawContext): void;
  /** Whether what it draws changes by itself from frame to frame (a skeleton), so every frame is drawn. */
  _playing?(): boolean;
  _beginClip?(ctx: DrawContext): void;
  _endClip?(ctx: DrawContext): void;
}

/** The canvas the renderer draws on: a page canvas, or a stand-in in tests. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: "2d"): unknown;
}

/** Options of a Canvas 2D renderer. */
export interface CanvasRendererOptions {
  /** Makes a surface for tinted copies of images (default: a page canvas element). */
  makeSurface?: (w: number, h: number) => TintSurface | null;
  /** Colour the canvas is cleared to before each frame (CSS). */
  background?: string;
  /** Whether debug drawing is wanted. */
  debug?: boolean;
}

/** Counts of the last frame, for measurements. */
export interface RenderStats { nodes: number; drawCalls: number }

function defaultSurface(w: number, h: number): TintSurface | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = w; c.height = h;
  return c;
}

/**
 * Draws the running scene and then the persistent layer on a Canvas 2D context, in draw order
 * (children by zIndex then sibling order), skipping inactive and fully transparent nodes.
 * For each node it sets the world transform (design units, y up, mapped to device pixels with
 * y down) and the world opacity, calls each live component's `_render`, then `_beginClip`
 * before the children and `_endClip` after them. Overlay drawers run last in scene-root space.
 * A frame allocates nothing beyond what components themselves allocate.
 */
export class CanvasRenderer implements Renderer {
  /** The draw interface handed to components. */
  readonly ctx: CanvasDrawContext;
  /** Counts of the last frame. */
  readonly stats: RenderStats = { nodes: 0, drawCalls: 0 };
  private _scale = 1;
  private _visibleHeight = 1136;
  private _background: string;
  private _failed = new Set<string>();
  /** What the last frame was drawn from, to tell whether the next one would look any different. */
  private _drawnVersion = -1;
  private _drawnTree = -1;
  private _drawnScene: Node | null = null;
  /** The last frame drew something that moves by itself (a playing skeleton) or waits for images. */
  private _restless = true;

  constructor(readonly canvas: CanvasLike, options: CanvasRendererOptions = {}) {
    const g = canvas.getContext("2d") as CanvasRenderingContext2D | null;
    if (!g) throw new Error("CanvasRenderer: no 2D context");
    this.ctx = new CanvasDrawContext(g, options.makeSurface ?? defaultSurface);
    this.ctx.debug = !!options.debug;
    this._background = options.background ?? "#1b1f2e";
    const vs = view.getVisibleSize();
    this._visibleHeight = vs.height;
    this._scale = canvas.width > 0 && vs.width > 0 ? canvas.width / vs.width : 1;
  }

  /** Device pixels per design unit. */
  get scale(): number { return this._scale; }

  resize(cssWidth: number, cssHeight: number, devicePixelRatio: number, visibleWidth: number, visibleHeight: number): void {
    const w = Math.max(1, Math.round(cssWidth * devicePixelRatio));
    const h = Math.max(1, Math.round(cssHeight * devicePixelRatio));
    if (this.canvas.width !== w) this.canvas.width = w;
    if (this.canvas.height !== h) this.canvas.height = h;
    this._scale = visibleWidth > 0 ? w / visibleWidth : 1;
    this._visibleHeight = visibleHeight;
    this.ctx.resetState();
    this.invalidate();
  }

  measureText(text: string, fontSize: number, fontFamily: string, bold?: boolean): number {
    return this.ctx.measureText(text, fontSize, fontFamily, bold);
  }

  /**
   * Makes ahead of time the bitmap copy of `frame` that a draw showing `kx` x `ky` design units
   * per pixel of the frame's rectangle, over `area` square design units, will use; answers the
   * device pixels painted.
   */
  prepareImage(frame: SpriteFrame, kx: number, ky: number, area: number): number {
    const s = this._scale;
    return this.ctx.prepareImage(frame, kx * s, ky * s, area * s * s);
  }

  /**
   * Whether a frame drawn now would differ from the last one drawn: something drawn changed (a
   * node, a drawn component, the tree), the last frame showed a playing skeleton or an image still
   * loading, or a debug overlay is on. A runtime may skip `render` while this is false.
   */
  needsRedraw(): boolean {
    if (this._restless || this._drawnVersion !== lifecycle.drawVersion || this._drawnTree !== lifecycle.treeVersion || this._drawnScene !== director.getScene()) return true;
    for (const d of overlayDrawers) if (!d.active || d.active()) return true;
    return false;
  }

  /** Makes the next `needsRedraw` answer true (the canvas was resized or cleared from outside). */
  invalidate(): void { this._drawnVersion = -1; }

  render(): void {
    const dc = this.ctx, g = dc.g;
    // taken before drawing: a change made while drawing shows in the next frame
    this._drawnVersion = lifecycle.drawVersion;
    this._drawnTree = lifecycle.treeVersion;
    this._drawnScene = director.getScene();
    this._restless = false;
    dc.waitingForImages = false;
    dc.bitmaps.beginFrame();
    this.stats.nodes = 0; this.stats.drawCalls = 0;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.fillStyle = this._background;
    g.fillRect(0, 0, this.canvas.width, this.canvas.height);
    dc.forgetCanvasState();
    const s = this._scale, ty = this._visibleHeight * s;
    const scene = director.getScene();
    if (scene) this._drawRoot(scene, s, 0, 0, -s, 0, ty);
    this._drawRoot(director.persistRoot, s, 0, 0, -s, 0, ty);
    if (overlayDrawers.length) {
      for (const d of overlayDrawers) {
        dc.setNode(s, 0, 0, -s, 0, ty, 1);
        try { d.draw(dc); } catch (e) { this._fail(`overlay "${d.name}"`, e); }
      }
    }
    // images still loading, or bitmap copies put off to the next frames, are drawn again
    if (dc.waitingForImages || dc.bitmaps.deferred) this._restless = true;
  }

  /**
   * Per tree depth, the node matrix (a, b, c, d, tx, ty) and world opacity being drawn there: a
   * node reads its parent's row and fills its own, so the walk passes no numbers down (numbers
   * passed to a recursive call are boxed, which made garbage for every node of every frame).
   */
  private _rows = new Float64Array(7 * 32);
  /** The sine and cosine of the node being drawn (`sinCosDeg` takes and gives them in an array, so nothing is boxed). */
  private _sc = new Float64Array(2);

  /** Draws the tree under `root` from the matrix (a … ty) and opacity 1. */
  private _drawRoot(root: Node, a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    const r = this._rows;
    r[0] = a; r[1] = b; r[2] = c; r[3] = d; r[4] = tx; r[5] = ty; r[6] = 1;
    this._draw(root, 0);
  }

  /**
   * Draws a node and its subtree under the matrix and opacity of row `depth` (its parent's). The
   * node's fields are read straight, and its drawn local matrix (rotation, scale and render zoom
   * about the origin, then the position) is multiplied in place into its world one.
   */
  private _draw(n: Node, depth: number): void {
    if (!n._activeInHierarchy) return;
    let rows = this._rows;
    const p = depth * 7;
    const alpha = rows[p + 6] * (n._opacity / 255);
    if (alpha <= 0) return;
    this.stats.nodes++;
    const sx = n._scaleX, sy = n._scaleY, angle = n._angle, zoom = n._renderZoom;
    let la = sx, lb = 0, lc = 0, ld = sy;
    if (angle !== 0) {
      const sc = this._sc;
      sc[0] = angle;
      sinCosDeg(sc, 0);
      const sin = sc[0], cos = sc[1];
      la = cos * sx; lb = sin * sx; lc = -sin * sy; ld = cos * sy;
    }
    if (zoom !== 1) { la *= zoom; lb *= zoom; lc *= zoom; ld *= zoom; }
    const x = n._x, y = n._y;
    const pa = rows[p], pb = rows[p + 1], pc = rows[p + 2], pd = rows[p + 3];
    const a = pa * la + pc * lb, b = pb * la + pd * lb;
    const c = pa * lc + pc * ld, d = pb * lc + pd * ld;
    const tx = pa * x + pc * y + rows[p + 4], ty = pb * x + pd * y + rows[p + 5];
    // the node's own row, read by its components' draws and by its children
    const q = p + 7;
    if (q + 7 > rows.length) {
      const grown = new Float64Array(rows.length * 2);
      grown.set(rows);
      this._rows = rows = grown;
    }
    rows[q] = a; rows[q + 1] = b; rows[q + 2] = c; rows[q + 3] = d; rows[q + 4] = tx; rows[q + 5] = ty; rows[q + 6] = alpha;
    const dc = this.ctx;
    const comps = n._components as Drawable[];
    const count = comps.length;
    let clips = 0;
    for (let i = 0; i < count; i++) {
      const comp = comps[i];
      if (!comp._live) continue;
      if (comp._render) {
        if (comp._playing && comp._playing()) this._restless = true;
        // the matrix handed over in the row, not as numbers (a call that is not inlined boxes each)
        dc.setNodeRow(rows, q);
        this.stats.drawCalls++;
        try { comp._render(dc); } catch (e) { this._fail(`${comp.name}._render on "${n.name}"`, e); }
      }
      if (comp._beginClip) clips++;
    }
    if (clips) {
      for (let i = 0; i < count; i++) {
        const comp = comps[i];
        if (!comp._live || !comp._beginClip) continue;
        dc.setNodeRow(rows, q);
        try { comp._beginClip(dc); } catch (e) { this._fail(`${comp.name}._beginClip on "${n.name}"`, e); }
      }
    }
    if (n._children.length) {
      const kids = n.getSortedChildren();
      for (let i = 0; i < kids.length; i++) this._draw(kids[i], depth + 1);
    }
    if (clips) {
      // the rows are read again: the children's walk may have grown them
      rows = this._rows;
      for (let i = count - 1; i >= 0; i--) {
        const comp = comps[i];
        if (!comp || !comp._live || !comp._beginClip || !comp._endClip) continue;
        dc.setNodeRow(rows, q);
        try { comp._endClip(dc); } catch (e) { this._fail(`${comp.name}._endClip on "${n.name}"`, e); }
      }
    }
  }

  /** Logs a drawing failure once per source, so a broken component does not flood the console. */
  private _fail(what: string, e: unknown): void {
    if (this._failed.has(what)) return;
    this._failed.add(what);
    console.error(`render: ${what} failed:`, e);
  }
}
