/*
 * Runs the shipped tables through the real readers and checks that their rows fit together: ids
 * lead to rows that exist, levels and stages keep their order, and action groups hold the kinds
 * their users need. The readers are bound once before the tests, which then share the loaded data.
 * Many loops pass the row's id as the expectation message, so a failure names the row to correct.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { HeadlessRuntime } from "../../../engine";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ModeRegistry } from "../../../shell/modes/ModeRegistry";
import "../index";
import { ChallengeLevelConfig } from "../../../shell/readers/ChallengeLevelConfig";
import { StageRewardConfig } from "../../../shell/readers/StageRewardConfig";
import { ActionGroupConfig } from "../../../shell/readers/ActionGroupConfig";
import { ActionMoveConfig } from "../../../shell/readers/ActionMoveConfig";
import { ArmatureConfig } from "./ArmatureConfig";
import { BackgroundConfig } from "./BackgroundConfig";
import { BigLevelConfig } from "./BigLevelConfig";
import { BulletConfig } from "./BulletConfig";
import { FloorPieceConfig } from "./FloorPieceConfig";
import { FragileConfig } from "./FragileConfig";
import { LandConfig } from "./LandConfig";
import { NpcConfig } from "./NpcConfig";
import { PetConfig } from "../../base/config/PetConfig";
import { PetWeaponConfig } from "./PetWeaponConfig";
import { PlayerNewsConfig } from "./PlayerNewsConfig";
import { SettleRewardConfig } from "./SettleRewardConfig";
import { SkinConfig } from "./SkinConfig";
import { SmallLevelConfig } from "./SmallLevelConfig";
import { WeaponConfig } from "./WeaponConfig";
import { runtimeWithShippedTables } from "../../../../tests/support/shippedTables";

const ENEMY_KINDS = [1, 2, 4, 5, 6, 12]; // Stand, Walk, Attack, Hit, Die, Catch
const PET_KINDS = [21, 22, 23, 24];

/** Kinds present in each action group. */
function groupKinds(): Map<number, Set<number>> {
  // Rows with the same group number merge into one set. A number without rows gets no entry, so
  // lookups elsewhere use "?." and a missing group fails the comparison with true.
  const kinds = new Map<number, Set<number>>();
  for (const row of ActionGroupConfig.GetObjList()) {
    if (!kinds.has(row.ActionGroupNo)) kinds.set(row.ActionGroupNo, new Set());
    kinds.get(row.ActionGroupNo)!.add(row.ActionType);
  }
  return kinds;
}

/** The readers of the shell and the first mode (the only mode this file registers), in binding order. */
const SHELL_READERS = ModeRegistry.ReadersInBindOrder();

