import { RigidBody, Vec2, isValid, type HeadlessRuntime, type Node } from "../../src/engine";
import type { GameManager } from "../../src/modes/tovrick/game/GameManager";
import type { LayerGame } from "../../src/modes/tovrick/windows/LayerGame";
import { CollideGroup } from "../../src/shell/constants/CollideGroup";
import { BotSight, type OuterWallRule, type SightHit } from "./BotSight";
import { ATTACK_CYCLE, BotThreat } from "./BotThreat";
import { BotTrapMotion } from "./BotTrapMotion";

/** How a level played by the bot ended. */
export interface BotResult {
  outcome: "won" | "lost" | "timeout";
  frames: number;
  /** The hero's hit points at the end (a won level's margin: how close the bot came to losing it). */
  hp?: number;
}

/** Longest useful shot: the hook is removed past 850 px of line. */
const REACH = 780;
/** Closest useful land target: a land latch needs more than two frames of flight (80 px). */
const MIN_LAND = 110;
/** How far a flying hook moves in a frame, so how deep it may go into what it meets before latching. */
const HOOK_STEP = 40;
/** A shot whose direction leans further than this (the cosine) from the vertical counts as sideways. */
const SIDEWAYS = 0.6;
/** Half the width of the ragdoll's body, for the clearance rays. */
const BODY_HALF = 24;

/** How far below the upper end of the level's outer wall a hold must lie for the body not to swing over the wall. */
const WALL_END_CLEARANCE = 150;
/** The holds by the level's outer walls that the bot keeps off. */
const OUTER_WALL: OuterWallRule = { step: HOOK_STEP, above: WALL_END_CLEARANCE, sideways: SIDEWAYS };

/** Frames after a shot at which the bot looks whether the shot lifted the body. */
const JUDGE_AFTER = 180;
/** Height the body must gain for a shot to count as progress. */
const PROGRESS = 90;
/** Half the width of the room a rescued partner needs below the fist it appears at. */
const PARTNER_HALF = 45;
/** How far below the fist the partner's room reaches (the partner hangs there, legs down). */
const PARTNER_BELOW = 120;
/**
 * Where the partner's room begins below the fist: a piece just above (the ledge the hook holds)
 * only meets the partner's head, which it pushes down and out; legs in a floor stay stuck.
 */
const PARTNER_ROOM_TOP = 10;
/** How far from the waiting hostage every enemy must be for the bot to pull it in. */
const SAFE_RESCUE = 450;
/** Seconds from a shot at the hostage until it reaches the hero (its flight and the pull back). */
const PARTNER_PULL_TIME = 0.5;

/** How far below its best a body counts as climbing back after a fall. */
const RECOVERING = 300;

/** Distance between the partner's fist and the hero's beyond which the partner is caught (they hold hands). */
const SNAG_GAP = 80;
/** How far below the hero's torso the partner's may hang before it counts as caught... */
const SNAG_BELOW = 100;
/** ...once it has hung there for this many frames. */
const SNAG_LAG_FRAMES = 45;
/** Half the width of the way a caught partner needs (it is dragged, limbs trailing, by one hand). */
const PARTNER_PATH_HALF = 8;

/** How far below a hold the body hangs once the rope has reeled it in. */
const HANG_BELOW = 70;
/** Score a hold loses for each enemy whose line of fire the body would hang in there. */
const EXPOSED = 150;
/** Score a hold loses when the rope to it would pull the body into a bullet in flight before the bot can shoot again. */
const INTO_FIRE = 1500;
/** Frames of a rope's way looked at for the bullets attacking enemies are still to fire. */
const ATTACK_WAY_FRAMES = 90;
/** How fast, on average, a rope pulls the body towards its hold (px a frame). */
const PULL_STEP = 25;
/** Frames in a second of the game (velocities are in px a second). */
const FRAME_RATE = 60;
/** Frames from the bot's decision until the hook leaves the fist (the drag takes a frame per point). */
const HOOK_DELAY = 3;
/**
 * Frames from the start of an enemy's attack until its first bullet: a hook that meets it sooner
 * pulls it in before it fires, and the attack is over.
 */
const FOE_FIRST_WAVE = 22;
/** How far past an enemy's chest the line a hook is aimed along is looked at (the enemy's depth). */
const FOE_AIM_PAST = 60;
/** Frames ahead within which a bullet on its way to the body makes the bot move at once. */
const DODGE_HORIZON = 40;
/** Fewest frames between two shots, even to get out of a bullet's way. */
const DODGE_GAP = 12;
/** Frames the helicopter's rope takes to reel the body in, about, from the shot. */
const TERMINAL_REEL_FRAMES = 60;
/** How far an enemy bullet flies in a frame (px). */
const BULLET_STEP = 10;
/** Frames the hero cannot be hurt again after a hit. */
const HIT_IMMUNE_FRAMES = 180;
/** Frames the touch area stays blocked after each shot. */
const TOUCH_LOCK = 30;
/** Frames before the hero's protection after a hit wears off within which an ordinary shot waits while a bullet is on its way. */
const IMMUNE_END_HOLD = TOUCH_LOCK + 10;

/** How close to a part of the body a trap must be, when the hero is hurt, to count as what hurt him. */
const TRAP_TOUCH = 70;
/** Frames after a trap's hit within which the bot shoots at once to get off the trap. */
const ESCAPE_FRAMES = 150;
/** Score a shot loses for leading straight towards the trap that hurt the body (less as it leans away). */
const TOWARDS_TRAP = 1500;

