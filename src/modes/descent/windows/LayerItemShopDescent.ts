import type { Button } from "../../../engine/index";
import { BaseLayerItemShopOrvex } from "../../../sdk/shop/BaseLayerItemShopOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import type { DescentVariant } from "../DescentVariant";

/** The tabs of a descent shop: tab button name to the base shop type it lists. */
export const DESCENT_SHOP_TABS: Readonly<Record<string, number>> = { BtnTabHot: ShopType.Hot, BtnTabCold: ShopType.Cold, BtnTabSkin: ShopType.Skin };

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
  override OnShow(..._args: unknown[]): void { this.init(); }

  override onClick(button: Button): boolean {
    const tab = DESCENT_SHOP_TABS[button.node.name];
    if (tab === undefined) return super.onClick(button);
    if (tab !== this._iTab) {
      this._iTab = tab;
      this.init();
    }
    return true;
  }
}
