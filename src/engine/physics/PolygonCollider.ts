import * as planck from "planck";
import { Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import { Collider, type ToBody } from "./Collider";
import { convexPieces, offsetPoints, usablePolygon } from "./polygon";

/** A polygon collider: `points` in the node's space (px), moved by `offset`; concave outlines are split into triangles. */
export class PolygonCollider extends Collider {
  static fields: readonly string[] = ["points"];
  /** Outline points in px, in order. */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected _shapes(toBody: ToBody): planck.Shape[] {
    const body = offsetPoints(this.points, this._offset()).map(toBody);
    if (!usablePolygon(body)) {
      console.error(`PolygonCollider on "${this.node.name}": needs at least three points enclosing an area`);
      return [];
    }
    const parts = convexPieces(body);
    if (!parts.length) {
      console.error(`PolygonCollider on "${this.node.name}": the outline crosses itself`);
      return [];
    }
    const out: planck.Shape[] = [];
    for (const part of parts) {
      if (part.length <= 12) { if (usablePolygon(part)) out.push(new planck.PolygonShape(part)); continue; }
      // A convex outline with many points: fan it into pieces of at most 12 points.
      for (let i = 1; i < part.length - 1; i += 10) {
        const fan = [part[0], ...part.slice(i, Math.min(i + 11, part.length))];
        if (usablePolygon(fan)) out.push(new planck.PolygonShape(fan));
      }
    }
    return out;
  }
}

registerComponent("PolygonCollider", PolygonCollider);
