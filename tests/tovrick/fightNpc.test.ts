import { afterEach, describe, expect, it, vi } from "vitest";
import { Vec2, type HeadlessRuntime } from "../../src/engine";
import { ActionType } from "../../src/shell/constants/ActionType";
import { NpcConfig } from "../../src/modes/tovrick/config/NpcConfig";
import { HpBarObject } from "../../src/modes/base/actors/HpBarObject";
import type { NpcObject } from "../../src/modes/tovrick/actors/NpcObject";
import { BulletObject } from "../../src/modes/base/weapons/BulletObject";
import { FakePlayer, bootFight, clipOf, makeNpc, type FakeFightMgr } from "./fightFixture";

let rt: HeadlessRuntime;
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); });

function setup(): FakeFightMgr {
  const f = bootFight();
  rt = f.rt;
  // far outside every attack area unless a test brings it near
  f.mgr.oPlayerObj = new FakePlayer(f.ground, -1500, 300);
  return f.mgr;
}

/** Plays the running clip to its end (completion advances the enemy's queue). */
const finishClip = (npc: NpcObject): void => {
  // The wait is the clip's length divided by the playing speed, so a 1 s clip at time scale 2
  // takes 0.5 s. The extra 0.02 s carries the clock past the end, so that the completion has been
  // handled on return. With no clip on track 0 only that margin passes.
  const entry = npc.Skeleton!.getCurrent(0);
  rt.seconds((entry?.animation.duration ?? 0) / (npc.Skeleton!.timeScale || 1) + 0.02);
};

/** Fires the weapon now, as the attack clip's event does. */
const fire = (npc: NpcObject): void => (npc as unknown as { __fire(): void }).__fire();

