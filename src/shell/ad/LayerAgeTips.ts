import { Button, registerComponent } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { NewRecordMgr } from "../player/NewRecordMgr";
import { PlayerCommon } from "../player/PlayerCommon";
import { PlayerConfig } from "../settings/PlayerConfig";
import { FeedHost } from "./FeedHost";

/**
 * The consent dialog of the regional edition: the notice on the network and the permissions the
 * game needs, the user agreement and privacy policy panels, and the two answers. Agreeing stores
 * the consent and tells the host; refusing asks the host to end the game and leaves the dialog.
 */
export class LayerAgeTips extends BaseLayerOrvex {
  /**
   * What the main screen of the first mode runs at its creation: true when it may go on (the
   * edition is off, or consent was given, in which case the host hears "Agree" and the statistics
   * start once more); false after opening the consent dialog, which comes first.
   */
  static CheckConsent(): boolean {
    if (!PlayerConfig.Adcn) return true;
    if (!PlayerCommon.AgeTips) {
      WindowCommonOrvex.ShowWindow("LayerAgeTips");
      return false;
    }
    FeedHost.Call("Agree");
    NewRecordMgr.Init();
    return true;
  }

  /** Nothing to build. */
  override OnCreate(): void {}

  /** Opens on the notice, both panels closed. */
  override OnShow(): void {
    this.HideItemByName("NodeUserAgreement");
    this.HideItemByName("NodePrivacyPolicy");
  }

  /** The panels and the two answers. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnUserAgreement": this.ShowItemByName("NodeUserAgreement"); return true;
      case "BtnPrivacyPolicy": this.ShowItemByName("NodePrivacyPolicy"); return true;
      case "BtnUserAgreementClose": this.HideItemByName("NodeUserAgreement"); return true;
      case "BtnPrivacyPolicyClose": this.HideItemByName("NodePrivacyPolicy"); return true;
      case "BtnRefuse": FeedHost.Call("ExitGame"); return true;
      case "BtnAgree":
        PlayerCommon.AgeTips = true;
        FeedHost.Call("Agree");
        this.Hide();
        return true;
    }
    return false;
  }
}
registerComponent("LayerAgeTips", LayerAgeTips);
