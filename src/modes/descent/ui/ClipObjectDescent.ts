import type { Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** Bullet icons a clip shows at most (one group of the ammunition). */
const GROUP = 5;

/**
 * The bullet clip of the descent game screen: the icons of "LayoutBullet" show the bullets left
 * in the current group of five, the label "ClipNum" the total.
 */
export class ClipObjectDescent extends BaseNodeOrvex {
  /** The bullet icons in child order. */
  _lBullet: Node[] = [];

  override OnCreate(): void {
    super.OnCreate();
    this._lBullet = [...(this.GetItemByName("LayoutBullet")?.children ?? [])];
  }

  /** Shows a bullet count. */
  UpdateBullet(n: number): void {
    if (this._lBullet.length === 0) this._lBullet = [...(this.GetItemByName("LayoutBullet")?.children ?? [])];
    const k = n <= 0 ? 0 : n % GROUP || GROUP;
    this._lBullet.forEach((icon, i) => { icon.active = i < Math.min(k, GROUP); });
    this.SetLabelValue("ClipNum", "score", n);
  }
}
