import { ShooterCollideGroup } from "./ShooterCollideGroup";

/** A 2-D vector as the rules take and give it. */
export interface Vec { x: number; y: number }

/**
 * Stars of a won level from the shots left (at most 3), and how many of them are new against the
 * stars stored before: a replay that does worse or the same gains nothing.
 */
export function rateStars(bulletsLeft: number, oldStars: number): { stars: number; gained: number } {
  const stars = Math.max(0, Math.min(Math.floor(bulletsLeft) || 0, 3));
  return { stars, gained: oldStars > stars ? 0 : stars - oldStars };
}

/**
 * A rope anchor's name reads "<any>_<end node name>_<length in design pixels>". The length is
 * null when its part is not a whole number, so such an anchor hangs no links.
 */
export function parseRopeAnchor(name: string): { endName: string; length: number | null } {
  const parts = name.split("_");
  const n = Number.parseInt(parts[2] ?? "", 10);
  return { endName: parts[1] ?? "", length: Number.isFinite(n) ? n : null };
}

/**
 * How many links hang from an anchor: the rope length, scaled to the screen and divided by the
 * rope node's own scale, in links of the template's height (the last one may be partly used).
 */
export function ropeLinkCount(length: number | null, zoomScale: number, ropeScale: number, linkHeight: number): number {
  if (length === null || !(linkHeight > 0) || !ropeScale) return 0;
  const l = (length * zoomScale) / ropeScale;
  return l > 0 ? Math.ceil(l / linkHeight) : 0;
}

/** What pressed a TNT box after a physics step. */
export interface TntPress {
  /** Group of the other collider's node. */
  otherGroup: string;
  /** For a bullet of the shooter: whether its weapon is thrown; null when the other is no bullet. */
  bulletIsThrow: boolean | null;
  /** The contact's first normal impulse. */
  impulse: number;
}

/**
 * Whether a press blows a TNT box: never a brick; a fired (not thrown) bullet always; anything
 * else only when it presses harder than the threshold.
 */
export function tntBlows(press: TntPress, threshold: number): boolean {
  if (press.otherGroup === ShooterCollideGroup.Brick) return false;
  if (press.otherGroup === ShooterCollideGroup.Bullet && press.bulletIsThrow === false) return true;
  return press.impulse > threshold;
}

/** The velocity turned back to the given speed along its own direction; a body at rest stays at rest. */
export function holdSpeed(v: Vec, speed: number): Vec {
  const len = Math.hypot(v.x, v.y);
  if (len === 0) return { x: 0, y: 0 };
  return { x: (v.x / len) * speed, y: (v.y / len) * speed };
}

/**
 * A wind zone's push on a body: strongest at the zone's anchor and fading to nothing at its
 * height (not clamped, so above the height it pulls back). Directions 0 and 1 push up, 2 left,
 * 3 right; any other direction pushes nothing.
 */
export function windPush(dir: number, maxPower: number, mass: number, py: number, height: number): Vec | null {
  if (!height) return null;
  const f = maxPower * mass * (1 - py / height);
  switch (dir) {
    case 0: case 1: return { x: 0, y: f };
    case 2: return { x: -f, y: 0 };
    case 3: return { x: f, y: 0 };
    default: return null;
  }
}

/** A pairing partner as the key rule sees it. */
export interface PairSide { sex: number; id: number }

/**
 * The icon key of a pair: a boy's id comes before a girl's or a neutral's, a neutral's before a
 * girl's, two neutrals (a video NPC counts as neutral) in id order; two girls, two boys or an
 * unknown sex give "".
 */
export function pairIconKey(a: PairSide, b: PairSide): string {
  const kind = (s: number): "g" | "b" | "n" | null => (s === 0 ? "g" : s === 1 ? "b" : s === 2 || s === 3 ? "n" : null);
  const ka = kind(a.sex), kb = kind(b.sex);
  if (!ka || !kb || (ka === kb && ka !== "n")) return "";
  const ia = Math.trunc(a.id), ib = Math.trunc(b.id);
  const first = (x: number, y: number): string => `${x}_${y}`;
  if (ka === "n" && kb === "n") return ia <= ib ? first(ia, ib) : first(ib, ia);
  const rank = { b: 0, n: 1, g: 2 } as const;
  return rank[ka] < rank[kb] ? first(ia, ib) : first(ib, ia);
}

/** The aim line's fill: the drag length over the bar's length for a weapon that scales its speed, else full. */
export function aimProgress(from: Vec, to: Vec, barLength: number, isSpeedScale: boolean): number {
  if (!isSpeedScale || !(barLength > 0)) return 1;
  return Math.hypot(to.x - from.x, to.y - from.y) / barLength;
}

/**
 * Whether a shooter should turn round before attacking: over the NPCs in order, only those
 * within the vertical range and closer than the horizontal range count; the first one in front
 * ends the scan (no turn), one behind asks for a turn unless one in front follows. Equal x counts
 * as neither.
 */
export function shouldTurn(me: Vec, faceLeft: boolean, npcs: readonly Vec[], rangeX: number, rangeY: number): boolean {
  let turn = false;
  for (const n of npcs) {
    const dx = n.x - me.x;
    if (Math.abs(n.y - me.y) > rangeY || Math.abs(dx) >= rangeX || dx === 0) continue;
    const inFront = faceLeft ? dx < 0 : dx > 0;
    if (inFront) return false;
    turn = true;
  }
  return turn;
}
