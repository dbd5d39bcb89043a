import { EventTarget } from "./EventTarget";
import { Size } from "./math";

/**
 * The design resolution and the visible area in design units. The browser picks a uniform scale
 * so that the whole design area fits; the other axis grows. Emits "resize" when the visible size changes.
 */
export class View extends EventTarget {
  private _design = new Size(640, 1136);
  private _visible = new Size(640, 1136);

  getDesignResolutionSize(): Size { return this._design.clone(); }
  setDesignResolutionSize(w: number, h: number): void { this._design = new Size(w, h); }
  getVisibleSize(): Size { return this._visible.clone(); }
  /** Sets the visible area (design units); tests use it to try other screen shapes. */
  setVisibleSize(w: number, h: number): void {
    if (w === this._visible.width && h === this._visible.height) return;
    this._visible = new Size(w, h);
    this.emit("resize", this.getVisibleSize());
  }
  /** Visible size for a screen of w x h pixels: the design fits whole, the longer axis grows. */
  fitVisibleSize(screenW: number, screenH: number): Size {
    const s = Math.min(screenW / this._design.width, screenH / this._design.height);
    return new Size(screenW / s, screenH / s);
  }
}

export const view = new View();
