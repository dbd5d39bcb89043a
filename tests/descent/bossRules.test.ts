/*
 * Plays the Selmora fixture boss level headlessly and pins down how the boss picks its actions,
 * moves, shoots, takes damage and dies, with a last check of the skill effect. Each test builds
 * its own running level through `bossLevel` and disposes that runtime at its end, while the table
 * override is made once for all of them. What would vary is fixed by hand: `scriptRandom` answers
 * the draws, `heroAt` sets the place the boss aims at, and some tests set the clock. The tests
 * then call the boss or the manager's handlers directly, or let seconds pass, and read the state
 * back. Spies are undone after each test.
 */
import { afterEach, beforeAll, afterAll, describe, expect, it, vi } from "vitest";
import { BoxCollider, Collider, Node, Prefab, RigidBody, Vec2, instantiate, resources, type PhysicsContact } from "../../src/engine";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { ActionType } from "../../src/shell/constants/ActionType";
import { ToolUtil } from "../../src/shell/tools/ToolUtil";
import { ActionMoveConfig } from "../../src/shell/readers/ActionMoveConfig";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import type { BossObjectDescent } from "../../src/modes/descent/actors/BossObjectDescent";
import type { GameManagerDescent } from "../../src/modes/descent/game/GameManagerDescent";
import { SkillEffectObjectSelmora } from "../../src/modes/descent/selmora/SkillEffectObjectSelmora";
import { BossObjectSelmora } from "../../src/modes/descent/selmora/BossObjectSelmora";
import { BOSS_CLIPS } from "../../assets/resources/prefab/descentParts/boss";
import { faultsIn } from "../helpers";
import { overrideTables } from "../support/tableOverride";
import { BOSS_LEVEL, bossTables } from "./bossFixture";
import { enterFromHall, type DescentGame } from "./harness";

/** The Selmora fixture boss level, built and running (the hero not yet started). */
function bossLevel(): { g: DescentGame; mgr: GameManagerDescent; boss: BossObjectDescent } {
  const g = enterFromHall("Selmora", { seed: 11, level: BOSS_LEVEL });
  g.rt.tap("BtnStartGame");
  // Checked here so that a level that never gets its boss fails at this point, not later at the
  // non-null assertions on the manager and the boss.
  expect(g.rt.until(() => !!g.mgr()?.oBossObj && !g.mgr()!.bEnd, 10)).toBe(true);
  g.rt.frames(2);
  const mgr = g.mgr()!;
  return { g, mgr, boss: mgr.oBossObj! };
}

/**
 * Scripts the game's random draws: the attack roll (1..100), the weighted draw (1..total) and the
 * index of the "BossXPoss" point (0..count - 1).
 */
function scriptRandom(draws: { roll?: number; weight?: number; point?: number }): void {
  // Taken before the spy goes in, because the fallback below would otherwise call the mock and
  // never return. For the same reason mocks must be restored before scripting a second time:
  // `real` would then be the previous script.
  const real = ToolUtil.Random.bind(ToolUtil);
  vi.spyOn(ToolUtil, "Random").mockImplementation((min: number, max: number, isInt?: boolean) => {
    // Draws are told apart by their bounds alone, so this test comes first: with a roll scripted,
    // a weighted draw whose total was 100 would get the roll's value too.
    if (min === 1 && max === 100 && draws.roll !== undefined) return draws.roll;
    if (min === 1 && draws.weight !== undefined) return draws.weight;
    // Capped at the highest index asked for: a scripted point of 2 in a draw from 0 to 1 gives 1,
    // so the index never runs past the list.
    if (min === 0 && draws.point !== undefined) return Math.min(draws.point, max);
    return real(min, max, isInt);
  });
}

/** Where the boss believes the hero is (boss-layer coordinates). */
function heroAt(boss: BossObjectDescent, x: number, y: number): void {
  // Only what this boss is told changes; the hero's node stays where it is, and the manager still
  // sees him there.
  vi.spyOn(boss, "GetPlayerPos").mockReturnValue(new Vec2(x, y));
}

/** A contact stand-in for the manager's handlers (only its switch is read). */
const contact = (): PhysicsContact => ({ disabled: false }) as unknown as PhysicsContact;

