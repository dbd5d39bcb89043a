import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, compRef, node, sprite, vec2Value } from "../../../../src/engine/content";
import { GROUP, IMG, type Folder } from "./art";

/** Thickness of the plank and wall surfaces. */
const T = 16;

/** Width of a plank "FloorN" (a wall "NFloorN" has this as its height). */
export function floorLength(n: number): number { return 70 + 25 * (n - 1); }

/** A static grip surface: its own body and box collider on the node, in the border group. */
function surfaceBody(w: number, h: number): ReturnType<typeof comp>[] {
  return [comp("RigidBody", { type: "static" }), comp("BoxCollider", { size: { width: w, height: h }, friction: 0.5 })];
}

/** Anchor points above a plank: shooters stand on it, a pickup floats over it. */
function anchors(w: number): PrefabNodeData[] {
  if (w < 120) return [node("PropPos", {}, [node("Prop1", { y: 34 })])];
  return [
    node("StandNpcPos", {}, [node("Stand1", { x: -w / 4, y: 8 + T / 2 })]),
    node("PropPos", {}, [node("Prop1", { x: w / 4, y: 34 })]),
  ];
}

/** The size of each part's surface (unscaled), for content checks: width, height. */
export function partSize(key: string): { w: number; h: number } {
  const m = /^(N?)Floor(\d)$/.exec(key);
  if (m) return m[1] ? { w: T, h: floorLength(Number(m[2])) } : { w: floorLength(Number(m[2])), h: T };
  switch (key) {
    case "Stair": return { w: 120, h: T };
    case "Wire": return { w: 200, h: 10 };
    case "FanProp": return { w: 110, h: 20 };
    case "Hook": return { w: 40, h: 30 };
    default: return { w: 0, h: 0 };
  }
}

/** The part prefab of a map-parts key. */
export function partPrefab(key: string, folder: Folder): PrefabData {
  const { w, h } = partSize(key);
  const q = folder === "Quindle" ? "Quindle" : "";
  if (/^Floor\d$/.test(key)) {
    return sprite(key, IMG + "map/floor", { width: w, height: h, group: GROUP.Border, sprite: { sizeMode: "custom" }, components: surfaceBody(w, h) }, anchors(w));
  }
  if (/^NFloor\d$/.test(key)) {
    return sprite(key, IMG + "map/nfloor", { width: w, height: h, group: GROUP.Border, sprite: { sizeMode: "custom" }, components: surfaceBody(w, h) });
  }
  if (key === "Stair") {
    return sprite(key, IMG + "map/stair", { width: w, height: h, group: GROUP.Border, sprite: { sizeMode: "custom" }, components: surfaceBody(w, h) });
  }
  if (key === "Wire") {
    // the wire hangs between two end bodies; the first grip frees one end and it swings from the other
    const end = (name: string, x: number) => node(name, { x, components: [comp("RigidBody", { type: "kinematic" })] });
    const tie = (name: string, x: number) => comp("RevoluteJoint", { connectedBody: compRef("RigidBody", name), anchor: vec2Value(x, 0), connectedAnchor: vec2Value(0, 0), enableLimit: true, lowerAngle: 0, upperAngle: 0 });
    return node("Wire", { width: 216, height: 80 }, [
      sprite("PoleL", IMG + "map/pole", { x: -104, y: -30, width: 16, height: 80, sprite: { sizeMode: "custom" } }),
      sprite("PoleR", IMG + "map/pole", { x: 104, y: -30, width: 16, height: 80, sprite: { sizeMode: "custom" } }),
      end("Fix1", -100), end("Fix2", 100),
      sprite("WireLine", IMG + "map/wire", {
        width: w, height: h, group: GROUP.Border, sprite: { sizeMode: "custom" },
        components: [comp("RigidBody", { type: "dynamic", gravityScale: 1, angularDamping: 0.5 }), comp("BoxCollider", { size: { width: w, height: h }, friction: 0.5, density: 0.5 }), tie("Fix1", -100), tie("Fix2", 100), comp("WireProp" + q, { iFixSpeed: 20, iFixAngle: 30 })],
      }, [node("AngleNode", {})]),
    ]);
  }
  if (key === "FanProp") {
    // the blades carry the spinning grip body and are named like the part, so holding them counts as a fan
    return node("FanProp", { width: 120, height: 120, components: [comp("FanProp" + q, { iSpeed: 60 })] }, [
      sprite("Stand", IMG + "map/pole", { y: -40, width: 16, height: 80, sprite: { sizeMode: "custom" } }),
      node("NodeFan", {}, [
        sprite("FanProp", IMG + "map/fan", { width: w, height: h, group: GROUP.Border, sprite: { sizeMode: "custom" }, components: [comp("RigidBody", { type: "kinematic" }), comp("BoxCollider", { size: { width: w, height: h }, friction: 0.5 })] }),
        sprite("Hub", IMG + "map/fanHub", { width: 40, height: 40, sprite: { sizeMode: "custom" } }),
      ]),
    ]);
  }
  if (key === "Hook") {
    // the arm "Fix1" is a real pendulum pinned to the static "Pivot": driven while held, and once
    // let go the hook's weight swings it back under the pivot while its damping brings it to rest.
    // The chain's sensor gives the arm the mass of a rod hanging from the pivot, so the arm's own
    // turning (which the damping slows) carries a good share of the swing; in the wall group it
    // meets nothing but the hero's parts, which ignore it.
    return node("Hook", { width: 60, height: 160 }, [
      node("Pivot", { y: 70, components: [
        comp("RigidBody", { type: "static" }),
        comp("RevoluteJoint", { connectedBody: compRef("RigidBody", "Fix1"), anchor: vec2Value(0, 0), connectedAnchor: vec2Value(0, 0), enableLimit: false }),
      ] }),
      node("Fix1", { y: 70, group: GROUP.Wall, components: [comp("RigidBody", { type: "dynamic", angularDamping: 5 }), comp("BoxCollider", { size: { width: 10, height: 120 }, offset: vec2Value(0, -40), sensor: true, density: 5 })] }, [
        sprite("Chain", IMG + "map/chain", { y: -40, width: 10, height: 120, sprite: { sizeMode: "custom" } }),
      ]),
      sprite("HookLine", IMG + "map/hook", {
        y: -40, width: w, height: 40, group: GROUP.Border, sprite: { sizeMode: "custom" },
        components: [
          comp("RigidBody", { type: "dynamic", angularDamping: 0.5 }), comp("BoxCollider", { size: { width: w, height: h }, friction: 0.5, density: 0.5 }),
          comp("RevoluteJoint", { connectedBody: compRef("RigidBody", "Fix1"), anchor: vec2Value(0, 110), connectedAnchor: vec2Value(0, 0), enableLimit: true, lowerAngle: 0, upperAngle: 0 }),
          comp("HookObject" + q, { iFixSpeed: 20, iFixAngle: 30 }),
        ],
      }, [node("AngleNode", { y: -10 })]),
    ]);
  }
  return node(key);
}

/** The eighteen map-parts keys. */
export const PART_KEYS: readonly string[] = [
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => "Floor" + n), ...[1, 2, 3, 4, 5, 6, 7].map((n) => "NFloor" + n), "Stair", "Wire", "FanProp", "Hook",
];
