/*
 * Binds the shipped tables once in a headless runtime and then reads them through the static
 * config readers of the shell and the modes. The bare imports run the mode modules for their
 * effects before the registry binds. The bound readers and the runtime's log are shared by all
 * tests, which makes order matter: the check that binding logged nothing has to come before the
 * tests that ask for missing keys. Tests that count messages empty the log first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { ModeRegistry } from "../../src/shell/modes/ModeRegistry";
import "../../src/modes/tovrick/index";
import "../../src/modes/descent/index";
import "../../src/modes/kelvaro/index";
import "../../src/modes/drawpath/index";
import "../../src/modes/bramsel/index";
import "../../src/modes/pingpong/index";
import { BigLevelConfigSelmora } from "../../src/modes/descent/selmora/BigLevelConfigSelmora";
import { SmallLevelConfigSelmora } from "../../src/modes/descent/selmora/SmallLevelConfigSelmora";
import { MapGroupSelmora } from "../../src/modes/descent/selmora/MapGroupSelmora";
import { MapConfigSelmora } from "../../src/modes/descent/selmora/MapConfigSelmora";
import { MapPartsConfigSelmora } from "../../src/modes/descent/selmora/MapPartsConfigSelmora";
import { PlayerNewsConfigSelmora } from "../../src/modes/descent/selmora/PlayerNewsConfigSelmora";
import { WeaponConfigSelmora } from "../../src/modes/descent/selmora/WeaponConfigSelmora";
import { BulletConfigSelmora } from "../../src/modes/descent/selmora/BulletConfigSelmora";
import { SettleRewardConfigSelmora } from "../../src/modes/descent/selmora/SettleRewardConfigSelmora";
import { BackgroundConfigSelmora } from "../../src/modes/descent/selmora/BackgroundConfigSelmora";
import { FloorPieceConfigSelmora } from "../../src/modes/descent/selmora/FloorPieceConfigSelmora";
import { ArmatureConfigSelmora } from "../../src/modes/descent/selmora/ArmatureConfigSelmora";
import { BoxRewardConfigSelmora } from "../../src/modes/descent/selmora/BoxRewardConfigSelmora";
import { LevelFlagConfigSelmora } from "../../src/modes/descent/selmora/LevelFlagConfigSelmora";
import { NpcConfigSelmora } from "../../src/modes/descent/selmora/NpcConfigSelmora";
import { StageRewardConfigSelmora } from "../../src/modes/descent/selmora/StageRewardConfigSelmora";
import { BigLevelConfigQuindle } from "../../src/modes/descent/quindle/BigLevelConfigQuindle";
import { MapConfigQuindle } from "../../src/modes/descent/quindle/MapConfigQuindle";
import { MapGroupQuindle } from "../../src/modes/descent/quindle/MapGroupQuindle";
import { MapPartsConfigQuindle } from "../../src/modes/descent/quindle/MapPartsConfigQuindle";
import { PlayerNewsConfigQuindle } from "../../src/modes/descent/quindle/PlayerNewsConfigQuindle";
import { BulletConfigQuindle } from "../../src/modes/descent/quindle/BulletConfigQuindle";
import { BigLevelConfig_maze } from "../../src/modes/drawpath/config/BigLevelConfig_maze";
import { SmallLevelConfig_maze } from "../../src/modes/drawpath/config/SmallLevelConfig_maze";
import { BigLevelConfigBramsel } from "../../src/modes/bramsel/config/BigLevelConfigBramsel";
import { SmallLevelConfigBramsel } from "../../src/modes/bramsel/config/SmallLevelConfigBramsel";
import { BarrierConfigBramsel } from "../../src/modes/bramsel/config/BarrierConfigBramsel";
import { BigLevelKelvaro } from "../../src/modes/kelvaro/config/BigLevelKelvaro";
import { SmallLevelKelvaro } from "../../src/modes/kelvaro/config/SmallLevelKelvaro";
import { MapKelvaro } from "../../src/modes/kelvaro/config/MapKelvaro";
import { ValuePropKelvaro } from "../../src/modes/kelvaro/config/ValuePropKelvaro";
import { BackgroundKelvaro } from "../../src/modes/kelvaro/config/BackgroundKelvaro";
import { BoxRewardKelvaro } from "../../src/modes/kelvaro/config/BoxRewardKelvaro";
import { SettleRewardKelvaro } from "../../src/modes/kelvaro/config/SettleRewardKelvaro";
import { BigLevelpingpong } from "../../src/modes/pingpong/config/BigLevelpingpong";
import { PlayerBatsConfig } from "../../src/modes/pingpong/config/PlayerBatsConfig";
import { SkinConfigSelmora } from "../../src/modes/descent/selmora/SkinConfigSelmora";
import { SkinConfigQuindle } from "../../src/modes/descent/quindle/SkinConfigQuindle";
import { SkillEffectConfigQuindle } from "../../src/modes/descent/quindle/SkillEffectConfigQuindle";
import { LevelFlagConfig } from "../../src/shell/readers/LevelFlagConfig";
import { runtimeWithShippedTables } from "../support/shippedTables";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import { ArmatureConfig } from "../../src/modes/tovrick/config/ArmatureConfig";
import { FloorPieceConfig } from "../../src/modes/tovrick/config/FloorPieceConfig";

let rt: HeadlessRuntime;
/**
 * A function rather than a value, so each call filters the log as it stands at that moment.
 */
