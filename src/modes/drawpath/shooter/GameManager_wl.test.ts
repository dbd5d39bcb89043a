/*
 * Checks the rules that decide an aim-and-shoot level, with a fake window and hand-set manager
 * state in place of a loaded level. Bullets are real components put in flight through
 * AddBulletObj, and wins and losses are read from the list that the fake's ShowGameOver fills. The
 * later groups test the shooter player: when a TNT box is set off, and which weapons it accepts.
 * Most collaborators there are small stubs holding just the members the tested path reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, createHeadlessRuntime, type Collider, type HeadlessRuntime, type PhysicsContact } from "../../../engine/index";
import { openScene, storeTable } from "../../../sdk/testFixtures/support";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import type { LevelNpc } from "../game/GameManagerDrawPath";
import { BulletObject_DrawLine } from "./BulletObject_DrawLine";
import { GameManager_wl, type ShooterWindowLike } from "./GameManager_wl";
import { PlayerObject_DrawLine } from "./PlayerObject_DrawLine";
import { ShooterCollideGroup as G } from "./ShooterCollideGroup";

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); openScene(rt); });
afterEach(() => { vi.restoreAllMocks(); rt.dispose(); });

/** A window that records the results it is asked to show. */
function windowFake(): ShooterWindowLike & { results: [boolean, number][] } {
  const node = new Node("LayerGame_wl");
  rt.director.getScene()!.canvas.addChild(node);
  const results: [boolean, number][] = [];
  return {
    node, results, ReviveCount: 0, GoTipNode: null, IsCarAttack: false,
    GetItemByName: () => null, HideItemByName: () => {},
    // The timers do nothing, so a result has to be recorded within the call under test; a delayed
    // one would never show up.
    scheduleOnce: () => {}, schedule: () => {}, unschedule: () => {},
    HideComboEffect: () => {}, ShowComboEffect: () => {}, ResetBoxLevelData: () => {},
    ShowReadyAction: () => {}, ShowBossWarningAction: () => {}, ShowPassLevelAction: () => {},
    ShowGameOver: (won, id) => { results.push([won, id]); }, EndMove: () => {}, CreateShootLine: () => {},
    CommitPass: () => true,
  };
}

/** A manager in the middle of the last small level of level 5001, with one NPC to clear and some shots. */
class RunningManager extends GameManager_wl {
  begin(shots: number, npcs = 1): this {
    // Object.assign reaches the protected fields without a level being loaded. `_bEnd` must be
    // false, since the loss check after a shot is skipped once the level has ended.
    Object.assign(this, { _bEnd: false, _bGameOver: false, _bLastSmallLevel: true, _iBigLeveID: 5001, _iBulletNum: shots, _iNpcTotalNum: npcs });
    return this;
  }
}

/** A bullet in flight under the scene. */
function bullet(mgr: GameManager_wl): BulletObject_DrawLine {
  const n = new Node("bullet");
  rt.director.getScene()!.canvas.addChild(n);
  const b = n.addComponent(BulletObject_DrawLine)!;
  // Joining the flying bullets is what lets this one hold back the pass; the node alone would not
  // be counted.
  mgr.AddBulletObj(b);
  return b;
}
const npc = { node: new Node("npc"), IsDeath: false } as unknown as LevelNpc;

describe("the aim-and-shoot manager's bullets", () => {
  it("holds the pass back while a bullet flies, and passes once it is gone", () => {
    const win = windowFake();
    const mgr = new RunningManager(win).begin(3);
    const b = bullet(mgr);
    // The only NPC is cleared here, but one bullet is still counted as flying. Removing it runs
    // the pass check again, and that second check wins.
    mgr.AddDyingNpcCount(npc, false);
    expect(win.results).toEqual([]);
    mgr.RemoveBulletObj(b);
    expect(win.results).toEqual([[true, 5001]]);
  });

  it("does not let a bullet stuck in a box hold the pass back", () => {
    const win = windowFake();
    const mgr = new RunningManager(win).begin(3);
    const b = bullet(mgr);
    // The box contact runs the pass and loss checks itself, but with an NPC left and 3 shots in
    // hand it decides nothing. The later NPC death wins because a bullet marked destroyed is left
    // out of the flying count.
    mgr.OnBulletCollision_Box({} as PhysicsContact, { node: b.node } as Collider, { node: new Node("box") } as Collider);
    mgr.AddDyingNpcCount(npc, false);
    expect(win.results).toEqual([[true, 5001]]);
  });

  // Both endings lead to the same check after a shot: no pass with an NPC left, then a loss
  // because shots and flying bullets are both at zero.
  it.each([
    ["removed", (mgr: GameManager_wl, b: BulletObject_DrawLine) => mgr.RemoveBulletObj(b)],
    ["stopped on a floor", (mgr: GameManager_wl, b: BulletObject_DrawLine) => mgr.OnBulletCollision_Floor({} as PhysicsContact, { node: b.node } as Collider, { node: new Node("floor") } as Collider)],
  ])("loses the level when the last shot's bullet is %s", (_w, end) => {
    const win = windowFake();
    const mgr = new RunningManager(win).begin(0);
    end(mgr, bullet(mgr));
    expect(win.results).toEqual([[false, 5001]]);
  });

  it("a last bullet that clears the level wins it; the loss call after it does nothing", () => {
    const win = windowFake();
    const mgr = new RunningManager(win).begin(0);
    const b = bullet(mgr);
    mgr.AddDyingNpcCount(npc, false);
    // The pass check runs before the loss check, so zero shots left does not turn the win into a
    // loss, and exactly one result is recorded.
    mgr.RemoveBulletObj(b);
    expect(win.results).toEqual([[true, 5001]]);
  });

  it("uses one shot per shot of the player, never below none", () => {
    const win = windowFake();
    const mgr = new RunningManager(win).begin(2);
    const n = new Node("player");
    rt.director.getScene()!.canvas.addChild(n);
    const player = n.addComponent(PlayerObject_DrawLine)!;
    Object.assign(player, { _oGameMgr: mgr });
    // Three shots against a stock of two: the count goes 2, 1, 0 and is then held at 0 instead of
    // reaching -1.
    for (let i = 0; i < 3; i++) player.Shoot({ x: 1, y: 0 });
    expect(mgr.BulletNumber).toBe(0);
  });
});

