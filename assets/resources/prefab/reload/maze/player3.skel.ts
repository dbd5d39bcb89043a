/*
 * Describes a figure made of plain coloured shapes as static skeleton data, built once when the
 * module loads. Bones carry slots, the skins supply the shapes for the slots, and the animations
 * move bones and tint slots. Names alone tie these parts together, so renaming a bone, slot or
 * attachment means changing it in each table that uses it. The hero prefab asks for the skin
 * "juese_a_1" and the animation "daiji_a", so both must stay.
 */
import type { SkeletonAnimationJson, SkeletonAttachmentJson, SkeletonDataJson, SkeletonSkinJson } from "../../../../../src/engine/content";

/**
 * The maze hero "player3": a round little explorer seen from the front, origin at the feet,
 * about 70 px tall. Skins recolour the shirt, the trousers and the cap.
 */
const SKIN = "#f5c89aff";
/**
 * Times are in seconds and must rise within a track. Angles are added to the bone's resting
 * rotation, so 0 means the resting pose: [0.6, -6] turns the bone 6 degrees clockwise from rest at
 * 0.6 s.
 */
const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));
const move = (pairs: [number, number, number][]) => pairs.map(([time, x, y]) => ({ time, x, y }));
/**
 * The neutral key here is (1, 1), not (0, 0) as for move, because the values multiply the bone's
 * size.
 */
const scale = (pairs: [number, number, number][]) => pairs.map(([time, x, y]) => ({ time, x, y }));
/**
 * A region is placed by its centre, so half the length puts its near end on the joint: limb(18, 8)
 * spans x 0 to 18 and swings around the shoulder.
 */
const limb = (length: number, thickness: number, color: string): SkeletonAttachmentJson => ({ type: "region", x: length / 2, y: 0, width: length, height: thickness, color });

/**
 * Outer keys are slot names and inner keys attachment names, and both must match the slots table.
 * Head and eyes are left out because the "default" skin supplies them for each outfit.
 */
function outfit(shirt: string, pants: string, cap: string): SkeletonSkinJson {
  return {
    body: { body: { type: "circle", x: 14, y: 0, radius: 17, color: shirt } },
    legL: { leg: limb(20, 10, pants) },
    legR: { leg: limb(20, 10, pants) },
    armL: { arm: limb(18, 8, shirt) },
    armR: { arm: limb(18, 8, shirt) },
    cap: { cap: { type: "polygon", points: [10, -17, 26, -14, 30, 0, 26, 14, 10, 17], color: cap } },
  };
}

/**
 * The idle and walk tracks end on the values they start with, so they can repeat without a jump.
 * "attack" starts with the arm at 60, where "attack_ready" leaves it, and fires its event at 0.1
 * s, when the arm reaches -40.
 */
