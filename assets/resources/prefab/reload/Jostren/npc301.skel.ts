/*
 * Describes a jointed figure as plain skeleton data: bones set the pose, slots hang shapes on the
 * bones, skins supply the shapes and clips move the bones. The default skin holds only the head
 * and eyes and each outfit holds the rest, so a whole figure needs both. The parts are joined by
 * name alone, so renaming a bone or slot means changing the clips and skins as well.
 */
import type { SkeletonAnimationJson, SkeletonAttachmentJson, SkeletonDataJson, SkeletonSkinJson } from "../../../../../src/engine/content";

/**
 * The walker "npc301": a small round traveller seen from the front, origin at the feet, about
 * 70 px tall, with a backpack. The yellow skin "juese_a_1" and the cyan "juese_a_2" match the
 * path colours; the shop skins "hero_01" to "hero_03" recolour the coat and the hat.
 */
const FACE = "#f5c89aff";
/**
 * Turns [seconds, degrees] pairs into rotation keys. Angles are offsets from the bone's rest
 * rotation, so 0 means the rest pose; keep the times ascending.
 */
const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));
/**
 * Turns [seconds, x, y] into offsets from the bone's rest position: [0.2, 0, 12] on the root lifts
 * the whole figure by 12.
 */
const move = (pairs: [number, number, number][]) => pairs.map(([time, x, y]) => ({ time, x, y }));
/**
 * Centres the bar at half its length so that its near end sits on the joint and it swings from
 * there: limb(18, 10) covers x 0 to 18 and y -5 to 5.
 */
const limb = (length: number, thickness: number, color: string): SkeletonAttachmentJson => ({ type: "region", x: length / 2, y: 0, width: length, height: thickness, color });

/**
 * Every outfit has to fill the same slots under the same attachment names, or a part would be
 * absent after a skin change. Outer keys are slots and inner keys attachments, so both legs can
 * use the name "leg".
 */
function outfit(coat: string, pants: string, hat: string): SkeletonSkinJson {
  return {
    pack: { pack: { type: "box", x: 14, y: -4, width: 22, height: 26, color: "#8f5b2eff" } },
    body: { body: { type: "circle", x: 14, y: 0, radius: 16, color: coat } },
    legL: { leg: limb(18, 10, pants) },
    legR: { leg: limb(18, 10, pants) },
    armL: { arm: limb(16, 8, coat) },
    armR: { arm: limb(16, 8, coat) },
    hat: { hat: { type: "polygon", points: [12, -18, 30, -10, 34, 0, 30, 10, 12, 18], color: hat } },
  };
}

/**
 * Stand, walk, stand2 and run end on their first keys, so they can repeat without a jump. Attack
 * starts with the arms at 60 and -60, where attack_ready leaves them, so it follows on smoothly;
 * its event fires at 0.15, when the arms reach the far end of the swing. Die does not return to
 * rest: the root stays turned by -90 and the coat stays half faded.
 */
