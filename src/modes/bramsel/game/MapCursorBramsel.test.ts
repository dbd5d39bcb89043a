/*
 * Checks the layout arithmetic of `MapCursorBramsel` and the two stored-strip helpers without a
 * scene. A fake placer takes the scene's place: it hands the cursor group templates, fixed widths
 * and predictable numbers, and records each placement and obstacle so that exact positions can be
 * compared. Each cursor test builds its own placer and cursor, so no cursor position or endless
 * step carries over. Expected positions depend on the game config as well as on the fixture's
 * widths.
 */
import { describe, expect, it } from "vitest";
import { MapCursorBramsel, type GroupChild, type MapLayerKind, type MapPlacer, type PlacedPiece } from "./MapCursorBramsel";
import { readStoredMap, storedMapFits } from "./MapBuildBramsel";

/** Piece widths of the fixture; "end" is 240 wide. */
const WIDTH: Record<string, number> = { a: 100, b: 60, end: 240, prop_dashline: 220, adorn1: 200 };

/** A placer that records what is placed, with fixed widths and a scripted random. */
class FakePlacer implements MapPlacer {
  placed: { name: string; layer: MapLayerKind; x: number; y: number }[] = [];
  obstacles: string[] = [];
  /**
   * Without a scripted draw, the low end comes back: every gap is the range's minimum, and every
   * pick from a list takes index 0.
   */
  constructor(private readonly groups: Record<number, GroupChild[] | null>, private readonly draw: (a: number, b: number) => number = (a) => a) {}
  place(name: string, layer: MapLayerKind, x: number, y: number): PlacedPiece | null {
    // A name without a width acts like a piece that failed to load, which lets a test reach the
    // cursor's null handling.
    if (!(name in WIDTH)) return null;
    const rec = { name, layer, x, y };
    this.placed.push(rec);
    // `rec` is shared with the recorded list, so a later `moveTo` shows up in `placed`; `Generate`
    // places the end piece at 0 and moves it once its width is known.
    return { width: WIDTH[name], name, moveTo: (nx) => { rec.x = nx; } };
  }
  group(id: number): GroupChild[] | null { return this.groups[id] ?? null; }
  randInt(a: number, b: number): number { return this.draw(a, b); }
  addObstacle(p: PlacedPiece): void { this.obstacles.push(p.name); }
}

/**
 * The span comes from the last placed child: offset 400 plus width 60 advances the cursor by 460.
 */
const G1 = { 1000: [{ name: "a", x: 0 }, { name: "prop_dashline", x: 150 }, { name: "b", x: 400 }] };

