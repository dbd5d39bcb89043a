import { RigidBody, Vec2, isValid, physics, type HeadlessRuntime, type Node } from "../../src/engine";
import type { GameManager } from "../../src/modes/tovrick/game/GameManager";
import type { LayerGame } from "../../src/modes/tovrick/windows/LayerGame";
import { CollideGroup } from "../../src/shell/constants/CollideGroup";

/** How a level played by the bot ended. */
export interface BotResult {
  outcome: "won" | "lost" | "timeout";
  frames: number;
}

/** Groups the bot aims its hooks at (traps and breakable pieces are avoided). */
const AIM_GROUPS: readonly string[] = [CollideGroup.Land, CollideGroup.Terminal, CollideGroup.Obstacle];
/** Groups a ray passes through when the bot looks for a target (what the hook ignores or picks up). */
const SEE_THROUGH: readonly string[] = [CollideGroup.PlayerBody, CollideGroup.Hook, CollideGroup.Prop, "default"];
/** Longest useful shot: the hook is removed past 850 px of line. */
const REACH = 780;
/** Closest useful land target: a land latch needs more than two frames of flight (80 px). */
const MIN_LAND = 110;
/** Half the width of the ragdoll's body, for the clearance rays. */
const BODY_HALF = 24;

/** One candidate shot: where the ray from the fist meets something the hook latches on. */
interface Shot { dir: Vec2; point: Vec2; group: string; score: number }

/**
 * A scripted player for the ragdoll-hook mode that looks at the scene the way a player does: from
 * the fist that will fire next it casts rays in a fan of directions, finds where each would meet a
 * latchable piece (or the hostage) within the hook's reach, and shoots along the best one with a
 * real drag on the touch area. It prefers the helicopter terminal, then the hostage while it waits,
 * then the highest reachable hold, and waits for the rope to reel it in before the next shot.
 */
export class TovrickBot {
  /** Shots fired so far. */
  shots = 0;
  private _lastShotFrame = -1000;
  private _bReckless = false;

  constructor(private rt: HeadlessRuntime, private opts: { fireEvery?: number; reckless?: boolean } = {}) {}

  /** The game window component. */
  get window(): LayerGame | null {
    return (this.rt.find("LayerGame")?.getComponent("LayerGame") as unknown as LayerGame | null) ?? null;
  }

  /** The game manager. */
  get mgr(): GameManager | null { return this.window?.GameMgr ?? null; }

