import { BoxCollider, RigidBody, input, isValid, type HeadlessRuntime, type Node } from "../../src/engine";
import type { GameManagerDescent } from "../../src/modes/descent/game/GameManagerDescent";
import { releaseVelocity } from "../../src/modes/descent/game/descentMath";
import { SelmoraConfig } from "../../src/modes/descent/selmora/SelmoraConfig";
import { SelmoraCollideGroup } from "../../src/shell/constants/CollideGroup";
import type { DescentMode } from "./harness";
import { ShotForecast } from "./ShotForecast";

/** How a level played by the bot ended. */
export interface BotResult {
  outcome: "won" | "lost" | "timeout";
  frames: number;
}

/** A grip surface as the bot sees it on screen: its box in world coordinates. */
interface Surface { node: Node; left: number; right: number; y: number }

/**
 * A gunman's aim the bot has seen begin (its warning mark or its aim line showed): the gun, and
 * where the hero's torso was then, both relative to the scrolled level; the shot flies along it.
 */
interface Aim {
  gun: { x: number; y: number };
  at: { x: number; y: number };
  frame: number;
  /** The muzzle last seen, and for how many frames it has stood still (the gun has turned onto its aim). */
  muzzle: { x: number; y: number } | null;
  still: number;
}

/** A gunman's bullet as the bot follows it: its place relative to the scrolled level and its step per frame. */
interface Shot { x: number; y: number; vx: number; vy: number }

/** Frames after an aim begins during which its shot may be on the way (the warning, the gun's turn, the aiming clip, the flight). */
const AIM_DANGER = { from: 100, to: 270 };

/** Frames the gunman's aiming clip lasts once his gun stands on its aim (as the bot sees it play). */
const AIM_CLIP = 30;
/** A gunman's bullet's step per frame on screen. */
const BULLET_STEP = 11;

/** Effective fall acceleration after letting go (world gravity times the falling gravity scale). */
const FALL_G = 320 * SelmoraConfig.GameConfig.Player.DropGscale;
/** The bot looks for surfaces this far below the hero (the screen below the aim point). */
const LOOK_DOWN = 650;
/** Screen height of the death line (50 above the bottom edge; the visible area starts at 0). */
const DEATH_LINE = 50;
/** Selmora: frames ahead a hold is watched for bullets, and their reach from the hanging torso (its swing included). */
const STAY_LOOK = 200;
const STAY_REACH = 60;
/** Selmora: frames ahead a release's way is watched, the bullets' reach from the torso, and its widening per frame (the fall's drift). */
const GO_LOOK = 300;
const GO_REACH = 50;
const GO_GROW = 0.15;
/** Selmora: frames before a bullet meets the hold from which any way off with more room is taken. */
const LAST_CHANCE = 50;
/** Selmora: how far past the torso a limb may take hold of a surface's end. */
const LOOSE_REACH = 10;
/** Selmora: the room a landing needs from a surface's ends grows this much per second of the fall. */
const EDGE_PER_SECOND = 16;
/** Touch id of the bot's finger. */
const FINGER = 77;

/**
 * A scripted player for the descent modes that plays from the scene it sees: it reads the grip
 * surfaces of the shaft (their boxes on screen) and the hero's torso and speed. In Selmora it
 * holds the screen to grip and lets go when the predicted fall lands over a surface below (or
 * over the finish); it presses again once the hero has left the surface. In Quindle it drags away
 * from the surface it wants to reach and lets the hero launch towards it.
 */
