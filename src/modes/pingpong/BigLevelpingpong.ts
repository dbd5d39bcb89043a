import { BigLevelConfigBall } from "../kelvaro/BigLevelConfigBall";

/**
 * Table-tennis levels: table "bigLevelpingpong".
 */
export class BigLevelpingpong extends BigLevelConfigBall("bigLevelpingpong") {}
