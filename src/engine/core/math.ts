/** Small value types shared by the whole engine: vectors, sizes, rectangles, colours, 2D matrices. */

/** A 2D vector; methods answer new vectors unless named `...Self`. */
export class Vec2 {
  declare x: number;
  declare y: number;
  constructor(x = 0, y = 0) { this.x = x; this.y = y; }
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  static get ONE(): Vec2 { return new Vec2(1, 1); }
  static get UP(): Vec2 { return new Vec2(0, 1); }
  static get RIGHT(): Vec2 { return new Vec2(1, 0); }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  set(o: { x: number; y: number }): this { this.x = o.x; this.y = o.y; return this; }
  equals(o: { x: number; y: number }): boolean { return this.x === o.x && this.y === o.y; }
  fuzzyEquals(o: { x: number; y: number }, eps = 1e-6): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  add(o: { x: number; y: number }): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: { x: number; y: number }): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  div(s: number): Vec2 { return new Vec2(this.x / s, this.y / s); }
  scale(o: { x: number; y: number }): Vec2 { return new Vec2(this.x * o.x, this.y * o.y); }
  neg(): Vec2 { return new Vec2(-this.x, -this.y); }
  addSelf(o: { x: number; y: number }): this { this.x += o.x; this.y += o.y; return this; }
  subSelf(o: { x: number; y: number }): this { this.x -= o.x; this.y -= o.y; return this; }
  mulSelf(s: number): this { this.x *= s; this.y *= s; return this; }
  dot(o: { x: number; y: number }): number { return this.x * o.x + this.y * o.y; }
  cross(o: { x: number; y: number }): number { return this.x * o.y - this.y * o.x; }
  mag(): number { return Math.hypot(this.x, this.y); }
  len(): number { return this.mag(); }
  magSqr(): number { return this.x * this.x + this.y * this.y; }
  normalize(): Vec2 { const m = this.mag(); return m > 0 ? new Vec2(this.x / m, this.y / m) : new Vec2(0, 0); }
  normalizeSelf(): this { const m = this.mag(); if (m > 0) { this.x /= m; this.y /= m; } return this; }
  /** Unsigned angle to another vector in radians. */
  angle(o: { x: number; y: number }): number {
    const m = this.mag() * Math.hypot(o.x, o.y);
    if (m === 0) return 0;
    return Math.acos(Math.max(-1, Math.min(1, this.dot(o) / m)));
  }
  /** Signed angle (radians, counter-clockwise positive) from this vector to another. */
  signAngle(o: { x: number; y: number }): number { return Math.atan2(this.cross(o), this.dot(o)); }
  /** Rotated counter-clockwise by radians. */
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad), s = Math.sin(rad);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  lerp(to: { x: number; y: number }, t: number): Vec2 {
    return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t);
  }
  toString(): string { return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`; }
}

/** Shorthand constructor for a vector. */
export function v2(x: number | { x: number; y: number } = 0, y = 0): Vec2 {
  return typeof x === "number" ? new Vec2(x, y) : new Vec2(x.x, x.y);
}

/** Width and height. */
export class Size {
  declare width: number;
  declare height: number;
  constructor(width = 0, height = 0) { this.width = width; this.height = height; }
  clone(): Size { return new Size(this.width, this.height); }
}
export function size(w = 0, h = 0): Size { return new Size(w, h); }

/** An axis-aligned rectangle with its origin at the bottom-left corner. */
export class Rect {
  declare x: number;
  declare y: number;
  declare width: number;
  declare height: number;
  constructor(x = 0, y = 0, width = 0, height = 0) { this.x = x; this.y = y; this.width = width; this.height = height; }
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  intersects(o: Rect): boolean {
    return this.x < o.x + o.width && o.x < this.x + this.width && this.y < o.y + o.height && o.y < this.y + this.height;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x), y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
}
export function rect(x = 0, y = 0, w = 0, h = 0): Rect { return new Rect(x, y, w, h); }

/** An RGBA colour, channels 0-255. */
export class Color {
  declare r: number;
  declare g: number;
  declare b: number;
  declare a: number;
  constructor(r = 255, g = 255, b = 255, a = 255) { this.r = r; this.g = g; this.b = b; this.a = a; }
  static get WHITE(): Color { return new Color(255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0); }
  static get RED(): Color { return new Color(255, 0, 0); }
  static get GREEN(): Color { return new Color(0, 255, 0); }
  static get BLUE(): Color { return new Color(0, 0, 255); }
  static get YELLOW(): Color { return new Color(255, 235, 4); }
  static get GRAY(): Color { return new Color(127, 127, 127); }
  static get TRANSPARENT(): Color { return new Color(0, 0, 0, 0); }
  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa"; a bad text answers white. */
  static fromHex(hex: string): Color {
    let h = hex.replace(/^#/, "");
    if (h.length === 3) h = h.split("").map((c) => c + c).join("");
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) return Color.WHITE;
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  toHEX(): string {
    const h = (n: number) => Math.round(n).toString(16).padStart(2, "0");
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`;
  }
  toCSS(alpha = this.a / 255): string {
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${alpha})`;
  }
}
export function color(r = 255, g = 255, b = 255, a = 255): Color { return new Color(r, g, b, a); }

/** A 2D affine matrix [a c tx; b d ty]. */
export class Mat2D {
  declare a: number;
  declare b: number;
  declare c: number;
  declare d: number;
  declare tx: number;
  declare ty: number;
  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) { this.a = a; this.b = b; this.c = c; this.d = d; this.tx = tx; this.ty = ty; }
  static identity(): Mat2D { return new Mat2D(); }
  /** Translation, then rotation by `angleDeg` counter-clockwise, then scale. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat2D {
    if (angleDeg === 0) return new Mat2D(sx, 0, 0, sy, x, y);
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    return new Mat2D(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }
  /** Makes this matrix `fromTRS(x, y, angleDeg, sx, sy)` in place (the same arithmetic, no new object). */
  setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    if (angleDeg === 0) { this.a = sx; this.b = 0; this.c = 0; this.d = sy; this.tx = x; this.ty = y; return this; }
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    this.a = cos * sx; this.b = sin * sx; this.c = -sin * sy; this.d = cos * sy; this.tx = x; this.ty = y;
    return this;
  }
  /** Makes this matrix `p.multiply(o)` in place (the same arithmetic, no new object); `o` may be this matrix. */
  setMultiply(p: Readonly<Mat2D>, o: Readonly<Mat2D>): this {
    const a = p.a * o.a + p.c * o.b, b = p.b * o.a + p.d * o.b;
    const c = p.a * o.c + p.c * o.d, d = p.b * o.c + p.d * o.d;
    const tx = p.a * o.tx + p.c * o.ty + p.tx, ty = p.b * o.tx + p.d * o.ty + p.ty;
    this.a = a; this.b = b; this.c = c; this.d = d; this.tx = tx; this.ty = ty;
    return this;
  }
  /** this * o (o applied first). */
  multiply(o: Mat2D): Mat2D {
    return new Mat2D(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }
  invert(): Mat2D {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Mat2D(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    return new Mat2D(
      this.d * id, -this.b * id, -this.c * id, this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }
  /** Makes this matrix `m.invert()` in place (the same arithmetic, no new object); `m` may be this matrix. */
  setInvert(m: Readonly<Mat2D>): this {
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) { this.a = 0; this.b = 0; this.c = 0; this.d = 0; this.tx = 0; this.ty = 0; return this; }
    const id = 1 / det;
    const a = m.d * id, b = -m.b * id, c = -m.c * id, d = m.a * id;
    const tx = (m.c * m.ty - m.d * m.tx) * id, ty = (m.b * m.tx - m.a * m.ty) * id;
    this.a = a; this.b = b; this.c = c; this.d = d; this.tx = tx; this.ty = ty;
    return this;
  }
  /** `apply(p)` into `out` (the same arithmetic, no new object); answers `out`. */
  applyInto<T extends { x: number; y: number }>(p: { x: number; y: number }, out: T): T {
    const x = this.a * p.x + this.c * p.y + this.tx, y = this.b * p.x + this.d * p.y + this.ty;
    out.x = x; out.y = y;
    return out;
  }
  apply(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
  /** The axis-aligned box around a rectangle's four transformed corners. */
  applyRect(r: Rect): Rect {
    const pts = [this.apply({ x: r.x, y: r.y }), this.apply({ x: r.xMax, y: r.y }), this.apply({ x: r.x, y: r.yMax }), this.apply({ x: r.xMax, y: r.yMax })];
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of pts) { x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y); }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
  /** Rotation of the x axis in degrees, counter-clockwise. */
  get rotation(): number { return (Math.atan2(this.b, this.a) * 180) / Math.PI; }
  get scaleX(): number { return Math.hypot(this.a, this.b); }
  get scaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    const sx = this.scaleX;
    return sx === 0 ? 0 : det / sx;
  }
}

export function clamp(v: number, lo: number, hi: number): number { return v < lo ? lo : v > hi ? hi : v; }
export function clamp01(v: number): number { return clamp(v, 0, 1); }
export function lerp(a: number, b: number, t: number): number { return a + (b - a) * t; }
export const DEG = 180 / Math.PI;
export const RAD = Math.PI / 180;

/** Past this many degrees the exact reduction to a quarter turn no longer holds: the library functions take over. */
const SINCOS_REDUCED_LIMIT = 1e9;

/** `sinCosDeg` far out, through the library functions. */
function sinCosFar(out: Float64Array, at: number): void {
  const r = out[at] * RAD;
  out[at] = Math.sin(r); out[at + 1] = Math.cos(r);
}

/** Steps of a turn the sine and cosine tables hold (a power of two, so a step index wraps with a mask). */
const SINCOS_STEPS = 32;
/** The step in degrees (exact in binary), and the sine and cosine at each step. */
const SINCOS_STEP_DEG = 360 / SINCOS_STEPS;
const SIN_STEPS = new Float64Array(SINCOS_STEPS);
const COS_STEPS = new Float64Array(SINCOS_STEPS);
/** The library's value, made exact where the true value is 0, 1/2 or 1 (the quarter turns among them). */
function exactStep(v: number): number {
  for (const e of [0, 0.5, 1]) if (Math.abs(Math.abs(v) - e) < 1e-15) return Math.sign(v) * e;
  return v;
}
for (let i = 0; i < SINCOS_STEPS; i++) {
  SIN_STEPS[i] = exactStep(Math.sin(i * SINCOS_STEP_DEG * RAD)) + 0;
  COS_STEPS[i] = exactStep(Math.cos(i * SINCOS_STEP_DEG * RAD)) + 0;
}

/**
 * The sine and cosine of the angle in degrees found in `out[at]`, into `out[at]` and
 * `out[at + 1]`, worked in the script itself (no call out to the library functions, which cost
 * more than the rest of a node's drawn matrix). The angle comes in the array rather than as an
 * argument so that no number is boxed when the call is not inlined. It is split with no rounding
 * (the subtraction is exact there) into the nearest of 32 steps of a turn, whose sine and cosine a
 * table holds, and a rest of at most 5.625 degrees, whose short series stop below half a unit in
 * the last place; so the results agree with `Math.sin` and `Math.cos` of the angle in radians to
 * a unit or two in the last place, and multiples of 90 degrees give exact 0, 1 and -1.
 */
export function sinCosDeg(out: Float64Array, at: number): void {
  const deg = out[at];
  if (!(deg > -SINCOS_REDUCED_LIMIT && deg < SINCOS_REDUCED_LIMIT)) { sinCosFar(out, at); return; }
  // k steps (deg / 11.25 rounded), and what is left of them in radians (pi / 180)
  const k = Math.round(deg * 0.088888888888888892);
  const x = (deg - k * 11.25) * 0.017453292519943295, z = x * x;
  // 1/3!, 1/5!, 1/7!, 1/9! and 1/2!, 1/4!, 1/6!, 1/8!
  const sx = x + x * z * (-0.16666666666666666 + z * (0.0083333333333333332 + z * (-0.00019841269841269841 + z * 0.0000027557319223985893)));
  const cx = 1 + z * (-0.5 + z * (0.041666666666666664 + z * (-0.0013888888888888889 + z * 0.000024801587301587302)));
  const i = k & (SINCOS_STEPS - 1);
  const sk = SIN_STEPS[i], ck = COS_STEPS[i];
  out[at] = sk * cx + ck * sx;
  out[at + 1] = ck * cx - sk * sx;
}
