import { LocalStorageOrvex } from "./LocalStorageOrvex";

/** The stored shape of an on/off switch. */
export interface StoredFlag { bool: boolean }

/** Whether a parsed stored value is a switch the game writes. */
function isStoredFlag(value: unknown): boolean {
  return typeof (value as Partial<StoredFlag>).bool === "boolean";
}

/**
 * Reads and writes the stored on/off switches (music, sound, vibration). Only `{ bool: true }`
 * and `{ bool: false }` are ever written; any other stored value (broken JSON, null, a list, a
 * number, a member that is no boolean) reads as the switch's default, so a damaged save never
 * turns sound or vibration off by itself. Such a value is logged once per key and run.
 */
export class StoredFlagOrvex {
  /** The switch stored under the key; the default when absent, empty or not a value the game writes. */
  static Read(key: string, defaultValue = true): boolean {
    return LocalStorageOrvex.GetObject<StoredFlag>(key, { bool: defaultValue }, isStoredFlag).bool;
  }

  /** Stores the switch as `{ bool: on }`. */
  static Write(key: string, on: boolean): void {
    LocalStorageOrvex.SetObject(key, { bool: on } satisfies StoredFlag);
  }
}
