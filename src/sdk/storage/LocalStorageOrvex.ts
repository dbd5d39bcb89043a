import { storage } from "../../engine";
import { runtimeHooks } from "../../engine/index";

/**
 * Longest stored text the game reads: every value it keeps is a few kilobytes at most, so a longer
 * one is damage (a runaway write) and is removed instead of holding the quota for good.
 */
export const MAX_STORED_TEXT = 256 * 1024;

/** Whether a parsed stored value has the JSON shape of the reader's default (any shape when the default is null). */
function sameShape(value: unknown, defaultValue: unknown): boolean {
  if (typeof value === "number" && !Number.isFinite(value)) return false; // "1e309" parses as Infinity
  if (defaultValue === null || defaultValue === undefined) return true;
  if (Array.isArray(defaultValue)) return Array.isArray(value);
  if (typeof defaultValue === "object") return typeof value === "object" && value !== null && !Array.isArray(value);
  return typeof value === typeof defaultValue;
}

/** The memory undos and the announcements of an open step. */
interface OpenStep { undo: (() => void)[]; after: (() => void)[] }

/**
 * Key/value persistence of the whole game, on the engine's storage (which carries the game's
 * key prefix once the SDK has started). Objects are kept as JSON text, strings as given. Writes
 * answer whether they were stored; `Together` makes several writes (and the memory they mirror)
 * one step that is kept whole or not at all.
 */
export class LocalStorageOrvex {
  /** Keys whose damaged value was logged in this run: each is logged once. */
  private static readonly __sLogged = new Set<string>();
  private static __step: OpenStep | null = null;

  /**
   * The value stored under the key, parsed as JSON. The default answers when the key is absent,
   * holds the empty text, or cannot be read (the engine then refuses writes to it, so the default
   * never replaces the stored value). A text that is no valid JSON, parses to another shape than
   * the default's (a number where a list is read, `null`, a number that is not finite), fails the
   * reader's own `accept`, or is longer than any value the game keeps, is damaged: it is logged
   * once per key and run, removed from storage, and the default answers.
   */
  static GetObject<T>(key: string, defaultValue: T, accept?: (value: unknown) => boolean): T {
    const text = storage.getItem(key);
    if (text === null || text === undefined || text === "") return defaultValue;
    if (text.length > MAX_STORED_TEXT) {
      LocalStorageOrvex.RemoveDamaged(key, `is ${text.length} characters long`, text);
      return defaultValue;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      LocalStorageOrvex.RemoveDamaged(key, "is no valid JSON", text);
      return defaultValue;
    }
    if (!sameShape(value, defaultValue) || (accept && !accept(value))) {
      LocalStorageOrvex.RemoveDamaged(key, "has another shape than the value the game keeps there", text);
      return defaultValue;
    }
    return value as T;
  }

  /** Stores the value as JSON text; false when the storage did not take it. */
  static SetObject(key: string, value: unknown): boolean {
    return storage.setItem(key, JSON.stringify(value));
  }

  /** The stored text unchanged, or null when absent (or unreadable). */
  static GetString(key: string): string | null {
    return storage.getItem(key);
  }

  /** Stores the text unchanged ("" clears a value for `GetObject`); false when the storage did not take it. */
  static SetString(key: string, text: string): boolean {
    return storage.setItem(key, text);
  }

  /**
   * Removes a damaged value (logged once per key and run), so the next write starts from a sound
   * one and the damage cannot fill the storage for ever. `key` is as the engine's storage takes it.
   */
  static RemoveDamaged(key: string, why: string, text: string): void {
    if (!LocalStorageOrvex.__sLogged.has(key)) {
      LocalStorageOrvex.__sLogged.add(key);
      const shown = text.length > 200 ? text.slice(0, 200) + "…" : text;
      console.error(`LocalStorageOrvex: stored value of "${key}" ${why}, it is removed and the default is used:`, shown);
    }
    storage.removeItem(key);
  }

  /**
   * Runs `fn` as one step: its storage writes are kept only when all succeed and `fn` answers true;
   * otherwise storage is put back, the memory undos registered with `OnUndo` run (newest first)
   * and the announcements registered with `AfterCommit` are dropped. Announcements of a kept step
   * run after it, in order. A step inside a step joins it.
   */
  static Together(fn: () => boolean): boolean {
    if (LocalStorageOrvex.__step) return storage.atomic(fn);
    const step: OpenStep = { undo: [], after: [] };
    LocalStorageOrvex.__step = step;
    let ok = false;
    try {
      ok = storage.atomic(fn);
    } finally {
      LocalStorageOrvex.__step = null;
      if (!ok) for (let i = step.undo.length - 1; i >= 0; i--) step.undo[i]();
    }
    if (ok) for (const f of step.after) f();
    return ok;
  }

  /**
   * Stores `next` as the new state of a store that now holds `before`, and on success makes it the
   * store's state through `put`; inside a step, a failure of the step puts `before` back. Answers
   * false, with the store's state untouched, when the storage does not take it.
   */
  static SetState<T>(key: string, before: T, next: T, put: (state: T) => void): boolean {
    if (!LocalStorageOrvex.SetObject(key, next)) return false;
    put(next);
    LocalStorageOrvex.OnUndo(() => put(before));
    return true;
  }

  /** Registers how to put memory back if the open step fails; nothing outside a step. */
  static OnUndo(fn: () => void): void {
    LocalStorageOrvex.__step?.undo.push(fn);
  }

  /** Runs `fn` now, or after the open step once it is kept (never when it fails). */
  static AfterCommit(fn: () => void): void {
    if (LocalStorageOrvex.__step) LocalStorageOrvex.__step.after.push(fn);
    else fn();
  }

  /** A new run logs every damaged key afresh. */
  static __reset(): void {
    LocalStorageOrvex.__sLogged.clear();
    LocalStorageOrvex.__step = null;
  }
}

runtimeHooks.register("LocalStorageOrvex", () => LocalStorageOrvex.__reset());
