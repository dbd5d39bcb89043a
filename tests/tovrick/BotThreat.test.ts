import { afterEach, describe, expect, it } from "vitest";
import { Node, Prefab, Vec2, instantiate, resources, type HeadlessRuntime } from "../../src/engine";
import { BulletConfig } from "../../src/modes/tovrick/config/BulletConfig";
import { BulletObject, type BulletShooter } from "../../src/modes/base/weapons/BulletObject";
import { findDescendant } from "../../src/modes/base/weapons/mountWeapon";
import { ActionType } from "../../src/shell/constants/ActionType";
import { FakePlayer, addLand, bootFight, makeNpc, type FakeFightMgr } from "./fightFixture";
import type { NpcObject } from "../../src/modes/tovrick/actors/NpcObject";
import { BotSight } from "./BotSight";
import { BotThreat } from "./BotThreat";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; });

/** An enemy bullet flying from (x, y) along `angle` at 10 px a frame, the way an enemy's weapon fires it. */
function bullet(mgr: FakeFightMgr, x: number, y: number, angle = 0): void {
  const node = new Node("Shooter");
  mgr.layer.addChild(node);
  const from: BulletShooter = { node, GameMgr: mgr, CurWeaponCfgItem: { IsThrow: false, BulletSpeed: 100 } };
  const cfg = BulletConfig.GetByKey(1)!;
  const b = instantiate(resources.get(cfg.PrefabPath, Prefab)!).getComponent(BulletObject)!;
  b.Init(from, cfg, angle, new Vec2(x, y), y);
  mgr.AddBulletObj(b.node);
  b.Shoot();
}

/** A fight ground far from the fake player, with what `build` adds, seen once the physics has run a frame. */
function threatAfter(build: (mgr: FakeFightMgr) => void): { threat: BotThreat; w: (x: number, y: number) => Vec2 } {
  const f = bootFight();
  rt = f.rt;
  build(f.mgr);
  rt.frames(1);
  const threat = new BotThreat();
  threat.look(f.mgr.layer, []);
  return { threat, w: (x, y) => f.mgr.layer.convertToWorldSpaceAR(new Vec2(x, y)) };
}

describe("the bot's view of bullets its rope may pull the body into", () => {
  // a burst along y = 2000, flying right: the front bullet passes x = 0 before the body, 200 below,
  // is pulled up to hang in the burst's line; the rear one meets the body hanging there
  const burst = (mgr: FakeFightMgr): void => { bullet(mgr, -150, 2000); bullet(mgr, -400, 2000); };
  const still = new Vec2(0, 0), rising = new Vec2(0, 10);
  it.each([
    ["the rear bullet of a burst, whose way passes through the front one", burst, still, 60, 0, true],
    ["not once the bot can shoot again before it arrives", burst, still, 30, 0, false],
    // swinging up while the hook flies, the body is in the line before the front bullet has passed
    ["the front bullet, when the body swings up into it while the hook flies", burst, rising, 30, 0, true],
    ["not while the hero cannot be hurt", burst, still, 60, 50, false],
    ["not behind a piece of land", (mgr: FakeFightMgr) => { burst(mgr); addLand(mgr, -70, 2000, 20, 200); }, still, 60, 0, false],
  ] as const)("it meets %s", (_name, build, drift, window, notBefore, meets) => {
    const { threat, w } = threatAfter(build);
    const met = threat.meetsOnWay(w(0, 1800), drift, w(0, 2000), 10, 10, window, notBefore);
    expect(met !== null).toBe(meets);
  });
});

/** An enemy on the fight ground, standing, the player far outside its attack area; with its muzzle and the frame counter. */
function shooter(): { f: ReturnType<typeof bootFight>; npc: NpcObject; muzzle: Vec2; frame: () => number } {
  const f = bootFight();
  rt = f.rt;
  f.mgr.oPlayerObj = new FakePlayer(f.ground, -1500, 300);
  const npc = makeNpc(f.mgr, 101, 400, 300);
  rt.frames(2);
  return { f, npc, muzzle: findDescendant(npc.node, "NodeFirePos")!.getWorldPosition(), frame: () => rt!.director.getTotalFrames() };
}

