import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImageCommonOrvex } from "../../src/sdk/windows/ImageCommonOrvex";
import { AdCommon } from "../../src/shell/ad/AdCommon";
import { UMengFullscreenType } from "../../src/shell/constants/UMengVideoWatchType";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { faultsIn } from "../helpers";
import { LevelBarCoreSelmora } from "../../src/modes/descent/selmora/LevelBarCoreSelmora";
import { LevelBarCoreQuindle } from "../../src/modes/descent/quindle/LevelBarCoreQuindle";
import { overrideTables } from "../support/tableOverride";
import { BOSS_LEVEL, BOSS_THEN_SMALL_LEVEL, SHORT_BOSS_LEVEL, TWO_SMALL_LEVEL, bossTables } from "./bossFixture";
import { DescentBot } from "./bot";
import { fallToDeath } from "./fallToDeath";
import { enterFromHall, type DescentGame, type DescentMode } from "./harness";

/** Taps start on the home window (it may have started the stored level by itself) and waits for the built level. */
function startFixtureLevel(g: DescentGame): void {
  g.rt.tap("BtnStartGame");
  expect(g.rt.until(() => !!g.mgr()?.bLevelBuilt && !!g.mgr()?.oPlayerObj && (g.mgr()?.lMapObjList.length ?? 0) > 0 && !g.mgr()!.bEnd, 10)).toBe(true);
  g.rt.frames(2);
}

/** Seeds with which the bot shoots the short fixture boss down (the bot's play is seeded, not steered). */
const WIN_SEED: Record<DescentMode, number> = { Selmora: 2, Quindle: 7 };
/** Seeds with which the bot finishes both small levels of the fixture's two-level big level. */
const TWO_SMALL_SEED: Record<DescentMode, number> = { Selmora: 5, Quindle: 4 };

