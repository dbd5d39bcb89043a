import { Animation, Component, registerComponent } from "../../../engine/index";
import { AdCommon } from "../../../shell/ad/AdCommon";

/**
 * The curtain between two stages of a level: it closes ("TranstionShowAni"), the next stage is
 * built behind it (the callback), and it opens again ("TranstionHideAni").
 */
export class LayerTransition extends Component {
  /** Plays the curtain; the callback runs when it is fully closed, and the node hides once it is open again. */
  PlayAni(callback?: (() => void) | null): void {
    this.node.opacity = 0;
    const anim = this.node.getComponent(Animation);
    const show = anim?.play("TranstionShowAni")?.duration ?? 0;
    this.scheduleOnce(() => {
      callback?.();
      const hide = anim?.play("TranstionHideAni")?.duration ?? 0;
      this.scheduleOnce(() => { this.node.active = false; }, hide);
    }, show);
  }

  /** Cancels every pending step of the curtain. */
  CloseAllTimer(): void {
    this.unscheduleAllCallbacks();
  }

  /** Animation event: the interstitial between stages. */
  TransitionADPlay(): void {
    AdCommon.ShowFullscreen("PassStage");
  }
}
registerComponent("LayerTransition", LayerTransition);
