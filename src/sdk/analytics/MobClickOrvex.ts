import { getHost, storage } from "../../engine";
import { runtimeHooks } from "../../engine/index";
import { DebugOrvex } from "../debug/DebugOrvex";
import { PlatformOrvex } from "../host/PlatformOrvex";
import { SdkSettings } from "../config/SdkSettings";
import { SdkPlayer } from "../config/SdkPlayer";

/** An analytics value as callers pass it. */
export type EventValue = string | number | boolean | null | undefined;

/** Tally of counted events: name → value text ("-" without value) → count. */
export type SimulationMap = Record<string, Record<string, number>>;

const DEDUP_KEY = "_dedupMap";
const SIMULATION_KEY = "_simulationMap";

/** Events whose name-and-value text contains one of these are not counted. */
const IGNORE = [
  "Selmora_InterstitialAd_DAU_Settle2", "Selmora_InterstitialAd_NEW_Settle2", "Selmora_InterstitialAdCall_DAU",
  "Selmora_InterstitialAdClose_DAU_Settle2", "Selmora_InterstitialAdClose_NEW_Settle2", "Selmora_RewardAd_DAU_OnlineGift",
  "Selmora_RewardAd_DAU_WinSettle", "Selmora_RewardAd_NEW_WinSettle", "Selmora_RewardAdClose_DAU_WinSettle",
  "Selmora_RewardAdClose_NEW_WinSettle", "Selmora_Timer_Layer_LayerGameSelmora",
];

/**
 * Analytics events to the host. The prefixed operations put the current mode's word in front so
 * that one name is counted per mode; "once" sends an event (per value) only once per
 * installation; every sent event is also tallied locally for the developer's viewer.
 */
export class MobClickOrvex {
  private static _dDedup: Record<string, boolean> | null = null;
  private static _dSimulation: SimulationMap | null = null;

  /** Mode word, "_" and name (the name alone in the hall); dropped while the descent mode is current. */
  static EventAutoPrefix(name: string, value: EventValue = null, once = false): void {
    if (SdkPlayer.Get().IsSelmora()) {
      console.log("去除统计");
      return;
    }
    MobClickOrvex.Event(MobClickOrvex.__withSettingsPrefix(MobClickOrvex.__modeName(name)), value, once);
  }

  /** "ALLP_", mode word, "_" and name; sent in every mode. */
  static EventAutoPrefix_After(name: string, value: EventValue = null, once = false): void {
    MobClickOrvex.Event(MobClickOrvex.__withSettingsPrefix("ALLP_" + MobClickOrvex.__modeName(name)), value, once);
  }

  /** The name unchanged (behind the settings prefix when one is set). */
  static EventAutoPrefix_All(name: string, value: EventValue = null, once = false): void {
    const prefix = SdkSettings.Get().MobclickPrefix;
    MobClickOrvex.Event(prefix ? prefix + "_" + name : name, value, once);
  }

  /** As `EventAutoPrefix` but sent in every mode, with the value in its text form. */
  static OnEventValueAutoPrefix(name: string, value: EventValue, once = false): void {
    MobClickOrvex.OnEventValue(MobClickOrvex.__withSettingsPrefix(MobClickOrvex.__modeName(name)), value, once);
  }

  /** Sends the name unchanged with the value as given. */
  static Event(name: string, value: EventValue = null, once = false): void {
    MobClickOrvex.__send(name, value ?? null, once);
  }

  /** Sends the name unchanged with the value in its text form. */
  static OnEventValue(name: string, value: EventValue, once = false): void {
    MobClickOrvex.__send(name, value === null || value === undefined ? null : String(value), once);
  }

  /** The local tally. */
  static GetSimulationMap(): SimulationMap { return MobClickOrvex.__simulation(); }

  /** Empties the tally and stores it. */
  static ResetSimulation(): void {
    MobClickOrvex._dSimulation = {};
    storage.setItem(SIMULATION_KEY, "{}");
  }

  /** Forgets the loaded maps so the next use reads storage again (a fresh run). */
  static __reset(): void {
    MobClickOrvex._dDedup = null;
    MobClickOrvex._dSimulation = null;
  }

  private static __send(name: string, value: EventValue, once: boolean): void {
    if (once) {
      const key = value === null || value === undefined ? name : name + "_" + value;
      const map = MobClickOrvex.__dedup();
      if (map[key]) return;
      map[key] = true;
      storage.setItem(DEDUP_KEY, JSON.stringify(map));
    }
    if (PlatformOrvex.IsPhoneHost()) {
      getHost().callStatic(PlatformOrvex.HostClassName, "OnEvent", "(Ljava/lang/String;Ljava/lang/String;)V", name, value ?? null);
    }
    if (!DebugOrvex.IsDebugMode()) return;
    const hasValue = value !== null && value !== undefined && value !== "" && value !== 0;
    const text = hasValue ? name + "_" + value : name;
    console.log("统计事件 > " + text);
    if (IGNORE.some((s) => text.includes(s))) {
      console.log("去除统计");
      return;
    }
    console.log("添加统计");
    const tally = MobClickOrvex.__simulation();
    const bucket = (tally[name] ??= {});
    const v = hasValue ? String(value) : "-";
    bucket[v] = (bucket[v] ?? 0) + 1;
    storage.setItem(SIMULATION_KEY, JSON.stringify(tally));
  }

  private static __modeName(name: string): string {
    const word = SdkPlayer.Get().GetFullScreenAdModeName();
    return word ? word + "_" + name : name;
  }

  private static __withSettingsPrefix(name: string): string {
    const prefix = SdkSettings.Get().MobclickPrefix;
    if (!prefix || name.includes(prefix)) return name;
    return prefix + "_" + name;
  }

  private static __dedup(): Record<string, boolean> {
    return (MobClickOrvex._dDedup ??= MobClickOrvex.__load<Record<string, boolean>>(DEDUP_KEY));
  }

  private static __simulation(): SimulationMap {
    return (MobClickOrvex._dSimulation ??= MobClickOrvex.__load<SimulationMap>(SIMULATION_KEY));
  }

  private static __load<T extends object>(key: string): T {
    const text = storage.getItem(key);
    if (!text) return {} as T;
    try {
      const v: unknown = JSON.parse(text);
      if (v && typeof v === "object" && !Array.isArray(v)) return v as T;
    } catch { /* logged below */ }
    console.error(`MobClickOrvex: stored "${key}" is no valid map, starting empty`);
    return {} as T;
  }
}

runtimeHooks.register("MobClickOrvex", () => MobClickOrvex.__reset());
