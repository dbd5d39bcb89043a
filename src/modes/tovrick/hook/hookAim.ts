import { Vec2 } from "../../../engine/index";

/** A point or vector. */
type XY = { x: number; y: number };

/** The two fists a hook can start from, in the order the first shot of a stage uses them. */
export const HAND_LIST: readonly string[] = ["Hfist", "Ffist"];

/**
 * The fist the next shot fires from: the first fist while no hook is alive, otherwise the fist
 * that the last hook in the list did not fire from.
 */
export function nextFist(liveHookFists: readonly string[]): string {
  if (liveHookFists.length === 0) return HAND_LIST[0];
  const last = liveHookFists[liveHookFists.length - 1];
  return last === HAND_LIST[0] ? HAND_LIST[1] : HAND_LIST[0];
}

/** The fist opposite to the given one ("Hfist" for "Ffist"; "Ffist" for "Hfist" and anything else). */
export function oppositeFist(fist: string): string {
  return fist === "Ffist" ? "Hfist" : "Ffist";
}

/**
 * Where a released touch aims a hook. A drag longer than `touchLength` (screen units) aims along
 * the drag (scaled to length 10); a shorter one aims from the fist to the release point (both in
 * world space).
 */
export function aimDirection(start: XY, end: XY, fistWorld: XY, releaseWorld: XY, touchLength: number): Vec2 {
  const drag = new Vec2(end.x - start.x, end.y - start.y);
  if (drag.mag() > touchLength) return drag.normalize().mul(10);
  return new Vec2(releaseWorld.x - fistWorld.x, releaseWorld.y - fistWorld.y);
}

/** The signed angle in degrees from +x to the direction, as the hook head is turned (plus 180). */
export function hookHeadAngle(dir: XY): number {
  return (Math.atan2(dir.y, dir.x) * 180) / Math.PI + 180;
}
