import type { AnimationClipData, PrefabData } from "../../../../src/engine/content";
import { comp, node, sprite } from "../../../../src/engine/content";
import { GROUP, IMG, clips, cls, type Folder } from "./art";

/** Looks of the six gunmen: shirt colour of the yellow and the green gang, and the hat of each of the three. */
const SHIRT = { 1: "#f6bd60", 2: "#84a98c" } as const;
const HAT = ["#343a40", "#9d0208", "#3a86ff"] as const;

/** A gravity-free body the gunman's node carries (the bullets meet it; the gunman re-places it every frame). */
function npcBody(w: number, h: number): ReturnType<typeof comp>[] {
  return [comp("RigidBody", { type: "dynamic", gravityScale: 0, fixedRotation: true }), comp("BoxCollider", { size: { width: w, height: h }, density: 1 })];
}

/** The death clip: the gunman tips over and greys out. */
const DEATH: AnimationClipData = {
  name: "death", duration: 0.5, wrapMode: "normal",
  tracks: [{ path: "body", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 80 }] }, { prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.5, v: 160 }] }],
};

/**
 * Gunman "NpcNode<k>" (gang 1) or "NpcNode<k>_2" (gang 2): the root stands at the feet; "body"
 * carries the plain box the hero's sensing range finds and the body the bullets hit; "gun" turns
 * to aim, with "ShotNode" at the muzzle and the aim line "shotline"; "WarnNode" and "ArmPoint"
 * hold the marks.
 */
export function gunman(k: 1 | 2 | 3, gang: 1 | 2, folder: Folder): PrefabData {
  const name = gang === 1 ? `NpcNode${k}` : `NpcNode${k}_2`;
  return node(name, { width: 80, height: 200, components: [comp(cls("NpcObject", folder)), comp("Animation", { clips: clips(DEATH), defaultClip: "death", playOnLoad: false })] }, [
    node("body", { y: 100, width: 70, height: 150, group: GROUP.NpcBody, components: [comp("BoxOverlap", { size: { width: 70, height: 150 } }), ...npcBody(56, 130)] }, [
      sprite("legs", IMG + "npc/legs", { y: -50, width: 50, height: 60, sprite: { sizeMode: "custom" } }),
      sprite("shirt", IMG + "npc/shirt", { y: 5, width: 60, height: 70, color: SHIRT[gang], sprite: { sizeMode: "custom" } }),
      sprite("head", IMG + "npc/head", { y: 62, width: 50, height: 50, sprite: { sizeMode: "custom" } }),
      sprite("hat", IMG + "npc/hat", { y: 86, width: 56, height: 20, color: HAT[k - 1], sprite: { sizeMode: "custom" } }),
      node("WarnNode", { y: 130 }),
    ]),
    node("gun", { x: 10, y: 110, width: 70, height: 20 }, [
      sprite("gunImg", IMG + "npc/gun", { x: 30, width: 60, height: 22, sprite: { sizeMode: "custom" } }),
      sprite("shotline", IMG + "npc/shotline", { x: 300, width: 480, height: 4, sprite: { sizeMode: "custom" } }),
      node("ShotNode", { x: 62, y: 4 }),
      node("ArmPoint", { x: 40, y: 24 }),
    ]),
  ]);
}

/** A mark clip: the picture pops up and pulses for `duration` seconds. */
function markClip(name: string, duration: number): AnimationClipData {
  return {
    name, duration, wrapMode: "normal",
    tracks: [{ prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: duration * 0.3, v: 1.2 }, { t: duration * 0.6, v: 0.9 }, { t: duration, v: 1 }] }],
  };
}

/** The warning mark "FoundEffect" a gunman shows when he first sees the hero. */
export function foundEffect(): PrefabData {
  return node("FoundEffect", { components: [comp("Animation", { clips: clips(markClip("found", 0.6)), defaultClip: "found", playOnLoad: false })] }, [
    sprite("img", IMG + "npc/found", { width: 44, height: 60, sprite: { sizeMode: "custom" } }),
  ]);
}

/** The aiming clip "ShotReady" a gunman plays before he fires. */
export function shotReady(): PrefabData {
  return node("ShotReady", { components: [comp("Animation", { clips: clips(markClip("ready", 0.5)), defaultClip: "ready", playOnLoad: false })] }, [
    sprite("img", IMG + "npc/ready", { width: 40, height: 40, sprite: { sizeMode: "custom" } }),
  ]);
}

/** A bullet: a kinematic body moved by its step each frame, its contacts answered by its shooter. */
export function bullet(name: string, hero: boolean, folder: Folder): PrefabData {
  return sprite(name, IMG + (hero ? "npc/bullet" : "npc/npcBullet"), {
    width: 30, height: 12, group: GROUP.Bullet, sprite: { sizeMode: "custom" },
    components: [comp(cls("BulletObject", folder)), comp("RigidBody", { type: "kinematic", bullet: true }), comp("BoxCollider", { size: { width: 30, height: 12 } })],
  });
}

/** The muzzle flash "GunFire" at the hero's fire node. */
export function gunFire(): PrefabData {
  const clip: AnimationClipData = {
    name: "fire", duration: 0.15, wrapMode: "normal",
    tracks: [{ path: "img", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.15, v: 0 }] }, { path: "img", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: 0.15, v: 1.3 }] }],
  };
  return node("GunFire", { components: [comp("Animation", { clips: clips(clip), defaultClip: "fire", playOnLoad: true })] }, [
    sprite("img", IMG + "npc/fire", { x: 16, width: 40, height: 28, opacity: 0, sprite: { sizeMode: "custom" } }),
  ]);
}

/**
 * A melee blade held in a hand: a kinematic sensor body in the melee group, pinned to the hand. Its
 * body listens for contacts, so a gunman's body it touches reaches the hero's contact handler.
 */
export function nearWeapon(name: string, folder: Folder): PrefabData {
  return node(name, {}, [
    sprite("blade", IMG + "npc/machete", {
      y: 40, width: 24, height: 90, group: GROUP.NearWeapon, sprite: { sizeMode: "custom" },
      components: [comp(folder === "Selmora" ? "NearWeapon" : "NearWeaponQuindle"), comp("RigidBody", { type: "kinematic", enabledContactListener: true }), comp("BoxCollider", { size: { width: 24, height: 90 }, sensor: true })],
    }),
  ]);
}

/** The saw trap "TrapSaw1": a saw that runs to and fro along its animation; touching it kills. */
export function sawTrap(folder: Folder): PrefabData {
  const run: AnimationClipData = { name: "run", duration: 2, wrapMode: "loop", tracks: [{ path: "TrapBody", prop: "x", keys: [{ t: 0, v: -80, easing: "sineInOut" }, { t: 1, v: 80, easing: "sineInOut" }, { t: 2, v: -80 }] }, { path: "TrapBody", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 2, v: -720 }] }] };
  return node("TrapSaw1", { components: [comp(cls("TrapObject", folder)), comp("Animation", { clips: clips(run), defaultClip: "run", playOnLoad: true })] }, [
    sprite("rail", IMG + "map/wire", { width: 200, height: 10, sprite: { sizeMode: "custom" } }),
    sprite("TrapBody", IMG + "npc/saw", { width: 60, height: 60, group: GROUP.Trap, sprite: { sizeMode: "custom" }, components: [comp("RigidBody", { type: "kinematic" }), comp("CircleCollider", { radius: 28, sensor: true })] }),
  ]);
}
