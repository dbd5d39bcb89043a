import { Component } from "../core/Component";
import { lifecycle } from "../core/lifecycle";
import { registerComponent } from "../core/registry";
import { hitClip } from "../core/input";
import type { DrawContext } from "../render/DrawContext";
import { Graphics } from "./Graphics";

/** The clipping shape: the node's box, the ellipse inside it, or the paths of a Graphics. */
export type MaskType = "rect" | "ellipse" | "graphicsStencil";

/** Segments used for an inverted ellipse (drawn as a polygon so its winding can be reversed). */
const ELLIPSE_SEGMENTS = 48;
/** Half-size of the area an inverted mask keeps outside its shape. */
const FAR = 1e5;

/**
 * Clips the node's children while they are drawn: to the node's box, to the ellipse inside it,
 * or (graphicsStencil) to the paths of a `Graphics` on the same node, which game code may redraw
 * every frame. `inverted` keeps what lies outside the shape instead. Hits on the children are
 * clipped to the node's box (not for inverted masks).
 */
export class Mask extends Component {
  static fields: readonly string[] = ["type", "inverted"];

  private _type: MaskType = "rect";
  private _inverted = false;

  /** The clipping shape. */
  get type(): MaskType { return this._type; }
  set type(t: MaskType) { this._type = t; lifecycle.drawVersion++; }
  /** Whether what lies outside the shape is kept instead. */
  get inverted(): boolean { return this._inverted; }
  set inverted(v: boolean) { this._inverted = !!v; lifecycle.drawVersion++; this._syncHitClip(); }

  protected onEnable(): void { this._syncHitClip(); }
  protected onDisable(): void { hitClip.delete(this.node); }

  private _syncHitClip(): void {
    if (!this.node) return;
    if (this.enabledInHierarchy && !this._inverted) hitClip.add(this.node);
    else hitClip.delete(this.node);
  }

  /** Starts clipping: everything drawn until `_endClip` is cut to the shape. */
  _beginClip(ctx: DrawContext): void {
    const r = this.node.getContentRect();
    ctx.save();
    ctx.beginPath();
    if (this._inverted) {
      // The far rectangle runs one way and the shape the other, so the shape becomes a hole.
      ctx.moveTo(-FAR, -FAR); ctx.lineTo(FAR, -FAR); ctx.lineTo(FAR, FAR); ctx.lineTo(-FAR, FAR); ctx.closePath();
    }
    switch (this._type) {
      case "ellipse": {
        const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
        if (this._inverted) {
          for (let i = 0; i <= ELLIPSE_SEGMENTS; i++) {
            const a = -(i / ELLIPSE_SEGMENTS) * Math.PI * 2;
            const x = cx + Math.cos(a) * r.width / 2, y = cy + Math.sin(a) * r.height / 2;
            if (i === 0) ctx.moveTo(x, y); else ctx.lineTo(x, y);
          }
          ctx.closePath();
        } else ctx.ellipse(cx, cy, r.width / 2, r.height / 2);
        break;
      }
      case "graphicsStencil": {
        const g = this.node.getComponent(Graphics);
        if (g) for (const p of g.getPaths()) Graphics.tracePath(ctx, p.commands);
        break;
      }
      default:
        if (this._inverted) {
          ctx.moveTo(r.x, r.y); ctx.lineTo(r.x, r.yMax); ctx.lineTo(r.xMax, r.yMax); ctx.lineTo(r.xMax, r.y); ctx.closePath();
        } else ctx.rect(r.x, r.y, r.width, r.height);
    }
    ctx.clip();
  }

  /** Ends the clipping begun by `_beginClip`. */
  _endClip(ctx: DrawContext): void { ctx.restore(); }
}
registerComponent("Mask", Mask);
