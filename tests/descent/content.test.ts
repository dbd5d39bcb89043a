/*
 * Checks that the descent modes' tables, prefabs, images and piece geometry fit together, running
 * the same four tests for each of two variants. The first test walks from the small-level rows to
 * the map ids they can lead to, then instantiates each map's prefab and checks its children. The
 * others compare shooter counts with map counts, look up picture keys in the image table, and
 * measure fall distances from the piece designs alone, without instantiating anything.
 */
import { describe, expect, it } from "vitest";
import { Prefab, instantiate, resources, type Node } from "../../src/engine";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { SelmoraVariant } from "../../src/modes/descent/selmora/SelmoraVariant";
import { QuindleVariant } from "../../src/modes/descent/quindle/QuindleVariant";
import { PIECE_DESIGNS, PIECE_H, type Slot } from "../../assets/resources/prefab/descentParts/mapPieces";
import { partSize } from "../../assets/resources/prefab/descentParts/mapParts";
import { enterFromHall } from "./harness";

/** Children of a piece that are no part: the frame, the markers and the finish. */
const MARKERS = new Set(["WallL", "WallR", "PlayerBorn", "NodeFinish", "FirstGuide", "Flag"]);
/** A falling hero has about this much screen below the aim point before the death line (174 + 518), with a margin. */
const FALL_ROOM = 600;
/** The ragdoll's limbs reach this far to either side of the torso (on screen). */
const LIMB_SPREAD = 40;

/** Map ids a level can reach from the small-level table, by following groups and chains. */
function reachableMaps(v: typeof SelmoraVariant): Set<number> {
  const R = v.Readers;
  const seen = new Set<number>();
  const visit = (id: number): void => {
    // Chains may loop back or share maps; stopping at a visited id keeps the recursion finite.
    if (seen.has(id)) return;
    seen.add(id);
    // An id with no row still stays in the set, so the caller's null check reports it instead of
    // the walk hiding it.
    const row = R.Map.GetByKey(id);
    for (const n of [...(row?.ConnectProcess ?? []), ...(row?.ConnectEnd ?? [])]) visit(n);
  };
  for (const small of R.SmallLevel.GetObjList()) {
    if (small.MapGroup.length) {
      // A level with groups ignores its Maplist, and group ids are added as they are, without
      // following their connections.
      for (const g of small.MapGroup) {
        const group = R.MapGroup.GetByKey(g);
        for (const id of [...(group?.StartList ?? []), ...(group?.ProcessList ?? []), ...(group?.EndList ?? [])]) seen.add(id);
      }
    } else for (const id of small.Maplist) visit(id);
  }
  return seen;
}

/** The grip surfaces of a design as shaft-space spans (x1, x2) at heights (scaled 1.5, the piece's centre at `cy`). */
function spans(design: readonly Slot[], cy: number): { x1: number; x2: number; y: number }[] {
  return design.map(([key, x, y, angle]) => {
    const { w } = partSize(key);
    // Tilt shortens the horizontal reach by the cosine: a part 100 wide at 60 degrees has a half
    // of 25, so at x 0 it spans -37.5 to 37.5 after scaling. The height stays that of the part's
    // centre.
    const half = (w / 2) * Math.cos(((angle ?? 0) * Math.PI) / 180);
    return { x1: (x - half) * 1.5, x2: (x + half) * 1.5, y: cy + y * 1.5 };
  });
}

