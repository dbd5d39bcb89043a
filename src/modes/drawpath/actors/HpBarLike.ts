import type { Node } from "../../../engine/index";

/** The part of a hit-point bar component ("HpBarObject") the characters use. */
export interface HpBarLike {
  readonly node: Node;
  /** Fill, 0 to 1. */
  Progress: number;
  scheduleOnce(cb: () => void, delay?: number): void;
  unscheduleAllCallbacks(): void;
}
