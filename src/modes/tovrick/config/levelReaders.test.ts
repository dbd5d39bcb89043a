/*
 * Pins how cells of the level tables come out of the typed getters, above all those written as
 * "-". Each test stores a small hand-made table, has the reader load it with InitData and then
 * compares getters of rows fetched by key, so storing has to come before loading.
 */
import { describe, expect, it } from "vitest";
import { storeTable } from "../../../sdk/testFixtures/support";
import { BigLevelConfig } from "./BigLevelConfig";
import { SmallLevelConfig } from "./SmallLevelConfig";

describe("level reader flags", () => {
  it("reads IsBoss from BossNumber and IsNextHard and IsStageEnd from their cells", () => {
    // A "-" cell reads as false just like 0, and a count above 1 still reads as true: row 3_3
    // holds 2 bosses and gives IsBoss true.
    storeTable("smallLevel", ["string", "int", "int", "int", "int"], ["LevelID", "BossNumber", "IsNextHard", "IsStageEnd", "landID"], [
      ["3_1", 0, 0, "-", 110001], ["3_2", "-", 1, 1, 110002], ["3_3", 2, "-", 0, 110003],
    ]);
    SmallLevelConfig.InitData();
    const rows = [1, 2, 3].map((n) => SmallLevelConfig.GetByKey(`3_${n}`)!);
    expect(rows.map((r) => [r.IsBoss, r.IsNextHard, r.IsStageEnd])).toEqual([
      [false, false, false], [false, true, true], [true, false, false],
    ]);
    // the land getter reads the lower-case column
    expect(rows.map((r) => r.LandID)).toEqual([110001, 110002, 110003]);
  });

  it("reads the trial flags and empty offers of a level row", () => {
    storeTable("bigLevel", ["int", "string", "int", "int", "string"], ["BigLevelID", "PetGiveID", "IsPetGiveFaceAD", "NextBigLevelID", "BgMusic"], [
      [1, "-", "-", 2, "-"], [3, "601", 1, 4, "bgm1"],
    ]);
    BigLevelConfig.InitData();
    const one = BigLevelConfig.GetByKey(1)!;
    const three = BigLevelConfig.GetByKey("3")!;
    expect([one.PetGiveID, one.IsPetGiveFaceAD, one.BgMusic]).toEqual(["", false, ""]);
    expect([three.PetGiveID, three.IsPetGiveFaceAD, three.NextBigLevelID]).toEqual(["601", true, 4]);
  });
});