export class DescentBot {
  /** Releases or launches so far. */
  moves = 0;
  /** After this many moves the bot lets go no more and hangs on whatever he holds (null: never). */
  hangOnAfter: number | null = null;
  private _bDown = false;
  private _bHitSeen = false;
  private _oLeft: Surface | null = null;
  private _iHoldFrames = 0;
  private _iWaitFrames = 0;
  /** Wait frame of the next flight search on this hold. */
  private _iNextLook = 0;
  /** Frames since the last launch (-1: measured). */
  private _iSinceLaunch = -1;
  /** Estimated speed at which the whole body leaves a launch. */
  private _fLaunchSpeed = 380;
  /** Aims under way, by gunman node. */
  private readonly _mAims = new Map<Node, Aim>();
  /** How much of the release's sideways speed the torso keeps on the way down, learnt from the falls so far. */
  private _fDrift = 1;
  /** The last release: the torso's place in the scrolled level, its predicted sideways speed and the frame. */
  private _oRelease: { x: number; vx: number; frame: number } | null = null;
  /** Gunmen's bullets in flight, by bullet node. */
  private readonly _mShots = new Map<Node, Shot>();
  /** Selmora: the gunmen's shots foreseen from their marks, guns and bullets. */
  private readonly _oForecast: ShotForecast;

  constructor(private readonly rt: HeadlessRuntime, private readonly mode: DescentMode, private readonly mgr: () => GameManagerDescent | null) {
    this._oForecast = new ShotForecast(rt, mgr);
  }

  private get centre(): { x: number; y: number } {
    const t = this.rt.find("LayerTouch");
    const p = t?.getWorldPosition();
    return p ? { x: p.x, y: p.y } : { x: 320, y: 568 };
  }

  private __press(): void { if (!this._bDown) { const c = this.centre; input.touchStart(FINGER, c.x, c.y); this._bDown = true; } }
  private __lift(): void { if (this._bDown) { const c = this.centre; input.touchEnd(FINGER, c.x, c.y); this._bDown = false; } }

  /** Whether a window of the current mode is shown. */
  shown(name: string): boolean { return !!this.rt.find(name + this.mode)?.activeInHierarchy; }

  /** Plays until the settle or fail window, or the time runs out. */
  playLevel(maxSeconds = 90): BotResult {
    const start = this.rt.director.getTotalFrames();
    const end = start + maxSeconds * 60;
    this.__lift();
    this._oLeft = null;
    this._iHoldFrames = 0;
    this._iWaitFrames = 0;
    this._iSinceLaunch = -1;
    this._mAims.clear();
    this._mShots.clear();
    this._oRelease = null;
    this._oForecast.clear();
    while (this.rt.director.getTotalFrames() < end) {
      if (this.shown("LayerSettle")) { this.__lift(); return { outcome: "won", frames: this.rt.director.getTotalFrames() - start }; }
      if (this.shown("LayerFail") || this.shown("LayerRevive")) { this.__lift(); return { outcome: "lost", frames: this.rt.director.getTotalFrames() - start }; }
      this.step();
      this.rt.frames(1);
    }
    this.__lift();
    return { outcome: "timeout", frames: this.rt.director.getTotalFrames() - start };
  }

  /** The surfaces of the shaft below a height, nearest first. */
  private __surfacesBelow(y: number): Surface[] {
    const mgr = this.mgr();
    const out: Surface[] = [];
    for (const piece of mgr?.lMapObjList ?? []) {
      for (const body of piece.lAllBody) {
        const n = body.node;
        if (!isValid(n) || n.group !== SelmoraCollideGroup.Border || !n.getComponent(BoxCollider)) continue;
        const box = n.getBoundingBoxToWorld();
        const top = box.y + box.height;
        if (top < y && top > y - LOOK_DOWN - 700) out.push({ node: n, left: box.x, right: box.x + box.width, y: top });
      }
    }
    return out.sort((a, b) => b.y - a.y);
  }

  /** One decision per frame. */
  step(): void {
    const mgr = this.mgr();
    const player = mgr?.oPlayerObj;
    const top = player?.oBodyTop;
    if (!mgr || mgr.bEnd || !player || !top || !isValid(top) || player.IsDeath) { this.__lift(); return; }
    if (process.env.DTRACE && player.bLinkedCD && !this._bHitSeen) process.stdout.write(`knocked hold=${!!player.oTouchPart} at ${Math.round(top.getWorldPosition().x)},${Math.round(top.getWorldPosition().y)} f${this.rt.director.getTotalFrames()}\n`);
    this._bHitSeen = player.bLinkedCD;
    if (this.mode === "Quindle") { this.__stepQuindle(); return; }
    this.__stepSelmora();
  }

