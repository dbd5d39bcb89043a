import { BigLevelConfigCommon } from "./BigLevelConfigCommon";

/**
 * Big-level reader of the ball-mode layout: the shared big-level columns plus stage points and the
 * start ball count. The pin-and-ball and the table-tennis level tables share it.
 */
export function BigLevelConfigBall(tableName: string) {
  return class extends BigLevelConfigCommon(tableName) {
    /** Stage-reward points added when the level is passed. */
    get StageRewardNumber(): number { return this.num("StageRewardNumber"); }
    /** Balls dropped at the start of small level 1. */
    get BallStartCount(): number { return this.num("BallStartCount"); }
  };
}
