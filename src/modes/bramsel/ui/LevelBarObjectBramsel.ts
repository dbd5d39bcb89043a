import { registerComponent, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { BigLevelConfigBramsel } from "../config/BigLevelConfigBramsel";
import { BramselConfig } from "../config/BramselConfig";

const MODE = BramselConfig.GameConfig.GameMode;

/**
 * The hide-and-seek level bar: the current and next level, and either the progress along the
 * track (normal and contest) or the endless score.
 */
export class LevelBarObjectBramsel extends BaseNodeOrvex {
  /** The last progress shown. */
  _iProcess = 0;
  /** Kept, not used. */
  _oLayoutItem: Node | null = null;

  override OnCreate(): void { this._oLayoutItem = this.GetItemByName("LayoutItem"); }

  /** Shows the bar for a level of the current variant. */
  ShowLevel(id: number): void {
    this.node.active = true;
    const mode = PlayerCommon.BramselMode;
    const track = this.GetItemByName("ProvessBg");
    if (track) track.active = mode === MODE.Normal || mode === MODE.Contest;
    const score = this.GetItemByName("LabScore");
    if (score) score.active = mode === MODE.Infinite;
    this.SetLabelValue("LblevelNowText", id);
    const next = BigLevelConfigBramsel.ExistKey(id) ? BigLevelConfigBramsel.GetByKey<BigLevelConfigBramsel>(id)?.NextBigLevelID ?? id + 1 : id + 1;
    this.SetLabelValue("LbllevelNextText", next);
  }

  SteVisible(on: boolean): void { this.node.active = on; }

  /** The fill and the runner marker at a progress fraction. */
  PlayerProcess(p: number): void {
    const r = Number.isFinite(p) ? p : 0;
    this._iProcess = r;
    const track = this.GetItemByName("ProvessBg");
    const w = track?.width ?? 0;
    const fill = this.GetItemByName("Provess");
    if (fill) fill.width = Math.max(0, (w - 8) * r);
    const target = this.GetItemByName("NodeTarget");
    if (target) target.x = w * r;
  }

  PlayerScore(s: number): void { this.SetLabelValue("LabScore", s); }

  RefreshLevelProgress(_id: number): void {}
  SetGameMode(_mode: number): void {}
}
registerComponent("LevelBarObjectBramsel", LevelBarObjectBramsel);
