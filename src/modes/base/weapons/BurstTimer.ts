import type { Component } from "../../../engine/index";

/**
 * The waves of a burst, on the owner's own timers (so cancelling the owner's timers, as a death
 * does, stops every pending wave): the first wave on the next tick, each further one `span`
 * seconds after the one before. A request while a burst runs is ignored.
 */
export class BurstTimer {
  private _iLeft = 0;
  private _fSpan = 1;
  private readonly __stepCb = (): void => this.Step();
  private readonly __waveCb = (): void => { this.owner.unschedule(this.__waveCb); this.wave(); };

  /** `wave` fires one wave. */
  constructor(private readonly owner: Component, private readonly wave: () => void) {}

  /** Waves still to fire. */
  get Left(): number { return this._iLeft; }

  /** Starts a burst of `count` waves `span` seconds apart; false (and nothing) while one runs. */
  Start(count: number, span: number): boolean {
    if (this._iLeft > 0) return false;
    this._iLeft = count;
    this._fSpan = span;
    this.Step();
    return true;
  }

  /** One wave step: a wave on the next tick, and the step timer kept while waves remain. */
  Step(): void {
    if (this._iLeft <= 0) { this.owner.unschedule(this.__stepCb); return; }
    this._iLeft -= 1;
    this.owner.scheduleOnce(this.__waveCb, 0);
    if (this._iLeft > 0) {
      if (!this.owner.isScheduled(this.__stepCb)) this.owner.schedule(this.__stepCb, this._fSpan);
    } else {
      this.owner.unschedule(this.__stepCb);
    }
  }

  /** Drops the burst and its pending steps. */
  Clear(): void {
    this._iLeft = 0;
    this.owner.unschedule(this.__stepCb);
    this.owner.unschedule(this.__waveCb);
  }
}
