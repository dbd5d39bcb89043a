/** The aim-and-shoot window's level kinds: the main line and the two side lines whose ids sit 1000 and 2000 higher. */
export const GameMode = {
  MainLine: 0,
  GrenadeMode: 1,
  HostageMode: 2,
} as const;

/** One of the `GameMode` values. */
export type GameModeValue = (typeof GameMode)[keyof typeof GameMode];