const animations: Record<string, SkeletonAnimationJson> = {
  stand: { duration: 1.2, bones: { body: { translate: move([[0, 0, 0], [0.6, 0, 1.5], [1.2, 0, 0]]) } } },
  daiji_a: { duration: 1.2, bones: { body: { translate: move([[0, 0, 0], [0.6, 0, 1.5], [1.2, 0, 0]]) }, head: { rotate: rot([[0, 0], [0.6, -6], [1.2, 0]]) } } },
  stand2: { duration: 1.2, bones: { head: { rotate: rot([[0, 0], [0.3, 10], [0.9, -10], [1.2, 0]]) } } },
  walk: {
    duration: 0.5,
    bones: {
      legL: { rotate: rot([[0, -25], [0.25, 25], [0.5, -25]]) },
      legR: { rotate: rot([[0, 25], [0.25, -25], [0.5, 25]]) },
      armL: { rotate: rot([[0, 20], [0.25, -20], [0.5, 20]]) },
      armR: { rotate: rot([[0, -20], [0.25, 20], [0.5, -20]]) },
      body: { translate: move([[0, 0, 0], [0.125, 0, 3], [0.25, 0, 0], [0.375, 0, 3], [0.5, 0, 0]]) },
    },
  },
  attack_ready: { duration: 0.2, bones: { armR: { rotate: rot([[0, 0], [0.2, 60]]) } } },
  attack: { duration: 0.3, bones: { armR: { rotate: rot([[0, 60], [0.1, -40], [0.3, 0]]) } }, events: [{ time: 0.1, name: "sj_atk_01" }] },
  hit: {
    duration: 0.3,
    bones: { body: { rotate: rot([[0, 0], [0.1, -10], [0.3, 0]]) } },
    slots: { body: { color: [{ time: 0, color: "#ff8787ff" }, { time: 0.3, color: "#ffffffff" }] } },
  },
  die: {
    duration: 0.9,
    bones: {
      root: { rotate: rot([[0, 0], [0.4, -90], [0.9, -90]]), translate: move([[0, 0, 0], [0.4, 0, -8], [0.9, 0, -8]]) },
      head: { rotate: rot([[0, 0], [0.4, 20], [0.9, 20]]) },
    },
    slots: { body: { color: [{ time: 0, color: "#ffffffff" }, { time: 0.9, color: "#ffffff90" }] } },
  },
  win: {
    duration: 0.8,
    bones: {
      armL: { rotate: rot([[0, 0], [0.2, -130], [0.4, -100], [0.6, -130], [0.8, 0]]) },
      armR: { rotate: rot([[0, 0], [0.2, 130], [0.4, 100], [0.6, 130], [0.8, 0]]) },
      root: { translate: move([[0, 0, 0], [0.2, 0, 12], [0.4, 0, 0], [0.6, 0, 12], [0.8, 0, 0]]), scale: scale([[0, 1, 1], [0.4, 1.05, 0.95], [0.8, 1, 1]]) },
    },
  },
};

/**
 * Parents come before their children. The hip is turned by 90 degrees, so x points up along the
 * body: the head joint is at 18 + 30 = 48 above the feet. Slots are drawn in list order, which
 * puts armL behind the body and the cap over the head; "wuqi_01" starts empty at the end of the
 * right arm.
 */
const player3: SkeletonDataJson = {
  bones: [
    { name: "root" },
    { name: "hip", parent: "root", y: 18, rotation: 90 },
    { name: "body", parent: "hip", length: 30 },
    { name: "head", parent: "body", x: 30, length: 30 },
    { name: "armL", parent: "body", x: 22, y: 14, rotation: 160, length: 18 },
    { name: "armR", parent: "body", x: 22, y: -14, rotation: -160, length: 18 },
    { name: "legL", parent: "hip", y: 8, rotation: 180, length: 20 },
    { name: "legR", parent: "hip", y: -8, rotation: 180, length: 20 },
    { name: "wuqi_01", parent: "armR", x: 18 },
  ],
  slots: [
    { name: "legL", bone: "legL", attachment: "leg" },
    { name: "legR", bone: "legR", attachment: "leg" },
    { name: "armL", bone: "armL", attachment: "arm" },
    { name: "body", bone: "body", attachment: "body" },
    { name: "armR", bone: "armR", attachment: "arm" },
    { name: "head", bone: "head", attachment: "head" },
    { name: "eyes", bone: "head", attachment: "eyes" },
    { name: "cap", bone: "head", attachment: "cap" },
    { name: "wuqi_01", bone: "wuqi_01" },
  ],
  skins: {
    default: {
      head: { head: { type: "circle", x: 14, y: 0, radius: 16, color: SKIN } },
      eyes: { eyes: { type: "box", x: 12, y: 0, width: 5, height: 14, color: "#343a40ff" } },
    },
    juese_a_1: outfit("#f76707ff", "#364fc7ff", "#e03131ff"),
    juese_a_2: outfit("#1c7ed6ff", "#212529ff", "#1864abff"),
    juese_a_3: outfit("#37b24dff", "#5c3d2eff", "#f59f00ff"),
  },
  animations,
};

export default player3;
