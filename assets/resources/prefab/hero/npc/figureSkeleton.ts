/*
 * Builds the skeleton data shared by the enemies and the preview figure, so a change to a bone,
 * slot or clip here reaches both. Callers make skins with outfit and hand them to figureSkeleton,
 * which adds a default skin and the fixed bones, slots and clips. The three are joined by name: a
 * clip names bones and slots, a slot names its bone and attachment, and a skin files each
 * attachment under its slot. The small helpers only expand compact tuples into that format.
 */
import type { SkeletonAnimationJson, SkeletonAttachmentJson, SkeletonDataJson, SkeletonSkinJson } from "../../../../../src/engine/content";

/**
 * The armed figures (enemies, bosses, the preview figure): a fighter in a helmet, origin at the
 * feet, facing -x (a figure mirrors it to face +x). Its hands carry the weapon bones "wuqi_01"
 * (front) and "wuqi_02" (back); "zhongxin" at the chest carries the hit body and the attack area,
 * "maodian" sits over the head. Skins recolour shirt, trousers and helmet. The attack clip emits
 * "sj_atk_01" when it fires.
 */
const SKIN = "#f1c27dff";
/**
 * Only the default skin uses this for boots, so the skins passed in do not recolour them.
 */
const BOOT = "#343a40ff";
/**
 * Centring the picture at half its length makes it start at the bone's origin and run along +x: a
 * 92 long leg is centred at 46 and spans 0 to 92.
 */
const limb = (length: number, thickness: number, color: string): SkeletonAttachmentJson => ({ type: "region", x: length / 2, y: 0, width: length, height: thickness, color });
/**
 * Angles are offsets in degrees from the bone's rest rotation, so 0 means the rest pose; times are
 * in seconds and must ascend.
 */
const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));
/**
 * Offsets likewise add to the bone's rest position.
 */
const move = (pairs: [number, number, number][]) => pairs.map(([time, x, y]) => ({ time, x, y }));

/** The outline of the soldiers' helmet over the head bone. */
const HELMET: number[] = [8, -30, 8, 30, 40, 26, 50, 0, 40, -26];

/** The clothes of one skin: shirt, trousers, and a helmet (or hair) of that outline. */
export function outfit(shirt: string, pants: string, helmet: string, outline: number[] = HELMET): SkeletonSkinJson {
  // The outer keys are slot names and the inner ones must equal the attachment named by that slot
  // in figureSkeleton, or the part is not found. Boots, belt, head, eye and hand are left out here
  // and come from the default skin.
  return {
    shenti: { shirt: { type: "region", x: 36, y: 0, width: 78, height: 62, color: shirt } },
    legF: { leg: limb(92, 26, pants) },
    legB: { leg: limb(92, 26, pants) },
    armB: { arm: limb(58, 18, shirt) },
    armF: { arm: limb(58, 18, shirt) },
    helmet: { helmet: { type: "polygon", points: outline, color: helmet } },
  };
}

/**
 * The arms start at -6 and -4, where "attack_ready" ends, so going from one clip to the other
 * causes no jump. The event at 0.1 s coincides with the recoil peak, and the arms are back in the
 * aiming pose by 0.25 s.
 */
const attack: SkeletonAnimationJson = {
  duration: 0.6,
  bones: {
    armF: { rotate: rot([[0, -6], [0.1, -14], [0.25, -6], [0.6, -6]]) },
    armB: { rotate: rot([[0, -4], [0.1, -12], [0.25, -4], [0.6, -4]]) },
    shenti: { rotate: rot([[0, 0], [0.1, -4], [0.3, 0], [0.6, 0]]) },
  },
  events: [{ time: 0.1, name: "sj_atk_01" }],
};

/**
 * The given skins are spread after the default one, so a key named "default" would replace it
 * whole, and with it the shared boots, belt, head, eye and hand.
 */
