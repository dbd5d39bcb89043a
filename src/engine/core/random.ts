/** The engine's random source: every random draw of game code goes through `random.next()`. */
export class SeededRandom {
  private _state = 0;
  constructor(seed = Date.now()) { this.seed(seed); }
  /** Restarts the sequence from a seed. */
  seed(seed: number): void { this._state = (Math.floor(seed) >>> 0) || 0x9e3779b9; }
  /** A number in [0, 1). */
  next(): number {
    // mulberry32: small, fast and good enough for game draws
    let t = (this._state = (this._state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** A whole number in [min, max] inclusive. */
  int(min: number, max: number): number { return min + Math.floor(this.next() * (max - min + 1)); }
  /** A number in [min, max). */
  range(min: number, max: number): number { return min + this.next() * (max - min); }
}

export const random = new SeededRandom();
