import { EventTarget } from "./EventTarget";
import { Size } from "./math";

/**
 * The design resolution and the visible area in design units. The browser picks a uniform scale
 * so that the whole design area fits; the other axis grows. A window wider than 3:4 is drawn in
 * a portrait frame (`portraitFrame`), so the visible area is never a landscape one. Emits "resize"
 * when the visible size changes.
 */
export class View extends EventTarget {
  /** The widest aspect (width / height) the game is drawn at: a wider window gets a portrait frame. */
  static readonly MAX_ASPECT = 3 / 4;
  private _design = new Size(640, 1136);
  private _visible = new Size(640, 1136);

  getDesignResolutionSize(): Size { return this._design.clone(); }
  setDesignResolutionSize(w: number, h: number): void { this._design = new Size(w, h); }
  getVisibleSize(): Size { return this._visible.clone(); }
  /** The visible area's width and height (design units), read without a copy of the size. */
  get visibleWidth(): number { return this._visible.width; }
  get visibleHeight(): number { return this._visible.height; }
  /** Sets the visible area (design units); tests use it to try other screen shapes. */
  setVisibleSize(w: number, h: number): void {
    if (w === this._visible.width && h === this._visible.height) return;
    this._visible = new Size(w, h);
    this.emit("resize", this.getVisibleSize());
  }
  /**
   * Where the game is drawn in a window of w x h pixels: the whole window while it is no wider than
   * 3:4 (a portrait phone), else a centred frame of aspect 3:4 and the window's height, so a desktop
   * window or a phone turned sideways shows the portrait game between two bars.
   */
  portraitFrame(windowW: number, windowH: number): { x: number; y: number; width: number; height: number } {
    const w = Math.max(1, windowW), h = Math.max(1, windowH);
    if (w <= h * View.MAX_ASPECT) return { x: 0, y: 0, width: w, height: h };
    const fw = Math.round(h * View.MAX_ASPECT);
    return { x: Math.floor((w - fw) / 2), y: 0, width: fw, height: h };
  }
  /** Visible size for a screen of w x h pixels: the design fits whole, the longer axis grows. */
  fitVisibleSize(screenW: number, screenH: number): Size {
    const s = Math.min(screenW / this._design.width, screenH / this._design.height);
    return new Size(screenW / s, screenH / s);
  }
}

export const view = new View();
