import type { AnimationClipData, PrefabValue } from "../../../../src/engine/content";

/** Art of the descent modes (both variants draw with it). */
export const IMG = "img/selmora/";
/** Folder word of a descent variant. */
export type Folder = "Selmora" | "Quindle";
/** Collision groups of the descent modes (the strings of the game's group record). */
export const GROUP = {
  PlayerBody: "playerbodySelmora",
  ReachEnd: "ReachEndSelmora",
  Border: "borderSelmora",
  BulletSensor: "bulletsensorSelmora",
  Bullet: "bulletSelmora",
  NpcBody: "npcbodySelmora",
  NearWeapon: "nearrweaponSelmora",
  Prop: "PropSelmora",
  Trap: "TrapSelmora",
  Wall: "wallSelmora",
} as const;

/** The class word of a variant's component ("" for Selmora's unsuffixed classes). */
export function cls(base: string, folder: Folder, selmoraName = base + "Selmora"): string {
  return folder === "Selmora" ? selmoraName : base + "Quindle";
}

/** Clip data inside a prefab (the format types it as a generic value). */
export function clips(...list: AnimationClipData[]): PrefabValue[] { return list as unknown as PrefabValue[]; }

/** A looping pulse of the node's scale. */
export function pulse(name = "pulse", from = 1, to = 1.1, period = 1): AnimationClipData {
  return { name, duration: period, wrapMode: "loop", tracks: [{ prop: "scale", keys: [{ t: 0, v: from, easing: "sineInOut" }, { t: period / 2, v: to, easing: "sineInOut" }, { t: period, v: from }] }] };
}

/** A one-shot blink of the node's opacity. */
export function flash(name: string, duration: number, loop = false): AnimationClipData {
  return {
    name, duration, wrapMode: loop ? "loop" : "normal",
    tracks: [{ prop: "opacity", keys: [{ t: 0, v: 255 }, { t: duration / 4, v: 60 }, { t: duration / 2, v: 255 }, { t: (3 * duration) / 4, v: 60 }, { t: duration, v: 255 }] }],
  };
}
