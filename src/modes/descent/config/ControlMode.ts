/** Control schemes of the descent modes. */
export const ControlMode = {
  /** Grip while the screen is pressed. */
  ClickTouch: 1,
  /** Grip by itself (never the surface last held); drag and release to launch. */
  AutoTouch: 2,
} as const;
