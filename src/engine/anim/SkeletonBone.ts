import { Mat2D, Vec2 } from "../core/math";
import type { SkeletonBoneData } from "./SkeletonData";

/** Scratch matrices of `_updateSelf`, read and overwritten at once. */
const LOCAL = new Mat2D();
const PARENT = new Mat2D();
const WORLD = new Mat2D();

/**
 * A live bone of one skeleton: its local pose (relative to its parent) and its world transform,
 * where "world" is the skeleton node's own space. Animations write the local pose each frame;
 * `updateWorldTransform` turns it into the world values.
 */
export class SkeletonBone {
  readonly data: SkeletonBoneData;
  readonly parent: SkeletonBone | null;
  /** Bones whose parent this is. */
  readonly children: SkeletonBone[] = [];
  x = 0;
  y = 0;
  /** Degrees counter-clockwise, relative to the parent. */
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  /** World matrix [a c worldX; b d worldY] in the skeleton node's space. */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  worldX = 0;
  worldY = 0;

  constructor(data: SkeletonBoneData, parent: SkeletonBone | null) {
    this.data = data;
    this.parent = parent;
    parent?.children.push(this);
    this.setToSetupPose();
  }

  /** The bone's name. */
  get name(): string { return this.data.name; }
  /** Rotation of the bone's x axis in the skeleton node's space, degrees counter-clockwise. */
  get worldRotationX(): number { return (Math.atan2(this.b, this.a) * 180) / Math.PI; }

  /** Back to the setup pose of the data (local values only). */
  setToSetupPose(): void {
    const d = this.data;
    this.x = d.x; this.y = d.y; this.rotation = d.rotation; this.scaleX = d.scaleX; this.scaleY = d.scaleY;
  }

  /** The bone's local transform as a matrix (parent bone space). */
  getLocalMatrix(): Mat2D { return Mat2D.fromTRS(this.x, this.y, this.rotation, this.scaleX, this.scaleY); }

  /** The world transform as a matrix (skeleton node space). */
  getWorldMatrix(): Mat2D { return new Mat2D(this.a, this.b, this.c, this.d, this.worldX, this.worldY); }

  /** Recomputes the world transform of this bone from its parent's, then of its descendants. */
  updateWorldTransform(): void {
    this._updateSelf();
    for (const c of this.children) c.updateWorldTransform();
  }

  /** Recomputes this bone only (the parent's world transform must be current). */
  _updateSelf(): void {
    // the parent's world matrix times the local one, worked in shared matrices (no objects per bone)
    const l = LOCAL.setTRS(this.x, this.y, this.rotation, this.scaleX, this.scaleY);
    let m = l;
    const p = this.parent;
    if (p) {
      const pw = PARENT;
      pw.a = p.a; pw.b = p.b; pw.c = p.c; pw.d = p.d; pw.tx = p.worldX; pw.ty = p.worldY;
      m = WORLD.setMultiply(pw, l);
    }
    this.a = m.a; this.b = m.b; this.c = m.c; this.d = m.d; this.worldX = m.tx; this.worldY = m.ty;
  }

  /** The world matrix into `out` (no new object); answers `out`. */
  worldMatrixInto(out: Mat2D): Mat2D {
    out.a = this.a; out.b = this.b; out.c = this.c; out.d = this.d; out.tx = this.worldX; out.ty = this.worldY;
    return out;
  }

  /** A point in bone space to the skeleton node's space. */
  localToWorld(p: { x: number; y: number }): Vec2 { return this.getWorldMatrix().apply(p); }
}
