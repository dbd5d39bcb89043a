/*
 * Checks bullets and the melee weapon collider in a small fight staged on the booted game. Each
 * test calls setup first, which boots a runtime, keeps it in the shared rt for the cleanup and
 * returns the fake manager. Bullets then go from a bare shooter node through shoot, fly while the
 * test runs frames, and report to the manager or the fake player. The tests read the outcome from
 * those recorders and from whether the bullet's node is still valid.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BoxCollider, Node, Prefab, RigidBody, Vec2, instantiate, resources, type HeadlessRuntime } from "../../src/engine";
import { BulletConfig } from "../../src/modes/tovrick/config/BulletConfig";
import { NearWeapon } from "../../src/modes/base/weapons/NearWeapon";
import { BulletObject, BulletType, type BulletShooter, type BulletWeaponRow } from "../../src/modes/base/weapons/BulletObject";
import type { NpcObject } from "../../src/modes/tovrick/actors/NpcObject";
import { FakePlayer, addLand, bootFight, makeNpc, type FakeFightMgr } from "./fightFixture";

let rt: HeadlessRuntime;
// Spies come off before the runtime is disposed, so none of them records what disposal does.
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); });

/** A shooter with a weapon row of its own, standing far from everything. */
function shooter(mgr: FakeFightMgr, row: Partial<BulletWeaponRow> = {}): BulletShooter {
  const node = new Node("Shooter");
  mgr.layer.addChild(node);
  // The row is spread last, so a test overrides just the fields it names. With the default speed
  // of 100 a bullet covers 10 units a frame.
  return { node, GameMgr: mgr, CurWeaponCfgItem: { IsThrow: false, BulletSpeed: 100, ...row } };
}

/** Fires one bullet of a row from a place at an angle. */
function shoot(mgr: FakeFightMgr, from: BulletShooter, angle: number, x: number, y: number, opts: { pet?: boolean; cfg?: BulletConfig; harm?: number } = {}): BulletObject {
  const cfg = opts.cfg ?? BulletConfig.GetByKey(1)!;
  const b = instantiate(resources.get(cfg.PrefabPath, Prefab)!).getComponent(BulletObject)!;
  b.Init(from, cfg, angle, new Vec2(x, y), y);
  // Harm and type are in place before Shoot, so the first contact already finds them.
  b.Harm = opts.harm ?? 1;
  if (opts.pet) b.iBulletType = BulletType.Pet;
  // The manager's list gets the bullet here and loses it in RemoveBulletObj, which is why an empty
  // list at a test's end means the bullets were taken out through the manager.
  mgr.AddBulletObj(b.node);
  b.Shoot();
  return b;
}

/** Takes an enemy's attack area away, so it never fires on its own. */
function disarm(npc: NpcObject): NpcObject {
  // An enemy without this node or without a box on it comes back unchanged, since both lookups may
  // give null.
  npc.GetItemByName("NodeArea")?.getComponent(BoxCollider)?.destroy();
  return npc;
}

function setup(): FakeFightMgr {
  const f = bootFight();
  rt = f.rt;
  // Shots start at x = 0, so at -1500 the player is out of the way until a test moves its top into
  // the line of fire.
  f.mgr.oPlayerObj = new FakePlayer(f.ground, -1500, 300);
  return f.mgr;
}

