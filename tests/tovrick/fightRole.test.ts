/*
 * Looks at the shared body of a fighter through one enemy: where its weapon's nodes hang, how it
 * turns round and how fast its clips run. The first group swaps weapons and follows the muzzle
 * node that bullets start from, the second changes facing and speed and compares node scales and
 * angles with the skeleton. The helpers reach non-public methods by casts, and frames are run
 * after a swap or a turn because the node tree and the body parts are compared only once it has
 * been processed. The player begins far to the left, which decides the first facing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Prefab, Vec2, resources, type HeadlessRuntime } from "../../src/engine";
import type { PrefabData } from "../../src/engine/assets/Asset";
import { comp, node } from "../../src/engine/assets/prefabBuilders";
import { WeaponConfig } from "../../src/modes/tovrick/config/WeaponConfig";
import type { NpcObject } from "../../src/modes/tovrick/actors/NpcObject";
import { FakePlayer, bootFight, makeNpc, type FakeFightMgr } from "./fightFixture";

let rt: HeadlessRuntime;
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); });

function setup(): FakeFightMgr {
  const f = bootFight();
  rt = f.rt;
  f.mgr.oPlayerObj = new FakePlayer(f.ground, -1500, 300);
  return f.mgr;
}

/** Every node of that name below a root. */
const all = (root: Node, name: string, out: Node[] = []): Node[] => {
  // Invalid nodes are left out, so a destroyed muzzle is not counted. The same out array is handed
  // down the recursion, which makes the result one flat list in tree order.
  for (const c of root.children) { if (c.name === name && c.isValid) out.push(c); all(c, name, out); }
  return out;
};
const createWeapon = (npc: NpcObject, id: number): unknown => (npc as unknown as { __createWeapon(id: number, noAttack: boolean): unknown }).__createWeapon(id, true);
const shootPos = (npc: NpcObject): Vec2 => (npc as unknown as { __getShootPos(): Vec2 }).__getShootPos();

describe("a fighter's weapon", () => {
  it("hangs the weapon's muzzle on its slot bone, and a second weapon on that slot replaces the first one's nodes", () => {
    const mgr = setup();
    const npc = makeNpc(mgr, 101, 300, 300);
    const errors = vi.spyOn(console, "error");
    const muzzles = all(npc.node, "NodeFirePos");
    expect(muzzles.length).toBe(1);
    // The muzzle must hang under the node attached to the bone, not under the enemy's root, so
    // that it follows the hand through the animation.
    expect(muzzles[0].parent?.name).toBe("ATTACHED_NODE:wuqi_01");
    expect(npc.GetItemByName("NodeFirePos")).toBe(muzzles[0]);
    createWeapon(npc, 102);
    // Gives the replaced nodes a frame to go; engines of this kind finish destroying nodes at the
    // end of a frame.
    rt.frames(1);
    expect(all(npc.node, "NodeFirePos").length).toBe(1);
    // Lookup by name has to lead to the new muzzle, otherwise shots would start from a destroyed
    // node.
    expect(npc.GetItemByName("NodeFirePos")).not.toBe(muzzles[0]);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes("repeated"))).toEqual([]);
    // the muzzle sits at the front hand, in "LayerObject" space
    const p = shootPos(npc);
    expect(p.y).toBeGreaterThan(300);
    expect(Math.abs(p.x - 300)).toBeLessThan(80);
  });

  it("without an attached-node tree stays as an inactive node and gives no muzzle; an unknown weapon changes nothing", () => {
    const mgr = setup();
    const data: PrefabData = node("PlainGun", {
      components: [comp("WeaponObject"), comp("Skeleton", { skeletonData: { $asset: "prefab/weapon/skel/WeaponObject_b_01", type: "SkeletonData" } })],
    });
    const npc = makeNpc(mgr, 101, 300, 300);
    // Bound before the spy, so that other paths still reach the real loader and only the PlainGun
    // path yields the made-up prefab.
    const get = resources.get.bind(resources);
    vi.spyOn(resources, "get").mockImplementation(((path: string, type?: never) => (path === "prefab/weapon/PlainGun" ? new Prefab(data) : get(path, type))) as typeof resources.get);
    // Takes weapon 201's row and changes just its prefab and slot. The slot is the one weapon 101
    // occupies here, so the swap must clear it.
    const row = Object.create(WeaponConfig.GetByKey(201)!, { PrefabPath: { value: "prefab/weapon/PlainGun" }, WeaponSlot: { value: "wuqi_01" } }) as WeaponConfig;
    const byKey = WeaponConfig.GetByKey.bind(WeaponConfig);
    vi.spyOn(WeaponConfig, "GetByKey").mockImplementation(((id: number) => (id === 777 ? row : byKey(id))) as never);
    // the first weapon's muzzle goes with its slot
    createWeapon(npc, 777);
    const plain = npc.node.children.find((c) => c.name === "PlainGun")!;
    expect(plain.active).toBe(false);
    expect(npc.CurWeaponCfgItem).toBe(row);
    rt.frames(1);
    expect(all(npc.node, "NodeFirePos").length).toBe(0);
    // With no muzzle in the tree the position falls back to the origin.
    expect([shootPos(npc).x, shootPos(npc).y]).toEqual([0, 0]);
    // An id without a row returns null and leaves the current weapon's configuration in place.
    expect(createWeapon(npc, 0)).toBe(null);
    expect(npc.CurWeaponCfgItem).toBe(row);
  });
});

describe("a fighter's figure", () => {
  it("facing left mirrors only its skeleton and turns its body parts to 180 degrees less their bone's angle; the same facing again changes nothing", () => {
    const mgr = setup();
    const npc = makeNpc(mgr, 101, 300, 300);
    const body = npc.GetItemByName("NodeCollisionBody")!;
    const sk = npc.Skeleton!.node;
    const bone = npc.Skeleton!.findBone("zhongxin")!;
    rt.frames(1);
    expect(body.angle).toBeCloseTo(bone.worldRotationX, 6);
    // Moves the player from the far left to the far right, which turns the enemy; in this code
    // IsFaceLeft is true when it faces +x.
    mgr.oPlayerObj!.top.setPosition(1500, 300);
    rt.frames(2);
    expect([npc.IsFaceLeft, npc.node.scaleX > 0, sk.scaleX < 0]).toEqual([true, true, true]);
    // A mirror image about the vertical axis turns an angle a into 180 - a: a bone at 60 degrees
    // needs its body part at 120. The part has to be turned by angle because its own node is not
    // mirrored.
    expect(body.angle).toBeCloseTo(180 - bone.worldRotationX, 6);
    const before = sk.scaleX;
    // Setting the facing it already has must not flip the sign of the scale a second time.
    npc.IsFaceLeft = true;
    expect(sk.scaleX).toBe(before);
  });

  it("plays a step at its speed, but keeps the skeleton's time scale while the game runs slowed", () => {
    const mgr = setup();
    const npc = makeNpc(mgr, 101, 300, 300);
    npc.PlayArmatureAction("walk", 1.5);
    expect(npc.Skeleton!.timeScale).toBe(1.5);
    mgr.IsSlowSpeed = true;
    // While the game is slowed, the time scale belongs to the slow motion. The requested speed of
    // 2 is dropped, but the clip itself still changes to "stand".
    npc.Skeleton!.timeScale = 0.4;
    npc.PlayArmatureAction("stand", 2);
    expect(npc.Skeleton!.timeScale).toBe(0.4);
    expect(npc.Skeleton!.getCurrent(0)?.animation.name).toBe("stand");
  });
});
