import { MapConfigDescent } from "../config/MapConfigDescent";

/** Quindle map pieces: table "mapquindle". */
export class MapConfigQuindle extends MapConfigDescent("mapquindle") {}
