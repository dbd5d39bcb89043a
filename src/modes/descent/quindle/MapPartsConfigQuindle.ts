import { MapPartsConfigDescent } from "../config/MapPartsConfigDescent";

/** Quindle map parts: table "mappartsquindle". */
export class MapPartsConfigQuindle extends MapPartsConfigDescent("mappartsquindle") {}
