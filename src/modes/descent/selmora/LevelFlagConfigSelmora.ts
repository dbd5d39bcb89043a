import { LevelFlagConfigDescent } from "../config/LevelFlagConfigDescent";

/** Selmora level flags: table "levelFlagselmora". */
export class LevelFlagConfigSelmora extends LevelFlagConfigDescent("levelFlagselmora") {}
