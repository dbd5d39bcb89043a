import { SmallLevelConfigDescent } from "../../base/config/SmallLevelConfigDescent";

/** Quindle small levels: table "smallLevelquindle". */
export class SmallLevelConfigQuindle extends SmallLevelConfigDescent("smallLevelquindle") {}
