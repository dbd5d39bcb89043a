/*
 * Drives the engine's physics through a headless runtime with the WebAssembly world plugged in,
 * and checks motion, contacts, filtering, sleeping, queries, backend changes and the reports of
 * what is not offered. The package loads once, then before each test a new runtime boots and gets
 * the shared maker. Tests place bodies with `bodyNode`, advance whole frames and read results back
 * from nodes, rigid bodies or a `Counter`, so the manager and its bodies are exercised along with
 * the world. Distances are engine units, and expected rest heights are worked out from the sizes
 * of the boxes and circles.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../../core/Component";
import type { Node } from "../../core/Node";
import { Vec2 } from "../../core/math";
import type { HeadlessRuntime } from "../../runtime/headless";
import { bootPhysics, bodyNode } from "../testWorld";
import { physics } from "../PhysicsManager";
import { RigidBody } from "../RigidBody";
import { BoxCollider } from "../BoxCollider";
import { DistanceJoint } from "../DistanceJoint";
import type { Collider } from "../Collider";
import type { PhysicsContact } from "../PhysicsContact";
import { loadRapier } from "./rapierPackage";
import { rapierWorldMaker } from "./rapierWorldMaker";
import { RapierWorld } from "./RapierWorld";

/**
 * Can be built before the package is in, because the maker asks for the package only when a world
 * is made.
 */
const maker = rapierWorldMaker();
/**
 * Reassigned by the hook before each test, and again inside the pile test, which boots twice.
 */
let rt: HeadlessRuntime;
let canvas: Node;

beforeAll(async () => { await loadRapier(); });
beforeEach(() => {
  ({ rt, canvas } = bootPhysics());
  physics.worldMaker = maker;
});

/** Counts the contact callbacks it receives, by the other collider's node name. */
class Counter extends Component {
  /**
   * Names stay in order of arrival and repeats are kept, so comparing whole arrays also catches a
   * doubled or missing callback.
   */
  begins: string[] = [];
  ends: string[] = [];
  onBeginContact(_c: PhysicsContact, _s: Collider, other: Collider): void { this.begins.push(other.node.name); }
  onEndContact(_c: PhysicsContact, _s: Collider, other: Collider): void { this.ends.push(other.node.name); }
}

/**
 * Turns the body's contact reporting on and puts a new counter on the same node.
 */
function listen(rb: RigidBody): Counter {
  rb.enabledContactListener = true;
  return rb.node.addComponent(Counter)!;
}

