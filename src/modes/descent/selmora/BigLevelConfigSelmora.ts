import { BigLevelConfigDescent } from "../../base/config/BigLevelConfigDescent";

/** Selmora levels: one row per big level of table "bigLevelselmora". */
export class BigLevelConfigSelmora extends BigLevelConfigDescent("bigLevelselmora") {}
