import { registerComponent, Skeleton, systemEvents, type Button } from "../../../engine/index";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { ModuleItemOrvex, type ItemRow } from "../../../sdk/items/ModuleItemOrvex";
import type { ItemShopRow } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { BaseLayerItemShopScrollPageOrvex } from "../../../sdk/shop/BaseLayerItemShopScrollPageOrvex";
import { cellNumber } from "../../../sdk/config/TExcel";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ShopType } from "../../../shell/constants/ShopType";
import { ShopPlayerObject } from "../../base/shop/ShopPlayerObject";
import { PetConfig } from "../../base/config/PetConfig";

/** The shop's tabs: tab button name to the shop type it lists (skins, cold and hot weapons, pets). */
export const SHOP_TABS: Readonly<Record<string, number>> = {
  BtnTabSkin: ShopType.Skin,
  BtnTabCold: ShopType.Cold + 3,
  BtnTabHot: ShopType.Hot + 3,
  BtnTabPet: ShopType.Skin + 3,
};

/**
 * The mode's item shop: a carousel of the goods of one tab (figure skins, cold weapons, hot
 * weapons, pets) that the player's real big level has reached, the level-locked buy bar under
 * it, and a preview of the figure in the skin in use holding the weapon in use (firing its
 * display bullets), with the pet in use beside it on the pet tab. A skin dresses only this
 * preview (the hero in play is drawn with his own pictures), which the skin tab says in a line.
 */
export class LayerItemShop extends BaseLayerItemShopScrollPageOrvex {
  /** The shop type listed now. */
  _iShopType: number = ShopType.Skin + 3;

  override OnCreate(): void {
    super.OnCreate();
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, (row: ItemRow) => this.__onInUse(row), this);
    const fig = this.__figure();
    if (fig) fig.LayerItemShopWindow = this.node;
  }

  protected override onDestroy(): void {
    systemEvents.targetOff(this);
    super.onDestroy();
  }

  /** Every opening: the list of the current tab is built afresh (goods may have unlocked), and the preview dressed. */
  override OnShow(..._args: unknown[]): void {
    this.__selectTab(this._iShopType);
  }

  override getShopType(): number {
    return this._iShopType;
  }

  /** The goods of the shop type that the real big level has reached, in `sort` order. */
  override GetListData(): ItemShopRow[] {
    const level = PlayerCommon.GetRealBigLevelID() ?? 1;
    this.listData = super.GetListData().filter((r) => cellNumber(r.showLevel) <= level);
    return this.listData;
  }

  /** The tabs switch the list; the rest is the base's. */
  override onClick(button: Button): boolean {
    const type = SHOP_TABS[button.node.name];
    if (type !== undefined) {
      if (type !== this._iShopType || !this.bInitItemEnd) this.__selectTab(type);
      return true;
    }
    return super.onClick(button);
  }

  /** Lists a shop type: marks its tab, rebuilds the carousel, dresses the preview. */
  private __selectTab(type: number): void {
    this._iShopType = type;
    for (const [name, t] of Object.entries(SHOP_TABS)) {
      const on = this.GetItemByName(name + "On");
      if (on) on.active = t === type;
    }
    const tip = this.GetItemByName("LabelSkinTip");
    if (tip) tip.active = type === ShopType.Skin;
    this.init();
    this.__dressPreview();
  }

  /** Something was put in use: the preview follows. */
  private __onInUse(_row: ItemRow): void {
    if (this.node.activeInHierarchy) this.__dressPreview();
  }

  /** The figure in the skin in use, holding the cold weapon on the cold tab and the hot one elsewhere; the pet in use on the pet tab. */
  private __dressPreview(): void {
    const fig = this.__figure();
    if (fig) {
      fig.ChangeSkin(this.__realId(ShopType.Skin));
      const weaponType = this._iShopType === ShopType.Cold + 3 ? ShopType.Cold + 3 : ShopType.Hot + 3;
      fig.SwitchWeapon(this.__realId(weaponType), false);
    }
    const petNode = this.GetItemByName("NodeShopPet");
    if (!petNode) return;
    const petType = ShopType.Skin + 3;
    const hasPet = Object.keys(ModuleItemOrvex.GetDataByType(petType)).some((id) => ModuleItemOrvex.GetCountById(id) > 0);
    petNode.active = this._iShopType === petType && hasPet;
    if (!petNode.active) return;
    const pet = PetConfig.GetByKey<PetConfig>(this.__realId(petType));
    if (pet) petNode.getComponent(Skeleton)?.setSkin(pet.ShopSkinName);
  }

  /** The mode-table id of the item in use of a type (0 when none). */
  private __realId(type: number): number {
    const id = ModuleItemOrvex.GetInUseByType(type);
    const item = id ? ModuleItemOrvex.GetById(id) : null;
    return item ? cellNumber(item.realGoodsID) : 0;
  }

  private __figure(): ShopPlayerObject | null {
    return this.GetItemByName("NodeShopPlayer")?.getComponent(ShopPlayerObject) ?? null;
  }
}
registerComponent("LayerItemShop", LayerItemShop);
