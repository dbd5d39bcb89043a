import { BoxCollider, Collider, RigidBody, input, isValid, type HeadlessRuntime, type Node } from "../../src/engine";
import type { GameManagerDescent } from "../../src/modes/descent/game/GameManagerDescent";
import { releaseVelocity } from "../../src/modes/descent/game/descentMath";
import { QuindleConfig } from "../../src/modes/descent/quindle/QuindleConfig";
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

/** The ragdoll as a whole as a launch moves it: centre of mass and its speed, the torso's share of the mass and its speed. */
interface Ragdoll { x: number; y: number; vx: number; vy: number; share: number; tvx: number; tvy: number; damping: number }

/** Where a launch takes hold (on screen), after how many seconds, and the body's speed as it leaves. */
interface Flight { x: number; y: number; t: number; v0: { x: number; y: number } }

/** A launch the bot weighs: its angle, its score (lower is better), where it takes hold, whether the wide search found it, and how near a shot comes. */
interface Launch { angle: number; score: number; hit: Flight; relaxed: boolean; risk: number }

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
/** Quindle: the torso's speed after a launch. */
const JUMP_POWER = QuindleConfig.JumpPower ?? 1000;
/** Quindle: frames after a launch before the hero may grip again (0.8 s). */
const REGRIP_FRAMES = 48;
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
/** A body's mass from its box colliders (density x area in square metres at 32 px a metre), as it has when dynamic. */
function massOfBoxes(b: RigidBody): number {
  const k = b.node.getWorldScale();
  let m = 0;
  for (const c of b.node.getComponents(BoxCollider)) m += c.density * ((c.size.width * Math.abs(k.x)) / 32) * ((c.size.height * Math.abs(k.y)) / 32);
  return m;
}

/** Touch id of the bot's finger. */
const FINGER = 77;

