/** Mode ids: the hall and the eight mini-games (the championship id is never assigned). */
export const ModeGame = {
  /** No mode: the hall is shown. */
  Hall: 0,
  /** The rescue mode with grappling hooks. */
  Tovrick: 1,
  /** The ragdoll-descent mode. */
  Selmora: 2,
  /** The pin-and-ball puzzle. */
  Kelvaro: 3,
  /** The maze draw-path mode. */
  MazeMode: 4,
  /** The walkers draw-path mode. */
  JostrenMode: 5,
  /** Table tennis. */
  Pingpong: 6,
  /** The table-tennis championship (the championship is a player-state flag while the id stays 6). */
  PingpongMatch: 7,
  /** The twin of the descent mode with another control scheme. */
  Quindle: 8,
  /** Hide-and-seek. */
  Bramsel: 9,
} as const;

/** One mode id. */
export type ModeGameId = (typeof ModeGame)[keyof typeof ModeGame];
