/** Names of the SDK's item, shop and attribute events on the engine's global event target. */
export const ModuleConstEventNameOrvex = {
  /** Item store events; the payload is the item row. */
  Item: {
    /** An owned count was set. */
    ChangeCount: "Item_ChangeCount",
    /** An item was put in use for its type. */
    ChangeInUse: "ItemShow_ChangeInUser",
  },
  /** Attribute store events; the payload is the attribute row. */
  Attribute: {
    /** An attribute level rose. */
    UpLv: "Attribute_UpLv",
  },
  /** Shop events (not sent in this build). */
  ItemShop: {
    ChageViewed: "ItemShop_ChageViewed",
    ClickShop: "ItemShop_ClickShop",
  },
  /** World-boss events (not sent in this build). */
  WorldBoss: {
    ChageBoss: "WorldBoss_ChageBoss",
  },
  /** Sign-in events (not sent in this build). */
  Sign: {
    UpSignItem: "Sign_UpItem",
  },
} as const;
