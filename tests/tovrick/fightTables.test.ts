/*
 * Follows the ids in the mode's fight tables to the art they point at, and pins some rows by
 * value. Each test boots a headless game to the hall, then walks rows through the config readers:
 * a figure or skin to its skeleton, a weapon to its prefab, bullet and action group, a group to
 * its steps and clips. The two longest walks collect findings as strings and compare the list with
 * an empty one at the end, so one run can report several broken rows. The runtime sits in one
 * shared variable and is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Prefab, SkeletonData, instantiate, resources, type HeadlessRuntime, type Node } from "../../src/engine";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { ActionType } from "../../src/shell/constants/ActionType";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { ActionMoveConfig } from "../../src/shell/readers/ActionMoveConfig";
import { ArmatureConfig } from "../../src/modes/tovrick/config/ArmatureConfig";
import { BigLevelConfig } from "../../src/modes/tovrick/config/BigLevelConfig";
import { BulletConfig } from "../../src/modes/tovrick/config/BulletConfig";
import { NpcConfig } from "../../src/modes/tovrick/config/NpcConfig";
import { PetConfig } from "../../src/modes/base/config/PetConfig";
import { PetWeaponConfig } from "../../src/modes/tovrick/config/PetWeaponConfig";
import { SkinConfig } from "../../src/modes/tovrick/config/SkinConfig";
import { WeaponConfig } from "../../src/modes/tovrick/config/WeaponConfig";
import type { ActionGroupByType } from "../../src/modes/base/actors/ActionCycle";
import { startHeadlessGame, untilHall } from "../helpers";

let rt: HeadlessRuntime;
// The optional call covers a test that failed before a runtime was assigned.
afterEach(() => rt?.dispose());

function boot(): void {
  rt = startHeadlessGame({ seed: 1 });
  expect(untilHall(rt)).toBe(true);
}

/**
 * The cast drops a possible null, so a wrong path makes the test throw at its first lookup in the
 * skeleton and adds no line to the problem list.
 */
const skeleton = (path: string): SkeletonData => resources.get(path, SkeletonData) as SkeletonData;
/**
 * A clip the skeleton lacks yields undefined, which the double negation turns into false.
 */
const emits = (data: SkeletonData, clip: string, event: string): boolean =>
  !!data.findAnimation(clip)?.events.some((e) => e.data.name === event);
/**
 * Depth first: a child's whole subtree is searched before its next sibling. The root's own name is
 * not tested, and null means no descendant matched.
 */
const findDeep = (root: Node, name: string): Node | null => {
  for (const c of root.children) { if (c.name === name) return c; const d = findDeep(c, name); if (d) return d; }
  return null;
};

/** Every problem of a figure's action group: missing kinds, steps without rows, clips the skeleton lacks. */
function groupProblems(no: number, kinds: number[], data: SkeletonData, atkKind: number | null): string[] {
  const group = PlayerCommon.GetActionGroupByNo(no) as ActionGroupByType;
  const out: string[] = [];
  for (const kind of kinds) {
    // An absent kind and an empty list are reported alike; with no rows there are no steps left to
    // follow.
    const rows = group[kind] ?? [];
    if (!rows.length) { out.push(`group ${no}: no kind ${kind}`); continue; }
    for (const row of rows) {
      // An unknown step id becomes a text such as "(no step 12)", which then fails the clip lookup
      // below and is reported there with the id in it.
      const clips = row.ActionList.map((id) => ActionMoveConfig.GetByKey(id)?.ActionName ?? `(no step ${id})`);
      for (const c of clips) if (!data.findAnimation(c)) out.push(`group ${no} kind ${kind}: clip "${c}" missing`);
      // Tested per row: one emitting clip among a row's steps is enough, but a second attack row
      // cannot lean on the first. A null attack kind equals no kind, which switches this check
      // off.
      if (kind === atkKind && !clips.some((c) => emits(data, c, "sj_atk_01"))) out.push(`group ${no}: attack emits no sj_atk_01`);
    }
  }
  return out;
}

