import type { Collider, Node, PhysicsContact } from "../../../engine/index";

/** What the ragdoll reads of a live hook of the game window. */
export interface PlayerHookLike {
  readonly node: Node;
  /** Collision group of what the hook holds ("" while it flies). */
  readonly sCurContactGroup: string;
}

/** What the ragdoll needs of the game window. */
export interface PlayerGameWindow {
  /** The live hooks in creation order. */
  readonly lConnectList: readonly PlayerHookLike[];
  /** Takes every hook away (a hit drops them). */
  RemoveAllConnect(): void;
}

/** The figure the rescued partner holds on to. */
export interface PlayerHandHolder {
  /** A part of the figure by node name. */
  GetPart(name: string): Node | null;
}

/**
 * What the ragdoll hero and its rescued partner (`PlayerObject`) expect of their mode's game
 * manager: the level space, the hit points it keeps for the hero, the run flag, the level's end,
 * and the handlers its parts' contacts are routed to. The ragdoll never imports the manager class.
 */
export interface PlayerGameMgr {
  /** The window's "LayerObject": the level space of the actors. */
  readonly LayerObject: Node | null;
  /** The game window. */
  readonly GameWindow: PlayerGameWindow;
  /** The hero (the partner holds its hand). */
  readonly oPlayerObj: PlayerHandHolder | null;
  /** The hero's hit points and their maximum. */
  PlayerHP: number;
  readonly PlayerMaxHp: number;
  /** The level is not running; a death sets it. */
  bEnd: boolean;
  /** Schedules a callback on the game window. */
  ScheduleOnWindow(cb: () => void, delay: number): void;
  /** Ends the level (a death stops it as lost). */
  Stop(forced: boolean, win?: boolean): void;
  /** The body slam on an enemy. */
  OnPlayerBodyCollision_NpcBody(contact: PhysicsContact, own: Collider, other: Collider): void;
  /** The held terminal reached. */
  OnPlayerCollision_Terminal(contact: PhysicsContact, own: Collider, other: Collider): void;
  /** A coin touched. */
  OnPlayerCollision_Prop(contact: PhysicsContact, own: Collider, other: Collider): void;
  /** A breakable piece touched. */
  OnPlayerCollision_Fragile(contact: PhysicsContact, own: Collider, other: Collider): void;
  /** The hostage reached: the rescue. */
  OnPlayerBodyCollision_Hostage(contact: PhysicsContact, own: Collider, other: Collider): void;
}