const errors = () => rt.logs.filter((l) => l.level === "error");

beforeAll(async () => {
  rt = await runtimeWithShippedTables();
  // Whatever was logged while the runtime was set up is dropped, so that the log afterwards holds
  // what the binding itself reports.
  rt.logs.length = 0;
  ModeRegistry.BindReaders();
});

afterAll(() => rt.dispose());

describe("the start-up's binding order", () => {
  // Listed in binding order, not by topic; the comparison below is sensitive to position.
  const SHELL_AND_FIRST_MODE = [
    "coinShop", "stageReward", "background", "levelFlag", "bullet", "challengeLevel", "bigLevel", "smallLevel", "armature",
    "actionMove", "actionGroup", "npc", "weapon", "skin", "boxReward", "skillEffect", "playernews", "map", "floorPiece",
    "settleReward", "land", "fragile", "pet", "petWeapon",
  ];
  // Both descent variants bind the same tables in the same order and differ in the suffix alone:
  // "armature" becomes "armatureselmora" or "armaturequindle".
  const descent = (v: string) => ["armature", "background", "bigLevel", "smallLevel", "boxReward", "bullet", "challengeLevel",
    "floorPiece", "levelFlag", "map", "mapgroup", "mapparts", "npc", "playernews", "settleReward", "skillEffect", "stageReward",
    "weapon"].map((t) => t + v);
  const KELVARO = ["backgroundkelvaro", "bigLevelkelvaro", "boxRewardkelvaro", "mapkelvaro", "smallLevelkelvaro", "stageRewardkelvaro",
    "valuePropkelvaro", "settleRewardkelvaro"];
  // settleRewardselmora stands here twice, once within the Selmora block and again after barrier;
  // the repetition is part of the expected order. The regional build adds windowAdcn right after
  // that second one.
  const order = (adcn: boolean): string[] => [
    ...SHELL_AND_FIRST_MODE, ...descent("selmora"), ...KELVARO, "bigLevel_maze", "smallLevel_maze", ...descent("quindle"),
    "bigLevelbramsel", "smallLevelbramsel", "barrier", "settleRewardselmora", ...(adcn ? ["windowAdcn"] : []), "bigLevelpingpong", "playerBats",
  ];

  it.each([false, true])("binds the shell's and every mode's tables in the fixed order (regional build: %s)", (adcn) => {
    // The flag is a static shared with all other code, so its value is kept and put back in the
    // finally, even when the expectation fails. It has to be set before the registry is asked for
    // its list.
    const before = PlayerConfig.Adcn;
    (PlayerConfig as { Adcn: boolean }).Adcn = adcn;
    try {
      expect(ModeRegistry.ReadersInBindOrder().map((r) => r._sConfigName)).toEqual(order(adcn));
    } finally {
      (PlayerConfig as { Adcn: boolean }).Adcn = before;
    }
  });
});

