/**
 * Easing curves for tweens and keyframes: each maps a linear progress 0..1 to an eased one that
 * starts at 0 and ends at 1 (back and elastic curves overshoot in between).
 */

/** An easing curve: linear progress in, eased progress out. */
export type EasingFn = (t: number) => number;

/** The easing names tweens and clip keys accept. */
export type EasingName =
  | "linear"
  | "quadIn" | "quadOut" | "quadInOut"
  | "cubicIn" | "cubicOut" | "cubicInOut"
  | "quartIn" | "quartOut" | "quartInOut"
  | "quintIn" | "quintOut" | "quintInOut"
  | "sineIn" | "sineOut" | "sineInOut"
  | "expoIn" | "expoOut" | "expoInOut"
  | "circIn" | "circOut" | "circInOut"
  | "elasticIn" | "elasticOut" | "elasticInOut"
  | "backIn" | "backOut" | "backInOut"
  | "bounceIn" | "bounceOut" | "bounceInOut"
  | "smooth" | "fade";

/** An easing given by name or as a curve. */
export type Easing = EasingName | EasingFn;

/** Turns an ease-in curve into its mirrored ease-out. */
const outOf = (f: EasingFn): EasingFn => (t) => 1 - f(1 - t);
/** Joins an ease-in curve and its mirror into an in-out curve. */
const inOutOf = (f: EasingFn): EasingFn => (t) => (t < 0.5 ? f(t * 2) / 2 : 1 - f((1 - t) * 2) / 2);

const pow = (n: number): EasingFn => (t) => Math.pow(t, n);

const ELASTIC_PERIOD = 0.3;
const elasticIn: EasingFn = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = ELASTIC_PERIOD / 4;
  return -Math.pow(2, 10 * (t - 1)) * Math.sin(((t - 1 - s) * Math.PI * 2) / ELASTIC_PERIOD);
};

const BACK_OVERSHOOT = 1.70158;
const backIn: EasingFn = (t) => t * t * ((BACK_OVERSHOOT + 1) * t - BACK_OVERSHOOT);

const bounceOut: EasingFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) { t -= 1.5 / 2.75; return 7.5625 * t * t + 0.75; }
  if (t < 2.5 / 2.75) { t -= 2.25 / 2.75; return 7.5625 * t * t + 0.9375; }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
};
const bounceIn: EasingFn = outOf(bounceOut);

const expoIn: EasingFn = (t) => (t <= 0 ? 0 : Math.pow(2, 10 * (t - 1)));
const sineIn: EasingFn = (t) => (t >= 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2));
const circIn: EasingFn = (t) => 1 - Math.sqrt(Math.max(0, 1 - t * t));

/** Every named easing curve. */
export const easings: Readonly<Record<EasingName, EasingFn>> = {
  linear: (t) => t,
  quadIn: pow(2), quadOut: outOf(pow(2)), quadInOut: inOutOf(pow(2)),
  cubicIn: pow(3), cubicOut: outOf(pow(3)), cubicInOut: inOutOf(pow(3)),
  quartIn: pow(4), quartOut: outOf(pow(4)), quartInOut: inOutOf(pow(4)),
  quintIn: pow(5), quintOut: outOf(pow(5)), quintInOut: inOutOf(pow(5)),
  sineIn, sineOut: outOf(sineIn), sineInOut: (t) => (1 - Math.cos(Math.PI * t)) / 2,
  expoIn, expoOut: outOf(expoIn), expoInOut: inOutOf(expoIn),
  circIn, circOut: outOf(circIn), circInOut: inOutOf(circIn),
  elasticIn, elasticOut: outOf(elasticIn), elasticInOut: inOutOf(elasticIn),
  backIn, backOut: outOf(backIn), backInOut: inOutOf(backIn),
  bounceIn, bounceOut, bounceInOut: inOutOf(bounceIn),
  smooth: (t) => t * t * (3 - 2 * t),
  fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
};

/** Power ease-in: progress raised to `rate` (rate 2 is quadIn). */
export function easeIn(rate: number): EasingFn { return pow(rate); }
/** Power ease-out, the mirror of `easeIn(rate)`. */
export function easeOut(rate: number): EasingFn { return outOf(pow(rate)); }
/** Power ease-in for the first half, ease-out for the second. */
export function easeInOut(rate: number): EasingFn { return inOutOf(pow(rate)); }

/**
 * The curve for an easing name or function; none means linear. An unknown name logs an error
 * and answers linear, so a typo slows nothing down.
 */
export function resolveEasing(easing: Easing | string | null | undefined): EasingFn {
  if (!easing) return easings.linear;
  if (typeof easing === "function") return easing;
  const f = (easings as Record<string, EasingFn | undefined>)[easing];
  if (f) return f;
  console.error(`easing: unknown easing "${easing}"`);
  return easings.linear;
}
