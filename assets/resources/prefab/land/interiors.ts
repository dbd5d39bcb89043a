import type { PrefabNodeData } from "../../../../src/engine/content";
import {
  COLUMN_X, ON_LEDGE, PIECE_W, WALL, block, coinArc, coinLine, ledge, part, wall,
  type Column, type GuideRect, type Interior, type Pt,
} from "./landPieces";

/**
 * The designed interiors of the tower floors. Each takes the floor's entry and exit columns and
 * keeps two places clear: the column the player climbs in by (bottom 200 px) and the column of
 * the hatch above (top 150 px). Between them every design leaves a way of at least 150 px, with
 * ledges, walls or obstacles to hook within reach (under 600 px) all the way up.
 *
 * Enemies stand on ledges and blocks, off the hostage's place and clear of saws, fires, fans and
 * the sweep of swinging planks; floors whose ledges all lie in a trap's reach hold none.
 */

const L = WALL;
const R = PIECE_W - WALL;

/** A ledge growing from the wall on the side away from a column (both walls, short, for the middle). */
function awayLedges(col: Column, y: number, long = 270, short = 150): PrefabNodeData[] {
  if (col === 0) return [ledge(R - long, R, y)];
  if (col === 2) return [ledge(L, L + long, y)];
  return [ledge(L, L + short, y), ledge(R - short, R, y)];
}

/** The middle of the ledges `awayLedges` puts, for standing a hostage or a crate on them. */
function awaySpot(col: Column, long = 270, short = 150): number {
  if (col === 0) return R - long / 2;
  if (col === 2) return L + long / 2;
  return L + short / 2;
}

/**
 * A standing place near the free end of the ledges `awayLedges` puts, facing the way up, where a
 * climbing player sees the hostage waiting (for the middle column, on the left ledge).
 */
function tipSpot(col: Column, long = 270, short = 150): number {
  if (col === 0) return R - long + 35;
  if (col === 2) return L + long - 35;
  return L + short - 35;
}

/** An enemy's place near the wall end of the ledges `awayLedges` puts at y (for the middle column, on the right ledge). */
function wallStand(col: Column, y: number): Pt {
  return [col === 2 ? L + 45 : R - 45, y + ON_LEDGE];
}

/** An enemy's place toward the free end of those ledges (for the middle column, on the left ledge); only where no hostage waits there. */
function freeStand(col: Column, y: number, long = 270, short = 150): Pt {
  if (col === 0) return [R - long + 45, y + ON_LEDGE];
  if (col === 2) return [L + long - 45, y + ON_LEDGE];
  return [L + Math.min(45, short / 2), y + ON_LEDGE];
}

/** A place on top of a block of side `size` centred at (x, y). */
const onBlock = (x: number, y: number, size: number): Pt => [x, y + size / 2 + 2];

/** A waypoint rectangle round (x, y). */
const way = (x: number, y: number, w = 260, h = 220): GuideRect => ({ x, y, w, h });

/** A path of coins from the entry column up to the exit column. */
function climbCoins(a: Column, b: Column, y0: number, y1: number, n = 4): Pt[] {
  return coinLine(COLUMN_X[a], y0, COLUMN_X[b], y1, n);
}

/** A designed floor interior for an entry and exit column. */
export type InteriorDesign = (a: Column, b: Column) => Interior;

/** Girder steps: a ledge away from the entry, then one away from the exit; climb the zigzag. */
const girderSteps: InteriorDesign = (a, b) => ({
  parts: [...awayLedges(a, 380), ...awayLedges(b, 760), block(a === 2 ? R - 50 : L + 50, 560, 100)],
  coins: [climbCoins(a, b, 240, 620, 4), coinArc(COLUMN_X[b], 900, 70, 200, 340, 3)],
  hostages: [[tipSpot(a), 380 + 22]],
  guide: [way(COLUMN_X[a], 300), way(COLUMN_X[b], 680)],
  npc1: [wallStand(b, 760), onBlock(a === 2 ? R - 50 : L + 50, 560, 100), wallStand(a, 380)],
  npc2: [freeStand(b, 760)],
});

/** The fan hall: a fan turns in the middle of the floor; go round it, or ride it. */
const fanHall: InteriorDesign = (a, b) => ({
  parts: [part("FanProp1", 320, 560), ...awayLedges(a, 300, 160, 120), ...awayLedges(b, 840, 160, 120)],
  coins: [coinArc(320, 560, 175, 200, 340, 5), coinLine(COLUMN_X[b] - 50, 960, COLUMN_X[b] + 50, 960, 2)],
  hostages: [[tipSpot(a, 160, 120), 300 + 22]],
  guide: [way(a === 2 ? 520 : 120, 420), way(COLUMN_X[b], 800)],
  npc1: [wallStand(a, 300), wallStand(b, 840)],
  npc2: [freeStand(b, 840, 160, 120)],
});