describe("an enemy", () => {
  it("plays an action's steps one per clip completion and stands again at the end; a running attack ignores another, a dead enemy all but Die", () => {
    const mgr = setup();
    const npc = makeNpc(mgr, 101, 400, 300);
    const played: string[] = [];
    const spy = vi.spyOn(npc, "PlayArmatureAction");
    // The replacement only records names, so no clip really starts and no completion can advance
    // the queue. The test therefore steps the queue itself through runAction.
    spy.mockImplementation((name: string) => { played.push(name); });
    npc.RunAction(ActionType.Stand);
    // RunAction plays the first step and the seven calls one more each, which makes the eight
    // names expected below.
    for (let i = 0; i < 7; i++) npc.runAction();
    expect(played).toEqual(["stand", "stand", "stand", "stand2", "stand", "stand", "stand2", "stand"]);
    played.length = 0;
    npc.RunAction(ActionType.Attack);
    npc.RunAction(ActionType.Attack);
    expect(played).toEqual(["attack_ready"]);
    // Death interrupts the running attack and puts "die" in the record; the Hit requested
    // afterwards must leave no trace.
    npc.SetDeath(true);
    npc.RunAction(ActionType.Hit);
    expect(played).toEqual(["attack_ready", "die"]);
    npc.runAction(); // the Die list ends: the manager destroys the enemy
    expect(mgr.destroyed).toEqual([npc]);
  });

  it("takes one hit in 2 s, flinches, notices the player once and shows its head bar until 2 s after the last change", () => {
    const mgr = setup();
    // The overrides sit on a new object whose prototype is the configured row, so this enemy has 5
    // HP while the row other enemies read stays unchanged.
    const row = Object.create(NpcConfig.GetByKey(101)!, { Hp: { value: 5 } }) as NpcConfig;
    const npc = makeNpc(mgr, 101, 400, 300);
    npc.Reinit(new Vec2(400, 300), row);
    const head = npc.HeadTopNode!;
    const found = vi.spyOn(npc, "ShowDiscoverPlayerEffect");
    expect(head.active).toBe(false);
    npc.SubCurHp(1);
    // Falls inside the lock opened by the hit just before, so HP goes from 5 to 4 and not to 3.
    npc.SubCurHp(1);
    expect([npc.CurHp, clipOf(npc.Skeleton), head.active]).toEqual([4, "hit", true]);
    rt.seconds(1.5);
    npc.SubCurHp(1); // still locked
    expect([npc.CurHp, npc.CanAtked]).toEqual([4, false]);
    // Healing restarts the bar's 2 s but not the hit lock. Counted from the first hit, the lock
    // ends at 2 s and the bar now hides at 3.5 s, so the checks at 2.1 s and 3.3 s still see the
    // bar and the one at 3.7 s does not.
    npc.AddCurHp(0.5); // another change 1.5 s after the first keeps the bar
    rt.seconds(0.6);
    expect(npc.CanAtked).toBe(true);
    expect(head.active).toBe(true);
    rt.seconds(1.2);
    expect(head.active).toBe(true);
    rt.seconds(0.4);
    expect(head.active).toBe(false);
    npc.SubCurHp(1);
    // 5 less 1, plus 0.5, less 1 again: the hit made during the lock is missing from the sum.
    expect(npc.CurHp).toBe(3.5);
    expect(found).toHaveBeenCalledTimes(1);
    expect(npc.HpBar!.Progress).toBeCloseTo(3.5 / 5);
  });

  it("with poise takes no flinch until the poise is gone, while every hit costs HP", () => {
    const mgr = setup();
    // Poise is a share of full HP: 10 times 0.5 gives the 5 points checked below. With a recovery
    // time of 0 it does not come back during the waits between hits.
    const row = Object.create(NpcConfig.GetByKey(103)!, { Hp: { value: 10 }, SuperBodyValue: { value: 0.5 }, RecoverSuperBodyTime: { value: 0 } }) as NpcConfig;
    const npc = makeNpc(mgr, 101, 400, 300);
    npc.Init(mgr, row, new Vec2(400, 300));
    npc.Reinit(new Vec2(400, 300), row);
    expect(npc.SuperBodyValue).toBe(5);
    const hits: string[] = [];
    for (const dmg of [3, 3, 1]) {
      // Standing again first means the clip read after the hit shows that hit's effect and not a
      // leftover of the previous one.
      npc.RunAction(ActionType.Stand);
      npc.SubCurHp(dmg);
      hits.push(`${npc.CurSuperBodyValue}/${npc.CurHp}/${clipOf(npc.Skeleton)}`);
      // Longer than the 2 s hit lock, without which the next blow would be ignored.
      rt.seconds(2.1);
    }
    // The first blow leaves poise 2 of 5. The second exceeds what is left, so poise stops at 0,
    // yet that blow still causes no flinch; only the third, arriving with poise already gone,
    // does.
    expect(hits).toEqual(["2/7/stand", "0/4/stand", "0/3/hit"]);
  });

  it("fires waves FireSpan apart, ignores a second event during a burst and stops when killed", () => {
    const mgr = setup();
    const npc = makeNpc(mgr, 202, 400, 300); // weapon 202: three waves 0.2 s apart
    const shots: number[] = [];
    const shoot = vi.spyOn(npc as unknown as { __shoot(): void }, "__shoot");
    shoot.mockImplementation(() => { shots.push(Math.round(rt.director.getTotalFrames())); });
    const t0 = rt.director.getTotalFrames();
    // The first wave comes one frame after the event and the others 12 frames apart, since 0.2 s
    // is 12 frames at 60 per second: 1, 13, 25.
    fire(npc);
    rt.seconds(0.1);
    // Six frames into the burst; a restarted or second burst would add frames to the list.
    fire(npc);
    rt.seconds(0.5);
    expect(shots.map((f) => f - t0)).toEqual([1, 13, 25]);
    fire(npc);
    rt.seconds(0.1);
    // Only the first wave of the new burst is out by now, so the total stays at 3 + 1 = 4 although
    // a full second follows.
    npc.SubCurHp(99);
    rt.seconds(1);
    expect(shots.length).toBe(4);
  });

  it("fans a wave around the side it faces: toward +x when facing left, toward -x otherwise", () => {
    const mgr = setup();
    const npc = makeNpc(mgr, 201, 400, 300); // weapon 201: five bullets 20 degrees apart
    const angles = (): number[] => mgr.bullets.map((b) => Math.round(Math.atan2(b.getComponent(BulletObject)!.Step.y, b.getComponent(BulletObject)!.Step.x) * 180 / Math.PI));
    rt.frames(2);
    expect(npc.IsFaceLeft).toBe(false); // the player is on its left
    (npc as unknown as { __shoot(): void }).__shoot();
    // atan2 returns values from -180 to 180, so a bullet at 200 degrees reads as -160; adding 360
    // and taking the remainder keeps the fan in one rising row around 180.
    expect(angles().map((a) => (a + 360) % 360)).toEqual([140, 160, 180, 200, 220]);
    // Iterates over a copy, so that taking bullets out of the manager's list cannot make the loop
    // skip one.
    for (const b of mgr.bullets.slice()) mgr.RemoveBulletObj(b);
    mgr.oPlayerObj!.top.setPosition(700, 300);
    rt.frames(2);
    expect(npc.IsFaceLeft).toBe(true);
    expect(npc.node.scaleX).toBeGreaterThan(0);
    // The mirroring is on the skeleton's node alone; the enemy's root keeps a positive scale.
    expect(npc.Skeleton!.node.scaleX).toBeLessThan(0);
    (npc as unknown as { __shoot(): void }).__shoot();
    expect(angles()).toEqual([-40, -20, 0, 20, 40]);
    expect(mgr.bullets.every((b) => b.getComponent(BulletObject)!.Harm === 1)).toBe(true);
  });

  it("a boss shows its HP on the boss bar only, flees along the relay points after each hit and cannot be hurt meanwhile; its death passes the level", () => {
    const mgr = setup();
    // The boss starts on the first point, so its two flights should end at indexes 1 and 2.
    mgr.lBossRelayPos = [new Vec2(400, 300), new Vec2(200, 500), new Vec2(500, 700)];
    const boss = makeNpc(mgr, 201, 400, 300, true);
    const visits: number[] = [];
    for (let k = 0; k < 2; k++) {
      boss.SubCurHp(1);
      expect(boss.HeadTopNode!.active).toBe(false);
      finishClip(boss); // the Hit list ends: the flight starts
      expect(boss.Flee).toBe(true);
      boss.SubCurHp(1); // ignored while fleeing
      rt.seconds(1.3);
      visits.push(boss.MoveIndex);
      expect([Math.round(boss.node.x), Math.round(boss.node.y)]).toEqual([mgr.lBossRelayPos[boss.MoveIndex].x, mgr.lBossRelayPos[boss.MoveIndex].y]);
      expect(boss.Flee).toBe(false);
    }
    expect(visits).toEqual([1, 2]);
    expect(mgr.bossBar).toEqual([[2, 3], [1, 3]]);
    boss.SubCurHp(5);
    // The boss bar is handed the raw remainder, 1 - 5 = -4, not a value cut off at 0.
    expect(mgr.bossBar.at(-1)).toEqual([-4, 3]);
    expect(mgr.gameOver).toHaveBeenCalledTimes(1);
    expect(mgr.money).toHaveBeenCalledTimes(1);
    expect(clipOf(boss.Skeleton)).toBe("die");
  });

  it("a dragged enemy plays Catch again at each list end, once more when the player has died, then lets go", () => {
    const mgr = setup();
    const npc = makeNpc(mgr, 101, 400, 300);
    npc.Drag = true;
    npc.RunAction(ActionType.Catch);
    finishClip(npc);
    expect([clipOf(npc.Skeleton), npc.Drag]).toEqual(["catch", true]);
    // Death is noticed when the current list ends: Catch starts one last time with Drag already
    // cleared, and the end of that round returns the enemy to standing.
    mgr.oPlayerObj!.bIsDeath = true;
    finishClip(npc);
    expect([clipOf(npc.Skeleton), npc.Drag]).toEqual(["catch", false]);
    finishClip(npc);
    expect(clipOf(npc.Skeleton)).toMatch(/^stand/);
  });

  it("a player's body in the attack area starts an attack whose clip fires the weapon", () => {
    const mgr = setup();
    const npc = makeNpc(mgr, 101, 300, 300);
    // From here on nothing is called by hand: contact, attack clip, its event, the bullet's flight
    // and the hit must follow from running frames.
    mgr.oPlayerObj!.top.setPosition(150, 360);
    rt.frames(3);
    expect(clipOf(npc.Skeleton)).toBe("attack_ready");
    expect(rt.until(() => mgr.bullets.length > 0, 2)).toBe(true);
    expect(rt.until(() => mgr.oPlayerObj!.hits.length > 0, 2)).toBe(true);
    expect(mgr.oPlayerObj!.hits[0]).toBe(1);
  });
});

