import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, Node, RigidBody, isValid } from "../../src/engine";
import { CollideGroup } from "../../src/shell/constants/CollideGroup";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { AIManager } from "../../src/modes/drawpath/game/AIManager";
import { NpcState } from "../../src/modes/drawpath/game/walkerRules";
import type { NpcObject_Maze } from "../../src/modes/drawpath/actors/NpcObject_Maze";
import { leaveMode, unexpectedErrors } from "../helpers";
import { isShown, openMazeFromHall, type MazeRun } from "./harness";

let run: MazeRun | null = null;
afterEach(() => { run?.rt.dispose(); run = null; leaveMode(); });

/** A floor of the maze's floor group under a strip of the map, with its tag (a map's NPC floor). */
function floorStrip(r: MazeRun, y: number, tag: number): void {
  const n = new Node("NpcFloor" + tag);
  n.group = CollideGroup.Floor;
  n.setPosition(320, y);
  n.addComponent(RigidBody)!.type = "static";
  const box = n.addComponent(BoxCollider)!;
  box.size.width = 480;
  box.size.height = 60;
  box.sensor = true;
  box.tag = tag;
  r.win.GetItemByName("LayerElement")!.addChild(n);
}

/** Maze NPCs of the npc table placed by the spawner at spawn points named by their ids, as a map's "NodeNpc" holds them. */
function spawn(r: MazeRun, points: [number, number, number][]): NpcObject_Maze[] {
  const before = new Set(r.win.GetItemByName("LayerObject")!.children);
  AIManager.Instance.CreateFixNpc(points.map(([id, x, y]) => { const n = new Node(String(id)); n.setPosition(x, y); return n; }), { x: 0, y: 0 }, false);
  return r.win.GetItemByName("LayerObject")!.children.filter((n) => !before.has(n)).map((n) => n.getComponent("NpcObject_Maze") as unknown as NpcObject_Maze);
}

describe("maze NPCs pair in the maze window", () => {
  it("read their sex from the npc table, walk to their partner on a shared floor, and the last heart wins the level", () => {
    run = openMazeFromHall();
    const r = run;
    r.mgr.HeartCount = 2;
    floorStrip(r, 700, 7);
    floorStrip(r, 900, 8);
    const [boy, girl, neutral, girl2] = spawn(r, [[801, 140, 690], [802, 500, 690], [803, 140, 890], [802, 500, 890]]);
    expect([boy, girl, neutral, girl2].map((n) => n?.Sex)).toEqual([1, 0, 2, 0]);
    r.rt.frames(3);
    const badge = boy.node.getChildByName("NodeGender")!;
    expect(badge.children.map((c) => c.active)).toEqual([false, true, false, false]);
    expect(boy.GetFloorID()).toContain(7);

    // a shot marks each (the maze fires none): the first two marked become partners and walk to each other
    boy.ChangeState();
    girl.ChangeState();
    expect([boy.State, girl.State, boy.TouchNpcObj, girl.TouchNpcObj]).toEqual([NpcState.MoveState, NpcState.MoveState, girl, boy]);
    expect(r.rt.until(() => !isValid(boy.node) && !isValid(girl.node), 10)).toBe(true);
    expect([r.mgr.HeartCount, r.mgr.IsEnd, r.mgr.CurIconCollet]).toEqual([1, false, ["801_802"]]);
    expect(PlayerCommon.HaveIcon("801_802")).toBe(true);

    // the second pair spends the last heart: the level is won through the settle window
    neutral.ChangeState();
    girl2.ChangeState();
    expect(r.rt.until(() => r.mgr.IsEnd, 10)).toBe(true);
    expect([r.mgr.HeartCount, r.mgr.CurIconColletAll, isValid(neutral.node), isValid(girl2.node)]).toEqual([0, ["801_802", "803_802"], false, false]);
    expect(r.rt.until(() => isShown(r.rt, "LayerSettle_Maze"), 5)).toBe(true);
    expect(unexpectedErrors(r.rt)).toEqual([]);
  });

  it("a pairing display of a level that was restarted does not end the next one", () => {
    run = openMazeFromHall();
    const r = run;
    r.mgr.HeartCount = 1;
    floorStrip(r, 700, 7);
    const [a, b] = spawn(r, [[801, 280, 690], [802, 360, 690]]);
    r.rt.frames(2);
    a.ChangeState();
    b.ChangeState();
    expect(r.rt.until(() => a.State === NpcState.TouchState, 5)).toBe(true);
    r.win.OnShow(false, 4001);
    r.rt.seconds(3);
    expect(r.mgr.IsEnd).toBe(false);
  });
});
