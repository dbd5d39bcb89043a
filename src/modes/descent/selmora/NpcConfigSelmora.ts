import { NpcConfigDescent } from "../config/NpcConfigDescent";

/** Selmora NPCs: table "npcselmora". */
export class NpcConfigSelmora extends NpcConfigDescent("npcselmora") {}