export function figureSkeleton(skins: Record<string, SkeletonSkinJson>): SkeletonDataJson {
  // Parents precede their children in the bone list, and slots are listed back to front, so the
  // front hand covers its weapon. The hip's 90 degrees turns +x upward: the head bone rests at 96
  // + 10 + 74 = 180. The front arm then points at 90 + 94 = 184 degrees, and the weapon bone's -4
  // levels it to 180, straight along -x. "zhongxin" hangs from the root, so the hip's drop of 70
  // in "die" does not move it.
  return {
    bones: [
      { name: "root" },
      { name: "zhongxin", parent: "root", y: 130 },
      { name: "hip", parent: "root", y: 96, rotation: 90, length: 10 },
      { name: "shenti", parent: "hip", x: 10, length: 72 },
      { name: "tou01", parent: "shenti", x: 74, length: 46 },
      { name: "maodian", parent: "tou01", x: 70 },
      { name: "armB", parent: "shenti", x: 62, rotation: 100, length: 58 },
      { name: "wuqi_02", parent: "armB", x: 58, rotation: -8 },
      { name: "armF", parent: "shenti", x: 60, rotation: 94, length: 58 },
      { name: "wuqi_01", parent: "armF", x: 58, rotation: -4 },
      { name: "legF", parent: "hip", rotation: 168, length: 92 },
      { name: "legB", parent: "hip", rotation: -168, length: 92 },
    ],
    slots: [
      { name: "legB", bone: "legB", attachment: "leg" },
      { name: "bootB", bone: "legB", attachment: "boot" },
      { name: "armB", bone: "armB", attachment: "arm" },
      { name: "wuqi_02", bone: "wuqi_02" },
      { name: "legF", bone: "legF", attachment: "leg" },
      { name: "bootF", bone: "legF", attachment: "boot" },
      { name: "shenti", bone: "shenti", attachment: "shirt" },
      { name: "belt", bone: "shenti", attachment: "belt" },
      { name: "tou01", bone: "tou01", attachment: "head" },
      { name: "eye", bone: "tou01", attachment: "eye" },
      { name: "helmet", bone: "tou01", attachment: "helmet" },
      { name: "wuqi_01", bone: "wuqi_01" },
      { name: "armF", bone: "armF", attachment: "arm" },
      { name: "handF", bone: "wuqi_01", attachment: "hand" },
      { name: "maodian", bone: "maodian" },
    ],
    skins: {
      default: {
        ...outfit("#5c7cfaff", "#364fc7ff", "#495057ff"),
        bootF: { boot: { type: "box", x: 90, y: -8, width: 18, height: 40, color: BOOT } },
        bootB: { boot: { type: "box", x: 90, y: 8, width: 18, height: 40, color: BOOT } },
        belt: { belt: { type: "box", x: 4, y: 0, width: 10, height: 64, color: "#212529ff" } },
        tou01: { head: { type: "circle", x: 22, y: 0, radius: 24, color: SKIN } },
        eye: { eye: { type: "box", x: 26, y: -14, width: 8, height: 6, color: "#212529ff" } },
        handF: { hand: { type: "circle", x: 0, y: 0, radius: 10, color: SKIN } },
      },
      ...skins,
    },
    animations: {
      stand: {
        duration: 1.0,
        bones: {
          shenti: { rotate: rot([[0, 0], [0.5, 2], [1.0, 0]]) },
          armF: { rotate: rot([[0, 0], [0.5, 3], [1.0, 0]]) },
          armB: { rotate: rot([[0, 0], [0.5, 2], [1.0, 0]]) },
        },
      },
      stand2: {
        duration: 1.0,
        bones: {
          tou01: { rotate: rot([[0, 0], [0.3, 10], [0.7, -8], [1.0, 0]]) },
          armF: { rotate: rot([[0, 0], [0.5, -4], [1.0, 0]]) },
        },
      },
      walk: {
        duration: 0.6,
        bones: {
          legF: { rotate: rot([[0, -18], [0.3, 18], [0.6, -18]]) },
          legB: { rotate: rot([[0, 18], [0.3, -18], [0.6, 18]]) },
          hip: { translate: move([[0, 0, 0], [0.15, 0, 4], [0.3, 0, 0], [0.45, 0, 4], [0.6, 0, 0]]) },
        },
      },
      catch: {
        duration: 0.4,
        bones: {
          armF: { rotate: rot([[0, -40], [0.2, 30], [0.4, -40]]) },
          armB: { rotate: rot([[0, 40], [0.2, -30], [0.4, 40]]) },
          legF: { rotate: rot([[0, 20], [0.2, -20], [0.4, 20]]) },
          legB: { rotate: rot([[0, -20], [0.2, 20], [0.4, -20]]) },
        },
      },
      attack_ready: {
        duration: 0.3,
        bones: {
          armF: { rotate: rot([[0, 0], [0.3, -6]]) },
          armB: { rotate: rot([[0, 0], [0.3, -4]]) },
        },
      },
      attack,
      hit: {
        duration: 0.35,
        bones: {
          shenti: { rotate: rot([[0, 0], [0.1, -14], [0.35, 0]]) },
          tou01: { rotate: rot([[0, 0], [0.1, -12], [0.35, 0]]) },
        },
        slots: { shenti: { color: [{ time: 0, color: "#ff8787ff" }, { time: 0.2, color: "#ffffffff" }] } },
      },
      die: {
        duration: 0.8,
        bones: {
          hip: { rotate: rot([[0, 0], [0.5, -84], [0.8, -84]]), translate: move([[0, 0, 0], [0.5, 0, -70], [0.8, 0, -70]]) },
          armF: { rotate: rot([[0, 0], [0.5, 50], [0.8, 50]]) },
          legF: { rotate: rot([[0, 0], [0.5, -20], [0.8, -20]]) },
        },
        slots: { shenti: { color: [{ time: 0, color: "#ffffffff" }, { time: 0.8, color: "#ffffff80" }] } },
      },
      vertigo: {
        duration: 0.8,
        bones: { tou01: { rotate: rot([[0, -10], [0.4, 10], [0.8, -10]]) }, shenti: { rotate: rot([[0, -3], [0.4, 3], [0.8, -3]]) } },
      },
    },
  };
}
