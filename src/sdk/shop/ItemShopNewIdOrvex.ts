import { registerComponent } from "../../engine/index";
import { ItemShopUIManagerOrvex } from "./ItemShopUIManagerOrvex";
import { ModuleItemShopCoreOrvex } from "./ModuleItemShopCoreOrvex";
import { BaseItemShopNewOrvex } from "./BaseItemShopNewOrvex";

/**
 * The badge of one good: shown while the good is new and unseen. From its second frame on, a
 * badge whose anchor lies inside the shop's visible list area marks its good seen (stored, no
 * notification); the badge itself stays until its next refresh.
 */
export class ItemShopNewIdOrvex extends BaseItemShopNewOrvex {
  /** Shop row id; 0 until set. */
  id: string | number = 0;
  /** Whether the good was unseen at the badge's first frame. */
  isNotViewed = false;
  /** True until the first late update after creation or a new id. */
  firstFrame = true;

  /** Binds a shop row and refreshes. */
  InitData(shopId: string | number): void {
    this.id = shopId;
    this._updateView();
    this.firstFrame = true;
    this.isNotViewed = ModuleItemShopCoreOrvex.HasNotViewedById(shopId);
  }

  protected start(): void {
    this.isNotViewed = ModuleItemShopCoreOrvex.HasNotViewedById(this.id);
  }

  /** Shown exactly while the good is new and unseen (a badge without an id keeps its authored look). */
  override _updateView(): void {
    if (!this.__hasId()) return;
    this.node.active = ModuleItemShopCoreOrvex.HasNotViewedById(this.id);
  }

  lateUpdate(): void {
    if (this.firstFrame) {
      this.firstFrame = false;
      return;
    }
    if (!this.isNotViewed || !this.__hasId()) return;
    const area = ItemShopUIManagerOrvex.MaskBoundingBox;
    if (!area) return;
    const p = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (p.x > area.x && p.x < area.x + area.width && p.y > area.y && p.y < area.y + area.height) {
      ModuleItemShopCoreOrvex.SetViewedByIdNoNotify(this.id, true);
      this.isNotViewed = false;
    }
  }

  private __hasId(): boolean {
    return this.id !== 0 && this.id !== "0" && this.id !== "";
  }
}
registerComponent("ItemShopNewIdOrvex", ItemShopNewIdOrvex);
