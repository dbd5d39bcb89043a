export { sharedRow } from "../../base/rows/sharedRow";

/** An armature row: the character prefab and its body parts by collision group. */
export interface ArmatureRow { ID: string; PrefabPath: string; BodyDict: Record<string, string[]> }
/** A skin row: the skeleton skin and its factors. */
export interface SkinRow { SkinName: string; HpRatio: number; ColdWeaponAtkRatio: number; HotWeaponAtkRatio: number }
/** A background row: the images laid one per screen and the shadow image. */
export interface BackgroundRow { BgImage: string[]; ShadowImg: string }
/** An npc row as the spawner and the characters read it (the table names the sex column "sex"). */
export interface NpcRow { Id: number; ArmatureID: string; SkinName: string; ActionGroupNo: number; Scale: number[]; ShadowScale: number[]; HpBarNpcPrefabPath?: string; sex?: number }

/** The sex of an npc row (`Sex`: girl 0, boy 1, neutral 2, video 3); an empty cell reads as a girl. */
export function npcRowSex(row: { sex?: unknown } | null | undefined): number {
  const v = Number(row?.sex ?? 0);
  return Number.isFinite(v) ? v : 0;
}
