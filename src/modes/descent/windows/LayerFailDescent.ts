import { Animation, type Button } from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { LanguageCommonOrvex } from "../../../sdk/text/LanguageCommonOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { DescentVariant } from "../DescentVariant";
import type { FailWindowParam } from "../../base/windows/FailWindowParam";

/** Language key of the fail window's progress line ("%s Completed"). */
export const FAIL_PROGRESS_KEY = "%s Completed";

/** The whole percentage shown for a progress ratio ("37%"; 0% for no number). */
export function failPercent(ratio: number): string {
  const r = Number.isFinite(ratio) ? ratio : 0;
  return `${Math.floor(100 * r)}%`;
}

/**
 * The fail window of a lost descent level: how far down the shaft the player got, one of four
 * newspaper pictures, and one button that retries the level.
 */
export abstract class LayerFailDescent extends BaseLayerOrvex {
  _oParam: FailWindowParam | null = null;
  /** The fail window owns the screen: the windows beneath take no touch while it shows. */
  bBlockInputBelow = true;

  /** The variant whose record names the pictures. */
  protected abstract get variant(): DescentVariant;

  override OnCreate(): void {}

  OnShow(param?: FailWindowParam): void {
    this._oParam = param ?? null;
    this.node.getComponent(Animation)?.play();
    if (param?.bBossLevel) this.HideItemByName("LabelCom"); else this.ShowItemByName("LabelCom");
    const label = this.GetItemByName("LabelCom")?.getComponent("Label") as unknown as { string: string } | null;
    if (label) label.string = LanguageCommonOrvex.Get(FAIL_PROGRESS_KEY, failPercent(param?.MaxProcess ?? 0));
    const pic = ToolUtil.RandomChooseOneByList(this.variant.Config.FailImage);
    if (pic) ImageCommonOrvex.SetImgForTarget(this.GetItemByName("baozhi"), pic);
  }

  /** End of the opening clip. */
  OnShowActionEnd(): void {}

  override onClick(button: Button): boolean {
    if (button.node.name === "BtnClose") this.__close();
    return false;
  }

  /** Counts the retry, then retries through the record (or reopens the game window) and hides. */
  __close(): void {
    PlayerCommon.iReliveTime += 1;
    if (this._oParam?.CallBack) this._oParam.CallBack();
    else WindowCommonOrvex.ShowWindow("LayerGame");
    this.Hide();
  }
}
