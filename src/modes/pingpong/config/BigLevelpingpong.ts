import { BigLevelConfigBall } from "../../base/config/BigLevelConfigBall";

/**
 * Table-tennis levels: table "bigLevelpingpong".
 */
export class BigLevelpingpong extends BigLevelConfigBall("bigLevelpingpong") {}
