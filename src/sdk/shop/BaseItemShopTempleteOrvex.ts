import { Button, registerComponent, systemEvents, type Component, type Node } from "../../engine/index";
import { BaseNodeOrvex } from "../windows/BaseNodeOrvex";
import { EnumItemShopBuyTypeOrvex } from "./EnumItemShopBuyTypeOrvex";
import { ImageCommonOrvex } from "../windows/ImageCommonOrvex";
import { ItemShopUIManagerOrvex } from "./ItemShopUIManagerOrvex";
import { LanguageCommonOrvex } from "../text/LanguageCommonOrvex";
import { ModuleConstEventNameOrvex } from "../items/ModuleConstEventNameOrvex";
import { ModuleItemOrvex } from "../items/ModuleItemOrvex";
import type { ItemShopRow } from "./ModuleItemShopCoreOrvex";
import { ItemShopNewIdOrvex } from "./ItemShopNewIdOrvex";
import { ItemShopPayOrvex } from "./ItemShopPayOrvex";
import { SdkVideo } from "../ads/SdkVideo";
import { UMengVideoWatchType } from "../ads/UMengVideoWatchType";

/** A component that takes a row with `InitData` (cells, badges, bars found by node name). */
export interface InitDataView<T> extends Component {
  InitData(data: T): void;
}

/** The component on a node named like the node, when it takes `InitData`. */
export function namedView<T>(node: Node | null | undefined): InitDataView<T> | null {
  const comp = node?.getComponent(node.name) as InitDataView<T> | null | undefined;
  return comp && typeof comp.InitData === "function" ? comp : null;
}

/**
 * One good in a shop list: its name, lock and in-use tick, and where the cell has its own buttons,
 * its price and the buy or use action. The cell refreshes itself on every count and in-use change.
 */
export class BaseItemShopTempleteOrvex extends BaseNodeOrvex {
  /** The good shown. */
  dBean: ItemShopRow | null = null;
  LabelName: Node | null = null;
  BtnBuy: Node | null = null;
  SpriteBuyType: Node | null = null;
  LabelPrice: Node | null = null;
  BtnUse: Node | null = null;
  LabelUse: Node | null = null;
  /** The node of the good's new badge. */
  ItemShopNewId: Node | null = null;
  SpriteLock: Node | null = null;
  SpriteTick: Node | null = null;

  /** Refreshes on every count and in-use change of any item. */
  override OnCreate(): void {
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, this.__refresh, this);
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeCount, this.__refresh, this);
  }

  protected onDestroy(): void {
    systemEvents.targetOff(this);
  }

  /** Binds the good and shows it. */
  InitData(shopRow: ItemShopRow): void {
    this.dBean = shopRow;
    this.init();
  }

  /** Shows the good: item view, buttons, badge. */
  init(): void {
    if (!this.dBean) return;
    this.initItem();
    this.initBtn();
    this.initSubsystem();
  }

  /** Name, and for an owned single good the tick while in use instead of the lock. */
  initItem(): void {
    const row = this.dBean!;
    const item = ModuleItemOrvex.GetById(row.itemId);
    if (item && this.LabelName) LanguageCommonOrvex.SetLabelValue(this.LabelName, item.name);
    const owned = ItemShopPayOrvex.IsOwnedSingle(row);
    if (this.SpriteLock) this.SpriteLock.active = !owned;
    if (this.SpriteTick) this.SpriteTick.active = owned && ItemShopPayOrvex.IsInUse(row);
  }

  /** The use button for an owned single good ("Useing" while in use), else the buy button with its price. */
  initBtn(): void {
    const row = this.dBean!;
    if (ItemShopPayOrvex.IsOwnedSingle(row)) {
      if (this.BtnUse) this.BtnUse.active = true;
      if (this.BtnBuy) this.BtnBuy.active = false;
      if (this.LabelUse) LanguageCommonOrvex.SetLabelValue(this.LabelUse, ItemShopPayOrvex.IsInUse(row) ? "Useing" : "Use");
      return;
    }
    if (this.BtnBuy) {
      this.BtnBuy.active = true;
      const btn = this.BtnBuy.getComponent(Button);
      if (btn) btn.interactable = true;
    }
    if (this.BtnUse) this.BtnUse.active = false;
    if (this.SpriteBuyType) ImageCommonOrvex.SetImgForTarget(this.SpriteBuyType, row.imgName);
    if (this.LabelPrice) LanguageCommonOrvex.SetLabelValue(this.LabelPrice, ItemShopPayOrvex.PriceText(row));
  }

  /** Gives the good's badge its shop row (the component named like its node, else its good badge). */
  initSubsystem(): void {
    const node = this.ItemShopNewId;
    if (!node || !this.dBean) return;
    (namedView<string>(node) ?? node.getComponent(ItemShopNewIdOrvex))?.InitData(this.dBean.id);
  }

  /** "BtnBuy" and "BtnUse" act on the good; other clicks are left to derived cells. */
  override onClick(button: Button): boolean {
    const name = button.node.name;
    if (name === "BtnBuy" || name === "BtnUse") this._clickItem();
    return false;
  }

  /**
   * Uses an owned single good, else buys it by its buy type: videos count toward the price,
   * exchange and gold goods are paid first (a short balance shows the not-enough tip).
   */
  _clickItem(): void {
    const row = this.dBean;
    if (!row) return;
    ItemShopUIManagerOrvex.clickShareItem = null;
    if (ItemShopPayOrvex.IsOwnedSingle(row)) { this.changeUse(); return; }
    switch (row.buyType) {
      case EnumItemShopBuyTypeOrvex.VIDEO:
        if (ItemShopPayOrvex.IsFull(row)) return;
        this.unscheduleAllCallbacks();
        SdkVideo.WatchVideo(UMengVideoWatchType.GetGoods2, () => this.changeBuyProgress());
        return;
      case EnumItemShopBuyTypeOrvex.EXCHANGE:
        this.changeBuyProgress(() => ItemShopPayOrvex.PayExchange(row));
        return;
      case EnumItemShopBuyTypeOrvex.COIN:
        this.changeBuyProgress(() => ItemShopPayOrvex.PayGold(row));
        return;
      default:
        this.changeBuyProgress(() => !ItemShopPayOrvex.IsFull(row));
    }
  }

  /** Puts the good in use; the in-use event refreshes every cell. */
  changeUse(): void {
    if (this.dBean) ModuleItemOrvex.SetInUseById(this.dBean.itemId);
  }

  /**
   * Pays (`pay`, nothing by default: a watched video) and advances the good by one purchase as one
   * step, then refreshes the cell. Answers whether the purchase was kept.
   */
  changeBuyProgress(pay: () => boolean = () => true): boolean {
    const row = this.dBean;
    const ok = !!row && ItemShopPayOrvex.Buy(row, pay);
    const own = this.node.getComponent(this.node.name) as BaseItemShopTempleteOrvex | null;
    (own && typeof own.init === "function" ? own : this).init();
    return ok;
  }

  private __refresh(): void {
    this.init();
  }
}
registerComponent("BaseItemShopTempleteOrvex", BaseItemShopTempleteOrvex);