/**
 * Starts as a no-op so that `afterAll` has something to call even if the override throws.
 */
let restore: () => void = () => {};
beforeAll(() => { restore = overrideTables(bossTables("Selmora")); });
// The arrow reads `restore` when it runs; passing `restore` itself would hand over the no-op it
// holds at this moment.
afterAll(() => restore());
afterEach(() => vi.restoreAllMocks());

describe("the boss's choice of actions", () => {
  // The rows sit on both sides of each limit. Roll 49 attacks and 50 does not; a roll of 1 is no
  // use before the cool-down ends. Weighted draws up to 30 give Stand, 31 to 60 Walk, and 61 to 90
  // Run.
  it("after a group: an attack when the cool-down has run out and the roll is below AtkRate (49 in 100 at 50), else the weighted kind", () => {
    const { g, boss } = bossLevel();
    heroAt(boss, 0, 0);
    const now = g.rt.clock.now();
    // [roll, wall clock past the cool-down?, weighted draw, kind started]
    const cases: [number, boolean, number, number][] = [
      [49, true, 1, ActionType.Attack], [50, true, 1, ActionType.Stand], [1, false, 1, ActionType.Stand],
      [100, true, 30, ActionType.Stand], [100, true, 31, ActionType.Walk], [100, true, 60, ActionType.Walk], [100, true, 61, ActionType.Run], [100, true, 90, ActionType.Run],
    ];
    for (const [roll, due, weight, kind] of cases) {
      // Undoes the previous row's script first, so that `scriptRandom` wraps the game's own draw
      // again.
      vi.restoreAllMocks();
      heroAt(boss, 0, 0);
      scriptRandom({ roll, weight, point: 1 });
      // A next attack time equal to the present already counts as run out; one millisecond later
      // does not.
      boss._iNextAttackAtionTime = due ? now : now + 1;
      // Hit is none of the kinds expected below, so the kind read afterwards must come from the
      // new choice and cannot be left over from this group.
      boss.RunAction(ActionType.Hit);
      boss.runAction(); // the one Hit step is played: the group ends here
      // The inputs are repeated on both sides only so that a failure shows which row it was.
      expect([roll, due, weight, boss.CurActionGroupCfgItem?.ActionType]).toEqual([roll, due, weight, kind]);
      // an attack sets the next attack time one AtkSpan after now
      if (kind === ActionType.Attack) expect(boss.NextAttackTime).toBe(now + 1000);
    }
    g.rt.dispose();
  });

  it("the attack interval is wall-clock time: a new attack may follow an attack once a second has passed", () => {
    const { g, boss } = bossLevel();
    heroAt(boss, 0, 0);
    // A roll of 1 passes the attack check each time and a weight of 1 gives Stand, so the clock
    // alone decides between the two.
    scriptRandom({ roll: 1, weight: 1, point: 1 });
    const t0 = g.rt.clock.now();
    boss._iNextAttackAtionTime = t0;
    boss.RunAction(ActionType.Stand);
    boss.runAction();
    expect(boss.CurActionGroupCfgItem?.ActionType).toBe(ActionType.Attack);
    // the attack group's two steps, then its end: still within the second
    boss.runAction();
    g.rt.clock.setNow(t0 + 999);
    boss.runAction();
    expect(boss.CurActionGroupCfgItem?.ActionType).toBe(ActionType.Stand);
    // Stand has a single step, so this call ends the group with the clock still at 999 ms and
    // picks Stand once more. The call after the clock moves to 1000 ends that group and may
    // attack.
    boss.runAction();
    g.rt.clock.setNow(t0 + 1000);
    boss.runAction();
    expect(boss.CurActionGroupCfgItem?.ActionType).toBe(ActionType.Attack);
    g.rt.dispose();
  });

  it("a kind without rows in the group is reported once and the boss goes on; without a death clip the death ends the level at once", () => {
    const { g, mgr, boss } = bossLevel();
    heroAt(boss, 0, 0);
    // The kinds are deleted from a shallow copy, which leaves the object the boss was given, and
    // whatever else reads it, intact.
    const rows = { ...boss.ActionByType! };
    delete rows[ActionType.Hit];
    delete rows[ActionType.Die];
    boss.ActionByType = rows;
    const from = g.rt.logs.length;
    // Both hits ask for the missing Hit kind, yet one line is expected. The damage still counts:
    // 100 - 10 - 10 leaves 80, hence the bar at 0.8.
    boss.SubCurHp(10);
    boss.SubCurHp(10);
    const lines = faultsIn(g.rt.logs.slice(from));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("action type 5");
    expect([ActionType.Stand, ActionType.Walk, ActionType.Run]).toContain(boss.CurActionGroupCfgItem?.ActionType);
    expect(boss.HpBar?.Progress).toBeCloseTo(0.8);
    // No frame runs between this hit and the checks below, so the win has to happen inside the
    // call itself. Only the settle window is given time to appear.
    boss.SubCurHp(1000);
    expect(mgr.oBossObj).toBeNull();
    expect(mgr.bEnd).toBe(true);
    expect(g.rt.until(() => !!g.rt.find("LayerSettleSelmora")?.activeInHierarchy, 5)).toBe(true);
    g.rt.dispose();
  });
});

