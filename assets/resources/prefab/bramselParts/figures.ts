/*
 * Builds the two characters and the dust puff of the mode in code: skeleton data made of coloured
 * shapes and pictures, and the prefabs that show it. The prefabs don't call the skeleton builders;
 * they name the skeletons by asset path, skin and clip, so those names must agree with the keys
 * built here. Within a skeleton, bones carry the slots, a skin fills each slot by slot name and
 * attachment name, and the clips turn, move or scale bones by name.
 */
import type { AnimationClipData, PrefabData, SkeletonAnimationJson, SkeletonAttachmentJson, SkeletonDataJson, SkeletonSkinJson } from "../../../../src/engine/content";
import { comp, node } from "../../../../src/engine/content";
import { clips } from "../descentParts/art";
import { GROUP, IMG, picture } from "./pieces";

/**
 * These three helpers turn compact tuples into key objects; times are seconds from the clip's
 * start, and rows must be in rising time order.
 */
const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));
const move = (pairs: [number, number, number][]) => pairs.map(([time, x, y]) => ({ time, x, y }));
const scale = (pairs: [number, number, number][]) => pairs.map(([time, x, y]) => ({ time, x, y }));
/**
 * The centre lies at half the length, so the shape starts at the joint and runs along the bone:
 * limb(22, 10, c) is centred at x 11 and covers 0 to 22.
 */
const limb = (length: number, thickness: number, color: string): SkeletonAttachmentJson => ({ type: "region", x: length / 2, y: 0, width: length, height: thickness, color });

/** The runner's outfits: the skins of the mode's skin shop (shirt, trousers, cap). */
export const RUNNER_SKINS: Record<string, [string, string, string]> = {
  bramsel_1: ["#ef476f", "#264653", "#ffd166"],
  bramsel_2: ["#118ab2", "#073b4c", "#06d6a0"],
  bramsel_3: ["#8338ec", "#3a0ca3", "#ffbe0b"],
  bramsel_4: ["#06d6a0", "#1b4332", "#f1faee"],
  bramsel_5: ["#ffd166", "#6c584c", "#ef476f"],
  bramsel_6: ["#f77f00", "#3d405b", "#4cc9f0"],
  bramsel_7: ["#ff8fab", "#5a189a", "#ffffff"],
  bramsel_8: ["#212529", "#e63946", "#ffd60a"],
};

function runnerSkin(shirt: string, pants: string, cap: string): SkeletonSkinJson {
  // Outer keys are slot names and inner keys attachment names, and both must match the slots list
  // of the skeleton. Only shirt, trousers and cap take colours from the outfit; the head has the
  // same colour in every skin.
  return {
    legL: { leg: limb(22, 10, pants) }, legR: { leg: limb(22, 10, pants) },
    body: { body: { type: "region", x: 16, y: 0, width: 34, height: 30, color: shirt } },
    armL: { arm: limb(20, 8, shirt) }, armR: { arm: limb(20, 8, shirt) },
    head: { head: { type: "circle", x: 12, y: 0, radius: 15, color: "#f5c89aff" } },
    cap: { cap: { type: "polygon", points: [14, -16, 26, -12, 30, 4, 22, 18, 12, 16], color: cap } },
  };
}

/**
 * The runner: a small kid seen from the side, origin at the feet, about 90 px tall. Clips: stand,
 * walk, run (looping by the action machinery), and the crouch "duo" whose last frame is held.
 */