describe("the bot's foresight of an enemy's next bullets", () => {
  // the attack area image hides when an attack begins; the bullets leave the muzzle some frames
  // later, and a body on the helicopter's rope could not get out of their way
  it("takes an enemy to be about to fire at a body level with its muzzle from the start of its attack until its bullets are out, and at no other body", () => {
    const { f, npc, muzzle, frame } = shooter();
    const threat = new BotThreat();
    const level = muzzle.add(new Vec2(-250, 0)), above = muzzle.add(new Vec2(-250, 400));
    threat.look(f.mgr.layer, [npc], frame());
    expect(threat.aboutToFireAt(level, 10)).toBeNull();
    npc.RunAction(ActionType.Attack);
    const start = frame();
    const seen: { at: number; level: boolean; above: boolean; bullets: number; arrives: number | null }[] = [];
    while (frame() - start < 50) {
      f.rt.frames(1);
      threat.look(f.mgr.layer, [npc], frame());
      const arrives = threat.aboutToFireAt(level, 10);
      seen.push({ at: frame() - start, level: arrives !== null, above: threat.aboutToFireAt(above, 10) !== null, bullets: threat.bullets.length, arrives });
    }
    const first = seen.find((s) => s.bullets > 0)!.at;
    expect(first).toBeGreaterThanOrEqual(22);
    expect(first).toBeLessThanOrEqual(28);
    expect(seen.filter((s) => s.at < first).every((s) => s.level)).toBe(true);
    expect(seen.filter((s) => s.at >= first + 8).some((s) => s.level)).toBe(false);
    expect(seen.some((s) => s.above)).toBe(false);
    // the bullets foreseen at the attack's start reach the body about when the real ones do (10 px a frame)
    const real = first + (250 - 50) / 10;
    expect(Math.abs(1 + seen[0].arrives! - real)).toBeLessThanOrEqual(4);
  });

  it("foresees each attack an enemy repeats at once while the body stays in its area, its area image hidden throughout", () => {
    const { f, npc, muzzle, frame } = shooter();
    // a body that stays in the attack area starts the next attack the moment one ends (the area's
    // contact does it in the same step), so the area image shows for no frame in between
    const run = npc.RunAction.bind(npc);
    npc.RunAction = (type: number) => { run(type); if (type === ActionType.Stand) run(ActionType.Attack); };
    npc.RunAction(ActionType.Attack);
    const threat = new BotThreat();
    const level = muzzle.add(new Vec2(-150, 0));
    const volleys: number[] = [], foreseen: number[] = [];
    let before = 0;
    for (let i = 0; i < 150; i++) {
      f.rt.frames(1);
      threat.look(f.mgr.layer, [npc], frame());
      const n = f.mgr.bullets.length;
      if (n > before && (volleys.length === 0 || frame() - volleys[volleys.length - 1] > 20)) volleys.push(frame());
      before = n;
      if (threat.aboutToFireAt(level, 10) !== null) foreseen.push(frame());
    }
    expect(volleys.length).toBeGreaterThanOrEqual(3);
    // every volley was foreseen in the frames just before it came
    for (const v of volleys) expect(foreseen.filter((at) => at >= v - 10 && at < v).length).toBeGreaterThanOrEqual(8);
    // and no volley was foreseen long before it came
    expect(foreseen.every((at) => volleys.some((v) => at >= v - 30 && at <= v + 8))).toBe(true);
  });
});