/** Score a hold loses when the body would hang where a moving trap sweeps. */
const TRAP_SWEPT = 1500;
/** Score a hold loses when the rope would pull the torso through where a moving trap sweeps. */
const PATH_SWEPT = 1000;
/** Spacing of the points along the torso's way to a hold that are looked at for moving traps. */
const PATH_GAP = 30;
/** How far below a hold the body's parts hang, from the shoulders to the legs, for the moving traps' reach. */
const HANG_SPAN: readonly number[] = [40, 120];

/** Frames a hold that led nowhere is avoided. */
const TABU_FRAMES = 1200;
/** Radius around a hold that led nowhere within which other holds are avoided too. */
const TABU_RADIUS = 90;

/** Frames without a gain in height after which the bot varies its choice among the holds. */
const STUCK_FRAMES = 360;
/** How far, in score, a stuck bot's choice may stray from the best hold. */
const STUCK_JITTER = 900;

/** Score a stuck body's hold loses when the torso could not follow the rope there (it would be dragged along a ceiling or round a corner). */
const STUCK_BLOCKED = 1500;

/** Frames without a shot after which the bot takes a hold on a trap rather than none. */
const DESPERATE_FRAMES = 300;

/** A shot fired: where it aimed and how high the body was then (both in the level's space), and when. */
interface Fired { point: Vec2; piece: Node | null; frame: number; height: number; best: number }

/** One candidate shot: where the ray from the fist meets something the hook latches on. */
interface Shot { dir: Vec2; point: Vec2; group: string; piece: Node | null; score: number; intoFire?: boolean; attackOnWay?: boolean }

/**
 * A scripted player for the ragdoll-hook mode that looks at the scene the way a player does: from
 * the fist that will fire next it casts rays in a fan of directions, finds where each would meet a
 * latchable piece (or the hostage) within the hook's reach, and shoots along the best one with a
 * real drag on the touch area. It prefers the helicopter terminal, then the hostage while it waits,
 * then the highest reachable hold, and waits for the rope to reel it in before the next shot. A
 * hold that did not lift the body (a ledge's underside, a hold behind a saw, a fan it winds round,
 * the helicopter while the body is caught under a plank) is avoided for a while, so a body stuck
 * below a ledge tries the holds around it instead of the same one again. It pulls the hostage in
 * only where the partner has room to hang and no enemy stands near to fire at it, and leads a partner caught behind a piece back round it
 * before climbing on, looking straight down as well once it has been caught for a while. Enemies
 * fire straight out from their muzzles, and a hit drops every hook: the bot prefers holds where the
 * body would not hang in a living enemy's line of fire, and when it sees a bullet on its way to the
 * body it shoots at once rather than wait for the rope, so the body is moving when the bullet
 * arrives. An enemy that has just begun an attack on the body, or a repeat of it, is hooked before
 * that attack's first bullet: the hook pulls it in to the hero, whose body kills it. Each shot blocks the touch for a while, so
 * it does not dodge a bullet that arrives while the hero cannot be hurt after a hit, and holds an
 * ordinary shot just before that protection ends while a bullet is on its way. It ranks last the
 * holds whose rope would pull the body into a bullet in flight before the touch is free again
 * (following the body as it swings on while the hook flies), and when every way up crosses fire it
 * waits while the body is safe where it hangs. It does not take the helicopter while an enemy
 * beside the body, level with it, has begun an attack whose bullets are due before the rope could
 * lift the body but late enough to be dodged from where it hangs. The bullets an attacking enemy
 * is still to fire count with those in flight: a rope that would drag the body across their line
 * just as they come is ranked with those into fire, and while the helicopter's rope would, the
 * bot waits where the body is safe for them to pass. A helicopter that held the body
 * without lifting it is no measure for the other holds, so a body (or partner) caught below it
 * takes a way round. It keeps off holds just below the end of the level's outer wall, from which
 * the body swings out of the level, and a body that has not risen for a while takes only holds its
 * torso can follow the rope to, not ones that drag it along a ceiling. It holds a shot while a trap
 * would catch the hook: one the firing fist touches, or a sliding saw or a turning bar that will be
 * on the hook's way when it gets there (`BotTrapMotion`), and it keeps off holds where the body
 * would hang where a moving trap sweeps (the disc a fire bar turns through, the track a saw slides
 * along) or where the rope would pull it through that ground. Heights and remembered holds are kept
 * in the level's own space.
 */
