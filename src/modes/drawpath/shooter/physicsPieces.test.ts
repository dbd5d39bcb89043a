/*
 * Builds ropes, a moving platform, a door switch and a TNT box from nodes and components, and
 * checks them in a headless physics runtime. The hooks start a fresh runtime and canvas before
 * each test and dispose of it after. A test then hangs its nodes under the canvas, steps time by
 * hand with frames or seconds, and reads the resulting joints, velocities, drawn paths and node
 * flags. The rope tests share one helper that assembles a rope node, and they call Init
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxCollider, DistanceJoint, Graphics, Node, RigidBody, type Collider, type HeadlessRuntime, type PhysicsContact } from "../../../engine/index";
import { bootPhysics, bodyNode } from "../../../engine/physics/testWorld";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { MoveGlass_DrawLine } from "./MoveGlass_DrawLine";
import { NodeRope } from "./NodeRope";
import { NodeRope_DrawLine } from "./NodeRope_DrawLine";
import type { NodeRopeDrawPath } from "./NodeRopeDrawPath";
import { NodeSwitch_Maze } from "./NodeSwitch_Maze";
import { NodeTNT_DrawLine } from "./NodeTNT_DrawLine";

let rt: HeadlessRuntime;
let canvas: Node;
// The screen zoom is pinned to 1, so the expected link counts rest on rope length, rope scale and
// link height alone.
beforeEach(() => { ({ rt, canvas } = bootPhysics()); vi.spyOn(UICommonOrvex, "GetAdapterNodeZoomScale").mockReturnValue(1); });
afterEach(() => { vi.restoreAllMocks(); rt.dispose(); });

/** A rope node with one anchor named for its end node and length, a 30 px link template and the end node. */
function rope<T extends NodeRopeDrawPath>(cls: new () => T, length: string, scale = 1): { rope: T; end: Node; anchor: Node } {
  const root = new Node("Rope");
  root.setScale(scale, scale);
  canvas.addChild(root);
  const holder = new Node("NodeTarget");
  root.addChild(holder);
  const { node: anchor } = bodyNode(holder, `a_End_${length}`, "static", 0, 0, { w: 4, h: 4 });
  anchor.addComponent(DistanceJoint);
  const { node: link } = bodyNode(root, "NodeDis", "dynamic", 0, 0, { w: 6, h: 30 });
  link.height = 30;
  link.addComponent(DistanceJoint);
  // Switched off before the rope component is added, so the template itself does not take part as
  // a live link.
  link.active = false;
  const line = new Node("NodeLine");
  line.addComponent(Graphics);
  root.addChild(line);
  const { node: end } = bodyNode(root, "End", "dynamic", 0, -200, { w: 20, h: 20 });
  end.addComponent(DistanceJoint)!.connectedAnchor.set({ x: 0, y: 10 });
  const r = root.addComponent(cls)!;
  // One frame runs here so that the nodes and the rope component are live before a test calls
  // Init.
  rt.frames(1);
  return { rope: r, end, anchor };
}

