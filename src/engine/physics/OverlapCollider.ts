import { Component } from "../core/Component";
import { Vec2, type Mat2D } from "../core/math";
import { overlaps } from "./OverlapManager";
import { readXYInto, type XY } from "./units";
import { fractionFields } from "./fractionFields";

/** A collider's shape in world space for one frame of overlap tests. */
export interface WorldShape {
  /** Convex pieces (world px); empty for a circle. */
  polys: XY[][];
  /** Circle centre and radius (radius 0 for polygons). */
  cx: number; cy: number; r: number;
  /** Bounding box. */
  minX: number; minY: number; maxX: number; maxY: number;
}

/**
 * Base of the body-less overlap colliders: shapes on nodes without physics bodies, tested against
 * each other every frame by the overlap manager with the collision-group matrix. The components of
 * both nodes receive `onCollisionEnter(other, self)`, `onCollisionStay` and `onCollisionExit`.
 */
export class OverlapCollider extends Component {
  static fields: readonly string[] = ["offset", "tag"];
  /** Shape offset in the node's space (px). */
  offset: Vec2 = new Vec2();
  /** A number game code uses to tell colliders apart. */
  tag = 0;

  /**
   * The shape in world px from the node's current world transform (subclasses). It is this
   * collider's own object, rewritten at every call, so a frame of tests makes no new shapes.
   */
  _worldShape(_m: Mat2D): WorldShape | null { return null; }

  /** The object `_worldShape` answers, rewritten in place. */
  protected readonly _shape: WorldShape = fractionFields({ polys: [], cx: 0, cy: 0, r: 0, minX: 0, minY: 0, maxX: 0, maxY: 0 }, ["cx", "cy", "r", "minX", "minY", "maxX", "maxY"]);
  private readonly _offset: XY = { x: 0, y: 0 };

  /** The offset as read now (a shared object of this collider's, read it at once). */
  protected _offsetXY(): XY { return readXYInto(this.offset, this._offset); }

  protected onEnable(): void { overlaps._add(this); }
  protected onDisable(): void { overlaps._remove(this); }
  protected onDestroy(): void { overlaps._remove(this); }
}

/** Makes `out` the polygon shape of `polys` (their bounding box, no circle); answers `out`. */
export function fillPolyShape(out: WorldShape, polys: XY[][]): WorldShape {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (let i = 0; i < polys.length; i++) {
    const poly = polys[i];
    for (let j = 0; j < poly.length; j++) {
      const p = poly[j];
      if (p.x < minX) minX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.x > maxX) maxX = p.x;
      if (p.y > maxY) maxY = p.y;
    }
  }
  out.polys = polys; out.cx = 0; out.cy = 0; out.r = 0;
  out.minX = minX; out.minY = minY; out.maxX = maxX; out.maxY = maxY;
  return out;
}
