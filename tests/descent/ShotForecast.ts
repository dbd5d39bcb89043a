import { isValid, type HeadlessRuntime, type Node } from "../../src/engine";
import type { GameManagerDescent } from "../../src/modes/descent/game/GameManagerDescent";

/** A point of the scrolled level (screen position minus the world container's). */
export interface LevelPoint { x: number; y: number }

/**
 * A shot the forecast expects: the frame its bullet leaves (or was last seen), where from, its
 * step per frame, and how far off its line the bullet may be per pixel flown (an aim still unknown).
 */
interface Forecast { from: number; x: number; y: number; vx: number; vy: number; spread: number }

/** What the forecast knows of one gunman's current shot sequence, from its marks and its gun. */
interface Sequence {
  /** Frame the warning mark was first seen (null: this aim began without one). */
  warned: number | null;
  /** Frame the aim line was first seen (null: the warning still plays). */
  lined: number | null;
  /** The gun's angle when the aim line was first seen. */
  angle0: number;
  /** The aim point taken when the sequence began: the torso then. */
  aim: LevelPoint;
}

/** Frames from a gunman's first warning mark to his bullet leaving the muzzle (mark, gun turn, aiming clip). */
const WARN_TO_FIRE = 156;
/** Frames from the aim line showing to the bullet leaving the muzzle (gun turn and aiming clip). */
const LINE_TO_FIRE = 119;
/** Frames the gun takes to turn onto its aim, counted from the frame its aim line is first seen. */
const TURN_FRAMES = 89;
/** A gunman's bullet's step per frame. */
const BULLET_STEP = 10;
/** How far the first shot's aim point may lie from the torso the gunman saw (its random offset, corner to corner). */
const AIM_OFFSET = 142;

/**
 * Foresees the gunmen's bullets from what shows on screen: the warning mark and the aim line of each
 * gunman tell when his shot leaves, the gun's steady turn tells the line it leaves along, and the
 * bullets already flying go straight on. Answers how close a planned path of the hero's torso comes
 * to any of them, frame by frame.
 */
export class ShotForecast {
  private readonly _mSeq = new Map<Node, Sequence>();
  private _lShots: Forecast[] = [];
  private _iNow = 0;

  constructor(private readonly rt: HeadlessRuntime, private readonly mgr: () => GameManagerDescent | null) {}

  /** Forgets every gunman's sequence (a new level). */
  clear(): void { this._mSeq.clear(); this._lShots = []; }

