import { Layout, type Button } from "../../../engine/index";
import { BaseLayerItemShopOrvex } from "../../../sdk/shop/BaseLayerItemShopOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import type { DescentVariant } from "../DescentVariant";

/** The tabs of a descent shop: tab button name to the base shop type it lists. */
export const DESCENT_SHOP_TABS: Readonly<Record<string, number>> = { BtnTabHot: ShopType.Hot, BtnTabCold: ShopType.Cold, BtnTabSkin: ShopType.Skin };

/** Least room left and right of the goods in the strip. */
const STRIP_PADDING = 14;

/**
 * The item shop of a descent variant, on the shared list shop: the goods of one tab (firearms,
 * melee weapons, skins), each tab's type numbered for the variant's mode (base type + 3 x mode id).
 */
export abstract class LayerItemShopDescent extends BaseLayerItemShopOrvex {
  /** The base shop type of the tab shown. */
  _iTab: number = ShopType.Hot;

  /** The variant whose mode numbers the shop types. */
  protected abstract get variant(): DescentVariant;

  /** The mode id of the variant. */
  private get modeId(): number { return this.variant.ModeSuffix === "Selmora" ? 2 : 8; }

  override getShopType(): number { return this._iTab + 3 * this.modeId; }

  /** Every opening lists the current tab afresh. */
  override OnShow(..._args: unknown[]): void { this.__showTab(); }

  override onClick(button: Button): boolean {
    const tab = DESCENT_SHOP_TABS[button.node.name];
    if (tab === undefined) return super.onClick(button);
    if (tab !== this._iTab) {
      this._iTab = tab;
      this.__showTab();
    }
    return true;
  }

  /** A tab of fewer goods than the strip holds shows them centred in it, not crowded to its left. */
  override initItemEnd(): void {
    super.initItemEnd();
    const layout = this.LayoutContainer?.getComponent(Layout);
    // the cells of the tab shown before are destroyed but leave their parent only at the frame's end
    const cells = (this.LayoutContainer?.children ?? []).filter((c) => c.isValid && c.active);
    if (!layout || !this.MaskContainer) return;
    const used = cells.reduce((w, c) => w + c.width, 0) + Math.max(0, cells.length - 1) * layout.spacingX;
    layout.paddingLeft = layout.paddingRight = Math.max(STRIP_PADDING, (this.MaskContainer.width - used) / 2);
    layout.updateLayout();
  }

  /**
   * Lights the current tab, shows the skin tab's note (a skin dresses no figure in play) and
   * lists the tab's goods.
   */
  private __showTab(): void {
    for (const [name, tab] of Object.entries(DESCENT_SHOP_TABS)) {
      const on = this.GetItemByName(name + "On");
      if (on) on.active = tab === this._iTab;
    }
    const tip = this.GetItemByName("LabelSkinTip");
    if (tip) tip.active = this._iTab === ShopType.Skin;
    this.init();
  }
}
