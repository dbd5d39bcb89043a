import { instantiate, Layout, registerComponent, type Button, type Node, type Prefab } from "../../engine/index";
import { ItemShopUIManagerOrvex } from "./ItemShopUIManagerOrvex";
import { BaseLayerItemShopOrvex } from "./BaseLayerItemShopOrvex";
import type { LayoutItemShopBtnOrvex } from "./LayoutItemShopBtnOrvex";
import type { ScrollPageOrvex } from "./ScrollPageOrvex";

/**
 * A shop window whose cells slide through a carousel; one buy bar acts on the centred cell. The
 * bar hides while the carousel moves and is bound to the centred row when it rests; during a
 * build the carousel is frozen and the bar hidden.
 */
export class BaseLayerItemShopScrollPageOrvex extends BaseLayerItemShopOrvex {
  static fields: readonly string[] = ["scrollPage", "layoutItemShopBtn"];

  /** The carousel; its row is the window's `LayoutContainer`. */
  scrollPage: ScrollPageOrvex | null = null;
  /** The buy bar. */
  layoutItemShopBtn: LayoutItemShopBtnOrvex | null = null;
  /** The bar's node. */
  LayoutItemShopBtn: Node | null = null;

  override OnCreate(): void {
    super.OnCreate();
    this.__showBar(false);
  }

  /** The base's buttons, then "BtnLeft" and "BtnRight" step the carousel. */
  override onClick(button: Button): boolean {
    if (super.onClick(button)) return true;
    switch (button.node.name) {
      case "BtnLeft":
        this.scrollPage?.ScorllLeftOne();
        return true;
      case "BtnRight":
        this.scrollPage?.ScrollRightOne();
        return true;
      default:
        return false;
    }
  }

  /** The carousel started moving: the bar hides. */
  scrollStartEvent(): void {
    this.__showBar(false);
  }

  /** The carousel came to rest: the bar shows the centred good. */
  scrollEndEvent(): void {
    this.__showBar(true);
    this.initBtn();
  }

  /** Binds the bar to the centred row and refreshes it. */
  initBtn(): void {
    const bar = this.layoutItemShopBtn;
    if (!bar || !this.scrollPage) return;
    const row = this.GetDataByIndex(this.scrollPage.GetCurScaleIndex());
    if (!row) return;
    bar.InitData(row);
    bar.initBtn();
  }

  /** Adds a cell to the carousel. */
  override addTempleteToContainer(prefab: Prefab): Node | null {
    const cell = instantiate(prefab);
    if (cell) this.scrollPage?.AddChild(cell);
    return cell;
  }

  /**
   * Slides the carousel so the cell at the index is centred (its move's end shows the bar on it).
   * A cell already centred does not move, and the bar is shown on it at once: the carousel is at
   * rest then and would not report a rest again until the player moves it.
   */
  override locationShop(index: number): void {
    const row = this.LayoutContainer;
    row?.getComponent(Layout)?.updateLayout();
    const cell = row?.children[index];
    if (!row || !cell || !this.scrollPage) return;
    const x = cell.x;
    if (Math.abs(x + row.x) < 1) {
      this.scrollPage.UpdateScale();
      this.scrollEndEvent();
      return;
    }
    const distance = Math.abs(Math.abs(row.x) - Math.abs(x));
    const time = Math.min(distance / this.iLocalSpeed, this.iLocalMaxTime);
    this.scrollPage.MoveTo({ x: -x, y: row.y }, time);
  }

  /** Before the first cell: the bar hides and the carousel freezes. */
  override initItemStart(): void {
    super.initItemStart();
    this.__showBar(false);
    if (this.scrollPage) this.scrollPage.BEnable = false;
  }

  /**
   * After the last cell: the carousel runs. Without a good in use the carousel rests on its first
   * card and would not report a rest, so the bar shows bound to the centred card at once (left as
   * it was, it would offer a good of the list built before, or nothing).
   */
  override initItemEnd(): void {
    super.initItemEnd();
    if (this.scrollPage) this.scrollPage.BEnable = true;
    if (this.getLocationShop()) return;
    this.LayoutContainer?.getComponent(Layout)?.updateLayout();
    this.scrollPage?.UpdateScale();
    this.scrollEndEvent();
  }

  /** Pays the share cell through the bar bound to the centred row (nothing sets one in this build). */
  override onShareSuccess(): void {
    if (!ItemShopUIManagerOrvex.clickShareItem || !this.layoutItemShopBtn) return;
    this.initBtn();
    this.layoutItemShopBtn.changeBuyProgress();
    this.layoutItemShopBtn.initBtn();
  }

  private __showBar(on: boolean): void {
    const bar = this.LayoutItemShopBtn ?? this.layoutItemShopBtn?.node ?? null;
    if (bar) bar.active = on;
  }
}
registerComponent("BaseLayerItemShopScrollPageOrvex", BaseLayerItemShopScrollPageOrvex);