describe("the bot's foresight of the bullets an attacking enemy is still to fire on a rope's way", () => {
  /** An enemy whose attack has just begun, seen once at its start. */
  function attackBegun(): { f: ReturnType<typeof bootFight>; npc: NpcObject; muzzle: Vec2; threat: BotThreat } {
    const { f, npc, muzzle, frame } = shooter();
    npc.RunAction(ActionType.Attack);
    f.rt.frames(1);
    const threat = new BotThreat();
    threat.look(f.mgr.layer, [npc], frame());
    return { f, npc, muzzle, threat };
  }

  it("foresees the first bullets reaching a body level with the muzzle about when the real ones do, and none behind land or far above", () => {
    const { f, npc, muzzle, threat } = attackBegun();
    const level = muzzle.add(new Vec2(-250, 0));
    const still = new Vec2(0, 0);
    const foreseen = threat.foreseenOnWay(level, still, level, 0, 25, 80, 10);
    expect(threat.foreseenOnWay(muzzle.add(new Vec2(-250, 400)), still, muzzle.add(new Vec2(-250, 400)), 0, 25, 80, 10)).toBeNull();
    // while the hero cannot be hurt the meeting does not count
    expect(threat.foreseenOnWay(level, still, level, 0, 25, 80, 10, 80)).toBeNull();
    // the real bullets: the first one seen within the body's half width of its torso
    let arrived: number | null = null;
    for (let t = 1; t <= 80 && arrived === null; t++) {
      f.rt.frames(1);
      threat.look(f.mgr.layer, [npc], 0);
      if (threat.bullets.some((b) => Math.abs(b.at.x - level.x) < 50 && Math.abs(b.at.y - level.y) < 60)) arrived = t;
    }
    expect(foreseen).not.toBeNull();
    expect(arrived).not.toBeNull();
    expect(Math.abs(foreseen! - arrived!)).toBeLessThanOrEqual(4);
  });

  it("sees no bullet through a piece of land between the muzzle and the body", () => {
    const { f, npc, muzzle } = attackBegun();
    const local = f.mgr.layer.convertToNodeSpaceAR(muzzle);
    addLand(f.mgr, local.x - 120, local.y, 20, 200);
    f.rt.frames(1);
    const threat = new BotThreat();
    threat.look(f.mgr.layer, [npc], 0);
    const level = muzzle.add(new Vec2(-250, 0));
    expect(threat.foreseenOnWay(level, new Vec2(0, 0), level, 0, 25, 80, 10)).toBeNull();
  });

  // a rope pulls the body from 300 px below the muzzle's line to 300 px above it at 25 px a frame,
  // 250 px to the side: the bullets cross there from about 45 frames into the attack
  it.each([
    ["meets a body the rope drags across the line as the bullets get there", 35, true],
    ["not one the rope has taken past the line before they come", 5, false],
  ] as const)("it %s", (_name, wait, meets) => {
    const { muzzle, threat } = attackBegun();
    const from = muzzle.add(new Vec2(-250, -300)), to = muzzle.add(new Vec2(-250, 300));
    expect(threat.foreseenOnWay(from, new Vec2(0, 0), to, wait, 25, 90, 10) !== null).toBe(meets);
  });
});

describe("the bot's view of the enemies its hook may pull in", () => {
  /** An enemy standing at (300, 300), with the fake player's body far outside its attack area. */
  function withFoe(): { mgr: FakeFightMgr; npc: NpcObject; threat: BotThreat; run: HeadlessRuntime; w: (x: number, y: number) => Vec2 } {
    const f = bootFight();
    rt = f.rt;
    f.mgr.oPlayerObj = new FakePlayer(f.ground, -1500, 300);
    const npc = makeNpc(f.mgr, 101, 300, 300);
    f.rt.frames(2);
    return { mgr: f.mgr, npc, threat: new BotThreat(), run: f.rt, w: (x, y) => f.mgr.layer.convertToWorldSpaceAR(new Vec2(x, y)) };
  }

  it("sees its chest and how long its attack has run; a dead enemy is none", () => {
    const { mgr, npc, threat, run, w } = withFoe();
    threat.look(mgr.layer, [npc], 100);
    expect(threat.foes.map((f) => [f.attacking, f.since])).toEqual([[false, -1]]);
    // the chest: above the feet, well below the top of the 100 px figure
    const aim = threat.foes[0].aim.sub(w(300, 300));
    expect(Math.abs(aim.x)).toBeLessThan(1);
    expect(aim.y > 30 && aim.y < 90).toBe(true);
    // the body steps into the attack area: the attack runs from the first look that saw it
    mgr.oPlayerObj!.top.setPosition(150, 360);
    run.frames(3);
    threat.look(mgr.layer, [npc], 110);
    threat.look(mgr.layer, [npc], 115);
    expect(threat.foes.map((f) => [f.attacking, f.since])).toEqual([[true, 5]]);
    npc.SubCurHp(1);
    threat.look(mgr.layer, [npc], 116);
    expect(threat.foes).toEqual([]);
  });

  it.each([
    ["meets the enemy on a clear line", false, true],
    ["meets nothing when land stands between", true, false],
  ] as const)("a hook's line %s", (_name, wall, meets) => {
    const { mgr, npc, threat, run, w } = withFoe();
    if (wall) addLand(mgr, 150, 360, 20, 300);
    run.frames(1);
    threat.look(mgr.layer, [npc], 0);
    const aim = threat.foes[0].aim;
    const from = w(0, 360);
    expect(new BotSight().firstFoe(from, aim.add(aim.sub(from).normalize().mul(60))) !== null).toBe(meets);
  });
});