  /** Plays until the settle window, the revive or fail window, or the time runs out. */
  playLevel(maxSeconds = 120, onDeath: "stop" | "continue" = "stop", watch?: (bot: TovrickBot) => void): BotResult {
    const start = this.rt.director.getTotalFrames();
    const end = start + maxSeconds * 60;
    while (this.rt.director.getTotalFrames() < end) {
      if (this.__shown("LayerSettle")) return { outcome: "won", frames: this.rt.director.getTotalFrames() - start };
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
    const touch = this.rt.find("NodeTouch");
    if (!touch?.activeInHierarchy || this.rt.find("NodeBlockInteract")?.activeInHierarchy) return;
    const hooks = win.lConnectList;
    if (hooks.length >= 2 || hooks.some((h) => h.Extend)) return;
    const frame = this.rt.director.getTotalFrames();
    const held = hooks.find((h) => h.bLock);
    // on the helicopter the rope pulls the body in; only a body that stays stuck below shoots again
    if (held && held.sCurContactGroup === CollideGroup.Terminal && frame - this._lastShotFrame < 150) return;
    if (!this.__ready(held ?? null, player.GetPart("bodytop"), frame)) return;
    const fistName = hooks.length === 0 ? "Hfist" : hooks[hooks.length - 1].sConnectPatr === "Hfist" ? "Ffist" : "Hfist";
    const fist = player.GetPart(fistName);
    if (!fist) return;
    const shot = this.__bestShot(fist.getWorldPosition(), held ? held.node.getWorldPosition() : null);
    if (!shot) return;
    this.__fire(shot.dir);
    this._lastShotFrame = frame;
    this.shots += 1;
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

  /** A straight shot at the waiting hostage when nothing stands between. */
  private __hostageShot(from: Vec2): Shot | null {
    const node = this.rt.find("hostage");
    if (!node || !isValid(node) || this.mgr?.oRenzhiObj) return null;
    const at = node.getWorldPosition().add(new Vec2(0, 50));
    const d = at.sub(from);
    if (d.mag() > REACH || d.mag() < 1) return null;
    const hit = this.__firstHit(from, at.add(d.normalize().mul(30)));
    return hit && hit.group === CollideGroup.Hostage ? { dir: d.normalize(), point: hit.point, group: hit.group, score: 50000 } : null;
  }

  /** The best shot from the fist: the hostage when in sight, else a fan of rays, each scored by what it meets. */
  private __bestShot(from: Vec2, held: Vec2 | null): Shot | null {
    const rescue = this.__hostageShot(from);
    if (rescue) return rescue;
    let best: Shot | null = null;
    for (let a = 10; a <= 170; a += 4) {
      const r = (a * Math.PI) / 180;
      const dir = new Vec2(Math.cos(r), Math.sin(r));
      const hit = this.__firstHit(from, from.add(dir.mul(REACH)));
      if (!hit) continue;
      const dist = hit.point.sub(from).mag();
      let score: number;
      if (hit.group === CollideGroup.Trap) score = 200000 - dist;
      else if (hit.group === CollideGroup.Terminal) score = (this.__clearForBody(from, dir, dist) ? 100000 : 1000) - dist;
      else if (hit.group === CollideGroup.Hostage) score = 50000 - dist;
      else {
        if (dist < MIN_LAND) continue;
        score = hit.point.y - from.y;
        // a hold no higher than the one held now gains nothing
        if (held && hit.point.y < held.y + 60) score -= 2000;
        // side walls low down are poor holds: keep to what lies ahead and above
        score -= Math.abs(Math.cos(r)) * 120;
        // a hold the body cannot follow the rope to is a last resort
        if (!this.__clearForBody(from, dir, dist)) score -= 500;
      }
      if (!best || score > best.score) best = { dir, point: hit.point, group: hit.group, score };
    }
    return best && best.score > -3000 ? best : null;
  }

  /**
   * Whether the body can follow the rope: two rays beside the centre one (a body's half width
   * apart) meet nothing solid much before the target.
   */
  private __clearForBody(from: Vec2, dir: Vec2, dist: number): boolean {
    const side = new Vec2(-dir.y, dir.x).mul(BODY_HALF);
    for (const off of [side, side.neg()]) {
      const p = from.add(off);
      const d = this.__solidDistance(p, p.add(dir.mul(dist)));
      if (d !== null && d < dist - 40) return false;
    }
    return true;
  }

  /** Distance to the first solid piece on the segment, or null. */
  private __solidDistance(p: Vec2, q: Vec2): number | null {
    const hits = physics.rayCast(p, q, "all").sort((x, y) => x.fraction - y.fraction);
    for (const h of hits) {
      if (SEE_THROUGH.includes(h.collider.node.group) || h.collider.sensor) continue;
      if (h.collider.node.group === CollideGroup.Hostage) continue;
      return h.point.sub(p).mag();
    }
    return null;
  }

  /** The first thing a hook flying from p to q would meet. */
  private __firstHit(p: Vec2, q: Vec2): { point: Vec2; group: string } | null {
    const hits = physics.rayCast(p, q, "all").sort((x, y) => x.fraction - y.fraction);
    for (const h of hits) {
      const group = h.collider.node.group;
      if (SEE_THROUGH.includes(group) || h.collider.sensor) continue;
      if (group === CollideGroup.Hostage) return { point: h.point, group };
      if (group === CollideGroup.Trap && this._bReckless) return { point: h.point, group };
      if (group === CollideGroup.Trap || group === CollideGroup.Fragile || group === CollideGroup.NpcBody) return null;
      return AIM_GROUPS.includes(group) ? { point: h.point, group } : null;
    }
    return null;
  }

  /** A drag on the touch area along the direction (longer than the 50 px aim threshold). */
  private __fire(dir: Vec2): void {
    const start = new Vec2(320, 360);
    const end = start.add(dir.normalize().mul(120));
    this.rt.touch([start, end], 1);
  }
}
