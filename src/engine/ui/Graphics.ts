import { Component } from "../core/Component";
import { lifecycle } from "../core/lifecycle";
import { registerComponent } from "../core/registry";
import { Color } from "../core/math";
import type { DrawContext } from "../render/DrawContext";

/** One recorded path command, in node space (angles in radians, counter-clockwise from +x). */
export type PathCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { op: "arc"; x: number; y: number; r: number; start: number; end: number; counterClockwise: boolean }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "close" };

/** A recorded path and what was done with it. */
export interface GraphicsPath {
  commands: PathCommand[];
  /** Fill colour, when the path was filled. */
  fill: Color | null;
  /** Stroke settings, when the path was stroked. */
  stroke: { color: Color; width: number; join: LineJoin; cap: LineCap } | null;
}

export type LineJoin = "miter" | "round" | "bevel";
export type LineCap = "butt" | "round" | "square";

/**
 * Vector drawing recorded as paths and replayed whenever the node is drawn. Path commands build
 * the current path; `fill()` and `stroke()` paint it with the current colours (both may follow the
 * same path); the next path command after painting starts a new path. `clear()` drops everything.
 * `getPaths()` answers the recorded paths, so a stencil mask and tests can read the shapes.
 */
export class Graphics extends Component {
  static fields: readonly string[] = ["lineWidth", "strokeColor", "fillColor", "lineJoin", "lineCap"];

  lineWidth = 1;
  strokeColor: Color = new Color(0, 0, 0, 255);
  fillColor: Color = new Color(255, 255, 255, 255);
  lineJoin: LineJoin = "miter";
  lineCap: LineCap = "butt";

  /**
   * Draws the painted paths through a bitmap painted again only when they change (or the node's
   * drawn scale does), rather than replaying every command every frame: for long paths that stay
   * as they are for many frames, such as a drawn route.
   */
  cacheAsBitmap = false;

  private _paths: GraphicsPath[] = [];
  /** Bumped whenever the painted paths change (the cached bitmap is painted again then). */
  private _version = 0;
  private _current: GraphicsPath | null = null;
  /** Whether the current path has been painted (a new command then starts another path). */
  private _painted = false;

  private _cmd(c: PathCommand): void {
    lifecycle.drawVersion++;
    this._version++;
    if (!this._current || this._painted) {
      this._current = { commands: [], fill: null, stroke: null };
      this._painted = false;
    }
    this._current.commands.push(c);
  }

  moveTo(x: number, y: number): void { this._cmd({ op: "moveTo", x, y }); }
  lineTo(x: number, y: number): void { this._cmd({ op: "lineTo", x, y }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._cmd({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this._cmd({ op: "quadraticCurveTo", cx, cy, x, y }); }
  /** An arc around (x, y); angles in radians. */
  arc(x: number, y: number, r: number, start: number, end: number, counterClockwise = true): void {
    this._cmd({ op: "arc", x, y, r, start, end, counterClockwise });
  }
  circle(x: number, y: number, r: number): void {
    this.moveTo(x + r, y);
    this.arc(x, y, r, 0, Math.PI * 2, true);
    this.close();
  }
  ellipse(x: number, y: number, rx: number, ry: number): void { this._cmd({ op: "ellipse", x, y, rx, ry }); }
  rect(x: number, y: number, w: number, h: number): void { this._cmd({ op: "rect", x, y, w, h }); }
  /** A rectangle with corners rounded by r (limited to half the shorter side). */
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    const k = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    if (k === 0) { this.rect(x, y, w, h); return; }
    const h2 = Math.PI / 2;
    this.moveTo(x + k, y);
    this.lineTo(x + w - k, y);
    this.arc(x + w - k, y + k, k, -h2, 0, true);
    this.lineTo(x + w, y + h - k);
    this.arc(x + w - k, y + h - k, k, 0, h2, true);
    this.lineTo(x + k, y + h);
    this.arc(x + k, y + h - k, k, h2, Math.PI, true);
    this.lineTo(x, y + k);
    this.arc(x + k, y + k, k, Math.PI, Math.PI + h2, true);
    this.close();
  }
  close(): void { this._cmd({ op: "close" }); }

  private _paint(): GraphicsPath | null {
    const p = this._current;
    if (!p || !p.commands.length) return null;
    if (!this._paths.includes(p)) this._paths.push(p);
    this._painted = true;
    lifecycle.drawVersion++;
    this._version++;
    return p;
  }

  /** Fills the current path with `fillColor`. */
  fill(): void {
    const p = this._paint();
    if (p) p.fill = this.fillColor.clone();
  }

  /** Strokes the current path with `strokeColor` and the line settings. */
  stroke(): void {
    const p = this._paint();
    if (p) p.stroke = { color: this.strokeColor.clone(), width: this.lineWidth, join: this.lineJoin, cap: this.lineCap };
  }

  /** Drops every path. */
  clear(): void {
    if (this._paths.length) { lifecycle.drawVersion++; this._version++; }
    this._paths = [];
    this._current = null;
    this._painted = false;
  }

  /** The painted paths, then the current path if it has not been painted. */
  getPaths(): GraphicsPath[] {
    const out = this._paths.slice();
    if (this._current && this._current.commands.length && !out.includes(this._current)) out.push(this._current);
    return out;
  }

  /** Replays path commands into the context's current path. */
  static tracePath(ctx: DrawContext, commands: readonly PathCommand[]): void {
    for (const c of commands) {
      switch (c.op) {
        case "moveTo": ctx.moveTo(c.x, c.y); break;
        case "lineTo": ctx.lineTo(c.x, c.y); break;
        case "bezierCurveTo": ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y); break;
        case "quadraticCurveTo": ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y); break;
        case "arc": ctx.arc(c.x, c.y, c.r, c.start, c.end, c.counterClockwise); break;
        case "ellipse": ctx.ellipse(c.x, c.y, c.rx, c.ry); break;
        case "rect": ctx.rect(c.x, c.y, c.w, c.h); break;
        case "close": ctx.closePath(); break;
      }
    }
  }

