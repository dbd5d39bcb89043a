/*
 * Runs the offline profit against a headless clock and storage, with income pinned at 10 gold a
 * minute so that expected sums read as minutes times ten. Each case plants a last-alive time, lets
 * Init turn the gap into stored minutes, then reads the profit or the window call. Minutes live in
 * storage, so calling Init again within a test stands for another run of the game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, createHeadlessRuntime, type HeadlessRuntime } from "../../engine/index";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { OfflineProfitKeys, OfflineProfitManager } from "./OfflineProfitManager";
import { PlayerCommon } from "../player/PlayerCommon";

const MINUTE = 60_000;
let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime({ startTime: Date.UTC(2027, 0, 4, 8) });
  vi.spyOn(PlayerCommon, "GetBaseProfit").mockReturnValue(10);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment, so the link is cleared by hand or its factor
  // would carry into the next test.
  PlayerCommon.Links.offlineProfitValue = undefined;
  rt.dispose();
});

/** Starts the core as a run that last marked itself alive `minutesAgo` minutes ago would. */
function startAfter(minutesAgo: number | null): void {
  // The extra 30 seconds prove that part minutes are dropped: 4 gives 4.5 minutes away, floored to
  // 4 and still under the start span of 5. With null no time is stored, and Init accrues nothing.
  if (minutesAgo !== null) rt.storage.setItem(OfflineProfitKeys.LastOnlineTime, String(clock.now() - minutesAgo * MINUTE - 30_000));
  OfflineProfitManager.Init();
}

describe("offline profit", () => {
  it.each([
    ["first run", null, 0],
    ["no absence", 0, 0],
    ["shorter than the start span", 4, 0],
    ["the start span", 5, 50],
    ["two hours", 120, 1200],
    ["longer than the cap", 10 * 60, 3600],
  ])("%s: accrues whole minutes from 5 on, at most 6 hours", (_name, away, profit) => {
    startAfter(away);
    expect(OfflineProfitManager.GetOfflineProfit()).toBe(profit);
  });

  it("multiplies by the offline-profit attribute and answers a whole finite number", () => {
    startAfter(7);
    PlayerCommon.Links.offlineProfitValue = () => 0.25;
    // 7 × 10 × 1.25 is 87.5, paid as 87; the text value below leaves the factor at 1.
    expect(OfflineProfitManager.GetOfflineProfit()).toBe(Math.floor(7 * 10 * 1.25));
    PlayerCommon.Links.offlineProfitValue = () => "lots";
    expect(OfflineProfitManager.GetOfflineProfit()).toBe(70);
    vi.mocked(PlayerCommon.GetBaseProfit).mockReturnValue(0.33);
    expect(OfflineProfitManager.GetOfflineProfit()).toBe(2);
    for (const bad of [0, Number.NaN, Infinity]) {
      vi.mocked(PlayerCommon.GetBaseProfit).mockReturnValue(bad);
      expect(OfflineProfitManager.GetOfflineProfit()).toBe(0);
    }
  });

  it("pays once per closing: the window opens only with profit, and a claim starts the accrual over", () => {
    const open = vi.spyOn(WindowCommonOrvex, "ShowWindow").mockImplementation(() => {});
    startAfter(3 * 60);
    OfflineProfitManager.ShowOfflineLayer();
    expect(open.mock.calls).toEqual([["LayerOfflineProfit", 1800]]);
    OfflineProfitManager.ResetOfflineProfit();
    OfflineProfitManager.ShowOfflineLayer();
    expect(open).toHaveBeenCalledTimes(1);
    // the running game marks itself alive, so a restart right away earns nothing more
    rt.seconds(30);
    OfflineProfitManager.Init();
    expect(OfflineProfitManager.GetAccruedMinutes()).toBe(0);
  });

  it("an unpaid profit waits for the next run and grows with it, still capped", () => {
    startAfter(5 * 60);
    // The second start adds to the stored 300 minutes: 300 + 120 = 420, cut to 360.
    startAfter(2 * 60);
    expect(OfflineProfitManager.GetAccruedMinutes()).toBe(6 * 60);
  });
});
