import { BigLevelConfigBall } from "./BigLevelConfigBall";

/**
 * Pin-and-ball levels: table "bigLevelkelvaro".
 */
export class BigLevelKelvaro extends BigLevelConfigBall("bigLevelkelvaro") {}
