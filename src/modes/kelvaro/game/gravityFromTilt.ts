/** The world gravity's downward pull, px/s². */
export const TILT_GRAVITY = 320;

/**
 * The world gravity for an accelerometer x reading in g: a sideways pull of 320 px/s² per g,
 * always the same downward part, so tilting only adds a sideways pull.
 */
export function gravityFromTilt(x: number): { x: number; y: number } {
  const a = Number.isFinite(x) ? x : 0;
  return { x: TILT_GRAVITY * a, y: -TILT_GRAVITY };
}
