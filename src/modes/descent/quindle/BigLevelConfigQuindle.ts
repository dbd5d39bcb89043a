import { BigLevelConfigDescent } from "../../base/config/BigLevelConfigDescent";

/** Quindle levels: one row per big level of table "bigLevelquindle". */
export class BigLevelConfigQuindle extends BigLevelConfigDescent("bigLevelquindle") {}
