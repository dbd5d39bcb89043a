import type { AnimationClipData, PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, node, sprite, vec2Value } from "../../../../src/engine/content";
import { GROUP, IMG, clips, cls, type Folder } from "./art";
import { sawTrap } from "./fighters";
import { piecePrefab, slot, type Slot } from "./mapPieces";

/** A trap's deadly body: a sensor in the trap group, moved by the trap component. */
function trapBody(collider: ReturnType<typeof comp>): ReturnType<typeof comp>[] {
  return [comp("RigidBody", { type: "kinematic" }), collider];
}

/** The fan trap "TrapFan1": a two-bladed fan on a post whose blade bar kills on touch. */
export function fanTrap(folder: Folder): PrefabData {
  const blade = [vec2Value(-80, -9), vec2Value(80, -9), vec2Value(80, 9), vec2Value(-80, 9)];
  return node("TrapFan1", { components: [comp(cls("TrapObject", folder), { iSpeed: 160 })] }, [
    sprite("Post", IMG + "map/pole", { y: -40, width: 16, height: 80, sprite: { sizeMode: "custom" } }),
    sprite("NodeFan", IMG + "map/trapFan", {
      width: 160, height: 18, group: GROUP.Trap, sprite: { sizeMode: "custom" },
      components: trapBody(comp("PolygonCollider", { points: blade, sensor: true })),
    }),
    sprite("FanHub", IMG + "map/fanHub", { width: 36, height: 36, sprite: { sizeMode: "custom" } }),
  ]);
}

/**
 * The flame trap "TrapFire1": a cross of two flame bars ("Node1" across, "Node2" upright, flames
 * "fire1" and "fire2" on them) that turns about its base "TurnBody"; "warnnode" glows on the base.
 */
export function flameTrap(folder: Folder): PrefabData {
  const turn: AnimationClipData = { name: "turn", duration: 4, wrapMode: "loop", tracks: [{ path: "TurnNode", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 4, v: -360 }] }] };
  const glow: AnimationClipData = { name: "glow", duration: 0.8, wrapMode: "loop", tracks: [{ path: "warnnode", prop: "opacity", keys: [{ t: 0, v: 90 }, { t: 0.4, v: 255 }, { t: 0.8, v: 90 }] }] };
  const bar = (name: string, fire: string, w: number, h: number): PrefabNodeData =>
    node(name, { group: GROUP.Trap, components: trapBody(comp("BoxCollider", { size: { width: w, height: h }, sensor: true })) }, [
      sprite(fire, IMG + "map/flame", { width: w, height: h, sprite: { sizeMode: "custom" } }),
    ]);
  return node("TrapFire1", { components: [comp(cls("TrapObject", folder)), comp("Animation", { clips: clips(turn, glow), defaultClip: "turn", playOnLoad: true })] }, [
    sprite("TurnBody", IMG + "map/flameBase", { width: 44, height: 44, sprite: { sizeMode: "custom" } }),
    node("TurnNode", {}, [
      bar("Node1", "fire1", 220, 22),
      bar("Node2", "fire2", 22, 220),
      sprite("Node3", IMG + "map/flameTip", { x: 118, width: 24, height: 24, sprite: { sizeMode: "custom" } }),
      sprite("Node4", IMG + "map/flameTip", { x: -118, width: 24, height: 24, sprite: { sizeMode: "custom" } }),
    ]),
    sprite("warnnode", IMG + "map/flameTip", { width: 20, height: 20, opacity: 90, sprite: { sizeMode: "custom" } }),
  ]);
}

/** A trap placed in a trap piece: its builder and its place. */
type TrapSlot = readonly [kind: "saw" | "fan" | "fire", x: number, y: number];

/**
 * The trap pieces: planks laid like the plain pieces of the same difficulty (rows at most about
 * 130 apart, so a fall meets a plank within two rows), with traps in the gaps between rows and
 * beside the planks, where a careless release or swing carries the hero. Difficulty 1 holds one
 * trap, 2 two, 3 and 4 more of them and sparser planks.
 */
