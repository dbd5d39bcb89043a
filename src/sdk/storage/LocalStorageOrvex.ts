import { storage } from "../../engine";
import { runtimeHooks } from "../../engine/index";

/** Whether a parsed stored value has the JSON shape of the reader's default (any shape when the default is null). */
function sameShape(value: unknown, defaultValue: unknown): boolean {
  if (typeof value === "number" && !Number.isFinite(value)) return false; // "1e309" parses as Infinity
  if (defaultValue === null || defaultValue === undefined) return true;
  if (Array.isArray(defaultValue)) return Array.isArray(value);
  if (typeof defaultValue === "object") return typeof value === "object" && value !== null && !Array.isArray(value);
  return typeof value === typeof defaultValue;
}

/**
 * Key/value persistence of the whole game, on the engine's storage (which carries the game's
 * key prefix once the SDK has started). Objects are kept as JSON text, strings as given.
 */
export class LocalStorageOrvex {
  /** Keys whose damaged value was logged in this run: each is logged once. */
  private static readonly __sLogged = new Set<string>();

  /**
   * The value stored under the key, parsed as JSON. The default answers when the key is absent
   * or holds the empty text, and also when the text is no valid JSON or parses to another shape
   * than the default's (a number where a list is read, `null`, a number that is not finite):
   * every caller writes values of its default's shape, so anything else is damaged data. A reader
   * that keeps a narrower shape passes its own test as `accept`. A damaged value is logged once
   * per key and run.
   */
  static GetObject<T>(key: string, defaultValue: T, accept?: (value: unknown) => boolean): T {
    const text = storage.getItem(key);
    if (text === null || text === undefined || text === "") return defaultValue;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      LocalStorageOrvex.__logDamaged(key, "is no valid JSON", text);
      return defaultValue;
    }
    if (!sameShape(value, defaultValue) || (accept && !accept(value))) {
      LocalStorageOrvex.__logDamaged(key, "has another shape than the value the game keeps there", text);
      return defaultValue;
    }
    return value as T;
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

  private static __logDamaged(key: string, why: string, text: string): void {
    if (LocalStorageOrvex.__sLogged.has(key)) return;
    LocalStorageOrvex.__sLogged.add(key);
    console.error(`LocalStorageOrvex: stored value of "${key}" ${why}, the default is used:`, text);
  }

  /** A new run logs every damaged key afresh. */
  static __reset(): void { LocalStorageOrvex.__sLogged.clear(); }
}

runtimeHooks.register("LocalStorageOrvex", () => LocalStorageOrvex.__reset());
