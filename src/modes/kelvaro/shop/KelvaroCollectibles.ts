import { ConfigOrvex } from "../../../sdk/config/ConfigOrvex";
import { ModeGame } from "../../../sdk/config/ModeGame";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";

/** The collectibles' shop types: Cold, Hot and Skin of the mode (10, 11, 12). */
export const COLLECTIBLE_SHOP_TYPES = [ShopType.Cold, ShopType.Hot, ShopType.Skin].map((t) => t + 3 * ModeGame.Kelvaro);

/**
 * The collectibles of the pin-and-ball mode as the shop, the main screen, the cabinet and the
 * settle see them: the shop rows of a type in `sort` order that the real level shows, whether one
 * is owned (its count has reached its bound), and the text of its buff.
 */
export class KelvaroCollectibles {
  /** The rows of one shop type, in `sort` order, whose `showLevel` the real big level has reached. */
  static ListByType(shopType: number): ItemShopRow[] {
    const real = PlayerCommon.GetRealBigLevelID() ?? 0;
    return ConfigOrvex.DataToList(ModuleItemShopCoreOrvex.GetDataByType(shopType)).filter((r) => cellNumber(r.showLevel) <= real) as ItemShopRow[];
  }

  /** Every collectible shown: Cold, Hot, Skin, each type in `sort` order. */
  static List(): ItemShopRow[] {
    return COLLECTIBLE_SHOP_TYPES.flatMap((t) => KelvaroCollectibles.ListByType(t));
  }

  /** Whether the item is owned: an item row exists and its count has reached its `maxCount`. */
  static IsOwned(itemId: string | number): boolean {
    const item = ModuleItemOrvex.GetById(itemId);
    return !!item && ModuleItemOrvex.GetCountById(itemId) >= cellNumber(item.maxCount);
  }

  /** The buff as the shop cell and the strip show it: 100 x `buffAdd` in its plain shortest form, then "%" (0.05 gives "5%"). */
  static BuffText(buffAdd: unknown): string {
    return String(100 * cellNumber(buffAdd)) + "%";
  }
}