export class TovrickBot {
  /** Shots fired so far. */
  shots = 0;
  private _lastShotFrame = -1000;
  private _bReckless = false;
  /** Shots not yet judged. */
  private _lFired: Fired[] = [];
  /** Holds that led nowhere (in the level's space), with the frame until which they are avoided. */
  private _lTabu: { point: Vec2; piece: Node | null; until: number }[] = [];
  /** The highest the body has been, and the frame it got there. */
  private _iBestHeight = -Infinity;
  private _iBestFrame = 0;
  /** The frame since which the partner has hung far below the hero (the current frame when it does not). */
  private _iPartnerLagSince = 0;
  /** The stage the bot's memory of holds and heights belongs to. */
  private _iStage = -1;
  /** The bot's own random state (the game's random source is left alone, so a seed replays the same level). */
  private _iRand = 0x9e3779b9;
  private readonly _oSight = new BotSight();
  private readonly _oThreat = new BotThreat();
  private readonly _oTraps = new BotTrapMotion();
  /**
   * The hero's hit points last seen (null before the first look: the level starts unhurt and
   * unprotected), and the frame they last dropped (the hero cannot be hurt for a while after).
   */
  private _iLastHp: number | null = null;
  private _iHitFrame = -1000;
  /** Where the trap that last hurt the hero lies (world coordinates), and the frame until which the bot hurries off it. */
  private _oTrapAt: Vec2 | null = null;
  private _iEscapeUntil = -1;
  /** The fist that fires at this decision. */
  private _sFist = "Hfist";
  /** Where the torso is at this decision (world coordinates). */
  private _oTorsoAt: Vec2 | null = null;
  /** Where the hook fired at this decision will leave the fist (world coordinates). */
  private _oHookFrom: Vec2 | null = null;

  constructor(private rt: HeadlessRuntime, private opts: { fireEvery?: number; reckless?: boolean } = {}) {}

  /** The game window component. */
  get window(): LayerGame | null {
    return (this.rt.find("LayerGame")?.getComponent("LayerGame") as unknown as LayerGame | null) ?? null;
  }

  /** The game manager. */
  get mgr(): GameManager | null { return this.window?.GameMgr ?? null; }

  /** Frames for which the bot takes the hero to be protected by its last hit (0 while it can be hurt). */
  get protectedFrames(): number {
    return Math.max(0, this._iHitFrame + HIT_IMMUNE_FRAMES - this.rt.director.getTotalFrames());
  }

  /** Plays until the settle window, the revive or fail window, or the time runs out. */
  playLevel(maxSeconds = 120, onDeath: "stop" | "continue" = "stop", watch?: (bot: TovrickBot) => void): BotResult {
    const start = this.rt.director.getTotalFrames();
    const end = start + maxSeconds * 60;
    while (this.rt.director.getTotalFrames() < end) {
      if (this.__shown("LayerSettle")) return { outcome: "won", frames: this.rt.director.getTotalFrames() - start, hp: this.mgr?.PlayerHP };
      if (this.__shown("LayerRevive") || this.__shown("LayerFail")) {
        if (onDeath === "stop") return { outcome: "lost", frames: this.rt.director.getTotalFrames() - start };
      }
      this.step();
      this.rt.frames(1);
      watch?.(this);
    }
    return { outcome: "timeout", frames: this.rt.director.getTotalFrames() - start };
  }

  private __shown(name: string): boolean { return !!this.rt.find(name)?.activeInHierarchy; }

  /** Whether there is something to play now: a running level, or the pet offer of a level to answer. */
  canPlay(): boolean {
    if (this.__shown("LayerPetGive")) return true;
    const mgr = this.mgr;
    return this.__shown("LayerGame") && !!mgr?.oPlayerObj && mgr.bEnd === false;
  }

