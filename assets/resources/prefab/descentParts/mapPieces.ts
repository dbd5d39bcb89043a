import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, node, sprite, vec2Value } from "../../../../src/engine/content";
import { GROUP, IMG, clips, cls, flash, type Folder } from "./art";

/** Unscaled size of a map piece (the assembly scales it by 1.5: the shaft is 642 wide). */
export const PIECE_W = 428;
export const PIECE_H = 400;

/** One placeholder of a piece: a map-parts key at a place (and a turn, degrees). */
export type Slot = readonly [key: string, x: number, y: number, angle?: number];

/** Where the ragdoll starts in the start pieces; the start bar sits at its raised hands. */
export const BORN_Y = 110;
/** Height of the ragdoll's raised hands above its torso, in unscaled piece units (64 px / 1.5). */
export const HANDS_ABOVE = 43;
/** Height of the finish line in the end piece. */
export const FINISH_Y = -110;

/**
 * The designs of the pieces a level can reach. Rows of surfaces are at most about 130 apart and
 * each pair of neighbouring rows covers the shaft's width between them, so a hero who lets go
 * anywhere over the shaft meets a surface within two rows (about 400 px on screen, well inside the
 * 690 px a falling hero has before the death line). Difficulty 1 pieces are wide planks, 2 mixes
 * in walls and shorter planks, 3 is sparse; the F, W and H families put fans, wires and hooks
 * between planks.
 */
