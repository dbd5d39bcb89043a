/** Kinds of challenge level: in a mode-2 level the progress counts defeated enemies. */
export const ChallengeMode = { Mode1: 1, Mode2: 2 } as const;
/** One `ChallengeMode` member. */
export type ChallengeModeValue = (typeof ChallengeMode)[keyof typeof ChallengeMode];
