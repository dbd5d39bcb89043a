import { director, isValid, Label, systemEvents, tween, type Node } from "../../engine";
import { runtimeHooks } from "../../engine/index";
import { AudioOrvex } from "../audio/AudioOrvex";
import type { CurrencyCallback, CurrencyListener } from "../wallet/CurrencyListener";
import { GoldGetWayOrvex } from "../wallet/GoldGetWayOrvex";
import { PayOrvex } from "../wallet/PayOrvex";
import { UtilsOrvex } from "../start/UtilsOrvex";
import { SdkPlayer } from "../config/SdkPlayer";

/** The console line of a listener left registered after its nodes were destroyed. */
const STALE_LISTENER = "err 请检查是否有正确的调用注销 UnregisterGoldChange 或 UnregisterDiamondChange";
/** The console line of a fly whose counter was destroyed before the fly ended. */
const TARGET_DESTROYED = "金币特效未播放完，接收的节点被销毁";

/** One currency as the listener walks see it: its counters, fly reasons, event, sounds and shown balance. */
interface CurrencyChannel {
  readonly listeners: CurrencyListener[];
  readonly flyTypes: Record<string, string>;
  readonly event: string;
  readonly flySound: string;
  readonly addSound: string;
  /** The balance the counters show now. */
  shown(): number;
}

/** Gold already stored but still flying: counters hold it back until its fly ends. */
interface PendingGain { mode: number; amount: number }

function hasOwn(o: object, k: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, k);
}

/** Whether the nodes a listener points at still exist. */
function alive(l: CurrencyListener): boolean {
  if (l.nodeCoin && !isValid(l.nodeCoin)) return false;
  if (l.labelCount && (!isValid(l.labelCount) || !isValid(l.labelCount.node))) return false;
  return true;
}

function labelNode(l: CurrencyListener | null): Node | null {
  const n = l?.labelCount?.node;
  return n && isValid(n) && l?.labelCount && isValid(l.labelCount) ? n : null;
}

/**
 * Keeps the on-screen currency counters, decides whether an addition plays the coin fly-in (the
 * newest counter with a coin node takes it, for the reasons listed in `GoldGetWay`), counts that
 * counter up when the first coins arrive, and refreshes every counter when the fly is over.
 */
export class EffectManagerOrvex {
  /** Gold reasons that play the fly-in (name = value): a growing copy of the global record; only grows. */
  static readonly GoldGetWay: Record<string, string> = { ...GoldGetWayOrvex };
  /** Diamond reasons that play the fly-in (name = value); only grows. */
  static readonly DiamondGetWay: Record<string, string> = { Pay: "Pay", FullscreenAward: "FullscreenAward", Video: "Video" };

  /** Gold counters in registration order (oldest first). */
  static readonly _lGoldListeners: CurrencyListener[] = [];
  /** Diamond counters in registration order (oldest first). */
  static readonly _lDiamondListeners: CurrencyListener[] = [];
  /** Gains stored already whose fly is still on screen. */
  private static readonly _lPending: PendingGain[] = [];

  private static readonly _gold: CurrencyChannel = {
    listeners: EffectManagerOrvex._lGoldListeners,
    flyTypes: EffectManagerOrvex.GoldGetWay,
    event: "Orvex-anim-add-gold",
    flySound: "OrvexSDK/audio/FlyCoinSound",
    addSound: "OrvexSDK/audio/fx_CoinAdd",
    shown: () => EffectManagerOrvex.GetShownGold(),
  };
  private static readonly _diamond: CurrencyChannel = {
    listeners: EffectManagerOrvex._lDiamondListeners,
    flyTypes: EffectManagerOrvex.DiamondGetWay,
    event: "Orvex-anim-add-diamond2",
    flySound: "OrvexSDK/audio/FlyGemsSound",
    addSound: "OrvexSDK/audio/fx_DiamondsAdd",
    shown: () => PayOrvex.GetDiamond(),
  };

  /** The gold the counters show: the current mode's balance without the gains still flying to it. */
  static GetShownGold(): number {
    const mode = SdkPlayer.Get().ModeGame;
    let flying = 0;
    for (const p of EffectManagerOrvex._lPending) if (p.mode === mode) flying += p.amount;
    return Math.max(0, PayOrvex.GetGold() - flying);
  }