  /**
   * One decision: answer the pet offer like a player, else fire a hook when the moment has come.
   * A reckless step (`letDie`) aims at the traps it sees instead, so the rope pulls the hero into
   * them and the level can be lost the way a careless player loses it.
   */
  step(letDie = this.opts.reckless ?? false): void {
    this._bReckless = letDie;
    if (this.__shown("LayerPetGive")) {
      for (const name of ["BtnFree", "BtnClose"]) if (this.__shown(name) && this.rt.tap(name)) return;
      return;
    }
    const mgr = this.mgr, win = this.window;
    const player = mgr?.oPlayerObj;
    if (!mgr || !win || !player || !isValid(player.node) || mgr.bEnd || player.bIsDeath) return;
    const frame = this.rt.director.getTotalFrames();
    if (this._iLastHp !== null && mgr.PlayerHP < this._iLastHp) {
      this._iHitFrame = frame;
      this.__noticeTrap(player.lAllBody.map((b) => b.node.getWorldPosition()), frame);
    }
    this._iLastHp = mgr.PlayerHP;
    this._oThreat.look(mgr.LayerObject, mgr.lSmallLevelNpc, frame);
    const fists = new Map<string, Vec2>();
    for (const name of ["Hfist", "Ffist"]) { const part = player.GetPart(name); if (part) fists.set(name, part.getWorldPosition()); }
    this._oTraps.look(mgr.LayerObject, player.GetPart("bodytop")?.getWorldPosition() ?? player.node.getWorldPosition(), REACH + 200, frame, fists);
    const touch = this.rt.find("NodeTouch");
    if (!touch?.activeInHierarchy || this.rt.find("NodeBlockInteract")?.activeInHierarchy) return;
    const hooks = win.lConnectList;
    if (hooks.length >= 2 || hooks.some((h) => h.Extend)) return;
    const held = hooks.find((h) => h.bLock);
    // on the helicopter the rope pulls the body in; only a body that stays stuck below shoots again
    const onTerminal = !!held && held.sCurContactGroup === CollideGroup.Terminal;
    if (onTerminal && frame - this._lastShotFrame < 150) return;
    const torso = player.GetPart("bodytop");
    const escaping = frame < this._iEscapeUntil && frame - this._lastShotFrame >= DODGE_GAP;
    const dodging = !escaping && this.__mustDodge(torso, frame);
    const fistName = hooks.length === 0 ? "Hfist" : hooks[hooks.length - 1].sConnectPatr === "Hfist" ? "Ffist" : "Hfist";
    const fist = player.GetPart(fistName);
    this._sFist = fistName;
    this._oTorsoAt = torso ? torso.getWorldPosition() : null;
    this._oHookFrom = fist ? this.__hookStart(fist) : null;
    // an enemy that has just begun an attack on the body is pulled in before it fires, and the
    // body it meets kills it: that goes before a dodge or a climb
    if (!escaping && held && torso && frame - this._lastShotFrame >= DODGE_GAP) {
      const foe = this._oHookFrom ? this.__foeShot(this._oHookFrom) : null;
      if (foe) {
        this.__fire(foe);
        this._lastShotFrame = frame;
        this.shots += 1;
        return;
      }
    }
    if (!escaping && !dodging && (!this.__ready(held ?? null, torso, frame) || this.__keepTouchFree(torso, frame))) return;
    if (mgr.CurStageIndex !== this._iStage) this.__newStage(mgr.CurStageIndex, frame);
    this.__judgeShots(frame, player.Position.y);
    // the hold that keeps the body against a trap is no way on
    if (escaping && held) this._lTabu.push({ point: this.__inLevel(held.node.getWorldPosition()), piece: null, until: frame + TABU_FRAMES });
    if (!fist) return;
    const from = fist.getWorldPosition();
    // a helicopter that held the body without lifting it is no height to measure other holds by:
    // the body (or its partner) is caught below, and only a way round can free it
    const stalledOnTerminal = onTerminal && this._lTabu.some((t) => t.piece?.group === CollideGroup.Terminal);
    const heldAt = held && !stalledOnTerminal ? held.node.getWorldPosition() : null;
    let shot = this.__bestShot(from, heldAt);
    // with no good hold for a long while (saws across every way up, or only holds below the one
    // held), any hold, even one on a trap's frame, is better than hanging for good
    if (!shot && (escaping || frame - this._lastShotFrame > DESPERATE_FRAMES)) shot = this.__bestShot(from, heldAt, true);
    if (!shot) return;
    // every way up crosses a bullet in flight or one about to come, or the helicopter's rope (on
    // which the bot cannot dodge) would drag the body across an attacking enemy's line as it
    // fires: an ordinary shot waits while the body is safe where it is
    if ((shot.intoFire || shot.attackOnWay) && !escaping && !dodging && heldAt && !this.__wayIntoFire(heldAt, 0)) return;
    // a dodge whose way meets a bullet sooner than the bullet would reach the body where it hangs
    // only brings the hit on (and blocks the touch): the body stays, and the bot looks again
    if (shot.intoFire && dodging && heldAt) {
      const way = this.__wayMeetsFire(shot.point, this.__flightFrames(shot.point.sub(from).mag()));
      const stay = this.__wayMeetsFire(heldAt, 0);
      if (way !== null && stay !== null && way < stay) return;
    }
    this._iEscapeUntil = -1;
    this.__fire(shot.dir);
    this._lastShotFrame = frame;
    this.shots += 1;
    if (shot.group === CollideGroup.Land || shot.group === CollideGroup.Obstacle || shot.group === CollideGroup.Terminal) {
      // a moving piece (a fan, a plank) and the helicopter are remembered as a whole: their holds
      // move with them
      const piece = shot.group === CollideGroup.Land ? null : shot.piece;
      this._lFired.push({ point: this.__inLevel(shot.point), piece, frame, height: player.Position.y, best: this._iBestHeight });
    }
  }

  /**
   * A world point in the level's own space. The camera keeps the hero near the middle of the
   * screen, so heights and remembered holds are compared there, never in world coordinates.
   */
  private __inLevel(world: Vec2): Vec2 {
    const layer = this.mgr?.LayerObject;
    return layer && isValid(layer) ? layer.convertToNodeSpaceAR(world) : world;
  }

  /** A new stage is built from the bottom again: what the bot learnt of the last one no longer holds. */
  private __newStage(stage: number, frame: number): void {
    this._iStage = stage;
    this._iBestHeight = -Infinity;
    this._iBestFrame = frame;
    this._lFired = [];
    this._lTabu = [];
  }

  /** Marks the holds of shots that did not lift the body within their time as ones to avoid. */
  private __judgeShots(frame: number, y: number): void {
    this._lTabu = this._lTabu.filter((t) => t.until > frame);
    if (y > this._iBestHeight + PROGRESS || frame < this._iBestFrame) { this._iBestHeight = y; this._iBestFrame = frame; }
    this._lFired = this._lFired.filter((f) => {
      if (frame - f.frame < JUDGE_AFTER) return true;
      if (!this.__ledOn(f, y)) this._lTabu.push({ point: f.point, piece: f.piece, until: frame + TABU_FRAMES });
      return false;
    });
  }

  /**
   * Whether a judged shot led on: the body has since climbed higher than ever on this stage, or,
   * having fallen well below its best, it has won back height. A body swinging round a fan or a
   * plank rises and sinks by more than a step of progress, so a gain over its height at the shot
   * alone is no proof.
   */
  private __ledOn(f: Fired, y: number): boolean {
    if (this._iBestHeight >= f.best + PROGRESS) return true;
    return f.height < f.best - RECOVERING && y >= f.height + PROGRESS;
  }

  /** Whether the body has not gained height for a while on this stage. */
  private __stuck(): boolean {
    return this.rt.director.getTotalFrames() - this._iBestFrame > STUCK_FRAMES;
  }

