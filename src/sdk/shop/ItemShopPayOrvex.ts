import { EnumItemShopBuyTypeOrvex } from "./EnumItemShopBuyTypeOrvex";
import { EnumItemTypeOrvex } from "../items/EnumItemTypeOrvex";
import { LanguageCommonOrvex } from "../text/LanguageCommonOrvex";
import { ModuleItemOrvex } from "../items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "./ModuleItemShopCoreOrvex";
import { PayOrvex } from "../wallet/PayOrvex";
import { UIOrvex } from "../windows/UIOrvex";
import { cellNumber, cellText } from "../config/TExcel";
import { SdkSettings } from "../config/SdkSettings";
import { LocalStorageOrvex } from "../storage/LocalStorageOrvex";
import { ItemShopUIManagerOrvex } from "./ItemShopUIManagerOrvex";

/**
 * The payment rules the shop cells and the buy bar share: what an owned good shows, the price
 * text, and paying a good in gold or by exchange. Every payment is refused before anything is
 * charged when the good is already owned up to its bound, and a purchase is one step: the payment,
 * the progress and the grant are kept together or not at all.
 */
export class ItemShopPayOrvex {
  /** Whether the good is a single good (bound 1) that the player owns. */
  static IsOwnedSingle(row: ItemShopRow): boolean {
    const item = ModuleItemOrvex.GetById(row.itemId);
    return !!item && ModuleItemOrvex.GetCountById(row.itemId) !== 0 && cellNumber(item.maxCount) === 1;
  }

  /** Whether the good is the item in use of its type. */
  static IsInUse(row: ItemShopRow): boolean {
    return ModuleItemOrvex.HasInUseById(row.itemId);
  }

  /** The price text of a good: progress "/" price for video goods ("1/3"), else the price. */
  static PriceText(row: ItemShopRow): string {
    const price = cellNumber(row.buyPrice);
    if (row.buyType === EnumItemShopBuyTypeOrvex.VIDEO) return ModuleItemShopCoreOrvex.GetBuyProgressById(row.id) + "/" + price;
    return String(price);
  }

  /** Refuses (logged) a purchase of a good already owned up to its bound, so nothing is charged for it. */
  static IsFull(row: ItemShopRow): boolean {
    if (!ModuleItemOrvex.IsHasMaxCountById(row.itemId)) return false;
    console.log("ItemShop: item " + row.itemId + " is owned up to its bound, shop row " + row.id + " is not paid again");
    return true;
  }

  /**
   * Pays for a good and advances it by one purchase (`ItemShopUIManagerOrvex.ChangeBuyProgress`) as
   * one step: when the payment is refused or the progress or grant cannot be stored, nothing is
   * charged and nothing granted. Answers whether the purchase was kept.
   */
  static Buy(row: ItemShopRow, pay: () => boolean): boolean {
    return LocalStorageOrvex.Together(() => pay() && ItemShopUIManagerOrvex.ChangeBuyProgress(row));
  }

  /**
   * Pays the gold price of a good from the current mode's balance; a short balance shows the
   * not-enough tip naming gold. Answers whether it was paid.
   */
  static PayGold(row: ItemShopRow): boolean {
    if (ItemShopPayOrvex.IsFull(row)) return false;
    const price = cellNumber(row.buyPrice);
    const short = PayOrvex.IsShort(price);
    if (PayOrvex.ReduceGold(price)) return true;
    if (short) ItemShopPayOrvex.ShowNotEnough(ItemShopPayOrvex.__goldItemId());
    return false;
  }

  /**
   * Pays an exchange good with its `exchangeId` item: gold and diamonds through the wallet (which
   * tips about diamonds itself), any other item from its count, else the not-enough tip naming
   * that item. Answers whether it was paid.
   */
  static PayExchange(row: ItemShopRow): boolean {
    if (ItemShopPayOrvex.IsFull(row)) return false;
    const payId = cellText(row.exchangeId);
    const price = cellNumber(row.buyPrice);
    const pay = ModuleItemOrvex.GetById(payId);
    if (!pay) return false;
    const type = String(pay.type);
    if (type === EnumItemTypeOrvex.COIN || type === EnumItemTypeOrvex.COIN_OLD) {
      const short = PayOrvex.IsShort(price);
      if (PayOrvex.ReduceGold(price)) return true;
      if (short) ItemShopPayOrvex.ShowNotEnough(payId);
      return false;
    }
    if (type === EnumItemTypeOrvex.DIAMOND || type === EnumItemTypeOrvex.DIAMOND_OLD) return PayOrvex.ReduceDiamond(price);
    if (ModuleItemOrvex.GetCountById(payId) >= price) return ModuleItemOrvex.ChangeCountById(payId, -price);
    ItemShopPayOrvex.ShowNotEnough(payId);
    return false;
  }

  /** The not-enough tip: the text of the settings' key with the translated name of the item put in. */
  static ShowNotEnough(itemId: string): void {
    const item = ModuleItemOrvex.GetById(itemId);
    const name = item ? LanguageCommonOrvex.Get(item.name) : itemId;
    UIOrvex.ShowTip(LanguageCommonOrvex.Get(SdkSettings.Get().LanguageKey.NotEnough, name));
  }

  /** Id of the gold item of the item table ("1" when the table has none). */
  private static __goldItemId(): string {
    return Object.keys(ModuleItemOrvex.GetDataByType(EnumItemTypeOrvex.COIN))[0] ?? "1";
  }
}
