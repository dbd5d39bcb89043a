/*
 * Checks the ragdoll preview on a small figure of two jointed bodies in a headless runtime. Each
 * test builds its own figure through `ragdoll`, calls `Init`, and then reads the velocities,
 * groups and joints straight from the engine components. The runtime is held in `rt`, shared with
 * the cleanup that disposes it after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BoxCollider, createHeadlessRuntime, Node, RevoluteJoint, RigidBody, Vec2, type HeadlessRuntime } from "../../engine/index";
import { openScene } from "../../sdk/testFixtures/support";
import { ShopPlayerRevoluteJoinObject } from "./ShopPlayerRevoluteJoinObject";

let rt: HeadlessRuntime;
// The optional call covers a test that fails before `ragdoll` has assigned a runtime.
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); });

/** A body node of a part, with a box. */
function part(name: string, parent: Node, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(20, 40);
  parent.addChild(n);
  n.addComponent(RigidBody);
  const box = n.addComponent(BoxCollider)!;
  box.size.width = 20;
  box.size.height = 40;
  return n;
}

/** A two-part ragdoll: a body and an arm jointed to it at (10, 20) / (0, -20). */
function ragdoll(): { fig: ShopPlayerRevoluteJoinObject; body: Node; arm: Node; joint: RevoluteJoint } {
  rt = createHeadlessRuntime({ seed: 1 });
  const root = new Node("ShopRagdoll");
  openScene(rt).addChild(root);
  const body = part("body", root, 0, 0);
  const arm = part("arm", body, 10, 20);
  const joint = body.addComponent(RevoluteJoint)!;
  joint.connectedBody = arm.getComponent(RigidBody);
  joint.anchor = new Vec2(10, 20);
  joint.connectedAnchor = new Vec2(0, -20);
  const fig = root.addComponent(ShopPlayerRevoluteJoinObject)!;
  rt.frames(1);
  return { fig, body, arm, joint };
}

describe("the ragdoll preview", () => {
  it("scales itself and its joints' anchors, puts every body in the shop group, and stands still", () => {
    const { fig, body, arm, joint } = ragdoll();
    arm.getComponent(RigidBody)!.linearVelocity = new Vec2(50, 0);
    // With no fourth argument `Init` halves the configured scale: 0.45 * 0.5 = 0.225.
    fig.Init({ Scale: [0.45, 0.45] }, 2, null);
    expect([fig.node.scaleX, fig.node.scaleY]).toEqual([0.225, 0.225]);
    expect(fig._lAllBody.map((b) => b.node.name)).toEqual(["body", "arm"]);
    expect([body.group, arm.group]).toEqual(["ShopPlayer", "ShopPlayer"]);
    // Each anchor is multiplied by 0.225, so (10, 20) becomes (2.25, 4.5); rounding to three
    // decimals absorbs floating-point noise.
    expect([joint.anchor.x, joint.anchor.y, joint.connectedAnchor.x, joint.connectedAnchor.y].map((v) => Math.round(v * 1000) / 1000)).toEqual([2.25, 4.5, 0, -4.5]);
    expect(arm.getComponent(RigidBody)!.linearVelocity.x).toBe(0);
  });

  it("kicks the parts its weapon record names, not once dead; unlinks the joints to a node", () => {
    const { fig, arm, body } = ragdoll();
    fig.Init({ Scale: [1, 1] }, 0, null, 1);
    // The empty impulse for `arm` has fewer than two numbers, so the kick skips it.
    fig.oWeaponCfg = { PrefabPath: "none", ConnectPart: ["arm"], AngularDict: { arm: 90 }, ImpulseDict: { body: [0, 200], arm: [] } };
    fig.Move();
    expect([arm.getComponent(RigidBody)!.angularVelocity, body.getComponent(RigidBody)!.linearVelocity.y]).toEqual([90, 200]);
    // Cleared first, so that a kick despite `IsDeath` would show up as 90 again.
    arm.getComponent(RigidBody)!.angularVelocity = 0;
    fig.IsDeath = true;
    fig.OpenPartAngular();
    expect(arm.getComponent(RigidBody)!.angularVelocity).toBe(0);
    // The joint sits on `body` and is matched through its connected body, `arm`.
    fig.BoomRemoveRevoluteJoint(arm);
    rt.frames(1);
    expect(body.getComponents(RevoluteJoint)).toEqual([]);
  });
});
