import { PlayerConfig } from "../../../shell/settings/PlayerConfig";

/** A point or vector in the ball layer's space. */
export interface XY { x: number; y: number }

/**
 * The two halves of the table in the ball layer's space. In both halves the "Min" y is the edge at
 * the net and the "Max" y the back edge: the computer's half lies above the net, so its Min is its
 * lower edge; the player's half lies below it, so its Min is numerically the larger.
 */
export interface TableHalves {
  npcLeftMinX: number; npcLeftMaxX: number; npcMinY: number; npcMaxY: number;
  myLeftMinX: number; myLeftMaxX: number; myMinY: number; myMaxY: number;
}

const CFG = PlayerConfig.GameConfigPingpong;
const BALL = CFG.BallPingpongParams;

/** Clamps a value into [a, b] whichever of the two is the larger. */
export function clampBetween(v: number, a: number, b: number): number {
  const lo = Math.min(a, b), hi = Math.max(a, b);
  return Math.min(hi, Math.max(lo, v));
}

/**
 * The speed of a flight, px/s: a bat speed of 0 or none counts as the default; the player's bat
 * speed times its factor, the computer's times the factor it drew; clamped into the speed range.
 */
export function strokeSpeed(batSpeed: number | null | undefined, isNpc: boolean, npcFactor: number): number {
  const bat = batSpeed ? batSpeed : BALL.DefaultSpeed;
  const raw = bat * (isNpc ? npcFactor : BALL.SpeedParamPlayer);
  return clampBetween(raw, BALL.MinSpeed, BALL.MaxSpeed);
}

/**
 * The computer's fault chance against a fast ball: a speed part that grows by a tenth per 100 px/s
 * above the threshold, capped, plus an uncapped part per player stroke of the rally.
 */
export function getFoulGailv(speed: number, combo: number): number {
  const n = CFG.NpcParams;
  const part = Math.min(n.FoulDefaltGailv + ((speed - n.FoulDefaultSpeed) / n.ExceedSpeed) * n.AddGailv, n.MaxGailv);
  return part + n.ContinueAddGailv * combo;
}

/**
 * The fault chance of a stroke: the player's is fixed; the computer's rises against a returned
 * flight faster than the threshold (a serve has no such flight).
 */
export function faultChance(isNpc: boolean, returnedSpeed: number | undefined, combo: number): number {
  if (!isNpc) return CFG.FoulBallPlayer;
  if (returnedSpeed !== undefined && returnedSpeed > CFG.NpcParams.FoulDefaultSpeed) return getFoulGailv(returnedSpeed, combo);
  return CFG.FoulBallNpc;
}

/** Where a stroke lands, and whether it is (still) a fault after the cancel rule. */
export interface Landing {
  point: XY;
  fault: boolean;
  /** A computer fault whose side offset drew negative: it lands fair. */
  cancelled: boolean;
}

/**
 * The landing point of a stroke from `pos` along `dir`. A fair stroke is clamped into the
 * opponent's half. A computer fault lands 100 px beyond the player's back edge, `p` to the left
 * or right of the player's left edge (`p` drawn from the computer's fault offset range, `subtract` the
 * side draw that puts it left); a negative `p` cancels the fault and the ball lands fair in the player's half.
 * A player fault lands 100 px beyond the computer's back edge, its x first raised to 800 px right
 * of the left edge and then lowered to 800 px left of the right edge.
 */
