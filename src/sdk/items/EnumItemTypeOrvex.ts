/**
 * Item types of the currency rows of the "item" table. Goods carry the item-type number of
 * their kind instead (kind + 3 x mode id, as decimal text).
 */
export const EnumItemTypeOrvex = {
  /** Gold, kept per mode by the wallet. */
  COIN: "gold",
  /** Diamonds, kept by the wallet. */
  DIAMOND: "diamond",
  /** A box of items. */
  ITEM_BOX: "itemBox",
  /** Gold under its older numeric type. */
  COIN_OLD: "101",
  /** Diamonds under their older numeric type. */
  DIAMOND_OLD: "102",
} as const;

/** One currency item type. */
export type EnumItemTypeOrvexValue = (typeof EnumItemTypeOrvex)[keyof typeof EnumItemTypeOrvex];

/**
 * The item type (and shop type) of a kind of goods in a mode: the kind (`ShopType`: Cold 1,
 * Hot 2, Skin 3) plus 3 x the mode id, as decimal text ("21" is the table-tennis skin).
 */
export function modeItemType(kind: number, modeId: number): string {
  return String(kind + 3 * modeId);
}
