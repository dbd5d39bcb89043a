import { ConfigReader } from "../../sdk/config/ConfigReader";

/** Reader of the table "challengeLevel": the chain of challenge levels with their mode and reward multiple. */
export class ChallengeLevelConfig extends ConfigReader("challengeLevel", { key: "ChallengeLevelID" }) {
  /** Challenge level id. */
  get ChallengeLevelID(): number { return this.num("ChallengeLevelID"); }
  /** `ChallengeMode`: 1, or 2 when progress counts defeated enemies. */
  get Mode(): number { return this.num("Mode"); }
  /** The big level the challenge plays. */
  get BigLevelID(): number { return this.num("BigLevelID"); }
  /** Real big level from which it opens. */
  get OpenBigLevel(): number { return this.num("OpenBigLevel"); }
  /** Next challenge level; its own id ends the chain. */
  get NextChallengeLevelID(): number { return this.num("NextChallengeLevelID"); }
  /** Previous challenge level; its own id ends the chain. */
  get LastChallengeLevelID(): number { return this.num("LastChallengeLevelID"); }
  /** Reward multiple. */
  get GoldRewardTimes(): number { return this.num("GoldRewardTimes"); }
}
