import { director, registerComponent, type Button } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";
import { ModuleItemOrvex } from "../../sdk/items/ModuleItemOrvex";
import { AdCommon } from "../ad/AdCommon";
import { ConstEventName } from "../constants/ConstEventName";
import { EventManager } from "../tools/EventManager";
import { UMengVideoWatchType } from "../constants/UMengVideoWatchType";
import { PushWeaponCore } from "./PushWeaponCore";
import { playEntrance, showWeaponIcon } from "./weaponOfferView";

/**
 * The recommended-weapon window: the weapon for a rewarded video, or "No, thanks". The game is
 * frozen (time scale 0) while it is shown; whatever way it leaves the screen (its buttons, another
 * window hiding it, the run going back to the hall, its destruction) the time scale comes back to 1,
 * so the game can never stay frozen behind it.
 */
export class LayerPushWeapon extends BaseLayerOrvex {
  /** The item shown, "" once unlocked or when none. */
  _sCurADUnlockGoodsID = "";
  /** Whether this window froze the game and still owes the time scale back. */
  private _bFrozen = false;

  override OnCreate(): void {}

  /** Freezes the game and shows the item (a missing item shows no picture; the buttons work as usual). */
  override OnShow(itemId?: string | number): void {
    director.timeScale = 0;
    this._bFrozen = true;
    const item = showWeaponIcon(this, itemId);
    if (!item) return;
    this._sCurADUnlockGoodsID = String(itemId);
    // the game is frozen now: a pop-in would stand still half way, so the weapon shows at full size
    playEntrance(this.node, "spin");
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnHome":
        this.__leave();
        return true;
      case "BtnADGet":
        AdCommon.WatchVideo(UMengVideoWatchType.UnlockGoods, () => this.__unlock());
        return true;
      default:
        return super.onClick(button);
    }
  }

  /** The video paid: the item is owned and in use; a recommended one stops being recommended. */
  private __unlock(): void {
    const id = this._sCurADUnlockGoodsID;
    if (id) {
      ModuleItemOrvex.SetCountById(id, 1);
      ModuleItemOrvex.SetInUseById(id);
      if (id === PushWeaponCore.GetRecommendWeaponID()) {
        PushWeaponCore.SetRecommendWeaponID("");
        EventManager.send(ConstEventName.OnRefreshRecommendWeaponNode);
      }
      this._sCurADUnlockGoodsID = "";
    }
    this.__leave();
  }

  /** Time runs again, and the window hides. */
  private __leave(): void {
    this.__restoreTime();
    this.Hide();
  }

  /** Gives the time scale back once, when this window froze it. */
  private __restoreTime(): void {
    if (!this._bFrozen) return;
    this._bFrozen = false;
    director.timeScale = 1;
  }

  /** Hidden by any way (another window, the hall, the manager): the game runs again. */
  protected onDisable(): void {
    this.__restoreTime();
  }

  protected onDestroy(): void {
    this.__restoreTime();
  }
}
registerComponent("LayerPushWeapon", LayerPushWeapon);
