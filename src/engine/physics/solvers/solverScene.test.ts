import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type * as planck from "planck";
import { Vec2 } from "../../core/math";
import type { HeadlessRuntime } from "../../runtime/headless";
import type { Node } from "../../core/Node";
import { bodyNode, bootPhysics } from "../testWorld";
import { physics } from "../PhysicsManager";
import { RevoluteJoint } from "../RevoluteJoint";
import { DistanceJoint } from "../DistanceJoint";
import { RopeJoint } from "../RopeJoint";
import { solverScene } from "./solverScene";

// The warm-up's world is only worth stepping if the script engine's optimised code for it also
// fits the game's worlds: their objects must be built with the same fields in the same order, and a
// number field the game fills with fractions must hold fractions in the warm-up too (a field seen
// only with whole numbers changes kind when the first fraction comes, and the code made for the
// old kind is thrown out in the level's first seconds).

type Inner = Record<string, unknown>;

/** The package's objects of a world by kind: the world, its listeners, bodies, fixtures, shapes by type, joints by type. */
function objectsOf(world: planck.World): Map<string, Inner[]> {
  const kinds = new Map<string, Inner[]>();
  const add = (kind: string, o: unknown): void => { if (o) (kinds.get(kind) ?? kinds.set(kind, []).get(kind)!).push(o as Inner); };
  add("world", world);
  add("listeners", (world as unknown as Inner)._listeners);
  for (let b = world.getBodyList(); b; b = b.getNext()) {
    if (!b.isDynamic()) continue;
    add("body", b);
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      add("fixture", f);
      add(`shape ${f.getType()}`, f.getShape());
    }
  }
  for (let j = world.getJointList(); j; j = j.getNext()) add(j.getType()!, j);
  return kinds;
}

/** The fields of an object of a kind that hold a number with a fraction, over all its objects. */
function fractionFields(objects: Inner[]): Set<string> {
  const out = new Set<string>();
  for (const o of objects) for (const [k, v] of Object.entries(o)) if (typeof v === "number" && !Number.isInteger(v)) out.add(k);
  return out;
}

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => { ({ rt, canvas } = bootPhysics()); });
afterEach(() => rt.dispose());

describe("the physics warm-up's world", () => {
  it("is built as the engine builds a game's world, with the same kinds of field", () => {
    // a game's world: boxes and circles on a floor, a pin with a motor and a limit, a link, a rope
    const floor = bodyNode(canvas, "floor", "static", 0, -200, { w: 600, h: 20 });
    const hub = bodyNode(canvas, "hub", "dynamic", 0, 0, { w: 40, h: 40 });
    const arm = bodyNode(canvas, "arm", "dynamic", 50, 0, { w: 100, h: 10 });
    const ball = bodyNode(canvas, "ball", "dynamic", -60, 0, { r: 12 });
    const weight = bodyNode(canvas, "weight", "dynamic", 60, 80, { r: 8 });
    const pin = arm.node.addComponent(RevoluteJoint)!;
    pin.anchor = new Vec2(-50, 0);
    pin.connectedBody = hub.rb;
    pin.enableLimit = true;
    pin.lowerAngle = -30;
    pin.upperAngle = 45;
    pin.enableMotor = true;
    pin.motorSpeed = 90;
    pin.maxMotorTorque = 5000;
    const link = ball.node.addComponent(DistanceJoint)!;
    link.connectedBody = hub.rb;
    link.length = 60;
    const rope = weight.node.addComponent(RopeJoint)!;
    rope.connectedBody = floor.rb;
    rope.maxLength = 300;
    rt.frames(30);

    const warm = solverScene();
    for (let i = 0; i < 30; i++) warm.world.step(1 / 60, 10, 10);
    const ours = objectsOf(warm.world), game = objectsOf(physics._world);
    expect([...game.keys()].filter((k) => !ours.has(k))).toEqual([]);
    for (const [kind, objects] of game) {
      const theirs = ours.get(kind)!;
      // every object of a kind has the fields of the warm-up's in the same order
      for (const o of objects) expect(Object.keys(o), kind).toEqual(Object.keys(theirs[0]));
      const missing = [...fractionFields(objects)].filter((k) => !fractionFields(theirs).has(k));
      expect(missing, `${kind}: fields with fractions in the game's objects only`).toEqual([]);
    }
  });
});
