/** App-bus events of the aim-and-shoot pieces alone (each value equals its name). */
export const ShooterEventName = {
  /** Shots left changed: the bullet panel ticks that many of its toggles. */
  OnShoot: "OnShoot",
} as const;
