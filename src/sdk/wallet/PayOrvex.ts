import { getStorage, storage } from "../../engine";
import { EffectManagerOrvex } from "../windows/EffectManagerOrvex";
import { PrefixStorageOrvex } from "../storage/PrefixStorageOrvex";
import { UIOrvex } from "../windows/UIOrvex";
import { SdkSettings } from "../config/SdkSettings";
import { SdkPlayer } from "../config/SdkPlayer";
import { LocalStorageOrvex } from "../storage/LocalStorageOrvex";

/** Storage key of a mode's gold balance, before the mode id. */
const GOLD_KEY = "CustomGold";

/** The longest stored balance text read as a number: the plain digits of the largest double, with room to spare. */
const MAX_GOLD_TEXT = 400;

/**
 * The wallet every screen calls: gold is kept per mode (the hall and each mode have their own
 * balance, chosen by the mode current when the gain or purchase is made); diamonds exist in the
 * interface only, with a balance of 0, so every positive diamond price is refused with a tip.
 * Balances live in storage as whole numbers and are read anew by every operation. A balance that
 * cannot be stored is a refused operation: nothing is charged or granted (the storage tells the
 * player), and inside a `LocalStorageOrvex.Together` step the counters follow only a kept step.
 */
export class PayOrvex {
  /** The storage key of a mode's gold balance (the storage prefix goes in front of it). */
  static GoldKey(mode: number = SdkPlayer.Get().ModeGame): string {
    return GOLD_KEY + mode;
  }

  /** The gold balance of the current mode. */
  static GetGold(): number {
    return PayOrvex.GetGoldOfMode(SdkPlayer.Get().ModeGame);
  }

  /**
   * The gold balance of a mode; an absent or empty value reads as 0, and so does one that cannot be
   * read (the storage then refuses to write the balance, so the 0 never replaces it). A value that
   * is no number is removed (logged) and reads as 0.
   */
  static GetGoldOfMode(mode: number): number {
    const key = PayOrvex.GoldKey(mode);
    const stored = PayOrvex.__storageKey(key);
    const text = storage.getItem(stored);
    if (text === null || text === undefined || text.trim() === "") return 0;
    // a plain decimal of the largest balance has 309 digits; an older build wrote big ones as "2.51e+21"
    const n = text.length > MAX_GOLD_TEXT ? NaN : Number(text);
    if (!Number.isFinite(n)) {
      if (text.length > MAX_GOLD_TEXT) console.error(`PayOrvex: the stored gold "${key}" is no number (${text.length} characters), it is removed and read as 0`);
      else console.error(`PayOrvex: the stored gold "${key}" is no number, it is removed and read as 0:`, text);
      storage.removeItem(stored);
      return 0;
    }
    return Math.max(0, Math.round(n));
  }

  /**
   * Adds gold to the current mode's balance. The amount is stored at once (so leaving the game while
   * coins fly loses nothing); the counters, the fly-in and `onSaved` follow the wallet's usual timing:
   * with a fly reason and a counter on screen, `onSaved` runs when the fly ends, else at once.
   * A zero, negative or non-finite amount stores nothing and calls `onSaved` at once. Answers false
   * when the balance could not be stored: nothing is granted, no coins fly, and `onSaved` still runs
   * at once so the caller's flow goes on.
   */
  static AddGold(amount: number, operType?: string | null, onSaved: (() => void) | null = null, blockInput = true): boolean {
    const a = PayOrvex.__wholeAmount(amount, "AddGold");
    if (!a) { onSaved?.(); return a === 0; }
    const mode = SdkPlayer.Get().ModeGame;
    if (!PayOrvex.__setGold(mode, PayOrvex.GetGoldOfMode(mode) + a)) {
      onSaved?.();
      return false;
    }
    LocalStorageOrvex.AfterCommit(() => EffectManagerOrvex.AddGold(a, operType, () => onSaved?.(), blockInput, mode));
    return true;
  }

  /**
   * Adds gold to a named mode's balance at once, without a fly-in (a reward left from an earlier
   * run, paid at start-up); false when it could not be stored.
   */
  static AddGoldToMode(mode: number, amount: number): boolean {
    const a = PayOrvex.__wholeAmount(amount, "AddGoldToMode");
    if (!a) return a === 0;
    return PayOrvex.__setGold(mode, PayOrvex.GetGoldOfMode(mode) + a);
  }

