import type { PrefabData, SkeletonAnimationJson, SkeletonDataJson } from "../../../../src/engine/content";
import { comp, compRef, node, sprite } from "../../../../src/engine/content";
import { IMG, cls, type Folder } from "./art";

/** Collision group of the boss's parts (its `Init` puts every body there as well). */
const BOSS_BODY = "bossbodySelmora";

const rot = (pairs: [number, number][]) => pairs.map(([time, angle]) => ({ time, angle }));
const move = (pairs: [number, number, number][]) => pairs.map(([time, x, y]) => ({ time, x, y }));
const tint = (pairs: [number, string][]) => pairs.map(([time, color]) => ({ time, color }));

/** The flame under the hover jet: long while running, short while standing. */
const jet = (pairs: [number, number][]) => pairs.map(([time, y]) => ({ time, x: 1, y }));

/**
 * The clips of the hovering gunship boss and their lengths (seconds). Game flow hangs on their
 * completions: each action step lasts one clip, and the attack clip fires on each "sj_atk_01".
 */
export const BOSS_CLIPS = {
  boss_stand: 1.0,
  boss_walk: 0.8,
  boss_run: 0.5,
  boss_attack_ready: 0.4,
  boss_attack: 0.6,
  boss_hit: 0.35,
  boss_die: 1.2,
} as const;

/** The boss's clips: a hover bob, gliding leans, the cannon raised and fired twice, a flinch and the fall. */
function bossAnimations(): Record<keyof typeof BOSS_CLIPS, SkeletonAnimationJson> {
  const d = BOSS_CLIPS;
  return {
    boss_stand: {
      duration: d.boss_stand,
      bones: {
        hover: { translate: move([[0, 0, 0], [0.5, 0, 8], [1.0, 0, 0]]) },
        armF: { rotate: rot([[0, 0], [0.5, 4], [1.0, 0]]) },
        flame: { scale: jet([[0, 0.8], [0.5, 1], [1.0, 0.8]]) },
      },
    },
    boss_walk: {
      duration: d.boss_walk,
      bones: {
        body: { rotate: rot([[0, 0], [0.4, -8], [0.8, 0]]) },
        hover: { translate: move([[0, 0, 0], [0.4, 0, 12], [0.8, 0, 0]]) },
        flame: { scale: jet([[0, 1], [0.4, 1.4], [0.8, 1]]) },
      },
    },
    boss_run: {
      duration: d.boss_run,
      bones: {
        body: { rotate: rot([[0, -6], [0.25, -16], [0.5, -6]]) },
        flame: { scale: jet([[0, 1.5], [0.25, 2], [0.5, 1.5]]) },
      },
    },
    boss_attack_ready: {
      duration: d.boss_attack_ready,
      bones: { armF: { rotate: rot([[0, 0], [0.4, 14]]) }, head: { rotate: rot([[0, 0], [0.4, -6]]) } },
      slots: { eye: { color: tint([[0, "#ffd166ff"], [0.4, "#ef233cff"]]) } },
    },
    boss_attack: {
      duration: d.boss_attack,
      bones: {
        armF: { rotate: rot([[0, 14], [0.15, 4], [0.3, 14], [0.45, 4], [0.6, 0]]) },
        body: { rotate: rot([[0, 0], [0.15, 4], [0.3, 0], [0.45, 4], [0.6, 0]]) },
      },
      slots: { muzzle: { attachment: [{ time: 0.15, name: "flash" }, { time: 0.25, name: null }, { time: 0.45, name: "flash" }, { time: 0.55, name: null }] } },
      events: [{ time: 0.15, name: "sj_atk_01" }, { time: 0.45, name: "sj_atk_01" }],
    },
    boss_hit: {
      duration: d.boss_hit,
      bones: { body: { rotate: rot([[0, 0], [0.1, 12], [0.35, 0]]) }, hover: { translate: move([[0, 0, 0], [0.1, -10, 6], [0.35, 0, 0]]) } },
      slots: { hull: { color: tint([[0, "#ff8787ff"], [0.25, "#ffffffff"]]) } },
    },
    boss_die: {
      duration: d.boss_die,
      bones: {
        body: { rotate: rot([[0, 0], [0.6, -40], [1.2, -90]]) },
        hover: { translate: move([[0, 0, 0], [0.6, 0, -40], [1.2, 0, -160]]) },
        flame: { scale: jet([[0, 1], [0.3, 0.2], [1.2, 0]]) },
      },
      slots: { hull: { color: tint([[0, "#ffffffff"], [1.2, "#ffffff40"]]) }, head: { color: tint([[0, "#ffffffff"], [1.2, "#ffffff40"]]) } },
    },
  };
}

/**
 * The boss figure: a hovering gunship facing +x, origin at its middle. "hover" bobs the whole
 * figure over its jet "flame"; "body" carries the hull, "head" the dome with its eye, "armF" the
 * cannon with the weapon bone "wuqi" at its mouth.
 */
