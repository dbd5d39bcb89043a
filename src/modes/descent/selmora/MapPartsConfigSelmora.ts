import { MapPartsConfigDescent } from "../config/MapPartsConfigDescent";

/** Selmora map parts: table "mappartsselmora". */
export class MapPartsConfigSelmora extends MapPartsConfigDescent("mappartsselmora") {}
