import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { DescentReaders } from "../DescentVariant";
import type { MapConfigSelmora } from "../selmora/MapConfigSelmora";
import type { MapGroupSelmora } from "../selmora/MapGroupSelmora";
import type { SmallLevelConfigSelmora } from "../selmora/SmallLevelConfigSelmora";

/**
 * Draws the sequence of map pieces of a level: a start piece, `MapNum` process pieces and an end
 * piece, either all from one map group or along a chain of pieces that each name their followers.
 * Ids without a row add nothing. The queue is the manager's `_lMapPieceCfg`.
 */
export class MapSequence {
  /** Pieces drawn, in stacking order. */
  readonly queue: MapConfigSelmora[] = [];
  /** Countdown of process pieces still to draw. */
  iCurMapCount = 0;

  constructor(private readonly readers: DescentReaders) {}

  /** Queues the map row of an id; an id without a row adds nothing (the reader logs it). */
  private __queue(id: number | null): MapConfigSelmora | null {
    if (id === null) return null;
    const row = this.readers.Map.GetByKey(id);
    if (row) this.queue.push(row);
    return row;
  }

  /** The normal level's sequence from its small-level row: group recipe when `MapGroup` is set, else the chain. */
  DrawLevel(small: SmallLevelConfigSelmora): void {
    this.iCurMapCount = small.MapNum;
    const groupId = ToolUtil.RandomChooseOneByList(small.MapGroup);
    if (small.MapGroup.length > 0) {
      const group = groupId === null ? null : this.readers.MapGroup.GetByKey(groupId);
      if (!group) return;
      this.__queue(ToolUtil.RandomChooseOneByList(group.StartList));
      this.GetGroupProcess(group, false);
      return;
    }
    const start = this.__queue(ToolUtil.RandomChooseOneByList(small.Maplist));
    if (start) this.GetMapProcessList(start);
  }

  /** Process pieces from the group until the count runs out, then (not on boss levels) one end piece. */
  GetGroupProcess(group: MapGroupSelmora, boss: boolean): void {
    for (;;) {
      this.iCurMapCount -= 1;
      if (this.iCurMapCount < 0) {
        if (!boss) this.__queue(ToolUtil.RandomChooseOneByList(group.EndList));
        return;
      }
      this.__queue(ToolUtil.RandomChooseOneByList(group.ProcessList));
    }
  }

  /** Follows the chain: each next piece from what the previous one allows, the last from its `ConnectEnd`. */
  GetMapProcessList(row: MapConfigSelmora): void {
    let cur: MapConfigSelmora | null = row;
    while (cur) {
      this.iCurMapCount -= 1;
      if (this.iCurMapCount < 0) {
        this.__queue(ToolUtil.RandomChooseOneByList(cur.ConnectEnd));
        return;
      }
      cur = this.__queue(ToolUtil.RandomChooseOneByList(cur.ConnectProcess));
    }
  }

  /** Empties the queue. */
  Clear(): void { this.queue.length = 0; }
}
