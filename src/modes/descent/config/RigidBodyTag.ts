/** Collider tags of the descent ragdoll's parts. */
export const RigidBodyTag = {
  /** A hand: may grip. */
  Hand: 99,
  /** A foot: may grip. */
  Foot: 98,
  /** The part that bullets hurt. */
  PlayerBody: 101,
} as const;
