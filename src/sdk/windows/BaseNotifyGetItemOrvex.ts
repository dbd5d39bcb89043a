import { registerComponent, type Button, type Node } from "../../engine/index";
import { BaseNotifyOrvex } from "./BaseNotifyOrvex";
import { ImageCommonOrvex } from "./ImageCommonOrvex";
import { LanguageCommonOrvex } from "../text/LanguageCommonOrvex";
import { ModuleItemOrvex, type ItemRow } from "../items/ModuleItemOrvex";

/**
 * The notice that an item was obtained: its icon ("ItemSprite"), its translated name ("ItemName")
 * and "BtnUse", which puts the item in use at once; a tap on "Mask" only closes. The window is
 * destroyed when it closes, so every notice starts fresh.
 */
export class BaseNotifyGetItemOrvex extends BaseNotifyOrvex {
  /** The icon node (installed by node name). */
  ItemSprite: Node | null = null;
  /** The name label node (installed by node name). */
  ItemName: Node | null = null;
  /** The item row shown, null before the first opening or for an id the item table lacks. */
  dBean: ItemRow | null = null;

  /** Nothing to build: every opening fills the notice. */
  override OnCreate(): void {}

  /** Shows the item of that id; the amount gained is not shown. */
  override OnShow(itemId?: unknown, ..._rest: unknown[]): void {
    // the item store warns about an id its table lacks; the notice then shows nothing
    this.dBean = typeof itemId === "string" || typeof itemId === "number" ? ModuleItemOrvex.GetById(itemId) : null;
    this.initView();
  }

  /** Fills icon and name from the row; a row without an image key fills nothing. */
  initView(): void {
    const row = this.dBean;
    if (!row) return;
    if (!row.imgId) { console.warn("item.txt id = " + row.id + " 未配置imgId"); return; }
    const pic = this.GetItemByName("ItemSprite");
    if (pic) ImageCommonOrvex.SetImgForTarget(pic, row.imgId);
    const name = this.GetItemByName("ItemName");
    if (name) LanguageCommonOrvex.SetLabelValue(name, row.name);
  }

  /** "BtnUse": the item goes in use, then the notice closes; "Mask": the notice closes. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnUse":
        if (this.dBean) ModuleItemOrvex.SetInUseById(this.dBean.id);
        this.Hide(true);
        break;
      case "Mask":
        this.Hide(true);
        break;
    }
    return true;
  }
}
registerComponent("BaseNotifyGetItemOrvex", BaseNotifyGetItemOrvex);
