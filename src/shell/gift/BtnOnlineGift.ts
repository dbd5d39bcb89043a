import { Button, isValid, registerComponent, tween, Tween } from "../../engine/index";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { ConstEventName } from "../constants/ConstEventName";
import { EventManager } from "../tools/EventManager";
import { OnlineGiftCore } from "./OnlineGiftCore";

/**
 * The online-gift button of the main screens: a gift box with the countdown under it ("LabelLeftTime")
 * that turns into "Receive" with a turning light once the free claim is due. Tapping it opens the
 * online-gift window. It stays out of sight once the day's claims are used up (or should the gift
 * ever be worth nothing), and comes back on a new day.
 */
export class BtnOnlineGift extends BaseNodeOrvex {
  private _bDue = false;
  private _bShown = false;

  /** Listens to the core's countdown and refresh events for as long as the button lives. */
  override OnCreate(): void {
    EventManager.on(ConstEventName.SyncOnlineCdTime, this.__onSync, this);
    EventManager.on(ConstEventName.OnCheckOnlineGift, this.__refresh, this);
    this.SetLabelValue("LabelTimeoverTips", "Receive");
    this.__showDue(false);
    this.__refresh();
  }

  /** Whether the button is offered now (claims left today and something to give). */
  get IsOffered(): boolean {
    return OnlineGiftCore.GetOnlineAward() > 0 && !OnlineGiftCore.IsDailyCapReached();
  }

  /** The button's own tap opens the online-gift window. */
  override onClick(button: Button): boolean {
    if (button.node !== this.node) return false;
    if (this.IsOffered) WindowCommonOrvex.ShowWindow("LayerOnlineGift");
    else this.__refresh();
    return true;
  }

  protected onDestroy(): void {
    EventManager.off(ConstEventName.SyncOnlineCdTime, this.__onSync, this);
    EventManager.off(ConstEventName.OnCheckOnlineGift, this.__refresh, this);
    for (const name of ["lightEffect", "NodeBox"]) {
      const n = this.GetItemByName(name);
      if (n) Tween.stopAllByTarget(n);
    }
  }

  private __refresh(): void {
    if (!isValid(this.node)) return;
    const offered = this.IsOffered;
    this.node.opacity = offered ? 255 : 0;
    const button = this.node.getComponent(Button);
    if (button) button.interactable = offered;
  }

  private __onSync(text: string, left: number): void {
    if (!isValid(this.node)) return;
    if (left > 0) this.SetLabelValue("LabelLeftTime", String(text));
    this.__showDue(!(left > 0));
    // a new day or a level that starts earning brings the button back without a claim
    if (this.node.opacity === 0 && this.IsOffered) this.__refresh();
  }

  private __showDue(due: boolean): void {
    const timeLabel = this.GetItemByName("LabelLeftTime");
    const tips = this.GetItemByName("LabelTimeoverTips");
    if (timeLabel) timeLabel.active = !due;
    if (tips) tips.active = due;
    if (this._bDue === due && this._bShown) return;
    this._bDue = due;
    this._bShown = true;
    const light = this.GetItemByName("lightEffect");
    const box = this.GetItemByName("NodeBox");
    if (light) {
      light.active = due;
      Tween.stopAllByTarget(light);
      if (due) tween(light).repeatForever(tween().by(4, { angle: -360 })).start();
    }
    if (box) {
      Tween.stopAllByTarget(box);
      box.angle = 0;
      if (due) tween(box).repeatForever(tween().to(0.1, { angle: 12 }).to(0.2, { angle: -12 }).to(0.1, { angle: 0 }).delay(1.2)).start();
    }
  }
}
registerComponent("BtnOnlineGift", BtnOnlineGift);
