import { MapConfigDescent } from "../config/MapConfigDescent";

/** Selmora map pieces: table "mapselmora". */
export class MapConfigSelmora extends MapConfigDescent("mapselmora") {}
