import { registerComponent, type Button, type Node } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { BaseItemShopTempleteOrvex } from "../../../sdk/shop/BaseItemShopTempleteOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { KelvaroCollectibles } from "./KelvaroCollectibles";
import { TempleteItemShopBtn } from "./TempleteItemShopBtn";

/**
 * One collectible cell of the shop's pages: picture, name, lock or tick, the buff line ("+5%")
 * and its own buy control, which takes every button of the cell.
 */
export class TempleteItemShopScrollPageKelvaro extends BaseItemShopTempleteOrvex {
  SpriteItemShopImg: Node | null = null;
  NodeAtk: Node | null = null;
  NodeBullet: Node | null = null;
  NodeHp: Node | null = null;
  LabBuff: Node | null = null;
  LayoutItemShopBtn: Node | null = null;

  /** Fills the cell and hands the row to its buy control. */
  override initItem(): void {
    super.initItem();
    const row = this.dBean;
    if (!row) return;
    const item = ModuleItemOrvex.GetById(row.itemId);
    if (item && this.SpriteItemShopImg) ImageCommonOrvex.SetImgForTarget(this.SpriteItemShopImg, item.imgId);
    for (const n of [this.NodeAtk, this.NodeBullet, this.NodeHp]) if (n) n.active = false;
    this.SetLabelValue("LabBuff", KelvaroCollectibles.BuffText(row.buffAdd));
    const btn = this.LayoutItemShopBtn?.getComponent(TempleteItemShopBtn);
    btn?.initData(row);
    btn?.initBtn();
  }

  /** The buy control shows the buttons. */
  override initBtn(): void {}

  /** The buy control handles the clicks. */
  override onClick(_button: Button): boolean { return false; }
}
registerComponent("TempleteItemShopScrollPageKelvaro", TempleteItemShopScrollPageKelvaro);
