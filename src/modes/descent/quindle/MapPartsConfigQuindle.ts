import { MapPartsConfigDescent } from "../MapPartsConfigDescent";

/** Quindle map parts: table "mappartsquindle". */
export class MapPartsConfigQuindle extends MapPartsConfigDescent("mappartsquindle") {}
