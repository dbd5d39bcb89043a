import type { Component, Vec2 } from "../../../engine/index";
import type { NpcConfig } from "../config/NpcConfig";

/**
 * What the run manager, the hooks and the camera use of an enemy component ("NpcObject"). They
 * find it by its registered name and use only this shape, so a stand-in enemy registered under
 * that name (as the flow tests do) takes its place unchanged.
 */
export interface NpcLike extends Component {
  /** Dead (no further damage, no pulls). */
  IsDeath: boolean;
  /** Fleeing (ignored by hits and hooks). */
  Flee: boolean;
  /** Cannot be harmed right now (a hook passes through). */
  IsUnHarm: boolean;
  /** Being pulled by a hook. */
  Drag: boolean;
  /** A boss (stays kinematic after a pull). */
  IsBoss: boolean;
  /** Whether the enemy has everything it needs to play (absent: it has). */
  readonly IsReady?: boolean;
  /** The npc id (the death record key). */
  readonly NpcID: number;
  /** Loses hit points from a hit at a point (level-effect space) of a kind (near or far). */
  SubCurHp(harm: number, point: Vec2 | null, atkType: number): void;
  /** Plays an action of a kind. */
  RunAction(type: number): void;
  /** Animation speed of the enemy's skeleton. */
  SetAnimationSpeed(scale: number): void;
  /** First set-up with the manager, its row and place. */
  Init(mgr: unknown, row: NpcConfig, pos: Vec2): void;
  /** Re-set-up at a place. */
  Reinit(pos: Vec2, row: NpcConfig): void;
}