const animations: Record<string, SkeletonAnimationJson> = {
  stand: { duration: 1.2, bones: { body: { translate: move([[0, 0, 0], [0.6, 0, 1.5], [1.2, 0, 0]]) }, juese_a_1_tou01: { rotate: rot([[0, 0], [0.6, -5], [1.2, 0]]) } } },
  walk: {
    duration: 0.5,
    bones: {
      legL: { rotate: rot([[0, -28], [0.25, 28], [0.5, -28]]) },
      legR: { rotate: rot([[0, 28], [0.25, -28], [0.5, 28]]) },
      armL: { rotate: rot([[0, 22], [0.25, -22], [0.5, 22]]) },
      armR: { rotate: rot([[0, -22], [0.25, 22], [0.5, -22]]) },
      body: { translate: move([[0, 0, 0], [0.125, 0, 3], [0.25, 0, 0], [0.375, 0, 3], [0.5, 0, 0]]) },
    },
  },
  stand2: { duration: 1.2, bones: { juese_a_1_tou01: { rotate: rot([[0, 0], [0.3, 10], [0.9, -10], [1.2, 0]]) } } },
  attack_ready: { duration: 0.2, bones: { armR: { rotate: rot([[0, 0], [0.2, 60]]) }, armL: { rotate: rot([[0, 0], [0.2, -60]]) } } },
  run: {
    duration: 0.36,
    bones: {
      legL: { rotate: rot([[0, -40], [0.18, 40], [0.36, -40]]) },
      legR: { rotate: rot([[0, 40], [0.18, -40], [0.36, 40]]) },
    },
  },
  attack: { duration: 0.4, bones: { armR: { rotate: rot([[0, 60], [0.15, -40], [0.4, 0]]) }, armL: { rotate: rot([[0, -60], [0.15, 40], [0.4, 0]]) } }, events: [{ time: 0.15, name: "sj_atk_01" }] },
  hit: { duration: 0.3, bones: { body: { rotate: rot([[0, 0], [0.1, -10], [0.3, 0]]) } } },
  die: {
    duration: 0.8,
    bones: {
      root: { rotate: rot([[0, 0], [0.35, -90], [0.8, -90]]), translate: move([[0, 0, 0], [0.35, 0, -8], [0.8, 0, -8]]) },
      juese_a_1_tou01: { rotate: rot([[0, 0], [0.35, 25], [0.8, 25]]) },
    },
    slots: { body: { color: [{ time: 0, color: "#ffffffff" }, { time: 0.8, color: "#ffffff90" }] } },
  },
  win: {
    duration: 0.8,
    bones: {
      armL: { rotate: rot([[0, 0], [0.2, -130], [0.4, -100], [0.6, -130], [0.8, 0]]) },
      armR: { rotate: rot([[0, 0], [0.2, 130], [0.4, 100], [0.6, 130], [0.8, 0]]) },
      root: { translate: move([[0, 0, 0], [0.2, 0, 12], [0.4, 0, 0], [0.6, 0, 12], [0.8, 0, 0]]) },
    },
  },
};

/**
 * Parents come before their children. The hip is turned by 90, so x runs upward in its children:
 * the head bone sits at 18 + 28 = 46 above the feet, the height the walker prefab gives its
 * attached head node. The legs turn a further 180 and reach down 18 from the hip, exactly to the
 * origin. Slot order is drawing order, so the pack lies behind the coat and the hat over the head.
 */
const npc301: SkeletonDataJson = {
  bones: [
    { name: "root" },
    { name: "hip", parent: "root", y: 18, rotation: 90 },
    { name: "body", parent: "hip", length: 28 },
    { name: "juese_a_1_tou01", parent: "body", x: 28, length: 30 },
    { name: "armL", parent: "body", x: 20, y: 14, rotation: 160, length: 16 },
    { name: "armR", parent: "body", x: 20, y: -14, rotation: -160, length: 16 },
    { name: "legL", parent: "hip", y: 8, rotation: 180, length: 18 },
    { name: "legR", parent: "hip", y: -8, rotation: 180, length: 18 },
  ],
  slots: [
    { name: "pack", bone: "body", attachment: "pack" },
    { name: "legL", bone: "legL", attachment: "leg" },
    { name: "legR", bone: "legR", attachment: "leg" },
    { name: "armL", bone: "armL", attachment: "arm" },
    { name: "body", bone: "body", attachment: "body" },
    { name: "armR", bone: "armR", attachment: "arm" },
    { name: "head", bone: "juese_a_1_tou01", attachment: "head" },
    { name: "eyes", bone: "juese_a_1_tou01", attachment: "eyes" },
    { name: "hat", bone: "juese_a_1_tou01", attachment: "hat" },
  ],
  skins: {
    default: {
      head: { head: { type: "circle", x: 14, y: 0, radius: 15, color: FACE } },
      eyes: { eyes: { type: "box", x: 12, y: 0, width: 5, height: 13, color: "#343a40ff" } },
    },
    juese_a_1: outfit("#fcc419ff", "#495057ff", "#f08c00ff"),
    juese_a_2: outfit("#22b8cfff", "#343a40ff", "#1098adff"),
    hero_01: outfit("#e03131ff", "#364fc7ff", "#c92a2aff"),
    hero_02: outfit("#7048e8ff", "#212529ff", "#5f3dc4ff"),
    hero_03: outfit("#0ca678ff", "#5c3d2eff", "#087f5bff"),
  },
  animations,
};

export default npc301;