  /** Adds a gold counter (newest last); a given label shows the balance at once. */
  static RegisterGoldChange(key: string, nodeCoin: Node | null, label: Label | null, callBack: CurrencyCallback | null = null): void {
    EffectManagerOrvex.__register(EffectManagerOrvex._gold, key, nodeCoin, label, callBack);
  }

  /** Removes the oldest gold counter registered under the key; an unknown key removes nothing. */
  static UnregisterGoldChange(key: string): void {
    EffectManagerOrvex.__unregister(EffectManagerOrvex._lGoldListeners, key);
  }

  /** Adds a diamond counter; a given label shows the diamond balance at once. */
  static RegisterDiamondChange(key: string, nodeCoin: Node | null, label: Label | null, callBack: CurrencyCallback | null = null): void {
    EffectManagerOrvex.__register(EffectManagerOrvex._diamond, key, nodeCoin, label, callBack);
  }

  /** Removes the oldest diamond counter registered under the key. */
  static UnregisterDiamondChange(key: string): void {
    EffectManagerOrvex.__unregister(EffectManagerOrvex._lDiamondListeners, key);
  }

  /** Makes gold added for the reason `name` play the fly-in (the first argument is not used). */
  static AddGoldEffectType(_ignored: unknown, name: string): void {
    if (name) EffectManagerOrvex.GoldGetWay[name] = name;
  }

  /** Makes diamonds added for the reason `name` play the fly-in (the first argument is not used). */
  static AddDiamondEffectType(_ignored: unknown, name: string): void {
    if (name) EffectManagerOrvex.DiamondGetWay[name] = name;
  }

  /**
   * Presents a gold gain: with a fly reason and a counter with a coin node, the newest such counter
   * takes the fly-in and `save` runs when the fly ends; otherwise `save` runs and every counter is
   * refreshed at once. `storedIn` names the mode whose balance already holds the amount: the counters
   * then hold it back until the fly ends.
   */
  static AddGold(amount: number, operType: string | null | undefined, save: (() => void) | null, blockInput = true, storedIn: number | null = null): void {
    const pending = storedIn === null ? null : { mode: storedIn, amount };
    EffectManagerOrvex.__add(EffectManagerOrvex._gold, amount, operType, save, blockInput, pending);
  }

  /** Presents a diamond gain, as `AddGold` does for gold. */
  static AddDiamond(amount: number, operType: string | null | undefined, save: (() => void) | null, blockInput = true): void {
    EffectManagerOrvex.__add(EffectManagerOrvex._diamond, amount, operType, save, blockInput, null);
  }

  /** Refreshes the gold counters after a purchase (oldest first). */
  static ReduceGold(amount: number): void {
    EffectManagerOrvex.__reduceRefresh(EffectManagerOrvex._gold, amount);
  }

  /** Refreshes the diamond counters after a purchase (oldest first). */
  static ReduceDiamond(amount: number): void {
    EffectManagerOrvex.__reduceRefresh(EffectManagerOrvex._diamond, amount);
  }

  /** Forgets every counter and flying gain (a new run starts with none). */
  static __reset(): void {
    EffectManagerOrvex._lGoldListeners.length = 0;
    EffectManagerOrvex._lDiamondListeners.length = 0;
    EffectManagerOrvex._lPending.length = 0;
  }

  private static __register(ch: CurrencyChannel, key: string, nodeCoin: Node | null, label: Label | null, callBack: CurrencyCallback | null): void {
    ch.listeners.push({ key, nodeCoin: nodeCoin ?? null, labelCount: label ?? null, callBack: callBack ?? null });
    if (label && isValid(label)) label.string = UtilsOrvex.FormatCurrency(ch.shown());
  }

  private static __unregister(list: CurrencyListener[], key: string): void {
    const i = list.findIndex((l) => l.key === key);
    if (i >= 0) list.splice(i, 1);
  }

