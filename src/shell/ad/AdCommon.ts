/**
 * The ad facade: rewarded videos with their reward callback, full-screen ads by placement tag,
 * banner visibility. This first form holds the timer ad entry of the main scene; the placements
 * come with the ad facade work.
 */
export class AdCommon {
  /** Asks for a full-screen ad for a placement tag (the main scene's timer asks with "Timer"). */
  static ShowFullAd(_tag: string): void {}
}
