import { instantiate, isValid, PageView, Prefab, registerComponent, ScrollView, type Button, type Node } from "../../engine/index";
import { ModeGame } from "../config/ModeGame";
import { BaseLayerOrvex } from "../windows/BaseLayerOrvex";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { ItemShopUIManagerOrvex } from "./ItemShopUIManagerOrvex";
import { LanguageCommonOrvex } from "../text/LanguageCommonOrvex";
import { LoadCommonOrvex } from "../windows/LoadCommonOrvex";
import { ModuleItemOrvex } from "../items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "./ModuleItemShopCoreOrvex";
import { PayOrvex } from "../wallet/PayOrvex";
import { namedView } from "./BaseItemShopTempleteOrvex";
import { SdkSettings } from "../config/SdkSettings";
import { SdkPlayer } from "../config/SdkPlayer";
import { SdkVideo } from "../ads/SdkVideo";
import { UMengVideoWatchType } from "../ads/UMengVideoWatchType";

/** Cells per page in the page layout of the Kelvaro mode. */
const PAGE_SLOTS = 6;
/** Slot spacing across and down, and the vertical offset of the first row, of a page. */
const PAGE_DX = 205;
const PAGE_DY = 310;
const PAGE_OFFSET_Y = 150;

/**
 * The base of every shop window: lists the goods of one shop type (`getShopType`) as cells built
 * one per pass of the main loop, then scrolls to the good in use; offers the coin box (gold for a
 * video). A rebuild supersedes a build still running, so only the newest shop type's cells remain.
 */
export class BaseLayerItemShopOrvex extends BaseLayerOrvex {
  static fields: readonly string[] = ["PrefabTemplete", "iLocalSpeed", "iLocalMaxTime"];

  /** The cell prefab. */
  PrefabTemplete: Prefab | null = null;
  /** Speed (px per second) of the scroll to the in-use cell. */
  iLocalSpeed = 640;
  /** Longest time (s) that scroll may take. */
  iLocalMaxTime = 1;

  BtnCoinBox: Node | null = null;
  BoxCoinCount: Node | null = null;
  /** The visible list area (anchor centred). */
  MaskContainer: Node | null = null;
  /** The node the cells are added to. */
  LayoutContainer: Node | null = null;
  /** The page view node (Kelvaro mode). */
  PageView: Node | null = null;
  /** The template copied for every new page. */
  PageContont: Node | null = null;

  /** The rows shown, in order. */
  listData: ItemShopRow[] = [];
  /** True once every cell of the current build exists. */
  bInitItemEnd = false;
  /** Number of the running build; a step of an older build stops. */
  private _iBuild = 0;

  override OnCreate(): void {
    if (this.LayoutContainer) {
      this.LayoutContainer.removeAllChildren();
      this.LayoutContainer.setPosition(0, 0);
    }
    this.__showLayout();
    ItemShopUIManagerOrvex.Init();
    ItemShopUIManagerOrvex.UpdateMaskBoundingBox(this.MaskContainer);
  }

  /** Every opening: a built list scrolls to the good in use again. */
  OnShow(..._args: unknown[]): void {
    if (this.bInitItemEnd) this.checkLocation();
  }

  /** (Re)builds the list of the current shop type, superseding any build still running. */
  init(): void {
    this.__showLayout();
    this.removeAllShop();
    ItemShopUIManagerOrvex.Init();
    ItemShopUIManagerOrvex.UpdateMaskBoundingBox(this.MaskContainer);
    const build = ++this._iBuild;
    if (this.PrefabTemplete) { this.__build(build, this.PrefabTemplete); return; }
    console.warn("getTempletePrefabPath 中配置模板路径方式已废弃，请在编辑器中绑定预制");
    LoadCommonOrvex.LoadRes(this.getTempletePrefabPath(), Prefab, (prefab) => {
      if (build === this._iBuild && isValid(this.node)) this.__build(build, prefab);
    });
  }

  /** "BtnClose" closes, "BtnCoinBox" offers the coin box; answers whether handled. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnClose":
        this.Hide();
        return true;
      case "BtnCoinBox":
        SdkVideo.WatchVideo(UMengVideoWatchType.CoinBox, () => PayOrvex.AddGold(SdkSettings.Get().ItemShop.iBoxRewardCount, "Video"));
        return true;
      default:
        return false;
    }
  }

  /** The shop type listed; every shop overrides it. */
  getShopType(): number | string {
    console.error("GetShopType 必须重写");
    return 0;
  }

  /** The rows of the shop type in `sort` order, kept in `listData`. */
  GetListData(): ItemShopRow[] {
    const rows = ConfigOrvex.DataToList(ModuleItemShopCoreOrvex.GetDataByType(this.getShopType()));
    this.listData = rows as ItemShopRow[];
    return this.listData;
  }

  /** The row at an index of the list. */
  GetDataByIndex(i: number): ItemShopRow | null {
    return this.listData[i] ?? null;
  }

  /**
   * The row to scroll to: the row of this list that sells the item in use of the shop type; null
   * while the player owns no item of the type yet (there is no good in use to show then).
   */
  getLocationShop(): ItemShopRow | null {
    const type = this.getShopType();
    if (!Object.keys(ModuleItemOrvex.GetDataByType(type)).some((id) => ModuleItemOrvex.GetCountById(id) > 0)) return null;
    const inUse = ModuleItemOrvex.GetInUseByType(type);
    if (inUse === null) return null;
    return this.listData.find((r) => String(r.itemId) === inUse) ?? ModuleItemShopCoreOrvex.GetByItemId(inUse);
  }

