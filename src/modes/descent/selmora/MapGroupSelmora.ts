import { MapGroupDescent } from "../config/MapGroupDescent";

/** Selmora map groups: table "mapgroupselmora". */
export class MapGroupSelmora extends MapGroupDescent("mapgroupselmora") {}
