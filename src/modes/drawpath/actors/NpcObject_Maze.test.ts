/*
 * Drives a maze NPC on a headless engine with a physics body and checks its state steps, contact
 * rules and death. The manager is a plain object that logs the calls it receives, so most
 * expectations compare that log in exact order. Every test gets its own runtime and its own NPC,
 * and calls the NPC's methods directly instead of waiting for shots, collisions or clips to
 * happen.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { Node, resources, type Collider, type HeadlessRuntime, type PhysicsContact } from "../../../engine/index";
import { bootPhysics, bodyNode } from "../../../engine/physics/testWorld";
import { settle } from "../../../sdk/testFixtures/support";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { NpcState } from "../game/walkerRules";
import { NpcObject_Maze } from "./NpcObject_Maze";
import type { WalkerHost } from "./NpcObject_DrawLine";

const RESOURCES = fileURLToPath(new URL("../../../../assets/resources", import.meta.url));

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => { ({ rt, canvas } = bootPhysics()); resources.setRoot(RESOURCES); });
afterEach(() => rt.dispose());

/** A maze NPC of a sex on a body, with a manager that records what the NPC asks of it. */
async function npc(sex: number) {
  const calls: string[] = [];
  const mgr = {
    MaxMapWidth: 640, BackgroundCfgItem: null, WinSize: { width: 640, height: 1136 },
    GameWindow: { GetItemByName: () => null },
    // Logged although no test expects it: a death that took the plain walker's road would show up
    // here as a lost run.
    Stop: () => calls.push("Stop"),
    AddHitNpcObj: () => calls.push("AddHitNpcObj"),
    // With no target, update returns before it sets a velocity, so nothing steers the body.
    GetTargetNode: () => null,
    OnNpcBodyCollision_NpcBody: () => calls.push("meet"),
    DestroyNpc: () => calls.push("DestroyNpc"),
    AddDyingNpcCount: () => calls.push("dying"),
    AddNpcMoney: () => {}, PlayAudioByRatio: () => {}, ShowSubHpEffect: () => {},
  };
  const { node } = bodyNode(canvas, "MazeNpc", "dynamic", 0, 0, { w: 40, h: 80 }, CollideGroup.NpcBody);
  node.height = 80;
  const c = node.addComponent(NpcObject_Maze)!;
  rt.frames(1);
  // OnCreate loads the badge through a callback, so pending loads must finish before a test looks
  // for the child.
  await settle(rt);
  c.Init(mgr as unknown as WalkerHost, { Id: 9, ArmatureID: "", SkinName: "", ActionGroupNo: 0, Scale: [1, 1], ShadowScale: [0, 0], sex } as never, { x: 0, y: 0 });
  c.Reinit({ x: 0, y: 0 });
  return { c, node, calls };
}

/**
 * onBeginContact reads just the node's group and the tag, so a bare object will do.
 */
const collider = (group: string, tag = 0): Collider => { const n = new Node("c"); n.group = group; return { node: n, tag } as unknown as Collider; };

describe("the maze NPC", () => {
  it("wears the badge of its sex until a shot marks it, then walks in the walking group", async () => {
    const { c, node, calls } = await npc(1);
    const badge = node.getChildByName("NodeGender")!;
    // The child whose index equals the sex is lit: sex 1 gives the second of four.
    expect(badge.children.map((b) => b.active)).toEqual([false, true, false, false]);
    c.ChangeState();
    expect([c.State, badge.active, calls]).toEqual([NpcState.HitState, false, ["AddHitNpcObj"]]);
    c.ChangeState();
    expect([c.State, node.group]).toEqual([NpcState.MoveState, CollideGroup.MoveNpc]);
  });

  it("hands a walking meeting to the manager once, and keeps its floor tags", async () => {
    const { c, calls } = await npc(0);
    const contact = { disabled: false } as PhysicsContact;
    c.onBeginContact(contact, collider(CollideGroup.NpcBody), collider(CollideGroup.Floor, 4));
    expect(c.GetFloorID()).toEqual([4]);
    // The floor contact returned without disabling anything, so the flag checked next comes from
    // this call.
    c.onBeginContact(contact, collider(CollideGroup.MoveNpc), collider(CollideGroup.MoveNpc));
    expect([contact.disabled, calls]).toEqual([true, ["meet"]]);
    c.State = NpcState.TouchState;
    c.onBeginContact(contact, collider(CollideGroup.MoveNpc), collider(CollideGroup.MoveNpc));
    expect(calls).toEqual(["meet"]);
  });

  it("counts its death as dying once and leaves the level, not the run, at the end of its death clip", async () => {
    const { c, calls } = await npc(2);
    c.SetDeath(true);
    // The NPC is already dead here, so neither the base nor the override acts again.
    c.SetDeath(true);
    expect(calls).toEqual(["dying"]);
    // The cast reaches a protected method, which calls the manager only once IsDeath is true.
    (c as unknown as { onDeathClipEnd(): void }).onDeathClipEnd();
    expect(calls).toEqual(["dying", "DestroyNpc"]);
  });
});
