import * as planck from "planck";
import { Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import { Collider, type ToBody } from "./Collider";
import { offsetPoints } from "./polygon";

/** A chain of edges through `points` (px, node space), closed into a loop when `loop` is set; good for terrain. */
export class ChainCollider extends Collider {
  static fields: readonly string[] = ["points", "loop"];
  /** Points of the chain in px, in order. */
  points: Vec2[] = [new Vec2(-50, 0), new Vec2(50, 0)];
  /** Joins the last point back to the first. */
  loop = false;

  protected _shapes(toBody: ToBody): planck.Shape[] {
    const pts = offsetPoints(this.points, this._offset()).map(toBody);
    const need = this.loop ? 3 : 2;
    if (pts.length < need) {
      console.error(`ChainCollider on "${this.node.name}": needs at least ${need} points`);
      return [];
    }
    for (let i = 1; i < pts.length; i++) {
      const a = pts[i - 1], b = pts[i];
      if (Math.hypot(a.x - b.x, a.y - b.y) < 0.005) {
        console.error(`ChainCollider on "${this.node.name}": points ${i - 1} and ${i} are too close`);
        return [];
      }
    }
    return [new planck.ChainShape(pts, !!this.loop)];
  }
}

registerComponent("ChainCollider", ChainCollider);
