import { EventTarget } from "./EventTarget";
import { runtimeHooks } from "../runtime/hooks";

/**
 * Tells how often the screen is drawn, for frame-rate displays. The game's updates run in fixed
 * 1/60 s steps of game time (slowed by the time scale, stopped by pause, several per drawn frame
 * when the browser falls behind), so counting updates says nothing about the drawing; instead the
 * runtimes report every frame they draw here, with the real time. Emits "frame" with the real
 * seconds since the previous drawn frame.
 */
export class FrameMeter extends EventTarget {
  private _lastMs = -1;
  private _drawn = 0;
  private _frameTime = 0;

  /** Frames drawn since the runtime started. */
  get drawnFrames(): number { return this._drawn; }
  /** Real seconds between the last two drawn frames (0 until two were drawn). */
  get frameTime(): number { return this._frameTime; }

  /** Called by a runtime each time it has drawn a frame, with the real time in ms. */
  frameDrawn(nowMs: number): void {
    this._frameTime = this._lastMs < 0 ? 0 : Math.max(0, nowMs - this._lastMs) / 1000;
    this._lastMs = nowMs;
    this._drawn++;
    this.emit("frame", this._frameTime);
  }

  /** Forgets the frames counted so far (a new runtime starts from none). */
  reset(): void {
    this._lastMs = -1;
    this._drawn = 0;
    this._frameTime = 0;
  }
}

/** The engine's one frame meter, fed by the running runtime. */
export const frameMeter = new FrameMeter();

runtimeHooks.register("frameMeter", () => frameMeter.reset(), () => { frameMeter.reset(); frameMeter.clearAll(); });
