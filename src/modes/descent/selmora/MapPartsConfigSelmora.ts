import { MapPartsConfigDescent } from "../MapPartsConfigDescent";

/** Selmora map parts: table "mappartsselmora". */
export class MapPartsConfigSelmora extends MapPartsConfigDescent("mappartsselmora") {}