  /** Where a body reeled in to a hold at `hold` hangs (its torso below the hold). */
  private __hangAt(hold: Vec2): Vec2 {
    return new Vec2(hold.x, hold.y - HANG_BELOW);
  }

  /** The bot's own random number in [0, 1). */
  private __random(): number {
    let x = this._iRand;
    x ^= x << 13; x >>>= 0; x ^= x >>> 17; x ^= x << 5; x >>>= 0;
    this._iRand = x;
    return x / 4294967296;
  }

  /** Whether a hold lies near one that led nowhere. */
  private __isTabu(p: Vec2, piece: Node | null): boolean {
    const at = this.__inLevel(p);
    return this._lTabu.some((t) => (t.piece ? t.piece === piece : t.point.sub(at).mag() < TABU_RADIUS));
  }

  /**
   * Whether a bullet on its way will reach the body soon while the hero can be hurt: then the bot
   * shoots at once rather than wait for the rope, so the body moves out of the bullet's path.
   */
  private __mustDodge(torso: Node | null, frame: number): boolean {
    if (!torso || frame - this._lastShotFrame < DODGE_GAP) return false;
    const immune = this.protectedFrames;
    if (immune > DODGE_HORIZON) return false;
    // a bullet that arrives while the hero still cannot be hurt is no reason to move: a dodge for
    // it would block the touch just when the protection wears off
    return this._oThreat.incoming(torso.getWorldPosition(), DODGE_HORIZON, immune) !== null;
  }

  /**
   * Whether an ordinary shot should wait so the touch area is free when the hero's protection
   * after a hit wears off: a shot blocks the touch for a while, and one fired just before the
   * protection ends leaves the body unable to dodge a bullet that arrives just after it.
   */
  private __keepTouchFree(torso: Node | null, frame: number): boolean {
    const since = frame - this._iHitFrame;
    if (!torso || since < HIT_IMMUNE_FRAMES - IMMUNE_END_HOLD || since >= HIT_IMMUNE_FRAMES) return false;
    return this._oThreat.incoming(torso.getWorldPosition(), TOUCH_LOCK + DODGE_HORIZON) !== null;
  }

  /**
   * On a hit, whether a trap touches the body (the parts at `parts`): then the hit came from the
   * trap, and a body left resting on it is hurt again each time the hero's protection wears off,
   * so the bot shoots at once, away from the trap, instead of waiting for the rope.
   */
  private __noticeTrap(parts: Vec2[], frame: number): void {
    let best: { at: Vec2; d: number } | null = null;
    for (const p of parts) {
      const at = this._oSight.trapNear(p, TRAP_TOUCH);
      const d = at ? at.sub(p).mag() : Infinity;
      if (at && (!best || d < best.d)) best = { at, d };
    }
    this._oTrapAt = best ? best.at : null;
    this._iEscapeUntil = best ? frame + ESCAPE_FRAMES : -1;
  }

  /** Whether to shoot now: with no hold at once; on a hold once the rope has pulled the body close. */
  private __ready(held: { node: Node } | null, top: Node | null, frame: number): boolean {
    if (frame - this._lastShotFrame < (this.opts.fireEvery ?? 36)) return false;
    if (!held || !top) return true;
    const body = top.getComponent(RigidBody);
    const d = held.node.getWorldPosition().sub(top.getWorldPosition()).mag();
    const v = body ? body.linearVelocity.mag() : 0;
    return d < 170 || v < 60 || frame - this._lastShotFrame > 120;
  }

  /**
   * Whether a rescued hostage would have room at the fist: the partner appears with its torso at
   * the fist and hangs below it, so one that appears with its legs in a floor or a ledge stays stuck
   * there and holds the hero down for good. The room is looked for where the fist will be when the
   * hostage arrives, allowing for how fast the hero falls; a wall beside the fist only pushes the
   * partner aside, so only a floor or a ledge below counts.
   */
  private __roomForPartner(fist: Vec2): boolean {
    const body = this.mgr?.oPlayerObj?.GetPart("bodytop")?.getComponent(RigidBody);
    const fall = body ? Math.max(0, -body.linearVelocity.y) * PARTNER_PULL_TIME : 0;
    const below = PARTNER_BELOW + fall;
    return this._oSight.clearBelow(new Vec2(fist.x, fist.y - PARTNER_ROOM_TOP), PARTNER_HALF, below - PARTNER_ROOM_TOP);
  }

