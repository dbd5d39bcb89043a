/**
 * Where a level's outcome stands: `Unstarted` before the first start, `Open` while it can still be
 * passed or lost, `Passing` once the pass banner plays (the stop as won follows its end), `Decided`
 * once the level was stopped as won or lost.
 */
export type LevelOutcome = "Unstarted" | "Open" | "Passing" | "Decided";

/**
 * The run of one level as a small state machine: whether the level acts (`bEnd` is its negation)
 * and where its outcome stands. Each end is taken once: a late slam, boss death or banner event
 * after the pass or the result finds the transition refused and does nothing.
 */
export class LevelRun {
  private _bLive = false;
  private _eOutcome: LevelOutcome = "Unstarted";

  /** Where the outcome stands. */
  get Outcome(): LevelOutcome { return this._eOutcome; }
  /** The level does not act (before its start, between stages, after a death or an end). */
  get bEnd(): boolean { return !this._bLive; }
  set bEnd(v: boolean) { this._bLive = !v; }
  /** No result may be taken: the level was stopped as won or lost, or never started. */
  get bGameOver(): boolean { return this._eOutcome === "Unstarted" || this._eOutcome === "Decided"; }
  /** The level's end is under way or done: no further stage is built. */
  get bLevelOver(): boolean { return this._eOutcome === "Passing" || this._eOutcome === "Decided"; }

  /** A new level: its outcome opens; it acts once `GoLive` is called. */
  Begin(): void { this._eOutcome = "Open"; }
  /** The level acts (its start done, the next stage built, or a revive). */
  GoLive(): void { this._bLive = true; }
  /** The level stops acting without deciding anything (a terminal reached, a death, a forced stop). */
  Halt(): void { this._bLive = false; }

  /** The pass begins: true (and the level halts) only while the outcome is open. */
  Pass(): boolean {
    if (this._eOutcome !== "Open") return false;
    this._bLive = false;
    this._eOutcome = "Passing";
    return true;
  }

  /** The level is stopped as won or lost: true only the first time after its start. */
  Decide(): boolean {
    if (this.bGameOver) return false;
    this._eOutcome = "Decided";
    return true;
  }
}