describe("facing and the move steps", () => {
  it("a moving group turns to the hero; its step glides the layer onto a \"BossXPoss\" point and the boss by its own height, never rising away from a hero below", () => {
    const { g, mgr, boss } = bossLevel();
    const layer = boss.node.parent!;
    const points = mgr.GameWindow.GetItemByName("BossXPoss")!.children;
    const H = mgr.WinSize.height;
    // [hero x, hero y, boss y before, kind, point drawn, boss y after, faces left]
    const cases: [number, number, number, number, number, number, boolean][] = [
      [-300, 400, -300, ActionType.Walk, 2, -60, true], // hero above: the walk rises 240
      [300, -400, 0, ActionType.Walk, 0, -240, false], // hero below: the rise becomes a drop
      [300, -1000, -H / 2 + 100, ActionType.Run, 1, -H / 2, false], // a drop past the bottom edge stops there
      [-300, 400, -100, ActionType.Stand, 2, -100, false], // a step without displacement moves nothing
    ];
    // Two nodes move in a step: the layer goes to the drawn point, and the boss changes only its
    // own height within it. In the first row -300 + 240 gives -60.
    for (const [hx, hy, y0, kind, point, y1, left] of cases) {
      vi.restoreAllMocks();
      heroAt(boss, hx, hy);
      // Roll 100 rules out an attack and weight 1 turns any group that follows into Stand, which
      // moves nothing, so the places read after 1.1 s are still those of the step under test.
      scriptRandom({ roll: 100, weight: 1, point });
      // Layer, height and facing are put back for each row, since the row before has moved the
      // layer and may have turned the boss.
      layer.setPosition(0, 0);
      boss.node.setPosition(0, y0);
      boss.IsFaceLeft = false;
      boss.RunAction(kind);
      g.rt.seconds(1.1);
      const target = kind === ActionType.Stand ? new Vec2(0, 0) : new Vec2(points[point]!.x, points[point]!.y);
      expect([layer.x, layer.y, Math.round(boss.node.y), boss.IsFaceLeft]).toEqual([target.x, target.y, Math.round(y1), left]);
      // facing left mirrors the skeleton only
      expect(Math.sign(boss.Skeleton!.node.scaleX)).toBe(left ? -1 : 1);
    }
    g.rt.dispose();
  });

  it("CalibratePosition clamps x to W - w/2 either side and y between -H/2 and H/2 - h/2", () => {
    const { g, mgr, boss } = bossLevel();
    const { width: W, height: H } = mgr.WinSize;
    const n = new Node("probe");
    n.setContentSize(100, 80);
    // With a node 100 wide and 80 high, x stops at W - 50 on either side and the top at H/2 - 40.
    // The bottom limit is -H/2 itself, without the half height.
    const cases: [number, number, number, number][] = [
      [0, 0, 0, 0], [W, 0, W - 50, 0], [-W, 0, -W + 50, 0], [0, H, 0, H / 2 - 40], [0, -H, 0, -H / 2], [2 * W, -2 * H, W - 50, -H / 2],
    ];
    for (const [x, y, ex, ey] of cases) {
      const p = { x, y };
      // The point is corrected in place, which is why `p` itself is compared afterwards.
      boss.CalibratePosition(p, n);
      expect(p).toEqual({ x: ex, y: ey });
    }
    g.rt.dispose();
  });
});

