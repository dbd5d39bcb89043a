import { NpcConfigDescent } from "../config/NpcConfigDescent";

/** Quindle NPCs: table "npcquindle". */
export class NpcConfigQuindle extends NpcConfigDescent("npcquindle") {}
