/** Rewarded-video placements of the aim-and-shoot window: the level skip and the three prop buttons. */
export const VideoWatchType = {
  PassLevel: "PassLevel",
  MaxBullet: "MaxBullet",
  Rocket: "Rocket",
  Frag: "Frag",
} as const;