describe("the WebAssembly world behind the physics face", () => {
  it("is the world the manager steps once chosen, and a ball falls and rests on the ground as in planck", () => {
    bodyNode(canvas, "ground", "static", 0, -100, { w: 600, h: 20 });
    const ball = bodyNode(canvas, "ball", "dynamic", 0, 0, { r: 20 });
    rt.frames(1);
    expect(physics._world).toBeInstanceOf(RapierWorld);
    // One frame of 1/60 s under a pull of 320 gives -320 / 60, about -5.333 units per second.
    expect(ball.rb.linearVelocity.y).toBeCloseTo(-320 / 60, 3);
    rt.frames(120);
    // The ground's top is at -100 + 10 = -90 and the ball's radius is 20, so its centre rests near
    // -70. Precision 0 accepts a difference below 0.5, as a resting contact need not sit exactly
    // on the surface.
    expect(ball.node.y).toBeCloseTo(-100 + 10 + 20, 0);
    expect(rt.errors()).toEqual([]);
  });

  it("reports a contact's begin once and its end once, and a sensor reports without pushing", () => {
    bodyNode(canvas, "ground", "static", 0, -300, { w: 600, h: 20 });
    const gate = bodyNode(canvas, "gate", "static", 0, -100, { w: 200, h: 40 });
    // The gate spans -120 to -80, right in the ball's path, so a gate that pushed would hold the
    // ball at -60 instead of letting it reach -270.
    gate.node.getComponent(BoxCollider)!.sensor = true;
    const ball = bodyNode(canvas, "ball", "dynamic", 0, 0, { r: 20 });
    const seen = listen(ball.rb);
    rt.frames(180);
    // through the gate, then resting on the ground below it
    expect(ball.node.y).toBeCloseTo(-300 + 10 + 20, 0);
    expect(seen.begins).toEqual(["gate", "ground"]);
    expect(seen.ends).toEqual(["gate"]);
    // The ground ends at x = 300 and the moved ball's left edge is at 380, so this contact has to
    // end without a new one beginning.
    ball.node.setPosition(400, 200);
    rt.frames(2);
    expect(seen.begins).toEqual(["gate", "ground"]);
    expect(seen.ends).toEqual(["gate", "ground"]);
    expect(rt.errors()).toEqual([]);
  });

  it("ends a contact at once when a body goes, and a ball removed in its begin-contact is reported once", () => {
    bodyNode(canvas, "ground", "static", 0, -60, { w: 600, h: 20 });
    const a = bodyNode(canvas, "a", "dynamic", -10, 0, { r: 20 });
    // The centres are 20 apart and the radii add up to 40, so the two balls overlap from the start
    // and touch in the first step.
    const b = bodyNode(canvas, "b", "dynamic", 10, 0, { r: 20 });
    const seenB = listen(b.rb);
    let removed = 0;
    class Remover extends Component {
      onBeginContact(_c: PhysicsContact, _s: Collider, other: Collider): void {
        // The node is destroyed from inside the step that reports the contact, while the world is
        // locked. The count of 1 below shows that no second begin reaches the removed ball.
        if (other.node.name === "ground" && this.node.isValid) { removed++; this.node.destroy(); }
      }
    }
    a.rb.enabledContactListener = true;
    a.node.addComponent(Remover);
    rt.frames(60);
    expect(removed).toBe(1);
    // The pair may part and meet again before the removal, so begins are matched against ends
    // instead of a fixed number.
    expect(seenB.begins.filter((n) => n === "a").length).toBe(seenB.ends.filter((n) => n === "a").length);
    expect(rt.errors()).toEqual([]);
  });

  it("filters pairs by the collision matrix, and a new matrix refilters the made colliders", () => {
    physics.setCollisionMatrix({ ball: ["wall"], floor: [] });
    bodyNode(canvas, "floor", "static", 0, -100, { w: 600, h: 20 }, "floor");
    const ball = bodyNode(canvas, "ball", "dynamic", 0, 0, { r: 20 }, "ball");
    rt.frames(60);
    // In 60 frames a free fall covers about 160 units. Had the floor held the ball, it would be
    // near -70.
    expect(ball.node.y).toBeLessThan(-150);
    physics.setCollisionMatrix({ ball: ["floor"] });
    ball.node.setPosition(0, 0);
    // Without this the ball would start again with the speed of its earlier fall.
    ball.rb.linearVelocity = new Vec2(0, 0);
    rt.frames(120);
    expect(ball.node.y).toBeCloseTo(-100 + 10 + 20, 0);
  });

  it("a kinematic pin moved by code drops the sleeping ball on it, and a gravity change wakes sleepers", () => {
    bodyNode(canvas, "ground", "static", 0, -400, { w: 2000, h: 20 });
    const pin = bodyNode(canvas, "pin", "kinematic", 0, -100, { w: 200, h: 20 });
    const ball = bodyNode(canvas, "ball", "dynamic", 0, -60, { r: 20 });
    // The ball must be asleep before its support goes. An awake ball would fall anyway and prove
    // nothing about waking.
    expect(rt.until(() => !ball.rb.awake, 20)).toBe(true);
    const restY = ball.node.y;
    // The pin is 200 wide, so at x = 400 it covers 300 to 500 and leaves the ball at x = 0
    // unsupported.
    pin.node.setPosition(400, -100);
    rt.frames(60);
    expect(ball.node.y).toBeLessThan(restY - 100);
    expect(rt.until(() => !ball.rb.awake, 20)).toBe(true);
    const x = ball.node.x;
    physics.gravity = new Vec2(200, -320);
    // Checked before any further frame: setting gravity has to wake the sleeper itself.
    expect(ball.rb.awake).toBe(true);
    rt.frames(30);
    expect(ball.node.x).toBeGreaterThan(x + 5);
  });

  it("a removed shelf drops the sleeping ball that lay on it", () => {
    bodyNode(canvas, "ground", "static", 0, -400, { w: 2000, h: 20 });
    const shelf = bodyNode(canvas, "shelf", "static", 0, -100, { w: 200, h: 20 });
    const ball = bodyNode(canvas, "ball", "dynamic", 0, -60, { r: 20 });
    expect(rt.until(() => !ball.rb.awake, 20)).toBe(true);
    shelf.node.destroy();
    rt.frames(60);
    // From about -70 a fall of 60 frames ends near -230, still above the ground that would stop
    // the ball at -370.
    expect(ball.node.y).toBeLessThan(-200);
  });

  it("answers ray casts, point and box queries as the planck world does", () => {
    bodyNode(canvas, "near", "static", 0, -100, { w: 200, h: 20 });
    bodyNode(canvas, "far", "static", 0, -300, { w: 200, h: 20 });
    const ball = bodyNode(canvas, "ball", "kinematic", 300, 0, { r: 20 });
    // queries speak world (scene-root) points; the test scene's nodes sit under its centred canvas
    const o = canvas.convertToWorldSpaceAR({ x: 0, y: 0 });
    const at = (x: number, y: number) => ({ x: o.x + x, y: o.y + y });
    // Ray hits carry their collider in a field while point and box queries answer colliders
    // directly; both become node names here.
    const names = (list: { collider: Collider }[] | Collider[]) => list.map((h) => ("collider" in h ? h.collider : h).node.name);
    const closest = physics.rayCast(at(0, 100), at(0, -500));
    expect(names(closest)).toEqual(["near"]);
    // The ray enters through the near shelf's top at -100 + 10 = -90, which is 190 / 600 of its
    // length.
    expect(closest[0].point.y - o.y).toBeCloseTo(-90, 1);
    expect(closest[0].normal.y).toBeCloseTo(1, 3);
    expect(names(physics.rayCast(at(0, 100), at(0, -500), "all"))).toEqual(["near", "far"]);
    expect(physics.rayCast(at(0, 100), at(0, -500), "any")).toHaveLength(1);
    expect(names(physics.testPoint(at(50, -95)))).toEqual(["near"]);
    expect(physics.testPoint(at(50, -200))).toEqual([]);
    // a body placed by code is found where it now is, before any step
    ball.node.setPosition(0, -200);
    ball.rb.syncPosition();
    // The box spans -10 to 10 across and -210 to -190 up, clear of both shelves, so only the
    // ball's new place can answer.
    expect(names(physics.testAABB({ ...at(-10, -210), width: 20, height: 20 }))).toEqual(["ball"]);
  });

  it("moves the bodies of a running world into the new one when the backend changes, motion kept", () => {
    physics.worldMaker = null;
    const ball = bodyNode(canvas, "ball", "dynamic", 0, 0, { r: 20 });
    rt.frames(10);
    expect(physics._world).not.toBeInstanceOf(RapierWorld);
    const v = ball.rb.linearVelocity.y;
    physics.worldMaker = maker;
    // The swap happens on assignment, without waiting for a frame.
    expect(physics._world).toBeInstanceOf(RapierWorld);
    expect(ball.rb.linearVelocity.y).toBeCloseTo(v, 4);
    rt.frames(1);
    expect(ball.rb.linearVelocity.y).toBeCloseTo(v - 320 / 60, 3);
    physics.worldMaker = null;
    expect(physics._world).not.toBeInstanceOf(RapierWorld);
    // The list holds the ball exactly once after two moves, neither lost nor doubled.
    expect(physics._bodies).toEqual([ball.rb]);
  });

  it("goes on in a fresh world when a step fails inside the package, the bodies kept", () => {
    bodyNode(canvas, "ground", "static", 0, -300, { w: 600, h: 20 });
    const ball = bodyNode(canvas, "ball", "dynamic", 0, 0, { r: 20 });
    rt.frames(10);
    const broken = physics._world as unknown as RapierWorld;
    // Stands in for a failure inside the package: the manager sees an exception thrown out of
    // `step`.
    broken.step = () => { throw new Error("unreachable"); };
    rt.frames(1);
    expect(physics._world).toBeInstanceOf(RapierWorld);
    expect(physics._world).not.toBe(broken);
    const y = ball.node.y;
    rt.frames(120);
    expect(ball.node.y).toBeLessThan(y - 50);
    expect(ball.node.y).toBeCloseTo(-300 + 10 + 20, 0);
    // One failed step gives one report; the new world's 120 frames add none.
    expect(rt.errors().map((l) => l.args.map(String).join(" ")).filter((e) => /physics step failed/.test(e))).toHaveLength(1);
  });

  it("reports once what it does not offer: joints and switching a contact off", () => {
    const a = bodyNode(canvas, "a", "dynamic", 0, 0, { r: 10 });
    const b = bodyNode(canvas, "b", "dynamic", 50, 0, { r: 10 });
    const j = a.node.addComponent(DistanceJoint)!;
    j.connectedBody = b.rb;
    bodyNode(canvas, "ground", "static", 0, -40, { w: 600, h: 20 });
    class Off extends Component { onBeginContact(c: PhysicsContact): void { c.disabled = true; } }
    a.rb.enabledContactListener = true;
    a.node.addComponent(Off);
    rt.frames(60);
    const errors = rt.errors().map((l) => l.args.map(String).join(" "));
    // `unsupported` remembers its messages as long as the module lives, so a joint made by an
    // earlier test in this file would use up the single report expected here.
    expect(errors.filter((e) => /joints is not supported/.test(e))).toHaveLength(1);
    expect(errors.filter((e) => /switching a contact off is not supported/.test(e))).toHaveLength(1);
  });

  it("gives the same pile twice from the same start", () => {
    const pile = (): string => {
      ({ rt, canvas } = bootPhysics());
      // The boot above starts a new runtime after the hook has run, so the maker has to be set
      // again.
      physics.worldMaker = maker;
      bodyNode(canvas, "floor", "static", 0, -300, { w: 600, h: 20 });
      bodyNode(canvas, "left", "static", -200, 0, { w: 20, h: 600 });
      bodyNode(canvas, "right", "static", 200, 0, { w: 20, h: 600 });
      const balls = [];
      // Fixed arithmetic scatters the balls without randomness: ball 9 starts at x = 333 % 300 -
      // 150 = -117, y = 117.
      for (let i = 0; i < 80; i++) balls.push(bodyNode(canvas, `b${i}`, "dynamic", ((i * 37) % 300) - 150, (i * 13) % 400, { r: 10 }));
      rt.frames(240);
      // Numbers are written in full, so a difference in the last digit of one ball's place or
      // angle fails the comparison.
      return balls.map((b) => `${b.node.x},${b.node.y},${b.node.angle}`).join(";");
    };
    const first = pile();
    expect(pile()).toBe(first);
  });
});
