/**
 * The bonus-level state the draw-path modes ask about. No screen of these modes starts a bonus
 * level, so both questions answer no and the countdown record always holds a number.
 */
export class RewardLevelCore {
  /** The countdown of a bonus level, in seconds. */
  static readonly BoxLevelCfg: { readonly Time: number } = { Time: 0 };
  /** Whether a bonus level of kind 3 (a car level) runs. */
  static IsBoxMode3(): boolean { return false; }
  /** Whether a bonus character level runs. */
  static IsBoxNpc(): boolean { return false; }
}
