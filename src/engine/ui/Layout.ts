import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Size } from "../core/math";
import type { Node } from "../core/Node";
import { uiPass, type UiPassItem } from "./uiPass";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/** "container": the node grows to fit its children; "children": the children are sized to fit. */
export type LayoutResizeMode = "none" | "container" | "children";
export type LayoutHorizontalDirection = "leftToRight" | "rightToLeft";
export type LayoutVerticalDirection = "topToBottom" | "bottomToTop";
export type LayoutAxis = "horizontal" | "vertical";

/**
 * Places its node's active children in a row, a column or a grid, with padding and spacing.
 * It lays out again whenever a child is added, removed, resized, rescaled or (de)activated, or
 * the container is resized; at the latest before the next draw. `updateLayout()` does it now.
 */
export class Layout extends Component implements UiPassItem {
  static fields: readonly string[] = ["type", "resizeMode", "spacingX", "spacingY", "paddingLeft", "paddingRight", "paddingTop", "paddingBottom", "horizontalDirection", "verticalDirection", "startAxis", "cellSize", "affectedByScale", "orderByZIndex"];

  type: LayoutType = "none";
  resizeMode: LayoutResizeMode = "none";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  horizontalDirection: LayoutHorizontalDirection = "leftToRight";
  verticalDirection: LayoutVerticalDirection = "topToBottom";
  /** Grid: the axis filled first (rows for "horizontal"). */
  startAxis: LayoutAxis = "horizontal";
  /** Grid with resize mode "children": the size every child gets. */
  cellSize: Size = new Size(40, 40);
  /** Whether children's scale counts in their size. */
  affectedByScale = false;
  /**
   * Whether the children are placed in draw order (ascending zIndex, ties in sibling order)
   * instead of sibling order, so a child keeps its place in the row wherever it was re-added.
   */
  orderByZIndex = false;

  /** What the last arrangement depended on, in the order `_signatureParts` lists it. */
  private _signature: (string | number)[] | null = null;

  protected onEnable(): void {
    uiPass.add(this);
    this.updateLayout();
  }

  protected onDisable(): void { uiPass.remove(this); }

  /** The children that take part: active ones, in sibling order. */
  private _items(): Node[] { return (this.orderByZIndex ? this.node.getSortedChildren() : this.node.children).filter((c) => c.active); }

  /** Everything the arrangement depends on, so any change is seen without listeners. */
  private _signatureParts(): (string | number)[] {
    const parts: (string | number)[] = [this.type, this.resizeMode, this.spacingX, this.spacingY, this.paddingLeft, this.paddingRight, this.paddingTop, this.paddingBottom,
      this.horizontalDirection, this.verticalDirection, this.startAxis, this.cellSize.width, this.cellSize.height, this.affectedByScale ? 1 : 0, this.orderByZIndex ? 1 : 0,
      this.node.width, this.node.height, this.node.anchorX, this.node.anchorY];
    for (const c of this.node.children) parts.push(c.uuid, c.active ? 1 : 0, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY, c.zIndex);
    return parts;
  }

  /** Whether part `i` of the stored signature is `v` (NaN matching NaN, as the parts' texts would). */
  private _is(i: number, v: string | number): boolean {
    const o = this._signature![i];
    return o === v || (o !== o && v !== v);
  }

  /**
   * Whether everything the arrangement depends on is as it was at the last one: the parts of
   * `_signatureParts` compared one by one where they stand, so a settled layout costs no objects a frame.
   */
  private _unchanged(): boolean {
    const s = this._signature;
    if (!s) return false;
    const n = this.node;
    if (!(this._is(0, this.type) && this._is(1, this.resizeMode) && this._is(2, this.spacingX) && this._is(3, this.spacingY)
      && this._is(4, this.paddingLeft) && this._is(5, this.paddingRight) && this._is(6, this.paddingTop) && this._is(7, this.paddingBottom)
      && this._is(8, this.horizontalDirection) && this._is(9, this.verticalDirection) && this._is(10, this.startAxis)
      && this._is(11, this.cellSize.width) && this._is(12, this.cellSize.height) && this._is(13, this.affectedByScale ? 1 : 0)
      && this._is(14, this.orderByZIndex ? 1 : 0)
      && this._is(15, n.width) && this._is(16, n.height) && this._is(17, n.anchorX) && this._is(18, n.anchorY))) return false;
    const kids = n.children;
    if (s.length !== 19 + kids.length * 9) return false;
    for (let k = 0, i = 19; k < kids.length; k++, i += 9) {
      const c = kids[k];
      if (!(this._is(i, c.uuid) && this._is(i + 1, c.active ? 1 : 0) && this._is(i + 2, c.width) && this._is(i + 3, c.height)
        && this._is(i + 4, c.scaleX) && this._is(i + 5, c.scaleY) && this._is(i + 6, c.anchorX) && this._is(i + 7, c.anchorY)
        && this._is(i + 8, c.zIndex))) return false;
    }
    return true;
  }

  _uiNeedsUpdate(): boolean { return this.enabledInHierarchy && !this._unchanged(); }
  _uiUpdate(): void { this.updateLayout(); }

