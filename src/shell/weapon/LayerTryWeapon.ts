import { director, physics, registerComponent, type Button } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";
import { LanguageCommonOrvex } from "../../sdk/text/LanguageCommonOrvex";
import { ModuleItemOrvex } from "../../sdk/items/ModuleItemOrvex";
import { AdCommon } from "../ad/AdCommon";
import { PlayerCommon } from "../player/PlayerCommon";
import { UMengVideoWatchType } from "../constants/UMengVideoWatchType";
import { playEntrance, showWeaponIcon } from "./weaponOfferView";

/**
 * The trial weapon at a level start: free, or for a rewarded video when the level asks for one.
 * A trial sets the player state's trial id for the level; the caller's continuation (its level
 * start) runs exactly once, when the window closes, whatever the choice.
 */
export class LayerTryWeapon extends BaseLayerOrvex {
  /** The item offered ("" once used or when none). */
  _sTryWeaponGoodsID = "";
  /** The caller's continuation. */
  _callbackFunc: (() => void) | null = null;

  override OnCreate(): void {}

  /** Shows the offer; an unknown item is logged and the window closes (running the continuation). */
  override OnShow(itemId?: string | number, needVideo?: boolean, callback?: () => void): void {
    physics.enabled = true;
    this._callbackFunc = typeof callback === "function" ? callback : null;
    const item = showWeaponIcon(this, itemId);
    if (!item) {
      console.error("LayerTryWeapon not exist weapon:", itemId);
      this.__close();
      return;
    }
    const video = !!needVideo;
    const free = this.GetItemByName("BtnFree");
    const ad = this.GetItemByName("BtnAd");
    if (free) free.active = !video;
    if (ad) ad.active = video;
    const name = this.GetItemByName("LabelWeaponName");
    if (name) LanguageCommonOrvex.SetLabelValue(name, item.name);
    this._sTryWeaponGoodsID = String(itemId);
    playEntrance(this.node);
  }

  override onClick(button: Button): boolean {
    let handled = true;
    switch (button.node.name) {
      case "BtnClose": this.__close(); break;
      case "BtnFree": this.__use(); break;
      case "BtnAd": AdCommon.WatchVideo(UMengVideoWatchType.TryWeapon, () => this.__use()); break;
      default: handled = super.onClick(button);
    }
    director.timeScale = 1;
    return handled;
  }

  /** The trial is taken for this level, then the window closes. */
  private __use(): void {
    const id = this._sTryWeaponGoodsID;
    if (id) {
      const item = ModuleItemOrvex.GetById(id);
      if (item) PlayerCommon.iTryID = Number(item.realGoodsID) || 0;
      this._sTryWeaponGoodsID = "";
    }
    this.__close();
  }

  /** Hides the window, then runs the continuation once. */
  private __close(): void {
    this.Hide();
    const cb = this._callbackFunc;
    this._callbackFunc = null;
    cb?.();
  }
}
registerComponent("LayerTryWeapon", LayerTryWeapon);
