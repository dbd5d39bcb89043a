import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { node } from "../../../../src/engine/content";

/**
 * The hand-made maps of the pin-and-ball mode, written as data: a map prefab's direct children
 * name the pieces to place ("PullRing", "Multiple", "Collection", "border3", "L_Wall", ...) and
 * their positions, angles and (for walls) scales. The view is 640 x 1136 with x = 0 in its middle
 * and y = 0 at its bottom. Balls drop at "BornNode" into a hopper held by a pin; a two-lane map
 * then parts them over a splitter into two lanes, each held by its own pin above its gates, and
 * both lanes run into the funnel above the cup. The gates of the lane the layout calls safe are
 * only those every level row of the map makes adding or multiplying gates (or none), so sliding
 * the hopper pin and the safe lane's pin always brings balls to the cup; the other lane may pay
 * more or take balls away, and a tilt before the hopper opens sends more balls into a lane.
 */

/** Where a gate goes: the safe lane, the other lane, or the one lane of a single-lane map. */
export type Lane = "safe" | "other" | "single";

/** One map's layout. */
export interface MapLayout {
  /** Single lane, or two lanes parted by a splitter. */
  lanes: 1 | 2;
  /** The lane of each gate, in map order (the order the level rows' fixed gate types follow). */
  gates: Lane[];
  /** The safe lane is the left one (else the right one). */
  safeLeft?: boolean;
  /** x of the cup. */
  cupX?: number;
  /** The hopper pin slides out to the left (else to the right). */
  hopperPinLeft?: boolean;
  /** Short ledges that steer the stream (single-lane maps) or break the fall into the lanes (two lanes). */
  ledges?: boolean;
  /** A guide animation point at the first pin to slide. */
  guide?: boolean;
  /** Rotated squares of decor in the background. */
  decor?: number;
}

const WALL_X = 308;
const LANE_X = 154;
const HOPPER_Y = 900;
const LANE_PIN_Y = 700;

const n = (name: string, x: number, y: number, angle = 0, extra: Partial<PrefabNodeData> = {}): PrefabNodeData => node(name, { x: Math.round(x), y: Math.round(y), angle, ...extra });
const deg = (r: number): number => (r * 180) / Math.PI;

/** A 320 px ledge from a point (its inner end) running up and out at `slope` degrees towards side `dir` (-1 left, 1 right). */
function slopeFrom(x: number, y: number, dir: -1 | 1, slope: number): PrefabNodeData {
  const r = (slope * Math.PI) / 180;
  const cx = x + dir * 160 * Math.cos(r), cy = y + 160 * Math.sin(r);
  return n("border3", cx, cy, dir < 0 ? -slope : slope);
}

/** The funnel above the cup at x = cupX: a ledge from each wall down to the cup's mouth. */
function funnel(cupX: number): PrefabNodeData[] {
  const mouthY = 200;
  const left = cupX - 108, right = cupX + 108;
  const slope = (edge: number, wall: number): number => Math.min(40, Math.max(24, deg(Math.atan2(150, Math.abs(wall - edge)))));
  return [slopeFrom(left, mouthY, -1, slope(left, -WALL_X)), slopeFrom(right, mouthY, 1, slope(right, WALL_X))];
}

/** A map prefab from its layout. */
export function mapPrefab(id: string, L: MapLayout): PrefabData {
  const kids: PrefabNodeData[] = [];
  const walls = [n("L_Wall", -WALL_X, 650, 0, { scaleX: 1, scaleY: 13 }), n("R_Wall", WALL_X, 650, 0, { scaleX: 1, scaleY: 13 })];
  kids.push(...walls);
  for (let i = 0; i < (L.decor ?? 0); i++) kids.push(n("LayerMosaic", -220 + ((i * 149) % 440), 180 + ((i * 263) % 800), 45));
  // the hopper: two long ledges down to a gap in the middle, held by the first pin
  kids.push(slopeFrom(-56, HOPPER_Y + 12, -1, 22), slopeFrom(56, HOPPER_Y + 12, 1, 22));
  const hopperPin = n("PullRing", 0, HOPPER_Y - 6, L.hopperPinLeft === false ? -90 : 90);
  kids.push(hopperPin);
  const cupX = L.cupX ?? 0;
  const gatePos: { x: number; y: number }[] = [];
  if (L.lanes === 1) {
    const ys = [720, 575, 430];
    L.gates.forEach((_, i) => gatePos.push({ x: 0, y: ys[i] ?? 430 - 120 * (i - 2) }));
    if (L.ledges) kids.push(n("border2", -190, 800, -30), n("border2", 190, 800, 30));
  } else {
    kids.push(n("Loophole", 0, 805));
    kids.push(n("M_Wall", 0, 560, 0, { scaleX: 1, scaleY: 4.6 }));
    const safeX = L.safeLeft === false ? LANE_X : -LANE_X;
    const otherX = -safeX;
    // each lane pin slides out through the side wall next to it
    kids.push(n("PullRing", -LANE_X, LANE_PIN_Y, 90), n("PullRing", LANE_X, LANE_PIN_Y, -90));
    const ys = [600, 480, 370];
    let s = 0, o = 0;
    for (const lane of L.gates) {
      if (lane === "safe") gatePos.push({ x: safeX, y: ys[s++] ?? 370 });
      else gatePos.push({ x: otherX, y: ys[o++] ?? 370 });
    }
    // two short ledges under the splitter's ends break the fall into the lanes
    if (L.ledges) kids.push(n("border2", -LANE_X - 70, 770, -20), n("border2", LANE_X + 70, 770, 20));
  }
  for (const p of gatePos) kids.push(n("Multiple", p.x, p.y));
  kids.push(...funnel(cupX));
  kids.push(n("Collection", cupX, 80));
  kids.push(n("BornNode", 0, 1000));
  if (L.guide) kids.push(n("GuideNode", hopperPin.x! + (hopperPin.angle === 90 ? -150 : 150), HOPPER_Y - 6));
  return node("LayerPiece" + id, { width: 640, height: 1136 }, kids);
}