  /**
   * Where the rescued partner is held when it is caught: it hangs hand in hand from the hero, so a
   * partner far from both of the hero's fists, with a piece between its torso (or, once the body
   * has not risen for a while, any of its parts) and the hero's, or hanging far below the hero for
   * a while, is held back by a piece (under a ledge the hero has climbed, round a fan, in a gap too
   * narrow for it, by the head under a plank it lies on). That part, else its torso; null when
   * there is no partner or it follows.
   */
  private __snaggedPartner(): Vec2 | null {
    const partner = this.mgr?.oRenzhiObj, hero = this.mgr?.oPlayerObj;
    if (!partner || !hero || !isValid(partner.node)) return null;
    const torso = partner.GetPart("bodytop");
    if (!torso) return null;
    let gap = Infinity;
    for (const fist of ["Hfist", "Ffist"]) {
      const own = partner.GetPart(fist), held = hero.GetPart(fist);
      if (own && held) gap = Math.min(gap, own.getWorldPosition().sub(held.getWorldPosition()).mag());
    }
    const at = torso.getWorldPosition();
    const heroTorso = hero.GetPart("bodytop")?.getWorldPosition();
    // a body that has not risen for a while may have its partner caught by the head or a limb on
    // the far side of a piece (a plank the two lie on), its torso on the hero's side: that part is
    // what must come free, so the ways out are looked for from it
    const parts = this.__stuck() ? [at, ...partner.lAllBody.map((b) => b.node.getWorldPosition())] : [at];
    const caught = heroTorso ? parts.find((p) => this._oSight.solidDistance(heroTorso, p) !== null) : undefined;
    const across = !!caught;
    // hands held but the partner far below for a while: caught in a gap the hero got through
    const frame = this.rt.director.getTotalFrames();
    if (!heroTorso || heroTorso.y - at.y < SNAG_BELOW) this._iPartnerLagSince = frame;
    const lagging = frame - this._iPartnerLagSince > SNAG_LAG_FRAMES;
    return gap > SNAG_GAP || across || lagging ? caught ?? at : null;
  }

  /** Whether a caught partner at `torso` would have a clear way along a rope to `target`. */
  private __partnerCanFollow(torso: Vec2, target: Vec2): boolean {
    const d = target.sub(torso);
    const dist = d.mag();
    if (dist < 1) return true;
    const dir = d.normalize();
    return this._oSight.clearForBody(torso, dir, dist, PARTNER_PATH_HALF) && this._oSight.solidDistance(torso, torso.add(dir.mul(dist - 40))) === null;
  }

  /** Whether the hero's torso at `torso` could follow a rope straight to `hold`: a body-wide way, clear up to the hold. */
  private __torsoCanFollow(torso: Vec2, hold: Vec2): boolean {
    const d = hold.sub(torso);
    const dist = d.mag();
    if (dist < HANG_BELOW) return true;
    return this._oSight.clearForBody(torso, d.normalize(), dist - HANG_BELOW / 2, BODY_HALF);
  }

  /** Whether a trap would catch a hook shot along `dir` on its way to a point `dist` away (one the fist touches, or one moving across). */
  private __trapCrosses(from: Vec2, dir: Vec2, dist: number): boolean {
    return this._oTraps.pathMeetsTrap(this.mgr?.LayerObject ?? null, this._sFist, from, dir, dist, HOOK_STEP);
  }

  /**
   * Whether an enemy beside the body is about to fire at it, its bullets due late enough for the
   * bot to move the body out of their way if it does not take the helicopter (the touch free
   * again by then), while the hero can be hurt. Bullets due sooner meet the body whatever it does.
   */
  private __aboutToBeShot(): boolean {
    if (!this._oTorsoAt || this.protectedFrames > TERMINAL_REEL_FRAMES) return false;
    const t = this._oThreat.aboutToFireAt(this._oTorsoAt, BULLET_STEP);
    return t !== null && t >= HOOK_DELAY + TOUCH_LOCK;
  }

  /** Whether the torso's straight way from `torso` to a hold passes where a moving trap sweeps. */
  private __wayThroughSweep(torso: Vec2, hold: Vec2): boolean {
    const d = hold.sub(torso);
    const n = Math.floor(d.mag() / PATH_GAP);
    const layer = this.mgr?.LayerObject ?? null;
    for (let i = 1; i < n; i++) if (this._oTraps.inTrapSweep(layer, torso.add(d.mul(i / n)), BODY_HALF)) return true;
    return false;
  }

  /** Frames the hook takes from the bot's decision to a hold `dist` from the fist (the drag, then its flight). */
  private __flightFrames(dist: number): number {
    return HOOK_DELAY + dist / HOOK_STEP;
  }

  /**
   * Frames until a torso that swings on as it moves now for `waitFrames` (the hook's flight) and is
   * then pulled towards a hold at `hold` meets a bullet in flight, or null when it meets none
   * before the touch is free again. Meetings while the hero cannot be hurt do not count.
   */
  private __wayMeetsFire(hold: Vec2, waitFrames: number): number | null {
    if (!this._oTorsoAt || !this._oThreat.bullets.length) return null;
    return this._oThreat.meetsOnWay(this._oTorsoAt, this.__drift(), this.__hangAt(hold), waitFrames, PULL_STEP, HOOK_DELAY + TOUCH_LOCK, this.protectedFrames);
  }

  /**
   * Frames until a torso that swings on for `waitFrames` (the hook's flight) and is then pulled
   * all the way to a hold at `hold` meets the bullets still to come from the attacking enemies (the
   * rope drags it across their line of fire just as they fire), or null when it meets none on the
   * way. Meetings while the hero cannot be hurt do not count.
   */
  private __wayMeetsAttack(hold: Vec2, waitFrames: number): number | null {
    if (!this._oTorsoAt) return null;
    const hang = this.__hangAt(hold);
    const window = Math.min(ATTACK_WAY_FRAMES, waitFrames + hang.sub(this._oTorsoAt).mag() / PULL_STEP);
    return this._oThreat.foreseenOnWay(this._oTorsoAt, this.__drift(), hang, waitFrames, PULL_STEP, window, BULLET_STEP, this.protectedFrames);
  }

  /** How far the torso moves in a frame now (world coordinates). */
  private __drift(): Vec2 {
    const body = this.mgr?.oPlayerObj?.GetPart("bodytop")?.getComponent(RigidBody);
    return body ? body.linearVelocity.mul(1 / FRAME_RATE) : new Vec2(0, 0);
  }

