import { ConfigOrvex } from "../../../sdk/config/ConfigOrvex";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { sharedRow } from "../rows/sharedRow";

/** What the shop pages and cards read of a weapon row of the shared weapon table. */
export interface ShopWeaponRow {
  /** Damage per second (shown times the attack multiplier). */
  DPS: number;
  /** Attack value of the stat bars. */
  ShopAtk: number;
  /** Bullets of a firearm's clip. */
  BulletNumber: number;
  /** Whether the shop figure takes the weapon in hand (above 0). */
  bShopRoleCatchWeapon: number;
}

/** What the shop pages and cards read of a skin row of the shared skin table. */
export interface ShopSkinRow {
  /** Skeleton skin. */
  SkinName: string;
  /** Hit-point factor (shown times the hit-point multiplier). */
  HpRatio: number;
}

/**
 * The listing rules of the carousel shops with tabs: which goods a shop type lists at a level, what a bar
 * is measured against and how the cards print their numbers. Plain functions over the item and
 * shop tables, so the pages and the tests read the same rules.
 */
export class ShopListing {
  /** The kind of an item type of any mode: Cold 1, Hot 2 or Skin 3. */
  static KindOf(itemType: number | string): number {
    const t = cellNumber(itemType);
    return (((t - 1) % 3) + 3) % 3 + 1;
  }

  /** The shop type of a kind in a mode. */
  static TypeOf(kind: number, mode: number): number {
    return kind + 3 * mode;
  }

  /** The rows of a shop type in ascending `sort` whose `showLevel` is at most the level. */
  static RowsUpTo(shopType: number | string, level: number): ItemShopRow[] {
    const rows = ConfigOrvex.DataToList(ModuleItemShopCoreOrvex.GetDataByType(shopType)) as ItemShopRow[];
    return rows.filter((r) => cellNumber(r.showLevel) <= level);
  }

  /** The weapon row of an item (its `realGoodsID`), or null. */
  static WeaponOfItem(itemId: string | number | null | undefined): ShopWeaponRow | null {
    const item = itemId === null || itemId === undefined ? null : ModuleItemOrvex.GetById(itemId);
    return item ? sharedRow<ShopWeaponRow>("weapon", item.realGoodsID as number) : null;
  }

  /** The skin row of an item (its `realGoodsID`), or null. */
  static SkinOfItem(itemId: string | number | null | undefined): ShopSkinRow | null {
    const item = itemId === null || itemId === undefined ? null : ModuleItemOrvex.GetById(itemId);
    return item ? sharedRow<ShopSkinRow>("skin", item.realGoodsID as number) : null;
  }

  /**
   * The divisor of a weapon bar: the `ShopAtk` of the weapon of the last row (in `sort` order) that
   * the level lists of the shop type. When that shop type lists nothing at the level, or its weapon
   * has no positive attack, the mode's own shop type of the same kind is measured the same way;
   * 0 means there is nothing to measure against.
   */
  static BarDivisor(shopType: number, fallbackType: number, level: number): number {
    for (const type of [shopType, fallbackType]) {
      const last = ShopListing.RowsUpTo(type, level).at(-1);
      const atk = last ? cellNumber(ShopListing.WeaponOfItem(last.itemId)?.ShopAtk) : 0;
      if (atk > 0) return atk;
    }
    return 0;
  }

  /** The greatest hit-point factor of the skins a shop type lists at a level (0 when none). */
  static HpDivisor(shopType: number, level: number): number {
    let max = 0;
    for (const row of ShopListing.RowsUpTo(shopType, level)) max = Math.max(max, cellNumber(ShopListing.SkinOfItem(row.itemId)?.HpRatio));
    return max;
  }

  /**
   * A bar's fill, 0 to 1: the value over the divisor, capped at 1. Without a divisor a value of its
   * own fills the bar and no value leaves it empty, so the bar's scale is always a number.
   */
  static BarFraction(value: number, divisor: number): number {
    const v = Number.isFinite(value) && value > 0 ? value : 0;
    if (!(Number.isFinite(divisor) && divisor > 0)) return v > 0 ? 1 : 0;
    return Math.min(1, v / divisor);
  }

  /** A card number as a plain decimal in its shortest form (0.25 x 10 prints "2.5", never "2.5000000000000004"). */
  static FormatNumber(n: number): string {
    if (!Number.isFinite(n)) return "0";
    return String(Number(n.toPrecision(12)));
  }
}