export function runnerSkeleton(): SkeletonDataJson {
  const skins: Record<string, SkeletonSkinJson> = {};
  for (const [name, [a, b, c]] of Object.entries(RUNNER_SKINS)) skins[name] = runnerSkin(a, b, c);
  // The default skin repeats the colours of bramsel_1; without that entry in RUNNER_SKINS the
  // spread would throw.
  skins.default = runnerSkin(...RUNNER_SKINS.bramsel_1);
  // Arms and legs of one side swing against each other, and left against right. First and last
  // keys are equal, so the loop has no jump. The hip rises by 4 twice in 0.4 s, once for each
  // step, while the body keeps a steady lean of 12 degrees.
  const run: SkeletonAnimationJson = {
    duration: 0.4,
    bones: {
      legL: { rotate: rot([[0, -40], [0.2, 40], [0.4, -40]]) }, legR: { rotate: rot([[0, 40], [0.2, -40], [0.4, 40]]) },
      armL: { rotate: rot([[0, 40], [0.2, -40], [0.4, 40]]) }, armR: { rotate: rot([[0, -40], [0.2, 40], [0.4, -40]]) },
      hip: { translate: move([[0, 0, 0], [0.1, 0, 4], [0.2, 0, 0], [0.3, 0, 4], [0.4, 0, 0]]) },
      body: { rotate: rot([[0, -12], [0.4, -12]]) },
    },
  };
  // Bone angles add up along the parents: the body's 90 turns its x axis upward, so x 28 and x 34
  // are heights for arms and head, and the arms' 180 lets them hang down. The cap's top is at 26 +
  // 34 + 30 = 90, the runner's height. Slots are listed from back to front, which puts armL behind
  // the body and armR before it.
  return {
    bones: [
      { name: "root" }, { name: "hip", parent: "root", y: 26 },
      { name: "legL", parent: "hip", rotation: -90, length: 22 }, { name: "legR", parent: "hip", rotation: -90, length: 22 },
      { name: "body", parent: "hip", rotation: 90, length: 32 },
      { name: "armL", parent: "body", x: 28, rotation: 180, length: 20 }, { name: "armR", parent: "body", x: 28, rotation: 180, length: 20 },
      { name: "head", parent: "body", x: 34, length: 28 }, { name: "cap", parent: "head" },
    ],
    slots: [
      { name: "armL", bone: "armL", attachment: "arm" }, { name: "legL", bone: "legL", attachment: "leg" },
      { name: "legR", bone: "legR", attachment: "leg" }, { name: "body", bone: "body", attachment: "body" },
      { name: "head", bone: "head", attachment: "head" }, { name: "cap", bone: "cap", attachment: "cap" },
      { name: "armR", bone: "armR", attachment: "arm" },
    ],
    skins,
    animations: {
      stand: { duration: 1, bones: { hip: { translate: move([[0, 0, 0], [0.5, 0, 1.5], [1, 0, 0]]) } } },
      walk: { duration: 0.6, bones: { legL: { rotate: rot([[0, -20], [0.3, 20], [0.6, -20]]) }, legR: { rotate: rot([[0, 20], [0.3, -20], [0.6, 20]]) } } },
      run,
      duo: {
        duration: 0.25,
        bones: {
          hip: { translate: move([[0, 0, 0], [0.25, 0, -12]]) }, body: { rotate: rot([[0, 0], [0.25, -50]]) },
          legL: { rotate: rot([[0, 0], [0.25, 60]]) }, legR: { rotate: rot([[0, 0], [0.25, -60]]) },
          armL: { rotate: rot([[0, 0], [0.25, 90]]) }, armR: { rotate: rot([[0, 0], [0.25, 70]]) },
          head: { rotate: rot([[0, 0], [0.25, 30]]) },
        },
      },
    },
  };
}

/**
 * The seeker: a big cook behind the table, seen to the waist, origin at the waist, her eyes about
 * 120 px above it. Turned away she shows her hair; turned round, her face. Clips for every pose of
 * the look cycle: stand, show (turning round), showstand, see, gaze, doubt, doubting, hide
 * (turning away), discover, attack (a grab down to the table) and die.
 */
export function seekerSkeleton(): SkeletonDataJson {
  const face = (t: number, on: boolean) => ({ time: t, name: on ? "face" : "back" });
  // Lists the moments at which the head slot changes picture. The change is a step, not a blend,
  // so a turn has to hide it by squeezing the head.
  const look = (keys: [number, boolean][]) => ({ head: { attachment: keys.map(([t, on]) => face(t, on)) } });
  // Pictures are rotated by -90 to cancel the body's 90 and stand upright. In show the head is
  // narrowest at 0.55 s and the picture changes at 0.58 s; hide does the same at 0.27 and 0.28 s,
  // so the swap passes unseen. See ends with the head moved by 12 and the body at -4, exactly
  // where gaze begins, so the two join without a jump. In attack armR stretches 2.6 times,
  // carrying the hand from 110 to 286 along the arm.
  return {
    bones: [
      { name: "root" }, { name: "body", parent: "root", rotation: 90, length: 120 },
      { name: "head", parent: "body", x: 128, length: 60 },
      { name: "armL", parent: "body", x: 100, rotation: 150, length: 110 }, { name: "armR", parent: "body", x: 100, rotation: -150, length: 110 },
      { name: "hand", parent: "armR", x: 110 },
    ],
    slots: [
      { name: "armL", bone: "armL", attachment: "arm" }, { name: "body", bone: "body", attachment: "apron" },
      { name: "head", bone: "head", attachment: "back" }, { name: "hat", bone: "head", attachment: "hat" },
      { name: "armR", bone: "armR", attachment: "arm" }, { name: "hand", bone: "hand", attachment: "hand" },
    ],
    skins: {
      default: {
        body: { apron: { type: "region", x: -60, y: 0, width: 180, height: 360, rotation: -90, image: IMG + "seeker/body" } },
        head: {
          back: { type: "region", x: 10, y: 0, width: 120, height: 120, rotation: -90, image: IMG + "seeker/back" },
          face: { type: "region", x: 10, y: 0, width: 120, height: 120, rotation: -90, image: IMG + "seeker/face" },
        },
        hat: { hat: { type: "region", x: 74, y: 0, width: 70, height: 100, rotation: -90, image: IMG + "seeker/hat" } },
        armL: { arm: limb(110, 30, "#f4a261ff") }, armR: { arm: limb(110, 30, "#f4a261ff") },
        hand: { hand: { type: "circle", x: 8, y: 0, radius: 22, color: "#f4a261ff" } },
      },
    },
    animations: {
      stand: { duration: 1.6, bones: { body: { rotate: rot([[0, 0], [0.8, 2], [1.6, 0]]) }, head: { rotate: rot([[0, 0], [0.8, -4], [1.6, 0]]) } }, slots: look([[0, false]]) },
      show: { duration: 35 / 30, bones: { head: { scale: scale([[0, 1, 1], [0.55, 1, 0.15], [35 / 30, 1, 1]]) } }, slots: look([[0, false], [0.58, true]]) },
      showstand: { duration: 1, bones: { head: { rotate: rot([[0, 0], [0.5, 5], [1, 0]]) } }, slots: look([[0, true]]) },
      see: { duration: 0.5, bones: { head: { translate: move([[0, 0, 0], [0.5, 12, 0]]) }, body: { rotate: rot([[0, 0], [0.5, -4]]) } }, slots: look([[0, true]]) },
      gaze: { duration: 0.5, bones: { head: { translate: move([[0, 12, 0], [0.5, 12, 0]]) }, body: { rotate: rot([[0, -4], [0.5, -4]]) } }, slots: look([[0, true]]) },
      doubt: { duration: 0.8, bones: { head: { rotate: rot([[0, 0], [0.4, 14], [0.8, 0]]) } }, slots: look([[0, true]]) },
      doubting: { duration: 0.8, bones: { head: { rotate: rot([[0, 0], [0.4, -14], [0.8, 0]]) } }, slots: look([[0, true]]) },
      hide: { duration: 16 / 30, bones: { head: { scale: scale([[0, 1, 1], [0.27, 1, 0.15], [16 / 30, 1, 1]]) } }, slots: look([[0, true], [0.28, false]]) },
      discover: { duration: 0.4, bones: { root: { translate: move([[0, 0, 0], [0.15, 0, 30], [0.4, 0, 0]]) } }, slots: look([[0, true]]) },
      attack: {
        duration: 0.6,
        bones: {
          armR: { rotate: rot([[0, 0], [0.25, 95], [0.6, 95]]), scale: scale([[0, 1, 1], [0.25, 2.6, 1], [0.6, 2.6, 1]]) },
          body: { rotate: rot([[0, 0], [0.25, -18], [0.6, -18]]) },
        },
        slots: look([[0, true]]),
      },
      die: { duration: 0.5, bones: { root: { translate: move([[0, 0, 0], [0.5, 0, -200]]) } } },
    },
  };
}

