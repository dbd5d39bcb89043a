/*
 * Places a node against its parent's content rectangle, stretching it first when opposite edges
 * are both set. Enabling aligns at once and joins the UI pass; later resize events from the view
 * or the parent only mark the widget dirty, and the alignment itself runs when the pass hooks are
 * called. The resize listener follows the node from one parent to the next.
 */
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { view } from "../core/view";
import type { Node } from "../core/Node";
import { uiPass, type UiPassItem } from "./uiPass";

/** When a widget aligns: once when enabled, again on window (or parent) resize, or every frame. */
export type WidgetAlignMode = "once" | "onWindowResize" | "always";

/**
 * Keeps its node at fixed distances (px) from its parent's edges or centre lines. With both
 * opposite edges set, the node stretches between them.
 */
export class Widget extends Component implements UiPassItem {
  static fields: readonly string[] = ["isAlignTop", "isAlignBottom", "isAlignLeft", "isAlignRight", "isAlignHorizontalCenter", "isAlignVerticalCenter",
    "top", "bottom", "left", "right", "horizontalCenter", "verticalCenter", "alignMode"];

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = "onWindowResize";

  private _dirty = true;
  private _parent: Node | null = null;

  protected onEnable(): void {
    this._dirty = true;
    uiPass.add(this);
    view.on("resize", this._onResize, this);
    this._watchParent();
    this.updateAlignment();
  }

  protected onDisable(): void {
    uiPass.remove(this);
    view.off("resize", this._onResize, this);
    this._parent?.off("size-changed", this._onResize, this);
    this._parent = null;
  }

  private _watchParent(): void {
    const p = this.node.parent;
    if (p === this._parent) return;
    this._parent?.off("size-changed", this._onResize, this);
    this._parent = p;
    p?.on("size-changed", this._onResize, this);
  }

  private _onResize(): void { if (this.alignMode !== "once") this._dirty = true; }

  /**
   * Also notices a change of parent: the size listener moves to the new parent, and unless the
   * mode is "once" the node is due to align there.
   */
  _uiNeedsUpdate(): boolean {
    if (!this.enabledInHierarchy) return false;
    if (this.node.parent !== this._parent) { this._watchParent(); if (this.alignMode !== "once") this._dirty = true; }
    return this._dirty || this.alignMode === "always";
  }
  _uiUpdate(): void { this.updateAlignment(); }

  /** Aligns the node to its parent now. */
  updateAlignment(): void {
    const n = this.node;
    const p = n?.parent;
    // Cleared before the parent check, so outside "always" mode a parentless widget asks for
    // nothing more until a parent appears.
    this._dirty = false;
    if (!p) return;
    const pr = p.getContentRect();
    // A zero scale counts as 1 because the stretch divides by it. With a parent 600 wide, left 20,
    // right 30 and scale 0.5, the width becomes 550 / 0.5 = 1100, which covers 550 in the parent.
    const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) {
      n.width = Math.max(0, pr.width - this.left - this.right) / sx;
    }
    if (this.isAlignTop && this.isAlignBottom) {
      n.height = Math.max(0, pr.height - this.top - this.bottom) / sy;
    }
    // Read after the stretch, so the position uses the new size. Left wins over right and centre,
    // bottom over top and centre.
    const w = n.width * sx, h = n.height * sy;
    if (this.isAlignLeft) n.x = pr.x + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = pr.xMax - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter) n.x = pr.x + pr.width / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.isAlignBottom) n.y = pr.y + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = pr.yMax - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter) n.y = pr.y + pr.height / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}
registerComponent("Widget", Widget);