describe("shots, damage and the bar", () => {
  it("each \"sj_atk_01\" of the attack clip fires the weapon's fan at the hero from the muzzle", () => {
    const { g, mgr, boss } = bossLevel();
    heroAt(boss, 0, 2000);
    scriptRandom({ roll: 100, weight: 1, point: 1 });
    // a weapon row of three bullets 15 degrees apart (the shipped boss weapon fires one)
    const w = boss.oWeaponCfg!;
    // A new object takes the place of the weapon row, so the row it came from keeps its values for
    // other readers.
    boss.oWeaponCfg = { BulletID: w.BulletID, BulletSpeed: w.BulletSpeed, FireBulletNumber: 3, FireRange: 15 } as typeof boss.oWeaponCfg;
    // Filtered by shooter, because the manager's list can also hold bullets that are not the
    // boss's.
    const mine = () => mgr.lBulletObj.filter((b) => b._oShooter === boss);
    const shots = vi.spyOn(boss, "Shoot");
    boss.RunAction(ActionType.Attack);
    // The attack begins with the ready clip; 0.2 s past its end the first firing event has come
    // and the second has not. The 0.35 s further down bring the second fan, 3 + 3 = 6 with the
    // first still listed.
    g.rt.seconds(BOSS_CLIPS.boss_attack_ready + 0.2);
    // the first event: one fan of three, 15 degrees apart around the aim
    expect(shots).toHaveBeenCalledTimes(1);
    const fan = mine().map((b) => b.node.angle).sort((a, b) => a - b);
    expect(fan).toHaveLength(3);
    expect(fan[1]! - fan[0]!).toBeCloseTo(15);
    expect(fan[2]! - fan[1]!).toBeCloseTo(15);
    g.rt.seconds(0.35);
    expect(mine().length).toBe(6);
    g.rt.dispose();
  });

  it("ten hits of the hero's 10 kill the 100-point boss: 0.9 after the first; one bullet on two parts takes 2 x 10; a dead boss takes no more", () => {
    const { g, mgr, boss } = bossLevel();
    heroAt(boss, 0, 0);
    // A bare collider with no bullet component: the 10 points a hit takes cannot be read from it.
    const bullet = new Node("probeBullet").addComponent(BoxCollider)!;
    const hull = boss.GetItemByName("NodeCollisionBody")!.getComponent(Collider)!;
    const head = boss.GetItemByName("NodeHead")!.getComponent(Collider)!;
    expect(boss.HpBar?.Progress).toBe(1);
    mgr.OnPlayerBulletCollision_BossBody(contact(), bullet, hull);
    expect([boss.CurHp, boss.HpBar?.Progress, boss.CurActionGroupCfgItem?.ActionType]).toEqual([90, 0.9, ActionType.Hit]);
    // one bullet through the hull and the dome: a begin contact for each
    mgr.OnPlayerBulletCollision_BossBody(contact(), bullet, hull);
    mgr.OnPlayerBulletCollision_BossBody(contact(), bullet, head);
    expect(boss.CurHp).toBe(70);
    // Hits so far: one, then two, now six more, nine in all. Health goes from 70 to 10, so the
    // boss must still live, and the next hit is the tenth.
    for (let i = 0; i < 6; i++) mgr.OnPlayerBulletCollision_BossBody(contact(), bullet, hull);
    expect(boss.IsDeath).toBe(false);
    mgr.OnPlayerBulletCollision_BossBody(contact(), bullet, hull);
    expect([boss.CurHp, boss.IsDeath, boss.HpBar?.Progress, boss.CurActionGroupCfgItem?.ActionType]).toEqual([0, true, 0, ActionType.Die]);
    mgr.OnPlayerBulletCollision_BossBody(contact(), bullet, head);
    expect(boss.CurHp).toBe(0);
    g.rt.dispose();
  });

  it("a boss bullet on the hero's torso knocks him off, but passes through (listed, unspent) while he still reels", () => {
    const { mgr, boss, g } = bossLevel();
    const hero = mgr.oPlayerObj!;
    const torso = hero.oBodyTop!.getComponents(Collider).find((c) => c.tag === 101)!;
    // The bullet is put in the manager's list by hand, since the checks below look for it there.
    // The contacts are then reported by direct calls, without waiting for the physics to bring the
    // two together.
    const fire = () => {
      const b = boss.__createBullet(0, new Vec2(hero.node.x, hero.node.y))!;
      mgr.AddBulletObj(b);
      return b;
    };
    const knocked = vi.spyOn(hero, "SetLinKCD");
    hero.bLinkedCD = true;
    // Each bullet gets its own contact, because the first one is left switched off.
    const through = fire(), c1 = contact();
    boss.onBeginContact(c1, through.node.getComponent(Collider)!, torso);
    expect([c1.disabled, mgr.lBulletObj.includes(through), knocked.mock.calls.length]).toEqual([true, true, 0]);
    hero.bLinkedCD = false;
    const hit = fire(), c2 = contact();
    boss.onBeginContact(c2, hit.node.getComponent(Collider)!, torso);
    expect(knocked).toHaveBeenCalledTimes(1);
    // The spent bullet is looked for one frame after the contact, not straight after it.
    g.rt.frames(1);
    expect(mgr.lBulletObj.includes(hit)).toBe(false);
    g.rt.dispose();
  });

  it("a lethal hit during an attack interrupts it; the level is won when the death clip ends, not at the hit", () => {
    const { g, mgr, boss } = bossLevel();
    heroAt(boss, 0, 0);
    scriptRandom({ roll: 100, weight: 1, point: 1 });
    boss.RunAction(ActionType.Attack);
    g.rt.seconds(0.2);
    boss.SubCurHp(100);
    expect(boss.CurActionGroupCfgItem?.ActionType).toBe(ActionType.Die);
    // Stops 0.2 s short of the death clip's end, where the level must still be open and the boss
    // present; the next 0.3 s pass that end by 0.1 s.
    g.rt.seconds(BOSS_CLIPS.boss_die - 0.2);
    expect([mgr.bEnd, !!mgr.oBossObj]).toEqual([false, true]);
    g.rt.seconds(0.3);
    expect([mgr.bEnd, mgr.oBossObj]).toEqual([true, null]);
    expect(g.rt.until(() => !!g.rt.find("LayerSettleSelmora")?.activeInHierarchy, 5)).toBe(true);
    g.rt.dispose();
  });

  it("a death clip the skeleton lacks is reported and the death still wins the level on the next frame", () => {
    const { g, mgr, boss } = bossLevel();
    heroAt(boss, 0, 0);
    const sk = boss.Skeleton!;
    const real = sk.findAnimation.bind(sk);
    // Only the death clip is hidden; other names still reach the real lookup, so the one reported
    // line can only concern `boss_die`.
    vi.spyOn(sk, "findAnimation").mockImplementation((name: string) => (name === "boss_die" ? null : real(name)));
    const from = g.rt.logs.length;
    boss.SubCurHp(100);
    g.rt.frames(3);
    expect([mgr.bEnd, mgr.oBossObj]).toEqual([true, null]);
    expect(faultsIn(g.rt.logs.slice(from))).toEqual(["BossNpc没有动作boss_die"]);
    g.rt.dispose();
  });

  it("a boss whose bar prefab is missing reports it once and fights on without a bar", () => {
    const { g, mgr } = bossLevel();
    const node = instantiate(resources.get("prefab/Selmora/hero/BossNpc", Prefab)!);
    const spare = node.getComponent(BossObjectSelmora)!;
    mgr.GameWindow.GetItemByName("LayerBoss")!.addChild(node);
    // Set before `Init`, which is where the bar is created from this path.
    spare._sHpBarNpcPrefabPath = "/prefab/Selmora/hero/NoSuchBar";
    const from = g.rt.logs.length;
    spare.Init(mgr, mgr.variant.Readers.PlayerNews.GetByKey(1001)!);
    expect(faultsIn(g.rt.logs.slice(from))).toEqual([" PlayerObject.__createHpBar not exist prefab: /prefab/Selmora/hero/NoSuchBar"]);
    expect(spare.HpBar).toBeNull();
    spare.SubCurHp(10);
    expect(spare.CurHp).toBe(90);
    node.destroy();
    g.rt.dispose();
  });

  it("the joint-impulse tables are held as empty tables, without a message", () => {
    const { g } = bossLevel();
    // An absent table would come back as something other than `{}` and fail here. The log check
    // below covers the whole run, including the loading of the tables.
    for (const name of ["jointImpulseselmora", "jointImpulsequindle"]) expect(ConfigOrvex.GetTable(name)).toEqual({});
    expect(faultsIn(g.rt.logs)).toEqual([]);
    g.rt.dispose();
  });
});

