import { LevelFlagConfigDescent } from "../LevelFlagConfigDescent";

/** Quindle level flags: table "levelFlagquindle". */
export class LevelFlagConfigQuindle extends LevelFlagConfigDescent("levelFlagquindle") {}
