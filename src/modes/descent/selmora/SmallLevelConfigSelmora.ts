import { SmallLevelConfigDescent } from "../../base/config/SmallLevelConfigDescent";

/** Selmora small levels: table "smallLevelselmora". */
export class SmallLevelConfigSelmora extends SmallLevelConfigDescent("smallLevelselmora") {}
