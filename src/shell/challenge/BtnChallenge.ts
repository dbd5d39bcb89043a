import { Button, clock, registerComponent } from "../../engine/index";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";
import { ToolUtil } from "../tools/ToolUtil";
import { ChallengeCore } from "./ChallengeCore";

/**
 * The challenge button of the main screens: a badge ("SpNew") while an opened challenge level is
 * unseen, the cool-down under it ("LabelCd"); tapping it opens the challenge window (or shows
 * the lock tip before the feature opens).
 */
export class BtnChallenge extends BaseNodeOrvex {
  /** Refreshes the badge and the cool-down once a second. */
  override OnCreate(): void {
    this.SetLabelValue("LabelChallenge", "ChallengeTitle");
    this.Refresh();
    this.schedule(() => this.Refresh(), 1);
  }

  /** Shows the badge and the cool-down as the state has them now. */
  Refresh(): void {
    const badge = this.GetItemByName("SpNew");
    if (badge) badge.active = ChallengeCore.HasNewChallengeLevelID();
    const cd = ChallengeCore.GetChallengeCdEndTime() - clock.now();
    const label = this.GetItemByName("LabelCd");
    if (label) label.active = cd > 0;
    if (cd > 0) this.SetLabelValue("LabelCd", ToolUtil.GetFormatTime(Math.ceil(cd / 1000) * 1000));
  }

  /** The button's own tap opens the challenge window. */
  override onClick(button: Button): boolean {
    if (button.node !== this.node) return false;
    ChallengeCore.ShowChallengeLayer(false);
    return true;
  }
}
registerComponent("BtnChallenge", BtnChallenge);
