import type { PrefabComponentData, PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, compRef, node, sprite, vec2Value } from "../../../../src/engine/content";
import { GROUP, IMG, cls, type Folder } from "./art";

/** The figure's pictures (the first mode's hero parts, tinted per variant). */
const HERO = "img/tovrick/hero/";

/** Collider tags of the parts: hands and feet grip, the torso is where bullets hurt. */
const TAG = { Hand: 99, Foot: 98, PlayerBody: 101 } as const;

/**
 * Joints, masses and limits of the descent ragdoll, authored at full size around the torso (the
 * player scales the figure and its anchors to 0.45 at set-up). Densities give a light head and
 * limbs and a heavier torso, so the body hangs from the gripping limb and swings round it; every
 * joint is limited so no pose looks broken. A limb's outer joint lives on its carrier (upper arm,
 * thigh) and connects the hand or foot, and the carrier's joint to the torso lives on the carrier
 * too, so the grip's locking stiffens the elbow or knee (and a plain grip the shoulder or hip) and
 * switches nothing off: the body stays whole while it hangs.
 */
export const RAGDOLL = {
  /** Part densities (mass = density x area in m^2). */
  density: { torso: 1.2, head: 0.6, upperArm: 0.8, hand: 0.8, thigh: 1, foot: 0.9 },
  /** Joint limits, degrees: shoulders nearly free so the body turns under a raised hand. */
  limits: { shoulder: [-170, 170], elbow: [-120, 20], neck: [-30, 30], hip: [-110, 60], knee: [-10, 120] },
  damping: { linear: 0.05, angular: 1.5 },
} as const;

function body(kinematic: boolean): PrefabComponentData {
  return comp("RigidBody", {
    type: kinematic ? "kinematic" : "dynamic", linearDamping: RAGDOLL.damping.linear, angularDamping: RAGDOLL.damping.angular,
    allowSleep: false, enabledContactListener: true,
  });
}

function box(w: number, h: number, oy: number, density: number, tag = 0): PrefabComponentData {
  return comp("BoxCollider", { size: { width: w, height: h }, offset: vec2Value(0, oy), density, friction: 0.4, tag });
}

/** A revolute joint on this part to `other` at a shared point (anchors in each part's own space). */
function joint(other: string, ax: number, ay: number, ox: number, oy: number, [lo, hi]: readonly number[]): PrefabComponentData {
  return comp("RevoluteJoint", {
    connectedBody: compRef("RigidBody", other), anchor: vec2Value(ax, ay), connectedAnchor: vec2Value(ox, oy),
    enableLimit: true, lowerAngle: lo!, upperAngle: hi!,
  });
}

/** The ring a gripping part shows while it overlaps a surface it does not hold. */
function ring(): PrefabNodeData {
  return sprite("Node_Quan", IMG + "hero/ring", { width: 48, height: 48, active: false, sprite: { sizeMode: "custom" } });
}

/** A trail marker on a hand or foot: a body that keeps its authored kind (it follows its part). */
function lineMarker(name: string): PrefabNodeData {
  return node(name, { group: GROUP.PlayerBody, components: [comp("RigidBody", { type: "kinematic" }), comp("CircleCollider", { radius: 4, sensor: true })] });
}

/** One arm, raised: shoulder (sx, 36), elbow (sx, 92), hand (sx, 142). */
function arm(side: "H" | "F", sx: number, kin: boolean): PrefabNodeData[] {
  const d = RAGDOLL.density, L = RAGDOLL.limits;
  const upper = sprite(`${side}hand`, HERO + "arm", {
    x: sx, y: 64, width: 20, height: 56, group: GROUP.PlayerBody, sprite: { sizeMode: "custom" },
    components: [body(kin), box(18, 56, 0, d.upperArm), joint("bodytop", 0, -28, sx, 36, L.shoulder), joint(`${side}fist`, 0, 28, 0, -50, L.elbow)],
  });
  const hand = node(`${side}fist`, { x: sx, y: 142, width: 18, height: 52, group: GROUP.PlayerBody, components: [body(kin), box(16, 50, -24, d.hand, TAG.Hand)] }, [
    sprite("img", HERO + "forearm", { y: -24, width: 18, height: 52, angle: 180, sprite: { sizeMode: "custom" } }),
    sprite(`${side === "H" ? "Hflistmg" : "Ffistmg"}`, IMG + "hero/gunHand", { y: -2, width: 40, height: 30, sprite: { sizeMode: "custom" } }),
    node(`${side}Near`, {}),
    ring(),
    lineMarker(`${side}Line`),
  ]);
  return [upper, hand];
}

