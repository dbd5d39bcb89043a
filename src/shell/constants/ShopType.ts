import { GoldGetWayOrvex } from "../../sdk/wallet/GoldGetWayOrvex";

/** Item kinds; a mode's item or shop type is `modeItemType` of the kind and the mode id (the SDK's items). */
export const ShopType = {
  /** Melee weapon. */
  Cold: 1,
  /** Firearm. */
  Hot: 2,
  /** Character or bat skin. */
  Skin: 3,
} as const;

/** Weapon kinds of the weapon tables' Type column (the throw members are read by no code). */
export const WeaponType = {
  Cold: 1,
  Hot: 2,
  NomalThrow: 1,
  ThrowBoom: 2,
  Near: 3,
  Division: 4,
} as const;

/** Attack kinds: the pet-weapon AtkType column and the damage kind passed to an NPC. */
export const AtkType = {
  /** Melee. */
  Near: 1,
  /** Ranged. */
  Far: 2,
} as const;

/** Attribute ids. */
export const AttrType = {
  Atk: "atk",
  Hp: "hp",
  Income: "income",
  OfflineProfit: "offlineprofit",
} as const;

/** Reward kinds of the stage-reward tables. */
export const ResType = {
  /** Skin. */
  Typel: 1,
  /** Nothing. */
  Type2: 2,
  /** Gold. */
  Type3: 3,
  /** Handled by no code. */
  Type4: 4,
  /** Diamonds. */
  Type5: 5,
} as const;

/** Gold-change reasons (only "OfflineProfit" is used). */
export const CurrencyOperType = {
  CarLevelReward: "CarLevelReward",
  BoxMode2Reward: "BoxMode2Reward",
  ChallengeReward: "ChallengeReward",
  OfflineProfit: "OfflineProfit",
  OutOnHookProfit: "OutOnHookProfit",
  Settle: "Settle",
} as const;

/** Ways of getting gold (read by no code; the wallet keeps its own table): the SDK's record. */
export const GoldGetWay = GoldGetWayOrvex;

/** Ways of getting diamonds (read by no code). */
export const DiamondGetWay = {
  Pay: "Pay",
  FullscreenAward: "FullscreenAward",
  Video: "Video",
} as const;