  /** Paints the painted paths (not when a stencil mask on the node uses them as its shape). */
  _render(ctx: DrawContext): void {
    const mask = this.node.getComponent("Mask") as { type?: string; enabled?: boolean } | null;
    if (mask && mask.enabled && mask.type === "graphicsStencil") return;
    if (this.cacheAsBitmap && ctx.drawLayer && this._paths.length) {
      const box = this._box();
      ctx.drawLayer(this, this._version, box.x, box.y, box.w, box.h, (c) => this._paintPaths(c));
      return;
    }
    this._paintPaths(ctx);
  }

  /** The painted paths' box in node space, with room for their strokes; worked out once per version. */
  private _box(): { x: number; y: number; w: number; h: number } {
    if (this._boxVersion === this._version) return this._boxCache;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, pad = 0;
    const add = (x: number, y: number, r = 0): void => {
      if (x - r < x0) x0 = x - r;
      if (y - r < y0) y0 = y - r;
      if (x + r > x1) x1 = x + r;
      if (y + r > y1) y1 = y + r;
    };
    for (const p of this._paths) {
      // a miter join may reach well beyond half the line's width
      if (p.stroke) pad = Math.max(pad, p.stroke.width * (p.stroke.join === "miter" ? 5 : 0.5));
      for (const c of p.commands) {
        switch (c.op) {
          case "moveTo": case "lineTo": add(c.x, c.y); break;
          case "bezierCurveTo": add(c.c1x, c.c1y); add(c.c2x, c.c2y); add(c.x, c.y); break;
          case "quadraticCurveTo": add(c.cx, c.cy); add(c.x, c.y); break;
          case "arc": add(c.x, c.y, Math.abs(c.r)); break;
          case "ellipse": add(c.x, c.y, Math.max(Math.abs(c.rx), Math.abs(c.ry))); break;
          case "rect": add(c.x, c.y); add(c.x + c.w, c.y + c.h); break;
          case "close": break;
        }
      }
    }
    pad += 2;
    this._boxCache = x0 <= x1 ? { x: Math.floor(x0 - pad), y: Math.floor(y0 - pad), w: Math.ceil(x1 - x0 + 2 * pad) + 1, h: Math.ceil(y1 - y0 + 2 * pad) + 1 } : { x: 0, y: 0, w: 0, h: 0 };
    this._boxVersion = this._version;
    return this._boxCache;
  }

  private _boxCache = { x: 0, y: 0, w: 0, h: 0 };
  private _boxVersion = -1;

  /** Paints the painted paths onto a context. */
  private _paintPaths(ctx: DrawContext): void {
    for (const p of this._paths) {
      ctx.beginPath();
      Graphics.tracePath(ctx, p.commands);
      if (p.fill) ctx.fill(p.fill);
      if (p.stroke) ctx.stroke(p.stroke.color, p.stroke.width, p.stroke.join, p.stroke.cap);
    }
  }
}
registerComponent("Graphics", Graphics);
