import { LevelFlagConfigDescent } from "../config/LevelFlagConfigDescent";

/** Quindle level flags: table "levelFlagquindle". */
export class LevelFlagConfigQuindle extends LevelFlagConfigDescent("levelFlagquindle") {}
