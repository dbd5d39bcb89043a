import { PlayerNewsConfigDescent } from "../PlayerNewsConfigDescent";

/** Quindle actors: table "playernewsquindle". */
export class PlayerNewsConfigQuindle extends PlayerNewsConfigDescent("playernewsquindle") {}
