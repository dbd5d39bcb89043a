import { director } from "../../../engine/index";

/**
 * Runs `cb` in a tick later than the one it is called in, through `schedule` (a next-timer-pass
 * scheduler such as a component's `scheduleOnce(cb, 0)`). A timer set while a tick handles its
 * input (the tap that opens a level) fires in that same tick's timer pass, so a callback that
 * finds itself still in the tick it was set in waits for the next one. It waits on ticks only,
 * never on time, so a headless run and a browser run split the work the same way.
 */
export function inLaterTick(schedule: (cb: () => void) => void, cb: () => void): void {
  const frame = director.getTotalFrames();
  const fire = (): void => {
    if (director.getTotalFrames() === frame) schedule(fire);
    else cb();
  };
  schedule(fire);
}
