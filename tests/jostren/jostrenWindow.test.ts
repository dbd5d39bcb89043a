/*
 * Tests what surrounds a walker level: the level label, the menu and its picker, pause, skins and
 * hints, then the contact rules between walkers, hazards and floor buttons. The window tests tap
 * real nodes in a game opened from the hall. The contact tests call the collision handlers
 * directly with small made-up contacts, so no path has to be timed to produce a touch. `run` is
 * shared by all of them and cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, director, systemEvents, type Node } from "../../src/engine";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { ModuleConstEventNameOrvex } from "../../src/sdk/items/ModuleConstEventNameOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { leaveMode, unexpectedErrors } from "../helpers";
import { openJostrenFromHall, type JostrenRun } from "./harness";
import { playLevel } from "./bot";
import { NpcState } from "../../src/modes/drawpath/game/walkerRules";

let run: JostrenRun | null = null;
// The mode and language are static and outlast the runtime, so they are reset along with it.
afterEach(() => { run?.rt.dispose(); run = null; leaveMode(); });

/** The skeleton skin a walker wears. */
const skinOf = (r: JostrenRun, id: number): string | undefined =>
  r.mgr.Walkers.find((w) => w.Id === id)?.Skeleton?.skinName ?? undefined;

describe("the walker window around the play", () => {
  it("the level the player reads is the level's number, never its id", () => {
    run = openJostrenFromHall({ level: 5003 });
    const shown: string[] = [];
    // Stops at an inactive node and so skips its whole subtree; a label the player cannot see is
    // not collected.
    const walk = (n: Node): void => {
      if (!n.active) return;
      const text = n.getComponent(Label)?.string ?? "";
      if (/LEVEL/.test(text)) shown.push(text);
      n.children.forEach(walk);
    };
    walk(run.win.node);
    // Level id 5003 reads as 3, with two spaces before it. Comparing the whole list also proves
    // that a single visible label carries the text.
    expect(shown).toEqual(["LEVEL  3"]);
  });

  it("the menu's picker lists the reached levels and opens a chosen one with the menu closed; back-to-top shows the menu at the stored level", () => {
    run = openJostrenFromHall({ level: 5004 });
    const r = run;
    expect(r.rt.tap(r.win.GetItemByName("btnTurn")!)).toBe(true);
    r.rt.frames(2);
    expect(r.win.GetItemByName("NodeMenu")!.active).toBe(true);
    expect(r.win.GetItemByName("btnRefresh")!.active).toBe(false);
    expect(r.mgr.BigLevelID).toBe(5004);
    expect(r.rt.tap(r.win.GetItemByName("btnSelect")!)).toBe(true);
    r.rt.frames(7);
    const content = r.rt.find("LayerJostrenMode")!.getChildByPath("Panel/AllLevelScrollView/view/content")!;
    expect(content.children).toHaveLength(500);
    // The index counts from 0, so entry `i` is level 5001 + i. With 5004 stored, entry 3 is the
    // last open one and entry 4, level 5005, is closed.
    const open = (i: number): boolean => content.children[i].getChildByName("btnSelect")!.active;
    expect([open(0), open(3), open(4)]).toEqual([true, true, false]);
    r.rt.seconds(1.2);
    // Entry 1 is level 5002, an earlier level than the stored one.
    expect(r.rt.tap(content.children[1].getChildByName("btnSelect")!)).toBe(true);
    r.rt.seconds(0.3);
    expect(r.mgr.BigLevelID).toBe(5002);
    expect(r.rt.find("LayerJostrenMode")!.activeInHierarchy).toBe(false);
    expect(r.win.GetItemByName("NodeMenu")!.active).toBe(false);
    expect(playLevel(r.rt, r.win).won).toBe(true);
    // Winning the replayed 5002 leaves the stored 5004 alone, so going back to an old level costs
    // no progress.
    expect(PlayerCommon.GetBigLevelID()).toBe(5004);
    expect(unexpectedErrors(r.rt)).toEqual([]);
  });

  it("the pause window (the template's; no walker button opens it) stops the walk while it is open", () => {
    run = openJostrenFromHall({ level: 5001 });
    const r = run;
    // Called through a cast, since no walker button leads to this window.
    (r.win as unknown as { onPause(): void }).onPause();
    r.rt.frames(2);
    expect(r.rt.find("LayerPause_DrawPath")!.activeInHierarchy).toBe(true);
    expect(director.isPaused()).toBe(true);
    // The tap has to work while the director is paused, otherwise the game could not be resumed.
    expect(r.rt.tap(r.rt.find("LayerPause_DrawPath")!.getChildByPath("Panel/BtnContinue")!)).toBe(true);
    r.rt.seconds(0.5);
    expect(director.isPaused()).toBe(false);
    expect(playLevel(r.rt, r.win).won).toBe(true);
  });

  it("a shop skin put in use re-dresses walkers 601 and 603 at once; 602 keeps its own", () => {
    run = openJostrenFromHall({ level: 5004 });
    const r = run;
    expect([skinOf(r, 601), skinOf(r, 602), skinOf(r, 603)]).toEqual(["hero_01", "juese_a_2", "hero_01"]);
    const item = ModuleItemOrvex.GetById("51803")!;
    // The event is sent by hand, without buying or equipping the item, so this checks just the
    // walkers' answer to it.
    systemEvents.emit(ModuleConstEventNameOrvex.Item.ChangeInUse, item);
    expect([skinOf(r, 601), skinOf(r, 602), skinOf(r, 603)]).toEqual(["hero_03", "juese_a_2", "hero_03"]);
  });

  it("the first level shows the tutorial while no path exists; from the second the hint comes 3 s after the menu at the first walker without a path", () => {
    run = openJostrenFromHall({ level: 5001 });
    let r = run;
    r.rt.frames(2);
    expect(r.win.GetItemByName("NodeGuide")!.children.find((n) => n.name === "DrawLineGuide")?.active).toBe(true);
    // The hook after each test sees only the last run, so the first game is closed here before a
    // second one opens.
    run.rt.dispose(); leaveMode();
    run = openJostrenFromHall({ level: 5002 });
    r = run;
    const hint = (): boolean => !!r.win.GetItemByName("NodeGuide")!.children.find((n) => n.name === "DrawLineGuideCommom")?.active;
    // Opening the level has already run 0.3 s after the walkers appeared. The two checks therefore
    // come about 2.8 s and 3.3 s after that moment, on either side of the 3 s wait.
    r.rt.seconds(2.5);
    expect(hint()).toBe(false);
    r.rt.seconds(0.5);
    expect(hint()).toBe(true);
  });
});