  /**
   * Selmora: holds the screen to grip and lets go when the predicted fall lands over a surface
   * below, away from every bullet the gunmen will fire; presses again once the hero has left the surface.
   */
  private __stepSelmora(): void {
    const mgr = this.mgr()!;
    const player = mgr.oPlayerObj!;
    const top = player.oBodyTop!;
    const p = top.getWorldPosition();
    const v = top.getComponent(RigidBody)?.linearVelocity ?? { x: 0, y: 0 };
    const c = this.__scroll();
    const torso = { x: p.x - c.x, y: p.y - c.y };
    this._oForecast.watch(torso, c);
    if (player.oTouchPart) {
      this.__learnDrift(p);
      this._iHoldFrames += 1;
      this.__press();
      if (this.hangOnAfter !== null && this.moves >= this.hangOnAfter) return;
      if (this._iHoldFrames < 20) return;
      // a bullet that will pass where he hangs: he looks for a way off at once
      const stay = this._oForecast.room(() => torso, STAY_LOOK, STAY_REACH);
      const threatened = stay.first !== null;
      // else he waits for the camera to settle on the grip: the whole screen below is then the fall's room
      if (!threatened && !mgr._oCamera._bFixCamera && this._iHoldFrames < 240) return;
      const r = releaseVelocity(v, SelmoraConfig.GameConfig.Player.LetGoUmpulseMul, SelmoraConfig.GameConfig.Player.LetGoUmpulseUp);
      const held = player.oTouchPart.getWorldPosition().y;
      // a swinging wire or hook, or a spinning fan, carries him about: he waits longer there for a safe release
      const swinging = player.iConnectType === "WireLine" || player.iConnectType === "HookLine" || player.iConnectType === "FanProp";
      // a release flung high up lands far off and late: none that rises that fast
      // after a long wait with nothing in the middle of the shaft, any surface below will do
      // and so will any under a bullet's threat
      const desperate = this._iHoldFrames > 240 || threatened;
      const near = threatened && stay.first !== null && stay.first <= LAST_CHANCE;
      // with a bullet nearly there, a fall a limb may just take hold at beats none
      const land = (r.y < (desperate ? 320 : 200) ? this.__landing(p, r, held, desperate) : null) ?? (near ? this.__landing(p, r, held, true, true) : null);
      // the torso's way down, then at the hold, in level coordinates, k frames from now
      const drift = this._fDrift;
      const way = (k: number): { x: number; y: number } => {
        const t = Math.min(k / 60, land?.t ?? 0);
        if (land && k / 60 >= land.t) return { x: land.x - c.x, y: land.y - c.y };
        return { x: p.x + r.x * drift * t - c.x, y: p.y + r.y * t - 0.5 * FALL_G * t * t - c.y };
      };
      const go = land ? this._oForecast.room(way, Math.min(GO_LOOK, Math.round(land.t * 60) + 150), GO_REACH, GO_GROW) : null;
      const clear = !!go && go.first === null;
      // a hold in reach of no more gunmen than this one is worth a little wait: fewer of them can take aim at him there
      const calm = !!land && (this.__gunmenInReach(land) <= this.__gunmenInReach(p) || this._iHoldFrames > 200);
      let lands = !!land && clear && (threatened || (calm && (r.y < 60 || swinging || this._iHoldFrames > 300)));
      // no clear way off and the bullet nearly there: the way with more room beats staying on its line
      if (!lands && near && go && go.room > stay.room) lands = true;
      if (process.env.DTRACE === "2" && (threatened || this._oForecast.any)) process.stdout.write(`  hold${this._iHoldFrames} t=${Math.round(torso.x)},${Math.round(torso.y)} r=${Math.round(r.x)},${Math.round(r.y)} land=${land ? [Math.round(land.x), Math.round(land.y), land.t.toFixed(2)].join(",") : "-"} stay=${stay.first ?? "-"}/${Math.round(stay.room)} go=${go ? `${go.first ?? "-"}/${Math.round(go.room)}` : "-"} calm=${calm} f${this.rt.director.getTotalFrames()}\n`);
      if (lands || this._iHoldFrames > (swinging ? 1200 : 360)) {
        if (process.env.DTRACE) process.stdout.write(`release r=${Math.round(r.x)},${Math.round(r.y)} land=${land ? [Math.round(land.x), Math.round(land.y), land.t.toFixed(2)].join(",") : "-"} stay=${stay.first ?? "-"}/${Math.round(stay.room)} go=${go ? `${go.first ?? "-"}/${Math.round(go.room)}` : "-"} lands=${lands} hold=${this._iHoldFrames} f${this.rt.director.getTotalFrames()}\n`);
        // the hold's height in the scrolled level: the camera keeps moving after he lets go
        this._oLeft = { node: player.oTouchPart, left: 0, right: 0, y: held - c.y };
        this._oRelease = { x: p.x - c.x, vx: r.x, frame: this.rt.director.getTotalFrames() };
        this.__lift();
        this.moves += 1;
        this._iHoldFrames = 0;
      }
      return;
    }
    this._iHoldFrames = 0;
    // in the air: press again once every limb has left the surface let go of
    if (!this._bDown && (!this._oLeft || p.y - c.y < this._oLeft.y - 90)) this.__press();
  }

