import { Component, registerComponent } from "../../engine/index";
import { PlayerCommon } from "../player/PlayerCommon";
import { AdManager } from "./AdManager";
import { FeedHost } from "./FeedHost";
import { NodeErrorAd } from "./NodeErrorAd";

/**
 * The feed-ad component the regional edition puts on every window: a shown window joins the feed
 * stack, a hidden one leaves it, and while on top it shows the error feed ad every `_iTime` seconds
 * (not the very first window of the run).
 */
export class LayerAd extends Component {
  /** Seconds between two error feed ads. */
  _iTime = 15;

  private readonly _fShowError = (): void => this.showError();

  protected onLoad(): void {}
  start(): void {}

  protected onEnable(): void {
    AdManager.PusAdList(this.node);
    this.StartAllTimer();
  }

  protected onDisable(): void {
    AdManager.PopAdList(this.node);
  }

  /** Shows the error feed ad at once and every `_iTime` seconds; the first start of the run shows nothing. */
  StartAllTimer(): void {
    if (AdManager._iErrorAdCount === 1) {
      AdManager._iErrorAdCount = 2;
      return;
    }
    this.showError();
    this.schedule(this._fShowError, this._iTime);
  }

  /** Ends the repetition. */
  StopAllTimer(): void {
    this.unschedule(this._fShowError);
  }

  /** With consent: the error feed ad over the window's error slot. */
  showError(): void {
    if (!PlayerCommon.AgeTips) return;
    const slot = this.node.getComponentInChildren(NodeErrorAd)?.node;
    if (slot) FeedHost.ShowOver("ShowFeedNative", slot);
  }
}
registerComponent("LayerAd", LayerAd);