describe("fight tables", () => {
  it("holds the given bullet, pet and pet-weapon rows", () => {
    boot();
    // Ids above 20 reuse the low numbers in their names but not in their paths: 22 is named with 2
    // and still points at BulletObject_22. The order of the rows counts too.
    expect(BulletConfig.GetObjList().map((b) => [b.Id, b.PropName, b.PrefabPath, b.AtkRange, b.PierceType])).toEqual(
      [1, 2, 3, 4, 5, 6, 22, 23].map((id) => [id, `子弹${id > 20 ? id - 20 : id}`, `prefab/weapon/bullet/BulletObject_${id}`, 0, 0]));
    expect(PetConfig.GetObjList().map((p) => [p.Id, p.SkinID, p.Scale, p.AtkSpan, p.DefaultWeapon, p.ShopSkinName])).toEqual([
      [1, 601, 0.165, 2000, 1, "huoban_a_1"], [2, 602, 0.165, 2000, 2, "huoban_a_2"], [3, 603, 0.165, 2000, 3, "huoban_a_3"],
      [4, 604, 0.165, 2000, 4, "huoban_a_4"], [5, 605, 0.165, 2000, 5, "huoban_a_5"], [6, 606, 0.165, 2000, 6, "huoban_a_6"],
      [999, 999, 0.165, 2000, 201, "huoban_a_1_kong"],
    ]);
    // The common folder is cut from the path to keep the rows short; a path outside it stays whole
    // and fails the comparison.
    expect(PetWeaponConfig.GetObjList().map((w) => [w.Id, w.ShowSkin, w.ActionGroup, w.AtkType, w.AtkRange, w.FireNumber, w.FireSpan,
      w.FireBulletNumber, w.FireRange, w.PrefabPath.replace("prefab/weapon/petWeapon/", ""), w.WeaponSlot, w.BulletID, w.Harm, w.BulletSpeed])).toEqual([
      [1, "wuqi_02_1", 1001, 1, 1000, 1, 1, 1, 0, "WeaponObject_a_01", "wuqi_02", 1, 1, 100],
      [2, "wuqi_01_2", 1002, 1, 1000, 1, 1, 1, 0, "WeaponObject_a_02", "wuqi_01", 1, 1, 100],
      [3, "wuqi_01_3", 1003, 1, 1000, 1, 1, 1, 0, "WeaponObject_a_03", "wuqi_01", 1, 1, 100],
      [4, "wuqi_02_3", 1001, 1, 1000, 1, 1, 1, 0, "WeaponObject_a_04", "wuqi_02", 1, 1, 100],
      [5, "wuqi_01_4", 1002, 1, 1000, 1, 1, 1, 0, "WeaponObject_a_05", "wuqi_01", 1, 1, 100],
      [6, "wuqi_01_5", 1002, 1, 1000, 1, 1, 1, 0, "WeaponObject_a_06", "wuqi_01", 1, 1, 100],
      [101, "wuqi_02_2_2", 2001, 2, 500, 1, 1, 3, 20, "WeaponObject_b_01", "wuqi_02", 22, 1, 100],
      [102, "wuqi_01_1_2", 2002, 2, 500, 3, 0.15, 1, 0, "WeaponObject_b_02", "wuqi_01", 23, 1, 100],
      [201, "wuqi_02_1", 1001, 1, 1000, 1, 1, 1, 0, "WeaponObject_a_00", "wuqi_02", 1, 1, 100],
    ]);
  });

  it("every enemy has its figure, body parts on bones, a weapon that fires bullets it has, and every action its clips", () => {
    boot();
    const data = skeleton("prefab/hero/npc/diren");
    const problems: string[] = [];
    for (const row of NpcConfig.GetObjList()) {
      if (row.Id > 500) continue;
      const arm = ArmatureConfig.GetByKey(row.ArmatureID);
      const prefab = arm ? resources.get(arm.PrefabPath, Prefab) : null;
      if (!arm || !prefab) { problems.push(`npc ${row.Id}: no figure`); continue; }
      const fig = instantiate(prefab);
      // This fails at once and is not collected, because the loop below spreads both lists and
      // relies on these keys.
      expect(arm.BodyDict).toEqual({ npcbody: ["NodeCollisionBody"], default: ["NodeArea"] });
      for (const name of [...arm.BodyDict.npcbody, ...arm.BodyDict.default, "ImgArea", "AimPoint"]) {
        const n = findDeep(fig, name);
        if (!n) problems.push(`npc ${row.Id}: no node ${name}`);
        else if (name.startsWith("Node") && !n.parent?.name.startsWith("ATTACHED_NODE:")) problems.push(`npc ${row.Id}: ${name} hangs on no bone`);
      }
      if (!data.findSkin(row.SkinName)) problems.push(`npc ${row.Id}: no skin ${row.SkinName}`);
      if (row.Id >= 200 && row.SuperBodyValue > 0) problems.push(`boss ${row.Id} has poise`);
      const w = WeaponConfig.GetByKey(row.WeaponID);
      if (!w) { problems.push(`npc ${row.Id}: no weapon`); continue; }
      if (!resources.get(w.PrefabPath, Prefab)) problems.push(`weapon ${w.Id}: prefab missing`);
      const b = BulletConfig.GetByKey(w.BulletID);
      if (!b || !resources.get(b.PrefabPath, Prefab)) problems.push(`weapon ${w.Id}: bullet ${w.BulletID} missing`);
      if (!data.findBone(w.WeaponSlot)) problems.push(`weapon ${w.Id}: no bone ${w.WeaponSlot}`);
      problems.push(...groupProblems(w.ActionGroupNo, [ActionType.Stand, ActionType.Walk, ActionType.Attack, ActionType.Hit, ActionType.Die, ActionType.Catch], data, ActionType.Attack));
      // A kind that carries a weight can be picked, so the group of the enemy's weapon needs at
      // least one row for it, beyond the fixed kinds checked above.
      for (const [kind] of [...row.IdleActionWeight, ...row.WarnActionWeight]) {
        if (!(PlayerCommon.GetActionGroupByNo(w.ActionGroupNo) as ActionGroupByType)[kind]?.length) problems.push(`npc ${row.Id}: weight kind ${kind} has no row`);
      }
      fig.destroy();
    }
    // Enemies may share a weapon or an action group, which repeats the same message; the set
    // leaves one of each.
    expect([...new Set(problems)]).toEqual([]);
  });

  it("every pet wears a skin its skeleton has and holds weapons whose groups, clips, prefabs and bullets exist", () => {
    boot();
    const data = skeleton("prefab/hero/pet/huoban");
    const problems: string[] = [];
    for (const pet of PetConfig.GetObjList()) {
      const skin = SkinConfig.GetByKey(pet.SkinID);
      if (!skin || !data.findSkin(skin.SkinName)) problems.push(`pet ${pet.Id}: skin ${pet.SkinID}`);
      if (!data.findSkin(pet.ShopSkinName)) problems.push(`pet ${pet.Id}: shop skin ${pet.ShopSkinName}`);
      if (!PetWeaponConfig.ExistKey(pet.DefaultWeapon)) problems.push(`pet ${pet.Id}: weapon ${pet.DefaultWeapon}`);
    }
    // Goes through the whole weapon table, since rows 101 and 102 are no pet's default weapon and
    // would be missed by following the pets.
    for (const w of PetWeaponConfig.GetObjList()) {
      if (!data.findBone(w.WeaponSlot)) problems.push(`pet weapon ${w.Id}: no bone ${w.WeaponSlot}`);
      const prefab = resources.get(w.PrefabPath, Prefab);
      if (!prefab) { problems.push(`pet weapon ${w.Id}: prefab`); continue; }
      const shown = instantiate(prefab);
      const wsk = shown.getComponent("Skeleton") as unknown as { skeletonData: SkeletonData | null } | null;
      if (!wsk?.skeletonData?.findSkin(w.ShowSkin)) problems.push(`pet weapon ${w.Id}: no show skin ${w.ShowSkin}`);
      // Both sides are booleans, so this reports a muzzle node that is missing and also one that
      // is present on WeaponObject_a_00, the prefab of weapon 201, which must have none.
      if ((findDeep(shown, "NodeFirePos") !== null) !== (w.PrefabPath !== "prefab/weapon/petWeapon/WeaponObject_a_00")) problems.push(`pet weapon ${w.Id}: muzzle`);
      const b = BulletConfig.GetByKey(w.BulletID);
      if (!b || !resources.get(b.PrefabPath, Prefab)) problems.push(`pet weapon ${w.Id}: bullet`);
      // Only weapons with AtkType 2 must emit the attack event, in their far attack; the others
      // pass null and have just their rows and clips checked.
      problems.push(...groupProblems(w.ActionGroup, [ActionType.PetStand, ActionType.PetAtkNear, ActionType.PetAtkFar, ActionType.PetWarning], data, w.AtkType === 2 ? ActionType.PetAtkFar : null));
    }
    expect([...new Set(problems)]).toEqual([]);
  });

  it("the preview figure wears every agent skin of the skin table and has the clips of the weapons' action groups", () => {
    boot();
    const data = skeleton("prefab/hero/player/juese");
    const agents = SkinConfig.GetObjList().filter((s) => s.Id <= 16 || (s.Id >= 201 && s.Id <= 307));
    expect(agents.filter((s) => !data.findSkin(s.SkinName)).map((s) => s.SkinName)).toEqual([]);
    const kinds = [ActionType.Stand, ActionType.Walk, ActionType.Attack, ActionType.Hit, ActionType.Die];
    expect([...new Set(WeaponConfig.GetObjList().flatMap((w) => groupProblems(w.ActionGroupNo, kinds, data, ActionType.Attack)))]).toEqual([]);
  });

  it("every pet item names a pet, and the levels offer pet items and ranged trial weapons", () => {
    boot();
    const pets = Object.values(ModuleItemOrvex.GetDataByType(6));
    // Without this an empty item list would let the loop below pass having checked nothing.
    expect(pets.length).toBeGreaterThan(0);
    for (const item of pets) expect(PetConfig.ExistKey(Number(item.realGoodsID)), `item ${item.id}`).toBe(true);
    for (const L of [3, 4, 5, 6, 7, 8, 21, 22]) {
      const row = BigLevelConfig.GetByKey(L)!;
      // A level without a pet gift is skipped. The item's type is compared as the string "6",
      // although the lookup above takes the number.
      if (row.PetGiveID) expect(ModuleItemOrvex.GetById(row.PetGiveID)?.type, `level ${L}`).toBe("6");
      if (row.PetWeapenGiveID) expect(PetWeaponConfig.GetByKey(Number(row.PetWeapenGiveID))?.AtkType, `level ${L}`).toBe(2);
    }
  });
});