export function bossFigure(): SkeletonDataJson {
  return {
    bones: [
      { name: "root" },
      { name: "hover", parent: "root" },
      { name: "flame", parent: "hover", y: -70, rotation: -90, length: 40 },
      { name: "body", parent: "hover" },
      { name: "head", parent: "body", y: 62 },
      { name: "armB", parent: "body", x: -50, y: 10, rotation: 200, length: 50 },
      { name: "armF", parent: "body", x: 40, y: -10, rotation: -10, length: 80 },
      { name: "wuqi", parent: "armF", x: 84 },
    ],
    slots: [
      { name: "flame", bone: "flame", attachment: "flame" },
      { name: "armB", bone: "armB", attachment: "arm" },
      { name: "hull", bone: "body", attachment: "hull" },
      { name: "stripe", bone: "body", attachment: "stripe" },
      { name: "head", bone: "head", attachment: "dome" },
      { name: "eye", bone: "head", attachment: "eye", color: "#ffd166ff" },
      { name: "armF", bone: "armF", attachment: "cannon" },
      { name: "muzzle", bone: "wuqi" },
    ],
    skins: {
      default: {
        flame: { flame: { type: "polygon", points: [0, -16, 0, 16, 40, 0], color: "#f77f00ff" } },
        armB: { arm: { type: "region", x: 25, y: 0, width: 50, height: 18, color: "#495057ff" } },
        hull: { hull: { type: "polygon", points: [-80, -30, -60, -60, 60, -60, 90, -20, 70, 40, -70, 40], color: "#6d597aff" } },
        stripe: { stripe: { type: "box", x: 0, y: -20, width: 150, height: 12, color: "#ef476fff" } },
        head: { dome: { type: "circle", x: 0, y: 0, radius: 34, color: "#b8c0ffff" } },
        eye: { eye: { type: "box", x: 12, y: 4, width: 30, height: 12, color: "#ffffffff" } },
        armF: { cannon: { type: "region", x: 42, y: 0, width: 84, height: 26, color: "#343a40ff" } },
        muzzle: { flash: { type: "polygon", points: [0, -14, 0, 14, 34, 0], color: "#ffd166ff" } },
      },
    },
    animations: bossAnimations(),
  };
}

/** A part of the boss the hero's bullets hit and his sensing range finds: a hovering body with a plain box. */
function part(name: string, x: number, y: number, w: number, h: number): ReturnType<typeof node> {
  return node(name, {
    x, y, width: w, height: h, group: BOSS_BODY,
    components: [
      comp("RigidBody", { type: "dynamic", gravityScale: 0, fixedRotation: true }),
      comp("BoxCollider", { size: { width: w, height: h }, density: 1 }),
      comp("BoxOverlap", { size: { width: w, height: h } }),
    ],
  });
}

/**
 * The boss "BossNpc" of a variant: the skeleton "NodeSkeleton" (the figure above), the hull
 * "NodeCollisionBody" at which the hero aims, the dome "NodeHead", and the muzzle "NodeShoot",
 * which the boss hangs on the weapon bone.
 */
export function bossNpc(folder: Folder): PrefabData {
  return node("BossNpc", { width: 220, height: 240, components: [comp(cls("BossObject", folder))] }, [
    node("NodeSkeleton", {
      components: [comp("Skeleton", { skeletonData: { $asset: `prefab/${folder}/hero/BossNpcFigure`, type: "SkeletonData" }, defaultAnimation: "boss_stand", loop: false })],
    }),
    part("NodeCollisionBody", 0, -10, 170, 100),
    part("NodeHead", 0, 62, 68, 68),
    node("NodeShoot", { x: 124, y: -10 }),
  ]);
}

/** The bar above the boss's head: a frame, the fill "bar" of "progressBar" that shrinks from the right, and a skull "icon". */
export function bossHpBar(folder: Folder): PrefabData {
  const inner = 152;
  return node("HpBarObject", { width: 180, height: 26, components: [comp(cls("HpBarObject", folder))] }, [
    sprite("NodeHpBar", IMG + "boss/barBg", { width: 180, height: 26, sprite: { sizeMode: "custom" } }),
    node("progressBar", {
      x: 8, width: inner, height: 16,
      components: [comp("ProgressBar", { barSprite: compRef("Sprite", "progressBar/bar"), mode: "horizontal", totalLength: inner, progress: 1 })],
    }, [
      sprite("bar", IMG + "boss/barFill", { x: -inner / 2, width: inner, height: 16, anchorX: 0, sprite: { sizeMode: "custom" } }),
    ]),
    sprite("icon", IMG + "boss/skull", { x: -88, width: 34, height: 34, sprite: { sizeMode: "custom" } }),
  ]);
}
