import { clock, runtimeHooks, scheduler } from "../../engine/index";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { PlayerCommon } from "../player/PlayerCommon";
import { PlayerConfig } from "../settings/PlayerConfig";

/** Storage keys of the offline profit. */
export const OfflineProfitKeys = {
  /** Clock time (ms) the running game last marked itself alive; the absence is measured from it. */
  LastOnlineTime: "OfflineProfitLastTime",
  /** Whole minutes of absence accrued and not yet paid (capped). */
  Minutes: "OfflineProfitMinutes",
} as const;

/** Milliseconds in a minute: offline gold is paid per whole minute away. */
const MINUTE = 60_000;
/** How often (s) the running game marks itself alive, so a closed tab loses at most this much. */
const HEARTBEAT = 10;

/**
 * The offline profit: the gold the current level earns per minute (`GetBaseProfit`, with the
 * offline-profit attribute on top) for every whole minute the game was closed. An absence counts
 * from `OfflineProfitStartTimeSpan` minutes on and up to `OfflineProfitMaxTime` hours; the accrued
 * minutes wait in storage until a main screen shows the claim window, and a claim starts over.
 */
export class OfflineProfitManager {
  /** Once at start-up after the player state: adds the absence since the last run and starts the heartbeat. */
  static Init(): void {
    const now = clock.now();
    const last = LocalStorageOrvex.GetObject<number>(OfflineProfitKeys.LastOnlineTime, 0);
    if (typeof last === "number" && Number.isFinite(last) && last > 0 && now > last) {
      const away = Math.floor((now - last) / MINUTE);
      if (away >= OfflineProfitManager.GetStartMinutes()) {
        const total = Math.min(OfflineProfitManager.GetAccruedMinutes() + away, OfflineProfitManager.GetMaxMinutes());
        LocalStorageOrvex.SetObject(OfflineProfitKeys.Minutes, total);
      }
    }
    OfflineProfitManager.__markOnline();
    scheduler.unschedule(OfflineProfitManager, OfflineProfitManager.__markOnline);
    scheduler.schedule(OfflineProfitManager, OfflineProfitManager.__markOnline, HEARTBEAT);
  }

  /** Shortest absence (minutes) that earns anything. */
  static GetStartMinutes(): number {
    return Math.max(0, Number(PlayerConfig.GameConfig.OfflineProfitStartTimeSpan) || 0);
  }

  /** Longest absence (minutes) paid: `OfflineProfitMaxTime` hours. */
  static GetMaxMinutes(): number {
    return Math.max(0, (Number(PlayerConfig.GameConfig.OfflineProfitMaxTime) || 0) * 60);
  }

  /** Whole minutes accrued and not yet paid. */
  static GetAccruedMinutes(): number {
    const n = LocalStorageOrvex.GetObject<number>(OfflineProfitKeys.Minutes, 0);
    return typeof n === "number" && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }

  /**
   * The profit due now: accrued minutes × the current level's gold per minute × (1 + the
   * offline-profit attribute), a whole finite number; 0 where the level has no row or no income.
   */
  static GetOfflineProfit(): number {
    const extra = PlayerCommon.Links.offlineProfitValue?.();
    const factor = typeof extra === "number" && Number.isFinite(extra) ? 1 + extra : 1;
    const profit = Math.floor(OfflineProfitManager.GetAccruedMinutes() * PlayerCommon.GetBaseProfit() * factor);
    return Number.isFinite(profit) && profit > 0 ? profit : 0;
  }

  /** At every show of a main screen: opens "LayerOfflineProfit" with the profit when there is any. */
  static ShowOfflineLayer(): void {
    const profit = OfflineProfitManager.GetOfflineProfit();
    if (profit > 0) WindowCommonOrvex.ShowWindow("LayerOfflineProfit", profit);
  }

  /** After a claim: the accrued minutes are paid, the accrual starts over from now. */
  static ResetOfflineProfit(): void {
    LocalStorageOrvex.SetObject(OfflineProfitKeys.Minutes, 0);
    OfflineProfitManager.__markOnline();
  }

  /** Stops the heartbeat of an earlier run (a new runtime starts without it). */
  static __reset(): void {
    scheduler.unschedule(OfflineProfitManager, OfflineProfitManager.__markOnline);
  }

  private static __markOnline(): void {
    LocalStorageOrvex.SetObject(OfflineProfitKeys.LastOnlineTime, clock.now());
  }
}

runtimeHooks.register("OfflineProfitManager", () => OfflineProfitManager.__reset());