  /** Lays the children out now. */
  updateLayout(): void {
    if (!this.node) return;
    switch (this.type) {
      case "horizontal": this._line(true); break;
      case "vertical": this._line(false); break;
      case "grid": this._grid(); break;
      default: break;
    }
    this._signature = this._signatureParts();
  }

  private _w(c: Node): number { return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1); }
  private _h(c: Node): number { return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1); }
  private _sx(c: Node): number { return this.affectedByScale ? Math.abs(c.scaleX) || 1 : 1; }
  private _sy(c: Node): number { return this.affectedByScale ? Math.abs(c.scaleY) || 1 : 1; }

  /** A single row (horizontal) or column (vertical). */
  private _line(horizontal: boolean): void {
    const n = this.node;
    const kids = this._items();
    const count = kids.length;
    if (horizontal) {
      const pad = this.paddingLeft + this.paddingRight;
      const gaps = this.spacingX * Math.max(0, count - 1);
      if (this.resizeMode === "children" && count) {
        const each = Math.max(0, (n.width - pad - gaps) / count);
        for (const c of kids) c.width = each / this._sx(c);
      }
      if (this.resizeMode === "container") {
        let sum = 0;
        for (const c of kids) sum += this._w(c);
        n.width = pad + gaps + sum;
      }
      const r = n.getContentRect();
      const ltr = this.horizontalDirection === "leftToRight";
      let cursor = ltr ? r.x + this.paddingLeft : r.xMax - this.paddingRight;
      for (const c of kids) {
        const w = this._w(c);
        c.x = ltr ? cursor + c.anchorX * w : cursor - (1 - c.anchorX) * w;
        cursor += (ltr ? 1 : -1) * (w + this.spacingX);
      }
    } else {
      const pad = this.paddingTop + this.paddingBottom;
      const gaps = this.spacingY * Math.max(0, count - 1);
      if (this.resizeMode === "children" && count) {
        const each = Math.max(0, (n.height - pad - gaps) / count);
        for (const c of kids) c.height = each / this._sy(c);
      }
      if (this.resizeMode === "container") {
        let sum = 0;
        for (const c of kids) sum += this._h(c);
        n.height = pad + gaps + sum;
      }
      const r = n.getContentRect();
      const ttb = this.verticalDirection === "topToBottom";
      let cursor = ttb ? r.yMax - this.paddingTop : r.y + this.paddingBottom;
      for (const c of kids) {
        const h = this._h(c);
        c.y = ttb ? cursor - (1 - c.anchorY) * h : cursor + c.anchorY * h;
        cursor += (ttb ? -1 : 1) * (h + this.spacingY);
      }
    }
  }

  /** Rows (start axis horizontal) or columns (vertical) that wrap at the container's edge. */
  private _grid(): void {
    const n = this.node;
    const kids = this._items();
    if (this.resizeMode === "children") {
      for (const c of kids) c.setContentSize(this.cellSize.width / this._sx(c), this.cellSize.height / this._sy(c));
    }
    const rowsFirst = this.startAxis === "horizontal";
    // Break the children into lines along the start axis.
    const limit = rowsFirst ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;
    const gap = rowsFirst ? this.spacingX : this.spacingY;
    const lines: Node[][] = [];
    let cur: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const len = rowsFirst ? this._w(c) : this._h(c);
      const need = cur.length ? used + gap + len : len;
      if (cur.length && need > limit + 1e-6) { lines.push(cur); cur = []; used = len; } else used = need;
      cur.push(c);
    }
    if (cur.length) lines.push(cur);
    const thickness = lines.map((l) => Math.max(0, ...l.map((c) => (rowsFirst ? this._h(c) : this._w(c)))));
    const crossGap = rowsFirst ? this.spacingY : this.spacingX;
    if (this.resizeMode === "container") {
      const total = thickness.reduce((a, b) => a + b, 0) + crossGap * Math.max(0, lines.length - 1);
      if (rowsFirst) n.height = this.paddingTop + this.paddingBottom + total;
      else n.width = this.paddingLeft + this.paddingRight + total;
    }
    const r = n.getContentRect();
    const ltr = this.horizontalDirection === "leftToRight";
    const ttb = this.verticalDirection === "topToBottom";
    const startX = ltr ? r.x + this.paddingLeft : r.xMax - this.paddingRight;
    const startY = ttb ? r.yMax - this.paddingTop : r.y + this.paddingBottom;
    const placeX = (c: Node, at: number) => { const w = this._w(c); c.x = ltr ? at + c.anchorX * w : at - (1 - c.anchorX) * w; };
    const placeY = (c: Node, at: number) => { const h = this._h(c); c.y = ttb ? at - (1 - c.anchorY) * h : at + c.anchorY * h; };
    let cross = rowsFirst ? startY : startX;
    lines.forEach((line, i) => {
      let along = rowsFirst ? startX : startY;
      for (const c of line) {
        if (rowsFirst) { placeX(c, along); placeY(c, cross); along += (ltr ? 1 : -1) * (this._w(c) + this.spacingX); }
        else { placeY(c, along); placeX(c, cross); along += (ttb ? -1 : 1) * (this._h(c) + this.spacingY); }
      }
      const step = thickness[i] + crossGap;
      cross += rowsFirst ? (ttb ? -step : step) : (ltr ? step : -step);
    });
  }
}
registerComponent("Layout", Layout);
