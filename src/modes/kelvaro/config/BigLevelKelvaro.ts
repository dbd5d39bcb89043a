import { BigLevelConfigBall } from "../../base/config/BigLevelConfigBall";

/**
 * Pin-and-ball levels: table "bigLevelkelvaro".
 */
export class BigLevelKelvaro extends BigLevelConfigBall("bigLevelkelvaro") {}
