import type { SkeletonDataJson, SkeletonSkinJson } from "../../../../../src/engine/content";

/**
 * The pets: a round little creature with big ears, drawn large (the pet shows it at 0.165),
 * origin at its feet, facing -x. Its paws carry the weapon bones "wuqi_01" (front) and "wuqi_02"
 * (back). Each pet has a skin of its colours (the shop picture and the companion share them; the
 * "kong" skin of a player without a pet draws nothing). "pet_atk_far" emits "sj_atk_01" when it shoots.
 */
const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));
const move = (pairs: [number, number, number][]) => pairs.map(([time, x, y]) => ({ time, x, y }));

/** One pet's colours: fur, belly, ears. */
function coat(fur: string, belly: string, ear: string): SkeletonSkinJson {
  return {
    body: { body: { type: "circle", x: 0, y: 0, radius: 120, color: fur } },
    belly: { belly: { type: "circle", x: -10, y: -20, radius: 74, color: belly } },
    head: { head: { type: "circle", x: 0, y: 0, radius: 100, color: fur } },
    earF: { ear: { type: "polygon", points: [0, -30, 0, 30, 110, 0], color: ear } },
    earB: { ear: { type: "polygon", points: [0, -30, 0, 30, 100, 0], color: ear } },
    pawF: { paw: { type: "circle", x: 0, y: 0, radius: 34, color: fur } },
    pawB: { paw: { type: "circle", x: 0, y: 0, radius: 30, color: fur } },
    footF: { foot: { type: "box", x: 0, y: 0, width: 90, height: 44, color: ear } },
    footB: { foot: { type: "box", x: 0, y: 0, width: 90, height: 44, color: ear } },
  };
}

const COATS: [string, string, string][] = [
  ["#ffa94dff", "#fff4e6ff", "#d9480fff"], ["#74c0fcff", "#e7f5ffff", "#1971c2ff"], ["#8ce99aff", "#ebfbeeff", "#2b8a3eff"],
  ["#f783acff", "#fff0f6ff", "#c2255cff"], ["#b197fcff", "#f3f0ffff", "#5f3dc4ff"], ["#ffe066ff", "#fff9dbff", "#e67700ff"],
];
const skins: Record<string, SkeletonSkinJson> = { default: { ...coat(...COATS[0]), eye: { eye: { type: "circle", x: 0, y: 0, radius: 16, color: "#212529ff" } } } };
COATS.forEach((c, i) => { skins[`huoban_a_${i + 1}`] = coat(...c); skins[`huoban_a_${i + 1}_2`] = coat(...c); });
// the empty companion of a player without a pet draws nothing
skins.huoban_a_1_kong = { ...coat("#00000000", "#00000000", "#00000000"), eye: { eye: { type: "circle", x: 0, y: 0, radius: 16, color: "#00000000" } } };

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
