import type { SkeletonAttachmentJson, SkeletonDataJson, SkeletonSkinJson } from "../../../../../src/engine/content";

/**
 * The pets: a round little creature with big ears, drawn large (the pet shows it at 0.165),
 * origin at its feet, facing -x. Its paws carry the weapon bones "wuqi_01" (front) and "wuqi_02"
 * (back). Each pet has a skin that wears its drawing, the face its shop card shows (the "kong" skin of
 * a player without a pet draws nothing). "pet_atk_far" emits "sj_atk_01" when it shoots.
 */
const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));
const move = (pairs: [number, number, number][]) => pairs.map(([time, x, y]) => ({ time, x, y }));

const PET_IMG = "img/tovrick/pet/";
/** Nothing drawn: the face drawing carries the ears, the eyes and the belly. */
const NONE: SkeletonAttachmentJson = { type: "box", width: 0, height: 0, color: "#00000000" };

/**
 * One pet: its face and body drawings (made once by scripts/gen-weapon-pet-art.ts, the same face
 * as its shop card) on the head and body bones, paws and feet in its fur colour; `color` "#00000000"
 * draws nothing.
 */
function coat(n: number, fur: string, color = "#ffffffff"): SkeletonSkinJson {
  const paw = color === "#ffffffff" ? fur : color;
  return {
    // the face's head circle (radius 38 of its 128 box) on the head's radius of 100
    head: { head: { type: "region", image: `${PET_IMG}pet${n}_face`, x: 0, y: 10.5, width: 337, height: 337, color } },
    body: { body: { type: "region", image: `${PET_IMG}pet${n}_body`, x: 0, y: 0, width: 256, height: 256, color } },
    belly: { belly: NONE },
    earF: { ear: NONE },
    earB: { ear: NONE },
    eye: { eye: NONE },
    pawF: { paw: { type: "circle", x: 0, y: 0, radius: 34, color: paw } },
    pawB: { paw: { type: "circle", x: 0, y: 0, radius: 30, color: paw } },
    footF: { foot: { type: "box", x: 0, y: 0, width: 90, height: 44, color: paw } },
    footB: { foot: { type: "box", x: 0, y: 0, width: 90, height: 44, color: paw } },
  };
}

/** The fur of each pet, in the order of the pet table (the colours of its drawing). */
const FUR = ["#f08a24ff", "#8c8c99ff", "#38b15aff", "#e84c8bff", "#3a7be0ff", "#7b4fd6ff"];
const skins: Record<string, SkeletonSkinJson> = { default: coat(1, FUR[0]!) };
FUR.forEach((fur, i) => { skins[`huoban_a_${i + 1}`] = coat(i + 1, fur); skins[`huoban_a_${i + 1}_2`] = coat(i + 1, fur); });
// the empty companion of a player without a pet draws nothing
skins.huoban_a_1_kong = coat(1, FUR[0]!, "#00000000");

const huoban: SkeletonDataJson = {
  bones: [
    { name: "root" },
    { name: "body", parent: "root", y: 150 },
    { name: "head", parent: "body", x: -20, y: 150 },
    { name: "earF", parent: "head", x: -30, y: 70, rotation: 110 },
    { name: "earB", parent: "head", x: 30, y: 70, rotation: 70 },
    { name: "eye", parent: "head", x: -55, y: 10 },
    { name: "pawB", parent: "body", x: 40, y: 20, rotation: 180, length: 90 },
    { name: "wuqi_02", parent: "pawB", x: 90 },
    { name: "pawF", parent: "body", x: -60, y: 0, rotation: 190, length: 90 },
    { name: "wuqi_01", parent: "pawF", x: 90 },
    { name: "footF", parent: "root", x: -50, y: 22 },
    { name: "footB", parent: "root", x: 50, y: 22 },
  ],
  slots: [
    { name: "earB", bone: "earB", attachment: "ear" },
    { name: "footB", bone: "footB", attachment: "foot" },
    { name: "wuqi_02", bone: "wuqi_02" },
    { name: "pawB", bone: "wuqi_02", attachment: "paw" },
    { name: "body", bone: "body", attachment: "body" },
    { name: "belly", bone: "body", attachment: "belly" },
    { name: "footF", bone: "footF", attachment: "foot" },
    { name: "head", bone: "head", attachment: "head" },
    { name: "eye", bone: "eye", attachment: "eye" },
    { name: "earF", bone: "earF", attachment: "ear" },
    { name: "wuqi_01", bone: "wuqi_01" },
    { name: "pawF", bone: "wuqi_01", attachment: "paw" },
  ],
  skins,
  animations: {
    pet_stand: {
      duration: 1.0,
      bones: {
        body: { translate: move([[0, 0, 0], [0.5, 0, 10], [1.0, 0, 0]]) },
        earF: { rotate: rot([[0, 0], [0.5, 8], [1.0, 0]]) },
        earB: { rotate: rot([[0, 0], [0.5, -8], [1.0, 0]]) },
      },
    },
    pet_warning: {
      duration: 0.6,
      bones: {
        body: { translate: move([[0, 0, 0], [0.2, 0, 60], [0.4, 0, 0], [0.6, 0, 0]]) },
        earF: { rotate: rot([[0, 0], [0.2, 25], [0.6, 0]]) },
        earB: { rotate: rot([[0, 0], [0.2, -25], [0.6, 0]]) },
      },
    },
    pet_atk_near: {
      duration: 0.5,
      bones: {
        pawF: { rotate: rot([[0, 0], [0.15, 70], [0.3, -60], [0.5, 0]]) },
        body: { rotate: rot([[0, 0], [0.3, 8], [0.5, 0]]) },
      },
    },
    pet_atk_far: {
      duration: 0.5,
      bones: {
        pawF: { rotate: rot([[0, 0], [0.15, 6], [0.25, -4], [0.5, 0]]) },
        body: { translate: move([[0, 0, 0], [0.15, 12, 0], [0.5, 0, 0]]) },
      },
      events: [{ time: 0.15, name: "sj_atk_01" }],
    },
  },
};

export default huoban;
