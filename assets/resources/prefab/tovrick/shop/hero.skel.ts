import type { SkeletonAttachmentJson, SkeletonDataJson, SkeletonSkinJson } from "../../../../../src/engine/content";
import diren from "../../hero/npc/diren.skel";

/**
 * The player agent of the shop preview: the soldiers' frame (hands on the weapon bones "wuqi_01"
 * and "wuqi_02", the same clips) with the agent skins "hero_01" to "hero_09" of the skin table. Each
 * skin wears the hero's own drawing (the parts the ragdoll and the main window are drawn from, made
 * by scripts/gen-hero-art.mjs) in that agent's suit, trousers and hair; "hero_01" is the hero
 * himself. Its root is mirrored so that the agent faces +x, as the shop preview expects of a figure
 * that does not face left. Its empty slot "kong" clears a weapon slot.
 */

const SKIN_IMG = "img/tovrick/hero/skin/";
/** The nine agents of the skin table. */
const AGENTS = ["hero_01", "hero_02", "hero_03", "hero_04", "hero_05", "hero_06", "hero_07", "hero_08", "hero_09"];

/** A picture laid along its bone: `along` from the bone's start, the picture's top at the bone's start (or end, `fromEnd`). */
function along(image: string, centre: number, length: number, thickness: number, fromEnd = false): SkeletonAttachmentJson {
  return { type: "region", image, x: centre, y: 0, width: thickness, height: length, rotation: fromEnd ? -90 : 90 };
}

/** Nothing drawn: the soldiers' helmet, eye, belt and boots give way to the drawing's own. */
const NONE: SkeletonAttachmentJson = { type: "box", width: 0, height: 0, color: "#00000000" };

/** One agent's skin: the hero's parts in that agent's colours, on the frame's bones. */
function agent(skin: string): SkeletonSkinJson {
  const img = (part: string): string => SKIN_IMG + skin + "_" + part;
  return {
    // the torso's top (shoulders) at the far end of the chest bone, its belt at the hip
    shenti: { shirt: along(img("torso"), 38, 86, 50, true) },
    tou01: { head: along(img("head"), 24, 56, 56, true) },
    armF: { arm: along(img("fullarm"), 29, 62, 13) },
    armB: { arm: along(img("fullarm"), 29, 62, 13) },
    legF: { leg: along(img("fullleg"), 48, 100, 20) },
    legB: { leg: along(img("fullleg"), 48, 100, 20) },
    helmet: { helmet: NONE },
    eye: { eye: NONE },
    belt: { belt: NONE },
    bootF: { boot: NONE },
    bootB: { boot: NONE },
    handF: { hand: NONE },
  };
}

const skins: Record<string, SkeletonSkinJson> = { default: diren.skins!.default! };
for (const skin of AGENTS) skins[skin] = agent(skin);

const hero: SkeletonDataJson = {
  ...diren,
  bones: (diren.bones ?? []).map((b) => (b.parent ? b : { ...b, scaleX: -1 })),
  slots: [...(diren.slots ?? []), { name: "kong", bone: "root" }],
  skins,
};

export default hero;
