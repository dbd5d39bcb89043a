import { Button, physics, registerComponent, systemEvents } from "../../../engine/index";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { ModuleItemOrvex, type ItemRow } from "../../../sdk/items/ModuleItemOrvex";
import { BaseLayerItemShopScrollPageOrvex } from "../../../sdk/shop/BaseLayerItemShopScrollPageOrvex";
import type { ItemShopRow } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { BAT_ITEM_TYPE, PlayerUsingBat } from "../game/PingpongBats";
import { BatShopListing } from "./BatShopListing";

/** The tab buttons and the kind of goods each lists (the item type is the kind plus three times the mode id). */
const TABS: Readonly<Record<string, number>> = {
  BtnRoleShop: ShopType.Skin,
  BtnHotweaponShop: ShopType.Hot,
  BtnColdweaponShop: ShopType.Cold,
};

/**
 * The bat shop of the table-tennis mode: the bats the level has reached in a carousel, centred on
 * the bat in use, with the buy bar of the centred bat, and "ItemPic" showing the bat in use. The
 * window stays cached, and its picture follows every bat put in use while it exists.
 */
export class LayerItemShopScrollPagePingpong extends BaseLayerItemShopScrollPageOrvex {
  /** The item type on show. */
  _iShopType: number = Number(BAT_ITEM_TYPE);
  /** The mode id, read at each show. */
  _iGameMode = 0;
  /** The tabs whose chosen state the window shows. */
  _lBtnName: string[] = ["BtnRoleShop"];

  /** The base's set-up, then the picture follows the item put in use. */
  override OnCreate(): void {
    super.OnCreate();
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, this.__onInUse, this);
  }

  /** Every opening: the bat tab as a tap would choose it, physics on, the bat the player plays with in "ItemPic". */
  override OnShow(..._args: unknown[]): void {
    this._iGameMode = PlayerCommon.ModeGame;
    const role = this.GetItemByName("BtnRoleShop")?.getComponent(Button) ?? null;
    if (role) {
      this.onClick(role);
      role.interactable = false;
    } else {
      this.__chooseTab("BtnRoleShop");
    }
    physics.enabled = true;
    this.__showPicture(ModuleItemOrvex.GetById(PlayerUsingBat()));
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  /** The base's buttons (close, coin box, steps); then a tab lists its goods. The click counts as handled. */
  override onClick(button: Button): boolean {
    const name = button.node.name;
    if (super.onClick(button)) return true;
    if (TABS[name] === undefined) return false;
    this.__chooseTab(name);
    if (!this._lBtnName.includes(name)) return true;
    for (const tabName of this._lBtnName) {
      const tab = this.GetItemByName(tabName)?.getComponent(Button);
      if (tab) tab.interactable = tabName !== name;
    }
    return true;
  }

  /** The rows of the type on show in `sort` order that the real level id has reached. */
  override GetListData(): ItemShopRow[] {
    this.listData = BatShopListing.RowsUpTo(this._iShopType, PlayerCommon.GetRealBigLevelID() ?? 0);
    return this.listData;
  }

  override getShopType(): number { return this._iShopType; }

  override getTempletePrefabPath(): string { return "prefab/pingpong/TempleteItemShopScrollPagePingPong"; }

  protected override onDestroy(): void {
    systemEvents.targetOff(this);
    super.onDestroy();
  }

  /** Closing asks the banner rule again (this replaces the base's closing step). */
  protected override onDisable(): void {
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  /** Lists the kind of a tab and rebuilds the carousel. */
  private __chooseTab(name: string): void {
    this._iShopType = TABS[name]! + 3 * this._iGameMode;
    this.init();
  }

  /** A bat put in use shows in "ItemPic"; other items leave it as it is. */
  private __onInUse(item: ItemRow | null | undefined): void {
    this.__showPicture(item);
  }

  private __showPicture(item: ItemRow | null | undefined): void {
    const img = BatShopListing.PictureOf(item);
    const pic = this.GetItemByName("ItemPic");
    if (img && pic) ImageCommonOrvex.SetImgForTarget(pic, img);
  }
}
registerComponent("LayerItemShopScrollPagePingpong", LayerItemShopScrollPagePingpong);
