import { PlayerNewsConfigDescent } from "../config/PlayerNewsConfigDescent";

/** Quindle actors: table "playernewsquindle". */
export class PlayerNewsConfigQuindle extends PlayerNewsConfigDescent("playernewsquindle") {}