describe("the shooter player's TNT rule", () => {
  /** The player's post-solve on a TNT box pressed by `other`; answers whether the box was set off. */
  function press(otherGroup: string, impulse: number, bulletThrown?: boolean): boolean {
    let blown = false;
    const n = new Node("player");
    rt.director.getScene()!.canvas.addChild(n);
    const player = n.addComponent(PlayerObject_DrawLine)!;
    const other = new Node("other");
    other.group = otherGroup;
    Object.assign(player, { _oGameMgr: {
      // Leaving `bulletThrown` out means that no bullet owns the collider; true or false gives a
      // bullet whose weapon is thrown or fired.
      GetBulletByCollider: () => (bulletThrown === undefined ? null : { WeaponConfig: { IsThrow: bulletThrown } }),
      OnTNTCollision: () => { blown = true; },
    } });
    const box = new Node("tnt");
    box.group = G.TNT;
    const contact = { getImpulse: () => ({ normalImpulses: [impulse], tangentImpulses: [] }) } as unknown as PhysicsContact;
    // The box is passed as the first collider and the pressing body as the second, so the group of
    // `other` picks the rule.
    player.onPostSolve(contact, { node: box, tag: 0 } as Collider, { node: other } as Collider);
    return blown;
  }

  // The crate limit is strict: 1000 does nothing and 1001 sets the box off. A fired bullet needs
  // no such force, while a brick fails even at 5000.
  it.each([
    ["a crate pressing with 1000", G.Box, 1000, undefined, false],
    ["a crate pressing with 1001", G.Box, 1001, undefined, true],
    ["a fired bullet, softly", G.Bullet, 1, false, true],
    ["a thrown bullet, softly", G.Bullet, 1, true, false],
    ["a brick, hard", G.Brick, 5000, undefined, false],
  ])("%s", (_w, group, impulse, thrown, blown) => {
    expect(press(group, impulse, thrown)).toBe(blown);
  });
});

describe("the shooter player's weapons", () => {
  it("takes a weapon of the weapon table, refuses a missing one, and hits by the weapon's attack", () => {
    storeTable("weapon", ["int", "int", "int", "float", "int", "string"], ["ID", "Type", "DPS", "BulletAtkRatio", "FireNumber", "weaponSlot"], [[7, 2, 90, 1, 3, "wuqi_01"]]);
    // No attribute value is found, so the expected attack rests on the table row: 90 * 1 / 3 = 30.
    vi.spyOn(ModuleAttributeCoreEx, "GetAttributeValueById").mockReturnValue(null);
    const win = windowFake();
    let lines = 0;
    win.CreateShootLine = () => { lines += 1; };
    const mgr = new RunningManager(win).begin(3);
    const n = new Node("player");
    rt.director.getScene()!.canvas.addChild(n);
    const player = n.addComponent(PlayerObject_DrawLine)!;
    Object.assign(player, { _oGameMgr: mgr });
    // Neither 0 nor 99 is in the table. Both are refused, and the line count of 1 further down
    // shows that they made no shoot line.
    expect([player.SwitchWeapon(0, null), player.SwitchWeapon(99, null)]).toEqual([false, false]);
    expect(player.SwitchWeapon(7, null)).toBe(true);
    expect([player.CurWeaponCfgItem?.ID, player.IsHoldingHotWeapon, player.GetAttack(), lines]).toEqual([7, true, 30, 1]);
    // the same weapon again changes nothing unless forced
    player.SwitchWeapon(7, null);
    player.SwitchWeapon(7, null, true);
    // One line came from the first switch and one from the forced repeat; the plain repeat added
    // none.
    expect(lines).toBe(2);
  });
});
