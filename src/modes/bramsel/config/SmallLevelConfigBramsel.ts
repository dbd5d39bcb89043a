import { SmallLevelConfigDescent } from "../../base/config/SmallLevelConfigDescent";

/**
 * Hide-and-seek small levels: table "smallLevelbramsel" (the descent small-level layout).
 */
export class SmallLevelConfigBramsel extends SmallLevelConfigDescent("smallLevelbramsel") {}
