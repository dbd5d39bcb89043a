/**
 * A stage built over frames: its chain of steps is placed a few steps per frame, so that building
 * a stage never makes one long frame, and what needs the whole stage (its closing, the level going
 * live) runs once its last step is placed. How far the build has come depends on the steps placed
 * only, never on time, so a replay builds the same stage in the same frames.
 */
export class StageBuild<S, R> {
  private _bDone = false;
  private _bCancelled = false;
  private _lWaiting: (() => void)[] = [];

  /**
   * @param _walk the stage's steps, and the chain's result when they run out
   * @param _place places one step
   * @param _finish closes the stage with the chain's result, before what waits for it runs
   * @param _nextFrame runs a callback at the next frame
   * @param _perFrame steps placed per frame after the first frame's
   */
  constructor(
    private readonly _walk: Iterator<S, R, void>,
    private readonly _place: (step: S) => void,
    private readonly _finish: (result: R) => void,
    private readonly _nextFrame: (cb: () => void) => void,
    private readonly _perFrame = 1,
  ) {}

  /** Every step is placed and the stage closed. */
  get bDone(): boolean { return this._bDone; }

  /** Places the first `steps` steps now, the rest over the next frames. */
  Start(steps: number): void { this.__run(steps); }

  /** Runs `fn` once the stage is built (at once when it is). A cancelled build never runs it. */
  WhenBuilt(fn: () => void): void {
    if (this._bCancelled) return;
    if (this._bDone) fn();
    else this._lWaiting.push(fn);
  }

  /**
   * Stops the build where it is (the stage is being torn down); nothing waiting on it runs. The
   * rest of the walk still runs, unplaced, so what the walk records as it goes (the chain drawn for
   * the stage, which a retry builds again) is whole rather than cut where the build stopped.
   */
  Cancel(): void {
    if (this._bCancelled) return;
    this._bCancelled = true;
    this._lWaiting = [];
    if (this._bDone) return;
    for (let step = this._walk.next(); !step.done; step = this._walk.next()) { /* drawn, not placed */ }
  }

  private __run(steps: number): void {
    if (this._bDone || this._bCancelled) return;
    for (let i = 0; i < steps; i++) {
      const step = this._walk.next();
      if (step.done) { this.__close(step.value); return; }
      this._place(step.value);
      if (this._bCancelled) return;
    }
    this._nextFrame(() => this.__run(this._perFrame));
  }

  private __close(result: R): void {
    this._bDone = true;
    this._finish(result);
    const waiting = this._lWaiting;
    this._lWaiting = [];
    for (const fn of waiting) fn();
  }
}
