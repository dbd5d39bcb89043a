import type { SkeletonDataJson, SkeletonSkinJson } from "../../../../../src/engine/content";
import diren from "../../hero/npc/diren.skel";
import { outfit } from "../../hero/npc/figureSkeleton";

/**
 * The player agent of the shop preview: the soldiers' frame (hands on the weapon bones "wuqi_01"
 * and "wuqi_02", the same clips) with the agent skins "hero_01" to "hero_09" of the skin table:
 * suit, trousers and hair. Its root is mirrored so that the agent faces +x, as the shop preview
 * expects of a figure that does not face left. Its empty slot "kong" clears a weapon slot.
 */

/** The outline of an agent's hair over the head bone. */
const HAIR = [14, -26, 14, 26, 36, 24, 46, 4, 38, -22];

const AGENTS: [string, string, string][] = [
  ["#e03131ff", "#343a40ff", "#212529ff"],
  ["#1c7ed6ff", "#343a40ff", "#5c3d2eff"],
  ["#2f9e44ff", "#343a40ff", "#212529ff"],
  ["#f59f00ff", "#495057ff", "#e8590cff"],
  ["#f76707ff", "#1864abff", "#ffd43bff"],
  ["#1c3f94ff", "#1c3f94ff", "#212529ff"],
  ["#ae3ec9ff", "#343a40ff", "#f8f9faff"],
  ["#212529ff", "#212529ff", "#ced4daff"],
  ["#f8f9faff", "#868e96ff", "#e03131ff"],
];

const skins: Record<string, SkeletonSkinJson> = { default: diren.skins!.default! };
AGENTS.forEach(([suit, pants, hair], i) => { skins[`hero_0${i + 1}`] = outfit(suit, pants, hair, HAIR); });

const hero: SkeletonDataJson = {
  ...diren,
  bones: (diren.bones ?? []).map((b) => (b.parent ? b : { ...b, scaleX: -1 })),
  slots: [...(diren.slots ?? []), { name: "kong", bone: "root" }],
  skins,
};

export default hero;
