import { MapGroupDescent } from "../config/MapGroupDescent";

/** Quindle map groups: table "mapgroupquindle". */
export class MapGroupQuindle extends MapGroupDescent("mapgroupquindle") {}
