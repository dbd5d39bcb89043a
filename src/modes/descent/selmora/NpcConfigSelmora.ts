import { NpcConfigDescent } from "../NpcConfigDescent";

/** Selmora NPCs: table "npcselmora". */
export class NpcConfigSelmora extends NpcConfigDescent("npcselmora") {}