describe("the boss's content", () => {
  it("group 1001 gives the boss a clip for every step of its kinds, the attack fires on \"sj_atk_01\", and the pet keeps only its own kinds", () => {
    const { g, boss } = bossLevel();
    const group = PlayerCommon.GetActionGroupByNo(1001) as unknown as Record<number, { ActionList: number[] }[]>;
    const boss6 = [ActionType.Stand, ActionType.Walk, ActionType.Run, ActionType.Attack, ActionType.Hit, ActionType.Die];
    // The keys are sorted by number, so this also relies on the pet's kinds being numbered after
    // the boss's six.
    expect(Object.keys(group).map(Number).sort((a, b) => a - b)).toEqual([...boss6, ActionType.PetStand, ActionType.PetAtkNear, ActionType.PetAtkFar, ActionType.PetWarning]);
    // Goes from a kind to its rows, from those to their step ids, and from each id to the clip
    // name in its `ActionMoveConfig` row.
    const clips = (type: number): string[] => group[type]!.flatMap((r) => r.ActionList).map((id) => ActionMoveConfig.GetByKey<ActionMoveConfig>(id)!.ActionName);
    for (const type of boss6) for (const clip of clips(type)) expect([type, clip, boss.Skeleton!.findAnimation(clip)?.duration]).toEqual([type, clip, BOSS_CLIPS[clip as keyof typeof BOSS_CLIPS]]);
    // Events of all the attack clips are pooled: one clip that carries the firing event is enough.
    const attack = clips(ActionType.Attack).flatMap((c) => boss.Skeleton!.findAnimation(c)!.events.map((e) => e.data.name));
    expect(attack).toContain("sj_atk_01");
    g.rt.dispose();
  });
});

