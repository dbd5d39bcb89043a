import type { SkeletonDataJson } from "../SkeletonJson";

/** A rig whose slot names a bone that does not exist, for loading tests. */
const broken: SkeletonDataJson = {
  bones: [{ name: "root" }],
  slots: [{ name: "hand", bone: "arm" }],
};

export default broken;
