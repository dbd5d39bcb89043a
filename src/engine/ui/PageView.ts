import { registerComponent } from "../core/registry";
import { Vec2, clamp } from "../core/math";
import type { Node } from "../core/Node";
import { ScrollView } from "./ScrollView";

/**
 * A horizontal row of pages, one page as wide as the view, under `content`. A swipe turns to the
 * next or previous page when it is dragged past `scrollThreshold` of a page or flicked faster than
 * `autoPageTurningThreshold` (px/s); otherwise the page springs back. Emits "page-turning" (with the
 * view) on the node whenever the current page changes. A mouse-wheel turn (down or right: next,
 * up or left: previous) turns one page; further turns while the page is turning are ignored, so
 * one notch or one touchpad swipe turns one page.
 */
export class PageView extends ScrollView {
  static fields: readonly string[] = ["scrollThreshold", "autoPageTurningThreshold", "pageTurningSpeed"];

  /** Fraction of a page width a drag must pass to turn the page. */
  scrollThreshold = 0.5;
  /** Release speed (px/s) at which even a short swipe turns the page. */
  autoPageTurningThreshold = 300;
  /** Seconds a page turn takes after a swipe. */
  pageTurningSpeed = 0.3;

  private _current = 0;

  constructor() {
    super();
    this.vertical = false;
    this.inertia = false;
  }

  protected onLoad(): void {
    this.horizontal = true;
    this.vertical = false;
    this._layoutPages();
  }

  /** The pages, in order. */
  getPages(): Node[] { return this.content ? this.content.children.slice() : []; }

  getCurrentPageIndex(): number { return this._current; }

  /** Shows a page at once. */
  setCurrentPageIndex(i: number): void { this.scrollToPage(i, 0); }

  /** Appends a page. */
  addPage(page: Node): void {
    if (!this.content || !page) return;
    this.content.addChild(page);
    this._layoutPages();
  }

  /** Inserts a page at an index (clamped). */
  insertPage(page: Node, index: number): void {
    if (!this.content || !page) return;
    this.content.insertChild(page, clamp(Math.floor(index), 0, this.content.childrenCount));
    if (index <= this._current && this.content.childrenCount > 1) this._current++;
    this._layoutPages();
    this._setOffset(this._pageOffset(this._current));
  }

  /** Removes a page (it is detached, not destroyed). */
  removePage(page: Node): void {
    if (!this.content || page?.parent !== this.content) return;
    const i = page.getSiblingIndex();
    page.removeFromParent();
    if (i < this._current) this._current--;
    this._afterRemove();
  }

  /** Destroys every page. */
  removeAllPages(): void {
    if (!this.content) return;
    for (const p of this.content.children.slice()) { p.removeFromParent(); p.destroy(); }
    this._afterRemove();
  }

  private _afterRemove(): void {
    const n = this.getPages().length;
    this._current = clamp(this._current, 0, Math.max(0, n - 1));
    this._layoutPages();
    this._setOffset(this._pageOffset(this._current));
  }

  /** Turns to page i (clamped) over t seconds. */
  scrollToPage(i: number, t = 0.3): void {
    const n = this.getPages().length;
    if (!n) return;
    const idx = clamp(Math.round(i), 0, n - 1);
    const changed = idx !== this._current;
    this._current = idx;
    this._startAuto(this._pageOffset(idx), t);
    if (changed) this.node.emit("page-turning", this);
  }

  private _pageWidth(): number { return this._viewRect().width; }
  private _pageOffset(i: number): Vec2 { return new Vec2(i * this._pageWidth(), 0); }

  /** Sizes every page to the view and lines them up left to right in the content. */
  private _layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const v = this._viewRect();
    const pages = c.children;
    c.setContentSize(v.width * pages.length, v.height);
    pages.forEach((p, i) => {
      p.setContentSize(v.width, v.height);
      p.setPosition(-c.anchorX * c.width + (i + p.anchorX) * v.width, -c.anchorY * c.height + p.anchorY * v.height);
    });
    if (!this.isAutoScrolling()) this._setOffset(this._pageOffset(this._current));
  }

  protected override _handleWheel(dx: number, dy: number): void {
    if (this.isAutoScrolling()) return;
    const d = Math.abs(dx) > Math.abs(dy) ? dx : dy;
    if (d) this.scrollToPage(this._current + Math.sign(d), this.pageTurningSpeed);
  }

  protected override _handleRelease(velocity: Vec2, _dragDistance: number): void {
    const n = this.getPages().length;
    if (!n) return;
    const w = this._pageWidth();
    const delta = this.getScrollOffset().x - this._current * w;
    let idx = this._current;
    if (Math.abs(delta) > w * this.scrollThreshold || (Math.abs(delta) > 5 && Math.abs(velocity.x) > this.autoPageTurningThreshold && Math.sign(velocity.x) === Math.sign(delta))) {
      idx += Math.sign(delta);
    }
    this.scrollToPage(idx, this.pageTurningSpeed);
  }
}
registerComponent("PageView", PageView);