  /**
   * Spends gold of the current mode: true when paid (balance lowered and stored, counters refreshed)
   * or when the amount is 0; false, with nothing changed and no tip, when the balance is short or the
   * amount is no finite positive number; false too when the new balance could not be stored (the
   * storage tells the player).
   */
  static ReduceGold(amount: number): boolean {
    const a = PayOrvex.__wholeAmount(amount, "ReduceGold");
    if (a === null) return false;
    if (a === 0) return true;
    const mode = SdkPlayer.Get().ModeGame;
    const gold = PayOrvex.GetGoldOfMode(mode);
    if (gold < a) return false;
    if (!PayOrvex.__setGold(mode, gold - a)) return false;
    LocalStorageOrvex.AfterCommit(() => EffectManagerOrvex.ReduceGold(a));
    return true;
  }

  /** `ReduceGold`, showing the tip "NoEnoughCoinNoShop" when it fails for a short balance. */
  static ReduceGoldTips(amount: number): boolean {
    const short = PayOrvex.IsShort(amount);
    const paid = PayOrvex.ReduceGold(amount);
    if (!paid && short) UIOrvex.ShowTip("NoEnoughCoinNoShop");
    return paid;
  }

  /** Whether the current mode's balance is below a price (a refused price that is no number is not "short"). */
  static IsShort(amount: number): boolean {
    return Number.isFinite(amount) && PayOrvex.GetGold() < Math.round(amount);
  }

  /** The diamond balance: always 0, diamonds are never stored. */
  static GetDiamond(): number {
    return 0;
  }

  /** Diamonds are never added: does nothing, and `onDone` is not called. */
  static AddDiamond(_amount: number, _operType?: string | null, _onDone: (() => void) | null = null, _blockInput = true): void {}

  /**
   * Spends diamonds: 0 is paid (counters refreshed); any positive price exceeds the balance of 0 and
   * is refused with the tip "NoDiamondNoShop". The reason is not used.
   */
  static ReduceDiamond(amount: number, _operType: string | null = "default"): boolean {
    const a = Number(amount);
    if (!Number.isFinite(a) || a < 0) {
      console.error("PayOrvex.ReduceDiamond: the amount is no finite number of 0 or more:", amount);
      return false;
    }
    if (PayOrvex.GetDiamond() >= a) {
      EffectManagerOrvex.ReduceDiamond(a);
      return true;
    }
    UIOrvex.ShowTip("NoDiamondNoShop");
    return false;
  }

  /** Same rule as `ReduceDiamond` (the diamond buttons of result windows call it). */
  static ReduceDiamondTips(amount: number, _operType: string | null = null): boolean {
    return PayOrvex.ReduceDiamond(amount, _operType);
  }

  /**
   * Multiplies the first number of a price text by a rate (two decimals) and puts it back in
   * place; a text without digits is answered unchanged (logged as a warning).
   */
  static TranformMoneyByRate(text: string, rate: number): string {
    const s = String(text ?? "");
    const m = /\d+(?:.\d+)?/.exec(s);
    if (!m) {
      console.warn("PayOrvex.TranformMoneyByRate: no number in", s);
      return s;
    }
    const value = Math.round(parseFloat(m[0]) * rate * 100) / 100;
    return s.slice(0, m.index) + String(value) + s.slice(m.index + m[0].length);
  }

  /** Stores a mode's balance as the plain decimal text of a whole number ("4000"); false when not stored. */
  private static __setGold(mode: number, value: number): boolean {
    return storage.setItem(PayOrvex.__storageKey(PayOrvex.GoldKey(mode)), PayOrvex.PlainDecimal(value));
  }

  /**
   * The plain decimal digits of a whole balance at any size: `String` turns 1e21 and more into
   * "2.51e+21", which is no plain decimal, so the digits are spelled out in full ("2510000000000000000000").
   */
  static PlainDecimal(value: number): string {
    // a sum past the largest double is kept at the largest one rather than lost as Infinity
    const whole = Math.min(Number.MAX_VALUE, Math.max(0, Math.round(value)));
    return Number.isSafeInteger(whole) ? String(whole) : BigInt(whole).toString();
  }

  /**
   * The key as the current storage needs it: until the SDK start-up has put the prefixing storage in
   * place, the prefix is written out here, so the balance is the same one before and after.
   */
  private static __storageKey(key: string): string {
    if (getStorage() instanceof PrefixStorageOrvex || !SdkSettings.Get().Common.IsLocalStorageAutoPrefix) return key;
    return SdkSettings.Get().GameName + "_" + key;
  }

  /** The amount as a whole number of coins; null (logged) for a negative or non-finite amount. */
  private static __wholeAmount(amount: number, op: string): number | null {
    if (typeof amount !== "number" || !Number.isFinite(amount) || amount < 0) {
      console.error(`PayOrvex.${op}: the amount is no finite number of 0 or more:`, amount);
      return null;
    }
    return Math.round(amount);
  }
}
