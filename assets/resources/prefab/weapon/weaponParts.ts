import type { SkeletonDataJson } from "../../../../src/engine/content";
import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, node, sprite } from "../../../../src/engine/content";

/**
 * Builders of the weapon and bullet prefabs. A weapon prefab's root carries `WeaponObject` and a
 * two-bone skeleton whose slot "guadian" shows the weapon along the bone's +x axis; under
 * "ATTACHED_NODE:guadian" lie the functional nodes a holder takes over: the muzzle "NodeFirePos"
 * (and "NodeFireEffect" on firearms), or a melee collider with its streak "NodeTail".
 */

/** The outline of a weapon in its bone's space (+x from the grip to the muzzle or tip). */
export interface WeaponShape {
  points: number[];
  color: string;
  /** Where the muzzle is, along the bone. */
  muzzle: number;
  /**
   * The weapon's drawing (img/tovrick/weapon/<art>), made from this outline by
   * scripts/gen-weapon-pet-art.ts; the shop card and the weapon offer show the same drawing.
   */
  art: string;
}

/** Scales a shape (the pets' weapons are drawn at their skeleton's large scale). */
export function scaled(s: WeaponShape, k: number): WeaponShape {
  return { points: s.points.map((v) => v * k), color: s.color, muzzle: s.muzzle * k, art: s.art };
}

/** The box an outline fills: its lowest and highest x and y. */
export function outlineBox(points: readonly number[]): { x0: number; y0: number; x1: number; y1: number } {
  const xs = points.filter((_, i) => i % 2 === 0), ys = points.filter((_, i) => i % 2 === 1);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** Where the weapons' drawings are. */
export const WEAPON_ART = "img/tovrick/weapon/";

export const RIFLE: WeaponShape = { points: [-26, -8, -26, 4, -8, 6, -6, 0, 52, 0, 52, 8, -4, 10, 0, -8, 8, -10, 14, -2, 8, -2], color: "#343a40ff", muzzle: 54, art: "rifle" };
export const SMG: WeaponShape = { points: [-14, -4, -14, 6, 40, 6, 40, 0, 0, 0, 4, -14, 12, -14, 10, -2, -4, -4], color: "#adb5bdff", muzzle: 42, art: "smg" };
export const SPREAD: WeaponShape = { points: [-30, -8, -30, 6, -6, 8, 60, 10, 60, -2, 6, -4, 8, -12, 0, -12, -8, -6], color: "#5f3dc4ff", muzzle: 62, art: "spread" };
export const CANNON: WeaponShape = { points: [-24, -10, -24, 10, 64, 12, 66, 0, 64, -12, 10, -10, 6, -18, -4, -18, -8, -10], color: "#2b8a3eff", muzzle: 68, art: "cannon" };
export const PISTOL: WeaponShape = { points: [-4, -12, 4, -12, 6, 0, 30, 0, 30, 8, -6, 8], color: "#868e96ff", muzzle: 32, art: "pistol" };
export const KNIFE: WeaponShape = { points: [-12, -3, -12, 3, 2, 4, 2, 6, 50, 2, 56, 0, 2, -6, 2, -4], color: "#adb5bdff", muzzle: 56, art: "knife" };
export const BAT: WeaponShape = { points: [-10, -3, -10, 3, 56, 7, 60, 0, 56, -7], color: "#a0522dff", muzzle: 60, art: "bat" };
export const HAMMER: WeaponShape = { points: [-10, -3, -10, 3, 40, 3, 40, 14, 58, 14, 58, -14, 40, -14, 40, -3], color: "#868e96ff", muzzle: 58, art: "hammer" };
export const SWORD: WeaponShape = { points: [-12, -3, -12, 3, 0, 3, 0, 12, 4, 12, 4, 4, 64, 2, 70, 0, 64, -2, 4, -4, 4, -12, 0, -12, 0, -3], color: "#e9ecefff", muzzle: 70, art: "sword" };

/** The skeleton of a weapon: its drawing on the slot "guadian", under every skin named. */
export function weaponSkeleton(shape: WeaponShape, skins: string[] = []): SkeletonDataJson {
  // the weapon's drawing fills the outline's box; a weapon drawn see-through stays unseen
  const b = outlineBox(shape.points);
  const seen = !shape.color.endsWith("00");
  const gun = {
    guadian: {
      gun: {
        type: "region" as const, image: WEAPON_ART + shape.art, x: (b.x0 + b.x1) / 2, y: (b.y0 + b.y1) / 2,
        width: b.x1 - b.x0, height: b.y1 - b.y0, color: seen ? "#ffffffff" : "#00000000",
      },
    },
  };
  return {
    bones: [{ name: "root" }, { name: "guadian", parent: "root", length: shape.muzzle }],
    slots: [{ name: "guadian", bone: "guadian", attachment: "gun" }],
    skins: Object.fromEntries([["default", gun], ...skins.map((s) => [s, gun])]),
    animations: { idle: { duration: 1 } },
  };
}

/** Options of a weapon prefab. */
export interface WeaponOptions {
  /** Muzzle position along the bone. */
  muzzle: number;
  /** A firearm has a muzzle-effect holder. */
  firearm?: boolean;
  /** A melee weapon carries a collider and a streak instead (the muzzle stays at its tip). */
  melee?: boolean;
  /** A weapon with no muzzle node at all. */
  noMuzzle?: boolean;
}

/** A weapon prefab named like its path, over the skeleton data at `skeleton`. */
export function weaponPrefab(name: string, skeleton: string, o: WeaponOptions): PrefabData {
  const functional: PrefabNodeData[] = o.noMuzzle ? [] : [node("NodeFirePos", { x: o.muzzle })];
  if (o.firearm) functional.push(node("NodeFireEffect", { x: o.muzzle }));
  if (o.melee) {
    functional.push(
      node("NodeCollisionWeapon", {
        x: o.muzzle / 2, width: o.muzzle, height: 14, group: "NpcWeapon",
        components: [comp("RigidBody", { type: "kinematic", enabledContactListener: true }), comp("BoxCollider", { size: { width: o.muzzle, height: 14 }, sensor: true })],
      }),
      node("NodeTail", { x: o.muzzle, active: false, components: [comp("MotionStreak", { fadeTime: 0.2, minSeg: 2, stroke: 10 })] }),
    );
  }
  return node(name, {
    components: [comp("WeaponObject"), comp("Skeleton", { skeletonData: { $asset: skeleton, type: "SkeletonData" }, defaultAnimation: "idle", loop: true })],
  }, [
    node("ATTACHED_NODE_TREE", {}, [node("ATTACHED_NODE:root", {}, [node("ATTACHED_NODE:guadian", {}, functional)])]),
  ]);
}

/** A bullet prefab: a dynamic, unturning body in the group "bullet" under its picture. */
export function bulletPrefab(name: string, image: string, width: number, height: number): PrefabData {
  return sprite(name, image, {
    width, height, group: "bullet", sprite: { sizeMode: "custom" },
    components: [
      comp("RigidBody", { type: "dynamic", gravityScale: 0, fixedRotation: true, bullet: true, enabledContactListener: true, allowSleep: false }),
      comp("BoxCollider", { size: { width, height }, density: 0.05 }),
      comp("BulletObject"),
    ],
  }, [node("Node"), node("ConnectNode"), node("weaponimg")]);
}
