import { Tween, tween, type Node } from "../../../engine/index";

/** The hit blink as data: `Times` rounds of a step to `Low` opacity and a step back to `High`. */
export interface BlinkDesc {
  /** Rounds of the blink. */
  readonly Times: number;
  /** Seconds of each half step. */
  readonly Step: number;
  /** Opacity of the dim half. */
  readonly Low: number;
  /** Opacity of the bright half. */
  readonly High: number;
}

/** Builds and starts the blink on a node (a running blink on it is replaced). */
export function playBlink(node: Node, blink: BlinkDesc): void {
  Tween.stopAllByTarget(node);
  let t = tween(node);
  for (let i = 0; i < blink.Times; i += 1) t = t.to(blink.Step, { opacity: blink.Low }).to(blink.Step, { opacity: blink.High });
  t.start();
}