describe("the walkers' meeting rule", () => {
  // Both types are taken from the handler's own parameters, so the made-up objects follow its
  // signature if that changes.
  type Contact = Parameters<JostrenRun["mgr"]["OnNpcBodyCollision_NpcBody"]>[0];
  type Coll = Parameters<JostrenRun["mgr"]["OnNpcBodyCollision_NpcBody"]>[1];
  // The rows give the two states, whether the contact has a point, and the expected deaths.
  // Walkers die only in the first row, where both are moving and a point exists; changing any one
  // of these spares both.
  it.each([
    [NpcState.MoveState, NpcState.MoveState, true, [true, true]],
    [NpcState.MoveState, NpcState.EndState, true, [false, false]],
    [NpcState.NormalState, NpcState.MoveState, true, [false, false]],
    [NpcState.TouchState, NpcState.MoveState, true, [false, false]],
    [NpcState.MoveState, NpcState.MoveState, false, [false, false]],
  ] as [number, number, boolean, boolean[]][])("states %i and %i, a contact point %s: deaths %j", (a, b, point, dead) => {
    run = openJostrenFromHall({ level: 5001 });
    const [wa, wb] = run.mgr.Walkers;
    // The state field is written directly, which puts a walker in any state without drawing or
    // walking a path.
    (wa as unknown as { _iState: number })._iState = a;
    (wb as unknown as { _iState: number })._iState = b;
    // The handler gets a contact with just a manifold; an empty `points` list plays the touch
    // without a contact point.
    const contact = { getWorldManifold: () => ({ points: point ? [{ x: 300, y: 500 }] : [], normal: { x: 0, y: 1 } }) } as unknown as Contact;
    const coll = (n: typeof wa) => ({ node: n.GetItemByName("NodePos")! }) as unknown as Coll;
    run.mgr.OnNpcBodyCollision_NpcBody(contact, coll(wa), coll(wb));
    // the second walker's own call of the same touch finds both in the touch state and does nothing more
    run.mgr.OnNpcBodyCollision_NpcBody(contact, coll(wb), coll(wa));
    expect([wa.IsDeath, wb.IsDeath]).toEqual(dead);
    // The touch state is checked for the deadly row alone. It is also what makes the second,
    // mirrored call above do nothing.
    if (dead[0]) expect([wa.State, wb.State]).toEqual([NpcState.TouchState, NpcState.TouchState]);
  });
});

