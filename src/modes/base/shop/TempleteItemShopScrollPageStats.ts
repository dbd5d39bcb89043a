import { Skeleton } from "../../../engine/index";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { BaseItemShopTempleteOrvex } from "../../../sdk/shop/BaseItemShopTempleteOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { LanguageCommonOrvex } from "../../../sdk/text/LanguageCommonOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ShopListing } from "./ShopListing";

/**
 * A carousel card that shows a good's numbers: the good's picture "SpriteItemShopImg", name, lock
 * and tick, then a weapon's attack ("NodeAtk", and a firearm's bullets "NodeBullet") or a skin's
 * hit points ("NodeHp") with the figure "NodePlayer" dressed in the skin (shown on skin cards
 * only). The card has no buttons: the page's buy bar serves the centred card.
 */
export class TempleteItemShopScrollPageStats extends BaseItemShopTempleteOrvex {
  /** The base's name, lock and tick, then the picture and the numbers of the good's kind. */
  override initItem(): void {
    super.initItem();
    const item = this.dBean ? ModuleItemOrvex.GetById(this.dBean.itemId) : null;
    if (!item) return;
    const pic = this.GetItemByName("SpriteItemShopImg");
    if (pic) ImageCommonOrvex.SetImgForTarget(pic, item.imgId);
    for (const name of ["NodeAtk", "NodeBullet", "NodeHp", "NodePlayer"]) this.HideItemByName(name);
    const cfg = PlayerConfig.GameConfig;
    const kind = ShopListing.KindOf(item.type);
    if (kind === ShopType.Hot || kind === ShopType.Cold) {
      const weapon = ShopListing.WeaponOfItem(item.id);
      if (!weapon) return;
      this.__show("NodeAtk", "LabelAtkNum", cellNumber(weapon.DPS) * cfg.ShopAtkRation);
      if (kind === ShopType.Hot) this.__show("NodeBullet", "LabelBulletNum", cellNumber(weapon.BulletNumber));
      return;
    }
    const skin = ShopListing.SkinOfItem(item.id);
    if (!skin) return;
    this.__show("NodeHp", "LabelHpNum", cellNumber(skin.HpRatio) * cfg.ShopHpRation);
    // the dressed figure stands in front of the skin's picture
    const player = this.GetItemByName("NodePlayer");
    if (player) player.active = true;
    player?.getComponentInChildren(Skeleton)?.setSkin(skin.SkinName);
  }

  /** The card has no buttons: the page's buy bar serves the centred card. */
  override initBtn(): void {}

  /** Shows a number node with its value printed plainly. */
  private __show(nodeName: string, labelName: string, value: number): void {
    this.ShowItemByName(nodeName);
    const label = this.GetItemByName(labelName);
    if (label) LanguageCommonOrvex.SetLabelValue(label, ShopListing.FormatNumber(value));
  }
}
