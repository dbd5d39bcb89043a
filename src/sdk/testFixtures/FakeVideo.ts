import { SdkVideo } from "../ads/SdkVideo";

/** One rewarded-video request the shop made. */
export interface VideoRequest {
  /** The placement it named. */
  tag: string;
  /** Its reward. */
  reward: (() => void) | null;
}

/**
 * A stand-in for the game's ad facade: keeps the shop's rewarded-video requests and pays the
 * oldest unanswered one when the test answers it as watched.
 */
export class FakeVideo {
  /** Every request in order. */
  readonly requests: VideoRequest[] = [];
  private _lPending: VideoRequest[] = [];

  /** Hands this stand-in to the SDK and returns it. */
  static Link(): FakeVideo {
    const video = new FakeVideo();
    SdkVideo.Set(video);
    return video;
  }

  /** Keeps the request until it is answered. */
  WatchVideo(tag: string, reward?: (() => void) | null): void {
    const request = { tag, reward: reward ?? null };
    this.requests.push(request);
    this._lPending.push(request);
  }

  /** Answers the oldest unanswered request: watched pays its reward, not watched drops it. */
  answer(watched: boolean): void {
    const request = this._lPending.shift();
    if (watched) request?.reward?.();
  }

  /** The placements asked for, in order. */
  get tags(): string[] { return this.requests.map((r) => r.tag); }
}
