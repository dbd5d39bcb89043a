/*
 * Turns the land table and the prefab modules it names into plain boxes and points, then tests
 * their geometry without starting a level. The tables are read once while the module loads, and
 * prefabs are imported on demand and cached. From there solids() places a land's parts in the
 * land's own space, and openings(), hatch() and dangers() derive gaps and reaches from that. The
 * tests gather sentences in a problems list and compare it with an empty array at the end, so one
 * run reports all the misfits together.
 */
import { describe, expect, it } from "vitest";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createHeadlessRuntime } from "../../src/engine";
import type { PrefabNodeData } from "../../src/engine/assets/Asset";
import { TExcel } from "../../src/sdk/config/TExcel";

/*
 * Content check of the land chain: every prefab a "land" row names exists, every candidate list
 * is non-empty and names land rows, every small level's land id has a row, and the pieces fit
 * together: the hatch a piece leaves in its ceiling opens onto free space in every piece that may
 * follow it, the player's start is clear, and every end land puts a helicopter over the hatch.
 */
const RESOURCES = fileURLToPath(new URL("../../assets/resources/", import.meta.url));
/**
 * Height of one land piece, with y growing upwards from its floor. The hatch is looked for just
 * below this height, and a helicopter has to sit above it.
 */
const PIECE_H = 1136;
/** Inner faces of a floor's side walls. */
const WALL_X0 = 40, WALL_X1 = 600;

/**
 * Cells stay unknown because a column may hold text, a number or a list; the tests convert with
 * String, Number or idsOf where they read.
 */
type Row = Record<string, unknown>;
/**
 * Parses the text while a headless runtime exists and disposes that runtime in the finally, so it
 * does not outlive the call even when parsing throws. Nothing is cached: a second call reads the
 * file again and returns new row objects.
 */
function readTable(name: string): Record<string, Row> {
  const rt = createHeadlessRuntime();
  try { return TExcel.ExcelToJson(readFileSync(join(RESOURCES, "config", `${name}.txt`), "utf8"), name) as Record<string, Row>; } finally { rt.dispose(); }
}

/**
 * One leading slash is dropped, so "/prefab/a" and "prefab/a" lead to the same file.
 */
const file = (path: string) => join(RESOURCES, `${path.replace(/^\//, "")}.prefab.ts`);
/**
 * Holds the imported data itself, not copies. The tests share these objects, so code that needs
 * other values must spread them into a new object first, as solids() does.
 */
const prefabCache = new Map<string, PrefabNodeData>();
/**
 * A path without a module makes the import reject and fails the test at once, instead of adding a
 * line to problems. Where absence is allowed, look with existsSync(file(...)) first.
 */
