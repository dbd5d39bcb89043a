import { MapConfigDescent } from "../MapConfigDescent";

/** Quindle map pieces: table "mapquindle". */
export class MapConfigQuindle extends MapConfigDescent("mapquindle") {}
