/**
 * The game's rewarded-video request as the shop asks for it: the placement names the request in
 * the statistics, `reward` runs once when the video is watched and never otherwise.
 */
export interface SdkVideoRecord {
  /** Asks for a rewarded video for a placement. */
  WatchVideo(tag: string, reward?: (() => void) | null): void;
}

/**
 * The rewarded videos the SDK's shop windows offer. The game hands its ad facade down once at
 * start-up; until then a request logs an error and pays nothing, since only the game knows how
 * its videos are shown and counted.
 */
export class SdkVideo {
  private static _oRecord: SdkVideoRecord | null = null;

  /** Hands the SDK the facade its rewarded videos go through; null unlinks it. */
  static Set(record: SdkVideoRecord | null): void { SdkVideo._oRecord = record; }

  /** Asks the game for a rewarded video for a placement; `reward` runs once when it is watched. */
  static WatchVideo(tag: string, reward: () => void): void {
    const link = SdkVideo._oRecord;
    if (!link) {
      console.error(`SdkVideo: no rewarded-video link for "${tag}", nothing shown`);
      return;
    }
    link.WatchVideo(tag, reward);
  }
}