/** One leg, hanging: hip (sx, -42), knee (sx, -100), foot (sx, -156). */
function leg(side: "H" | "F", sx: number, kin: boolean): PrefabNodeData[] {
  const d = RAGDOLL.density, L = RAGDOLL.limits;
  const thigh = sprite(`${side}leg`, HERO + "leg", {
    x: sx, y: -71, width: 22, height: 58, group: GROUP.PlayerBody, sprite: { sizeMode: "custom" },
    components: [body(kin), box(20, 58, 0, d.thigh), joint("bodytop", 0, 29, sx, -42, L.hip), joint(`${side}foot`, 0, -29, 0, 56, L.knee)],
  });
  const foot = node(`${side}foot`, { x: sx, y: -156, width: 20, height: 56, group: GROUP.PlayerBody, components: [body(kin), box(18, 56, 28, d.foot, TAG.Foot)] }, [
    sprite("img", HERO + "shin", { y: 28, width: 20, height: 56, sprite: { sizeMode: "custom" } }),
    ring(),
  ]);
  return [thigh, foot];
}

/** The aim line of the drag scheme: it grows from the torso; three dots show the strength. */
function aimLine(): PrefabNodeData {
  return sprite("Line", IMG + "hero/aimLine", { width: 0, height: 12, anchorX: 0, active: false, sprite: { sizeMode: "custom" } }, [
    sprite("dian0", IMG + "hero/aimDot", { x: 260, width: 24, height: 24, active: false, sprite: { sizeMode: "custom" } }),
    sprite("dian1", IMG + "hero/aimDot", { x: 160, width: 24, height: 24, active: false, sprite: { sizeMode: "custom" } }),
    sprite("dian2", IMG + "hero/aimDot", { x: 60, width: 24, height: 24, active: false, sprite: { sizeMode: "custom" } }),
  ]);
}

/**
 * The hero "RoleNode1" of a variant. Selmora's parts start kinematic (the hero hangs still until
 * the first press); Quindle's start dynamic (the hero drops and grips by himself).
 */
export function descentRagdoll(folder: Folder): PrefabData {
  const kin = folder === "Selmora";
  const d = RAGDOLL.density;
  const torso = sprite("bodytop", HERO + "torso", {
    width: 56, height: 96, group: GROUP.PlayerBody, sprite: { sizeMode: "custom" },
    components: [body(kin), box(52, 92, 0, d.torso, TAG.PlayerBody)],
  }, [
    node("NodeShoot", { components: [comp("BoxOverlap", { size: { width: 1400, height: 1260 } })], group: GROUP.BulletSensor }, [node("FireNode", { x: 40 })]),
    ...(folder === "Quindle" ? [aimLine()] : []),
  ]);
  return node("RoleNode1", { width: 120, height: 300, components: [comp(cls("PlayerObject", folder))] }, [
    ...leg("F", 10, kin),
    ...arm("F", 18, kin),
    torso,
    node("head", {
      y: 76, width: 60, height: 60, group: GROUP.PlayerBody,
      components: [body(kin), comp("CircleCollider", { radius: 28, density: d.head, friction: 0.4 }), joint("bodytop", 0, -30, 0, 46, RAGDOLL.limits.neck)],
    }, [sprite("headimg", HERO + "head1", { width: 64, height: 64, sprite: { sizeMode: "custom" } })]),
    ...leg("H", -10, kin),
    ...arm("H", -18, kin),
    node("Effect", {}),
  ]);
}