describe("mode tables bound at start-up", () => {
  it("every reader finds its table: binding logs nothing", () => {
    // Depends on the log being emptied just before binding. Messages of other levels are allowed.
    expect(rt.logs.filter((l) => l.level === "error" || l.level === "warn")).toEqual([]);
  });

  // The lookups are wrapped in functions because this list is built while tests are collected,
  // before beforeAll has bound a table. The maze and Jostren entries read the same table at
  // different id ranges.
  it.each([
    ["Selmora", () => BigLevelConfigSelmora.GetByKey(1), 3],
    ["Quindle", () => BigLevelConfigQuindle.GetByKey(1), 3],
    ["Bramsel", () => BigLevelConfigBramsel.GetByKey(1), 3],
    ["Kelvaro", () => BigLevelKelvaro.GetByKey(1), 0],
    ["Pingpong", () => BigLevelpingpong.GetByKey(1), 0],
    ["maze", () => BigLevelConfig_maze.GetByKey(4001), 3],
    ["Jostren", () => BigLevelConfig_maze.GetByKey(5001), 3],
  ])("the first %s level reads as an ordinary level for the player state", (_mode, first, offline) => {
    const row = first();
    // Comes before the fields are read, so an absent row fails as null instead of as a TypeError.
    expect(row).not.toBeNull();
    expect(row!.BoxMode).toBe(0);
    expect(typeof row!.LastBigLevelID).toBe("number");
    expect(row!.OfflineMoney).toBe(offline);
  });

  it("level rules: rewards, wide numbers and the last level", () => {
    expect([1, 5, 10].map((n) => BigLevelConfigSelmora.GetByKey(n)!.Reward)).toEqual([100, 205, 448]);
    expect(BigLevelConfigSelmora.GetByKey(10)!.OfflineMoney).toBe(12);
    // Beyond the range in which a number holds every integer exactly, so the comparison is with
    // the nearest double. It shows that the cell arrives as a number and not as text.
    expect(BigLevelConfigSelmora.GetByKey(380)!.Reward).toBe(18957334633801700000);
    expect(BigLevelConfigBramsel.GetByKey(200)!.Reward).toBe(3.6082e11);
    expect(BigLevelConfigBramsel.GetByKey(288)!.OfflineMoney).toBe(6.25395e13);
    expect(BigLevelConfigBramsel.GetByKey(3)!.MapLevel).toBe(70);
    // The last level names itself as its successor, so moving on from it stays on a row that
    // exists.
    expect(BigLevelKelvaro.GetByKey(500)!.NextBigLevelID).toBe(500);
    expect(BigLevelpingpong.GetByKey(7)!.Reward).toBe(500);
    expect(BigLevelConfigSelmora.GetByKey(3)!.IfTryAD).toBe(false);
    // Small levels are keyed by text, big level and small level joined by an underscore, and the
    // list cell arrives as numbers.
    expect(SmallLevelConfigSelmora.GetByKey("5_1")!.NpcList).toEqual([101, 102, 103, 104, 105, 106]);
    expect(NpcConfigSelmora.GetByKey(1)!.AtkSpan).toBe(500);
    expect(errors()).toEqual([]);
  });

  it("every big level chains to a level that exists and has its first small level", () => {
    // Just the two columns the check needs, so rows of differently shaped tables can be passed to
    // it.
    type Level = { BigLevelID: number; NextBigLevelID: number };
    // The lookups come in as functions so one routine serves readers that share no base type here.
    // A null for small leaves out the small-level part, as the Pingpong call does.
    const check = (table: string, rows: Level[], exists: (k: number) => boolean, small: ((k: string) => boolean) | null) => {
      // Without a minimum, an empty table would pass, since the loop below would have nothing to
      // test.
      expect(rows.length, table).toBeGreaterThanOrEqual(10);
      for (const row of rows) {
        expect(exists(row.NextBigLevelID), `${table} ${row.BigLevelID}`).toBe(true);
        // Level 5 must have the row "5_1", the key of its first small level.
        if (small) expect(small(`${row.BigLevelID}_1`), `${table} ${row.BigLevelID}_1`).toBe(true);
      }
    };
    check("bigLevelselmora", BigLevelConfigSelmora.GetObjList(), (k) => BigLevelConfigSelmora.ExistKey(k), (k) => SmallLevelConfigSelmora.ExistKey(k));
    check("bigLevelbramsel", BigLevelConfigBramsel.GetObjList(), (k) => BigLevelConfigBramsel.ExistKey(k), (k) => SmallLevelConfigBramsel.ExistKey(k));
    check("bigLevelkelvaro", BigLevelKelvaro.GetObjList(), (k) => BigLevelKelvaro.ExistKey(k), (k) => SmallLevelKelvaro.ExistKey(k));
    check("bigLevel_maze", BigLevelConfig_maze.GetObjList(), (k) => BigLevelConfig_maze.ExistKey(k), (k) => SmallLevelConfig_maze.ExistKey(k));
    check("bigLevelpingpong", BigLevelpingpong.GetObjList(), (k) => BigLevelpingpong.ExistKey(k), null);
    // A pair of known answers on either side of the end: it shows that ExistKey can say no, which
    // the checks above never require.
    expect(SmallLevelKelvaro.ExistKey("3_2")).toBe(true);
    expect(SmallLevelKelvaro.ExistKey("3_3")).toBe(false);
  });

  it("descent levels name map groups, maps and actors that exist, in the variant's own folder", () => {
    // Collects the starting pieces for the walk below, from the levels' direct lists as well as
    // from the three lists of each map group.
    const mapIds = new Set<number>();
    for (const s of SmallLevelConfigSelmora.GetObjList()) {
      s.Maplist.forEach((id) => mapIds.add(id));
      for (const g of s.MapGroup) {
        const group = MapGroupSelmora.GetByKey(g);
        expect(group, `group ${g}`).not.toBeNull();
        [...group!.StartList, ...group!.ProcessList, ...group!.EndList].forEach((id) => mapIds.add(id));
      }
      // The ids of NpcList are keys of the playernews table, not of the npc table.
      for (const id of s.NpcList) expect(PlayerNewsConfigSelmora.GetByKey(id)).not.toBeNull();
      // The background is reached through the big level, so a small level with an unknown
      // BigLevelID fails here as well.
      expect(BackgroundConfigSelmora.GetByKey(BigLevelConfigSelmora.GetByKey(s.BigLevelID)!.BgNo)).not.toBeNull();
    }
    // every piece a chain can reach, and what may follow it
    const seen = new Set<number>();
    // Follows the connections depth first from piece to piece. The expectations sit inside, so a
    // piece is tested even when no level names it directly.
    const walk = (id: number): void => {
      if (seen.has(id)) return;
      // Marked before its followers are visited; pieces that lead back to each other would
      // otherwise recurse without end.
      seen.add(id);
      const map = MapConfigSelmora.GetByKey(id);
      expect(map, `map ${id}`).not.toBeNull();
      expect(map!.PreafbPath.startsWith("prefab/Selmora/map/MapPiece_")).toBe(true);
      // The twin table must hold the same id with the same path except for the variant folder, so
      // a piece added to one variant needs its counterpart in the other.
      expect(MapConfigQuindle.GetByKey(id)!.PreafbPath).toBe(map!.PreafbPath.replace("Selmora", "Quindle"));
      [...map!.ConnectProcess, ...map!.ConnectEnd].forEach(walk);
    };
    mapIds.forEach(walk);
    // Id 0 is a real piece that the chains reach, so code must not treat a zero id as "none".
    expect(seen.has(0)).toBe(true);

    // Follows each actor to its weapon and on to the bullet, so a broken link shows up at the step
    // where it occurs. The same actor id must also exist in the Quindle table.
    for (const actor of PlayerNewsConfigSelmora.GetObjList()) {
      const weapon = WeaponConfigSelmora.GetByKey(actor.WeaponID);
      expect(weapon, `weapon of ${actor.Id}`).not.toBeNull();
      expect(BulletConfigSelmora.ExistKey(weapon!.BulletID)).toBe(true);
      expect(PlayerNewsConfigQuindle.GetByKey(actor.Id)!.PrefabPath).toMatch(/^prefab\/Quindle\/hero\//);
    }
    expect(BulletConfigQuindle.GetByKey(101)!.PrefabPath).toBe("prefab/Quindle/weapon/bullet/NpcBulletObject_1");
    expect(BigLevelConfigQuindle.GetByKey(1)!.GuidePath).toBe("prefab/Quindle/guide/DirectionGuide");
    expect(errors()).toEqual([]);
  });

  it("Bramsel, Kelvaro, draw-path and Pingpong rows name rows and folders that exist", () => {
    for (const row of BigLevelConfigBramsel.GetObjList()) {
      // An unknown barrier id gives null, and reading the path from it throws, so a dangling id
      // fails the test just like a wrong folder.
      for (const id of row.BarrierList) expect(BarrierConfigBramsel.GetByKey(id)!.BarrierPath).toMatch(/^prefab\/Bramsel\/map\/kitchen_level/);
    }
    expect(BarrierConfigBramsel.GetObjList()).toHaveLength(34);
    for (const s of SmallLevelKelvaro.GetObjList()) {
      for (const id of s.MapIDList) expect(MapKelvaro.GetByKey(id)!.MapPath).toMatch(/^prefab\/Kelvaro\/map\//);
      // Types offered in play and those used by the guide are looked up in the same table.
      for (const t of [...s.ValuePropType, ...s.GuideValueProp]) expect(ValuePropKelvaro.ExistKey(t)).toBe(true);
      expect(BackgroundKelvaro.GetByKey(BigLevelKelvaro.GetByKey(s.BigLevelID)!.BgNo)).not.toBeNull();
    }
    expect(SmallLevelKelvaro.GetByKey("13_1")!.MapIDList).toEqual([202]);
    for (const row of BigLevelConfig_maze.GetObjList()) {
      // The shared table is split by id: 4001 belongs to the maze folder, 5001 to the Jostren
      // folder.
      const folder = row.BigLevelID < 5000 ? "prefab/reload/maze/" : "prefab/reload/Jostren/";
      expect(row.MapPath.startsWith(folder), row.MapPath).toBe(true);
    }
    // The ids must run from 2001 to 2012 without gaps and in this order.
    expect(PlayerBatsConfig.GetObjList().map((b) => b.Id)).toEqual(Array.from({ length: 12 }, (_, i) => 2001 + i));
    expect(PlayerBatsConfig.GetByKey(2012)!.Img).toBe("qiupai12");
    expect(errors()).toEqual([]);
  });
});

describe("readers that deviate from the common shape", () => {
  // The last column is the text expected before the table name, because the readers differ in it:
  // the first row expects " bigLevelselmora.txt config not exist key: " with its leading space.
  // Each lookup uses a key its table lacks and is again deferred until the tables are bound.
  it.each([
    ["bigLevelselmora", () => BigLevelConfigSelmora.GetByKey(501), " "],
    ["bigLevel_maze", () => BigLevelConfig_maze.GetByKey(4999), " "],
    ["smallLevelbramsel", () => SmallLevelConfigBramsel.GetByKey("12_2"), " "],
    ["playerBats", () => PlayerBatsConfig.GetByKey(1), " "],
    ["npcselmora", () => NpcConfigSelmora.GetByKey(2), " "],
    ["settleRewardselmora", () => SettleRewardConfigSelmora.GetByKey(6), ""],
    ["boxRewardselmora", () => BoxRewardConfigSelmora.GetByKey(12), ""],
    ["levelFlagselmora", () => LevelFlagConfigSelmora.GetByKey(5), ""],
    ["armatureselmora", () => ArmatureConfigSelmora.GetByKey("boss"), ""],
    ["boxRewardkelvaro", () => BoxRewardKelvaro.GetByKey(12), ""],
    ["settleRewardkelvaro", () => SettleRewardKelvaro.GetByKey(6), ""],
  ])("a missing key of %s answers null with one message", (table, miss, blank) => {
    // Emptied for each row, so the count of one below belongs to this lookup alone.
    rt.logs.length = 0;
    expect(miss()).toBeNull();
    expect(errors()).toHaveLength(1);
    // Compares just the first logged argument, the fixed text; what is passed after it is left
    // open.
    expect(errors()[0].args[0]).toBe(blank + table + ".txt config not exist key: ");
  });

  it("the map-group and map-parts readers miss silently; parts answer ExistKey", () => {
    rt.logs.length = 0;
    expect(MapGroupSelmora.GetByKey(3)).toBeNull();
    expect(MapGroupQuindle.GetByKey(3)).toBeNull();
    expect(MapPartsConfigSelmora.GetByKey("Window1")).toBeNull();
    expect(MapPartsConfigQuindle.GetByKey("PlayerBorn")).toBeNull();
    // The whole log has to be empty, not only its errors, so a warning would fail as well.
    expect(rt.logs).toEqual([]);
    // ExistKey is the way to ask about a part here, since a failed GetByKey leaves no trace in the
    // log.
    expect(["Hook", "NFloor7", "Window1", "PlayerBorn", "NodeProp"].map((k) => MapPartsConfigSelmora.ExistKey(k))).toEqual([true, true, false, false, false]);
    expect(MapPartsConfigSelmora.GetByKey("Wire")!.PreafbPath).toBe("prefab/Selmora/map/Wire");
  });

  it("ExistKey is offered exactly where the tables allow it", () => {
    // The in operator also finds inherited statics, so a reader that gets ExistKey from a base
    // class counts as having it.
    const has = (reader: object): boolean => "ExistKey" in reader;
    const without = [MapGroupSelmora, MapConfigSelmora, BackgroundConfigSelmora, SettleRewardConfigSelmora, BackgroundKelvaro, PlayerBatsConfig,
      ArmatureConfigSelmora, LevelFlagConfigSelmora, BoxRewardKelvaro, SkillEffectConfigQuindle];
    // Compares names rather than a boolean, so a failure tells which readers deviate.
    expect(without.filter(has).map((r) => r._sConfigName)).toEqual([]);
    // the shared layouts keep ExistKey where the first mode's and the shell's readers have it
    const withIt = [StageRewardConfigSelmora, FloorPieceConfigSelmora, BigLevelpingpong, BarrierConfigBramsel, LevelFlagConfig, ArmatureConfig, FloorPieceConfig];
    expect(withIt.filter((r) => !has(r)).map((r) => r._sConfigName)).toEqual([]);
  });

  it("the descent skin readers stay unbound at start-up and read their own tables when bound", () => {
    // Must run before the two InitData calls below. Nothing unbinds the readers again, so a later
    // test in this file would find them filled.
    expect([SkinConfigSelmora._dData, SkinConfigQuindle._dData]).toEqual([null, null]);
    rt.logs.length = 0;
    SkinConfigSelmora.InitData();
    SkinConfigQuindle.InitData();
    const skins = SkinConfigSelmora.GetObjList();
    // The expected names run from hero_01 to hero_16, padded to two digits and in table order.
    expect(skins.map((s) => s.SkinName)).toEqual(Array.from({ length: 16 }, (_, i) => `hero_${String(i + 1).padStart(2, "0")}`));
    expect(skins.every((s) => s.HpRatio === 1 && s.ColdWeaponAtkRatio === 1 && s.HotWeaponAtkRatio === 1)).toBe(true);
    // A text key finds the row just as a number does.
    expect(SkinConfigQuindle.GetByKey("7")!.SkinName).toBe("hero_07");
    // no ExistKey, and the death-split and head columns have no getter
    expect("ExistKey" in SkinConfigSelmora).toBe(false);
    expect("HeadPos" in skins[0]).toBe(false);
    expect(SkinConfigSelmora.GetByKey(17)).toBeNull();
    // With the log emptied before InitData, this single entry also shows that binding the two
    // tables raised no error.
    expect(errors().map((e) => e.args[0])).toEqual([" skinselmora.txt config not exist key: "]);
    // the price lists ship beside them, read by no code
    const prices = ConfigOrvex.GetTable("priceListselmora")!;
    // The first and last price rows: open from level 0 for 100 coins, and from level 50 for 1100.
    expect([prices["1"], prices["11"]].map((r) => [r.OpenLevel, r.NeedCoin])).toEqual([[0, 100], [50, 1100]]);
    expect(Object.keys(ConfigOrvex.GetTable("priceListquindle")!)).toHaveLength(11);
  });

  it("row objects are shared per variant: the start-map flag stays set, the twin's does not", () => {
    expect(MapConfigSelmora.GetByKey(100)!.bStartMap).toBe(false);
    // Written through the text key and read back through the number, which works because both lead
    // to one row object. The flag is not reset here, so it stays set for whatever runs later in
    // this file.
    MapConfigSelmora.GetByKey("100")!.bStartMap = true;
    expect(MapConfigSelmora.GetByKey(100)!.bStartMap).toBe(true);
    // The twin reader keeps row objects of its own, so marking a Selmora map leaves the Quindle
    // map of the same id alone.
    expect(MapConfigQuindle.GetByKey(100)!.bStartMap).toBe(false);
    // Identity, not equality: repeated calls return one array, so a caller that sorts or edits it
    // changes it for all others.
    expect(SettleRewardConfigSelmora.GetObjList()).toBe(SettleRewardConfigSelmora.GetObjList());
    expect(SettleRewardConfigSelmora.GetObjList()).toHaveLength(5);
    // oDataItem gives access to the table row behind the object, here for the column nbg1.
    expect(FloorPieceConfigSelmora.GetByKey("Floor1")!.oDataItem.nbg1).toBe("Floor1_bg1");
  });
});