export const TRAP_PIECE_DESIGNS: Readonly<Record<string, { planks: readonly Slot[]; traps: readonly TrapSlot[] }>> = {
  T1001: { planks: [["Floor5", -70, 130], ["Floor5", 70, 0], ["Floor5", -70, -130], ["Floor3", 110, -165]], traps: [["saw", 90, 75]] },
  T1002: { planks: [["Floor6", 0, 120], ["Floor3", -125, -10], ["Floor3", 125, -10], ["Floor6", 0, -140]], traps: [["saw", 0, 40]] },
  T1003: { planks: [["Floor5", 70, 130], ["Floor5", -70, 0], ["Floor5", 70, -130], ["Floor3", -110, -165]], traps: [["fan", 120, 60]] },
  T1004: { planks: [["Floor4", -95, 130], ["Floor5", 80, 20], ["Floor5", -80, -110], ["Floor4", 95, -165]], traps: [["fire", -120, 40]] },
  T1005: { planks: [["Floor6", 0, 130], ["Floor4", -100, 0], ["Floor4", 100, -20], ["Floor6", 0, -150]], traps: [["saw", -20, -80]] },
  T1101: { planks: [["Floor4", -95, 120], ["Floor4", 60, -10], ["Floor4", -80, -140], ["Floor3", 100, -165]], traps: [["saw", 110, 60], ["fan", -130, -60]] },
  T1102: { planks: [["Floor3", 110, 125], ["Floor4", -100, 10], ["Floor4", 70, -120], ["Floor3", -90, -170]], traps: [["fire", 100, 20], ["saw", -60, -70]] },
  T1103: { planks: [["Floor4", 90, 130], ["Floor4", -90, 20], ["Floor4", 90, -100], ["Floor3", -100, -170]], traps: [["fan", -120, 90], ["saw", 100, -40]] },
  T1104: { planks: [["Floor4", -90, 130], ["Floor3", 110, 40], ["Floor4", -60, -60], ["Floor3", 110, -160]], traps: [["fire", 60, 110], ["fan", -140, -130]] },
  T1201: { planks: [["Floor3", -120, 120], ["Floor2", 30, 20], ["Floor3", 120, -90], ["Floor2", -110, -150], ["Floor3", 110, 170]], traps: [["saw", -90, 60], ["fire", 120, -10], ["fan", -20, -110]] },
  T1202: { planks: [["Floor2", -120, 130], ["Floor3", 110, 40], ["Floor2", -30, -50], ["Floor3", 90, -150], ["Floor2", -120, -172]], traps: [["fan", 0, 100], ["saw", -130, -20], ["saw", 100, -90]] },
  T1203: { planks: [["Floor1", 0, 150], ["Floor3", -130, 60], ["Floor3", 130, -30], ["Floor2", 0, -110], ["Floor3", -110, -165]], traps: [["fire", 0, 40], ["saw", 130, -100]] },
  T1204: { planks: [["Floor3", 120, 140], ["Floor3", -120, 50], ["Floor2", 60, -30], ["Floor3", -100, -120], ["Floor2", 110, -170]], traps: [["saw", -40, 100], ["fan", 130, 60], ["fire", -120, -40]] },
  T1301: { planks: [["Floor2", -130, 140], ["Floor2", 120, 60], ["Floor2", -40, -20], ["Floor2", 110, -110], ["Floor2", -120, -170]], traps: [["saw", 20, 100], ["fire", -120, 40], ["saw", 40, -70], ["fan", -110, -120]] },
  T1302: { planks: [["Floor2", 120, 140], ["Floor2", -110, 70], ["Floor2", 60, -10], ["Floor2", -100, -100], ["Floor2", 100, -170]], traps: [["fire", 0, 110], ["saw", 130, 20], ["fan", -20, -60], ["saw", -130, -140]] },
  T1303: { planks: [["Floor1", -20, 150], ["Floor2", -130, 60], ["Floor2", 120, 0], ["Floor2", -60, -80], ["Floor2", 100, -160]], traps: [["fan", 100, 110], ["fire", -20, 20], ["saw", 130, -90], ["saw", -130, -150]] },
  T1304: { planks: [["Floor2", 0, 140], ["Floor2", -130, 50], ["Floor2", 130, 50], ["Floor2", 0, -50], ["Floor2", -120, -150], ["Floor2", 120, -150]], traps: [["saw", -70, 100], ["saw", 70, 100], ["fire", 0, -110], ["fan", 0, 10]] },
};

/** A trap of a piece, built for the variant and placed. */
function trapNode([kind, x, y]: TrapSlot, i: number, folder: Folder): PrefabNodeData {
  const t = kind === "saw" ? sawTrap(folder) : kind === "fan" ? fanTrap(folder) : flameTrap(folder);
  return { ...t, name: `${t.name}_${i + 1}`, x, y };
}

/** The trap map piece `id` ("T1001" ...) for a variant: the plain piece frame, its planks and its traps. */
export function trapPiecePrefab(id: string, folder: Folder): PrefabData {
  const design = TRAP_PIECE_DESIGNS[id] ?? { planks: [], traps: [] };
  const p = piecePrefab(id, folder);
  p.children = [...(p.children ?? []), ...design.planks.map(slot), ...design.traps.map((t, i) => trapNode(t, i, folder))];
  return p;
}