describe.each(["Selmora", "Quindle"] as DescentMode[])("%s boss levels on fixture tables", (mode) => {
  let restore: () => void = () => {};
  beforeEach(() => { restore = overrideTables(bossTables(mode)); });
  afterEach(() => { restore(); vi.restoreAllMocks(); });

  it("a boss level is won by shooting the boss down: warning banner, boss in its layer, settle window, next level stored", () => {
    const g = enterFromHall(mode, { seed: WIN_SEED[mode], level: SHORT_BOSS_LEVEL });
    startFixtureLevel(g);
    const mgr = g.mgr()!;
    const boss = mgr.oBossObj!;
    expect(boss.node.parent?.name).toBe("LayerBoss");
    expect(boss.MaxHp).toBe(40);
    expect(mgr.oReachEnd).toBeNull();
    g.rt.frames(5);
    expect(g.rt.find("BossWarning")?.activeInHierarchy).toBe(true);
    // the bar is made after the level asked to hide it, and is hidden all the same
    const bar = (mode === "Selmora" ? LevelBarCoreSelmora : LevelBarCoreQuindle)._oLeveBarObject!;
    expect(bar.node.active).toBe(false);
    const bot = new DescentBot(g.rt, mode, g.mgr);
    expect(bot.playLevel(120).outcome).toBe("won");
    expect(mgr.oBossObj).toBeNull();
    expect(boss.isValid).toBe(false);
    expect(PlayerCommon.GetBigLevelID()).toBe(SHORT_BOSS_LEVEL + 1);
    expect(faultsIn(g.rt.logs)).toEqual([]);
    g.rt.dispose();
  });

  it("a boss level is lost by falling: the fail window hides its percentage, and the boss dying later changes nothing", () => {
    const g = enterFromHall(mode, { seed: 3, level: BOSS_LEVEL });
    startFixtureLevel(g);
    const mgr = g.mgr()!;
    const boss = mgr.oBossObj!;
    fallToDeath(g);
    expect(g.rt.until(() => !!g.rt.find(`LayerFail${mode}`)?.activeInHierarchy, 20)).toBe(true);
    expect(g.rt.find("LabelCom")?.active).toBe(false);
    // the death clip of a boss shot down after the loss wins nothing
    boss.SubCurHp(boss.CurHp);
    g.rt.seconds(2);
    expect(PlayerCommon.GetBigLevelID()).toBe(BOSS_LEVEL);
    expect(g.rt.find(`LayerSettle${mode}`)?.activeInHierarchy ?? false).toBe(false);
    expect(faultsIn(g.rt.logs)).toEqual([]);
    g.rt.dispose();
  });

  it("gunmen of a streamed batch fire like the first ones once the hero has started", () => {
    const g = enterFromHall(mode, { seed: 5, level: BOSS_LEVEL });
    startFixtureLevel(g);
    const mgr = g.mgr()!;
    mgr.ControlNPCShoot(true);
    const before = mgr.lNpcObjList.length;
    mgr.CreateBossMapPrecess();
    mgr.CreateNpc();
    expect(mgr.lNpcObjList.length).toBeGreaterThan(before);
    expect(mgr.lNpcObjList.every((n) => n.bStart)).toBe(true);
    // after his death the switch is off, and so are the gunmen made then
    mgr.ControlNPCShoot(false);
    mgr.CreateBossMapPrecess();
    mgr.CreateNpc();
    expect(mgr.lNpcObjList.some((n) => n.bStart)).toBe(false);
    g.rt.dispose();
  });

  it("a boss killed during a trap death's delay wins; the delayed loss then ends neither that level nor the next small level", () => {
    const g = enterFromHall(mode, { seed: 5, level: BOSS_THEN_SMALL_LEVEL });
    startFixtureLevel(g);
    const mgr = g.mgr()!;
    mgr.oPlayerObj!.SetDeath(true);
    g.rt.frames(10);
    mgr.oBossObj!.SubCurHp(1000);
    // the death clip ends the boss level as won: the second small level starts
    expect(g.rt.until(() => mgr.SmallLevelID === 2, 5)).toBe(true);
    expect(mgr.bEnd).toBe(false);
    g.rt.seconds(2.5);
    expect(mgr.bEnd).toBe(false);
    expect(g.rt.find(`LayerFail${mode}`)?.activeInHierarchy ?? false).toBe(false);
    g.rt.dispose();
  });

  it("a big level of two small levels: numbered ready banner, the second small level after the interstitial, then the settle window", () => {
    const images = vi.spyOn(ImageCommonOrvex, "SetImgForTarget");
    const ads = vi.spyOn(AdCommon, "ShowFullscreen");
    const g = enterFromHall(mode, { seed: TWO_SMALL_SEED[mode], level: TWO_SMALL_LEVEL });
    g.rt.tap("BtnStartGame");
    expect(g.rt.until(() => !!g.rt.find("NodeWave")?.getChildByName("NodeWave")?.activeInHierarchy, 5)).toBe(true);
    expect(images.mock.calls.some(([n, key]) => (n as { name?: string } | null)?.name === "formwork_wave_1" && key === "NUM1")).toBe(true);
    // the level is built at the banner's end
    expect(g.mgr()!.oPlayerObj).toBeNull();
    expect(g.rt.until(() => !!g.mgr()?.bLevelBuilt && !!g.mgr()?.oPlayerObj, 5)).toBe(true);
    expect(g.mgr()!.SmallLevelID).toBe(1);
    const built = g.mgr()!.iBuildCount;
    g.mgr()!.Stop(false, true);
    expect(g.mgr()!.SmallLevelID).toBe(2);
    expect(ads).toHaveBeenCalledWith(UMengFullscreenType.SmallLevel);
    expect(g.rt.until(() => !!g.rt.find("NodeWaveFinal")?.activeInHierarchy, 5)).toBe(true);
    // the second small level is built at the final banner's end
    expect(g.rt.until(() => g.mgr()!.iBuildCount > built && !!g.mgr()?.bLevelBuilt && !!g.mgr()?.oPlayerObj, 5)).toBe(true);
    expect(PlayerCommon.GetBigLevelID()).toBe(TWO_SMALL_LEVEL);
    const bot = new DescentBot(g.rt, mode, g.mgr);
    expect(bot.playLevel(120).outcome).toBe("won");
    expect(PlayerCommon.GetBigLevelID()).toBe(TWO_SMALL_LEVEL + 1);
    expect(faultsIn(g.rt.logs)).toEqual([]);
    g.rt.dispose();
  });
});