/** Swinging planks: two planks hang from pins; a crate waits on a shelf. */
const plankSwing: InteriorDesign = (a, b) => {
  const shelfX = awaySpot(a, 240);
  const plankX = b === 0 ? 430 : b === 2 ? 210 : 320;
  const lowX = plankX > 320 ? 190 : plankX < 320 ? 450 : a === 0 ? 450 : 190;
  return {
    parts: [...awayLedges(a, 420, 240, 140), part("Fragile_2", shelfX, 420 + 60), part("LPlankProp1_1", plankX, 940), part("LPlankProp3_1", lowX, 780)],
    coins: [climbCoins(a, b, 260, 560, 3), coinLine(plankX - 60, 720, plankX + 60, 720, 3)],
    hostages: [[shelfX + (a === 2 ? 70 : a === 1 ? 40 : -70), 420 + 22]],
    guide: [way(COLUMN_X[a], 330), way(plankX, 760), way(COLUMN_X[b], 900)],
    // the shelf's wall end, past the crate (the middle floor's bare right shelf holds two), where the low plank does not sweep
    npc1: [wallStand(a, 420), ...(a === 1 ? [[R - 115, 420 + ON_LEDGE] as Pt] : [])].filter(([x]) => Math.abs(x - lowX) > 250),
  };
};

/** A crate stack: wooden crates piled on a girder; knock through them or climb round. */
const crateStack: InteriorDesign = (a, b) => {
  const side = a === 0 ? 1 : -1;
  const cx = 320 + side * 120;
  return {
    parts: [
      ledge(cx - 130, cx + 130, 480),
      part("Fragile_2", cx - 45, 540), part("Fragile_2", cx + 45, 540), part("Fragile_2", cx, 620),
      ...awayLedges(b, 820, 200, 130),
    ],
    coins: [coinArc(cx, 560, 150, 20, 160, 5), climbCoins(a, b, 700, 960, 3)],
    hostages: [[cx - side * 90, 480 + 22]],
    guide: [way(cx, 400), way(COLUMN_X[b], 740)],
    // none on the crate girder: a ragdoll knocked back there is pinned behind the crates under the shelves
    npc1: [wallStand(b, 820), freeStand(b, 820, 200, 130)],
  };
};

/** Block garden: floating concrete blocks to hop between. */
const blockGarden: InteriorDesign = (a, b) => {
  const xs = [170, 470, 320];
  const topX = xs.find((x) => x !== xs[(a + 1) % 3] && x !== COLUMN_X[b]) ?? 320;
  return {
    parts: [block(xs[(a + 1) % 3], 360, 100), block(xs[(a + 2) % 3], 600, 90), block(topX, 840, 80), part("mujia_zuo", xs[(a + 1) % 3], 720)],
    coins: [coinArc(320, 600, 220, 210, 330, 4), coinLine(COLUMN_X[b] - 40, 1000, COLUMN_X[b] + 40, 1000, 2)],
    hostages: [[xs[(a + 1) % 3], 360 + 52]],
    guide: [way(xs[(a + 1) % 3], 260), way(xs[(a + 2) % 3], 520), way(COLUMN_X[b], 860)],
    npc1: [onBlock(xs[(a + 2) % 3], 600, 90), onBlock(topX, 840, 80)],
  };
};

/** Glass shelves: glass plates jut from the walls; they shatter when the ragdoll lands on them. */
const glassShelves: InteriorDesign = (a, b) => ({
  parts: [
    part("Fragile_1", a === 0 ? 480 : 160, 360), part("Fragile_1", a === 0 ? 160 : 480, 620),
    ...awayLedges(b, 860, 180, 120),
    a === 0 ? ledge(L, L + 60, 360) : ledge(R - 60, R, 360),
    a === 0 ? ledge(R - 60, R, 620) : ledge(L, L + 60, 620),
  ],
  coins: [climbCoins(a, b, 220, 500, 3), coinArc(320, 700, 120, 200, 340, 4)],
  hostages: [[tipSpot(b, 180, 120), 860 + 22]],
  guide: [way(a === 0 ? 480 : 160, 280), way(a === 0 ? 160 : 480, 540), way(COLUMN_X[b], 780)],
  // the top shelf's wall end and the high girder stub; the low stub stands over the way in
  npc1: [wallStand(b, 860), [a === 0 ? R - 30 : L + 30, 620 + ON_LEDGE]],
});

