import { ProgressBar, Vec2, registerComponent, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/**
 * The bar component of every hit-point bar (head bars, the poise bar, the boss bar): its fill of
 * 0 to 1 is shown by the progress bar of the child "progressBar" (or of the bar's own node).
 */
export class HpBarObject extends BaseNodeOrvex {
  private _fProgress = 1;

  private __bar(): ProgressBar | null {
    const child: Node | null = this.node.getChildByName("progressBar");
    return this.node.getComponent(ProgressBar) ?? child?.getComponent(ProgressBar) ?? null;
  }

  /** Fill of the bar, 0 to 1 (values outside are clamped). */
  get Progress(): number { return this._fProgress; }
  set Progress(v: number) {
    this._fProgress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    const bar = this.__bar();
    if (bar) bar.progress = this._fProgress;
  }

  /** Position of the bar node in its parent. */
  get Position(): Vec2 { return new Vec2(this.node.x, this.node.y); }
  set Position(p: Vec2) { this.node.setPosition(p.x, p.y); }
}
registerComponent("HpBarObject", HpBarObject);