/**
 * The layout of every map. The safe lane holds the gates that every row using the map makes
 * adding or multiplying; the other lane holds the rest (drawn at random in some rows, fixed
 * minus gates in others).
 */
export const MAP_LAYOUTS: Record<string, MapLayout> = {
  "101": { lanes: 1, gates: ["single"], guide: true, decor: 3 },
  "102": { lanes: 1, gates: ["single", "single"], guide: true, ledges: true, decor: 3 },
  "201": { lanes: 2, gates: ["safe", "other"], guide: true, decor: 2 },
  "202": { lanes: 2, gates: ["safe", "other"], safeLeft: false, guide: true, cupX: 60, decor: 4 },
  "203": { lanes: 2, gates: ["safe", "other"], hopperPinLeft: false, cupX: -80, decor: 2 },
  "301": { lanes: 2, gates: ["safe", "other"], safeLeft: false, ledges: true, decor: 3 },
  "302": { lanes: 2, gates: ["other", "other"], cupX: 90, decor: 2 },
  "303": { lanes: 2, gates: ["other", "other"], safeLeft: false, hopperPinLeft: false, decor: 5 },
  "401": { lanes: 2, gates: ["safe", "other", "other"], cupX: -60, ledges: true, decor: 2 },
  "402": { lanes: 2, gates: ["safe", "other"], safeLeft: false, cupX: 80, decor: 3 },
  "403": { lanes: 2, gates: ["other", "other"], hopperPinLeft: false, decor: 4 },
  "501": { lanes: 2, gates: ["safe", "other", "other"], safeLeft: false, decor: 2 },
  "502": { lanes: 2, gates: ["safe", "other"], cupX: -90, ledges: true, decor: 3 },
  "503": { lanes: 2, gates: ["safe", "other"], safeLeft: false, hopperPinLeft: false, cupX: 40, decor: 2 },
  "601": { lanes: 1, gates: ["single"], ledges: true, cupX: 50, decor: 4 },
  "602": { lanes: 2, gates: ["safe", "other", "other", "other"], decor: 2 },
  "603": { lanes: 2, gates: ["other", "other"], safeLeft: false, cupX: -50, ledges: true, decor: 3 },
  "701": { lanes: 2, gates: ["safe", "other"], hopperPinLeft: false, cupX: 70, decor: 2 },
  "702": { lanes: 2, gates: ["safe", "other", "other"], safeLeft: false, decor: 5 },
  "703": { lanes: 2, gates: ["other", "other"], cupX: -70, decor: 2 },
  "801": { lanes: 2, gates: ["safe", "other", "other", "other"], safeLeft: false, ledges: true, decor: 3 },
  "802": { lanes: 2, gates: ["safe", "other", "other", "other"], hopperPinLeft: false, cupX: 60, decor: 2 },
  "803": { lanes: 2, gates: ["other"], safeLeft: false, cupX: -40, decor: 4 },
};

/** The end map: the floor between two end walls, the cart on it, and the dispenser's point above. */
export function endMap(): PrefabData {
  return node("LayerPiecexEnd", { width: 640, height: 1136 }, [
    n("LayerMosaic", 0, 600),
    n("DropNode", -20, 900),
    n("BornNode", 0, 1000),
    n("Ground", 0, 20),
    n("EndWallL", -335, 450),
    n("EndWallR", 335, 450),
    n("ShopCar", 0, 100),
  ]);
}
