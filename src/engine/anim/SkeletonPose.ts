import { Color } from "../core/math";
import type { SkeletonAnimationData, SkeletonBoneData } from "./SkeletonData";

/**
 * Pose sampling for skeletons. A pose is the local values of every bone packed as
 * [x, y, rotation, scaleX, scaleY] per bone, so crossfades can blend whole poses.
 */

/** Numbers per bone in a packed pose. */
export const POSE_STRIDE = 5;

/** A packed pose of the setup values. */
export function setupPose(bones: readonly SkeletonBoneData[]): Float64Array {
  const p = new Float64Array(bones.length * POSE_STRIDE);
  bones.forEach((b, i) => {
    const o = i * POSE_STRIDE;
    p[o] = b.x; p[o + 1] = b.y; p[o + 2] = b.rotation; p[o + 3] = b.scaleX; p[o + 4] = b.scaleY;
  });
  return p;
}

/** The index of the last key at or before `t`, or -1 when `t` lies before the first key. */
function keyIndex(keys: readonly { time: number }[], t: number): number {
  let lo = 0, hi = keys.length - 1, found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid].time <= t) { found = mid; lo = mid + 1; } else hi = mid - 1;
  }
  return found;
}

/** Linear sample of keys at `t`; before the first key the first value, after the last the last. */
function sample<K extends { time: number }>(keys: readonly K[], t: number, get: (k: K) => number): number {
  const i = keyIndex(keys, t);
  if (i < 0) return get(keys[0]);
  if (i >= keys.length - 1) return get(keys[keys.length - 1]);
  const a = keys[i], b = keys[i + 1];
  const span = b.time - a.time;
  const f = span > 0 ? (t - a.time) / span : 1;
  return get(a) + (get(b) - get(a)) * f;
}

/** What `sample` reads of a key (made once, so sampling makes no functions). */
const keyX = (k: { x: number }): number => k.x;
const keyY = (k: { y: number }): number => k.y;
const keyAngle = (k: { angle: number }): number => k.angle;

/**
 * Writes the bone values an animation has at time `t` into `pose`: rotation and translation add
 * to the setup values, scale multiplies them. Bones the animation does not key keep what `pose` holds.
 */
export function applyBoneTimelines(anim: SkeletonAnimationData, t: number, pose: Float64Array, bones: readonly SkeletonBoneData[]): void {
  for (const tl of anim.bones) {
    const b = bones[tl.boneIndex];
    const o = tl.boneIndex * POSE_STRIDE;
    if (tl.translate.length) {
      pose[o] = b.x + sample(tl.translate, t, keyX);
      pose[o + 1] = b.y + sample(tl.translate, t, keyY);
    }
    if (tl.rotate.length) pose[o + 2] = b.rotation + sample(tl.rotate, t, keyAngle);
    if (tl.scale.length) {
      pose[o + 3] = b.scaleX * sample(tl.scale, t, keyX);
      pose[o + 4] = b.scaleY * sample(tl.scale, t, keyY);
    }
  }
}

/** Blends two poses into `out` (which may be `to`): alpha 0 is `from`, 1 is `to`; rotations take the short way round. */
export function blendPoses(from: Float64Array, to: Float64Array, alpha: number, out: Float64Array): void {
  for (let o = 0; o < out.length; o += POSE_STRIDE) {
    out[o] = from[o] + (to[o] - from[o]) * alpha;
    out[o + 1] = from[o + 1] + (to[o + 1] - from[o + 1]) * alpha;
    let dr = (to[o + 2] - from[o + 2]) % 360;
    if (dr > 180) dr -= 360; else if (dr < -180) dr += 360;
    out[o + 2] = from[o + 2] + dr * alpha;
    out[o + 3] = from[o + 3] + (to[o + 3] - from[o + 3]) * alpha;
    out[o + 4] = from[o + 4] + (to[o + 4] - from[o + 4]) * alpha;
  }
}

/** The attachment name a slot timeline keys at `t`; undefined when it keys nothing yet. */
export function sampleAttachment(keys: readonly { time: number; name: string | null }[], t: number): string | null | undefined {
  const i = keyIndex(keys, t);
  return i < 0 ? undefined : keys[i].name;
}

/** The colour a slot timeline has at `t`, linear per channel. */
export function sampleColor(keys: readonly { time: number; color: Color }[], t: number): Color {
  return new Color(
    sample(keys, t, (k) => k.color.r),
    sample(keys, t, (k) => k.color.g),
    sample(keys, t, (k) => k.color.b),
    sample(keys, t, (k) => k.color.a),
  );
}