describe.each([["Selmora", SelmoraVariant], ["Quindle", QuindleVariant]] as const)("%s content", (mode, variant) => {
  it("every reachable map id names a built piece whose children are parts or known markers, with the spawn and finish where needed", () => {
    enterFromHall(mode);
    const parts = variant.Readers.MapParts;
    for (const id of reachableMaps(variant)) {
      const row = variant.Readers.Map.GetByKey(id);
      expect(row, `map ${id}`).not.toBeNull();
      const prefab = resources.get(row!.PreafbPath, Prefab);
      expect(prefab, row!.PreafbPath).not.toBeNull();
      const node: Node = instantiate(prefab!);
      for (const c of node.children) expect(parts.ExistKey(c.name) || MARKERS.has(c.name), `${row!.PreafbPath}: ${c.name}`).toBe(true);
      for (const c of node.children) if (parts.ExistKey(c.name)) expect(resources.get(parts.GetByKey(c.name)!.PreafbPath, Prefab), c.name).not.toBeNull();
      if (id === 0) expect(node.getChildByName("NodeFinish")).not.toBeNull();
      if ([1, 11, 21, 31, 41, 51, 61, 100, 101].includes(id)) expect(node.getChildByName("PlayerBorn"), String(id)).not.toBeNull();
      node.destroy();
    }
  });

  it("every middle piece offers a shooter anchor above a plank, so a level's shooters always find room", () => {
    for (const [id, design] of Object.entries(PIECE_DESIGNS)) {
      if (["000", "001", "100", "101"].includes(id)) continue;
      expect(design.some(([key]) => /^Floor[3-7]$/.test(key)), id).toBe(true);
    }
    for (const small of variant.Readers.SmallLevel.GetObjList()) {
      // The piece count must cover normal and elite shooters together, so 5 normal and 2 elite
      // need at least 7.
      expect(small.MapNum, String(small.BigLevelID)).toBeGreaterThanOrEqual(small.NpcCount + small.EliteNpcCount);
    }
  });

  it("every picture the tables and the record name has an image row", () => {
    const img = ConfigOrvex.GetTable("img")!;
    const keys = new Set<string>();
    for (const bg of variant.Readers.Background.GetObjList()) keys.add(bg.BgImage);
    for (const w of variant.Readers.Weapon.GetObjList()) for (const k of w.GunList) keys.add(k);
    for (const k of variant.Config.FailImage) keys.add(k);
    keys.add(variant.Config.DeathHead);
    keys.add("selmora_anniu_bofang");
    for (const k of keys) expect(img[k], k).toBeTruthy();
  });

  it("a hero who lets go anywhere over the shaft meets a surface within the fall's room, across every pair of pieces", () => {
    const ids = Object.keys(PIECE_DESIGNS).filter((id) => id !== "000");
    for (const a of ids) {
      // 000 serves only as the lower piece, while 001, 100 and 101 serve only as the upper one.
      for (const b of [...ids.filter((x) => !["001", "100", "101"].includes(x)), "000"]) {
        // Heights grow upward, so the lower piece's centre sits one scaled piece height below
        // zero.
        const s = [...spans(PIECE_DESIGNS[a]!, 0), ...spans(PIECE_DESIGNS[b]!, -PIECE_H * 1.5)];
        // 000 also gets a flat surface across the shaft, 165 below its centre.
        if (b === "000") s.push({ x1: -315, x2: 315, y: -PIECE_H * 1.5 - 110 * 1.5 });
        // from every surface of the upper piece, straight down from any point of it
        for (const from of spans(PIECE_DESIGNS[a]!, 0)) {
          for (let x = Math.max(from.x1, -230); x <= Math.min(from.x2, 230); x += 10) {
            // The 20 margin drops the starting surface itself and others almost level with it.
            // Widening by the limb spread lets a near miss count: a span starting at x 100 catches
            // a fall from x 60.
            const below = s.filter((t) => t.y < from.y - 20 && t.x1 - LIMB_SPREAD <= x && x <= t.x2 + LIMB_SPREAD).map((t) => from.y - t.y);
            // With nothing below, the minimum of an empty list is Infinity, which fails the limit
            // as it should.
            const drop = Math.min(...below);
            expect(drop, `${a} over ${b}: from y ${from.y} at x ${x}`).toBeLessThan(FALL_ROOM);
          }
        }
      }
    }
  });
});
