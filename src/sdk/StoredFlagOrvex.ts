import { storage } from "../engine";
import { runtimeHooks } from "../engine/runtime/hooks";
import { LocalStorageOrvex } from "./LocalStorageOrvex";

/** The stored shape of an on/off switch. */
export interface StoredFlag { bool: boolean }

/**
 * Reads and writes the stored on/off switches (music, sound, vibration). Only `{ bool: true }`
 * and `{ bool: false }` are ever written; any other stored value (broken JSON, null, a list, a
 * number, a member that is no boolean) reads as the switch's default, so a damaged save never
 * turns sound or vibration off by itself. Such a value is logged once per key and run.
 */
export class StoredFlagOrvex {
  private static readonly __sLogged = new Set<string>();

  /** The switch stored under the key; the default when absent, empty or not a value the game writes. */
  static Read(key: string, defaultValue = true): boolean {
    const text = storage.getItem(key);
    if (text === null || text === undefined || text === "") return defaultValue;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (typeof value === "object" && value !== null && typeof (value as { bool?: unknown }).bool === "boolean") {
      return (value as StoredFlag).bool;
    }
    if (!StoredFlagOrvex.__sLogged.has(key)) {
      StoredFlagOrvex.__sLogged.add(key);
      console.error(`StoredFlagOrvex: stored switch "${key}" holds no {bool} value, it reads as ${defaultValue}:`, text);
    }
    return defaultValue;
  }

  /** Stores the switch as `{ bool: on }`. */
  static Write(key: string, on: boolean): void {
    LocalStorageOrvex.SetObject(key, { bool: on } satisfies StoredFlag);
  }

  /** A new run logs every damaged switch afresh. */
  static __reset(): void { StoredFlagOrvex.__sLogged.clear(); }
}

runtimeHooks.register("StoredFlagOrvex", () => StoredFlagOrvex.__reset());