  /** A gunman's bullet on screen that will pass within reach of the torso ("hit") or is closing in ("near"). */
  private __underFire(p: { x: number; y: number }): "hit" | "near" | null {
    const mgr = this.mgr();
    let out: "hit" | "near" | null = null;
    for (const b of mgr?.lBulletObj ?? []) {
      if (!b.bNpc || !isValid(b.node)) continue;
      const w = b.node.getWorldPosition(), v = b.GetMoveVelocity();
      const dx = p.x - w.x, dy = p.y - w.y;
      if (Math.hypot(dx, dy) > 500 || dx * v.x + dy * v.y <= 0) continue;
      const t = Math.min(60, (dx * v.x + dy * v.y) / (v.x * v.x + v.y * v.y || 1));
      if (Math.hypot(dx - v.x * t, dy - v.y * t) < 80) return "hit";
      out = "near";
    }
    return out;
  }

  /** At the first grip after a release: compares the sideways way the torso went with the prediction. */
  private __learnDrift(p: { x: number; y: number }): void {
    const rel = this._oRelease;
    this._oRelease = null;
    if (!rel) return;
    const t = (this.rt.director.getTotalFrames() - rel.frame) / 60, planned = rel.vx * t;
    if (Math.abs(planned) < 30 || t > 4) return;
    const ratio = Math.min(1.2, Math.max(0.2, (p.x - this.__scroll().x - rel.x) / planned));
    this._fDrift = 0.7 * this._fDrift + 0.3 * ratio;
  }

  /** The level's scroll: the world container's screen position. */
  private __scroll(): { x: number; y: number } {
    const c = this.rt.find("LayerGameContainer")?.getWorldPosition();
    return c ? { x: c.x, y: c.y } : { x: 0, y: 0 };
  }

