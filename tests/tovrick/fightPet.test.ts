/*
 * Checks how the pet chooses a target, when it attacks and how its bullets leave. Its setup equips
 * a real pet with a given weapon and wraps the pet's clip method, so tests read the order of clips
 * and the times of ranged attacks while the real animation still runs. Enemies are disarmed to
 * keep their own fire out of the results. Most waiting goes through simulated time, since warning,
 * aiming and attack intervals depend on it; target choice is tested on a bare roster without a
 * fight.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BoxCollider, Node, Prefab, RigidBody, Vec2, clock, instantiate, resources, type HeadlessRuntime } from "../../src/engine";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import type { NpcObject } from "../../src/modes/tovrick/actors/NpcObject";
import { PetObject } from "../../src/modes/tovrick/actors/PetObject";
import { StageRoster, type RosterNpc } from "../../src/modes/tovrick/game/StageRoster";
import { FakePlayer, bootFight, makeNpc, type FakeFightMgr } from "./fightFixture";

let rt: HeadlessRuntime;
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); });

interface PetSetup { mgr: FakeFightMgr; pet: PetObject; clips: string[]; attacks: number[] }

/** A pet of item 601 carrying `weapon`, riding beside a resting stand-in player at (0, 300). */
function setup(weapon: number): PetSetup {
  const f = bootFight();
  rt = f.rt;
  PlayerCommon.ModeGame = ModeGame.Tovrick;
  ModuleItemOrvex.SetCountById(601, 1);
  // Puts the item in use after its count has been set to one, so the pet in use is an owned one.
  ModuleItemOrvex.SetInUseById(601);
  const mgr = f.mgr;
  mgr.oPlayerObj = new FakePlayer(f.ground, 0, 300);
  const node = instantiate(resources.get("prefab/hero/PetNode", Prefab)!);
  mgr.window.GetItemByName("LayerPetObj")!.addChild(node);
  const pet = node.getComponent(PetObject)!;
  pet.Init(mgr);
  pet.Reinit(mgr);
  // Set after Reinit, so that the weapon under test is the one in place; ChangeWeapon then makes
  // the pet take it up.
  pet.CurWeaponID = weapon;
  pet.ChangeWeapon();
  mgr.oPetObj = pet;
  const clips: string[] = [];
  const attacks: number[] = [];
  // Bound before the spy is installed. Taken afterwards it would be the spy itself, and each clip
  // would call back into the recorder without end.
  const play = pet.PlayArmatureAction.bind(pet);
  vi.spyOn(pet, "PlayArmatureAction").mockImplementation((name: string, s?: number, loop?: boolean) => {
    clips.push(name);
    // Times are kept for the ranged attack clip only and are in milliseconds, which is why the
    // interval is later compared with 2000.
    if (name === "pet_atk_far") attacks.push(clock.now());
    play(name, s, loop);
  });
  return { mgr, pet, clips, attacks };
}

/** Takes an enemy's attack area away, so it never fires on its own. */
function disarm(npc: NpcObject): NpcObject {
  // Only the area's collider goes; the enemy itself can still be targeted and hit.
  npc.GetItemByName("NodeArea")?.getComponent(BoxCollider)?.destroy();
  return npc;
}

