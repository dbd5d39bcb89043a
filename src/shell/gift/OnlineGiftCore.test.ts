import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, createHeadlessRuntime, type HeadlessRuntime } from "../../engine/index";
import { EventManager } from "../tools/EventManager";
import { PlayerCommon } from "../player/PlayerCommon";
import { OnlineGiftCore, OnlineGiftKeys } from "./OnlineGiftCore";

const MINUTE = 60_000;
let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime({ startTime: new Date(2027, 0, 4, 22, 0, 0).getTime() });
  vi.spyOn(PlayerCommon, "GetBaseProfit").mockReturnValue(7.5);
});
afterEach(() => {
  vi.restoreAllMocks();
  PlayerCommon.Links.incomeValue = undefined;
  rt.dispose();
});

/** One claim as the window makes it: the three counters after the pay. */
function claim(): void {
  OnlineGiftCore.AddOnlineGiftReceiveTimes();
  OnlineGiftCore.AddDailyReceiveTimes();
  OnlineGiftCore.SetOnlineGiftNextReceiveTick();
}

describe("online-gift core", () => {
  it("waits the table's minutes before each claim, its last entry past the end", () => {
    const waits: number[] = [];
    for (let i = 0; i < 9; i++) {
      claim();
      waits.push((OnlineGiftCore.GetOnlineGiftNextReceiveTick() - clock.now()) / MINUTE);
    }
    // the first wait (before claim 1) is entry 1; after n claims the wait is entry n + 1
    expect(OnlineGiftCore.GetOnlineGiftReceiveTimes()).toBe(9);
    expect(waits).toEqual([2, 3, 4, 5, 5, 5, 5, 5, 5]);
  });

  it("awards OnlineAwardRatio gold raised by income, plus the level's income over the claim's interval", () => {
    // the first claim waits one minute; the fourth, four
    expect(OnlineGiftCore.GetOnlineAward()).toBe(207);
    for (let i = 0; i < 3; i++) claim();
    expect(OnlineGiftCore.GetOnlineAward()).toBe(230);
    PlayerCommon.Links.incomeValue = () => 0.25;
    expect(OnlineGiftCore.GetOnlineAward()).toBe(280);
    // a level that earns nothing (or an unreadable value) still gives the base gift
    for (const base of [0, -3, Number.NaN]) {
      vi.mocked(PlayerCommon.GetBaseProfit).mockReturnValue(base);
      expect(OnlineGiftCore.GetOnlineAward()).toBe(250);
    }
    PlayerCommon.Links.incomeValue = () => "high";
    expect(OnlineGiftCore.GetOnlineAward()).toBe(200);
  });

  it("counts claims per local day: the cap holds at 10 and a new day starts at 0", () => {
    for (let i = 0; i < 10; i++) claim();
    expect(OnlineGiftCore.GetDailyReceiveTimes()).toBe(10);
    expect(OnlineGiftCore.IsDailyCapReached()).toBe(true);
    rt.clock.advance(3 * 3600_000); // past local midnight
    expect(OnlineGiftCore.GetDailyReceiveTimes()).toBe(0);
    expect(OnlineGiftCore.IsDailyCapReached()).toBe(false);
    claim();
    expect(OnlineGiftCore.GetDailyReceiveTimes()).toBe(1);
    // the lifetime count, which picks the interval, carries on
    expect(OnlineGiftCore.GetOnlineGiftReceiveTimes()).toBe(11);
  });

  it("starts a first countdown at start-up, keeps a stored one, and ticks it on the bus every second", () => {
    const ticks: [string, number][] = [];
    const onSync = (t: string, left: number): void => { ticks.push([t, left]); };
    EventManager.on("SyncOnlineCdTime", onSync);
    try {
      OnlineGiftCore.InitOnlineGift();
      expect(OnlineGiftCore.GetOnlineGiftNextReceiveTick()).toBe(clock.now() + MINUTE);
      rt.seconds(3.05);
      expect(ticks.map(([t]) => t)).toEqual(["01:00", "00:59", "00:58", "00:57"]);
      rt.seconds(60);
      expect(ticks.at(-1)![1]).toBeLessThanOrEqual(0);
      expect(ticks.at(-1)![0]).toBe("00:00");
      // a stored time is kept at the next start (the countdown across a reload)
      const stored = OnlineGiftCore.GetOnlineGiftNextReceiveTick();
      rt.storage.setItem(OnlineGiftKeys.NextReceiveTick, String(stored + 5 * MINUTE));
      OnlineGiftCore.InitOnlineGift();
      expect(OnlineGiftCore.GetOnlineGiftNextReceiveTick()).toBe(stored + 5 * MINUTE);
    } finally {
      EventManager.off("SyncOnlineCdTime", onSync);
    }
  });
});
