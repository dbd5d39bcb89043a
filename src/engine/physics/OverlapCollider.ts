import { Component } from "../core/Component";
import { Vec2, type Mat2D } from "../core/math";
import { overlaps } from "./OverlapManager";
import { readXY, type XY } from "./units";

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

  /** The shape in world px from the node's current world transform (subclasses). */
  _worldShape(_m: Mat2D): WorldShape | null { return null; }

  protected _offsetXY(): XY { return readXY(this.offset); }

  protected onEnable(): void { overlaps._add(this); }
  protected onDisable(): void { overlaps._remove(this); }
  protected onDestroy(): void { overlaps._remove(this); }
}

/** Bounding box of polygon pieces. */
export function polyShape(polys: XY[][]): WorldShape {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (const poly of polys) for (const p of poly) {
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  return { polys, cx: 0, cy: 0, r: 0, minX, minY, maxX, maxY };
}