/** The runner prefab: skeleton, the blot shown when caught, the dust layer and the box that meets the props. */
export function runnerPrefab(): PrefabData {
  // The skeleton's origin is at the feet, so y -40 puts them 40 below the node's centre. The
  // overlap box spans y -45 to 25 and x -22 to 22, narrower than the node. It starts in the
  // crouch, played once.
  return node("PlayerObject", {
    width: 60, height: 90, group: GROUP.Role,
    components: [comp("PlayerObjectBramsel"), comp("BoxOverlap", { size: { width: 44, height: 70 }, offset: { x: 0, y: -10 } })],
  }, [
    node("NodeSkeleton", { y: -40, components: [comp("Skeleton", { skeletonData: { $asset: "prefab/Bramsel/hero/runner", type: "SkeletonData" }, defaultSkin: "bramsel_1", defaultAnimation: "duo", loop: false })] }),
    picture("xue", IMG + "xue/xue9001", { y: -36, width: 90, height: 30, active: false }),
    node("LayerSmoke", { x: -24, y: -36 }),
  ]);
}

/** The seeker prefab. */
export function seekerPrefab(): PrefabData {
  return node("NpcObject", { width: 300, height: 420, components: [comp("NpcObjectBramsel")] }, [
    node("NodeSkeleton", { components: [comp("Skeleton", { skeletonData: { $asset: "prefab/Bramsel/hero/seeker", type: "SkeletonData" }, defaultSkin: "default", defaultAnimation: "stand", loop: false })] }),
  ]);
}

/** The dust puff: a grey cloud that grows and fades over its clip, whose end hands it back to the pool. */
export function smokePrefab(): PrefabData {
  // The end event sits at 0.6 s, the same as the duration; change both together, or the puff is
  // handed back too early or the event falls outside the clip.
  const puff: AnimationClipData = {
    name: "smoke", duration: 0.6, wrapMode: "normal",
    tracks: [{ path: "puff", prop: "opacity", keys: [{ t: 0, v: 220 }, { t: 0.6, v: 0 }] }, { path: "puff", prop: "scale", keys: [{ t: 0, v: 0.5 }, { t: 0.6, v: 1.3 }] }],
    events: [{ t: 0.6, func: "OnShowActionEnd" }],
  };
  // The tracks find the picture by the child name "puff". Nothing plays on load, so whoever takes
  // a puff from the pool has to start the clip each time.
  return node("smoke", { components: [comp("HitEffectObjectBramsel"), comp("Animation", { clips: clips(puff), defaultClip: "smoke", playOnLoad: false })] }, [
    picture("puff", IMG + "effect/smoke", { width: 40, height: 28 }),
  ]);
}