describe("an enemy that cannot play", () => {
  it("names what it lacks and says it is left out", () => {
    const mgr = setup();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const row = Object.create(NpcConfig.GetByKey(101)!, { WeaponID: { value: 999 } }) as NpcConfig;
    // The same enemy with its own row is ready, so the missing weapon row alone accounts for the
    // failure below.
    expect(makeNpc(mgr, 101, 200, 300).IsReady).toBe(true);
    const npc = makeNpc(mgr, 101, 400, 300, false, row);
    expect([npc.IsReady, npc.MissingParts()]).toEqual([false, ["weapon row 999", "a standing action"]]);
    expect(errors.mock.calls.map((c) => c.join(" ")).filter((t) => t.startsWith("NpcObject"))).toEqual([
      "NpcObject.RunAction: enemy 101 has no action of kind 1",
      "NpcObject: enemy 101 (npc1) lacks weapon row 999, a standing action; it is left out of the level",
    ]);
  });
});

describe("the bar component", () => {
  it("clamps its fill into 0..1 and shows it on the child progress bar", () => {
    const mgr = setup();
    const npc = makeNpc(mgr, 101, 400, 300);
    const bar = npc.HpBar as HpBarObject;
    // NaN is listed because comparisons with it are false and Math.min and Math.max pass it on; it
    // has to end as 0.
    for (const [v, want] of [[-0.5, 0], [0.25, 0.25], [3, 1], [Number.NaN, 0]]) {
      bar.Progress = v;
      expect(bar.Progress).toBe(want);
    }
    npc.AddCurHp(-5);
    expect(bar.Progress).toBe(0);
  });
});
