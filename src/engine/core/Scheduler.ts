/**
 * Per-target timers. A timer whose target is a component waits while the component is disabled
 * and disappears when it is destroyed; a timer added during a frame first runs on the next one.
 */
interface Timer {
  target: object;
  cb: (dt: number) => void;
  interval: number;
  /** Runs still to come, the first included (Infinity = forever). */
  runsLeft: number;
  delay: number;
  elapsed: number;
  first: boolean;
  dead: boolean;
}

type TargetState = { enabledInHierarchy?: boolean; isValid?: boolean };

export class Scheduler {
  private _timers: Timer[] = [];
  private _added: Timer[] = [];

  schedule(target: object, cb: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    if (typeof cb !== "function") { console.error("schedule: callback is not a function"); return; }
    const timing = { interval: Math.max(0, interval || 0), runsLeft: (repeat ?? Infinity) + 1, delay: Math.max(0, delay || 0), elapsed: 0, first: true };
    const existing = this._find(target, cb);
    // re-scheduling the same callback updates its timing, as a second schedule call would expect
    if (existing) Object.assign(existing, timing);
    else this._added.push({ target, cb, ...timing, dead: false });
  }

  unschedule(target: object, cb: (dt: number) => void): void {
    for (const t of this._timers) if (t.target === target && t.cb === cb) t.dead = true;
    for (const t of this._added) if (t.target === target && t.cb === cb) t.dead = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this._timers) if (t.target === target) t.dead = true;
    for (const t of this._added) if (t.target === target) t.dead = true;
  }

  isScheduled(target: object, cb: (dt: number) => void): boolean { return !!this._find(target, cb); }

  /** Drops every timer (a new runtime starts empty). */
  clear(): void { this._timers = []; this._added = []; }

  private _find(target: object, cb: (dt: number) => void): Timer | undefined {
    return this._timers.find((t) => !t.dead && t.target === target && t.cb === cb) ?? this._added.find((t) => !t.dead && t.target === target && t.cb === cb);
  }

  /** Advances every timer by `dt` seconds (already time-scaled); a frozen frame (dt 0) fires nothing, every-frame timers included. */
  update(dt: number): void {
    if (!(dt > 0)) return;
    if (this._added.length) { this._timers.push(...this._added); this._added = []; }
    const list = this._timers;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.dead) continue;
      const st = t.target as TargetState;
      if (st.isValid === false) { t.dead = true; continue; }
      if (st.enabledInHierarchy === false) continue;
      t.elapsed += dt;
      const need = t.first && t.delay > 0 ? t.delay : t.interval;
      if (t.elapsed + 1e-9 < need) continue;
      const fired = t.elapsed;
      // keep the remainder so intervals do not drift, but never queue up a burst of catch-up runs
      t.elapsed = Math.min(Math.max(0, t.elapsed - need), t.interval);
      t.first = false;
      t.runsLeft--;
      if (t.runsLeft <= 0) t.dead = true;
      try {
        t.cb.call(t.target, fired);
      } catch (e) {
        console.error("scheduled callback failed:", e);
      }
    }
    if (list.some((t) => t.dead)) this._timers = list.filter((t) => !t.dead);
  }
}

export const scheduler = new Scheduler();
