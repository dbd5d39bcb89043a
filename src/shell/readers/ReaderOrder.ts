/**
 * Ranks of the start-up's fixed binding order. The shell's own tables take the ranks below with
 * gaps between them; a mode slots the runs of its tables into the gaps (the first mode's tables
 * interleave with the shell's from rank 30 to 110), and every further mode takes a rank of its
 * own from 200 on. The regional window table binds at `WindowAdcn`, between the last two modes.
 */
export const ReaderOrder = {
  /** Coin packs. */
  CoinShop: 10,
  /** Stage-reward ladder. */
  StageReward: 20,
  /** Level flags. */
  LevelFlag: 40,
  /** Challenge levels. */
  ChallengeLevel: 60,
  /** Animation steps and action groups. */
  Actions: 80,
  /** Box rewards. */
  BoxReward: 100,
  /** The regional window table (regional builds only). */
  WindowAdcn: 650,
} as const;