describe("a bullet", () => {
  it.each([[0, 10, 0], [180, -10, 0], [90, 0, 10]])("at %i degrees and speed 100 moves by (%i, %i) each frame", (angle, dx, dy) => {
    const mgr = setup();
    const b = shoot(mgr, shooter(mgr), angle, 0, 2000);
    // One frame passes before the start point is read, so launching does not count in the measured
    // steps. At 0 degrees x then grows by 30 over three frames, an average of 10.
    rt.frames(1);
    const x0 = b.node.x, y0 = b.node.y;
    rt.frames(3);
    expect((b.node.x - x0) / 3).toBeCloseTo(dx, 6);
    expect((b.node.y - y0) / 3).toBeCloseTo(dy, 6);
  });

  it("of an enemy passes through enemies, hurts and knocks back the player, and is gone at its first land", () => {
    const mgr = setup();
    // The enemy stands between the muzzle at 0 and the player at 400, so the bullet has to pass it
    // to score the hit.
    disarm(makeNpc(mgr, 101, 200, 250));
    const player = mgr.oPlayerObj!;
    player.top.setPosition(400, 300);
    // The spy keeps what is assigned to the velocity, so the check does not depend on how physics
    // changes the velocity afterwards.
    const pushed = vi.spyOn(player.top.getComponent(RigidBody)!, "linearVelocity", "set");
    const hit = shoot(mgr, shooter(mgr), 0, 0, 300, { harm: 2 });
    expect(rt.until(() => !hit.node.isValid, 2)).toBe(true);
    expect(player.hits).toEqual([2]);
    // the knock-back: the bullet's step times 500, along the flight
    expect(pushed.mock.calls.map(([v]) => [Math.round(v.x), Math.round(v.y)])).toEqual([[5000, 0]]);
    // The land covers x 580 to 620 and y 500 to 700. The second shot at y 600 flies well above the
    // player's box, which is 80 high around y 300, so the hit list must stay at one entry.
    addLand(mgr, 600, 600, 40, 200);
    const stopped = shoot(mgr, shooter(mgr), 0, 0, 600);
    expect(rt.until(() => !stopped.node.isValid, 2)).toBe(true);
    expect(player.hits).toEqual([2]);
    expect(mgr.bullets).toEqual([]);
  });

  it("that meets a fallen player does no harm and is removed; one that meets nothing is removed once far off the map", () => {
    const mgr = setup();
    const player = mgr.oPlayerObj!;
    player.top.setPosition(400, 300);
    player.bIsDeath = true;
    const b = shoot(mgr, shooter(mgr), 0, 0, 300);
    expect(rt.until(() => !b.node.isValid, 2)).toBe(true);
    expect(player.hits).toEqual([]);
    const lost = shoot(mgr, shooter(mgr), 90, 0, 5000);
    // The two waits bracket the removal: the bullet still exists after 3 seconds and is gone by
    // 4.2.
    rt.seconds(3);
    expect(lost.node.isValid).toBe(true);
    rt.seconds(1.2);
    expect(lost.node.isValid).toBe(false);
    expect(mgr.bullets).toEqual([]);
  });

  it("of the pet passes through the player and hurts the first enemy it meets", () => {
    const mgr = setup();
    const npc = disarm(makeNpc(mgr, 201, 500, 250));
    // The player is put in the line of fire, halfway to the enemy at 500, to show that a pet's
    // bullet ignores it.
    mgr.oPlayerObj!.top.setPosition(250, 320);
    const b = shoot(mgr, shooter(mgr), 0, 0, 320, { pet: true, harm: 1 });
    expect(rt.until(() => !b.node.isValid, 2)).toBe(true);
    expect(mgr.oPlayerObj!.hits).toEqual([]);
    expect(mgr.bulletHits).toEqual([1]);
    expect(npc.CurHp).toBe(2);
  });

  it("of a piercing row passes what it meets through the pre-solve rule; a thrown one bursts once it drops below its shooter", () => {
    const mgr = setup();
    // The derived object overrides PierceType alone and reads every other field from the shared
    // row, which stays unchanged for later tests.
    const pierce = Object.create(BulletConfig.GetByKey(1)!, { PierceType: { value: 1 } }) as BulletConfig;
    const b = shoot(mgr, shooter(mgr), 0, 0, 300, { cfg: pierce });
    expect(b.IsPierceNpc).toBe(true);
    // The rule is called directly with a stub contact that carries just the flag to be read back,
    // so no real collision is needed.
    const contact = { disabledOnce: false } as unknown as Parameters<BulletObject["onPreSolve"]>[0];
    b.onPreSolve(contact);
    expect((contact as unknown as { disabledOnce: boolean }).disabledOnce).toBe(true);
    const plain = shoot(mgr, shooter(mgr), 0, 0, 400);
    const c2 = { disabledOnce: false } as unknown as Parameters<BulletObject["onPreSolve"]>[0];
    plain.onPreSolve(c2);
    expect((c2 as unknown as { disabledOnce: boolean }).disabledOnce).toBe(false);

    const thrower = shooter(mgr, { IsThrow: true, HitEffect: "prefab/effect/hiteffect5", HitEffectScale: 1, IsParticleHitEffect: false });
    const up = shoot(mgr, thrower, 45, 0, 800);
    // Fired downwards, this one is below its start within the three frames, while the one fired at
    // 45 degrees is still above its own. The single recorded effect therefore belongs to this
    // bullet.
    const down = shoot(mgr, thrower, -30, 0, 1200);
    rt.frames(3);
    expect([up.IsCreateAtkRange, down.IsCreateAtkRange]).toEqual([false, true]);
    expect(mgr.effects.map((e) => e.desc?.HitEffect)).toEqual(["prefab/effect/hiteffect5"]);
    expect(down.node.isValid).toBe(false);
  });
});

describe("a melee weapon collider", () => {
  it("is back at its hand's origin, unturned, at the next frame", () => {
    const mgr = setup();
    const hand = new Node("Hand");
    mgr.layer.addChild(hand);
    const w = new Node("HNearWeapon_01");
    w.addComponent(RigidBody)!.type = "kinematic";
    w.addComponent(NearWeapon);
    hand.addChild(w);
    // Both the offset and the turn start away from zero, so the check fails if either is left
    // alone.
    w.setPosition(30, -12);
    w.angle = 40;
    rt.frames(1);
    expect([w.x, w.y, w.angle]).toEqual([0, 0, 0]);
  });
});
