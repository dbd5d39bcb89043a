import type { AnimationClipData, AnimationTrackData } from "../../../../src/engine/content";

/** Number of coin sprites in a fly ("gct_gold_00" to "gct_gold_24"). */
export const COIN_COUNT = 25;

/** Shape of a fly: where its authored path ends (in the coin group's space) and how wide the burst spreads. */
export interface MoneyMoveShape {
  endX: number;
  endY: number;
  /** Radius of the burst ring around the origin. */
  spread: number;
}

/** Time the first coin reaches the path end. */
export const FIRST_ARRIVAL = 0.8;
/** Time the whole fly is over (the count-up of one second that starts at the first arrival has ended). */
export const FLY_END = 1.85;

/** The coin sprite name of index i. */
export function coinName(i: number): string {
  return "gct_gold_" + String(i).padStart(2, "0");
}

const r2 = (v: number): number => Math.round(v * 100) / 100;

/** The four tracks of one coin: burst out of the centre, hover, then fly on a curve into the path end. */
function coinTracks(i: number, s: MoneyMoveShape): AnimationTrackData[] {
  const path = "Coin Node/" + coinName(i);
  const a = (i * 137.5 * Math.PI) / 180;
  const radius = s.spread * (0.45 + ((i * 37) % 100) / 180);
  const bx = r2(Math.cos(a) * radius), by = r2(Math.sin(a) * radius);
  const hx = r2(bx * 1.12), hy = r2(by * 1.12);
  const leave = r2(FIRST_ARRIVAL - 0.35 + i * 0.03);
  const arrive = r2(leave + 0.35);
  // The curve bows sideways from the straight line to the end, alternating sides.
  const side = i % 2 === 0 ? 1 : -1;
  const mx = r2((hx + s.endX) / 2 + side * 70), my = r2((hy + s.endY) / 2);
  return [
    { path, prop: "position", keys: [
      { t: 0, v: [0, 0], easing: "quadOut" }, { t: 0.3, v: [bx, by] }, { t: leave, v: [hx, hy], easing: "sineInOut" },
      { t: r2(leave + 0.18), v: [mx, my], easing: "quadIn" }, { t: arrive, v: [s.endX, s.endY] },
    ] },
    { path, prop: "scale", keys: [{ t: 0, v: 0.2, easing: "backOut" }, { t: 0.3, v: 1 }, { t: leave, v: 1 }, { t: arrive, v: 0.7 }] },
    { path, prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.06, v: 255 }, { t: arrive, v: 255 }, { t: r2(arrive + 0.04), v: 0 }] },
    { path, prop: "active", keys: [{ t: 0, v: true }, { t: r2(arrive + 0.05), v: false }] },
  ];
}

/** The glow behind the burst and the amount label rising above it. */
function glowTracks(): AnimationTrackData[] {
  return [
    { path: "Coin_bj_guang_01", prop: "scale", keys: [{ t: 0, v: 0.2, easing: "quadOut" }, { t: 0.3, v: 1.3 }, { t: 1.1, v: 1.1 }] },
    { path: "Coin_bj_guang_01", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 1.1, v: -80 }] },
    { path: "Coin_bj_guang_01", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.15, v: 230 }, { t: 0.7, v: 200 }, { t: 1.1, v: 0 }] },
    { path: "Coin_bj_guang_02", prop: "scale", keys: [{ t: 0, v: 0.3, easing: "quadOut" }, { t: 0.35, v: 1 }, { t: 1.1, v: 0.9 }] },
    { path: "Coin_bj_guang_02", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 1.1, v: 60 }] },
    { path: "Coin_bj_guang_02", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.2, v: 180 }, { t: 0.7, v: 150 }, { t: 1.1, v: 0 }] },
    { path: "guangyun_1", prop: "scale", keys: [{ t: 0, v: 0.4, easing: "quadOut" }, { t: 0.25, v: 1.2 }, { t: 0.6, v: 1 }] },
    { path: "guangyun_1", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.1, v: 255 }, { t: 0.6, v: 160 }, { t: 0.95, v: 0 }] },
    { path: "guangyun_2", prop: "scale", keys: [{ t: 0, v: 0.2, easing: "quadOut" }, { t: 0.4, v: 1.6 }] },
    { path: "guangyun_2", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.08, v: 200 }, { t: 0.4, v: 0 }] },
    { path: "efc_coin_light_01", prop: "scale", keys: [{ t: 0, v: 0.3, easing: "quadOut" }, { t: 0.15, v: 1.4 }, { t: 0.3, v: 0.6 }] },
    { path: "efc_coin_light_01", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.15, v: 255 }, { t: 0.3, v: 0 }] },
    { path: "LabelCount", prop: "position", keys: [{ t: 0, v: [0, -120], easing: "backOut" }, { t: 0.3, v: [0, -60] }, { t: 1.2, v: [0, -30] }] },
    { path: "LabelCount", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.15, v: 255 }, { t: 0.9, v: 255 }, { t: 1.2, v: 0 }] },
  ];
}

/** The fly clip of one shape: events "AnimOneEnd" at the first arrival and "AnimAllEnd" at the end. */
export function moneyMoveClip(shape: MoneyMoveShape): AnimationClipData {
  const tracks: AnimationTrackData[] = [];
  for (let i = 0; i < COIN_COUNT; i++) tracks.push(...coinTracks(i, shape));
  tracks.push(...glowTracks());
  return {
    name: "MoneyMove",
    duration: FLY_END,
    wrapMode: "normal",
    tracks,
    events: [{ t: FIRST_ARRIVAL, func: "AnimOneEnd" }, { t: FLY_END, func: "AnimAllEnd" }],
  };
}
