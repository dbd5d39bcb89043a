import { Color, Mat2D, Vec2 } from "../core/math";
import type { SkeletonAttachmentType } from "./SkeletonJson";

/**
 * A shape that a slot shows, placed in its slot's bone space. Attachments belong to a skin of
 * one skeleton data and are shared read-only by every skeleton that shows them, so a slot can
 * show an attachment taken from another skeleton (a weapon from its own rig).
 */
export class SkeletonAttachment {
  /** The attachment's name inside its skin slot. */
  readonly name: string;
  readonly type: SkeletonAttachmentType;
  /** Skin it was authored in. */
  readonly skinName: string;
  /** Slot it was authored for. */
  readonly slotName: string;
  x = 0;
  y = 0;
  width = 0;
  height = 0;
  /** Degrees counter-clockwise inside the bone. */
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  radius = 0;
  /** Outline of polygons and bounding boxes, in attachment space. */
  points: Vec2[] = [];
  /** Multiplied with the slot colour. */
  color = Color.WHITE;
  /** Sprite-frame path a region draws; "" draws a plain rectangle. */
  image = "";
  /** The skeleton data the attachment came from (an opaque owner tag). */
  readonly owner: object;

  constructor(name: string, type: SkeletonAttachmentType, skinName: string, slotName: string, owner: object) {
    this.name = name;
    this.type = type;
    this.skinName = skinName;
    this.slotName = slotName;
    this.owner = owner;
  }

  /** Attachment space to bone space. */
  getLocalMatrix(): Mat2D { return Mat2D.fromTRS(this.x, this.y, this.rotation, this.scaleX, this.scaleY); }
  /** `getLocalMatrix` into `out` (no new object); answers `out`. */
  localMatrixInto(out: Mat2D): Mat2D { return out.setTRS(this.x, this.y, this.rotation, this.scaleX, this.scaleY); }

  /** Outline points in attachment space (a rectangle, a circle's box, or the polygon). */
  getOutline(): Vec2[] {
    switch (this.type) {
      case "region":
      case "box": {
        const w = this.width / 2, h = this.height / 2;
        return [new Vec2(-w, -h), new Vec2(w, -h), new Vec2(w, h), new Vec2(-w, h)];
      }
      case "circle": {
        const r = this.radius;
        return [new Vec2(-r, -r), new Vec2(r, -r), new Vec2(r, r), new Vec2(-r, r)];
      }
      default:
        return this.points.map((p) => p.clone());
    }
  }
}
