import { getStorage, setStorage, type StorageImpl } from "../../engine";
import { SdkSettings } from "../config/SdkSettings";

/** Warning logged when someone asks to clear the whole storage. */
export const CLEAR_REFUSED_WARNING = "请使用removeItem 以免对其它游戏的数据进行误删";

/**
 * The storage wrapper the SDK puts in front of the engine's key/value storage: every key is
 * stored behind the game's prefix, and clearing everything is refused so that other games'
 * data sharing the same storage survive.
 */
export class PrefixStorageOrvex implements StorageImpl {
  /** The prefix, computed once when the wrapper is made. */
  readonly prefix: string;

  /** Wraps a base store with a fixed prefix. */
  constructor(readonly base: StorageImpl, prefix: string) {
    this.prefix = prefix;
  }

  /** The base value of prefix + key. */
  getItem(key: string): string | null { return this.base.getItem(this.prefix + key); }
  /** Stores under prefix + key; answers the base store's outcome. */
  setItem(key: string, value: string): boolean | void { return this.base.setItem(this.prefix + key, value); }
  /** Removes prefix + key; answers the base store's outcome. */
  removeItem(key: string): boolean | void { return this.base.removeItem(this.prefix + key); }
  /** Refused: logs a warning and leaves every key in place. */
  clear(): void { console.warn(CLEAR_REFUSED_WARNING); }

  /**
   * Takes the engine's current storage as the base store (its clear disabled), and installs a
   * wrapper with the prefix `GameName` + "_" in its place. A wrapper already installed is kept.
   */
  static Install(): PrefixStorageOrvex {
    const current = getStorage();
    if (current instanceof PrefixStorageOrvex) return current;
    const base: StorageImpl = {
      getItem: (k) => current.getItem(k),
      setItem: (k, v) => current.setItem(k, v),
      removeItem: (k) => current.removeItem(k),
      clear: () => console.warn(CLEAR_REFUSED_WARNING),
    };
    const wrapper = new PrefixStorageOrvex(base, SdkSettings.Get().GameName + "_");
    setStorage(wrapper);
    return wrapper;
  }
}
