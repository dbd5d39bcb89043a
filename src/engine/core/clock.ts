/** Wall-clock time and wall-clock timeouts, swappable so tests run on a virtual clock. */
export interface ClockImpl {
  now(): number;
  setTimeout(cb: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

/** The real clock: `Date.now` and the platform's own timers. */
export class SystemClock implements ClockImpl {
  now(): number { return Date.now(); }
  setTimeout(cb: () => void, ms: number): number { return setTimeout(cb, ms) as unknown as number; }
  clearTimeout(id: number): void { clearTimeout(id as unknown as ReturnType<typeof setTimeout>); }
}

/** A clock that only moves when told to; due timeouts fire in time order inside `advance`. */
export class VirtualClock implements ClockImpl {
  private _now: number;
  private _nextId = 1;
  private _timers: { id: number; at: number; cb: () => void }[] = [];
  constructor(startTime = Date.UTC(2027, 0, 1, 9, 0, 0)) { this._now = startTime; }
  now(): number { return this._now; }
  setTimeout(cb: () => void, ms: number): number {
    const id = this._nextId++;
    this._timers.push({ id, at: this._now + Math.max(0, ms || 0), cb });
    return id;
  }
  clearTimeout(id: number): void { this._timers = this._timers.filter((t) => t.id !== id); }
  /** Moves time forward by `ms`, firing each timeout that falls due, earliest first. */
  advance(ms: number): void {
    const end = this._now + ms;
    for (;;) {
      let next: { id: number; at: number; cb: () => void } | undefined;
      for (const t of this._timers) if (t.at <= end && (!next || t.at < next.at || (t.at === next.at && t.id < next.id))) next = t;
      if (!next) break;
      this._timers = this._timers.filter((t) => t !== next);
      this._now = Math.max(this._now, next.at);
      next.cb();
    }
    this._now = end;
  }
  /** Sets the wall clock (a test can jump to another day). */
  setNow(ms: number): void { this._now = ms; }
}

/** The engine's wall clock; game code reads time and sets wall-clock timeouts only through it. */
export const clock = {
  impl: new SystemClock() as ClockImpl,
  now(): number { return this.impl.now(); },
  setTimeout(cb: () => void, ms = 0): number { return this.impl.setTimeout(cb, ms); },
  clearTimeout(id: number): void { this.impl.clearTimeout(id); },
  setImpl(impl: ClockImpl): void { this.impl = impl; },
};
