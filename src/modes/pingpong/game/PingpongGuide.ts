import { clock, isValid, type Node } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";

/**
 * The control guide of a game screen and its finger hint: the guide shows under the screen's
 * guide node at the start of the first levels and 5 s (wall clock) after a player's serve ball
 * is made; it goes at every stroke, when the duel overlay opens and on the return button.
 */
export class PingpongGuide {
  /** The shown guide. */
  _guideNode: Node | null = null;
  /** The finger hint's wall-clock timer. */
  fingerTimer: ReturnType<typeof clock.setTimeout> | null = null;
  /** A guide is being loaded. */
  private _bLoading = false;

  /** `holder` answers the screen's guide node. */
  constructor(private readonly holder: () => Node | null) {}

  /** Shows the guide when none is shown. */
  ShowGuide(): void {
    if ((this._guideNode && isValid(this._guideNode)) || this._bLoading) return;
    const parent = this.holder();
    if (!parent || !isValid(parent)) return;
    this._bLoading = true;
    LoadCommonOrvex.CreateNodeByPrefabPath(PlayerConfig.GameConfigPingpong.GuidePrefabPath, (guide) => {
      this._bLoading = false;
      if (!isValid(parent) || this._guideNode) { guide.destroy(); return; }
      guide.x = 0;
      guide.y = 0;
      parent.addChild(guide);
      this._guideNode = guide;
    });
  }

  /** Removes the shown guide and cancels the finger hint. */
  HideGuide(): void {
    if (this._guideNode && isValid(this._guideNode)) this._guideNode.destroy();
    this._guideNode = null;
    this._bLoading = false;
    this.CancelFinger();
  }

  /** The finger hint 5 s from now, in place of one still pending. */
  ArmFinger(): void {
    this.CancelFinger();
    this.fingerTimer = clock.setTimeout(() => { this.fingerTimer = null; this.ShowGuide(); }, PlayerConfig.GameConfigPingpong.FingerNoMoveTime * 1000);
  }

  /** Cancels the finger hint stored last. */
  CancelFinger(): void {
    if (this.fingerTimer !== null) clock.clearTimeout(this.fingerTimer);
    this.fingerTimer = null;
  }

  /** Whether a guide shows. */
  get Shown(): boolean { return !!this._guideNode && isValid(this._guideNode); }
}