  /** Whether the rope's way to `hold` (after `waitFrames` of the hook's flight) meets a bullet in flight or one an attacking enemy is still to fire. */
  private __wayIntoFire(hold: Vec2, waitFrames: number): boolean {
    return this.__wayMeetsFire(hold, waitFrames) !== null || this.__wayMeetsAttack(hold, waitFrames) !== null;
  }

  /**
   * The direction of a hook at an enemy that has just begun an attack on the body (or a repeat of
   * it: an enemy whose area the body stays in attacks again every cycle), or null when there is none
   * to take. The hook pulls an enemy it meets in to the hero, whose body kills a small enemy it
   * touches; an enemy pulled in before an attack's first bullet never fires it. So: the nearest
   * enemy (not a boss) whose current attack began so lately that the hook, leaving from `from`,
   * meets it before that bullet, with nothing on the hook's way, while the hero can be hurt by it.
   */
  private __foeShot(from: Vec2): Vec2 | null {
    if (this.protectedFrames > FOE_FIRST_WAVE) return null;
    let best: { dir: Vec2; d: number } | null = null;
    for (const foe of this._oThreat.foes) {
      if (foe.boss || !foe.attacking) continue;
      const d = foe.aim.sub(from);
      const dist = d.mag();
      if (dist > REACH || dist < 1 || (best && dist >= best.d)) continue;
      if ((foe.since % ATTACK_CYCLE) + this.__flightFrames(dist) > FOE_FIRST_WAVE) continue;
      const dir = d.normalize();
      if (!this._oSight.firstFoe(from, foe.aim.add(dir.mul(FOE_AIM_PAST))) || this.__trapCrosses(from, dir, dist)) continue;
      best = { dir, d: dist };
    }
    return best ? best.dir : null;
  }

  /**
   * Where a hook shot now leaves the fist: the drag takes a few frames, and a body pulled by its
   * rope carries the fist on meanwhile (a hook aimed from where the fist is now misses a small
   * enemy by as much).
   */
  private __hookStart(fist: Node): Vec2 {
    const v = fist.getComponent(RigidBody)?.linearVelocity;
    const at = fist.getWorldPosition();
    return v ? at.add(v.mul(HOOK_DELAY / FRAME_RATE)) : at;
  }

  /** A straight shot at the waiting hostage when nothing stands between. */
  private __hostageShot(from: Vec2): Shot | null {
    const node = this.rt.find("hostage");
    if (!node || !isValid(node) || this.mgr?.oRenzhiObj || !this.__roomForPartner(from)) return null;
    const at = node.getWorldPosition().add(new Vec2(0, 50));
    // a partner is pulled in only where no enemy is near to fire at it
    if (this._oThreat.foes.some((f) => f.aim.sub(at).mag() < SAFE_RESCUE)) return null;
    const d = at.sub(from);
    if (d.mag() > REACH || d.mag() < 1) return null;
    const hit = this.__sightHit(from, at.add(d.normalize().mul(30)));
    if (hit && this.__trapCrosses(from, d.normalize(), hit.point.sub(from).mag())) return null;
    return hit && hit.group === CollideGroup.Hostage ? { dir: d.normalize(), point: hit.point, group: hit.group, piece: hit.piece, score: 50000 } : null;
  }

