/** What the descent hero holds. */
export const ConnectType = {
  Boder: "Boder",
  FanProp: "FanProp",
  WireLine: "WireLine",
  HookLine: "HookLine",
} as const;

/** A hold kind, or "" while nothing is held. */
export type ConnectTypeValue = (typeof ConnectType)[keyof typeof ConnectType] | "";
