/**
 * Answer codes of the host's string bridge as the ad manager reads them. Only `SUCC` counts as
 * success; `SHOW` reports a video on screen, `CLOSE` and `ERROR` end a request without reward.
 */
export const BridgeResult = {
  ERROR: -1,
  SUCC: 1,
  SHOW: 2,
  CLOSE: 3,
} as const;

/** One answer code of the string bridge. */
export type BridgeResultValue = (typeof BridgeResult)[keyof typeof BridgeResult];
