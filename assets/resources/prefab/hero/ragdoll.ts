import type { PrefabComponentData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, compRef, node, sprite, vec2Value } from "../../../../src/engine/content";

/**
 * The ragdoll figures of the first mode (the hero and the rescued partner), authored at full size
 * with the torso at the origin; the player component scales the figure (0.45) and its joint
 * anchors at set-up. Ten parts: torso "bodytop", "head", upper arms "Hhand"/"Fhand", forearms with
 * fists "Hfist"/"Ffist" (their node origin is the fist, where the hook ties on), thighs
 * "Hleg"/"Fleg" and shins "Hfoot"/"Ffoot", on limited revolute joints, with a rope from each fist
 * to its shoulder that caps the arm's stretch. The back limbs ("F") are
 * drawn behind the torso, the front ones ("H") before it.
 */

const IMG = "img/tovrick/hero/";
/** Collision group of every part. */
const GROUP = "playerbody";

/** Per-part physics: mass comes from density x area; damping keeps the swing lively but calm. */
const BODY = { linearDamping: 0.05, angularDamping: 2, allowSleep: false, enabledContactListener: true };
const FRICTION = 0.5;

/** Colours of a figure: its torso and upper-arm pictures and its head pictures. */
export interface RagdollLook {
  torso: string;
  arm: string;
  head: string;
}

function rigid(): PrefabComponentData { return comp("RigidBody", { type: "dynamic", ...BODY }); }

function boxCollider(w: number, h: number, oy = 0, density = 1): PrefabComponentData {
  return comp("BoxCollider", { size: { width: w, height: h }, offset: vec2Value(0, oy), friction: FRICTION, density });
}

/** A revolute joint to a parent part at a shared point (anchors relative to each node, full size). */
function joint(parent: string, ax: number, ay: number, px: number, py: number, lower: number, upper: number): PrefabComponentData {
  return comp("RevoluteJoint", {
    connectedBody: compRef("RigidBody", parent),
    anchor: vec2Value(ax, ay), connectedAnchor: vec2Value(px, py),
    enableLimit: true, lowerAngle: lower, upperAngle: upper,
  });
}

/**
 * A rope from a part to the torso at a point of it, at most `max` long: it keeps the chain of
 * revolute joints from stretching when the hook yanks the fist.
 */
function rope(ax: number, ay: number, px: number, py: number, max: number): PrefabComponentData {
  return comp("RopeJoint", { connectedBody: compRef("RigidBody", "bodytop"), anchor: vec2Value(ax, ay), connectedAnchor: vec2Value(px, py), maxLength: max });
}

/** One limb of a side ("H" front, "F" back), x offset `sx` (front -, back +). */
function arm(side: "H" | "F", sx: number, look: RagdollLook): PrefabNodeData[] {
  // shoulder at (sx, 36), elbow at (sx, -16), fist at (sx, -62)
  const upper = sprite(`${side}hand`, IMG + look.arm, {
    x: sx, y: 10, width: 20, height: 56, group: GROUP,
    components: [rigid(), boxCollider(18, 56), joint("bodytop", 0, 26, sx, 36, -175, 175)],
  });
  const fist = node(`${side}fist`, {
    x: sx, y: -62, width: 18, height: 52, group: GROUP,
    components: [rigid(), boxCollider(16, 50, 22, 1.4), joint(`${side}hand`, 0, 46, 0, -26, -150, 150), rope(0, 0, sx, 36, 102)],
  }, [
    sprite("img", IMG + "forearm", { y: 21, width: 18, height: 52 }),
    sprite(`${side}hook`, IMG + "hookMark", { y: -6, width: 26, height: 26 }),
  ]);
  return [upper, fist];
}

function leg(side: "H" | "F", sx: number): PrefabNodeData[] {
  // hip at (sx, -42), knee at (sx, -100)
  const thigh = sprite(`${side}leg`, IMG + "leg", {
    x: sx, y: -70, width: 22, height: 60, group: GROUP,
    components: [rigid(), boxCollider(20, 60), joint("bodytop", 0, 28, sx, -42, -100, 70)],
  });
  const shin = sprite(`${side}foot`, IMG + "shin", {
    x: sx, y: -126, width: 20, height: 56, group: GROUP,
    components: [rigid(), boxCollider(18, 56), joint(`${side}leg`, 0, 26, 0, -30, -120, 10)],
  });
  return [thigh, shin];
}

/** A whole figure under a root named `name` carrying the player component. */
export function ragdoll(name: string, look: RagdollLook): PrefabNodeData {
  return node(name, { width: 120, height: 260, components: [comp("PlayerObject")] }, [
    ...leg("F", 10),
    ...arm("F", 18, look),
    sprite("bodytop", IMG + look.torso, {
      width: 56, height: 96, group: GROUP, components: [rigid(), boxCollider(52, 92, 0, 1)],
    }),
    node("head", {
      y: 76, width: 60, height: 60, group: GROUP,
      components: [rigid(), comp("CircleCollider", { radius: 28, friction: FRICTION, density: 0.8 }), joint("bodytop", 0, -30, 0, 46, -35, 35)],
    }, [sprite("headimg", IMG + look.head, { width: 64, height: 64 })]),
    ...leg("H", -10),
    ...arm("H", -18, look),
    node("Effect", {}),
  ]);
}