describe("the skill effect", () => {
  it("stays where it was put, hits in rounds (colliders on for 0.1 s each interval, its hit list cleared) and goes after its time", () => {
    const { g, mgr, boss } = bossLevel();
    const node = new Node("effect");
    node.setContentSize(60, 60);
    const fx = node.addComponent(SkillEffectObjectSelmora)!;
    node.addComponent(RigidBody)!.type = "kinematic";
    const col = node.addComponent(BoxCollider)!;
    expect(fx.HarmScale).toBe(1);
    // The 1.6 replaces the scale of 1 held before `Init`. Rounds begin every 0.2 s and the effect
    // lasts 0.5 s.
    fx.Init(boss, { effectMul: 1.6, JudgeTime: 0.5, JudgeInterval: 0.2 }, 30, new Vec2(40, -20));
    expect([node.parent?.name, node.angle, fx.HarmScale]).toEqual(["LayerObject", 30, 1.6]);
    fx.AddAttackedNpc(boss);
    // Added twice on purpose: the new round must still leave no trace of the target in the list.
    fx.AddAttackedNpc(boss);
    expect(fx.HasAttackedNpc(boss)).toBe(true);
    // Pushed away by hand; the effect has to bring itself back to (40, -20), as checked below.
    node.setPosition(300, 300);
    const seen: boolean[] = [];
    for (const t of [0.05, 0.1, 0.1, 0.1]) { g.rt.seconds(t); seen.push(col.enabled); }
    // 0.05: on; 0.15: off; 0.25: on (a new round); 0.35: off again
    expect(seen).toEqual([true, false, true, false]);
    expect(fx.HasAttackedNpc(boss)).toBe(false);
    expect([node.x, node.y]).toEqual([40, -20]);
    // Brings the total to 0.6 s, past the 0.5 s the effect may last.
    g.rt.seconds(0.25);
    expect(node.isValid).toBe(false);
    void mgr;
    g.rt.dispose();
  });
});