describe("the pet", () => {
  it("picks the nearest living enemy strictly within range, the earlier one on a tie", () => {
    const npc = (name: string, IsDeath = false): RosterNpc => ({ IsDeath, node: new Node(name), NpcID: 0, IsBoss: false });
    const near = npc("A"), far = npc("B"), dead = npc("C", true), tie = npc("D");
    const pet = new Node("Pet");
    // Distances from the pet at the origin are 400, 450, 100 and 400. The dead enemy is the
    // closest, so picking it would show that death is not checked.
    near.node.setPosition(400, 0); far.node.setPosition(450, 0); dead.node.setPosition(100, 0); tie.node.setPosition(-400, 0);
    // the manager's GetPetTargetNpc asks its stage roster, from the pet's world position
    const pick = (list: RosterNpc[], range: number) => {
      const roster = new StageRoster<RosterNpc>();
      for (const npc of list) roster.AddNpc(npc);
      return roster.Nearest(pet.getWorldPosition(), range);
    };
    expect(pick([far, dead, near], 500)).toBe(near);
    // Both stand 400 away, and swapping the order of adding them swaps the result.
    expect(pick([near, tie], 500)).toBe(near);
    expect(pick([tie, near], 500)).toBe(tie);
    // A distance equal to the range does not count as within it.
    expect(pick([near], 400)).toBe(null);
  });

  it("with a ranged weapon warns a new target first, then fires a volley of three 20 degrees apart, attacks no sooner than 2 s apart", () => {
    const { mgr, pet, clips, attacks } = setup(101);
    const npc = disarm(makeNpc(mgr, 201, 420, 260));
    const angles: number[] = [];
    const add = mgr.AddBulletObj.bind(mgr);
    vi.spyOn(mgr, "AddBulletObj").mockImplementation((b: Node) => {
      add(b);
      angles.push(b.angle);
    });
    // Eight seconds leave room for the warning, the first attack and the 2 s interval before the
    // second.
    expect(rt.until(() => attacks.length >= 2, 8)).toBe(true);
    expect(pet.Target).toBe(npc);
    expect(clips.indexOf("pet_warning")).toBeGreaterThanOrEqual(0);
    expect(clips.indexOf("pet_warning")).toBeLessThan(clips.indexOf("pet_atk_far"));
    expect(clips.filter((c) => c === "pet_warning").length).toBe(1);
    expect(attacks[1] - attacks[0]).toBeGreaterThanOrEqual(2000);
    // Angles are compared with the middle bullet of the first volley, because the absolute
    // direction depends on where pet and enemy stand.
    const first = angles.slice(0, 3);
    expect(first.map((a) => Math.round(a - first[1]))).toEqual([-20, 0, 20]);
  });

  it("holds fire while land blocks the line or the ragdoll flies fast; the warning waits for a clear line", () => {
    const { mgr, clips } = setup(101);
    disarm(makeNpc(mgr, 201, 420, 260));
    const wall = new Node("Wall");
    wall.group = "land";
    // The wall covers x from 220 to 260 and y from 0 to 600, across the line from the pet near x =
    // 0 to the enemy at x = 420.
    wall.setPosition(240, 300);
    wall.addComponent(RigidBody)!.type = "static";
    const box = wall.addComponent(BoxCollider)!;
    box.size.width = 40; box.size.height = 600;
    mgr.layer.addChild(wall);
    // Twice the attack interval, so silence here comes from the blocked line and not from waiting
    // for the next attack.
    rt.seconds(4);
    expect(clips.filter((c) => c !== "pet_stand")).toEqual([]);
    wall.destroy();
    const top = mgr.oPlayerObj!.top.getComponent(RigidBody)!;
    // Speed and position are both renewed each frame for 2 s: gravity and contacts cannot slow the
    // body, and it does not leave its place, so speed is the only thing holding fire.
    for (let i = 0; i < 120; i++) { top.linearVelocity = new Vec2(0, 1200); mgr.oPlayerObj!.top.setPosition(0, 300); rt.frames(1); }
    expect(clips.filter((c) => c !== "pet_stand")).toEqual([]);
    top.linearVelocity = new Vec2(0, 0);
    expect(rt.until(() => clips.includes("pet_atk_far"), 5)).toBe(true);
    // Neither obstacle used up the warning: it is still the first clip once the line is clear and
    // the ragdoll rests.
    expect(clips.filter((c) => c !== "pet_stand")[0]).toBe("pet_warning");
  });

  it("fires three single bullets 0.15 s apart with the burst weapon, and nothing more on a second event", () => {
    const { mgr, pet } = setup(102);
    disarm(makeNpc(mgr, 201, 420, 260));
    const frames: number[] = [];
    const add = mgr.AddBulletObj.bind(mgr);
    vi.spyOn(mgr, "AddBulletObj").mockImplementation((b: Node) => { add(b); frames.push(rt.director.getTotalFrames()); });
    const t0 = rt.director.getTotalFrames();
    pet.__fire();
    rt.frames(5);
    // Comes 5 frames in, between the first and second bullet. The burst keeps its 9-frame step,
    // 0.15 s at 60 frames per second, giving 1, 10, 19.
    pet.__fire();
    rt.seconds(1);
    expect(frames.map((f) => f - t0)).toEqual([1, 10, 19]);
  });

  it("with a melee weapon never aims, and strikes along with the player's body hits but not with bullet hits", () => {
    const { mgr, pet, clips } = setup(1);
    const npc = disarm(makeNpc(mgr, 201, 300, 260));
    rt.seconds(3);
    expect(pet.Target).toBe(null);
    expect(clips.filter((c) => c !== "pet_stand")).toEqual([]);
    // The third argument tells the kind of hit: 2 is a bullet and leaves the pet standing, 1 below
    // is the player's body and makes it strike.
    npc.SubCurHp(1, null, 2);
    expect(clips.filter((c) => c !== "pet_stand")).toEqual([]);
    // Lets the enemy's 2 s hit lock run out, as the bullet hit above started it.
    rt.seconds(2.1);
    npc.SubCurHp(1, null, 1);
    expect(clips.at(-1)).toBe("pet_atk_near");
    expect(pet.IsFaceLeft).toBe(false);
  });
});