/** The pillar: a column stands in the middle of the floor with girder arms; climb it on either side. */
const pillar: InteriorDesign = (a, b) => {
  const armSide = a === 2 ? -1 : 1;
  return {
    parts: [
      wall(320, 380, 780),
      ledge(320 + armSide * 20, 320 + armSide * 150, 520),
      ledge(320 - armSide * 150, 320 - armSide * 20, 700),
      part("Signpost", 320 + armSide * 90, 600),
      ...awayLedges(b, 900, 150, 100),
    ],
    coins: [coinLine(320 - armSide * 110, 420, 320 - armSide * 110, 600, 3), coinArc(320, 800, 80, 30, 150, 3)],
    hostages: [[320 - armSide * 90, 700 + 22]],
    guide: [way(320 - armSide * 160, 380), way(320 + armSide * 160, 640), way(COLUMN_X[b], 880)],
    npc1: [wallStand(b, 900), freeStand(b, 900, 150, 100)],
  };
};

/** Twin fans: two slow fans turn at staggered heights beside the walls; ride one up or pass between. */
const twinFans: InteriorDesign = (a, b) => {
  const low = a === 0 ? 470 : 170;
  return {
    parts: [
      part("FanProp2", low, 420, { scale: 0.7 }),
      part("FanProp1", 640 - low, 740, { scale: 0.8 }),
      ledge(280, 360, 580),
      ...awayLedges(b, 930, 140, 100),
    ],
    coins: [coinArc(low, 420, 130, 60, 120, 3), coinArc(640 - low, 740, 130, 60, 120, 3), coinLine(270, 700, 370, 700, 2)],
    hostages: [[320, 580 + 22]],
    guide: [way(640 - low, 380), way(320, 640), way(COLUMN_X[b], 880)],
    npc1: [wallStand(b, 930), freeStand(b, 930, 140, 100)],
  };
};

/** Wall saws: two saws bite out of the walls; a girder in the middle to hook on. */
const wallSaws: InteriorDesign = (a, b) => ({
  parts: [
    part("TrapSaw1", L + 10, 430), part("TrapSaw1", R - 10, 430),
    ledge(230, 410, 640),
    part("TrapSaw2", b === 0 ? R - 20 : L + 20, 860),
    ...awayLedges(a, 250, 140, 100),
  ],
  coins: [coinLine(250, 430, 390, 430, 3), coinArc(320, 640, 110, 30, 150, 3)],
  hostages: [[320, 640 + 22]],
  guide: [way(320, 520), way(COLUMN_X[b], 820)],
  // both ends of the middle girder: the low ledge lies under the wall saws
  npc1: [[265, 640 + ON_LEDGE], [375, 640 + ON_LEDGE]],
});

/** The fire cross: a cross of flames turns in the middle; slip past it along a wall. */
const fireCross: InteriorDesign = (a, b) => ({
  parts: [
    part("TrapFire1", 320, 600, { scale: 0.8 }),
    ledge(L, L + 110, 380), ledge(R - 110, R, 380),
    ...awayLedges(b, 880, 160, 110),
    part("Fragile_1", COLUMN_X[b], 1010, { scale: 0.6 }),
  ],
  coins: [coinLine(L + 50, 480, L + 50, 720, 3), coinLine(R - 50, 480, R - 50, 720, 3)],
  hostages: [[a === 0 ? R - 80 : L + 80, 380 + 22]],
  guide: [way(a === 0 ? 120 : 520, 460), way(a === 0 ? 120 : 520, 760), way(COLUMN_X[b], 900)],
  npc1: [[a === 0 ? L + 50 : R - 50, 380 + ON_LEDGE], wallStand(b, 880)],
  npc2: [freeStand(b, 880, 160, 110)],
});

