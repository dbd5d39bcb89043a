import { isValid, rect, scheduler, type Node, type Rect } from "../../engine";
import { EnumItemShopBuyTypeOrvex } from "./EnumItemShopBuyTypeOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "./ModuleItemShopCoreOrvex";

/** Owner of the manager's timers on the engine's scheduler. */
const TIMER_OWNER = {};

/**
 * The little state the shop screens share: the visible list area of the current shop (badges
 * mark the goods inside it as seen) and the rule of how far one purchase advances a good.
 */
export class ItemShopUIManagerOrvex {
  /** A shop cell waiting for a share reward, or null (nothing sets it in this build). */
  static clickShareItem: Node | null = null;
  /** World rectangle of the current shop's visible list area, or null. */
  static MaskBoundingBox: Rect | null = null;

  /** Forgets the share cell and the list area. */
  static Init(): void {
    ItemShopUIManagerOrvex.clickShareItem = null;
    ItemShopUIManagerOrvex.MaskBoundingBox = null;
  }

  /**
   * Takes the node's world rectangle as the list area once the current call chain is over
   * (a zero-delay timer), so the node's layout has settled.
   */
  static UpdateMaskBoundingBox(node: Node | null): void {
    if (!node) {
      console.error("ItemShopUIManagerOrvex.UpdateMaskBoundingBox: no mask node");
      return;
    }
    const apply = (): void => {
      if (!isValid(node)) return;
      ItemShopUIManagerOrvex.MaskBoundingBox = ItemShopUIManagerOrvex.GetBoundingBoxByNode(node);
    };
    scheduler.schedule(TIMER_OWNER, apply, 0, 0, 0);
  }

  /**
   * The node's rectangle in world space: centred on its anchor's world position, its size times
   * its world scale (a window fitted at a scale other than 1 shows its list area at that scale).
   * Only for a centred anchor; otherwise logged and null.
   */
  static GetBoundingBoxByNode(node: Node): Rect | null {
    if (node.anchorX !== 0.5 || node.anchorY !== 0.5) {
      console.error(node.name + " anchor must = 0.5");
      return null;
    }
    const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const s = node.getWorldScale();
    const w = node.width * Math.abs(s.x);
    const h = node.height * Math.abs(s.y);
    return rect(p.x - w / 2, p.y - h / 2, w, h);
  }

  /**
   * Advances a good by one purchase: one watched video for a video good, the whole price for
   * any other (which grants it at once and leaves earlier progress as it was). Answers whether the
   * progress (and any grant) was kept.
   */
  static ChangeBuyProgress(shopRow: ItemShopRow | null): boolean {
    if (!shopRow) {
      console.error("ItemShopUIManagerOrvex.ChangeBuyProgress: no shop row");
      return false;
    }
    const amount = shopRow.buyType === EnumItemShopBuyTypeOrvex.VIDEO ? 1 : Number(shopRow.buyPrice);
    return ModuleItemShopCoreOrvex.ChangeBuyProgressById(shopRow.id, amount);
  }
}