  /** Notes the aims that begin (a gunman's warning mark or aim line shows) and forgets those that end. */
  private __watchAims(p: { x: number; y: number }): void {
    const c = this.__scroll();
    const seen = new Set<Node>();
    for (const npc of this.mgr()?.lNpcObjList ?? []) {
      const n = npc.node;
      if (!isValid(n) || npc.IsDeath) continue;
      const line = npc.GetItemByName("shotline"), warn = npc.GetItemByName("WarnNode")?.children[0];
      if (!line?.activeInHierarchy && !warn?.activeInHierarchy) continue;
      seen.add(n);
      const gunNode = npc.GetItemByName("gun") ?? n, g = gunNode.getWorldPosition();
      const was = this._mAims.get(n);
      if (was) {
        // once the gun has turned onto its aim and stands still, the shot's line is the barrel's own
        const m = npc.GetItemByName("ShotNode")?.getWorldPosition();
        if (!m || !line?.activeInHierarchy) continue;
        const mx = m.x - c.x, my = m.y - c.y;
        was.still = was.muzzle && Math.hypot(mx - was.muzzle.x, my - was.muzzle.y) < 0.3 ? was.still + 1 : 0;
        was.muzzle = { x: mx, y: my };
        if (was.still >= 4 && Math.hypot(mx - (g.x - c.x), my - (g.y - c.y)) > 5) {
          const dx = mx - (g.x - c.x), dy = my - (g.y - c.y), k = 1000 / Math.hypot(dx, dy);
          was.gun = { x: mx, y: my };
          was.at = { x: mx + dx * k, y: my + dy * k };
        }
        continue;
      }
      this._mAims.set(n, { gun: { x: g.x - c.x, y: g.y - c.y }, at: { x: p.x - c.x, y: p.y - c.y }, frame: this.rt.director.getTotalFrames(), muzzle: null, still: 0 });
      if (process.env.DTRACE) process.stdout.write(`aim from ${Math.round(g.x)},${Math.round(g.y)} at ${Math.round(p.x)},${Math.round(p.y)} f${this.rt.director.getTotalFrames()}\n`);
    }
    for (const n of [...this._mAims.keys()]) if (!seen.has(n)) this._mAims.delete(n);
    const flying = new Set<Node>();
    for (const b of this.mgr()?.lBulletObj ?? []) {
      if (!b.bNpc || !isValid(b.node)) continue;
      const w = b.node.getWorldPosition(), x = w.x - c.x, y = w.y - c.y;
      const was = this._mShots.get(b.node);
      this._mShots.set(b.node, was ? { x, y, vx: x - was.x, vy: y - was.y } : { x, y, vx: 0, vy: 0 });
      flying.add(b.node);
    }
    for (const n of [...this._mShots.keys()]) if (!flying.has(n)) this._mShots.delete(n);
  }

  /** Distance of a point of the scrolled level from an aim's line, or Infinity behind the gun. */
  private __aimDistance(a: Aim, x: number, y: number): number {
    const dx = a.at.x - a.gun.x, dy = a.at.y - a.gun.y, len = Math.hypot(dx, dy) || 1;
    const qx = x - a.gun.x, qy = y - a.gun.y;
    if (qx * dx + qy * dy <= 0) return Infinity;
    return Math.abs(qx * dy - qy * dx) / len;
  }

  /**
   * Whether the torso, leaving `p` at `r` and holding at `land` from `land.t` seconds on, keeps
   * clear of the gunmen's aims while their shots may come and of the bullets already flying.
   */
  private __pathClear(p: { x: number; y: number }, r: { x: number; y: number }, land: { x: number; y: number; t: number }): boolean {
    const c = this.__scroll(), now = this.rt.director.getTotalFrames();
    for (let f = 0; f <= 300; f += 4) {
      const t = f / 60, flying = t < land.t;
      const x = (flying ? p.x + r.x * (this.mode === "Selmora" ? this._fDrift : 1) * t : land.x) - c.x;
      const y = (flying ? p.y + r.y * t - 0.5 * FALL_G * t * t : land.y) - c.y;
      for (const a of this._mAims.values()) {
        if (this.__aimDistance(a, x, y) >= 120) continue;
        if (a.still >= 4) {
          // the gun stands on its aim: the shot leaves when the aiming clip ends and reaches him after its flight
          const arrive = Math.max(0, AIM_CLIP - a.still) + Math.hypot(x - a.gun.x, y - a.gun.y) / BULLET_STEP;
          if (Math.abs(f - arrive) <= 30) return false;
          continue;
        }
        const age = now + f - a.frame;
        if (age >= AIM_DANGER.from && age <= AIM_DANGER.to) return false;
      }
      if (f <= 150) for (const s of this._mShots.values()) if (Math.hypot(s.x + s.vx * f - x, s.y + s.vy * f - y) < 95) return false;
    }
    return true;
  }

