/*
 * Makes one skeleton whose skins differ only in shirt, trouser and helmet colours, in that
 * argument order; the keys must match the skin names the enemy prefabs pass to enemyPrefab, which
 * become their default skin.
 */
import type { SkeletonDataJson } from "../../../../../src/engine/content";
import { figureSkeleton, outfit } from "./figureSkeleton";

/** The enemies and bosses, one skin each (the npc rows name them). */
const diren: SkeletonDataJson = figureSkeleton({
  diren_a_1: outfit("#4c6e3dff", "#3b5230ff", "#2f3e28ff"),
  diren_a_2: outfit("#8d6e4cff", "#5c4630ff", "#463522ff"),
  diren_a_3: outfit("#495057ff", "#212529ff", "#c92a2aff"),
  diren_a_5: outfit("#862e9cff", "#5f1f70ff", "#212529ff"),
  diren_a_6: outfit("#e67700ff", "#a35400ff", "#212529ff"),
  diren_a_7: outfit("#1864abff", "#0b3d6bff", "#f08c00ff"),
  diren_a_8: outfit("#c92a2aff", "#7a1717ff", "#212529ff"),
  diren_b_1: outfit("#212529ff", "#343a40ff", "#f03e3eff"),
});

export default diren;
