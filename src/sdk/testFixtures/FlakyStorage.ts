import { MemoryStorage } from "../../engine/index";

/** The error a browser's storage throws when its quota is used up. */
export class QuotaExceededError extends Error {
  override name = "QuotaExceededError";
}

/**
 * Memory storage that fails the way a phone's does. `fill()` refuses every write from now on (a
 * storage with no room left). `fillAfter(n)` lets n more writes through and then the storage is
 * full: from then on it holds no more text than the most it has ever held, so a write that would
 * grow it throws `QuotaExceededError` while one that keeps or shrinks it (putting an earlier value
 * back) succeeds. While `failReads` is set every read throws.
 */
export class FlakyStorage extends MemoryStorage {
  /** While true every read throws. */
  failReads = false;
  /** Largest total of key and value lengths the storage takes; null for no limit. */
  quota: number | null = null;
  private writesLeft: number | null = null;
  private peak: number;

  constructor(seed: Record<string, string> = {}) {
    super(seed);
    this.peak = this.size();
  }

  /** Lets `n` more writes through, then fills the storage. */
  fillAfter(n: number): void {
    this.writesLeft = n;
    if (n <= 0) this.fullAtPeak();
  }

  /** Refuses every write from now on. */
  fill(): void {
    this.writesLeft = null;
    this.quota = 0;
  }

  private fullAtPeak(): void {
    this.writesLeft = null;
    this.quota = this.peak;
  }

  /** The total length of every stored key and value. */
  size(): number {
    return Object.entries(this.data).reduce((n, [k, v]) => n + k.length + v.length, 0);
  }

  override getItem(key: string): string | null {
    if (this.failReads) throw new Error("storage is locked");
    return super.getItem(key);
  }

  override setItem(key: string, value: string): boolean {
    const old = super.getItem(key);
    const grown = this.size() - (old === null ? 0 : key.length + old.length) + key.length + String(value).length;
    if (this.quota !== null && grown > this.quota) throw new QuotaExceededError("quota exceeded");
    super.setItem(key, value);
    this.peak = Math.max(this.peak, this.size());
    if (this.writesLeft !== null && --this.writesLeft <= 0) this.fullAtPeak();
    return true;
  }
}
