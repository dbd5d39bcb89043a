/*
 * Builds stages from made-up land and small-level rows and checks where the pieces land, how
 * stages follow one another and what happens when a build is interrupted. Rows are patched in
 * memory after the hall is reached and before the game window opens, because the window builds its
 * first stage from them. Building takes several frames, so after a restart a test must wait for
 * the built flag before reading pieces. One shared variable holds the running level, which is
 * disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadCommonOrvex } from "../../src/sdk/windows/LoadCommonOrvex";
import { unexpectedErrors } from "../helpers";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { bgTileLayout } from "../../src/modes/tovrick/game/bgTileLayout";
import { ExitDir } from "../../src/shell/constants/PropType";
import { addLands, landRow, openLevel, pieces, setSmallLevels, smallLevelRow, untilStageBuilt, type Level } from "./harness";

let level: Level | null = null;
afterEach(() => { vi.restoreAllMocks(); level?.rt.dispose(); level = null; });

const { Up, Down, Left, Right } = ExitDir;

describe("the land chain of a stage", () => {
  it("joins each piece at the previous piece's exit side and lays the background for the chain's reach", () => {
    level = openLevel(1, {
      prepare: () => {
        // The exits trace a loop: right to x 720, up to y 1136, left back to x 0. The last piece's
        // own exit moves nothing, as the end land is placed at that piece's spot.
        addLands(landRow(9001, Right, [9002]), landRow(9002, Up, [9003]), landRow(9003, Left, [9004]), landRow(9004, Down, [9001]));
        // Only the first row names its land; with landID 0 the next piece comes from the
        // candidates of the piece before it.
        setSmallLevels(1, [smallLevelRow(1, 1, 9001), smallLevelRow(1, 2, 0), smallLevelRow(1, 3, 0), smallLevelRow(1, 4, 0)]);
      },
    });
    expect(pieces(level)).toEqual([
      ["NewBeginLand1_1", 0, 0], ["NewLand11_00_1", 0, 0], ["NewLand11_00_1", 720, 0],
      ["NewLand11_00_1", 720, 1136], ["NewLand11_00_1", 0, 1136], ["NewEndLand1_0", 0, 1136],
    ]);
    expect(level.mgr.MapList[1][1]).toEqual([9001, 9002, 9003, 9004]);
    expect(level.mgr.bLastOneStage).toBe(true);
    expect(level.mgr.CurStageIndex).toBe(5);
    // the counters reached up 3, down 2, left 3, right 3
    const tiles = level.mgr.lGameBg.map((t) => [t.x + 0, t.y + 0]);
    expect(tiles).toEqual(bgTileLayout(3, 2, 3, 3, 720, 1136, 1).map((t) => [t.x + 0, t.y + 0]));
    expect(tiles).toHaveLength(30);
  });

  it("a stage-end small level closes its stage; the next stage stands at the origin on its own begin land and the last one gets the level's end land", () => {
    level = openLevel(1, {
      prepare: () => {
        // The first land has two candidates, and the second of them uses another prefab, so a
        // different draw would show in the piece names.
        addLands(landRow(9011, Up, [9012, 9013]), landRow(9012, Up, [9011]), landRow(9013, Up, [9011], "/prefab/land/NewLand11_00_2"));
        setSmallLevels(1, [smallLevelRow(1, 1, 9011), smallLevelRow(1, 2, 0, { IsStageEnd: 1 }), smallLevelRow(1, 3, 9012, { SmallLevelID: 1 })]);
      },
    });
    const mgr = level.mgr;
    const first = pieces(level);
    expect(first.map(([, x, y]) => [x, y])).toEqual([[0, 0], [0, 0], [0, 1136], [0, 1136]]);
    expect(mgr.bLastOneStage).toBe(false);
    expect(mgr.CurStageIndex).toBe(3);
    mgr._fGoNextStageFunc();
    untilStageBuilt(level);
    expect(pieces(level)).toEqual([["NewBeginLand1_1", 0, 0], ["NewLand11_00_1", 0, 0], ["NewEndLand1_0", 0, 0]]);
    expect(mgr.bLastOneStage).toBe(true);
    expect(mgr.oPlayerObj).not.toBeNull();
    // a retry in the same run builds the same chain of stage 1, whatever the draws
    const chain = [...mgr.MapList[1][1]];
    // Repeated because a single retry could match by chance even if the candidate were drawn anew.
    for (let i = 0; i < 4; i++) {
      mgr.Stop(true);
      expect(mgr.Start(true)).toBe(true);
      untilStageBuilt(level);
      expect(pieces(level)).toEqual(first);
      expect(mgr.MapList[1][1]).toEqual(chain);
    }
  });

  it("a stage is built a piece a frame: the player stands on the begin land at once, the run goes live with the last piece, and a forced stop mid-build never brings it live", () => {
    level = openLevel(1, {
      prepare: () => {
        addLands(landRow(9041, Up, [9042]), landRow(9042, Up, [9043]), landRow(9043, Up, [9041]));
        setSmallLevels(1, [smallLevelRow(1, 1, 9041), smallLevelRow(1, 2, 0), smallLevelRow(1, 3, 0), smallLevelRow(1, 4, 0)]);
      },
    });
    const { mgr, rt } = level;
    const whole = pieces(level);
    mgr.Stop(true);
    expect(mgr.Start(true)).toBe(true);
    const counts: number[] = [];
    while (!mgr.bStageBuilt) {
      counts.push(pieces(level).length);
      expect(mgr.oPlayerObj).not.toBeNull();
      // The level counts as ended while it is being built, even though the player already stands
      // there.
      expect(mgr.bEnd).toBe(true);
      rt.frames(1);
    }
    // one more piece each frame, from the begin land alone
    expect(counts).toEqual(counts.map((_, i) => i + 1));
    expect(counts.length).toBeGreaterThan(3);
    expect(pieces(level)).toEqual(whole);
    expect(mgr.bEnd).toBe(false);
    // stopped while half built: the rest is not placed and the level stays stopped
    mgr.Stop(true);
    mgr.Start(true);
    rt.frames(1);
    mgr.Stop(true);
    const half = pieces(level).length;
    rt.frames(10);
    expect(pieces(level).length).toBe(half);
    // Makes sure the stop really came mid-build; otherwise the unchanged count above would prove
    // nothing.
    expect(half).toBeLessThan(whole.length);
    expect(mgr.bEnd).toBe(true);
    expect(unexpectedErrors(level.rt)).toEqual([]);
  });

  it("level data outside the limits is skipped with a message naming the row, and the stage still closes", () => {
    level = openLevel(1, {
      prepare: () => {
        // With no candidates the second small level has nothing to follow, so the chain ends after
        // one piece.
        addLands(landRow(9021, Up, []));
        setSmallLevels(1, [smallLevelRow(1, 1, 9021), smallLevelRow(1, 2, 0), smallLevelRow(1, 3, 0)]);
      },
    });
    const errors = level.rt.errors().map((e) => e.args.join(" "));
    expect(errors.some((t) => t.includes("9021") && t.includes("1_1") && t.includes("nextPath"))).toBe(true);
    expect(pieces(level).map(([n]) => n)).toEqual(["NewBeginLand1_1", "NewLand11_00_1", "NewEndLand1_0"]);
    // The cleanup after the test only knows the last level, so the first must be disposed before
    // the variable is reused.
    level.rt.dispose();

    level = openLevel(1, {
      prepare: () => {
        // Here a candidate exists but has no land row, and the message must name both that id and
        // the small level that asked for it.
        addLands(landRow(9031, Up, [777777]));
        setSmallLevels(1, [smallLevelRow(1, 1, 9031), smallLevelRow(1, 2, 0)]);
      },
    });
    expect(level.rt.errors().map((e) => e.args.join(" ")).some((t) => t.includes("777777") && t.includes("1_2"))).toBe(true);
    expect(pieces(level).map(([n]) => n)).toEqual(["NewBeginLand1_1", "NewLand11_00_1", "NewEndLand1_0"]);
  });

  it("an extra terminal that arrives after its stage was rebuilt is dropped", () => {
    const pending: (() => void)[] = [];
    // land 10002 ends with the end land that has a place for the extra terminal
    level = openLevel(1, { prepare: () => setSmallLevels(1, [smallLevelRow(1, 1, 10002)]) });
    const { mgr } = level;
    // Taken before the spy is installed; otherwise the mock would call itself.
    const real = LoadCommonOrvex.CreateNodeByPrefabPath.bind(LoadCommonOrvex);
    vi.spyOn(LoadCommonOrvex, "CreateNodeByPrefabPath").mockImplementation((path, cb) => {
      // Holds back only the terminals, so the test decides when they arrive; other prefabs load as
      // usual.
      if (path.includes("terminal")) pending.push(() => real(path, cb));
      else real(path, cb);
    });
    mgr.Stop(true);
    mgr.Start(true);
    untilStageBuilt(level);
    expect(pending).toHaveLength(1);
    // Removed from the list before it is called, so that the later loop delivers only the terminal
    // of the second build.
    pending.shift()!();
    expect(mgr.oTerminal?.isValid).toBe(true);
    mgr.Stop(true);
    mgr.Start(true);
    untilStageBuilt(level);
    expect(pending).toHaveLength(1);
    // Moves on while that terminal is still pending, so its arrival below belongs to a stage that
    // no longer stands.
    mgr._fGoNextStageFunc();
    for (const arrive of pending) arrive();
    level.rt.frames(1);
    expect(mgr.oTerminal).toBeNull();
    const layer = level.win.GetItemByName("LayerLand")!;
    expect(layer.children.filter((c) => c.isValid && c.name.startsWith("terminal"))).toEqual([]);
  });

  it("a start plays the level the window read for it, without reading the store again", () => {
    level = openLevel(1);
    const { mgr } = level;
    mgr.Stop(true);
    // Installed only after the level was opened, so the reads made on opening are not counted.
    const read = vi.spyOn(PlayerCommon, "GetBigLevelID");
    expect(mgr.Start(true, 2)).toBe(true);
    expect([mgr.BigLevelID, mgr.GetCurBigLevelCfg()?.BigLevelID, mgr.GetCurSmallLevelCfg()?.Id]).toEqual([2, 2, "2_1"]);
    expect(read).not.toHaveBeenCalled();
  });

  it("a stored level without a row falls back to a playable one instead of a blank screen", () => {
    // Ids above the last playable level fall back to 500, and 0 goes up to 1.
    for (const [stored, played] of [["501", 500], ["9999", 500], ["0", 1]] as const) {
      level = openLevel(Number(stored));
      expect(level.mgr.BigLevelID, stored).toBe(played);
      expect(level.mgr.oPlayerObj).not.toBeNull();
      level.rt.dispose();
      // Already disposed here, so the variable is cleared to keep the cleanup from doing it twice.
      level = null;
    }
  });
});