  /** Path of the fallback cell prefab. */
  getTempletePrefabPath(): string {
    return SdkSettings.Get().ItemShop.sTempletePrefabPath;
  }

  /** Scrolls to the good in use (the first cell when its row is not in the list). */
  checkLocation(): void {
    const row = this.getLocationShop();
    if (!row) return;
    const index = Math.max(0, this.GetListData().findIndex((r) => r.id === row.id));
    if (this.__isPaged()) {
      this.PageView?.getComponent(PageView)?.scrollToPage(0, 0);
      return;
    }
    this.locationShop(index);
  }

  /** Scrolls the list's scroll view so the cell at the index comes into the visible area. */
  locationShop(index: number): void {
    const cell = this.LayoutContainer?.children[index];
    const mask = this.MaskContainer;
    const scroll = this.node.getComponentInChildren(ScrollView);
    if (!cell || !mask || !scroll || !this.LayoutContainer) return;
    const x = cell.x;
    const distance = Math.abs(Math.abs(this.LayoutContainer.x) - Math.abs(x - mask.width / 2));
    const time = Math.min(distance / this.iLocalSpeed, this.iLocalMaxTime);
    scroll.scrollToOffset({ x: x - mask.width / 2, y: this.LayoutContainer.y }, time);
  }

  /** Adds one cell under the list node; answers it. */
  addTempleteToContainer(prefab: Prefab): Node | null {
    const cell = instantiate(prefab);
    if (cell) this.LayoutContainer?.addChild(cell);
    return cell;
  }

  /** Adds one cell to a slot of a page (two rows of three), copying the page template for a new page. */
  addTempleteToPageView(prefab: Prefab, page: number, slot: number): Node | null {
    const view = this.PageView?.getComponent(PageView);
    if (!view) return null;
    let pageNode = view.getPages()[page];
    if (!pageNode) {
      if (!this.PageContont) return null;
      pageNode = instantiate(this.PageContont)!;
      pageNode.active = true;
      view.addPage(pageNode);
    }
    const cell = instantiate(prefab);
    if (!cell) return null;
    cell.setPosition(((slot % 3) - 1) * PAGE_DX, -Math.floor(slot / 3) * PAGE_DY + PAGE_OFFSET_Y);
    pageNode.addChild(cell);
    return cell;
  }

  /** Destroys every cell and, in the page layout, every page. */
  removeAllShop(): void {
    this.LayoutContainer?.destroyAllChildren();
    if (this.__isPaged()) this.PageView?.getComponent(PageView)?.removeAllPages();
  }

  /** Hook before the first cell. */
  initItemStart(): void {}

  /** Hook after the last cell. */
  initItemEnd(): void {}

  /** Pays the cell waiting for a share reward (nothing sets one in this build). */
  onShareSuccess(): void {
    const cell = ItemShopUIManagerOrvex.clickShareItem;
    if (!cell) return;
    const view = cell.getComponent(cell.name) as { changeBuyProgress?: () => void } | null;
    view?.changeBuyProgress?.();
  }

  /** Closing tells the badges elsewhere that seen marks may have changed. */
  protected onDisable(): void {
    ModuleItemShopCoreOrvex.NotifyEventChageViewed();
  }

  protected onDestroy(): void {
    ItemShopUIManagerOrvex.Init();
  }

  /** The build itself: coin box, then one cell per pass, then the scroll to the good in use. */
  private __build(build: number, prefab: Prefab): void {
    console.log("BaseLayerItemShopOrvex: build start");
    if (this.BtnCoinBox) {
      const on = SdkSettings.Get().ItemShop.bBoxReward;
      this.BtnCoinBox.active = on;
      if (on && this.BoxCoinCount) LanguageCommonOrvex.SetLabelValue(this.BoxCoinCount, String(SdkSettings.Get().ItemShop.iBoxRewardCount));
    }
    const rows = this.GetListData();
    this.bInitItemEnd = false;
    this.initItemStart();
    const paged = this.__isPaged();
    const step = (i: number): void => {
      if (build !== this._iBuild || !isValid(this.node)) return;
      if (i >= rows.length) {
        console.log("BaseLayerItemShopOrvex: build end, rows " + rows.length);
        this.bInitItemEnd = true;
        this.initItemEnd();
        this.checkLocation();
        return;
      }
      console.log("BaseLayerItemShopOrvex: cell " + i);
      const cell = paged ? this.addTempleteToPageView(prefab, Math.floor(i / PAGE_SLOTS), i % PAGE_SLOTS) : this.addTempleteToContainer(prefab);
      namedView<ItemShopRow>(cell)?.InitData(rows[i]);
      this.scheduleOnce(() => step(i + 1), 0);
    };
    step(0);
  }

  /**
   * Shows the nodes of the layout in use and hides those of the other: the window carries both the
   * strip and the page view, and the unused one, active though empty, would lie over the cells and
   * take their taps.
   */
  private __showLayout(): void {
    // a window without a page view has one layout only
    if (!this.PageView) return;
    const paged = this.__isPaged();
    this.PageView.active = paged;
    if (this.MaskContainer) this.MaskContainer.active = !paged;
  }

  /** Whether the list is laid out as pages (the Kelvaro mode). */
  private __isPaged(): boolean {
    return SdkPlayer.Get().ModeGame === ModeGame.Kelvaro;
  }
}
registerComponent("BaseLayerItemShopOrvex", BaseLayerItemShopOrvex);