  private static __add(
    ch: CurrencyChannel, amount: number, operType: string | null | undefined,
    save: (() => void) | null, blockInput: boolean, pending: PendingGain | null,
  ): void {
    let chosen: CurrencyListener | null = null;
    try {
      for (let i = ch.listeners.length - 1; i >= 0; i--) {
        const l = ch.listeners[i];
        if (!alive(l)) { console.error(STALE_LISTENER); continue; }
        labelNode(l)?.stopAllActions();
        if (chosen) continue;
        if (l.nodeCoin && typeof operType === "string" && hasOwn(ch.flyTypes, operType)) chosen = l;
        else console.log("sOperType:" + operType + " 不在播放动画的类型之内，或者没有传");
      }
    } catch (e) {
      console.error(STALE_LISTENER, e);
      chosen = null;
    }
    // the fly-in and its input blocker run on game time: on a paused clock they would never end
    // and the game would stay frozen under the blocker, so the gain is presented at once
    if (!chosen || !systemEvents.hasEventListener(ch.event) || director.isPaused()) {
      EffectManagerOrvex.__finish(ch, amount, operType, save, null);
      return;
    }

    const target = chosen;
    if (pending) EffectManagerOrvex._lPending.push(pending);
    let ended = false;
    const onStart = (): void => {
      if (ended) return;
      AudioOrvex.PlayEffectByPath(ch.addSound, false);
      EffectManagerOrvex.__countUp(ch, target, amount);
    };
    const onEnd = (): void => {
      if (ended) return;
      ended = true;
      if (pending) {
        const i = EffectManagerOrvex._lPending.indexOf(pending);
        if (i >= 0) EffectManagerOrvex._lPending.splice(i, 1);
      }
      EffectManagerOrvex.__finish(ch, amount, operType, save, target);
    };
    AudioOrvex.PlayEffectByPath(ch.flySound, false);
    try {
      systemEvents.emit(ch.event, amount, target.nodeCoin, onStart, onEnd, blockInput);
    } catch (e) {
      console.error(STALE_LISTENER, e);
      onEnd();
    }
  }

  /** Runs `save`, refreshes every counter, then ends the fly target's count-up. */
  private static __finish(ch: CurrencyChannel, amount: number, operType: string | null | undefined, save: (() => void) | null, target: CurrencyListener | null): void {
    save?.();
    const stale = EffectManagerOrvex.__refresh(ch, amount, operType);
    if (stale && target) console.log(TARGET_DESTROYED);
    labelNode(target)?.stopAllActions();
  }

  /** Newest first: each callback, then each label set to the balance read anew; answers whether a counter was gone. */
  private static __refresh(ch: CurrencyChannel, amount: number, operType: string | null | undefined): boolean {
    let stale = false;
    for (let i = ch.listeners.length - 1; i >= 0; i--) {
      const l = ch.listeners[i];
      if (!l) continue;
      if (!alive(l)) { stale = true; continue; }
      try { l.callBack?.(amount, operType); } catch (e) { console.error("EffectManagerOrvex: a counter callback failed", e); }
      if (l.labelCount) l.labelCount.string = UtilsOrvex.FormatCurrency(ch.shown());
    }
    return stale;
  }

  private static __reduceRefresh(ch: CurrencyChannel, amount: number): void {
    for (const l of ch.listeners.slice()) {
      if (!alive(l)) { console.error(STALE_LISTENER); continue; }
      if (l.labelCount) l.labelCount.string = UtilsOrvex.FormatCurrency(ch.shown());
      try { l.callBack?.(amount); } catch (e) { console.error("EffectManagerOrvex: a counter callback failed", e); }
    }
  }

  /** Counts the target's label up over one second in up to ten steps, from the shown balance to it plus the amount. */
  private static __countUp(ch: CurrencyChannel, target: CurrencyListener, amount: number): void {
    const node = labelNode(target);
    const label = target.labelCount;
    if (!node || !label) return;
    const steps = Math.max(1, Math.min(10, Math.round(amount)));
    let accumulated = 0;
    let t = tween(node);
    for (let i = 0; i < steps; i++) {
      t = t.delay(1 / steps).call(() => {
        accumulated += amount / steps;
        if (isValid(label)) label.string = UtilsOrvex.FormatCurrency(ch.shown() + Math.floor(accumulated + 1e-9));
      });
    }
    t.start();
  }
}

runtimeHooks.register("EffectManagerOrvex", () => EffectManagerOrvex.__reset());
