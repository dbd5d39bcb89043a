/*
 * Runs the map piece component inside a headless engine with physics switched on. One case builds
 * a node tree by hand to pin down the order in which bodies are collected and to check that they
 * follow their moved root; the other loads a real prefab from the assets folder and checks what is
 * found in it. Both need a frame to run after the piece joins the scene before its results are
 * read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { BoxCollider, createHeadlessRuntime, instantiate, Node, physics, Prefab, resources, RigidBody, type HeadlessRuntime } from "../../../engine/index";
import { openScene, settle } from "../../../sdk/testFixtures/support";
import { MapObject } from "./MapObject";

const RESOURCES = fileURLToPath(new URL("../../../../assets/resources", import.meta.url));

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime();
  resources.setRoot(RESOURCES);
  physics.enabled = true;
});
// Physics is a shared switch, so it goes off again before the runtime it was enabled under is
// disposed.
afterEach(() => {
  physics.enabled = false;
  rt.dispose();
});

/** A node with an animated box body. */
function piece(name: string, x: number, y: number, children: Node[] = []): Node {
  const n = new Node(name);
  n.setContentSize(100, 20);
  n.setPosition(x, y);
  n.addComponent(RigidBody)!.type = "animated";
  n.addComponent(BoxCollider);
  for (const c of children) n.addChild(c);
  return n;
}

describe("map piece", () => {
  it("collects nested bodies once each, outer nodes first, and carries them along when the piece moves", () => {
    const scene = openScene(rt);
    const root = new Node("MapPiece");
    const plain = new Node("Walls");
    // Walls has no body of its own, so this branch shows that the search also descends through
    // plain nodes.
    plain.addChild(piece("Window1", 0, 50, [piece("Window2", 0, 30)]));
    root.addChild(piece("Floor1", 0, 0, [piece("Floor2", 0, 40)]));
    root.addChild(plain);
    root.addChild(piece("Floor3", 200, 0));
    const map = root.addComponent(MapObject)!;
    scene.addChild(root);
    rt.frames(1);
    expect(map.lAllBody.map((b) => b.node.name)).toEqual(["Floor1", "Floor2", "Window1", "Window2", "Floor3"]);
    expect([map.oPlayerBornNode, map.oNpcBornNode]).toEqual([null, null]);

    // a step moves a body at most two metres, so a long move takes a few frames
    root.setPosition(300, 400);
    rt.frames(15);
    for (const body of map.lAllBody) {
      const world = body.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      // The body's own origin is compared with the node's; a precision of 1 allows a difference
      // below 0.05.
      const at = body.getWorldPoint({ x: 0, y: 0 });
      expect([at.x, at.y], body.node.name).toEqual([expect.closeTo(world.x, 1), expect.closeTo(world.y, 1)]);
    }
  });

  it("the shipped piece finds its spawn points, six floors and three windows", async () => {
    openScene(rt);
    let prefab: Prefab | null = null;
    resources.load("prefab/layer/battle/map/MapPiece_1006", Prefab, (_e, p) => { prefab = p; });
    // The load callback fills prefab, so pending work must settle before it is instantiated.
    await settle(rt);
    const node = instantiate(prefab as unknown as Prefab)!;
    rt.director.getScene()!.addChild(node);
    rt.frames(1);
    const map = node.getComponent(MapObject)!;
    expect(map.oPlayerBornNode?.name).toBe("PlayerBorn");
    expect(map.oNpcBornNode?.name).toBe("NpcBorn");
    // Sorting leaves the prefab's child order out of the check, while a missing or duplicate body
    // still fails it.
    expect(map.lAllBody.map((b) => b.node.name).sort()).toEqual(["Floor1", "Floor2", "Floor3", "Floor4", "Floor5", "Floor6", "Window1", "Window2", "Window3"]);
  });
});
