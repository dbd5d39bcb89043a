import type { Mat2D } from "../core/math";
import { registerComponent } from "../core/registry";
import { OverlapCollider, type WorldShape } from "./OverlapCollider";
import { maxAxisScale } from "./polygon";

/** A body-less circle (`radius` px, scaled by the node's larger world scale), centred on `offset`. */
export class CircleOverlap extends OverlapCollider {
  static fields: readonly string[] = ["radius"];
  /** Radius in px before the node's scale. */
  radius = 50;

  _worldShape(m: Mat2D): WorldShape | null {
    const r = Number(this.radius) * maxAxisScale(m);
    if (!(r > 0)) return null;
    const c = m.apply(this._offsetXY());
    return { polys: [], cx: c.x, cy: c.y, r, minX: c.x - r, minY: c.y - r, maxX: c.x + r, maxY: c.y + r };
  }
}

registerComponent("CircleOverlap", CircleOverlap);