describe("a rope", () => {
  // With links of 30, length 100 gives 100 / 30 = 3.33, rounded up to 4. On a rope of scale 2 the
  // length counts as 50, so 1.67 rounds up to 2.
  it.each([
    ["length 100 on a rope of scale 1: 4 links", "100", 1, [-30, -60, -90, -120]],
    ["length 100 on a rope of scale 2: 2 links", "100", 2, [-30, -60]],
    ["length 0: none", "0", 1, []],
    ["a length that is not a number: none", "x", 1, []],
  ])("hangs its links straight down from the anchor: %s", (_w, len, scale, ys) => {
    const { rope: r, end, anchor } = rope(NodeRope_DrawLine, len, scale);
    r.Init(null);
    const chain = r.Chains[0];
    // The chain starts with the anchor and finishes with the end node; the slice leaves just the
    // links between them.
    expect(chain.slice(1, -1).map((n) => n.y)).toEqual(ys);
    expect(chain[chain.length - 1]).toBe(end);
    // the joint chain runs anchor -> links -> end node
    const joints = chain.slice(0, -1).map((n) => n.getComponent(DistanceJoint)!.connectedBody?.node);
    expect(joints).toEqual(chain.slice(1));
    // 15 and -15 are half the link height: the anchor holds the first link at its top, and that
    // link holds the next body from its bottom. Without links, chain[1] would be the end node, so
    // the check is skipped.
    if (ys.length) expect([anchor.getComponent(DistanceJoint)!.connectedAnchor.y, chain[1].getComponent(DistanceJoint)!.anchor.y]).toEqual([15, -15]);
  });

  it("the third set's rope makes sensor links on the prefab's anchors", () => {
    const { rope: r } = rope(NodeRope, "60");
    r.Init(null);
    const link = r.Chains[0][1];
    expect(link.getComponent(BoxCollider)!.sensor).toBe(true);
    expect(link.getComponent(DistanceJoint)!.anchor.y).toBe(0);
  });

  it("draws its line only up to a removed link (the third set draws through)", () => {
    // Length 60 gives two links, so the chain is anchor, link, link, end. With the second link
    // removed, one class stops after the anchor and first link (2 points), while the other still
    // draws 3, as many as the nodes left.
    for (const [cls, points] of [[NodeRope_DrawLine, 2], [NodeRope, 3]] as const) {
      const { rope: r } = rope(cls as new () => NodeRopeDrawPath, "60");
      r.Init(null);
      r.Chains[0][2].removeFromParent();
      rt.frames(1);
      const path = r.GetItemByName("NodeLine")!.getComponent(Graphics)!.getPaths()[0];
      expect(path.commands.filter((c) => c.op === "moveTo" || c.op === "lineTo")).toHaveLength(points);
      r.node.destroy();
    }
  });
});

describe("moving platform, switch and TNT box", () => {
  it("moves right for MoveTime after Init, then left, and without Init right for good", () => {
    const { node } = bodyNode(canvas, "glass", "kinematic", 0, 0, { w: 40, h: 10 });
    const glass = node.addComponent(MoveGlass_DrawLine)!;
    rt.frames(1);
    rt.seconds(2);
    expect(node.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(100);
    glass.Init();
    // The samples at 1.2 and 2.2 seconds after Init fall past the first and the second turn, so
    // the direction reads -1 and then 1 again.
    rt.seconds(1.2);
    expect(glass.Dir).toBe(-1);
    rt.seconds(1);
    expect(glass.Dir).toBe(1);
  });

  it("is pressed once, by the bullet group only", () => {
    const root = new Node("Switch");
    const { node: trigger } = bodyNode(root, "Trigger", "static", 0, 0, { w: 10, h: 10 });
    const door = new Node("Door");
    root.addChild(door);
    const sw = root.addComponent(NodeSwitch_Maze)!;
    sw.NodeSwitch = trigger;
    sw.NodeDoor = [door];
    canvas.addChild(root);
    rt.frames(1);
    // The handler is called directly with stubs; the other collider's node group is the one thing
    // that differs between the touches.
    const touch = (group: string): void => { const n = new Node("o"); n.group = group; sw.onSwitchContact({} as PhysicsContact, {} as Collider, { node: n } as Collider); };
    touch(CollideGroup.Box);
    expect([sw.IsPressed, door.active]).toEqual([false, true]);
    touch(CollideGroup.Bullet);
    expect([sw.IsPressed, door.active]).toEqual([true, false]);
  });

  it("blows once: the range shows for a frame and the box goes", () => {
    const { node } = bodyNode(canvas, "TNT", "dynamic", 0, 0, { w: 20, h: 20 });
    const range = new Node("BoomRange");
    range.active = false;
    node.addChild(range);
    const tnt = node.addComponent(NodeTNT_DrawLine)!;
    rt.frames(1);
    const player = { onBeginContact: vi.fn(), onEndContact: vi.fn(), onPostSolve: vi.fn() };
    tnt.Init({ PlayerObj: player });
    expect(node.getComponent(RigidBody)!.getContactHandler()).toBe(player);
    tnt.Boom();
    expect(range.active).toBe(true);
    // Called again while the box still exists: the repeat must neither throw nor keep the box from
    // going within two frames.
    tnt.Boom();
    rt.frames(2);
    expect(node.isValid).toBe(false);
  });
});
