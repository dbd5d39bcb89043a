import type { Color } from "../core/math";
import type { SkeletonAttachment } from "./SkeletonAttachment";
import type { SkeletonBone } from "./SkeletonBone";
import type { SkeletonSlotData } from "./SkeletonData";

/** A live slot of one skeleton: the attachment it shows now and its colour. */
export class SkeletonSlot {
  readonly data: SkeletonSlotData;
  readonly bone: SkeletonBone;
  /** Tint of the slot, multiplied with the attachment's colour. */
  color: Color;
  /** What the slot shows; null shows nothing. */
  attachment: SkeletonAttachment | null = null;

  constructor(data: SkeletonSlotData, bone: SkeletonBone) {
    this.data = data;
    this.bone = bone;
    this.color = data.color.clone();
  }

  /** The slot's name. */
  get name(): string { return this.data.name; }
}
