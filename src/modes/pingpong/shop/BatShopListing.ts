import { ConfigOrvex } from "../../../sdk/config/ConfigOrvex";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { PlayerBatsConfig } from "../config/PlayerBatsConfig";
import { BAT_ITEM_TYPE } from "../game/PingpongBats";

/** What the bat shop lists and shows: plain rules over the shop table and the bat table. */
export class BatShopListing {
  /** The shop rows of a shop type in ascending `sort` whose `showLevel` is at most the level. */
  static RowsUpTo(shopType: number | string, level: number): ItemShopRow[] {
    const rows = ConfigOrvex.DataToList(ModuleItemShopCoreOrvex.GetDataByType(shopType)) as ItemShopRow[];
    return rows.filter((r) => cellNumber(r.showLevel) <= level);
  }

  /**
   * The picture key of a bat item (its bat row's `Img`), or null for an item of another type or a
   * bat without a row (the reader logs that one).
   */
  static PictureOf(item: { id: string | number; type: string | number } | null | undefined): string | null {
    if (!item || String(item.type) !== BAT_ITEM_TYPE) return null;
    return PlayerBatsConfig.GetByKey<PlayerBatsConfig>(cellNumber(item.id))?.Img ?? null;
  }
}