export const PIECE_DESIGNS: Readonly<Record<string, readonly Slot[]>> = {
  // start pieces: the start bar at the hero's hands, then a zigzag down
  "001": [["Floor4", 0, BORN_Y + HANDS_ABOVE], ["Floor6", -70, 10], ["Floor6", 80, -120], ["Floor4", -95, -165]],
  "100": [["Floor4", 0, BORN_Y + HANDS_ABOVE], ["Floor5", 90, 20], ["Floor5", -90, -110], ["Floor4", 95, -160]],
  "101": [["Floor4", 0, BORN_Y + HANDS_ABOVE], ["Floor5", -90, 20], ["Floor5", 90, -110], ["Floor4", -95, -160]],
  // the end piece: two planks, then the finish line across the whole shaft
  "000": [["Floor5", -80, 140], ["Floor5", 80, 30]],
  // difficulty 1: wide planks
  "1001": [["Floor5", -70, 130], ["Floor5", 70, 0], ["Floor5", -70, -130], ["Floor3", 110, -165]],
  "1002": [["Floor6", 0, 120], ["Floor3", -125, -10], ["Floor3", 125, -10], ["Floor6", 0, -140], ["Floor2", -150, -175], ["Floor2", 150, -175]],
  "1003": [["Stair", -120, 140, -15], ["Stair", -40, 80, -15], ["Stair", 40, 20, -15], ["Stair", 120, -40, -15], ["Floor5", -60, -145], ["Floor3", 120, -172]],
  // difficulty 2: shorter planks and walls
  "1101": [["Floor4", -95, 120], ["NFloor4", 150, 40], ["Floor4", 60, -10], ["Floor4", -80, -140], ["Floor3", 100, -165]],
  "1103": [["Floor3", 110, 125], ["Floor4", -100, 10], ["NFloor3", -170, -90], ["Floor4", 70, -120], ["Floor3", -90, -170], ["Floor2", -20, 172]],
  // difficulty 3: sparse
  "1201": [["Floor3", -120, 120], ["NFloor5", 155, 60], ["Floor2", 30, 20], ["Floor3", 120, -90], ["Floor2", -110, -150], ["Floor2", 0, -175], ["Floor3", 110, 170]],
  "1202": [["Floor2", -120, 130], ["Floor3", 110, 40], ["Floor2", -30, -50], ["NFloor5", -170, -60], ["Floor3", 90, -150], ["Floor2", -120, -172], ["Floor2", 20, -178]],
  "1203": [["Floor1", 0, 150], ["Floor3", -130, 60], ["Floor3", 130, -30], ["Floor2", 0, -110], ["NFloor3", 170, -150], ["Floor3", -110, -165], ["Floor2", 110, -178]],
  // fans among planks
  "F1001": [["FanProp", -90, 110], ["Floor5", 70, 10], ["Floor5", -70, -130], ["Floor3", 100, -165]],
  "F1002": [["Floor4", 90, 130], ["FanProp", -60, 30], ["Floor5", 40, -40], ["Floor4", -90, -150], ["Floor3", -120, 165], ["Floor2", 30, -176]],
  "F1003": [["FanProp", 100, 120], ["FanProp", -100, 20], ["Floor7", 0, -80], ["Floor3", 120, -160], ["Floor2", -150, -172], ["Floor3", 0, 170]],
  "F1101": [["Floor3", -120, 130], ["FanProp", 80, 60], ["Floor4", -40, -30], ["FanProp", 120, -120], ["Floor3", -110, -150], ["Floor2", 10, -178]],
  "F1102": [["FanProp", -110, 130], ["Floor3", 90, 70], ["FanProp", 0, -20], ["Floor4", -100, -110], ["Floor3", 110, -150], ["Floor1", 10, -172]],
  "F1103": [["Floor4", 0, 140], ["FanProp", -130, 40], ["FanProp", 130, 40], ["Floor5", 0, -60], ["Floor3", -110, -150], ["Floor2", 140, -172]],
  "F1201": [["FanProp", -120, 130], ["Floor2", 100, 90], ["FanProp", 60, -10], ["Floor3", -80, -70], ["FanProp", -130, -150], ["Floor2", 120, -150], ["Floor1", 20, -178], ["Floor2", -50, 176]],
  // wires across the shaft
  "W1001": [["Wire", 0, 120], ["Floor5", -80, 0], ["Floor5", 80, -130], ["Floor4", -95, -165], ["Floor2", 150, 172]],
  "W1002": [["Floor5", 80, 130], ["Wire", -60, 30], ["Floor5", 60, -60], ["Floor4", -90, -150]],
  "W1003": [["Wire", -90, 130], ["Wire", 90, 40], ["Floor6", -40, -60], ["Floor3", 120, -150]],
  "W1101": [["Floor3", 120, 140], ["Wire", -80, 60], ["Floor4", 60, -30], ["Wire", -40, -130], ["Floor3", 115, -170]],
  "W1102": [["Wire", 80, 130], ["Floor3", -120, 60], ["Floor3", 40, -30], ["Wire", -90, -110], ["Floor2", 130, -160], ["Floor1", 45, -178]],
  "W1103": [["Floor4", -100, 140], ["Wire", 90, 60], ["NFloor4", -170, -20], ["Wire", 0, -60], ["Floor3", -110, -150], ["Floor2", 150, -176]],
  "W1201": [["Wire", -100, 140], ["Floor2", 130, 80], ["Wire", 40, 0], ["Floor3", -110, -60], ["Wire", 80, -140]],
  // hooks between planks
  "H1001": [["Floor5", -80, 130], ["Hook", 100, 60], ["Floor5", 70, -20], ["Floor5", -70, -140], ["Floor4", 100, -165]],
  "H1002": [["Hook", -100, 140], ["Floor5", 60, 90], ["Hook", 0, -10], ["Floor5", -70, -60], ["Floor4", 90, -150], ["Floor3", -110, -175], ["Floor2", -160, 178]],
  "H1003": [["Floor6", 0, 140], ["Hook", -120, 40], ["Hook", 120, 40], ["Floor6", 0, -70], ["Floor3", -120, -160], ["Floor2", 150, -172]],
  "H1101": [["Floor3", 120, 130], ["Hook", -60, 80], ["Floor4", -100, -10], ["Hook", 110, -60], ["Floor3", 20, -150], ["Floor3", -110, -172], ["Floor4", -70, 172], ["Floor2", 60, 150]],
  "H1102": [["Hook", 120, 140], ["Floor4", -90, 90], ["Floor3", 80, 0], ["Hook", -120, -60], ["Floor4", 0, -140], ["Floor3", 120, -172]],
  "H1103": [["Floor3", -120, 140], ["Hook", 40, 90], ["Floor4", 100, 0], ["Hook", -100, -50], ["Floor3", -20, -150], ["Floor3", 100, -170], ["Floor2", -140, -176], ["Floor2", -40, 176]],
  "H1201": [["Hook", -130, 140], ["Floor2", 60, 110], ["Hook", 130, 30], ["Floor3", -60, -20], ["Hook", 0, -100], ["Floor2", 120, -150], ["Floor3", -110, -172]],
};

