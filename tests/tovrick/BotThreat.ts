import { Vec2, isValid, type Node } from "../../src/engine";
import { BulletObject, BulletType } from "../../src/modes/base/weapons/BulletObject";
import { findDescendant } from "../../src/modes/base/weapons/mountWeapon";
import type { NpcLike } from "../../src/modes/tovrick/game/NpcLike";
import { CollideGroup } from "../../src/shell/constants/CollideGroup";
import { BotSight } from "./BotSight";

/** What an enemy bullet flies through: the enemies. */
const BULLET_PASSES: readonly string[] = [CollideGroup.NpcBody];

/** Half the height of the band around a muzzle's line that an enemy's straight shots sweep (the hero's body plus a bullet). */
const FIRE_BAND = 90;
/** How far an enemy's shots reach across the screen. */
const FIRE_REACH = 900;
/** Half the size of the hero's body around its torso, for a bullet's path to count as a hit. */
const BODY_REACH = 75;
/**
 * What a bullet's way to the body passes through, for bullets the rope may pull the body into:
 * the enemies, and the other bullets (a burst's front bullet does not shield those behind it).
 */
const WAY_PASSES: readonly string[] = [CollideGroup.NpcBody, CollideGroup.Bullet, CollideGroup.BulletSensor];
/** The box of a hanging body around its torso, a bullet's size included: arms and head above, legs below, half its width to either side. */
const BODY_ABOVE = 60;
const BODY_BELOW = 130;
const BODY_SIDE = 50;
/** Frames from the start of an enemy's attack (its attack area image hides) to its first bullet. */
const FIRST_SHOT_AFTER = 25;
/** Frames an attack lasts: an enemy whose area the body is still in then attacks again at once (its image stays hidden). */
export const ATTACK_CYCLE = 54;
/** Frames before its next bullets within which an attacking enemy counts as about to fire. */
const ABOUT_TO_FIRE = 25;
/** Frames after its bullets came out within which an enemy still counts as firing (the waves of a burst). */
const STILL_FIRING = 5;
/** How far to either side of the body an enemy about to fire counts. */
const ARMING_REACH = 300;
/** Frames from an attack's first wave of bullets to its second. */
const SECOND_WAVE_AFTER = 12;
/** How many of an attacking enemy's repeated attacks ahead are foreseen. */
const ATTACKS_AHEAD = 2;

/** An enemy bullet in flight: where it is and how far it moves each frame (both in world coordinates). */
export interface SeenBullet { at: Vec2; step: Vec2 }

/**
 * A living enemy as the bot sees it (world coordinates): its node, the point at its chest a hook
 * is aimed at, whether it is a boss, whether it is attacking (its faint area image is hidden from
 * the moment the hero's body enters the area until the attack is over), and for how many frames
 * it has been seen attacking (-1 while it is not).
 */
export interface SeenFoe { node: Node; aim: Vec2; boss: boolean; attacking: boolean; since: number }

/**
 * What the bot sees of the enemies' fire: the muzzles of the living enemies (whose shots fly
 * straight out along their line, stopped by the first solid piece), the enemy bullets in flight
 * with their steps, and the bullets about to come: an enemy hides its attack area image when an
 * attack begins, fires some frames later and, while the body stays in its area, attacks again at
 * once, so the frame its image hid foretells its bullets. The bot uses it to prefer holds out of
 * the line of fire, to keep off ropes that would pull the body into a bullet, to move before a
 * bullet on its way arrives, to keep off the helicopter just before an enemy beside it fires, and
 * to keep its ropes from dragging the body across an attacking enemy's line as its bullets come.
 */
export class BotThreat {
  private readonly _oSight = new BotSight();
  private _lMuzzles: Vec2[] = [];
  private _lBullets: SeenBullet[] = [];
  /** Every attacking enemy's muzzle, with how many frames into its current attack it is (its next bullets are foreseen from that). */
  private _lAttacks: { muzzle: Vec2; into: number }[] = [];
  /** For each enemy whose attack area image is hidden, the frame it was first seen hidden. */
  private readonly _mAttackSince = new Map<Node, number>();
  /** The living enemies a hook can pull in now. */
  private _lFoes: SeenFoe[] = [];
  /** The frame each enemy a hook can pull in was first seen attacking in its current attack. */
  private readonly _mFoeSince = new Map<Node, number>();

