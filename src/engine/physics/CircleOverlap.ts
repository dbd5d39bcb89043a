import type { Mat2D } from "../core/math";
import { registerComponent } from "../core/registry";
import { OverlapCollider, type WorldShape } from "./OverlapCollider";
import { maxAxisScale } from "./polygon";
import type { XY } from "./units";

/** A body-less circle (`radius` px, scaled by the node's larger world scale), centred on `offset`. */
export class CircleOverlap extends OverlapCollider {
  static fields: readonly string[] = ["radius"];
  /** Radius in px before the node's scale. */
  radius = 50;

  _worldShape(m: Mat2D): WorldShape | null {
    const r = Number(this.radius) * maxAxisScale(m);
    if (!(r > 0)) return null;
    const c = m.applyInto(this._offsetXY(), this._centre);
    const s = this._shape;
    s.polys = NO_PIECES; s.cx = c.x; s.cy = c.y; s.r = r;
    s.minX = c.x - r; s.minY = c.y - r; s.maxX = c.x + r; s.maxY = c.y + r;
    return s;
  }

  private readonly _centre: XY = { x: 0, y: 0 };
}

/** The pieces of a circle's shape: none. */
const NO_PIECES: XY[][] = [];
Object.freeze(NO_PIECES);

registerComponent("CircleOverlap", CircleOverlap);