/** A placeholder: a faint marker sprite (a plank's is cleared when the part goes in). */
export function slot([key, x, y, angle]: Slot, i: number): PrefabNodeData {
  return sprite(key, IMG + "map/slot", { x, y, angle: angle ?? 0, width: 40, height: 40, sprite: { sizeMode: "custom" }, zIndex: i });
}

/** Thickness of a side wall's body, outwards from its face (a fast limb cannot cross it in a step). */
export const WALL_DEPTH = 160;
/** How far a wall's body reaches past the piece's top and bottom, so neighbouring walls overlap. */
const WALL_OVERLAP = 20;
/**
 * How far the start pieces' walls reach above the shaft: a launch straight up at full power rises
 * about 3900 px under the falling gravity (some 2600 piece units), and must come down inside.
 */
const WALL_ABOVE_START = 3000;

/**
 * The walls framing the shaft: solid bodies in the wall group, which the ragdoll bounces off and
 * never grips (its surfaces are the planks). Each body runs from the wall's inner face outwards,
 * far thicker than the picture, so neither a flung limb nor a launch passes through it. The end
 * piece's walls reach down past the finish, the start pieces' high above the shaft.
 */
function walls(id: string): PrefabNodeData[] {
  const below = id === "000" ? PIECE_H / 2 : 0;
  const above = id === "001" || id === "100" || id === "101" ? WALL_ABOVE_START : 0;
  const h = PIECE_H + 2 * WALL_OVERLAP + below + above;
  const wall = (name: string, side: -1 | 1): PrefabNodeData => sprite(name, IMG + "map/wall", {
    x: side * (PIECE_W / 2 - 12), width: 24, height: PIECE_H, group: GROUP.Wall, sprite: { sizeMode: "custom" },
    components: [
      comp("RigidBody", { type: "static" }),
      comp("BoxCollider", { size: { width: WALL_DEPTH, height: h }, offset: vec2Value(side * (WALL_DEPTH / 2 - 12), (above - below) / 2), friction: 0.2 }),
    ],
  });
  return [wall("WallL", -1), wall("WallR", 1)];
}

/** The markers of start and end pieces. */
function markers(id: string): PrefabNodeData[] {
  if (id === "000") {
    return [
      sprite("Flag", IMG + "map/flag", { x: -170, y: FINISH_Y + 50, width: 60, height: 80, sprite: { sizeMode: "custom" } }),
      sprite("NodeFinish", IMG + "map/finish", {
        y: FINISH_Y, width: 420, height: 20, group: GROUP.Border, sprite: { sizeMode: "custom" },
        components: [comp("RigidBody", { type: "static" }), comp("BoxCollider", { size: { width: 420, height: 20 } })],
      }, [sprite("endline", IMG + "map/endline", {
        y: 16, width: 420, height: 12, opacity: 0, sprite: { sizeMode: "custom" },
        components: [comp("Animation", { clips: clips(flash("endline", 0.8)), defaultClip: "endline", playOnLoad: false })],
      })]),
    ];
  }
  if (id === "001" || id === "100" || id === "101") {
    const out: PrefabNodeData[] = [node("PlayerBorn", { y: BORN_Y })];
    if (id === "001") {
      out.push(node("FirstGuide", { y: BORN_Y - 140, components: [comp("Animation", { clips: clips(flash("tap", 1, true)), playOnLoad: false })] }, [
        node("Node1", { opacity: 0 }, [sprite("Hand", IMG + "ui/guideHand", { width: 80, height: 96, sprite: { sizeMode: "custom" } })]),
      ]));
    }
    return out;
  }
  return [];
}

/** The prefab of map piece `id` ("1001", "F1001", "000" ...) for a variant. */
export function piecePrefab(id: string, folder: Folder): PrefabData {
  const design = PIECE_DESIGNS[id] ?? [];
  return node("MapPiece_" + id, { width: PIECE_W, height: PIECE_H, components: [comp(cls("MapObject", folder))] }, [
    ...walls(id),
    ...design.map(slot),
    ...markers(id),
  ]);
}