  /**
   * Looks at the scene again at `frame`: the living enemies' muzzles, which of them have begun an
   * attack (their attack area image hides when it begins), those a hook can pull in (with how long
   * each has been attacking), and the enemy bullets under the level's layer.
   */
  look(layer: Node | null, npcs: readonly NpcLike[], frame = 0): void {
    this._lMuzzles = [];
    this._lBullets = [];
    this._lAttacks = [];
    this._lFoes = [];
    if (!layer || !isValid(layer)) return;
    for (const npc of npcs) {
      if (npc.IsDeath || !isValid(npc.node)) { this._mAttackSince.delete(npc.node); this._mFoeSince.delete(npc.node); continue; }
      const muzzle = findDescendant(npc.node, "NodeFirePos")?.getWorldPosition() ?? null;
      if (muzzle) this._lMuzzles.push(muzzle);
      const area = findDescendant(npc.node, "ImgArea");
      const foe = seeFoe(npc, area);
      if (!foe || !foe.attacking) this._mFoeSince.delete(npc.node);
      else if (!this._mFoeSince.has(npc.node)) this._mFoeSince.set(npc.node, frame);
      if (foe) { foe.since = foe.attacking ? frame - (this._mFoeSince.get(npc.node) ?? frame) : -1; this._lFoes.push(foe); }
      if (!area || area.active) { this._mAttackSince.delete(npc.node); continue; }
      const since = this._mAttackSince.get(npc.node) ?? frame;
      this._mAttackSince.set(npc.node, since);
      // the next bullets: 25 frames into the attack, and again each time it is repeated
      if (muzzle) this._lAttacks.push({ muzzle, into: (frame - since) % ATTACK_CYCLE });
    }
    for (const node of layer.children) {
      const bullet = node.getComponent(BulletObject);
      if (!bullet || bullet.iBulletType !== BulletType.Npc || !isValid(node)) continue;
      const local = node.position;
      const at = layer.convertToWorldSpaceAR(new Vec2(local.x, local.y));
      const next = layer.convertToWorldSpaceAR(new Vec2(local.x, local.y).add(bullet.Step));
      this._lBullets.push({ at, step: next.sub(at) });
    }
  }

  /** The living enemies seen that a hook can pull in now (not fleeing, not pulled already, open to a hit). */
  get foes(): readonly SeenFoe[] { return this._lFoes; }

  /** The enemy bullets seen in flight. */
  get bullets(): readonly SeenBullet[] { return this._lBullets; }

  /**
   * How many living enemies have a body at `p` in their line of fire: near the height of their
   * muzzle, within their reach, with no solid piece between.
   */
  exposure(p: Vec2): number {
    let n = 0;
    for (const m of this._lMuzzles) {
      if (Math.abs(p.y - m.y) > FIRE_BAND || Math.abs(p.x - m.x) > FIRE_REACH) continue;
      if (this._oSight.solidDistance(m, p, BULLET_PASSES) === null) n += 1;
    }
    return n;
  }

  /**
   * Frames until the bullets of an enemy about to fire (foreseen from when its attack began) reach
   * a body hanging with its torso at `torso`, or null when no such enemy is level with the body and
   * near: they leave its muzzle and fly straight across at `speed` px a frame.
   */
  aboutToFireAt(torso: Vec2, speed: number): number | null {
    const low = torso.y - BODY_BELOW, high = torso.y + BODY_ABOVE;
    let first: number | null = null;
    for (const a of this._lAttacks) {
      const due = FIRST_SHOT_AFTER - a.into;
      if (due < -STILL_FIRING || due > ABOUT_TO_FIRE) continue;
      const dx = Math.abs(a.muzzle.x - torso.x);
      if (a.muzzle.y < low || a.muzzle.y > high || dx >= ARMING_REACH) continue;
      const t = Math.max(0, due) + Math.max(0, dx - BODY_SIDE) / speed;
      if (first === null || t < first) first = t;
    }
    return first;
  }

  /**
   * Frames until the first bullet seen reaches a body at `body`, held still, or null when none is
   * on its way within `horizon` frames: its straight path passes within the body's reach, and no
   * solid piece stands between. Bullets that arrive sooner than `notBefore` frames (while the hero
   * cannot be hurt) are passed over.
   */
  incoming(body: Vec2, horizon: number, notBefore = 0): number | null {
    let first: number | null = null;
    for (const b of this._lBullets) {
      const speed2 = b.step.x * b.step.x + b.step.y * b.step.y;
      if (speed2 < 1e-6) continue;
      const rel = body.sub(b.at);
      const t = (rel.x * b.step.x + rel.y * b.step.y) / speed2;
      if (t < Math.max(0, notBefore) || t > horizon) continue;
      const closest = b.at.add(b.step.mul(t));
      if (closest.sub(body).mag() > BODY_REACH) continue;
      if (this._oSight.solidDistance(b.at, closest, BULLET_PASSES) !== null) continue;
      if (first === null || t < first) first = t;
    }
    return first;
  }

