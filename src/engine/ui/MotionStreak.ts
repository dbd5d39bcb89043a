import { Component } from "../core/Component";
import { lifecycle } from "../core/lifecycle";
import { registerComponent } from "../core/registry";
import { Color, Vec2 } from "../core/math";
import type { DrawContext } from "../render/DrawContext";

/**
 * A fading trail behind a moving node: it remembers the node's past world positions (a new point
 * once the node has moved `minSeg` px) for `fadeTime` seconds and draws them as a line of width
 * `stroke` in `color`, fading towards its old end. Disabling the component turns the trail off
 * and drops it; `reset()` drops it without turning it off.
 */
export class MotionStreak extends Component {
  static fields: readonly string[] = ["fadeTime", "minSeg", "stroke", "color"];

  /** Seconds a point stays in the trail. */
  fadeTime = 1;
  /** Distance (px) the node moves before a new point is added. */
  minSeg = 1;
  /** Trail width in pixels. */
  stroke = 64;
  color: Color = new Color(255, 255, 255, 255);

  private _points: { p: Vec2; age: number }[] = [];

  /** Drops the trail. */
  reset(): void { if (this._points.length) lifecycle.drawVersion++; this._points = []; }

  /** The trail's points in world space, newest last. */
  getPoints(): Vec2[] { return this._points.map((e) => e.p.clone()); }

  protected onDisable(): void { this.reset(); }

  /** Ages the trail and adds the node's new position. */
  lateUpdate(dt: number): void {
    if (this._points.length > 1) lifecycle.drawVersion++;
    for (const e of this._points) e.age += dt;
    while (this._points.length && this._points[0].age >= this.fadeTime) this._points.shift();
    const here = this.node.getWorldPosition();
    const last = this._points[this._points.length - 1];
    if (!last || last.p.sub(here).mag() >= this.minSeg) this._points.push({ p: here, age: 0 });
  }

  /** Draws the trail in node space, one fading segment at a time. */
  _render(ctx: DrawContext): void {
    const pts = this._points;
    if (pts.length < 2 || this.fadeTime <= 0) return;
    const local = pts.map((e) => this.node.convertToNodeSpaceAR(e.p));
    for (let i = 1; i < local.length; i++) {
      const fade = 1 - pts[i].age / this.fadeTime;
      if (fade <= 0) continue;
      ctx.save();
      ctx.multiplyAlpha(fade);
      ctx.beginPath();
      ctx.moveTo(local[i - 1].x, local[i - 1].y);
      ctx.lineTo(local[i].x, local[i].y);
      ctx.stroke(this.color, this.stroke * fade, "round", "round");
      ctx.restore();
    }
  }
}
registerComponent("MotionStreak", MotionStreak);