  /** How many living gunmen on screen have a screen point within their shooting range. */
  private __gunmenInReach(q: { x: number; y: number }): number {
    let n = 0;
    for (const npc of this.mgr()?.lNpcObjList ?? []) {
      if (!isValid(npc.node) || !npc.node.activeInHierarchy || npc.IsDeath || !npc.oCfg) continue;
      const b = (npc.GetItemByName("body") ?? npc.node).getWorldPosition();
      if (b.y < -100 || b.y > 1236 || b.x < -100 || b.x > 740) continue;
      if (Math.hypot(q.x - b.x, q.y - b.y) < npc.oCfg.AtkRange) n++;
    }
    return n;
  }

  /** Frames since the oldest aim whose line passes within `r` of a screen point began (-1: none). */
  private __aimAge(q: { x: number; y: number }, r: number): number {
    const c = this.__scroll(), now = this.rt.director.getTotalFrames();
    let age = -1;
    for (const a of this._mAims.values()) if (this.__aimDistance(a, q.x - c.x, q.y - c.y) < r) age = Math.max(age, now - a.frame);
    return age;
  }

  /** Screen x of the shaft's middle (the world container's origin). */
  private __shaftX(): number {
    const c = this.rt.find("LayerGameContainer");
    return c ? c.getWorldPosition().x : 320;
  }

  /**
   * Where a fall from `p` at velocity `r` first takes hold: the first surface below the hold it
   * crosses in its span, above the death line and towards the middle of the shaft (the walls have
   * nothing to hold) unless `anywhere`; null when there is none such. `t` is the fall's time in seconds.
   * `loose`: any surface a limb may reach, after a fall of any length (the last way off a hold under fire).
   */
  private __landing(p: { x: number; y: number }, r: { x: number; y: number }, held: number, anywhere = false, loose = false): { x: number; y: number; t: number } | null {
    const death = DEATH_LINE + 70;
    for (const s of this.__surfacesBelow(held - 30)) {
      const dy = p.y - s.y;
      if (dy <= 0) continue;
      const t = (r.y + Math.sqrt(r.y * r.y + 2 * FALL_G * dy)) / FALL_G;
      const x = p.x + r.x * this._fDrift * t;
      // the longer the fall, the less sure its sideways way: a longer one needs more of the surface on either side
      // (a loose search counts on a limb reaching out past the torso)
      const edge = loose ? -LOOSE_REACH : 12 + EDGE_PER_SECOND * t;
      if (x > s.left + edge && x < s.right - edge) {
        const mid = this.__shaftX();
        const ok = s.y > death && (anywhere || Math.abs(x - mid) < 130 || Math.abs(x - mid) < Math.abs(p.x - mid) - 40);
        return ok && t < (loose ? 6 : anywhere ? 4.5 : 3) ? { x, y: s.y, t } : null;
      }
    }
    return null;
  }

  /**
   * Where a launch at `angle` would take hold: the hero flies ballistically, grips nothing during
   * the regrip delay nor the surface it left, and then takes the first surface he crosses. Answers
   * that surface's height, or null when the flight ends below the death line or off the shaft.
   */
  private __flight(p: { x: number; y: number }, angle: number, surfaces: Surface[], left: Node | null, relaxed = false): { y: number; x: number; t: number } | null {
    const V = this._fLaunchSpeed, g = FALL_G, r = (angle * Math.PI) / 180;
    const vx = V * Math.cos(r), vy = V * Math.sin(r);
    let px = p.x, py = p.y;
    for (let t = 1 / 60; t < 6; t += 1 / 60) {
      const x = p.x + vx * t, y = p.y + vy * t - 0.5 * g * t * t;
      if (y < DEATH_LINE + 60 || Math.abs(x - this.__shaftX()) > (relaxed ? 400 : 260)) return null;
      if (t >= (relaxed ? 0.6 : 0.95)) {
        for (const s of surfaces) {
          if (s.node === left) continue;
          const crossed = (py - s.y) * (y - s.y) <= 0;
          if (crossed && x > s.left + 30 && x < s.right - 30) return { y: s.y, x, t };
        }
      }
      px = x; py = y;
    }
    void px;
    return null;
  }

