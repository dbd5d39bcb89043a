import { PlayerNewsConfigDescent } from "../config/PlayerNewsConfigDescent";

/** Selmora actors: table "playernewsselmora". */
export class PlayerNewsConfigSelmora extends PlayerNewsConfigDescent("playernewsselmora") {}
