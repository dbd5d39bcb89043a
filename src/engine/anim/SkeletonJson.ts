/**
 * The authored shape of skeleton data: what a `*.skel.ts` data module exports by default.
 * Angles are degrees counter-clockwise, y points up, lengths are design units.
 */

/** One bone of the setup pose; a bone's parent must be listed before it. */
export interface SkeletonBoneJson {
  name: string;
  /** Parent bone name; absent for the root bone(s). */
  parent?: string;
  /** Length along the bone's own +x axis (drawn as a limb). */
  length?: number;
  x?: number;
  y?: number;
  /** Degrees counter-clockwise, relative to the parent bone. */
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

/** One slot: a place on a bone that shows one attachment at a time, listed in draw order. */
export interface SkeletonSlotJson {
  name: string;
  bone: string;
  /** "#rrggbb" or "#rrggbbaa"; white when absent. */
  color?: string;
  /** Name of the attachment shown in the setup pose; none when absent. */
  attachment?: string | null;
}

/** The kinds of attachment a slot can show. */
export type SkeletonAttachmentType = "region" | "box" | "circle" | "polygon" | "boundingbox";

/** One attachment of a skin, placed in its slot's bone space. */
export interface SkeletonAttachmentJson {
  type: SkeletonAttachmentType;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Degrees counter-clockwise inside the bone. */
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  /** Circle radius. */
  radius?: number;
  /** Polygon and bounding-box outline as flat [x0, y0, x1, y1, ...] or point objects. */
  points?: number[] | { x: number; y: number }[];
  /** "#rrggbb" or "#rrggbbaa", multiplied with the slot colour; white when absent. */
  color?: string;
  /** Sprite-frame resource path drawn by a region instead of a plain rectangle. */
  image?: string;
}

/** A skin: slot name -> attachment name -> attachment. */
export type SkeletonSkinJson = Record<string, Record<string, SkeletonAttachmentJson>>;

/** Rotation key: `angle` is added to the bone's setup rotation. */
export interface SkeletonRotateKeyJson { time: number; angle: number }
/** Translation key: (x, y) is added to the bone's setup position. */
export interface SkeletonTranslateKeyJson { time: number; x: number; y: number }
/** Scale key: (x, y) multiplies the bone's setup scale. */
export interface SkeletonScaleKeyJson { time: number; x: number; y: number }

/** The timelines of one bone inside an animation; values are linear between keys. */
export interface SkeletonBoneTimelineJson {
  rotate?: SkeletonRotateKeyJson[];
  translate?: SkeletonTranslateKeyJson[];
  scale?: SkeletonScaleKeyJson[];
}

/** Attachment key: from `time` on the slot shows `name` (null: nothing). */
export interface SkeletonAttachmentKeyJson { time: number; name: string | null }
/** Colour key: "#rrggbb" or "#rrggbbaa", linear between keys. */
export interface SkeletonColorKeyJson { time: number; color: string }

/** The timelines of one slot inside an animation. */
export interface SkeletonSlotTimelineJson {
  attachment?: SkeletonAttachmentKeyJson[];
  color?: SkeletonColorKeyJson[];
}

/** A named event keyed at a time; its values override the event's defaults. */
export interface SkeletonEventKeyJson {
  time: number;
  name: string;
  int?: number;
  float?: number;
  string?: string;
}

/** One animation: its duration (game flow hangs on completions, so it is data) and timelines. */
export interface SkeletonAnimationJson {
  /** Seconds; when absent, the time of the last key. */
  duration?: number;
  bones?: Record<string, SkeletonBoneTimelineJson>;
  slots?: Record<string, SkeletonSlotTimelineJson>;
  events?: SkeletonEventKeyJson[];
}

/** Default values of a named event. */
export interface SkeletonEventDefJson { int?: number; float?: number; string?: string }

/** The whole skeleton: the default export of a `*.skel.ts` module. */
export interface SkeletonDataJson {
  bones: SkeletonBoneJson[];
  slots?: SkeletonSlotJson[];
  /** Skin name -> skin; the skin "default" backs every other skin. */
  skins?: Record<string, SkeletonSkinJson>;
  animations?: Record<string, SkeletonAnimationJson>;
  events?: Record<string, SkeletonEventDefJson>;
}
