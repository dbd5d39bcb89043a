import { PlayerNewsConfigDescent } from "../PlayerNewsConfigDescent";

/** Selmora actors: table "playernewsselmora". */
export class PlayerNewsConfigSelmora extends PlayerNewsConfigDescent("playernewsselmora") {}