  /** Reads the gunmen and bullets of this frame; `torso` is the hero's torso in level coordinates, `scroll` the world container's screen position. */
  watch(torso: LevelPoint, scroll: LevelPoint): void {
    const now = this.rt.director.getTotalFrames();
    this._iNow = now;
    const shots: Forecast[] = [];
    const seen = new Set<Node>();
    const mgr = this.mgr();
    for (const npc of mgr?.lNpcObjList ?? []) {
      const n = npc.node;
      if (!isValid(n) || npc.IsDeath) continue;
      const line = npc.GetItemByName("shotline"), warn = npc.GetItemByName("WarnNode")?.children[0];
      const lined = !!line?.activeInHierarchy, warned = !!warn?.activeInHierarchy;
      if (!lined && !warned) continue;
      const gun = npc.GetItemByName("gun"), muzzle = npc.GetItemByName("ShotNode");
      if (!gun || !muzzle) continue;
      seen.add(n);
      let seq = this._mSeq.get(n);
      if (!seq) { seq = { warned: warned ? now : null, lined: null, angle0: gun.angle, aim: torso }; this._mSeq.set(n, seq); }
      if (lined && seq.lined === null) { seq.lined = now; seq.angle0 = gun.angle; if (seq.warned !== null) seq.aim = torso; }
      const g = gun.getWorldPosition(), m = muzzle.getWorldPosition();
      const G = { x: g.x - scroll.x, y: g.y - scroll.y }, M = { x: m.x - scroll.x, y: m.y - scroll.y };
      const mirrored = n.scaleX < 0;
      // the gun's world direction now, and the one it ends its turn on
      const world = (a: number): number => ((mirrored ? 180 - a : a) * Math.PI) / 180;
      let end: number, spread = 0;
      if (seq.lined === null) {
        // the mark still plays: the aim is the torso when it ends, give or take the gunman's offset
        end = Math.atan2(torso.y - G.y, torso.x - G.x);
        spread = AIM_OFFSET / Math.max(100, Math.hypot(torso.x - G.x, torso.y - G.y));
      } else if (now > seq.lined) {
        const rate = (gun.angle - seq.angle0) / (now - seq.lined);
        const left = Math.max(0, seq.lined + TURN_FRAMES - now);
        end = world(gun.angle + rate * left);
      } else {
        // first frame of the turn: the aim point is the torso it began on, with the offset on a first shot
        end = Math.atan2(seq.aim.y - G.y, seq.aim.x - G.x);
        if (seq.warned !== null) spread = AIM_OFFSET / Math.max(100, Math.hypot(seq.aim.x - G.x, seq.aim.y - G.y));
      }
      // the muzzle turns with the gun about its pivot
      const turn = end - world(gun.angle);
      const ox = M.x - G.x, oy = M.y - G.y;
      const fx = G.x + ox * Math.cos(turn) - oy * Math.sin(turn), fy = G.y + ox * Math.sin(turn) + oy * Math.cos(turn);
      const from = seq.lined !== null ? seq.lined + LINE_TO_FIRE : (seq.warned ?? now) + WARN_TO_FIRE;
      if (from < now) continue;
      shots.push({ from, x: fx, y: fy, vx: Math.cos(end) * BULLET_STEP, vy: Math.sin(end) * BULLET_STEP, spread });
    }
    for (const n of [...this._mSeq.keys()]) if (!seen.has(n)) this._mSeq.delete(n);
    for (const b of mgr?.lBulletObj ?? []) {
      if (!b.bNpc || !isValid(b.node)) continue;
      const w = b.node.getWorldPosition(), v = b.GetMoveVelocity();
      shots.push({ from: now, x: w.x - scroll.x, y: w.y - scroll.y, vx: v.x, vy: v.y, spread: 0 });
    }
    this._lShots = shots;
  }

  /** Whether any shot is expected or flying. */
  get any(): boolean { return this._lShots.length > 0; }

  /** Where the expected bullets are `k` frames from now (those not yet left stand at their muzzle), for traces. */
  at(k: number): LevelPoint[] {
    const f = this._iNow + k;
    return this._lShots.map((s) => { const d = Math.max(0, f - s.from); return { x: s.x + s.vx * d, y: s.y + s.vy * d }; });
  }

  /**
   * The least room, over the next `frames` frames, between the torso on `path` (its level position
   * `k` frames from now) and any expected bullet then, less `reach` and the bullet's uncertainty;
   * negative: a bullet may find him. `grow` widens the reach per frame ahead (the path's own
   * uncertainty); `first` answers the frame offset of the first such meeting.
   */
  room(path: (k: number) => LevelPoint, frames: number, reach: number, grow = 0): { room: number; first: number | null } {
    let least = Infinity, first: number | null = null;
    for (let k = 0; k <= frames; k += 2) {
      const q = path(k), f = this._iNow + k;
      for (const s of this._lShots) {
        if (f < s.from) continue;
        const flown = (f - s.from) * Math.hypot(s.vx, s.vy);
        const bx = s.x + s.vx * (f - s.from), by = s.y + s.vy * (f - s.from);
        const r = Math.hypot(q.x - bx, q.y - by) - reach - grow * k - s.spread * flown;
        if (r < least) least = r;
        if (r < 0 && first === null) first = k;
      }
    }
    return { room: least, first };
  }
}
