/*
 * Plays a lost level's closing animation, then lets the player replay or skip the level. OnShow
 * calls beginOpening first because the animation choice reads the record stored there. Both
 * buttons run a callback from that record and then close the window.
 */
import { Animation, Skeleton, type Button } from "../../../engine/index";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType, UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import { DrawPathResultWindow } from "./DrawPathResultWindow";
import type { DrawModeFailParam } from "./DrawModeFailParam";

/** The fail window after a lost draw-path level: replay (with an interstitial) or skip it by video. */
export abstract class LayerFailDrawPath extends DrawPathResultWindow<DrawModeFailParam> {
  protected defaultParam(): DrawModeFailParam { return { rewardCoins: 0, bAtked: false }; }

  override OnShow(param?: DrawModeFailParam | null): void {
    this.beginOpening(param);
    const anim = this.node.getComponent(Animation);
    if (this._oParam.bAtked) {
      anim?.play("EndAnimation");
      this.GetItemByName("xianlan_z_1")?.getComponent(Skeleton)?.setAnimation(0, "daiji_a", false);
    } else anim?.play("EndAnimation2");
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnAgain": {
        // A second press, or one after a paid skip, stops here, before the interstitial and the
        // restart.
        if (!this.act()) break;
        const param = this._oParam;
        AdCommon.ShowFullscreen(UMengFullscreenType.Fail);
        param.fRetry?.();
        this.close();
        break;
      }
      case "BtnSkip":
        // No act() here: watchVideo spends it when the reward arrives, so a replay pressed
        // meanwhile cancels the skip.
        this.watchVideo(UMengVideoWatchType.SkipLevel, () => {
          const param = this._oParam;
          param.fContinue?.();
          this.close();
        });
        break;
      default: break;
    }
    return super.onClick(button);
  }
}