async function prefab(path: string): Promise<PrefabNodeData> {
  const key = path.replace(/^\//, "");
  if (!prefabCache.has(key)) prefabCache.set(key, (await import(/* @vite-ignore */ pathToFileURL(file(key)).href)).default as PrefabNodeData);
  return prefabCache.get(key)!;
}

/** An axis-aligned box in a piece's space. */
interface Box { x0: number; x1: number; y0: number; y1: number; name: string }

/** The boxes of every sized node of a part's tree, round its origin (rotation ignored: the parts are checked loosely). */
function boxesOf(n: PrefabNodeData, ox = 0, oy = 0, out: { x0: number; x1: number; y0: number; y1: number }[] = []) {
  // Positions add up down the tree: a child at x -20 under a node at x 100 lands at 80. The scale
  // of nested nodes is not applied.
  const x = ox + (n.x ?? 0), y = oy + (n.y ?? 0);
  const w = (n.width ?? 0) / 2, h = (n.height ?? 0) / 2;
  // Boxes are centred on the node, so a 100 by 40 node at (0, 10) gives x -50 to 50 and y -10 to
  // 30. A node without a size adds no box, but its children are still visited.
  if (w > 0 && h > 0) out.push({ x0: x - w, x1: x + w, y0: y - h, y1: y + h });
  for (const c of n.children ?? []) boxesOf(c, x, y, out);
  return out;
}

/** The solid boxes of a land: the sized nodes of every direct child that names a landbase part, at its place and scale. */
async function solids(land: PrefabNodeData): Promise<Box[]> {
  const out: Box[] = [];
  for (const c of land.children ?? []) {
    // Markers and point groups have no landbase prefab of their name, and that is what separates
    // them from solid parts here.
    if (!existsSync(file(`prefab/landbase/${c.name}`))) continue;
    const sx = c.scaleX ?? c.scale ?? 1, sy = c.scaleY ?? c.scale ?? 1;
    // Takes the angle modulo a half turn: 90, -90 and 270 all give 90 and count as turned, while
    // 180 gives 0 and does not. Smaller tilts are treated as upright.
    const turned = !!c.angle && Math.abs(c.angle) % 180 > 45 && Math.abs(c.angle) % 180 < 135;
    // The prefab root's own position is set to zero, since the place comes from the land's child
    // node and would otherwise be added twice.
    for (const e of boxesOf({ ...(await prefab(`prefab/landbase/${c.name}`)), x: 0, y: 0 })) {
      let [ax, bx, ay, by] = [e.x0 * sx, e.x1 * sx, e.y0 * sy, e.y1 * sy];
      // A quarter turn swaps the extents, so a part 200 wide and 20 high is tested as 20 wide and
      // 200 high.
      if (turned) [ax, bx, ay, by] = [ay, by, ax, bx];
      out.push({ name: c.name, x0: (c.x ?? 0) + ax, x1: (c.x ?? 0) + bx, y0: (c.y ?? 0) + ay, y1: (c.y ?? 0) + by });
    }
  }
  return out;
}

/** The x-ranges left open in a horizontal band of a land. */
function openings(boxes: Box[], y0: number, y1: number, from = 0, to = 640): [number, number][] {
  // A box that merely touches the edge of the band does not cut it. The sweep below needs the cuts
  // ordered by their left side.
  const cuts = boxes.filter((b) => b.y1 > y0 && b.y0 < y1).map((b) => [b.x0, b.x1] as const).sort((p, q) => p[0] - q[0]);
  const out: [number, number][] = [];
  // The right end of what is covered so far. With cuts 0-40 and 200-640 it moves from 0 to 40, the
  // gap 40-200 is recorded, and it ends at 640.
  let x = from;
  for (const [a, b] of cuts) {
    if (a > x) out.push([x, Math.min(a, to)]);
    // The maximum matters when a short box lies within a longer one before it; plain assignment
    // would move back and report covered space as open.
    x = Math.max(x, b);
  }
  if (x < to) out.push([x, to]);
  // Drops slivers of up to 1 px, and also the reversed pairs that arise when a cut starts after
  // the sweep has already passed the right limit.
  return out.filter(([a, b]) => b - a > 1);
}

/** The widest opening of the ceiling band. */
async function hatch(landPath: string): Promise<[number, number] | null> {
  // The band runs from 1106 to 1126, inside the ceiling's thickness, so parts that end below it do
  // not narrow the hatch.
  const open = openings(await solids(await prefab(landPath)), PIECE_H - 30, PIECE_H - 10);
  // Sorted by width, widest first; a ceiling without a gap gives null.
  return open.sort((p, q) => (q[1] - q[0]) - (p[1] - p[0]))[0] ?? null;
}

/** The marker child of a land by name, with its position. */
function marker(land: PrefabNodeData, name: string): PrefabNodeData | null {
  // Searches direct children only and takes the first of that name.
  return (land.children ?? []).find((c) => c.name === name) ?? null;
}

const rows = readTable("land");
/**
 * A cell that is not a list becomes an empty list, which the first test then reports as empty.
 */
const idsOf = (v: unknown) => (Array.isArray(v) ? v.map(Number) : []);

describe("land table content", () => {
  it("every path of every row names a prefab and every candidate list names land rows", () => {
    const problems: string[] = [];
    for (const [id, row] of Object.entries(rows)) {
      for (const col of ["landPath", "beginLandPath", "endLandPath", "StageEndPath", "terminalPath"]) {
        // An absent cell and the "-" placeholder are both reported as a missing prefab, so all
        // five path columns are mandatory.
        const p = String(row[col] ?? "");
        if (!p || p === "-" || !existsSync(file(p))) problems.push(`land ${id} ${col}: no prefab ${p}`);
      }
      for (const col of ["nextPath", "nextHardPath"]) {
        const ids = idsOf(row[col]);
        if (!ids.length) problems.push(`land ${id} ${col}: empty`);
        for (const n of ids) if (!rows[String(n)]) problems.push(`land ${id} ${col}: no row ${n}`);
      }
    }
    for (const [key, row] of Object.entries(readTable("smallLevel"))) {
      // Rows with a SmallLevelID other than 1 are passed over by this check.
      if (Number(row.SmallLevelID) === 1 && !rows[String(row.landID)]) problems.push(`smallLevel ${key}: no land row ${row.landID}`);
    }
    expect(problems).toEqual([]);
  });

  it("every hatch opens onto free space in each piece that may follow, and begin and end lands fit their pieces", async () => {
    const problems: string[] = [];
    for (const [id, row] of Object.entries(rows)) {
      const piece = String(row.landPath);
      const h = await hatch(piece);
      // The remaining checks of the row measure against the hatch, so without a wide enough one
      // they are skipped and the row yields this single problem.
      if (!h || h[1] - h[0] < 180) { problems.push(`land ${id}: ${piece} has no hatch of 180 px (${JSON.stringify(h)})`); continue; }
      // The set joins the normal and the hard list, so a piece named in both is tested once.
      for (const n of new Set([...idsOf(row.nextPath), ...idsOf(row.nextHardPath)])) {
        const next = rows[String(n)];
        // A missing row is already reported by the first test.
        if (!next) continue;
        // Looks at the lowest 200 px of the next piece, and only across the width of the hatch
        // below it.
        const free = openings(await solids(await prefab(String(next.landPath))), 0, 200, h[0], h[1]);
        // One unbroken gap of 150 px is needed; gaps are not added up. With a hatch from 200 to
        // 440, a block at 300-320 leaves 100 and 120 px and therefore fails.
        if (!free.some(([a, b]) => b - a >= 150)) problems.push(`land ${id} -> ${n}: the way up from the hatch ${h} is blocked in ${next.landPath}`);
      }
      const begin = await prefab(String(row.beginLandPath));
      const born = marker(begin, "nodeBorn");
      if (!born) problems.push(`land ${id}: ${row.beginLandPath} has no nodeBorn`);
      else {
        // The begin land and the piece are laid over each other without an offset, so the start
        // must be clear of the parts of both.
        const all = [...(await solids(begin)), ...(await solids(await prefab(piece)))];
        const bx = born.x ?? 0, by = born.y ?? 0;
        // Each box is grown by 40 px sideways and 60 px up and down to leave room for the figure
        // round the point. A box spanning x 100-200 thus rules out starts between 60 and 240.
        if (all.some((b) => bx > b.x0 - 40 && bx < b.x1 + 40 && by > b.y0 - 60 && by < b.y1 + 60)) problems.push(`land ${id}: the start of ${row.beginLandPath} is inside a part of ${piece}`);
      }
      for (const col of ["endLandPath", "StageEndPath"]) {
        const end = await prefab(String(row[col]));
        // A Terminal wins over a nodewin when a land has both.
        const heli = marker(end, "Terminal") ?? marker(end, "nodewin");
        if (!heli) { problems.push(`land ${id} ${col}: ${row[col]} has neither a Terminal nor a nodewin`); continue; }
        const hx = heli.x ?? 0;
        // The helicopter may stand up to 60 px beside the hatch: for 200-440, x from 140 to 500
        // passes. Its y must be strictly above the piece's top.
        if ((heli.y ?? 0) <= PIECE_H || hx < h[0] - 60 || hx > h[1] + 60) problems.push(`land ${id} ${col}: the helicopter of ${row[col]} is not over the hatch ${h} of ${piece}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it("the parts of a land do not stand inside each other (walls aside, which ledges and wall saws grow from)", async () => {
    const problems: string[] = [];
    // Many rows can share a land, so the paths are made unique before the pairwise comparison.
    const paths = new Set(Object.values(rows).flatMap((r) => ["landPath", "beginLandPath", "endLandPath", "StageEndPath"].map((c) => String(r[c]))));
    for (const path of paths) {
      const land = await prefab(path);
      const parts: { name: string; boxes: Box[] }[] = [];
      for (const c of land.children ?? []) {
        if (c.name === "Wall") continue;
        // Wrapping one child in a land of its own keeps its boxes together as one part while
        // leaving them in the land's space.
        const boxes = await solids({ name: land.name, children: [c] });
        // The position goes into the name so that two parts of the same kind can be told apart in
        // the message.
        if (boxes.length) parts.push({ name: `${c.name}@${c.x ?? 0},${c.y ?? 0}`, boxes });
      }
      // Overlap must exceed 6 px on both axes. Boxes at 0-100 and 95-200 share 5 px and pass;
      // starting the second at 90 would count.
      const cut = (p: Box, q: Box) => Math.min(p.x1, q.x1) - Math.max(p.x0, q.x0) > 6 && Math.min(p.y1, q.y1) - Math.max(p.y0, q.y0) > 6;
      // Starting j after i compares each pair once and never a part with itself.
      for (let i = 0; i < parts.length; i++) for (let j = i + 1; j < parts.length; j++) {
        if (parts[i].boxes.some((p) => parts[j].boxes.some((q) => cut(p, q)))) problems.push(`${path}: ${parts[i].name} overlaps ${parts[j].name}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it("no coin or hostage place lies inside a part of its land", async () => {
    const problems: string[] = [];
    const paths = new Set(Object.values(rows).flatMap((r) => ["landPath", "beginLandPath", "endLandPath", "StageEndPath"].map((c) => String(r[c]))));
    for (const path of paths) {
      const land = await prefab(path);
      const parts = await solids(land);
      for (const group of ["coinlist", "hostagelist"]) {
        for (const m of marker(land, group)?.children ?? []) {
          // An entry of the list is either a cluster whose children are the places, or a place
          // itself.
          for (const p of m.children?.length ? m.children : [m]) {
            // For a cluster both positions are added: 100 with a child at 20 gives 120. For a
            // single place p is m, so its position must be counted once. The list node's own
            // position is not added, so it has to lie at the land's origin.
            const x = (m.children?.length ? (m.x ?? 0) : 0) + (p.x ?? 0), y = (m.children?.length ? (m.y ?? 0) : 0) + (p.y ?? 0);
            // The 5 px inset lets a place touch or slightly enter the edge of a part.
            const inside = parts.find((b) => x > b.x0 + 5 && x < b.x1 - 5 && y > b.y0 + 5 && y < b.y1 - 5);
            if (inside) problems.push(`${path}: ${group} ${p.name} at (${x}, ${y}) is inside ${inside.name}`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

// ---------------------------------------------------------------- enemy places

/** A marker group's points in a land's space. */
function points(land: PrefabNodeData, group: string): [number, number][] {
  // Gives an empty list when the group is absent. Positions are taken as they stand, without the
  // group node's own offset.
  return (marker(land, group)?.children ?? []).map((p) => [p.x ?? 0, p.y ?? 0]);
}

/** The largest x or y offset that any clip of a part tree moves a node by (a travelling or orbiting saw). */
function travel(n: unknown): number {
  if (!n || typeof n !== "object") return 0;
  const o = n as Record<string, unknown>;
  let most = 0;
  // Takes the largest absolute key value of x and y tracks: keys 0, 120 and -80 give 120. Tracks
  // of other properties, such as a rotation, add nothing here.
  if ((o.prop === "x" || o.prop === "y") && Array.isArray(o.keys)) for (const k of o.keys as { v?: unknown }[]) if (typeof k.v === "number") most = Math.max(most, Math.abs(k.v));
  // Walks every value, arrays included, so clips are found wherever the prefab data keeps them.
  // This relies on the data being a tree without cycles.
  for (const v of Object.values(o)) most = Math.max(most, travel(v));
  return most;
}

/** Parts that cut, burn, spin or swing: no figure may stand within their reach. */
const DANGER = /^(Trap|FanProp|LPlankProp)/;

/** The reach of every dangerous part of a land, as a circle round its origin. */
async function dangers(land: PrefabNodeData): Promise<{ name: string; x: number; y: number; r: number }[]> {
  const out: { name: string; x: number; y: number; r: number }[] = [];
  for (const c of land.children ?? []) {
    if (!DANGER.test(c.name ?? "") || !existsSync(file(`prefab/landbase/${c.name}`))) continue;
    const data = await prefab(`prefab/landbase/${c.name}`);
    // The larger of the two scales is used for the whole circle, so an unevenly scaled part is not
    // given too short a reach. The absolute value covers mirrored parts.
    const s = Math.max(Math.abs(c.scaleX ?? c.scale ?? 1), Math.abs(c.scaleY ?? c.scale ?? 1));
    // Distance from the origin to the farthest box corner: a box from -30 to 10 by -40 to 20 gives
    // hypot(30, 40) = 50. The leading 0 keeps a part without sized nodes from yielding -Infinity.
    const corner = Math.max(0, ...boxesOf({ ...data, x: 0, y: 0 }).map((b) => Math.hypot(Math.max(-b.x0, b.x1), Math.max(-b.y0, b.y1))));
    // Travel is added before scaling, since both are in the part's own units: corner 50, travel
    // 120 and scale 0.5 make a radius of 85.
    out.push({ name: c.name!, x: c.x ?? 0, y: c.y ?? 0, r: (corner + travel(data)) * s });
  }
  return out;
}

/** The body of an enemy (or a boss) whose feet are at (x, y): the scaled figure of the enemy prefabs. */
const bodyAt = (x: number, y: number, boss: boolean): Box => {
  // Width and height in px. A boss at (300, 500) fills x 272 to 328 and y 500 to 646.
  const [w, h] = boss ? [56, 146] : [44, 110];
  return { name: "body", x0: x - w / 2, x1: x + w / 2, y0: y, y1: y + h };
};

/** Distance from a box to a point (0 inside). */
const boxDistance = (b: Box, x: number, y: number) => Math.hypot(Math.max(b.x0 - x, 0, x - b.x1), Math.max(b.y0 - y, 0, y - b.y1));

const smallRows = readTable("smallLevel");
const landPaths = [...new Set(Object.values(rows).map((r) => String(r.landPath)))];

describe("enemy places of the land pieces", () => {
  it("every enemy stands on a ledge or block, out of the parts, off the hostage's place and clear of traps, fans and planks; boss relay points lie inside the floor", async () => {
    const problems: string[] = [];
    for (const path of landPaths) {
      const land = await prefab(path);
      const all = await solids(land);
      // A trap, fan or plank does not count as ground, even when its top is at the right height.
      const footing = all.filter((b) => !DANGER.test(b.name));
      const reach = await dangers(land);
      const hostagesAt = points(land, "hostagelist");
      // Shared by the three groups of one land, so an enemy of one group is also compared with
      // those of the others.
      const placed: [number, number, string][] = [];
      // Applies all the rules to one place and records each breach separately, so a bad place can
      // produce several messages.
      const check = (x: number, y: number, boss: boolean, what: string, standing: boolean) => {
        const body = bodyAt(x, y, boss);
        // The whole body has to fit, not just the feet: with a width of 44, an ordinary enemy may
        // stand from x 62 to 578.
        if (body.x0 < WALL_X0 || body.x1 > WALL_X1 || body.y0 < 40 || body.y1 > PIECE_H - 40) problems.push(`${path}: ${what} (${x}, ${y}) is outside the floor`);
        // The ground's top may lie up to 6 px below the feet but not above them, and must reach 8
        // px to either side. For feet at y 300 that means a top between 294 and 300.
        if (standing && !footing.some((b) => b.y1 <= y && b.y1 >= y - 6 && b.x0 <= x - 8 && b.x1 >= x + 8)) problems.push(`${path}: ${what} (${x}, ${y}) stands on nothing`);
        // Feet exactly on a top overlap it by nothing, so the ledge underfoot is not taken for an
        // obstacle.
        const cut = all.find((b) => Math.min(b.x1, body.x1) - Math.max(b.x0, body.x0) > 2 && Math.min(b.y1, body.y1) - Math.max(b.y0, body.y0) > 2);
        if (cut) problems.push(`${path}: ${what} (${x}, ${y}) stands inside ${cut.name}`);
        // Measured from the nearest point of the body to the part's origin, with 10 px to spare
        // beyond the reach.
        const near = reach.find((d) => boxDistance(body, d.x, d.y) < d.r + 10);
        if (near) problems.push(`${path}: ${what} (${x}, ${y}) is within the reach of ${near.name} at (${near.x}, ${near.y})`);
        for (const [hx, hy] of hostagesAt) if (Math.abs(hy - y) < 40 && Math.abs(hx - x) < 45) problems.push(`${path}: ${what} (${x}, ${y}) stands on the hostage's place (${hx}, ${hy})`);
        // 44 px is an ordinary enemy's width, so two of them side by side may touch but not
        // overlap.
        for (const [px, py, other] of placed) if (Math.abs(py - y) < 40 && Math.abs(px - x) < 44) problems.push(`${path}: ${what} (${x}, ${y}) stands on ${other}`);
        // Added after the comparisons, or the place would collide with itself.
        placed.push([x, y, what]);
      };
      for (const g of ["Npc1", "Npc2"]) points(land, g).forEach(([x, y], i) => check(x, y, false, `${g} ${i + 1}`, true));
      // the boss stands on its first place; it flies to the others and hangs there
      points(land, "NpcBoss").forEach(([x, y], i) => check(x, y, true, `boss place ${i + 1}`, i === 0));
    }
    expect(problems).toEqual([]);
  });

  it("every level the tables can build finds the markers its small levels ask for, levels from 2 on hold enemies and level 3 a boss", async () => {
    const counts = new Map<number, { npc1: number; npc2: number; boss: number }>();
    for (const [id, row] of Object.entries(rows)) {
      const land = await prefab(String(row.landPath));
      counts.set(Number(id), { npc1: points(land, "Npc1").length, npc2: points(land, "Npc2").length, boss: points(land, "NpcBoss").length });
    }
    const byLevel = new Map<number, Row[]>();
    for (const r of Object.values(smallRows)) {
      const list = byLevel.get(Number(r.BigLevelID)) ?? [];
      list.push(r);
      byLevel.set(Number(r.BigLevelID), list);
    }
    const problems: string[] = [];
    for (const [level, list] of byLevel) {
      // Each row's possible lands follow from the row before it, so the order must be numeric and
      // not that of the table.
      list.sort((p, q) => Number(p.SmallLevelID) - Number(q.SmallLevelID));
      // the land ids each small level may stand on, whichever way the chain is drawn
      let can: number[] = [];
      let bossMarkers = 0;
      let sureEnemy = false, boss = false;
      list.forEach((r, i) => {
        const prev = list[i - 1];
        // The first small level of a stage starts from its own land id. Later ones take the union
        // of what may follow each candidate: if 1 leads to 3 or 4 and 2 leads to 4 or 5, the
        // candidates become 3, 4 and 5.
        if (!prev || Number(prev.IsStageEnd)) { can = [Number(r.landID)]; bossMarkers = 0; }
        else can = [...new Set(can.flatMap((id) => idsOf(rows[String(id)]?.[Number(prev.IsNextHard) ? "nextHardPath" : "nextPath"])))];
        const c = can.map((id) => counts.get(id) ?? { npc1: 0, npc2: 0, boss: 0 });
        // Adds the count that is certain whichever piece is drawn: candidates with 3 and 1 markers
        // add 1. The sum runs on through the stage, so pieces climbed earlier count too.
        bossMarkers += Math.min(...c.map((x) => x.boss));
        const key = String(r.LevelID);
        // One candidate without markers is enough to fail, because the draw could pick it.
        if (Number(r.NpcNumber2) > 0 && c.some((x) => x.npc2 === 0)) problems.push(`${key}: asks for second-group enemies on a land without "Npc2" markers (${can.filter((id) => !counts.get(id)?.npc2)})`);
        if (Number(r.BossNumber) > bossMarkers) problems.push(`${key}: asks for ${r.BossNumber} bosses but its stage may gather only ${bossMarkers} boss markers`);
        // Here every candidate must have markers, since the level is to hold an enemy on any draw.
        if (Number(r.NpcNumber) > 0 && idsOf(r.NpcList).length && c.every((x) => x.npc1 > 0)) sureEnemy = true;
        if (Number(r.BossNumber) > 0 && idsOf(r.BossList).length) boss = true;
      });
      if (level >= 2 && !sureEnemy) problems.push(`level ${level}: no small level is sure to hold an enemy`);
      if (level === 3 && !boss) problems.push("level 3: no boss");
    }
    expect(problems).toEqual([]);
  });
});
