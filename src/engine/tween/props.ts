/**
 * How tweens read, interpolate and write properties: plain numbers, a node's position and
 * scale (a vector or a number), vectors, and colours (per channel).
 */
import { Node } from "../core/Node";
import { Color, Vec2 } from "../core/math";

/** A vector-like value. */
export interface Vec2Like { x: number; y: number }
/** A colour-like value (alpha optional). */
export interface ColorLike { r: number; g: number; b: number; a?: number }
/** A value a tween can move a property towards. */
export type TweenValue = number | Vec2Like | ColorLike;
/** Target values of a `to`/`by` step, by property name. */
export type TweenProps = Record<string, TweenValue>;
/** Custom interpolation of one number: from start to end at eased ratio (current is the value now). */
export type ProgressFn = (start: number, end: number, current: number, ratio: number) => number;

/** Writes one interpolated value of a property at an eased ratio. */
export type PropLerp = (ratio: number) => void;

type Bag = Record<string, unknown>;

function isVec(v: unknown): v is Vec2Like {
  return typeof v === "object" && v !== null && typeof (v as Vec2Like).x === "number" && typeof (v as Vec2Like).y === "number";
}
function isColor(v: unknown): v is ColorLike {
  return typeof v === "object" && v !== null && typeof (v as ColorLike).r === "number" && typeof (v as ColorLike).g === "number" && typeof (v as ColorLike).b === "number";
}

const plainLerp: ProgressFn = (s, e, _c, r) => s + (e - s) * r;

/**
 * Prepares the interpolation of one property from its current value to `value` (or by it, when
 * `relative`). Answers null, with a console error, for a property that cannot be tweened.
 */
export function makePropLerp(target: object, key: string, value: TweenValue, relative: boolean, progress?: ProgressFn): PropLerp | null {
  const bag = target as Bag;
  const p = progress ?? plainLerp;
  // The ratio is exactly 1 at the end of the step's time; overshooting curves pass above 1 before that.
  const num = (s: number, e: number, c: number, r: number): number => (r === 1 && !progress ? e : p(s, e, c, r));

  if (target instanceof Node && (key === "scale" || key === "position")) {
    const sx = key === "scale" ? target.scaleX : target.x;
    const sy = key === "scale" ? target.scaleY : target.y;
    let ex: number, ey: number;
    if (typeof value === "number") { ex = value; ey = value; }
    else if (isVec(value)) { ex = value.x; ey = value.y; }
    else { console.error(`tween: "${key}" of node "${target.name}" needs a number or a vector`); return null; }
    if (relative) { ex += sx; ey += sy; }
    if (key === "scale") return (r) => target.setScale(num(sx, ex, target.scaleX, r), num(sy, ey, target.scaleY, r));
    return (r) => target.setPosition(num(sx, ex, target.x, r), num(sy, ey, target.y, r));
  }

  const start = bag[key];
  if (typeof value === "number") {
    if (typeof start !== "number") { console.error(`tween: property "${key}" is not a number on ${describe(target)}`); return null; }
    const end = relative ? start + value : value;
    return (r) => { bag[key] = num(start, end, bag[key] as number, r); };
  }
  if (isColor(value)) {
    if (!isColor(start)) { console.error(`tween: property "${key}" is not a colour on ${describe(target)}`); return null; }
    const s = { r: start.r, g: start.g, b: start.b, a: start.a ?? 255 };
    const v = { r: value.r, g: value.g, b: value.b, a: value.a ?? (relative ? 0 : 255) };
    const e = relative ? { r: s.r + v.r, g: s.g + v.g, b: s.b + v.b, a: s.a + v.a } : v;
    const ch = (a: number, b: number, r: number) => Math.max(0, Math.min(255, num(a, b, a, r)));
    return (r) => { bag[key] = new Color(ch(s.r, e.r, r), ch(s.g, e.g, r), ch(s.b, e.b, r), ch(s.a, e.a, r)); };
  }
  if (isVec(value)) {
    if (!isVec(start)) { console.error(`tween: property "${key}" is not a vector on ${describe(target)}`); return null; }
    const sx = start.x, sy = start.y;
    const ex = relative ? sx + value.x : value.x;
    const ey = relative ? sy + value.y : value.y;
    return (r) => {
      const x = num(sx, ex, sx, r), y = num(sy, ey, sy, r);
      bag[key] = start instanceof Vec2 ? new Vec2(x, y) : { ...start, x, y };
    };
  }
  console.error(`tween: property "${key}" cannot be tweened on ${describe(target)}`);
  return null;
}

/** Sets one property at once; a node's `position` and `scale` accept a vector or a number. */
export function assignProp(target: object, key: string, value: unknown): void {
  if (target instanceof Node) {
    if (key === "position" && isVec(value)) { target.setPosition(value.x, value.y); return; }
    if (key === "scale" && (typeof value === "number" || isVec(value))) { target.setScale(value); return; }
  }
  (target as Bag)[key] = value instanceof Color ? value.clone() : value;
}

function describe(target: object): string {
  return target instanceof Node ? `node "${target.name}"` : (target.constructor?.name ?? "object");
}