export function landingPoint(pos: XY, dir: XY, isNpc: boolean, fault: boolean, h: TableHalves, p = CFG.FoulAddDisLR, subtract = false): Landing {
  const fx = fault ? CFG.FoulBallX : CFG.FairBallX;
  const fy = fault ? CFG.FoulBallY : CFG.FairBallY;
  const raw = { x: pos.x + dir.x * fx, y: pos.y + dir.y * fy };
  const intoMine = (q: XY): XY => ({ x: clampBetween(q.x, h.myLeftMinX, h.myLeftMaxX), y: clampBetween(q.y, h.myMaxY, h.myMinY) });
  if (!fault) {
    if (isNpc) return { point: intoMine(raw), fault: false, cancelled: false };
    return { point: { x: clampBetween(raw.x, h.npcLeftMinX, h.npcLeftMaxX), y: clampBetween(raw.y, h.npcMinY, h.npcMaxY) }, fault: false, cancelled: false };
  }
  if (isNpc) {
    const point = { x: subtract ? h.myLeftMinX - p : h.myLeftMinX + p, y: h.myMaxY - CFG.FoulAddDisUP };
    if (p < 0) return { point: intoMine(point), fault: false, cancelled: true };
    return { point, fault: true, cancelled: false };
  }
  const x = Math.min(Math.max(raw.x, h.npcLeftMinX + CFG.FoulAddDisLR), h.npcLeftMaxX - CFG.FoulAddDisLR);
  return { point: { x, y: h.npcMaxY + CFG.FoulAddDisUP }, fault: true, cancelled: false };
}

/** The timing of one flight from its origin to its landing, and the aim given to the computer. */
export interface Flight {
  /** Seconds to the landing. */
  time: number;
  /** The point 1.5 times the landing distance along the line. */
  nextPos: XY;
  /** Four times the time to the landing. */
  moveTime: number;
  /** The continuation's factor n: the ball flies on to origin + n x (landing - origin). */
  n: number;
  /** The continuation's end. */
  end: XY;
}

/**
 * The flight from `origin` to `landing` at `speed`: a computer stroke flies on to 4 times the
 * landing distance; a player stroke's factor starts at 4 and triples while its end lies below the
 * top of the ball layer (`layerHeight`). A player stroke that does not climb keeps the factor 4.
 */
export function flightOf(origin: XY, landing: XY, speed: number, isNpc: boolean, layerHeight: number): Flight {
  const f = { x: landing.x - origin.x, y: landing.y - origin.y };
  const time = Math.hypot(f.x, f.y) / speed;
  let n = 4;
  const at = (k: number): XY => ({ x: origin.x + k * f.x, y: origin.y + k * f.y });
  if (!isNpc && f.y > 0) while (at(n).y < layerHeight) n *= 3;
  return { time, nextPos: at(1.5), moveTime: 4 * time, n, end: at(n) };
}

/** The grade of a flight: the mark it shows, the effect prefab it adds, and whether it is a holy ball. */
export interface Grade {
  mark: string | null;
  effect: string | null;
  holy: boolean;
}

/**
 * The grade of a flight by its speed; a fault gets none. From the top threshold the striker rolls
 * for a holy ball (`holyRoll` in [0, 1) below its chance).
 */
export function gradeOf(speed: number, fault: boolean, isNpc: boolean, holyRoll: number): Grade {
  if (fault) return { mark: null, effect: null, holy: false };
  if (speed >= CFG.ScoreHit2Speed) {
    const holy = holyRoll < (isNpc ? CFG.HolyGrailNpc : CFG.HolyGrailPlayer);
    return holy
      ? { mark: CFG.ScoreHit3NodeName, effect: CFG.ScoreHitEffect3PrefabPath, holy: true }
      : { mark: CFG.ScoreHit2NodeName, effect: CFG.ScoreHitEffect2PrefabPath, holy: false };
  }
  if (speed >= CFG.ScoreHit1Speed) return { mark: CFG.ScoreHit1NodeName, effect: CFG.ScoreHitEffect1PrefabPath, holy: false };
  if (speed >= CFG.ScoreHit0Speed) return { mark: CFG.ScoreHit0NodeName, effect: null, holy: false };
  return { mark: null, effect: null, holy: false };
}

/** The shadow for a ball scale: its own scale shrinks as the ball rises, and it drifts right. */
export function shadowOf(scale: number): { scale: number; x: number } {
  const s = clampBetween(1 - (scale - 1) * BALL.shadowParam, BALL.shadowMinScale, BALL.shadowMaxScale);
  return { scale: s, x: scale * BALL.k + BALL.b };
}

/** Whether the computer scores a decided point: the last striker scores unless its stroke was a fault. */
export function npcScores(lastStrikerIsNpc: boolean, fault: boolean): boolean {
  return fault ? !lastStrikerIsNpc : lastStrikerIsNpc;
}
