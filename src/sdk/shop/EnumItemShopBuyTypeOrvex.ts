/** How a good of the "itemShop" table is paid: the words of its `buyType` column. */
export const EnumItemShopBuyTypeOrvex = {
  /** Granted by default, not bought. */
  DEFAULT: "默认",
  /** Paid with rewarded videos; the price counts the videos. */
  VIDEO: "视频",
  /** Paid with another item, gold or diamonds (the row's `exchangeId`). */
  EXCHANGE: "兑换",
  /** Paid in a way a screen defines itself. */
  CUSTOM: "自定义",
  /** Paid with gold. */
  COIN: "金币",
  /** Paid with a share. */
  SHARE: "分享",
  /** Earned by passing levels. */
  STAGE: "关卡",
  /** Paid with a subscription. */
  SUBSCRIBE: "订阅",
  /** Paid with diamonds. */
  DIAMOND: "钻石",
  /** The same as `EXCHANGE`, under the name one buy button reads. */
  Exchange: "兑换",
} as const;

/** One buy-type word. */
export type EnumItemShopBuyTypeOrvexValue = (typeof EnumItemShopBuyTypeOrvex)[keyof typeof EnumItemShopBuyTypeOrvex];
