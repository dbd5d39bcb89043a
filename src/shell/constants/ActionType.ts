/**
 * Character action kinds of the action-group table. Several hide-and-seek kinds reuse numbers of
 * other kinds; a role only has the kinds of its own action group, so the number is enough.
 */
export const ActionType = {
  Stand: 1,
  Walk: 2,
  Run: 3,
  Attack: 4,
  Hit: 5,
  Die: 6,
  Win: 7,
  Fail: 8,
  ReliveBack: 9,
  Appear: 10,
  AutoMove: 11,
  /** Being dragged by a hook. */
  Catch: 12,
  FlyEnd: 18,
  /** Dizzy while stunned. */
  Vertigo: 19,
  PetStand: 21,
  PetAtkNear: 22,
  PetAtkFar: 23,
  /** A pet locks on a target. */
  PetWarning: 24,
  /** Hide-and-seek runner hiding. */
  Eludeing: 6,
  /** Seeker turns around. */
  Show: 6,
  See: 7,
  Doubt: 8,
  Discover: 9,
  Hide: 10,
  Gaze: 11,
  Doubting: 12,
  ShowStand: 13,
} as const;

/** NPC states of the draw-path walkers (0 to 4) and the seeker (0 and 4 to 13). */
export const NpcState = {
  NormalState: 0,
  HitState: 1,
  MoveState: 2,
  TouchState: 3,
  /** A walker at the end of its path. */
  EndState: 4,
  /** The seeker attacks the runner it saw. */
  AttackState: 4,
  ShowState: 6,
  SeeState: 7,
  DoubtState: 8,
  DiscoverState: 9,
  HideState: 10,
  GazeState: 11,
  DoubtingState: 12,
  ShowStandState: 13,
} as const;

/** Player states of the maze hero (0 to 2) and the hide-and-seek runner (0 to 4). */
export const PlayerState = {
  NormalState: 0,
  MoveState: 1,
  VictoryState: 2,
  RunState: 3,
  EludeState: 4,
} as const;

/** NPC sex column; `RewardVideo` NPCs may only be hit after a rewarded video. */
export const Sex = {
  Girl: 0,
  Boy: 1,
  Neutral: 2,
  RewardVideo: 3,
} as const;

/** Settle winner (only `Player1P` is used, after a win). */
export const Winer = {
  Player1P: 1,
  Player2P: 2,
  Tie: 3,
} as const;
