import { clock } from "../../../engine/index";

/**
 * The wall-clock one-shot timers of a level: they keep running while the game is paused, so the
 * manager keeps every handle, by the group it belongs to, and cancels a group (or all) where the
 * level ends. A timer that fires leaves its group by itself.
 */
export class WallClockTimers {
  /** Group name to the handles still pending in it. */
  private readonly _dGroups = new Map<string, Set<number>>();

  /** Starts a one-shot timer of `ms` in a group; answers its handle. */
  Once(group: string, ms: number, fn: () => void): number {
    const set = this._dGroups.get(group) ?? new Set<number>();
    this._dGroups.set(group, set);
    const id = clock.setTimeout(() => {
      set.delete(id);
      fn();
    }, Math.max(0, ms));
    set.add(id);
    return id;
  }

  /** Cancels every pending timer of a group. */
  Cancel(group: string): void {
    const set = this._dGroups.get(group);
    if (!set) return;
    for (const id of set) clock.clearTimeout(id);
    set.clear();
  }

  /** Cancels every pending timer of every group. */
  CancelAll(): void {
    for (const group of this._dGroups.keys()) this.Cancel(group);
  }

  /** Timers still pending in a group. */
  Pending(group: string): number { return this._dGroups.get(group)?.size ?? 0; }
}
