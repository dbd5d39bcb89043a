import { storage } from "../engine";

/**
 * Key/value persistence of the whole game, on the engine's storage (which carries the game's
 * key prefix once the SDK has started). Objects are kept as JSON text, strings as given.
 */
export class LocalStorageOrvex {
  /**
   * The value stored under the key, parsed as JSON; the default when the key is absent, holds
   * the empty text, or holds text that is no valid JSON (that case is logged).
   */
  static GetObject<T>(key: string, defaultValue: T): T {
    const text = storage.getItem(key);
    if (text === null || text === undefined || text === "") return defaultValue;
    try {
      return JSON.parse(text) as T;
    } catch {
      console.error(`LocalStorageOrvex: stored value of "${key}" is no valid JSON, the default is used:`, text);
      return defaultValue;
    }
  }

  /** Stores the value as JSON text. */
  static SetObject(key: string, value: unknown): void {
    storage.setItem(key, JSON.stringify(value));
  }

  /** The stored text unchanged, or null when absent. */
  static GetString(key: string): string | null {
    return storage.getItem(key);
  }

  /** Stores the text unchanged; "" clears a value for `GetObject`. */
  static SetString(key: string, text: string): void {
    storage.setItem(key, text);
  }
}
