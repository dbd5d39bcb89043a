/** Key/value storage as the game sees it; the SDK may install a wrapper with `setStorage`. */
export interface StorageImpl {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** Storage in memory, optionally seeded; `data` is the live record tests inspect. */
export class MemoryStorage implements StorageImpl {
  data: Record<string, string>;
  constructor(seed: Record<string, string> = {}) { this.data = { ...seed }; }
  getItem(key: string): string | null { return Object.prototype.hasOwnProperty.call(this.data, key) ? this.data[key] : null; }
  setItem(key: string, value: string): void { this.data[key] = String(value); }
  removeItem(key: string): void { delete this.data[key]; }
  clear(): void { this.data = {}; }
}

/** The browser's `localStorage`; failures (private mode, quota) are logged, never thrown. */
export class LocalStorageImpl implements StorageImpl {
  getItem(key: string): string | null {
    try { return globalThis.localStorage.getItem(key); } catch (e) { console.error("storage read failed:", key, e); return null; }
  }
  setItem(key: string, value: string): void {
    try { globalThis.localStorage.setItem(key, String(value)); } catch (e) { console.error("storage write failed:", key, e); }
  }
  removeItem(key: string): void { try { globalThis.localStorage.removeItem(key); } catch (e) { console.error("storage remove failed:", key, e); } }
  clear(): void { try { globalThis.localStorage.clear(); } catch (e) { console.error("storage clear failed:", e); } }
}

/** The engine's storage: calls go to the installed implementation. */
export const storage = {
  impl: new MemoryStorage() as StorageImpl,
  /** The platform's own storage, below any wrapper the game installs. */
  base: null as StorageImpl | null,
  getItem(key: string): string | null { return this.impl.getItem(key); },
  setItem(key: string, value: string): void { this.impl.setItem(key, value); },
  removeItem(key: string): void { this.impl.removeItem(key); },
  clear(): void { this.impl.clear(); },
};

/** Installs a storage implementation (the SDK's prefixing wrapper, or a platform's own). */
export function setStorage(impl: StorageImpl): void { storage.impl = impl; }
export function getStorage(): StorageImpl { return storage.impl; }
/** Sets the platform storage and makes it current (runtimes call this). */
export function setBaseStorage(impl: StorageImpl): void { storage.base = impl; storage.impl = impl; }