/** Slider saws: saws run along rails across the floor; time the climb between them. */
const sliderSaws: InteriorDesign = (a, b) => ({
  parts: [
    part("TrapSaw3", a === 0 ? 430 : 210, 440),
    part("TrapSaw5", 320, 760),
    ...awayLedges(a, 280, 150, 100),
    ledge(a === 0 ? L : R - 130, a === 0 ? L + 130 : R, 600),
    part("TrapSaw4", b === 2 ? L + 60 : R - 60, 960),
  ],
  coins: [coinLine(COLUMN_X[a] + (a === 0 ? 70 : -70), 540, COLUMN_X[a] + (a === 0 ? 70 : -70), 660, 3), climbCoins(a, b, 700, 920, 3)],
  hostages: [[a === 0 ? L + 100 : R - 100, 600 + 22]],
  guide: [way(COLUMN_X[a], 340), way(a === 0 ? 120 : 520, 640), way(COLUMN_X[b], 900)],
  // the low saw sweeps every shelf but the middle floor's right one
  npc1: a === 1 ? [[R - 45, 280 + ON_LEDGE]] : [],
});

/** The blade mill: the big trap turns in the middle with a fan above; cling to the walls. */
const bladeMill: InteriorDesign = (a, b) => ({
  parts: [
    part("Trap1", 320, 520, { scale: 0.8 }),
    part("FanProp2", b === 0 ? 450 : 190, 880, { scale: 0.7 }),
    ledge(L, L + 100, 300), ledge(R - 100, R, 300),
    ledge(L, L + 90, 700), ledge(R - 90, R, 700),
    part("TrapFan1", a === 2 ? L + 90 : R - 90, 160, { scale: 0.5 }),
  ],
  coins: [coinArc(320, 520, 210, 20, 160, 5), coinLine(COLUMN_X[b] - 40, 1000, COLUMN_X[b] + 40, 1000, 2)],
  hostages: [[a === 2 ? R - 65 : L + 65, 700 + 22]],
  guide: [way(a === 2 ? 520 : 120, 380), way(a === 2 ? 520 : 120, 760), way(COLUMN_X[b], 900)],
  // the low shelves, and the high shelf across from the hostage when the fan turns on the other side
  npc1: [[a === 2 ? L + 45 : R - 45, 300 + ON_LEDGE], ...((a === 2) === (b === 0) ? [[a === 2 ? L + 45 : R - 45, 700 + ON_LEDGE] as Pt] : [])],
  npc2: [[a === 2 ? R - 45 : L + 45, 300 + ON_LEDGE]],
});

/** Orbit and planks: a saw circles between two long swinging planks; a saw bites the wall under the ceiling. */
const orbitPlanks: InteriorDesign = (a, b) => ({
  parts: [
    part("TrapSaw6", 320, 480),
    part("LPlankProp2_1", 150, 900), part("LPlankProp3_2", 490, 900),
    ...awayLedges(a, 260, 150, 110),
    part("TrapSaw1", b === 2 ? L + 10 : R - 10, 980),
  ],
  coins: [coinArc(320, 480, 170, 200, 340, 5), coinLine(210, 760, 430, 760, 4)],
  hostages: [[tipSpot(a, 150, 110), 260 + 22]],
  guide: [way(COLUMN_X[a], 220), way(a === 0 ? 150 : 490, 700), way(COLUMN_X[b], 900)],
  npc1: [wallStand(a, 260)],
});

/** Regular floors, in the order the variants pick them. */
export const REGULAR: InteriorDesign[] = [girderSteps, fanHall, plankSwing, crateStack, blockGarden, glassShelves, pillar, twinFans];
/** Hard floors. */
export const HARD: InteriorDesign[] = [wallSaws, fireCross, sliderSaws, bladeMill, orbitPlanks];

/**
 * The boss arena: one wide hall with three short shelves, standing places for the bosses and
 * their guards, and coins round the middle. The boss stands on the middle shelf and flies to
 * points over the side shelves, under the swing of the plank; its guards keep the shelves' wall ends.
 */
export function arena(variant: number): Interior {
  // the middle shelf stays low enough that a boss standing on it clears the plank's sweep
  const mid = variant === 1 ? 620 : 520;
  return {
    boss: [[320, mid + ON_LEDGE], [R - 90, 560], [L + 90, 560]],
    npc1: [[R - 40, 420 + ON_LEDGE], ...(variant === 1 ? [onBlock(320, 880, 80)] : [])],
    npc2: [[L + 40, 420 + ON_LEDGE]],
    parts: [ledge(L, L + 150, 420), ledge(R - 150, R, 420), ledge(240, 400, mid), ...(variant === 2 ? [part("LPlankProp2_1", 320, 1000)] : [block(320, 880, 80)])],
    coins: [coinArc(320, mid, 160, 20, 160, 5)],
    hostages: [[L + 120, 420 + 22], [R - 120, 420 + 22]],
    guide: [way(120, 340), way(320, mid - 80), way(COLUMN_X[0], 900)],
  };
}