  /** Quindle: drag away from the target while holding; wait while flying. */
  private __stepQuindle(): void {
    const mgr = this.mgr()!;
    const player = mgr.oPlayerObj!;
    const top = player.oBodyTop!;
    const v = top.getComponent(RigidBody)?.linearVelocity;
    if (this._iSinceLaunch >= 0 && ++this._iSinceLaunch === 10 && v) {
      // learn how fast the whole body really leaves (only the torso gets the launch speed)
      this._fLaunchSpeed = 0.5 * this._fLaunchSpeed + 0.5 * Math.hypot(v.x, v.y);
      this._iSinceLaunch = -1;
    }
    if (!player.oTouchPart || !mgr.bTouching) { this._iWaitFrames = 0; this._iNextLook = 0; return; }
    this._iWaitFrames += 1;
    if (this.hangOnAfter !== null && this.moves >= this.hangOnAfter) return;
    const p = top.getWorldPosition();
    this.__watchAims(p);
    // a shot on its way to the hold: he leaves as soon as he may
    const threatened = this.__underFire(p) === "hit" || this.__aimAge(p, 110) >= AIM_DANGER.from - 30;
    if (this._iWaitFrames < 40 || (!threatened && !mgr._oCamera._bFixCamera && this._iWaitFrames < 300)) return;
    // while he waits for a better flight he looks again every few frames, not on every one
    if (this._iWaitFrames < this._iNextLook) return;
    this._iNextLook = this._iWaitFrames + 8;
    const held = player.oTouchPart.getWorldPosition().y;
    const all = this.__surfacesBelow(p.y + 700);
    let angle = 90, bestY = Infinity, bestScore = Infinity;
    // a shot on its way, or a long wait: any hold is better than none, so the search widens
    for (let a = -90; a < 630; a += 3) {
      const relaxed = a >= 270;
      if (relaxed && (bestY !== Infinity || (!threatened && this._iWaitFrames < 600))) break;
      const hit = this.__flight(p, relaxed ? a - 360 : a, all, player.oTouchPart, relaxed);
      if (hit === null || hit.y >= held - 30) continue;
      const y = hit.y;
      // a hold a little over one row down, not far to the side, well above the death line, is the safest step;
      // one where an aim or a flying bullet would find him on the way or at the hold, much less so
      const rad = ((relaxed ? a - 360 : a) * Math.PI) / 180, V = this._fLaunchSpeed;
      const exposed = !this.__pathClear(p, { x: V * Math.cos(rad), y: V * Math.sin(rad) }, hit);
      const score = Math.abs(held - y - 260) + 1.0 * Math.abs(hit.x - p.x) + (exposed ? 150 : 0);
      if (score < bestScore) { bestScore = score; bestY = y; angle = relaxed ? a - 360 : a; }
    }
    // no flight takes hold anywhere: he waits on the hold for the swing or the camera to change that
    if (bestY === Infinity && this._iWaitFrames < 900) return;
    // only a poor flight: he waits a while for the swing to offer a better one
    if (bestScore > 300 && !threatened && this._iWaitFrames < 240) return;
    if (process.env.DTRACE) process.stdout.write(`launch w${this._iWaitFrames} thr=${threatened} score=${Math.round(bestScore)} ${angle} from ${Math.round(p.x)},${Math.round(p.y)} to ${Math.round(bestY)} V ${Math.round(this._fLaunchSpeed)}\n`);
    const r = (angle * Math.PI) / 180;
    const c = this.centre;
    const drag = { x: -Math.cos(r) * 120, y: -Math.sin(r) * 120 };
    input.touchStart(FINGER, c.x, c.y);
    this.rt.frames(1);
    input.touchMove(FINGER, c.x + drag.x / 2, c.y + drag.y / 2);
    this.rt.frames(1);
    input.touchMove(FINGER, c.x + drag.x, c.y + drag.y);
    this.rt.frames(1);
    input.touchEnd(FINGER, c.x + drag.x, c.y + drag.y);
    this.moves += 1;
    this._iWaitFrames = 0;
    this._iNextLook = 0;
    this._iSinceLaunch = 0;
  }
}