describe("the walkers' other contacts", () => {
  type Contact = Parameters<JostrenRun["mgr"]["OnNpcBodyCollision_NpcBody"]>[0];
  type Coll = Parameters<JostrenRun["mgr"]["OnNpcBodyCollision_NpcBody"]>[1];
  // A function and not a shared object, because the handler writes `disabled` and each call needs
  // a fresh contact.
  const contact = (): Contact => ({ disabled: false, getWorldManifold: () => ({ points: [], normal: { x: 0, y: 0 } }) }) as unknown as Contact;

  it("a hazard kills a walker still waiting for its path: the level is lost with the hazard flag", () => {
    run = openJostrenFromHall({ level: 5001 });
    const r = run;
    const w = r.mgr.Walkers[0];
    const own = w.GetItemByName("NodePos")!.getComponent("CircleCollider") as unknown as Coll;
    // "bullet" is the group the monster prefabs carry, and it marks this collider as a hazard.
    const hazard = { node: { group: "bullet" }, tag: 0 } as unknown as Coll;
    const c = contact();
    w.onBeginContact(c, own, hazard);
    // The handler switches the contact off as well as killing the walker.
    expect((c as unknown as { disabled: boolean }).disabled).toBe(true);
    // Unlike a meeting, a hazard needs no walk: the walker dies in its normal state and keeps that
    // state.
    expect([w.IsDeath, w.State, r.mgr.Atked]).toEqual([true, NpcState.NormalState, true]);
    expect(r.rt.until(() => !!r.rt.find("LayerFail_DrawLine")?.activeInHierarchy, 3)).toBe(true);
    expect(unexpectedErrors(r.rt)).toEqual([]);
  });

  it("a walker on the floor button opens its doors, and a second press changes nothing", () => {
    run = openJostrenFromHall({ level: 5010 });
    const r = run;
    // The button is among the level's elements, while the door it opens is a child of the
    // background picture.
    const button = r.win.GetItemByName("LayerElement")!.children.find((n) => n.name === "Btnwall")!;
    const door = r.win.GetItemByName("LayerBG")!.getChildByName("BG")!.getChildByName("Door0")!;
    const w = r.mgr.Walkers[0];
    const own = w.GetItemByName("NodePos")!.getComponent("CircleCollider") as unknown as Coll;
    const other = button.getComponent("BoxCollider") as unknown as Coll;
    // Button and door must both start active, or the change checked below would prove nothing.
    expect([button.active, door.active]).toEqual([true, true]);
    w.onBeginContact(contact(), own, other);
    expect([button.active, door.active, w.IsDeath]).toEqual([false, false, false]);
    // The same contact is sent again by hand although the button is already inactive; the door
    // must not come back.
    w.onBeginContact(contact(), own, other);
    expect([button.active, door.active]).toEqual([false, false]);
  });
});
