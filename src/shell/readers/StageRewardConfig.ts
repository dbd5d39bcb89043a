import { ConfigReader } from "../../sdk/config/ConfigReader";

/** Reader of the table "stageReward": the ladder of rewards unlocked by accumulated stage points. */
export class StageRewardConfig extends ConfigReader("stageReward", { key: "ID" }) {
  /** Reward id. */
  get Id(): number { return this.num("ID"); }
  /** Accumulated points needed. */
  get TargetPoint(): number { return this.num("TargetPoint"); }
  /** `ResType`: 1 a skin, 2 nothing, 3 gold, 5 diamonds. */
  get ResType(): number { return this.num("ResType"); }
  /** Skin item id for a skin reward. */
  get ResID(): number { return this.num("ResID"); }
  /** Amount for gold and diamonds. */
  get ResCount(): number { return this.num("ResCount"); }
  /** Image key of the reward's picture. */
  get Icon(): string { return this.str("Icon"); }
}