  /**
   * Frames until a bullet in flight meets a body whose torso a rope pulls from `from` to `to`, or
   * null when none does within `window` frames: the torso drifts on by `drift` a frame for
   * `waitFrames` (the hook's flight), then moves straight to `to` at `pull` px a frame and hangs
   * there. Only meetings from `notBefore` frames on count (before that the hero cannot be hurt),
   * and a bullet counts when no solid piece stands between it and where it meets the body: other
   * bullets do not count, so the rear bullets of a burst are seen as well as the front one.
   */
  meetsOnWay(from: Vec2, drift: Vec2, to: Vec2, waitFrames: number, pull: number, window: number, notBefore = 0): number | null {
    if (!this._lBullets.length) return null;
    const torsoAt = ropeWay(from, drift, to, waitFrames, pull);
    let first: number | null = null;
    for (const b of this._lBullets) {
      for (let t = Math.max(0, Math.ceil(notBefore)); t <= window; t++) {
        const torso = torsoAt(t);
        const at = b.at.add(b.step.mul(t));
        if (!inBody(at, torso)) continue;
        if (this._oSight.solidDistance(b.at, at, WAY_PASSES) === null && (first === null || t < first)) first = t;
        break;
      }
    }
    return first;
  }

  /**
   * Frames until the bullets still to come from the attacking enemies meet a body whose torso a
   * rope pulls from `from` to `to` (moving as in `meetsOnWay`), or null when none does within
   * `window` frames. Each attack's two waves leave the muzzle at their frames (and again each time
   * the attack is repeated) and fly straight across towards the body at `speed` px a frame; a
   * bullet counts where no solid piece stands between the muzzle and the body. Only meetings from
   * `notBefore` frames on count.
   */
  foreseenOnWay(from: Vec2, drift: Vec2, to: Vec2, waitFrames: number, pull: number, window: number, speed: number, notBefore = 0): number | null {
    if (!this._lAttacks.length) return null;
    const torsoAt = ropeWay(from, drift, to, waitFrames, pull);
    let first: number | null = null;
    for (const a of this._lAttacks) {
      for (let k = 0; k < ATTACKS_AHEAD; k++) {
        for (const wave of [0, SECOND_WAVE_AFTER]) {
          const leaves = FIRST_SHOT_AFTER - a.into + k * ATTACK_CYCLE + wave;
          // a wave already out is among the bullets in flight
          if (leaves < 0 || leaves > window) continue;
          const side = Math.sign(torsoAt(leaves).x - a.muzzle.x) || 1;
          for (let t = Math.max(Math.ceil(notBefore), Math.ceil(leaves)); t <= window; t++) {
            const flown = (t - leaves) * speed;
            if (flown > FIRE_REACH) break;
            const torso = torsoAt(t);
            const at = new Vec2(a.muzzle.x + side * flown, a.muzzle.y);
            if (!inBody(at, torso)) continue;
            if (this._oSight.solidDistance(a.muzzle, at, BULLET_PASSES) === null && (first === null || t < first)) first = t;
            break;
          }
        }
      }
    }
    return first;
  }
}

/**
 * Where a torso is `t` frames on, when it drifts from `from` by `drift` a frame for `waitFrames`
 * (a hook's flight) and is then pulled straight to `to` at `pull` px a frame and hangs there.
 */
function ropeWay(from: Vec2, drift: Vec2, to: Vec2, waitFrames: number, pull: number): (t: number) => Vec2 {
  const start = from.add(drift.mul(waitFrames));
  const d = to.sub(start);
  const pullFrames = Math.max(d.mag() / pull, 1e-6);
  return (t) => (t < waitFrames ? from.add(drift.mul(t)) : start.add(d.mul(Math.min(1, (t - waitFrames) / pullFrames))));
}

/** Whether a bullet at `p` is inside the box of a hanging body whose torso is at `torso`. */
function inBody(p: Vec2, torso: Vec2): boolean {
  return Math.abs(p.x - torso.x) < BODY_SIDE && p.y > torso.y - BODY_BELOW && p.y < torso.y + BODY_ABOVE;
}

/**
 * How the bot sees a living enemy that a hook can pull in now (not fleeing, not pulled already,
 * open to a hit), given its attack area image; or null.
 */
function seeFoe(npc: NpcLike, area: Node | null): SeenFoe | null {
  if (npc.Flee || npc.Drag || npc.IsUnHarm) return null;
  const aim = findDescendant(npc.node, "AimPoint");
  if (!aim || !area) return null;
  return { node: npc.node, aim: aim.getWorldPosition(), boss: npc.IsBoss, attacking: !area.active, since: -1 };
}
