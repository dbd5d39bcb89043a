/** Pickups of the first mode. */
export const PropType = {
  Coin: 1,
  Trap: 2,
} as const;

/** Pickups of the descent mode. */
export const PropTypeSelmora = {
  NoProp: 0,
  Coin: 1,
  Bullet: 2,
  Magnet: 3,
  NearWeapon: 4,
} as const;

/** Pickups of the descent mode's twin (same members and values). */
export const PropTypeQuindle = PropTypeSelmora;

/** Descent-mode controls. */
export const ControlMode = {
  /** Hold to grab. */
  ClickTouch: 1,
  /** Automatic grab, drag to aim and launch. */
  AutoTouch: 2,
} as const;

/** What the descent-mode player is holding (the pieces whose node bears that name). */
export const ConnectType = {
  Boder: "Boder",
  FanProp: "FanProp",
  WireLine: "WireLine",
  HookLine: "HookLine",
} as const;

/** Collider tags of the descent-mode ragdoll: only hands and feet grab; only the body is hurt. */
export const RigidBodyTag = {
  Hand: 99,
  Foot: 98,
  PlayerBody: 101,
} as const;

/** Small-level kinds: `Type1` starts at once, `Type0` plays the ready banner first. */
export const SmallLevelType = {
  Type1: 1,
  Type0: 0,
} as const;

/** Exit sides of a land piece of the first mode. */
export const ExitDir = {
  Up: 1,
  Down: 2,
  Left: 3,
  Right: 4,
} as const;

/** Value gates of the pin-and-ball puzzle. */
export const ValuePropType = {
  Sub: 1,
  Mul: 2,
  Add: 3,
} as const;

/** Map pieces of the pin-and-ball puzzle. */
export const MapPiece = {
  Border: "border",
  Multiple: "Multiple",
  PullRing: "PullRing",
  Loophole: "Loophole",
} as const;

/** Piece layers of the pin-and-ball puzzle. */
export const StratumIndex = {
  LayerBorderPiece: 0,
  LayerMapPiece: 1,
} as const;

/** Value set of the skill-effect tables' typeExtra column. */
export const SkillEffectTypeExtra = { Fly: 1, Push: 2, Vertigo: 3, ReduceDamage: 4 } as const;
/** Value set of the skill-effect tables' posType column. */
export const SkillEffectPosType = { Player: 1, NearNpc: 2 } as const;