  /** The best shot from the fist: the hostage when in sight, else a fan of rays, each scored by what it meets. */
  private __bestShot(from: Vec2, held: Vec2 | null, desperate = false): Shot | null {
    const rescue = this.__hostageShot(from);
    if (rescue) return rescue;
    const partnerRoom = this.__roomForPartner(from);
    const snag = this.__snaggedPartner();
    let best: Shot | null = null;
    const stuck = this.__stuck();
    // a stuck body also looks between the usual rays, for a gap past a saw or beside a ledge; one
    // with a caught partner, or with nothing better for long, looks downwards too
    const escaping = this.rt.director.getTotalFrames() < this._iEscapeUntil && this._oTrapAt;
    const towardsTrap = escaping && this._oTrapAt ? this._oTrapAt.sub(from) : null;
    const trapDir = towardsTrap && towardsTrap.mag() > 1 ? towardsTrap.normalize() : null;
    const wide = desperate || !!snag;
    // a partner caught for a while may only come free the way it went in: look straight down too
    const round = !!snag && stuck;
    for (let a = round ? -90 : wide ? -30 : 10; a <= (round ? 270 : wide ? 210 : 170); a += stuck || desperate ? 2 : 4) {
      const r = (a * Math.PI) / 180;
      const dir = new Vec2(Math.cos(r), Math.sin(r));
      const hit = this.__sightHit(from, from.add(dir.mul(REACH)), desperate);
      if (!hit || (hit.group === CollideGroup.Hostage && !partnerRoom)) continue;
      const dist = hit.point.sub(from).mag();
      // the hook leaves from where the swinging fist will be, not from where it is: from a fast
      // swing a shot at the narrow helicopter may miss it and latch just below the end of the
      // outer wall behind it, whose rope swings the body over the wall, out of the level
      if (hit.group === CollideGroup.Terminal && !desperate && this._oHookFrom
        && this._oSight.missesOntoOuterWallEnd(this._oHookFrom, dir, REACH, hit, OUTER_WALL)) continue;
      // a trap the fist touches, or a moving one that will be on the hook's way, catches it: wait for it to pass
      if (hit.group !== CollideGroup.Trap && !desperate && this.__trapCrosses(from, dir, dist)) continue;
      // a partner caught behind a piece follows only a rope it has a clear way along
      const partnerFree = !snag || this.__partnerCanFollow(snag, hit.point);
      let score: number;
      let attackOnWay = false;
      if (hit.group === CollideGroup.Trap) score = this._bReckless ? 200000 - dist : hit.point.y - from.y - 1500;
      else if (hit.group === CollideGroup.Terminal) {
        // the helicopter's rope reels the body in slowly and the bot cannot dodge on it: not while
        // an enemy level with the body is about to fire at it (its attack begun, its bullets due)
        if (this.__aboutToBeShot()) continue;
        // the helicopter first, unless the body (or its caught partner) cannot follow the rope, or
        // it has just held the body without lifting it (the body is caught under a plank or a ledge)
        const open = this._oSight.clearForBody(from, dir, dist, BODY_HALF) && partnerFree;
        if (this.__isTabu(hit.point, hit.piece)) score = hit.point.y - from.y - 2500 + (stuck ? (this.__random() - 0.5) * STUCK_JITTER : 0);
        else {
          score = (open ? 100000 : 1000) - dist;
          // a rope that would drag the body across an attacking enemy's line just as it fires
          attackOnWay = this.__wayMeetsAttack(hit.point, this.__flightFrames(dist)) !== null;
        }
      }
      else if (hit.group === CollideGroup.Hostage) score = 50000 - dist;
      else {
        if (dist < MIN_LAND && !desperate) continue;
        // a sideways shot into the level's thin outer wall may pull the body through it, and just
        // below the wall's end the body swings on over it, out of the level
        if (!desperate && this._oSight.outerWallDanger(hit, dir, OUTER_WALL)) continue;
        score = hit.point.y - from.y;
        // a hold no higher than the one held now gains nothing (unless it frees a caught partner,
        // which may take a step down and round the piece it is caught on)
        if (held && hit.point.y < held.y + 60 && !(snag && partnerFree)) score -= 2000;
        if (snag) score += partnerFree ? 1500 : -1500;
        // side walls low down are poor holds: keep to what lies ahead and above
        score -= Math.abs(Math.cos(r)) * 120;
        // a hold the body cannot follow the rope to is a last resort
        if (!this._oSight.clearForBody(from, dir, dist, BODY_HALF)) score -= 500;
        // a body that has not risen for a while is often pressed against a ceiling by ropes that
        // pull it up into it: the torso, not only the fist, must have a clear way to the hold
        if (stuck && this._oTorsoAt && !this.__torsoCanFollow(this._oTorsoAt, hit.point)) score -= STUCK_BLOCKED;
        // a body hanging where a fire bar comes round or a saw slides by is struck again and again
        if (HANG_SPAN.some((d) => this._oTraps.inTrapSweep(this.mgr?.LayerObject ?? null, new Vec2(hit.point.x, hit.point.y - d), BODY_HALF))) score -= TRAP_SWEPT;
        else if (this._oTorsoAt && this.__wayThroughSweep(this._oTorsoAt, hit.point)) score -= PATH_SWEPT;
        // a body hanging in the enemies' line of fire is shot down: prefer holds out of it
        score -= EXPOSED * this._oThreat.exposure(this.__hangAt(hit.point));
      }
      // the rope's way across a bullet in flight before the touch is free again, or across an
      // attacking enemy's line as its bullets come (the body swings on while the hook flies, then
      // the rope pulls it): ranked below the others, never ruled out
      // (with bullets about, every way may cross one, and a shot is still better than hanging still)
      const intoFire = (hit.group === CollideGroup.Land || hit.group === CollideGroup.Obstacle) && this.__wayIntoFire(hit.point, this.__flightFrames(dist));
      // off a trap that hurts the body: away from it, not along it
      if (trapDir) score -= TOWARDS_TRAP * Math.max(0, dir.x * trapDir.x + dir.y * trapDir.y);
      // a hold too poor to take at all stays out, whatever the ranking below does (unless nothing
      // better has come for a long while: then any hold beats hanging still)
      if (score <= -3000 && !desperate) continue;
      if (intoFire) score -= INTO_FIRE;
      if (hit.group === CollideGroup.Land || hit.group === CollideGroup.Obstacle) {
        // a hold that led nowhere a moment ago: try the others first
        if (this.__isTabu(hit.point, hit.piece)) score -= 2500;
        // a body that has not risen for a while tries holds it would not pick first
        if (stuck) score += (this.__random() - 0.5) * STUCK_JITTER;
      }
      if (!best || score > best.score) best = { dir, point: hit.point, group: hit.group, piece: hit.piece, score, intoFire, attackOnWay };
    }
    return best;
  }

  /** The first thing a hook would meet on the line; traps count as targets when reckless or desperate. */
  private __sightHit(p: Vec2, q: Vec2, traps = false): SightHit | null {
    return this._oSight.firstHit(p, q, this._bReckless || traps);
  }

  /** A drag on the touch area along the direction (longer than the 50 px aim threshold). */
  private __fire(dir: Vec2): void {
    const start = new Vec2(320, 360);
    const end = start.add(dir.normalize().mul(120));
    this.rt.touch([start, end], 1);
  }
}
