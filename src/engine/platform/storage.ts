/**
 * Key/value storage as the game sees it; the SDK may install a wrapper with `setStorage`.
 * An implementation reports a failed write by answering false or by throwing, and a failed read by
 * throwing (the browser's storage throws on a full quota or a locked profile); the engine's
 * `storage` turns both into answers, so game code never sees an exception.
 */
export interface StorageImpl {
  getItem(key: string): string | null;
  /** Stores the text; false (or a throw) when it was not stored. */
  setItem(key: string, value: string): boolean | void;
  /** Forgets the key; false (or a throw) when it could not be removed. */
  removeItem(key: string): boolean | void;
  clear(): void;
}

/** The outcome of one read: `ok` false when the storage could not be read (not the same as an absent key). */
export interface StorageRead {
  /** Whether the storage answered. */
  ok: boolean;
  /** The stored text; null when the key is absent or the read failed. */
  value: string | null;
}

/** What went wrong in a storage call, as handed to the fault listener. */
export interface StorageFault {
  /** The kind of call that failed. */
  kind: "read" | "write";
  /** The key of the call. */
  key: string;
  /** The implementation's error, or null when it answered false. */
  error: unknown;
}

/** Storage in memory, optionally seeded; `data` is the live record tests inspect. */
export class MemoryStorage implements StorageImpl {
  data: Record<string, string>;
  constructor(seed: Record<string, string> = {}) { this.data = { ...seed }; }
  getItem(key: string): string | null { return Object.prototype.hasOwnProperty.call(this.data, key) ? this.data[key] : null; }
  setItem(key: string, value: string): boolean { this.data[key] = String(value); return true; }
  removeItem(key: string): boolean { delete this.data[key]; return true; }
  clear(): void { this.data = {}; }
}

/** The browser's `localStorage`; its exceptions (private mode, quota) reach the engine's `storage`, which answers them. */
export class LocalStorageImpl implements StorageImpl {
  getItem(key: string): string | null { return globalThis.localStorage.getItem(key); }
  setItem(key: string, value: string): boolean { globalThis.localStorage.setItem(key, String(value)); return true; }
  removeItem(key: string): boolean { globalThis.localStorage.removeItem(key); return true; }
  clear(): void { try { globalThis.localStorage.clear(); } catch (e) { console.error("storage clear failed:", e); } }
}

/** One key's text before the first write of an atomic group touched it. */
interface JournalEntry { key: string; before: string | null }

/** An open atomic group: the keys it wrote and whether one of its writes failed. */
interface AtomicGroup { journal: JournalEntry[]; failed: boolean }

/**
 * The engine's storage: calls go to the installed implementation. Failures never throw: a failed
 * write answers false, a failed read reads as null through `getItem` and as `ok: false` through
 * `read`, and both are logged and handed to the fault listener. A key whose last read failed is
 * not written or removed until a read of it succeeds, so a value the game could not read is never
 * replaced by one computed from a default.
 */
export const storage = {
  impl: new MemoryStorage() as StorageImpl,
  /** The platform's own storage, below any wrapper the game installs. */
  base: null as StorageImpl | null,
  /** Keys whose last read failed: writes to them are refused until they read again. */
  unreadable: new Set<string>(),
  /** Told of every failed read and write (the SDK shows the player a tip). */
  onFault: null as ((fault: StorageFault) => void) | null,
  /** The open atomic group, if any. */
  group: null as AtomicGroup | null,

  /** The stored text, or null when absent or unreadable (use `read` to tell the two apart). */
  getItem(key: string): string | null { return this.read(key).value; },

  /** Reads a key, telling a failed read (`ok` false) from an absent key (`ok` true, value null). */
  read(key: string): StorageRead {
    try {
      const value = this.impl.getItem(key);
      this.unreadable.delete(key);
      return { ok: true, value: value === undefined ? null : value };
    } catch (e) {
      this.unreadable.add(key);
      this.fault("read", key, e);
      return { ok: false, value: null };
    }
  },

  /** Stores the text; false when it was not stored (a full quota, a key that could not be read, a failed group). */
  setItem(key: string, value: string): boolean {
    return this.write(key, () => this.impl.setItem(key, String(value)));
  },

  /** Forgets the key; false when it could not be removed. */
  removeItem(key: string): boolean {
    return this.write(key, () => this.impl.removeItem(key));
  },

  clear(): void { this.impl.clear(); },

  /**
   * Runs `fn` as one step: its writes are kept only when every one of them succeeds and `fn`
   * answers true; otherwise every key it wrote gets its earlier text back (newest first, so each
   * undo returns the storage to a size it already had) and the answer is false. After a failed
   * write the group's further writes are refused. A group inside a group joins the outer one.
   */
  atomic(fn: () => boolean): boolean {
    if (this.group) {
      const ok = fn();
      if (!ok) this.group.failed = true;
      return ok && !this.group.failed;
    }
    const group: AtomicGroup = { journal: [], failed: false };
    this.group = group;
    let ok = false;
    try {
      ok = fn() && !group.failed;
    } finally {
      this.group = null;
      if (!ok) this.undo(group.journal);
    }
    return ok;
  },

  /** Whether an atomic group is open. */
  inAtomic(): boolean { return this.group !== null; },

  /** One write through the implementation, with the group's journal and the unread-key rule. */
  write(key: string, op: () => boolean | void): boolean {
    const group = this.group;
    if (group?.failed) return false;
    if (this.unreadable.has(key)) {
      console.error(`storage: "${key}" could not be read, so it is not written over`);
      if (group) group.failed = true;
      return false;
    }
    if (group && !group.journal.some((j) => j.key === key)) {
      const before = this.read(key);
      if (!before.ok) { group.failed = true; return false; }
      group.journal.push({ key, before: before.value });
    }
    let ok: boolean;
    let error: unknown = null;
    try { ok = op() !== false; } catch (e) { ok = false; error = e; }
    if (!ok) {
      if (group) group.failed = true;
      this.fault("write", key, error);
    }
    return ok;
  },

  /** Puts the journaled keys back, newest first; an undo that fails is logged. */
  undo(journal: JournalEntry[]): void {
    for (let i = journal.length - 1; i >= 0; i--) {
      const { key, before } = journal[i];
      try {
        const ok = before === null ? this.impl.removeItem(key) : this.impl.setItem(key, before);
        if (ok === false) console.error(`storage: "${key}" could not be put back after a failed step`);
      } catch (e) {
        console.error(`storage: "${key}" could not be put back after a failed step:`, e);
      }
    }
  },

  /** Logs a failure and tells the listener. */
  fault(kind: "read" | "write", key: string, error: unknown): void {
    console.error(`storage ${kind} failed:`, key, error ?? "");
    try { this.onFault?.({ kind, key, error }); } catch (e) { console.error("storage fault listener failed:", e); }
  },
};

/** Installs a storage implementation (the SDK's prefixing wrapper, or a platform's own). */
export function setStorage(impl: StorageImpl): void { storage.impl = impl; }
export function getStorage(): StorageImpl { return storage.impl; }
/** Sets the platform storage and makes it current (runtimes call this); the failure state of an earlier run is forgotten. */
export function setBaseStorage(impl: StorageImpl): void {
  storage.base = impl;
  storage.impl = impl;
  storage.unreadable.clear();
  storage.group = null;
  storage.onFault = null;
}
