import type { SkeletonDataJson, SkeletonSkinJson } from "../../../../../src/engine/content";
import { figureSkeleton, outfit } from "../npc/figureSkeleton";

/**
 * The preview figure of the main and shop screens: the player's agent, with the skins of the
 * skin table ("hero_01" to "hero_16" for the agents, "juese_a_1" for the plain figure). It holds
 * weapons on "wuqi_01" and "wuqi_02" and plays the action groups of the weapons it holds.
 */
const HERO: [string, string, string][] = [
  ["#e03131ff", "#343a40ff", "#212529ff"], ["#1971c2ff", "#343a40ff", "#212529ff"], ["#2f9e44ff", "#343a40ff", "#212529ff"],
  ["#f08c00ff", "#343a40ff", "#212529ff"], ["#e8590cff", "#495057ff", "#fab005ff"], ["#1c7ed6ff", "#1864abff", "#0b3d6bff"],
  ["#5c940dff", "#364fc7ff", "#2b8a3eff"], ["#f8f9faff", "#adb5bdff", "#ced4daff"], ["#ff922bff", "#495057ff", "#212529ff"],
  ["#f783acff", "#495057ff", "#212529ff"], ["#364fc7ff", "#212529ff", "#1864abff"], ["#862e9cff", "#343a40ff", "#212529ff"],
  ["#0c8599ff", "#0b7285ff", "#212529ff"], ["#212529ff", "#343a40ff", "#495057ff"], ["#ff8787ff", "#f08c00ff", "#e67700ff"],
  ["#8ce99aff", "#5c940dff", "#2b8a3eff"],
];
const skins: Record<string, SkeletonSkinJson> = { juese_a_1: outfit("#4dabf7ff", "#343a40ff", "#212529ff") };
HERO.forEach((c, i) => { skins[`hero_${String(i + 1).padStart(2, "0")}`] = outfit(...c); });

const juese: SkeletonDataJson = figureSkeleton(skins);

export default juese;
