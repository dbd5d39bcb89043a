import { Label, registerComponent, type Button, type Node } from "../../engine";
import { BaseNodeOrvex } from "../windows/BaseNodeOrvex";
import { EffectManagerOrvex } from "../windows/EffectManagerOrvex";

/**
 * The counter bar every money-showing screen carries: a coin counter ("LayoutCoin" with
 * "SpriteCoin" and "LabelCoin") and a diamond counter ("LayoutDiamond" with "SpriteDiamond" and
 * "LabelDiamond"). While enabled it is a wallet listener, so the newest enabled bar takes the
 * coin fly-in; its optional "AddCoin" and "AddDiamond" buttons call shop hooks.
 */
export class LayoutCoinAndDiamondOrvex extends BaseNodeOrvex {
  /** The coin icon, where coins fly to (looked up at every enable). */
  SpriteCoin: Node | null = null;
  /** The node of the coin count label. */
  LabelCoin: Node | null = null;
  /** The diamond icon. */
  SpriteDiamond: Node | null = null;
  /** The node of the diamond count label. */
  LabelDiamond: Node | null = null;

  /** Nothing to set up: the counters are found at every enable. */
  override OnCreate(): void {}

  /** Registers both counters with the wallet, which shows the balances at once. */
  protected onEnable(): void {
    const diamond = this.node.getChildByName("LayoutDiamond");
    this.SpriteDiamond = diamond?.getChildByName("SpriteDiamond") ?? null;
    this.LabelDiamond = diamond?.getChildByName("LabelDiamond") ?? null;
    const coin = this.node.getChildByName("LayoutCoin");
    this.SpriteCoin = coin?.getChildByName("SpriteCoin") ?? null;
    this.LabelCoin = coin?.getChildByName("LabelCoin") ?? null;
    if (!this.SpriteCoin || !this.LabelCoin || !this.SpriteDiamond || !this.LabelDiamond) {
      console.error(`LayoutCoinAndDiamondOrvex "${this.node.name}": LayoutCoin/SpriteCoin, LayoutCoin/LabelCoin, LayoutDiamond/SpriteDiamond or LayoutDiamond/LabelDiamond is missing`);
    }
    EffectManagerOrvex.RegisterGoldChange(this.uuid, this.SpriteCoin, this.LabelCoin?.getComponent(Label) ?? null, null);
    EffectManagerOrvex.RegisterDiamondChange(this.uuid, this.SpriteDiamond, this.LabelDiamond?.getComponent(Label) ?? null, null);
  }

  /** Leaves the wallet's listener lists. */
  protected onDisable(): void {
    EffectManagerOrvex.UnregisterGoldChange(this.uuid);
    EffectManagerOrvex.UnregisterDiamondChange(this.uuid);
  }

  /** Taps on the coin part open the coin shop hook, taps on the diamond part the diamond shop hook. */
  override onClick(button: Button): boolean {
    super.onClick(button);
    switch (button.node.name) {
      case "LayoutCoin":
      case "AddCoin":
        this.onOpenShopByCoin();
        break;
      case "LayoutDiamond":
      case "AddDiamond":
        this.onOpenShopByDiamond();
        break;
    }
    return false;
  }

  /** Hook for a screen that opens a coin shop from the bar; nothing by default. */
  onOpenShopByCoin(): void {}

  /** Hook for a screen that opens a diamond shop from the bar; nothing by default. */
  onOpenShopByDiamond(): void {}

  /** Hook for opening a shop window; nothing by default. */
  _openShop(): void {}
}
registerComponent("LayoutCoinAndDiamondOrvex", LayoutCoinAndDiamondOrvex);
