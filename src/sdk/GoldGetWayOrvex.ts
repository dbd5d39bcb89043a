/**
 * The reasons for which added gold plays the coin fly-in, as a global record (name = value).
 * The wallet keeps its own growing copy; this record is kept for modules that name a reason.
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
