/**
 * The reasons for which added gold plays the coin fly-in, as a global record (name = value).
 * The wallet's fly-in list starts as a copy of it and grows at run time; this record stays as it is.
 */
export const GoldGetWayOrvex = Object.freeze({
  Pay: "Pay",
  Video: "Video",
  Settle: "Settle",
  Share: "Share",
  PassLevel: "PassLevel",
  ADConnectNet: "ADConnectNet",
  DailyCheck: "DailyCheck",
  FullscreenAward: "FullscreenAward",
} as const);

(globalThis as Record<string, unknown>).GoldGetWayOrvex = GoldGetWayOrvex;