describe("shipped tables of the shell and the first mode", () => {
  let rt: HeadlessRuntime;
  let errors: string[];

  beforeAll(async () => {
    rt = await runtimeWithShippedTables();
    // The spy covers just the binding and the first listing. It keeps their errors off the
    // console, and the texts are copied out before the spy is restored so that the first test can
    // assert on them.
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    ModeRegistry.BindReaders();
    // Listing while the spy is active makes errors logged on building the rows count as well, not
    // only those of the binding.
    for (const reader of SHELL_READERS) reader.GetObjList();
    errors = spy.mock.calls.map((c) => c.map(String).join(" "));
    spy.mockRestore();
  });
  afterAll(() => rt.dispose());

  it("binds every reader to a non-empty table and lists every row without a missing key", () => {
    expect(errors).toEqual([]);
    for (const reader of SHELL_READERS) {
      expect(reader._dData, reader._sConfigName).not.toBeNull();
      // Each key of the loaded map must yield one listed row, so a row dropped on the way shows up
      // as a shorter list.
      expect(reader.GetObjList().length, reader._sConfigName).toBe(Object.keys(reader._dData!).length);
      expect(reader.GetObjList().length, reader._sConfigName).toBeGreaterThan(0);
    }
    PlayerCommon.Init();
    const firstGroup = ActionGroupConfig.GetObjList()[0];
    expect(Object.keys(PlayerCommon.GetActionGroupByNo(firstGroup.ActionGroupNo)).length).toBeGreaterThan(0);
  });

  it("gives levels 1 to 500 by rule, the last naming itself", () => {
    const levels = BigLevelConfig.GetObjList();
    // Order counts here as well: the ids must run 1, 2, 3 up to 500 in list order, without a gap
    // or a duplicate.
    expect(levels.map((l) => l.BigLevelID)).toEqual(Array.from({ length: 500 }, (_, i) => i + 1));
    expect(BigLevelConfig.GetByKey(500)!.NextBigLevelID).toBe(500);
    // The group keeps its full eight entries and so runs past the last level: 501 to 504 have no
    // level row.
    expect(BigLevelConfig.GetByKey(500)!.ProgressGroup).toEqual([497, 498, 499, 500, 501, 502, 503, 504]);
    expect([3, 5, 13].map((l) => BigLevelConfig.GetByKey(l)!.PetGiveID)).toEqual(["601", "602", "601"]);
    // Level 5 offers a pet but no pet weapon. Its empty id is falsy, which is why the loop below
    // skips the weapon lookup for such levels.
    expect([4, 6, 8, 5].map((l) => BigLevelConfig.GetByKey(l)!.PetWeapenGiveID)).toEqual(["101", "102", "101", ""]);
    expect([1, 3, 4].map((l) => BigLevelConfig.GetByKey(l)!.GuidePath)).toEqual(["prefab/guide/GameControlGuide2", "prefab/guide/GameControlGuide2", ""]);
    expect([2, 3].map((l) => BigLevelConfig.GetByKey(l)!.IsPetGiveFaceAD)).toEqual([false, true]);
    for (const l of levels) {
      expect(BackgroundConfig.GetByKey(l.BgNo)).not.toBeNull();
      if (l.PetWeapenGiveID) expect(PetWeaponConfig.ExistKey(l.PetWeapenGiveID)).toBe(true);
    }
  });

  it("numbers every level's small levels without gaps and keeps them playable", () => {
    const enemyGroups = groupKinds();
    for (const level of BigLevelConfig.GetObjList()) {
      const L = level.BigLevelID;
      let n = 1;
      const rows = [];
      // Counts up from 1 until a key is missing, so rows holds the unbroken run of the level; n
      // steps on only after the key has been built.
      while (SmallLevelConfig.ExistKey(`${L}_${n}`)) rows.push(SmallLevelConfig.GetByKey(`${L}_${n++}`)!);
      expect(rows.length, `level ${L}`).toBeGreaterThanOrEqual(2);
      // These two values carry over from row to row. A level's first row opens a stage, and a
      // later row does so only if the row before it closed one: with IsStageEnd false, true, false
      // the third row opens a stage again.
      let opensStage = true;
      let stageBosses = 0;
      for (const row of rows) {
        expect([row.BigLevelID, row.Id]).toEqual([L, `${L}_${row.SmallLevelID}`]);
        expect(LandConfig.ExistKey(row.LandID), `land of ${row.Id}`).toBe(true);
        for (const id of [...row.NpcList, ...row.NpcList2, ...row.BossList]) {
          const npc = NpcConfig.GetByKey(id);
          expect(npc, `npc ${id} of ${row.Id}`).not.toBeNull();
          const weapon = WeaponConfig.GetByKey(npc!.WeaponID)!;
          // An enemy's actions are looked up through its weapon's group, not through its own
          // ActionGroupNo, so a new weapon for enemies needs a group with all of these kinds.
          for (const k of ENEMY_KINDS) expect(enemyGroups.get(weapon.ActionGroupNo)?.has(k), `group ${weapon.ActionGroupNo} kind ${k}`).toBe(true);
        }
        // An empty id list is fine while the count is 0; a positive count needs at least one id to
        // choose from.
        if (row.NpcNumber > 0) expect(row.NpcList.length).toBeGreaterThan(0);
        if (row.NpcNumber2 > 0) expect(row.NpcList2.length).toBeGreaterThan(0);
        if (row.IsBoss) expect(row.BossList.length).toBeGreaterThan(0);
        // pieces after the first of a stage are drawn at random, so the second group and the
        // bosses only stand on a stage's first piece, whose land (a boss arena) is fixed
        if (row.NpcNumber2 > 0 || row.IsBoss) {
          expect(opensStage, `${row.Id} needs a fixed land`).toBe(true);
          expect([110004, 110005]).toContain(row.LandID);
        }
        // The sum is cleared only after the check, so a boss on the closing row still counts for
        // the stage it ends. Two rows with one boss each in the same stage give 2 and fail.
        stageBosses += row.BossNumber;
        expect(stageBosses, `bosses in the stage of ${row.Id}`).toBeLessThanOrEqual(1);
        if (row.IsStageEnd) stageBosses = 0;
        // Set after the checks above, because it describes the next row and not this one.
        opensStage = row.IsStageEnd;
        if (row.IsStageEnd) expect(row.IsNextHard).toBe(false);
      }
    }
    // One known boss row makes sure that the boss checks above have met real data.
    expect(SmallLevelConfig.GetByKey("5_3")!.IsBoss).toBe(true);
  });

  it("chains land pieces by their entry and exit kinds into lands that exist", () => {
    const lands = LandConfig.GetObjList();
    for (const land of lands) {
      expect(land.NextPath.length, `next of ${land.LandID}`).toBeGreaterThan(0);
      expect(land.NextHardPath.length, `hard next of ${land.LandID}`).toBeGreaterThan(0);
      for (const id of [...land.NextPath, ...land.NextHardPath]) expect(LandConfig.ExistKey(id), `${land.LandID} -> ${id}`).toBe(true);
      if (land.LandID > 110000 && land.LandID < 120000) {
        // The hundreds digit of a land id in this range is its exit kind and the thousands digit
        // its entry kind. 110103 has exit 1, so its followers need entry 1, as 111003 has; its own
        // entry 0 gives the begin land ending in "1_1".
        const exit = Math.floor(land.LandID / 100) % 10;
        for (const id of [...land.NextPath, ...land.NextHardPath]) expect(Math.floor(id / 1000) % 10, `${land.LandID} -> ${id}`).toBe(exit);
        expect(land.BeginLandPath).toBe(`/prefab/land/NewBeginLand1_${Math.floor(land.LandID / 1000) % 10 + 1}`);
      }
    }
    const exit1 = LandConfig.GetByKey(110103)!.NextPath;
    // Repeated ids belong to the data, so the list must not be reduced to distinct values: 111003
    // stands in it twice, while 111103 is left out although its entry digit would fit.
    expect(exit1.filter((id) => id === 111003)).toHaveLength(2);
    expect(exit1).not.toContain(111103);
    expect(LandConfig.GetByKey(21)!.NextPath).toEqual([22]);
    expect(LandConfig.GetByKey(10002)!.EndLandPath).toBe("/prefab/land/Gameland13003");
  });

  it("links enemies, weapons, bullets, actions, skins and pets to rows that exist", () => {
    const kinds = groupKinds();
    for (const npc of NpcConfig.GetObjList()) {
      const arm = ArmatureConfig.GetByKey(npc.ArmatureID)!;
      expect(arm, npc.ArmatureID).not.toBeNull();
      // the walker mode's rows share the table; their characters have no weapon
      if (arm.PrefabPath.startsWith("prefab/reload/")) continue;
      expect(arm.BodyDict.npcbody).toContain("NodeCollisionBody");
      expect(arm.BodyDict.default).toContain("NodeArea");
      expect(WeaponConfig.ExistKey(npc.WeaponID)).toBe(true);
      // Only the kind of each [kind, weight] pair matters here; whichever one is drawn, the group
      // of the enemy's weapon must contain it.
      for (const [kind] of [...npc.IdleActionWeight, ...npc.WarnActionWeight]) {
        expect(kinds.get(WeaponConfig.GetByKey(npc.WeaponID)!.ActionGroupNo)?.has(kind)).toBe(true);
      }
      // Enemies with ids from 200 upwards must have no poise, and so no poise bar.
      if (npc.Id >= 200) expect(npc.SuperBodyValue).toBe(0);
    }
    for (const w of WeaponConfig.GetObjList()) {
      expect(BulletConfig.ExistKey(w.BulletID), `bullet of weapon ${w.Id}`).toBe(true);
      expect(kinds.has(w.ActionGroupNo), `group of weapon ${w.Id}`).toBe(true);
    }
    for (const g of ActionGroupConfig.GetObjList()) {
      expect(g.ActionList.length).toBeGreaterThan(0);
      for (const id of g.ActionList) expect(ActionMoveConfig.ExistKey(id), `step ${id} of group ${g.ActionGroupNo}`).toBe(true);
    }
    // Other kinds may be present in this group; only 1 and 12 are required.
    expect([...kinds.get(999)!]).toEqual(expect.arrayContaining([1, 12]));
    for (const pet of PetConfig.GetObjList()) {
      expect(SkinConfig.GetByKey(pet.SkinID), `skin of pet ${pet.Id}`).not.toBeNull();
      expect(PetWeaponConfig.ExistKey(pet.DefaultWeapon)).toBe(true);
    }
    for (const pw of PetWeaponConfig.GetObjList()) {
      expect(BulletConfig.ExistKey(pw.BulletID)).toBe(true);
      for (const k of PET_KINDS) expect(kinds.get(pw.ActionGroup)?.has(k), `pet group ${pw.ActionGroup} kind ${k}`).toBe(true);
    }
    // These are exact row counts, so adding or removing a skin or a fighter means changing the
    // number here too.
    expect(SkinConfig.GetObjList()).toHaveLength(69);
    expect(PlayerNewsConfig.GetObjList()).toHaveLength(70);
    expect(FragileConfig.GetByKey("mujia_zuo")!.HitEffect).toBe("prefab/effect/BrokenFragile_1");
    expect(["Floor1", "Floor2", "Floor3"].map((k) => FloorPieceConfig.ExistKey(k))).toEqual([true, true, false]);
  });

  it("keeps the meta-game chains closed", () => {
    for (const c of ChallengeLevelConfig.GetObjList()) {
      expect(BigLevelConfig.ExistKey(c.BigLevelID)).toBe(true);
      // Both neighbours must exist for every row, the first and the last included, so following
      // the links in either direction never leaves the table.
      expect(ChallengeLevelConfig.ExistKey(c.NextChallengeLevelID) && ChallengeLevelConfig.ExistKey(c.LastChallengeLevelID)).toBe(true);
    }
    const rewards = StageRewardConfig.GetObjList();
    rewards.forEach((r, i) => {
      expect(r.Id).toBe(i + 1);
      // The comparison is strict, so two rewards with the same target fail. The first row has no
      // predecessor to compare with.
      if (i > 0) expect(r.TargetPoint).toBeGreaterThan(rewards[i - 1].TargetPoint);
    });
    const segments = SettleRewardConfig.GetObjList();
    // Each segment starts where the one before it ends, so a needle between -315 and 315 meets no
    // gap. The highest multiplier has the narrowest segment: 4 spans 60 units, 3 spans 125 and 2
    // spans 160.
    expect(segments.map((s) => [s.MinX, s.MaxX, s.GoldRewardTimes])).toEqual([[-315, -155, 2], [-155, -30, 3], [-30, 30, 4], [30, 155, 3], [155, 315, 2]]);
  });
});
