import type { Node, Vec2 } from "../../../engine/index";
import type { BulletGameMgr, BulletTargetPlayer } from "../weapons/BulletObject";
import type { RoleGameWindow } from "./RoleGameMgr";

/** What an enemy reads of the player. */
export interface NpcTargetPlayer extends BulletTargetPlayer {
  /** The player's position in "LayerObject" space. */
  readonly Position: Vec2;
}

/** What an enemy tells the pet when it takes damage. */
export interface NpcPetLike {
  NearAttack(atkType: number, enemy: Node): void;
}

/** What an enemy needs of the game window. */
export interface NpcGameWindow extends RoleGameWindow {
  /** Sets the window's boss bar from current and maximum HP. */
  UpdateBossHpBar(cur: number, max: number): void;
}

/** What an enemy expects of its mode's game manager (besides what its bullets need). */
export interface NpcGameMgr<TNpc = unknown> extends BulletGameMgr {
  readonly GameWindow: NpcGameWindow;
  readonly oPlayerObj: NpcTargetPlayer | null;
  readonly oPetObj: NpcPetLike | null;
  /** The boss relay points in "LayerObject" space. */
  readonly lBossRelayPos: Vec2[];
  /** An enemy at the end of its death: unlisted and destroyed. */
  DestroyNpc(npc: TNpc): void;
  /** The level is passed (a boss died). */
  ShowGameOver(): void;
  /** A screen shake by name. */
  ShakeScreen(name: string): void;
  /** Pays an enemy's coins at its death. */
  AddNpcMoney(pos?: unknown): void;
  /** Plays one of the sounds with a chance. */
  PlayAudioByRatio(ratio: number, keys: string[]): void;
  /** Plays a sound key. */
  PlayMusicEffect(key: string): void;
  /** A spare flying-piece node, or null. */
  GetSeparateBoneNode(): Node | null;
  /** Lists a flying piece as in use. */
  AddLevelSeparateBone(node: Node): void;
  /** Hands a flying piece back. */
  CacheSeparateBone(node: Node): void;
}
