import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { clamp01 } from "../core/math";
import { Sprite } from "./Sprite";

/** Which way the bar grows: its width, its height, or the fill range of a filled sprite. */
export type ProgressBarMode = "horizontal" | "vertical" | "filled";

/**
 * Shows `progress` (0-1) on the `barSprite`: its width (or height) becomes `totalLength` x
 * progress, growing from the bar's left (bottom) edge, or from its right (top) edge when
 * `reverse`; in "filled" mode the sprite's `fillRange` follows instead.
 * A `totalLength` of 0 takes the bar's size when the component loads.
 */
export class ProgressBar extends Component {
  static fields: readonly string[] = ["barSprite", "mode", "totalLength", "reverse", "progress"];

  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = "horizontal";
  private _total = 0;
  private _reverse = false;
  private _progress = 1;
  /** Edge the bar grows from, in the bar's parent space (found on first use). */
  private _edge: number | null = null;

  get barSprite(): Sprite | null { return this._bar; }
  set barSprite(s: Sprite | null) { this._bar = s; this._edge = null; this._apply(); }
  get mode(): ProgressBarMode { return this._mode; }
  set mode(m: ProgressBarMode) { this._mode = m; this._edge = null; this._apply(); }
  /** Length of the full bar in pixels. */
  get totalLength(): number { return this._total; }
  set totalLength(v: number) { this._total = v; this._apply(); }
  get reverse(): boolean { return this._reverse; }
  set reverse(v: boolean) { this._reverse = !!v; this._edge = null; this._apply(); }
  /** 0 (empty) to 1 (full). */
  get progress(): number { return this._progress; }
  set progress(v: number) { this._progress = clamp01(Number.isFinite(v) ? v : 0); this._apply(); }

  protected onLoad(): void {
    const bar = this._bar?.node;
    if (bar && this._total === 0 && this._mode !== "filled") this._total = this._mode === "horizontal" ? bar.width : bar.height;
    this._apply();
  }

  private _apply(): void {
    const sprite = this._bar;
    if (!sprite || !sprite.node || !this.node || !this._loaded) return;
    const bar = sprite.node;
    const p = this._progress;
    if (this._mode === "filled") {
      sprite.type = "filled";
      sprite.fillStart = this._reverse ? 1 : 0;
      sprite.fillRange = this._reverse ? -p : p;
      return;
    }
    const horizontal = this._mode === "horizontal";
    const a = horizontal ? bar.anchorX : bar.anchorY;
    const size = horizontal ? bar.width : bar.height;
    const pos = horizontal ? bar.x : bar.y;
    const s = Math.abs(horizontal ? bar.scaleX : bar.scaleY) || 1;
    if (this._edge === null) this._edge = this._reverse ? pos + (1 - a) * size * s : pos - a * size * s;
    const len = this._total * p;
    const at = this._reverse ? this._edge - (1 - a) * len * s : this._edge + a * len * s;
    if (horizontal) { bar.width = len; bar.x = at; } else { bar.height = len; bar.y = at; }
  }
}
registerComponent("ProgressBar", ProgressBar);
