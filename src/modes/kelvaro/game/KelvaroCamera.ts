import { Tween, tween, type Node } from "../../../engine/index";

/** What the camera tween runs at its two moments: when it has arrived, and one duration later. */
export interface CameraSteps {
  /** Right after the move (the end phase shows its dispenser here). */
  arrived?: () => void;
  /** One further duration later (the ready step, or the end phase's wait). */
  rested: () => void;
}

/**
 * The camera of the pin-and-ball mode: it moves the scene layer so that the small level at a
 * target height fills the view (y = target - H/2), scaling it to k, then rests as long again.
 */
export class KelvaroCamera {
  constructor(private readonly scene: () => Node | null) {}

  /** The scene layer's y for a target height. */
  static SceneY(target: number, H: number): number { return target - H / 2; }

  /** Stops the scene's move. */
  Stop(): void {
    const s = this.scene();
    if (!s) return;
    s.stopAllActions();
    Tween.stopAllByTarget(s);
  }

  /** Moves the scene over d seconds to the target, then rests d seconds; a duration of 0 moves at once. */
  Move(d: number, k: number, target: number, H: number, steps: CameraSteps): void {
    const s = this.scene();
    if (!s) return;
    const x = s.x, y = KelvaroCamera.SceneY(target, H);
    console.log("__zoomInCamera(%s, %s)", d, k);
    console.log("oTargetPos", 0, target);
    console.log("=====centetPosY====", y);
    this.Stop();
    if (d <= 0) {
      s.setPosition(x, y);
      s.setScale(k, k);
      steps.arrived?.();
      // the rest of a zero-length move still waits for the next frame, like any tween
      tween(s).delay(0).call(steps.rested).start();
      return;
    }
    tween(s)
      .parallel(tween<Node>().to(d, { x, y }), tween<Node>().to(d, { scaleX: k, scaleY: k }))
      .call(() => steps.arrived?.())
      .delay(d)
      .call(steps.rested)
      .start();
  }
}
