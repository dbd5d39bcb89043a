import { NpcConfigDescent } from "../NpcConfigDescent";

/** Quindle NPCs: table "npcquindle". */
export class NpcConfigQuindle extends NpcConfigDescent("npcquindle") {}
