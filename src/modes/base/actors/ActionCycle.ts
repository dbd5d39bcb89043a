import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { ActionMoveConfig } from "../../../shell/readers/ActionMoveConfig";
import type { ActionGroupConfig } from "../../../shell/readers/ActionGroupConfig";

/** Action kind → the action-group rows of that kind (alternatives picked uniformly). */
export type ActionGroupByType = Record<number, ActionGroupConfig[]>;

/**
 * The action cycle every figure that plays action groups shares: running a kind picks one of the
 * kind's rows at random and queues its steps; each completed clip takes the next step off the
 * queue; when the queue is empty the owning figure decides what comes next.
 */
export class ActionCycle {
  /** The figure's lookup from action kind to its group rows. */
  ActionByType: ActionGroupByType | null = null;
  /** The row whose steps are queued. */
  CurRow: ActionGroupConfig | null = null;
  private _lQueue: number[] = [];

  /** Step ids still to play. */
  get Queue(): readonly number[] { return this._lQueue; }

  /**
   * Picks one row of that kind at random and queues its steps; false (and nothing queued) when
   * the figure has no row of the kind.
   */
  Start(type: number): boolean {
    const row = ToolUtil.RandomChooseOneByList(this.ActionByType?.[type] ?? null);
    if (!row) {
      this._lQueue = [];
      return false;
    }
    this.CurRow = row;
    this._lQueue = [...row.ActionList];
    return true;
  }

  /** The next step's row off the queue; null when the queue is empty (or its row is missing). */
  Next(): ActionMoveConfig | null {
    while (this._lQueue.length) {
      const row = ActionMoveConfig.GetByKey<ActionMoveConfig>(this._lQueue.shift()!);
      if (row) return row;
    }
    return null;
  }

  /** Drops the queued steps. */
  Clear(): void { this._lQueue = []; }
}

/**
 * The weighted pick of a random-action list: walking [kind, weight] pairs in order, the first
 * whose running weight sum reaches `r` (1 to the total) gives the kind; 0 when none does.
 */
export function pickWeighted(pairs: readonly (readonly [number, number])[], r: number): number {
  let sum = 0;
  for (const [kind, weight] of pairs) {
    sum += weight;
    if (sum >= r) return kind;
  }
  return 0;
}
