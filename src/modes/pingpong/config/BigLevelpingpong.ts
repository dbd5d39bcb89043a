import { BigLevelConfigBall } from "../../kelvaro/config/BigLevelConfigBall";

/**
 * Table-tennis levels: table "bigLevelpingpong".
 */
export class BigLevelpingpong extends BigLevelConfigBall("bigLevelpingpong") {}
