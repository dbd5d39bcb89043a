import { clock, isValid, runtimeHooks, scheduler, type Node } from "../../engine/index";
import { LoadCommonOrvex } from "../../sdk/windows/LoadCommonOrvex";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { ConstEventName } from "../constants/ConstEventName";
import { EventManager } from "../tools/EventManager";
import { PlayerCommon } from "../player/PlayerCommon";
import { PlayerConfig } from "../settings/PlayerConfig";
import { ToolUtil } from "../tools/ToolUtil";

/** Storage keys of the online gift. */
export const OnlineGiftKeys = {
  /** Claims made since the first run: picks the interval of the next claim. */
  ReceiveTimes: "OnlineGiftReceiveTimes",
  /** Claims made on the day of `DailyDate`. */
  DailyTimes: "OnlineGiftDailyTimes",
  /** Local date ("YYYY-MM-DD") the daily count belongs to. */
  DailyDate: "OnlineGiftDailyDate",
  /** Clock time (ms) from which the free claim is allowed; kept so the countdown survives a reload. */
  NextReceiveTick: "OnlineGiftNextReceiveTick",
} as const;

/** Milliseconds in a minute: the intervals of the gift table are minutes. */
const MINUTE = 60_000;

/**
 * The online gift: a sum of gold that the player may take for free each time an interval has run
 * out, or doubled at any time by a video or diamonds, up to a number of claims a day. The core
 * keeps the counters and the next free-claim time in storage, ticks the countdown once a second on
 * the bus ("SyncOnlineCdTime": text, time left in ms) and places the gift button on the main screens.
 */
export class OnlineGiftCore {
  /** The gift button prefab the main screens receive. */
  static readonly BtnPrefabPath = "prefab/layer/onlineGift/BtnOnlineGift";

  private static _bInit = false;

  /** Once at start-up (from the player state): checks the stored day and starts the countdown tick. */
  static InitOnlineGift(): void {
    OnlineGiftCore._bInit = true;
    if (!LocalStorageOrvex.GetObject<number>(OnlineGiftKeys.NextReceiveTick, 0)) OnlineGiftCore.SetOnlineGiftNextReceiveTick();
    scheduler.unschedule(OnlineGiftCore, OnlineGiftCore.__tick);
    scheduler.schedule(OnlineGiftCore, OnlineGiftCore.__tick, 1);
    OnlineGiftCore.CheckOnlineGift();
  }

  /** Adds the online-gift button under a main screen's node; a missing parent logs and adds nothing. */
  static CreateOnlineNode(parent: Node | null | undefined): void {
    if (!parent || !isValid(parent)) { console.error("OnlineGiftCore CreateOnlineNode: no parent node"); return; }
    LoadCommonOrvex.CreateNodeByPrefabPath(OnlineGiftCore.BtnPrefabPath, (node) => {
      if (!isValid(parent)) { node.destroy(); return; }
      parent.addChild(node);
      OnlineGiftCore.CheckOnlineGift();
    });
  }

  /** Claims made today (a new local day starts at 0). */
  static GetDailyReceiveTimes(): number {
    if (LocalStorageOrvex.GetObject<string>(OnlineGiftKeys.DailyDate, "") !== ToolUtil.GetNowFormatDate()) return 0;
    return OnlineGiftCore.__count(OnlineGiftKeys.DailyTimes);
  }

  /** Whether today's claims have reached the daily cap. */
  static IsDailyCapReached(): boolean {
    return OnlineGiftCore.GetDailyReceiveTimes() >= PlayerConfig.GameConfig.OnlineGiftDailyReceiveTimes;
  }

  /** Claims made since the first run. */
  static GetOnlineGiftReceiveTimes(): number {
    return OnlineGiftCore.__count(OnlineGiftKeys.ReceiveTimes);
  }

  /**
   * Gold of one plain claim, a whole number: `OnlineAwardRatio` gold raised by the income attribute,
   * plus what the current level earns per minute (`GetBaseProfit`) over the interval of this claim.
   */
  static GetOnlineAward(): number {
    const income = PlayerCommon.Links.incomeValue?.();
    const factor = typeof income === "number" && Number.isFinite(income) ? 1 + income : 1;
    const base = PlayerCommon.GetBaseProfit();
    const earned = Number.isFinite(base) && base > 0 ? base * OnlineGiftCore.GetOnlineGiftInterval() : 0;
    const award = Math.floor(PlayerConfig.GameConfig.OnlineAwardRatio * factor + earned);
    return Number.isFinite(award) && award > 0 ? award : 0;
  }

  /**
   * Minutes to wait before the next free claim: the gift table's entry for the claim about to be made
   * (the first claim is entry 1); past the table's end its last entry holds.
   */
  static GetOnlineGiftInterval(): number {
    const table = PlayerConfig.GameConfig.OnlineGiftInternal;
    const keys = Object.keys(table).map(Number).filter(Number.isFinite).sort((a, b) => a - b);
    if (!keys.length) return 0;
    const want = OnlineGiftCore.GetOnlineGiftReceiveTimes() + 1;
    const key = keys.filter((k) => k <= want).pop() ?? keys[0];
    const minutes = Number(table[key]);
    return Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  }

  /** The clock time (ms) from which the free claim is allowed. */
  static GetOnlineGiftNextReceiveTick(): number {
    return LocalStorageOrvex.GetObject<number>(OnlineGiftKeys.NextReceiveTick, 0);
  }

  /** Counts one more claim in the lifetime count (moves the interval along the table). */
  static AddOnlineGiftReceiveTimes(): void {
    LocalStorageOrvex.SetObject(OnlineGiftKeys.ReceiveTimes, OnlineGiftCore.GetOnlineGiftReceiveTimes() + 1);
  }

  /** Counts one more claim today. */
  static AddDailyReceiveTimes(): void {
    const today = OnlineGiftCore.GetDailyReceiveTimes();
    LocalStorageOrvex.SetObject(OnlineGiftKeys.DailyDate, ToolUtil.GetNowFormatDate());
    LocalStorageOrvex.SetObject(OnlineGiftKeys.DailyTimes, today + 1);
  }

  /** Restarts the interval: the next free claim is due one interval of the table from now. */
  static SetOnlineGiftNextReceiveTick(): void {
    LocalStorageOrvex.SetObject(OnlineGiftKeys.NextReceiveTick, clock.now() + OnlineGiftCore.GetOnlineGiftInterval() * MINUTE);
  }

  /** Tells the buttons to refresh and sends the countdown at once (after a claim, or when a button appears). */
  static CheckOnlineGift(): void {
    EventManager.send(ConstEventName.OnCheckOnlineGift);
    OnlineGiftCore.__tick();
  }

  /** Forgets the tick of an earlier run (a new runtime starts without one). */
  static __reset(): void {
    OnlineGiftCore._bInit = false;
  }

  private static __tick(): void {
    if (!OnlineGiftCore._bInit) return;
    const left = Math.floor(OnlineGiftCore.GetOnlineGiftNextReceiveTick() - clock.now());
    // whole seconds rounded up: the text reaches "00:00" when the claim falls due, not a second early
    EventManager.send(ConstEventName.SyncOnlineCdTime, ToolUtil.GetFormatTime(Math.max(0, Math.ceil(left / 1000) * 1000)), left);
  }

  private static __count(key: string): number {
    const n = LocalStorageOrvex.GetObject<number>(key, 0);
    return typeof n === "number" && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }
}

PlayerCommon.Links.initOnlineGift = () => OnlineGiftCore.InitOnlineGift();
runtimeHooks.register("OnlineGiftCore", () => OnlineGiftCore.__reset());
