/**
 * Physics collision groups of the first mode and the draw-path modes. Members with the same
 * string are the same group; several draw-path aliases point at groups of other modes.
 */
export const CollideGroup = {
  Default: "default",
  PlayerBody: "playerbody",
  Land: "land",
  Hook: "hook",
  Bullet: "bullet",
  BulletSensor: "bulletsensor",
  NpcBody: "npcbody",
  Border: "border",
  NpcAttackBody: "NpcAttackBody",
  NpcWeapon: "NpcWeapon",
  Terminal: "terminal",
  Trap: "trap",
  Prop: "prop",
  Obstacle: "obstacle",
  Fragile: "fragile",
  Hostage: "hostage",
  /** Walls of the draw-path maps: the group of `NpcBody`. */
  AirWall: "npcbody",
  /** Floors and goals of the draw-path maps: the group of `Fragile`. */
  Floor: "fragile",
  /** A maze NPC after a hit; portals: the balls' group. */
  MoveNpc: "BallKelvaro",
  /** Maze crates: the group of `Land`. */
  Box: "land",
  /** Maze floor buttons and transmit pads: the group of `Terminal`. */
  Transmit: "terminal",
  /** The maze hero's body: the descent mode's border group. */
  PlayerBodyMaze: "borderSelmora",
  /** TNT boxes: the value gates' group. */
  TNT: "MultipleKelvaro",
} as const;

/** Collision groups of the two descent modes. */
export const SelmoraCollideGroup = {
  Default: "default",
  PlayerBody: "playerbodySelmora",
  ReachEnd: "ReachEndSelmora",
  Bullet: "bulletSelmora",
  BulletSensor: "bulletsensorSelmora",
  NpcBody: "npcbodySelmora",
  Border: "borderSelmora",
  NearWeapon: "nearrweaponSelmora",
  BossBody: "bossbodySelmora",
  Prop: "PropSelmora",
  Trap: "TrapSelmora",
  /** The shaft's side walls: they hold the ragdoll inside and are never gripped. */
  Wall: "wallSelmora",
} as const;

/** Collision groups of the pin-and-ball puzzle (table tennis reuses `Border` and `Wall`). */
export const KelvaroCollide = {
  Default: "default",
  Ball: "BallKelvaro",
  Border: "BorderKelvaro",
  Multiple: "MultipleKelvaro",
  Collection: "CollectionKelvaro",
  Wall: "WallKelvaro",
  ShopCar: "ShopCarKelvaro",
  RewardBall: "RewardBallKelvaro",
} as const;
