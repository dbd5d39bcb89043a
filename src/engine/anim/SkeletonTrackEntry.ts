import type { SkeletonAnimationData, SkeletonEventData } from "./SkeletonData";

/** An animation event as listeners receive it. */
export interface SkeletonEvent {
  readonly data: SkeletonEventData;
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
  /** Time of the event inside the animation, seconds. */
  readonly time: number;
}

/** Callbacks of one track entry; the skeleton's own listeners run after these. */
export interface SkeletonTrackListener {
  start?: (entry: SkeletonTrackEntry) => void;
  end?: (entry: SkeletonTrackEntry) => void;
  complete?: (entry: SkeletonTrackEntry) => void;
  event?: (entry: SkeletonTrackEntry, event: SkeletonEvent) => void;
}

/**
 * One animation played on one track of a skeleton: its time, loop flag, own speed, the entry
 * queued after it and the entry it crossfades from.
 */
export class SkeletonTrackEntry {
  readonly animation: SkeletonAnimationData;
  readonly trackIndex: number;
  loop: boolean;
  /** Speed of this entry, multiplied with the skeleton's and the director's. */
  timeScale = 1;
  /** The skeleton's buffer for this entry's pose (reused every frame). */
  _pose: Float64Array | null = null;
  /** Seconds played since the entry started; negative while a queued start delay runs. */
  trackTime = 0;
  /**
   * For a queued entry: the time of the previous entry at which this one takes over.
   * For a first entry added with a delay: the seconds before it starts.
   */
  delay = 0;
  /** Entry queued to play after this one. */
  next: SkeletonTrackEntry | null = null;
  /** Entry being faded out while this one fades in. */
  mixingFrom: SkeletonTrackEntry | null = null;
  /** Seconds of the crossfade played so far. */
  mixTime = 0;
  /** Length of the crossfade from `mixingFrom`, seconds. */
  mixDuration = 0;
  /** Per-entry callbacks. */
  listener: SkeletonTrackListener = {};
  /** Set once the entry has been advanced for the first time. */
  _started = false;
  /** Set when the entry left its track (replaced, cleared or finished its crossfade out). */
  _ended = false;
  /** Set for entries made while the skeleton advances, so they wait for the next frame. */
  _fresh = false;

  constructor(animation: SkeletonAnimationData, trackIndex: number, loop: boolean) {
    this.animation = animation;
    this.trackIndex = trackIndex;
    this.loop = loop;
  }

  /** Where in the animation the entry is now (wrapped for loops, held at the end otherwise). */
  get animationTime(): number {
    const t = Math.max(0, this.trackTime);
    const d = this.animation.duration;
    if (d <= 0) return 0;
    if (this.loop) {
      const r = t % d;
      // A loop that just reached its end shows its last frame rather than jumping back.
      return r === 0 && t > 0 ? d : r;
    }
    return Math.min(t, d);
  }
}