/**
 * A scripted player for the descent modes that plays from the scene it sees: it reads the grip
 * surfaces of the shaft (their boxes on screen) and the hero's torso and speed. In Selmora it
 * holds the screen to grip and lets go when the predicted fall lands over a surface below (or
 * over the finish); it presses again once the hero has left the surface. In Quindle it drags away
 * from the surface it wants to reach and lets the hero launch towards it, foreseeing the flight
 * from the whole ragdoll's centre of mass (its parts' masses and speeds).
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
  /** Quindle: where each aim's gun was last seen (level coordinates), and its step per frame. */
  private readonly _mAimGun = new Map<Aim, { x: number; y: number; vx: number; vy: number }>();
  /** Quindle: aims seen to fire (a bullet left their gun). */
  private readonly _sFired = new Set<Aim>();
  /** Quindle: the masses of the ragdoll's parts as last seen with no limb gripping. */
  private readonly _mFreeMass = new Map<RigidBody, number>();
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
   * Quindle: follows the aims as `__watchAims` does, and keeps an aim whose line went out before its
   * shot left: neither the hero leaving the gunman's range nor the gunman's death stops a gun's turn
   * or aiming clip under way, so the shot still comes along the same line (from wherever a shot-down
   * gunman has sunk to by then). Such an aim is dropped once a bullet leaves its gun or when its
   * time is past.
   */
  private __watchAimsQuindle(p: { x: number; y: number }): void {
    const before = new Map(this._mAims), now = this.rt.director.getTotalFrames(), c = this.__scroll();
    this.__watchAims(p);
    for (const s of this._mShots.values()) {
      if (s.vx !== 0 || s.vy !== 0) continue;
      // a bullet seen for the first time: the aim whose gun it leaves has fired
      for (const a of before.values()) if (Math.hypot(s.x - a.gun.x, s.y - a.gun.y) < 150) this._sFired.add(a);
    }
    for (const [n, a] of new Map([...before, ...this._mAims])) {
      const npc = this.mgr()?.lNpcObjList.find((o) => o.node === n);
      const gun = npc && isValid(n) ? (npc.GetItemByName("gun") ?? n).getWorldPosition() : null;
      if (!npc || !gun) continue;
      const g = { x: gun.x - c.x, y: gun.y - c.y }, was = this._mAimGun.get(a);
      // the line moves with the gun: a shot-down gunman sinks out of the picture
      const step = was && npc.IsDeath ? { x: g.x - was.x, y: g.y - was.y } : { x: 0, y: 0 };
      this._mAimGun.set(a, { ...g, vx: step.x, vy: step.y });
      a.gun = { x: a.gun.x + step.x, y: a.gun.y + step.y };
      a.at = { x: a.at.x + step.x, y: a.at.y + step.y };
      if (this._mAims.has(n) || this._sFired.has(a) || now - a.frame > AIM_DANGER.to) continue;
      // unseen, the gun's turn cannot be followed: the shot may come at any time of an aim's usual span
      a.still = 0;
      this._mAims.set(n, a);
    }
  }

  /** Quindle: notes the gunmen's aims and bullets as seen from the hero's torso now (the step does so on every frame he holds). */
  watch(): void {
    const top = this.mgr()?.oPlayerObj?.oBodyTop;
    if (top && isValid(top)) this.__watchAimsQuindle(top.getWorldPosition());
  }

  /** Quindle: how deep the shots that may come reach a screen point where the hero stays (0: he is out of reach of them all). */
  riskAt(q: { x: number; y: number }): number { return this.__pathRisk(q, { x: 0, y: 0 }, { x: q.x, y: q.y, t: 0 }); }

  /**
   * Quindle: how close the torso, leaving `p` at `r` and holding at `land` from `land.t` seconds on,
   * comes to the gunmen's shots while they may come (aims that still move, with their gun, move on)
   * and to the bullets already flying: for each, the depth by which he enters its reach at worst,
   * summed; 0 when he keeps clear of them all.
   */
  private __pathRisk(p: { x: number; y: number }, r: { x: number; y: number }, land: { x: number; y: number; t: number }): number {
    const c = this.__scroll(), now = this.rt.director.getTotalFrames();
    const worst = new Map<object, number>();
    const deeper = (k: object, d: number): void => { if (d > (worst.get(k) ?? 0)) worst.set(k, d); };
    for (let f = 0; f <= 300; f += 4) {
      const t = f / 60, flying = t < land.t;
      const x = (flying ? p.x + r.x * t : land.x) - c.x;
      const y = (flying ? p.y + r.y * t - 0.5 * FALL_G * t * t : land.y) - c.y;
      for (const a of this._mAims.values()) {
        const m = this._mAimGun.get(a), sx = (m?.vx ?? 0) * f, sy = (m?.vy ?? 0) * f;
        const d = this.__aimDistance(a, x - sx, y - sy);
        if (d >= 120) continue;
        if (a.still >= 4) {
          // the gun stands on its aim: the shot leaves when the aiming clip ends and reaches him after its flight
          const arrive = Math.max(0, AIM_CLIP - a.still) + Math.hypot(x - sx - a.gun.x, y - sy - a.gun.y) / BULLET_STEP;
          if (Math.abs(f - arrive) <= 30) deeper(a, 120 - d);
          continue;
        }
        const age = now + f - a.frame;
        if (age >= AIM_DANGER.from && age <= AIM_DANGER.to) deeper(a, 120 - d);
      }
      if (f <= 150) for (const s of this._mShots.values()) deeper(s, 95 - Math.hypot(s.x + s.vx * f - x, s.y + s.vy * f - y));
    }
    let sum = 0;
    for (const d of worst.values()) sum += d;
    return sum;
  }

  /**
   * The ragdoll as a whole (Quindle): its centre of mass and speed on screen, the torso's share of
   * the mass and the torso's speed. A launch sets the torso's speed alone, so the whole body leaves
   * at its old speed plus the torso's share of the change; null before the body moves at all.
   */
  private __ragdoll(): Ragdoll | null {
    const player = this.mgr()?.oPlayerObj;
    const top = player?.oBodyTop?.getComponent(RigidBody);
    if (!player || !top) return null;
    const held = player.oTouchPart?.getComponent(RigidBody) ?? null;
    let m = 0, x = 0, y = 0, vx = 0, vy = 0, mt = 0;
    for (const b of player.lAllBody) {
      // every part but the trail markers (a plain hold carries the torso and the holding arm or leg kinematic)
      if (!isValid(b.node) || b.node.name === "HLine" || b.node.name === "FLine") continue;
      const k = this.__freeMass(b, held, player.lAllBody), w = b.getWorldCenter(), v = b.linearVelocity;
      m += k; x += k * w.x; y += k * w.y; vx += k * v.x; vy += k * v.y;
      if (b === top) mt = k;
    }
    if (m <= 0 || mt <= 0) return null;
    const tv = top.linearVelocity;
    return { x: x / m, y: y / m, vx: vx / m, vy: vy / m, share: mt / m, tvx: tv.x, tvy: tv.y, damping: top.linearDamping };
  }

  /**
   * A part's mass as it flies: the gripping limb is made heavy while it holds and light again when
   * he leaves, so it counts with the mass it had when last free, or else with its twin's.
   */
  private __freeMass(b: RigidBody, held: RigidBody | null, all: RigidBody[]): number {
    if (b !== held && b.type === "dynamic") {
      const k = b.getMass();
      if (!held) this._mFreeMass.set(b, k);
      return k;
    }
    const known = this._mFreeMass.get(b);
    if (known !== undefined) return known;
    // a part carried kinematic by the hold weighs what its box gives it once free
    if (b !== held) return massOfBoxes(b);
    const tag = b.node.getComponent(Collider)?.tag, name = b.node.name.replace(/[LR_12]/g, "");
    const twin = all.find((o) => o !== b && o.node.getComponent(Collider)?.tag === tag && o.node.name.replace(/[LR_12]/g, "") === name)
      ?? all.find((o) => o !== b && o.node.getComponent(Collider)?.tag === tag);
    return twin ? twin.getMass() : b.getMass();
  }

  /**
   * Where a launch at `angle` would take hold: the body's centre flies ballistically in the level
   * (the camera follows him sideways only, so the surfaces stay put in the level while the screen
   * slides), grips nothing during the regrip delay nor the surface it left, and then takes the first
   * surface it crosses, on the way up as on the way down. Null when the flight ends below the death
   * line or off the shaft. `x`, `y` are on screen as it is now, `t` in seconds.
   */
  private __flight(s: Ragdoll, angle: number, surfaces: Surface[], left: Node | null, relaxed = false): Flight | null {
    const c = this.__scroll();
    let out: Flight | null = null, py = s.y - c.y;
    this.__followLaunch(s, angle, (f, x, y, v0) => {
      if (y + c.y < DEATH_LINE + 60 || Math.abs(x) > (relaxed ? 400 : 260)) return false;
      const was = py;
      py = y;
      if (f <= REGRIP_FRAMES) return true;
      for (const q of surfaces) {
        if (q.node === left) continue;
        const top = q.y - c.y;
        if ((was - top) * (y - top) <= 0 && x > q.left - c.x + 20 && x < q.right - c.x - 20) { out = { x: x + c.x, y: q.y, t: f / 60, v0 }; return false; }
      }
      return true;
    });
    return out;
  }

  /**
   * Follows the body's centre, frame by frame, after a launch at `angle` from the state `s`: gravity
   * and the parts' damping as the physics world applies them, in level coordinates. `visit` gets
   * the frame, the place and the speed the body left with, and answers whether to go on (six
   * seconds at most).
   */
  private __followLaunch(s: Ragdoll, angle: number, visit: (f: number, x: number, y: number, v0: { x: number; y: number }) => boolean): void {
    const c = this.__scroll(), r = (angle * Math.PI) / 180, h = 1 / 60, damp = 1 / (1 + h * s.damping);
    let vx = s.vx + s.share * (JUMP_POWER * Math.cos(r) - s.tvx), vy = s.vy + s.share * (JUMP_POWER * Math.sin(r) - s.tvy);
    const v0 = { x: vx, y: vy };
    let x = s.x - c.x, y = s.y - c.y;
    for (let f = 1; f <= 360; f++) {
      vy -= FALL_G * h;
      vx *= damp; vy *= damp;
      x += vx * h; y += vy * h;
      if (!visit(f, x, y, v0)) return;
    }
  }

  /** Quindle: where the body's centre will be `frames` after a launch at `angle` made now (level coordinates); null while it cannot move. */
  predictLaunch(angle: number, frames: number): { x: number; y: number } | null {
    const s = this.__ragdoll();
    let at: { x: number; y: number } | null = null;
    if (s) this.__followLaunch(s, angle, (f, x, y) => { at = { x, y }; return f < frames; });
    return at;
  }

  /** Quindle: the body's centre now (level coordinates), or null. */
  centreOfBody(): { x: number; y: number } | null {
    const s = this.__ragdoll(), c = this.__scroll();
    return s ? { x: s.x - c.x, y: s.y - c.y } : null;
  }

  /**
   * Quindle: launches the hero at `angle` (degrees, 0 to the right, 90 up) the way a player does:
   * he presses, draws the line away from it over two frames and lets go. `aim` may turn the angle
   * on the frame he lets go (the swing has gone on meanwhile); answers the angle launched at.
   */
  launch(angle: number, aim: (angle: number) => number = (a) => a): number {
    const c = this.centre;
    const drag = (a: number): { x: number; y: number } => ({ x: c.x - Math.cos((a * Math.PI) / 180) * 120, y: c.y - Math.sin((a * Math.PI) / 180) * 120 });
    input.touchStart(FINGER, c.x, c.y);
    this.rt.frames(1);
    let d = drag(angle);
    input.touchMove(FINGER, (c.x + d.x) / 2, (c.y + d.y) / 2);
    this.rt.frames(1);
    const final = aim(angle);
    d = drag(final);
    input.touchMove(FINGER, d.x, d.y);
    input.touchEnd(FINGER, d.x, d.y);
    return final;
  }

  /** Quindle: drag away from the target while holding; wait while flying. */
  private __stepQuindle(): void {
    const mgr = this.mgr()!;
    const player = mgr.oPlayerObj!;
    const top = player.oBodyTop!;
    const body = this.__ragdoll();
    if (!player.oTouchPart || !mgr.bTouching) { this._iWaitFrames = 0; this._iNextLook = 0; return; }
    this._iWaitFrames += 1;
    if (this.hangOnAfter !== null && this.moves >= this.hangOnAfter) return;
    const p = top.getWorldPosition();
    this.__watchAimsQuindle(p);
    if (!body) return;
    // a shot on its way to the hold: he leaves as soon as he may
    const threatened = this.__underFire(p) === "hit" || this.__aimAge(p, 110) >= AIM_DANGER.from - 30;
    if (this._iWaitFrames < 40 || (!threatened && !mgr._oCamera._bFixCamera && this._iWaitFrames < 300)) return;
    // while he waits for a better flight he looks again every few frames, not on every one
    if (this._iWaitFrames < this._iNextLook) return;
    this._iNextLook = this._iWaitFrames + 8;
    const held = player.oTouchPart.getWorldPosition().y;
    const all = this.__surfacesBelow(p.y + 700);
    const best = this.__bestLaunch(body, held, all, threatened, -90, 630, 3);
    // no flight takes hold anywhere: he waits on the hold for the swing or the camera to change that
    if (!best && this._iWaitFrames < 900) return;
    // every flight passes nearer a shot than holding on does: he holds on and lets it pass
    if (best && best.risk > 0 && this._iWaitFrames < 900 && this.riskAt(body) < best.risk) return;
    // only a poor flight: he waits a while for the swing to offer a better one
    if (best && best.score > 300 && !threatened && this._iWaitFrames < 240) return;
    const angle = best?.angle ?? 90;
    if (process.env.DTRACE) process.stdout.write(`launch w${this._iWaitFrames} thr=${threatened} score=${best ? Math.round(best.score) : "-"} ${angle} from ${Math.round(p.x)},${Math.round(p.y)} to ${best ? Math.round(best.hit.y) : "-"}\n`);
    if (process.env.DTRACE) {
      const c0 = this.__scroll(), now0 = this.rt.director.getTotalFrames();
      for (const a of this._mAims.values()) process.stdout.write(`    aim gun=${Math.round(a.gun.x + c0.x)},${Math.round(a.gun.y + c0.y)} at=${Math.round(a.at.x + c0.x)},${Math.round(a.at.y + c0.y)} age=${now0 - a.frame} still=${a.still}\n`);
      for (const b of this._mShots.values()) process.stdout.write(`    shot ${Math.round(b.x + c0.x)},${Math.round(b.y + c0.y)} v=${b.vx.toFixed(1)},${b.vy.toFixed(1)}\n`);
    }
    this.launch(angle, (a) => {
      // the swing went on while he drew the line: he aims again from where the body is now
      const now = best && player.oTouchPart ? this.__ragdoll() : null;
      return (now && this.__bestLaunch(now, held, all, threatened, a - 12, a + 13, 1, best!.relaxed)?.angle) ?? a;
    });
    this.moves += 1;
    this._iWaitFrames = 0;
    this._iNextLook = 0;
  }

  /**
   * The best launch between two angles (degrees, `step` apart) from the body's state: a hold a
   * little over one row down, not far to the side, well above the death line, is the safest step;
   * one where an aim or a flying bullet would find him on the way or at the hold, much less so.
   * Angles past 270 stand for the wider search (any hold is better than none): only a shot on its
   * way, or a long wait, reaches them, and only when nothing nearer was found.
   */
  private __bestLaunch(body: Ragdoll, held: number, all: Surface[], threatened: boolean, from: number, to: number, step: number, relaxedOnly = false): Launch | null {
    const left = this.mgr()?.oPlayerObj?.oTouchPart ?? null;
    let best: Launch | null = null;
    for (let a = from; a < to; a += step) {
      const relaxed = relaxedOnly || a >= 270;
      if (relaxed && !relaxedOnly && (best || (!threatened && this._iWaitFrames < 600))) break;
      const angle = a >= 270 ? a - 360 : a;
      const hit = this.__flight(body, angle, all, left, relaxed);
      if (hit === null || hit.y >= held - 30) continue;
      // the closer a shot would pass, the worse
      const risk = this.__pathRisk(body, hit.v0, hit), exposed = risk > 0;
      const score = Math.abs(held - hit.y - 260) + 1.0 * Math.abs(hit.x - body.x) + (exposed ? 150 + 2 * risk : 0);
      if (!best || score < best.score) best = { angle, score, hit, relaxed, risk };
    }
    return best;
  }
}
