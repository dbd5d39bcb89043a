import { type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import type { DescentVariant } from "../DescentVariant";

/** The level bar's view: current and next level, and a marker that rolls along the track with the progress. */
export abstract class LevelBarObjectDescent extends BaseNodeOrvex {
  /** Template prefab of one level mark (no descent bar makes marks). */
  PrefabTemplete: unknown = null;
  /** The layout meant for level marks. */
  _oLayoutContainer: Node | null = null;

  /** The variant whose big-level table and record the bar reads. */
  protected abstract get variant(): DescentVariant;

  override OnCreate(): void { this._oLayoutContainer = this.GetItemByName("LayoutItem"); }

  /** Shows the bar with the level and the next level of its row. */
  ShowLevel(id: number): void {
    this.node.active = true;
    this.SetLabelValue("LblevelNowText", id);
    const next = this.variant.Readers.BigLevel.GetByKey(id)?.NextBigLevelID ?? id + 1;
    this.SetLabelValue("LbllevelNextText", next);
  }

  /** Shows or hides the bar. */
  SteVisible(on: boolean): void { this.node.active = on; }

  /** The marker at a progress ratio 0..1: along the track, rolling `BarRotateSpeed` turns over the descent. */
  PlayerProcess(ratio: number): void {
    const r = Number.isFinite(ratio) ? ratio : 0;
    const target = this.GetItemByName("NodeTarget");
    const track = this.GetItemByName("ProvessBg");
    if (!target) return;
    target.angle = -360 * this.variant.Config.GameConfig.BarRotateSpeed * r;
    target.x = (track?.width ?? 0) * r;
  }

  /** A won small level: the descent bar has no marks for it. */
  RefreshLevelProgress(_small: number): void {}
}