describe("the map cursor", () => {
  it("level 1 ([0, 0]): groups follow each other without gaps, props go to the prop layer, and the end piece stands at the length + half its width - 130", () => {
    const fake = new FakePlacer(G1);
    const cursor = new MapCursorBramsel(fake);
    // A non-zero start, as when a start piece has already moved the cursor past its half width.
    cursor._iBarrier = 110;
    const records = cursor.Generate(2000, 0, 0, [1000]);
    // each group spans 400 + 60: at 110, 570, 1030, 1490, 1950 (the last past 2000 - 0 is not placed)
    expect(fake.placed.filter((p) => p.name === "a").map((p) => p.x)).toEqual([110, 570, 1030, 1490, 1950]);
    expect(fake.placed.find((p) => p.name === "prop_dashline")).toMatchObject({ layer: "prop", y: -290, x: 260 });
    expect(fake.placed.find((p) => p.name === "b")).toMatchObject({ layer: "map", y: -220 });
    expect(records[records.length - 1]).toEqual({ id: "end", PosX: 2000 + 120 - 130 });
    // `Generate` records the end piece but does not add it to the obstacles, whereas `Replay`
    // does.
    expect(fake.obstacles).not.toContain("end");
    expect(fake.obstacles.filter((n) => n === "prop_dashline")).toEqual([]);
  });

  it("level 2 ([240, 240]): a gap of exactly 240 before every group, and the loop stops at the length - 240", () => {
    const fake = new FakePlacer(G1);
    const cursor = new MapCursorBramsel(fake);
    cursor.Generate(2000, 240, 240, [1000]);
    const xs = fake.placed.filter((p) => p.name === "a").map((p) => p.x);
    // each group spans 460 px: 240, 940, 1640; then 2100 + 240 reaches 2000 - 240 and the build ends
    expect(xs).toEqual([240, 940, 1640]);
    const cursor2 = new MapCursorBramsel(new FakePlacer(G1));
    // The gap is added before the limit is tested, so the cursor keeps the last 240 even though no
    // group follows it.
    cursor2.Generate(1880, 240, 240, [1000]);
    // 1640 + 240 is not below 1880 - 240: the third group is left out
    expect(cursor2._iBarrier).toBe(1400 + 240);
  });

  it("a group that cannot be placed counts as absent, so a build with gaps of [0, 0] still ends", () => {
    // Id 7 has a child that cannot be placed and id 8 has no template. Both leave the pool;
    // otherwise the cursor would stay at 0 and the loop would never end.
    const fake = new FakePlacer({ 7: [{ name: "missing", x: 0 }], 8: null });
    const cursor = new MapCursorBramsel(fake);
    expect(cursor.Generate(5000, 0, 0, [7, 8])).toEqual([{ id: "end", PosX: 5000 - 10 }]);
  });

  it("a replay places every record where it was, the end piece entered in the obstacle list", () => {
    const fake = new FakePlacer({});
    const end = new MapCursorBramsel(fake).Replay([{ id: "a", PosX: 300 }, { id: "prop_dashline", PosX: 500 }, { id: "end", PosX: 1990 }]);
    expect(fake.placed.map((p) => [p.name, p.layer, p.x])).toEqual([["a", "map", 300], ["prop_dashline", "prop", 500], ["end", "map", 1990]]);
    expect(fake.obstacles).toEqual(["a", "end"]);
    expect(end?.name).toBe("end");
  });

  // The tolerance of 300 px is inclusive on both sides, and only the last record's position is
  // compared.
  it.each([[15300, true], [14700, true], [15301, false], [14699, false]])("a stored map ending at %s fits a 15000 px level: %s", (x, fits) => {
    expect(storedMapFits([{ id: "a", PosX: 100 }, { id: "end", PosX: x }], 15000)).toBe(fits);
  });

  it("damaged stored entries are skipped, never a crash", () => {
    expect(readStoredMap("nonsense")).toEqual([]);
    expect(readStoredMap([{ id: "a", PosX: 5 }, { id: 3, PosX: 1 }, null, { id: "b" }, { id: "c", PosX: "7" }, { id: "d", PosX: Infinity }])).toEqual([{ id: "a", PosX: 5 }]);
  });

  it("the endless strip: one group a call while the strip ends within three canvas widths, the step rising past 5000 and 20000 px and never beyond 2", () => {
    const groups: Record<number, GroupChild[]> = {};
    for (const id of [1111, 1112, 1113, 1114, 1311, 1312, 1313, 1314, 1121, 1122, 1123, 1124, 1221, 1222, 1223, 1224, 1321, 1322, 1323, 1324, 1131, 1132, 1133, 1134, 1231, 1232, 1233, 1234, 1331, 1332, 1333, 1334]) groups[id] = [{ name: "a", x: 0 }, { name: "b", x: 400 }];
    const fake = new FakePlacer(groups);
    const cursor = new MapCursorBramsel(fake);
    // 1921 is one pixel past 3 * 640, so the call returns before moving the cursor.
    expect(cursor.ExtendInfinite(1921, 0, 640)).toBeNull();
    const widths: number[] = [];
    const steps: number[] = [];
    let bg = 0;
    for (let i = 0; i < 60; i++) {
      // Passing `-bg` as the map x makes the sum 0, so every call extends the strip.
      const w = cursor.ExtendInfinite(bg, -bg, 640);
      bg = w ?? bg;
      widths.push(bg);
      steps.push(cursor._iIntiniteLv);
    }
    // each call adds a gap of 50 and a group of 460 px
    expect(widths.slice(0, 2)).toEqual([1280 + 510, 1280 + 1020]);
    // The eighth call reaches 1280 + 8 * 510 = 5360; the step rises within that same call, after
    // its group was drawn from the old list.
    const firstStep1 = widths.findIndex((w) => w > 5000);
    expect(steps[firstStep1]).toBe(1);
    expect(steps[firstStep1 - 1]).toBe(0);
    expect(steps[widths.findIndex((w) => w > 20000)]).toBe(2);
    expect(Math.max(...steps)).toBe(2);
  });

  it("decor is laid from the cursor, a gap before each piece, until the cursor reaches the end (at least one piece)", () => {
    const fake = new FakePlacer({});
    // The start already lies past the end, yet one piece is laid because the limit is tested after
    // placing: 1000 + 50 + 200 = 1250.
    const end = new MapCursorBramsel(fake).LayAdorn(1000, 500, [10003]);
    expect(fake.placed).toEqual([{ name: "adorn1", layer: "adorn", x: 1050, y: 0 }]);
    expect(end).toBe(1250);
  });
});
