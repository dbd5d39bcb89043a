/*
 * Tests the physics components together with planck by running a headless runtime frame by frame
 * and reading back node positions, body state and recorded callbacks. The runtime and canvas are
 * booted again before each test, and bodyNode then adds a node with a RigidBody and a box or
 * circle collider. Node positions are px relative to their parent, while ray casts, point queries
 * and world centres count from the scene root, where the canvas sits at (320, 568); hence the
 * offsets in the expected values. Planck's own numbers are in metres of 32 px and in radians.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { director } from "../core/Director";
import type { HeadlessRuntime } from "../runtime/headless";
import { bootPhysics, bodyNode } from "./testWorld";
import { PhysicsManager, physics } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import { PolygonCollider } from "./PolygonCollider";
import { Collider } from "./Collider";
import { DistanceJoint } from "./DistanceJoint";
import { RevoluteJoint } from "./RevoluteJoint";
import { RopeJoint } from "./RopeJoint";
import type { PhysicsContact } from "./PhysicsContact";
import { Vec2 } from "../core/math";

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => {
  ({ rt, canvas } = bootPhysics());
});

/** Records every contact callback it receives. */
class Recorder extends Component {
  /**
   * Holds events in the order they came, together with the contact object, so that a test can ask
   * it for its manifold or impulse after the frames have run.
   */
  events: { name: string; self: Collider; other: Collider; contact: PhysicsContact }[] = [];
  onBeginContact(c: PhysicsContact, self: Collider, other: Collider): void { this.events.push({ name: "begin", self, other, contact: c }); }
  onEndContact(c: PhysicsContact, self: Collider, other: Collider): void { this.events.push({ name: "end", self, other, contact: c }); }
  onPreSolve(c: PhysicsContact, self: Collider, other: Collider): void { this.events.push({ name: "pre", self, other, contact: c }); }
  onPostSolve(c: PhysicsContact, self: Collider, other: Collider): void { this.events.push({ name: "post", self, other, contact: c }); }
  count(name: string): number { return this.events.filter((e) => e.name === name).length; }
}

/**
 * The ground's top is at y = -90 and the ball's radius is 20, so the ball has 70 px to fall and
 * rests with its centre at y = -70. Many tests below rely on these numbers.
 */
function dropOnGround(groupBall = "default", groupGround = "default") {
  const ground = bodyNode(canvas, "ground", "static", 0, -100, { w: 600, h: 20 }, groupGround);
  const ball = bodyNode(canvas, "ball", "dynamic", 0, 0, { r: 20 }, groupBall);
  return { ground, ball };
}

describe("node and body sync", () => {
  it("a falling body writes its world position back into its node and comes to rest on the ground", () => {
    const { ball } = dropOnGround();
    rt.frames(1);
    // One step of gravity (-320 px/s²) from rest: v = -320/60, y = v/60.
    expect(ball.rb.linearVelocity.y).toBeCloseTo(-320 / 60, 3);
    expect(ball.node.y).toBeCloseTo(-320 / 3600, 4);
    // The fall of 70 px takes about 0.66 s at 320 px/s², some 40 frames; the rest of the 120 let
    // the ball settle.
    rt.frames(120);
    expect(ball.node.y).toBeCloseTo(-100 + 10 + 20, 0);
    expect(rt.errors()).toEqual([]);
  });

  it("physics stands still while disabled, at time scale 0 and while the director is paused", () => {
    const { ball } = dropOnGround();
    // Each way of stopping is tried on a ball in mid-fall. All three are undone after each turn,
    // so the next turn starts with a running world; with one moving frame a turn the ball is never
    // near the ground.
    for (const stop of [() => { physics.enabled = false; }, () => { director.timeScale = 0; }, () => director.pause()]) {
      stop();
      const y = ball.node.y;
      rt.frames(10);
      expect(ball.node.y).toBe(y);
      physics.enabled = true; director.timeScale = 1; director.resume();
      rt.frames(1);
      expect(ball.node.y).toBeLessThan(y);
    }
  });

  it("the accumulator runs as many fixed steps as the scaled frame time allows", () => {
    const { ball } = dropOnGround();
    physics.enabledAccumulator = true;
    // At half speed a frame brings half a step's time: none runs after the first frame, one after
    // the second. At scale 3 the next frame runs three more, so four steps have each added 320 /
    // 60 px/s of fall.
    director.timeScale = 0.5;
    rt.frames(1);
    expect(ball.node.y).toBe(0);
    rt.frames(1);
    expect(ball.rb.linearVelocity.y).toBeCloseTo(-320 / 60, 3);
    director.timeScale = 3;
    rt.frames(1);
    expect(ball.rb.linearVelocity.y).toBeCloseTo((-320 / 60) * 4, 3);
  });

  it("a node moved by code teleports its body before the next step, for every body type", () => {
    for (const type of ["static", "kinematic", "dynamic"] as const) {
      const { node, rb } = bodyNode(canvas, `b-${type}`, type, 0, 0, { w: 10, h: 10 });
      // Without gravity the dynamic body stays where it was put, so one set of expected values
      // serves all three types.
      rb.gravityScale = 0;
      rt.frames(1);
      node.setPosition(200, 300);
      node.angle = 30;
      rt.frames(1);
      const p = rb._b!.getPosition();
      // The canvas sits at the centre (320, 568) of the scene root, the body's world.
      expect([p.x * 32, p.y * 32]).toEqual([expect.closeTo(520, 6), expect.closeTo(868, 6)]);
      expect(rb._b!.getAngle()).toBeCloseTo(Math.PI / 6, 6);
      // The query must find the fixture at its new place too. The point is about 3.2 px from the
      // centre, which is inside a 10 px box however it is turned.
      expect(physics.testPoint({ x: 523, y: 869 })[0]?.node).toBe(node);
      node.destroy();
    }
  });

  it("a body moves with its parent when the parent is moved", () => {
    const holder = new Node("holder");
    canvas.addChild(holder);
    const { rb } = bodyNode(holder, "b", "static", 10, 0, { w: 10, h: 10 });
    rt.frames(1);
    // The child's own position stays (10, 0); only its world position changes, and the body has to
    // follow that.
    holder.x = 100;
    rt.frames(1);
    // Canvas centre is at (320, 568) of the scene root.
    expect(rb.getWorldCenter().x).toBeCloseTo(320 + 110, 5);
  });

  it("a dynamic body writes back into a rotated, scaled parent's space", () => {
    const parent = new Node("parent");
    parent.setPosition(50, 40);
    parent.angle = 90;
    parent.setScale(2, 2);
    canvas.addChild(parent);
    const { node, rb } = bodyNode(parent, "b", "dynamic", 10, 0, { w: 10, h: 10 });
    rb.gravityScale = 0;
    rt.frames(1);
    // Local (10, 0) under a 90° turn and scale 2 sits 20 px above the parent in the world.
    expect(rb.getWorldCenter().x).toBeCloseTo(320 + 50, 5);
    expect(rb.getWorldCenter().y).toBeCloseTo(568 + 40 + 20, 5);
    rb.linearVelocity = new Vec2(60, 0);
    // Over the second this turns the body 90° counter-clockwise, from the parent's 90° to 180° in
    // the world, so writing back the angle must take the parent's turn out as well.
    rb.angularVelocity = -90;
    rt.frames(60);
    // The node's local place, carried back through the parent's turn and scale, must land on the
    // body again.
    const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(rb.getWorldCenter().x, 4);
    expect(w.y).toBeCloseTo(rb.getWorldCenter().y, 4);
    // 60 px/s to the right in the world is 30 local units along the parent's -y axis.
    expect(node.x).toBeCloseTo(10, 3);
    expect(node.y).toBeCloseTo(-30, 3);
    expect(node.getWorldRotation()).toBeCloseTo(rb._b!.getAngle() * (180 / Math.PI), 4);
  });

  it("angular velocity is degrees per second with positive meaning clockwise", () => {
    const { node, rb } = bodyNode(canvas, "spinner", "kinematic", 0, 0, { w: 10, h: 10 });
    rb.angularVelocity = 90;
    expect(rb.angularVelocity).toBeCloseTo(90, 9);
    // Planck counts counter-clockwise turns as positive, so the sign flips on the way in. The
    // node's angle is counter-clockwise too, hence -90 after a second.
    expect(rb._b!.getAngularVelocity()).toBeCloseTo(-Math.PI / 2, 9);
    rt.frames(60);
    expect(node.angle).toBeCloseTo(-90, 3);
  });

  it("an animated body follows its node by velocity and pushes a dynamic body", () => {
    physics.gravity = new Vec2(0, 0);
    const pusher = bodyNode(canvas, "pusher", "animated", 0, 0, { w: 20, h: 100 });
    const box = bodyNode(canvas, "box", "dynamic", 40, 0, { w: 20, h: 20 });
    rt.frames(1);
    // 4 px a frame at 60 frames a second is 240 px/s, and 30 moves end at x = 120. The node must
    // hold exactly what the code set, while the body gets there by velocity within a small
    // tolerance.
    for (let i = 0; i < 30; i++) { pusher.node.x += 4; rt.frames(1); }
    const pp = pusher.rb.getWorldCenter().x - 320;
    expect(pp).toBeCloseTo(120, 3);
    expect(pusher.node.x).toBe(120);
    expect(pusher.rb.linearVelocity.x).toBeCloseTo(240, 3);
    // The box was shoved ahead of the pusher's right face.
    expect(box.node.x).toBeGreaterThan(120 + 10 + 10 - 1);
    // Once the node stands still the velocity must drop to zero, or the body would run on past it.
    rt.frames(2);
    expect(pusher.rb.linearVelocity.x).toBeCloseTo(0, 6);
  });

  it("a type change at run time acts on the next step", () => {
    const { ball } = dropOnGround();
    // Set before the first frame, so the ball has not fallen at all and can be compared with
    // exactly 0.
    ball.rb.type = "static";
    rt.frames(10);
    expect(ball.node.y).toBe(0);
    ball.rb.type = "dynamic";
    rt.frames(10);
    expect(ball.node.y).toBeLessThan(0);
  });

  it("a body exists only while its node is active, and keeps its settings across re-activation", () => {
    const { ball } = dropOnGround();
    ball.rb.gravityScale = 0.5;
    // The body goes at once, without a frame in between. The one body left in the world is the
    // ground's.
    ball.node.active = false;
    expect(ball.rb._b).toBeNull();
    expect(physics._world.getBodyCount()).toBe(1);
    ball.node.active = true;
    expect(ball.rb._b).not.toBeNull();
    // The body that first had this setting is gone, so the value must have outlived it in the
    // component.
    expect(ball.rb.gravityScale).toBe(0.5);
    ball.node.destroy();
    expect(physics._world.getBodyCount()).toBe(1);
  });
});

describe("stepping without the continuous sweep", () => {
  // A ball of radius 11 shot down at 3000 px/s (50 px a step) onto a wall 14 px thick.
  it.each([
    { label: "the sweep on", ccd: true, reach: 64, through: false },
    { label: "the sweep off, the default reach", ccd: false, reach: 64, through: true },
    { label: "the sweep off, a reach under radius plus half the wall", ccd: false, reach: 16, through: false },
  ])("$label: the ball passes the wall: $through", ({ ccd, reach, through }) => {
    // A step moves a body by at most the reach. With the sweep off, 50 px take the ball from y =
    // 30 to -20, beyond the 18 px (11 + 7) within which it touches the wall, so no contact is
    // found. A reach of 16 stops it at 14, still overlapping on the near side, and the contact
    // pushes it back.
    physics.continuousPhysics = ccd;
    physics.maxStepTranslation = reach;
    physics.gravity = new Vec2(0, 0);
    bodyNode(canvas, "wall", "static", 0, 0, { w: 300, h: 14 });
    const ball = bodyNode(canvas, "ball", "dynamic", 0, 30, { r: 11 });
    ball.rb.linearVelocity = new Vec2(0, -3000);
    rt.frames(30);
    expect(ball.node.y < 0).toBe(through);
    // The reach also bounds the speed: 16 px a step is 960 px/s, while 64 px a step is 3840 px/s
    // and leaves the 3000 alone.
    expect(Math.abs(ball.rb.linearVelocity.y)).toBeLessThanOrEqual(reach * 60 + 1e-6);
  });

  it("a fresh world sweeps again with the default reach, and a reach that is not positive is refused", () => {
    physics.continuousPhysics = false;
    physics.maxStepTranslation = 16;
    // Zero is turned down with one logged error, not a throw, and the 16 stays in force.
    physics.maxStepTranslation = 0;
    expect(physics.maxStepTranslation).toBeCloseTo(16, 9);
    expect(rt.errors().length).toBe(1);
    physics._reset();
    expect(physics.continuousPhysics).toBe(true);
    expect(physics.maxStepTranslation).toBeCloseTo(64, 9);
  });
});

describe("colliders", () => {
  it("builds shapes from the node's world scale and a child's offset relative to the body", () => {
    const { node, rb } = bodyNode(canvas, "b", "static", 0, 0, { w: 20, h: 10 });
    node.setScale(2, 3);
    // The box is rebuilt with the new scale: 20 x 10 becomes 40 x 30, which reaches 20 px sideways
    // and 15 px up. So (19, 14) is inside and (21, 0) outside.
    node.getComponent(BoxCollider)!.apply();
    const child = new Node("child");
    child.setPosition(100, 0);
    child.angle = 45;
    node.addChild(child);
    const c = child.addComponent(CircleCollider)!;
    c.radius = 5;
    c.offset = new Vec2(10, 0);
    rt.frames(1);
    // The child has no RigidBody of its own; its collider joins the body of the node above it.
    expect(c.body).toBe(rb);
    const at = (x: number, y: number) => physics.testPoint({ x: 320 + x, y: 568 + y }).map((k) => k.constructor.name);
    expect(at(19, 14)).toEqual(["BoxCollider"]);
    expect(at(21, 0)).toEqual([]);
    // Child at 100 * 2 = 200 px; its offset (10, 0) turned 45° then scaled (2, 3); the radius
    // grows by the larger axis scale of that transform, sqrt(2² / 2 + 3² / 2).
    const cx = 200 + 10 * 2 * Math.SQRT1_2, cy = 10 * 3 * Math.SQRT1_2, r = 5 * Math.sqrt(6.5);
    // The centre comes to about (214.1, 21.2) and the radius to 12.7. The two checks below, half a
    // px to either side of the edge, pin that radius down.
    expect(at(cx, cy)).toEqual(["CircleCollider"]);
    expect(at(cx + r - 0.5, cy)).toEqual(["CircleCollider"]);
    expect(at(cx + r + 0.5, cy)).toEqual([]);
  });

  it("a concave polygon collides along its notch, and bad shapes log an error and build nothing", () => {
    const { node } = bodyNode(canvas, "u", "static", 0, 0, { w: 1, h: 1 });
    // The helper's own box goes, so that the polygon is the body's only collider.
    node.getComponent(BoxCollider)!.destroy();
    const poly = node.addComponent(PolygonCollider)!;
    poly.points = [new Vec2(-30, -30), new Vec2(30, -30), new Vec2(30, 30), new Vec2(10, 30), new Vec2(10, -10), new Vec2(-10, -10), new Vec2(-10, 30), new Vec2(-30, 30)];
    poly.apply();
    rt.frames(1);
    const at = (x: number, y: number) => physics.testPoint({ x: 320 + x, y: 568 + y }).length;
    // One hit in the floor and one in each arm, but none at (0, 10) in the notch, which a convex
    // hull would have filled.
    expect([at(0, -20), at(20, 20), at(-20, 20), at(0, 10)]).toEqual([1, 1, 1, 0]);
    // A box of no width has no area. It must leave an empty fixture list and one error naming the
    // component and the node, without throwing.
    const bad = bodyNode(canvas, "bad", "static", 0, 300, { w: 0, h: 10 });
    rt.frames(1);
    expect(bad.node.getComponent(BoxCollider)!._fixtures).toEqual([]);
    expect(rt.errors().map((e) => String(e.args.join(" ")))).toEqual([expect.stringContaining('BoxCollider on "bad"')]);
  });
});

describe("collision groups", () => {
  it.each([
    ["no matrix: everything collides", null, true],
    ["listed one way collides both ways", { ball: ["ground"] }, true],
    ["listed the other way", { ground: ["ball"] }, true],
    ["unlisted pair passes through", { ball: ["default"], ground: ["ground"] }, false],
  ])("%s", (_name, matrix, collides) => {
    // Once a matrix is set, a pair collides if either of its groups lists the other; the null row
    // leaves it unset.
    if (matrix) physics.setCollisionMatrix(matrix as Record<string, string[]>);
    const { ball } = dropOnGround("ball", "ground");
    // In 90 frames, 1.5 s, a free fall covers about 360 px. A ball at -70 was therefore held by
    // the ground, and one below -150 has passed it.
    rt.frames(90);
    if (collides) expect(ball.node.y).toBeCloseTo(-70, 0);
    else expect(ball.node.y).toBeLessThan(-150);
  });

  it.each([
    ["between frames", false],
    ["inside a contact callback", true],
  ])("a matrix set while the bodies exist refilters their fixtures: %s", (_name, inside) => {
    const { ball } = dropOnGround("ball", "ground");
    // The trigger has only 10 px to fall onto this platform while the ball has 70 to the ground,
    // so a matrix set from the trigger's contact comes before the ball lands.
    const sub = bodyNode(canvas, "sub", "static", 300, -20, { w: 50, h: 10 });
    const trigger = bodyNode(canvas, "trigger", "dynamic", 300, 0, { r: 5 }, "ball");
    if (inside) {
      sub.rb.enabledContactListener = true;
      sub.rb.setContactHandler({ onBeginContact: () => physics.setCollisionMatrix({ ball: ["default"] }) });
    } else {
      // A frame runs first, so that the old filter has already been in use when the matrix
      // changes.
      rt.frames(1);
      physics.setCollisionMatrix({ ball: ["default"] });
    }
    rt.frames(90);
    expect(ball.node.y).toBeLessThan(-150);
    // The new matrix still pairs ball with default, so the trigger stays on its platform at y =
    // -10 while the other ball loses the ground. Refiltering must not drop pairs that are still
    // allowed.
    expect(trigger.node.y).toBeCloseTo(-20 + 5 + 5, 0);
  });

  it("a group change takes effect on apply()", () => {
    physics.setCollisionMatrix({ ball: ["ground"] });
    const { ball } = dropOnGround("ghost", "ground");
    // The collider was set up as ghost, which the matrix does not list. The new group reaches its
    // fixture through the apply() below.
    ball.node.group = "ball";
    ball.node.getComponent(CircleCollider)!.apply();
    rt.frames(90);
    expect(ball.node.y).toBeCloseTo(-70, 0);
  });
});

describe("contacts", () => {
  it("callbacks reach every component of the collider's node with self and other, only when listening", () => {
    const { ground, ball } = dropOnGround();
    const recBall = ball.node.addComponent(Recorder)!;
    const recBall2 = ball.node.addComponent(Recorder)!;
    const recGround = ground.node.addComponent(Recorder)!;
    // Only the ball's body listens. The ground takes part in the same contact, yet its recorder
    // stays empty.
    ball.rb.enabledContactListener = true;
    rt.frames(90);
    const begin = recBall.events.find((e) => e.name === "begin")!;
    expect(begin.self).toBe(ball.node.getComponent(CircleCollider));
    expect(begin.other).toBe(ground.node.getComponent(BoxCollider));
    expect(recBall2.count("begin")).toBe(1);
    expect(recBall.count("pre")).toBeGreaterThan(10);
    expect(recBall.count("post")).toBeGreaterThan(10);
    expect(recGround.events).toEqual([]);
    const wm = begin.contact.getWorldManifold();
    // The normal's sign depends on which fixture planck puts first, so only its size is checked.
    expect(Math.abs(wm.normal.y)).toBeCloseTo(1, 3);
    expect(wm.points[0].y).toBeCloseTo(568 - 90, 0);
    // While the ball rests, the last callback of a step is the post-solve one, whose impulse holds
    // the ball up against gravity.
    expect(recBall.events.at(-1)!.contact.getImpulse().normalImpulses[0]).toBeGreaterThan(0);
    // The jump carries the ball off the 600 px wide ground, and the next step reports the end of
    // the contact.
    ball.node.x = 1000;
    rt.frames(1);
    expect(recBall.events.at(-1)!.name).toBe("end");
  });

  it("a contact handler takes the callbacks instead of the node's components", () => {
    const { ball } = dropOnGround();
    const rec = ball.node.addComponent(Recorder)!;
    const seen: string[] = [];
    ball.rb.enabledContactListener = true;
    // This handler has no pre-solve or post-solve method. Those callbacks are dropped and do not
    // fall back to the node's components, as the empty recorder shows after 90 frames.
    ball.rb.setContactHandler({ onBeginContact: (_c: PhysicsContact, self: Collider) => seen.push(self.node.name) });
    rt.frames(90);
    expect(seen).toEqual(["ball"]);
    expect(rec.events).toEqual([]);
  });

  it("a disabled contact stays disabled across steps and a new contact starts enabled", () => {
    const { ground, ball } = dropOnGround();
    ground.rb.enabledContactListener = true;
    let disable = true;
    const begins: PhysicsContact[] = [];
    // The flag is set once, at the beginning of the contact. No other hook is there to set it
    // again, so it has to last from step to step by itself.
    ground.rb.setContactHandler({ onBeginContact: (c: PhysicsContact) => { begins.push(c); if (disable) c.disabled = true; } });
    expect(rt.until(() => begins.length === 1, 2)).toBe(true);
    // The ball meets the ground at about 212 px/s, so half a second takes it well below the
    // ground's underside at y = -110.
    rt.frames(30);
    // It falls through the ground; one contact the whole way.
    expect(ball.node.y).toBeLessThan(-140);
    expect(begins.length).toBe(1);
    // Back above the ground: a new contact collides as usual.
    disable = false;
    ball.node.setPosition(0, 0);
    // The speed gained in the long fall is cleared, so that the second drop is like the first.
    ball.rb.linearVelocity = new Vec2(0, 0);
    rt.frames(90);
    expect(begins.length).toBe(2);
    expect(begins[1].disabled).toBe(false);
    expect(ball.node.y).toBeCloseTo(-70, 0);
  });

  it("disabledOnce lets the bodies overlap for that step only", () => {
    const { ground, ball } = dropOnGround();
    ground.rb.enabledContactListener = true;
    let steps = 0;
    // The first three calls set the flag; from the fourth on it must read false, which shows that
    // it does not carry over to the next step. The ball sinks in a little meanwhile and is then
    // pushed back out to rest at -70.
    ground.rb.setContactHandler({ onPreSolve: (c: PhysicsContact) => { if (steps++ < 3) c.disabledOnce = true; else expect(c.disabledOnce).toBe(false); } });
    rt.frames(120);
    expect(steps).toBeGreaterThan(10);
    expect(ball.node.y).toBeCloseTo(-70, 0);
  });

  it("world changes inside callbacks wait until the step ends, with no planck failure", () => {
    const { ground, ball } = dropOnGround();
    const hanger = bodyNode(canvas, "hanger", "dynamic", 200, 0, { w: 10, h: 10 });
    const victim = bodyNode(canvas, "victim", "static", -200, 0, { w: 10, h: 10 });
    ground.rb.enabledContactListener = true;
    let joint: RevoluteJoint | null = null;
    let insideCount = -1;
    ground.rb.setContactHandler({
      onBeginContact: () => {
        // The joint also marks that the changes were made, so a later contact does not make them
        // again.
        if (joint) return;
        // Planck does not let bodies or joints be made or destroyed, or a body's type be changed,
        // in the middle of a step. This callback asks for all three kinds of change, so each must
        // be held back until the step is over.
        victim.node.destroy();
        joint = hanger.node.addComponent(RevoluteJoint)!;
        joint.connectedBody = ground.rb;
        // Counted from the ground's centre at (0, -100) this is (200, 0), the hanger's own place,
        // so the pin starts without a pull.
        joint.connectedAnchor = new Vec2(200, 100);
        joint.apply();
        ball.rb.type = "static";
        // Read while the step still runs: ground, ball, hanger and the victim already destroyed by
        // the code make four. After the frames three are left.
        insideCount = physics._world.getBodyCount();
      },
    });
    rt.frames(60);
    expect(insideCount).toBe(4);
    expect(physics._world.getBodyCount()).toBe(3);
    expect(victim.rb._b).toBeNull();
    expect(joint!._joint).not.toBeNull();
    expect(physics._world.getJointCount()).toBe(1);
    expect(ball.rb._b!.isStatic()).toBe(true);
    // The pin holds the hanger at its place.
    expect(hanger.node.y).toBeCloseTo(0, 0);
    expect(rt.errors()).toEqual([]);
  });
});

describe("nodes moved inside contact callbacks", () => {
  /** Moves its node up to (0, 200) the first time the named hook runs. */
  class Respawner extends Component {
    hook = "";
    movedAtFrame = -1;
    private respawn(name: string): void {
      // The frame number doubles as the mark that the move is done: it stays at -1 until then, so
      // the node is moved only once.
      if (name !== this.hook || this.movedAtFrame >= 0) return;
      this.movedAtFrame = director.getTotalFrames();
      this.node.setPosition(0, 200);
    }
    onBeginContact(): void { this.respawn("onBeginContact"); }
    onPreSolve(): void { this.respawn("onPreSolve"); }
    onPostSolve(): void { this.respawn("onPostSolve"); }
    /**
     * At -60 the ball is just short of its rest at -70, so this row moves the node from ordinary
     * code at about the same point of the fall as the callbacks do.
     */
    update(): void { if (this.node.y < -60) this.respawn("update"); }
  }

  it.each(["onBeginContact", "onPreSolve", "onPostSolve", "update"])("a move in %s keeps the node there and takes the body along", (hook) => {
    const { ball } = dropOnGround();
    ball.rb.enabledContactListener = true;
    const r = ball.node.addComponent(Respawner)!;
    r.hook = hook;
    expect(rt.until(() => r.movedAtFrame >= 0, 3)).toBe(true);
    // Left out for update, since the physics step of the same frame may already have moved the
    // ball on.
    if (hook !== "update") expect(ball.node.y).toBe(200);
    // The ball may keep its old fall speed, at most about 212 px/s or 3.5 px a step, so the check
    // allows up to 10 px below the new place.
    rt.frames(1);
    // one step of fall from the new place, not a snap back to the ground
    expect(ball.node.y).toBeGreaterThan(190);
    expect(ball.node.y).toBeLessThanOrEqual(200);
    // Body and node must agree after the step; a body left behind at the ground would show up
    // here.
    expect(ball.rb._b!.getPosition().y * PhysicsManager.PTM_RATIO).toBeCloseTo(ball.node.getWorldPosition().y, 3);
  });
});

describe("joints", () => {
  it("a distance joint keeps its length; a rope only its maximum", () => {
    physics.gravity = new Vec2(0, -320);
    const anchor = bodyNode(canvas, "anchor", "static", 0, 0, { w: 4, h: 4 });
    const bob = bodyNode(canvas, "bob", "dynamic", 100, 0, { r: 5 });
    const dj = bob.node.addComponent(DistanceJoint)!;
    dj.connectedBody = anchor.rb;
    dj.length = 100;
    // This one starts 50 px from its hold on a rope of 120, so it first falls freely. The smallest
    // distance, below 60, shows that the rope does not push it out, and the last, above 115, that
    // it ends up hanging on the full length.
    const slack = bodyNode(canvas, "slack", "dynamic", 50, 300, { r: 5 });
    const top = bodyNode(canvas, "top", "static", 0, 300, { w: 4, h: 4 });
    const rope = slack.node.addComponent(RopeJoint)!;
    rope.connectedBody = top.rb;
    rope.maxLength = 120;
    rt.frames(1);
    const d = (a: Node, b: Node) => a.position.sub(b.position).mag();
    let minRope = Infinity;
    for (let i = 0; i < 120; i++) {
      rt.frames(1);
      expect(d(bob.node, anchor.node)).toBeCloseTo(100, 0);
      expect(d(slack.node, top.node)).toBeLessThan(120.5);
      minRope = Math.min(minRope, d(slack.node, top.node));
    }
    expect(minRope).toBeLessThan(60);
    expect(d(slack.node, top.node)).toBeGreaterThan(115);
    // A new length acts at once.
    dj.length = 60;
    rt.frames(60);
    expect(d(bob.node, anchor.node)).toBeCloseTo(60, 0);
  });

  it("a revolute limit stops the swing at its angles; switching it off lets the arm fall through", () => {
    const pivot = bodyNode(canvas, "pivot", "static", 0, 0, { w: 4, h: 4 });
    const arm = bodyNode(canvas, "arm", "dynamic", 50, 0, { w: 100, h: 10 });
    const rj = arm.node.addComponent(RevoluteJoint)!;
    // The arm's left end, 50 px from its centre, lies on the pivot at x = 0.
    rj.anchor = new Vec2(-50, 0);
    rj.connectedBody = pivot.rb;
    rj.enableLimit = true;
    rj.lowerAngle = -30;
    rj.upperAngle = 30;
    // The free end falls, which is a clockwise and so negative turn, and the lower limit catches
    // the arm at -30. The 3° to either side allow for give in the solver.
    rt.frames(120);
    expect(rj.getJointAngle()).toBeGreaterThan(-33);
    expect(arm.node.angle).toBeGreaterThan(-33);
    expect(arm.node.angle).toBeLessThan(-27);
    rj.enableLimit = false;
    // Straight down is -90, so an angle below -70 means that the arm has swung well past the old
    // limit.
    rt.frames(60);
    expect(arm.node.angle).toBeLessThan(-70);
  });

  it("a body re-placed at its node keeps turning past half a turn: its joint angles do not jump by a whole turn", () => {
    // a hub spun round and round, an arm locked to it at its rest angle, both re-placed every frame
    const hub = bodyNode(canvas, "hub", "kinematic", 0, 0, { w: 10, h: 10 });
    const arm = bodyNode(canvas, "arm", "dynamic", 50, 0, { w: 100, h: 10 });
    const rj = arm.node.addComponent(RevoluteJoint)!;
    rj.anchor = new Vec2(-50, 0);
    rj.connectedBody = hub.rb;
    rj.enableLimit = true;
    rj.lowerAngle = 0;
    rj.upperAngle = 0;
    rt.frames(1);
    // Negative is counter-clockwise here: 150 frames at 200° a second make 500°, more than a full
    // turn. An angle worked out afresh from a rotation would flip from 180 to -180 on the way, and
    // the joint would see a jump of 360.
    hub.rb.angularVelocity = -200;
    let worst = 0;
    for (let i = 0; i < 150; i++) {
      // Both bodies are placed at their nodes again before each step, so the whole turns already
      // made must survive the placing.
      hub.rb.syncPosition();
      arm.rb.syncPosition();
      rt.frames(1);
      worst = Math.max(worst, Math.abs(rj.getJointAngle()));
    }
    expect(hub.node.angle).toBeGreaterThan(450);
    // The largest joint angle seen stays within the solver's give; a single jump by a turn would
    // push it to hundreds of degrees.
    expect(worst).toBeLessThan(5);
    expect(Math.abs(arm.node.angle - hub.node.angle)).toBeLessThan(5);
  });

  it("a joint whose connected body comes later is built when that body appears, and goes with it", () => {
    const arm = bodyNode(canvas, "arm", "dynamic", 50, 0, { w: 10, h: 10 });
    const pivotNode = new Node("pivot");
    // This node is not in the scene yet, so its RigidBody has no planck body and the joint has
    // nothing to connect to.
    const pivot = pivotNode.addComponent(RigidBody)!;
    pivot.type = "static";
    const dj = arm.node.addComponent(DistanceJoint)!;
    dj.connectedBody = pivot;
    dj.length = 50;
    rt.frames(1);
    expect(dj._joint).toBeNull();
    canvas.addChild(pivotNode);
    rt.frames(1);
    expect(dj._joint).not.toBeNull();
    // Planck destroys a body's joints along with it. The component must let go of its joint in the
    // same moment, before another frame, or it would hold on to one that no longer exists.
    pivotNode.active = false;
    expect(dj._joint).toBeNull();
    expect(physics._world.getJointCount()).toBe(0);
    pivotNode.active = true;
    rt.frames(1);
    // Re-activation makes a new planck body, and the rebuilt joint must be tied to that one.
    expect(dj._joint!.getBodyB()).toBe(pivot._b);
  });
});

describe("ray casts", () => {
  // A wall 20 px wide, so its left face is 10 px before x.
  function wall(name: string, x: number) { return bodyNode(canvas, name, "static", x, 0, { w: 20, h: 100 }).node.getComponent(BoxCollider)!; }

  /** A U-shaped collider whose two arms the ray crosses. */
  function cup(name: string, x: number) {
    const { node } = bodyNode(canvas, name, "static", x, 0, { w: 1, h: 1 });
    node.getComponent(BoxCollider)!.destroy();
    // Arms of 10 px thickness on a floor below y = -20: a ray along y = 0 passes above the floor
    // and crosses both arms. Placed at x = 230, the left arm begins at 200 and the right one at
    // 250.
    node.addComponent(PolygonCollider)!.points = [new Vec2(-30, -30), new Vec2(30, -30), new Vec2(30, 30), new Vec2(20, 30), new Vec2(20, -20), new Vec2(-20, -20), new Vec2(-20, 30), new Vec2(-30, 30)];
  }

  it.each([
    ["closest", 1, 0],
    ["all", 1, 2],
    ["allClosest", 1, 1],
  ] as const)("%s", (type, near, far) => {
    wall("near", 100);
    cup("far", 230);
    // The ray runs 300 px to the right from the canvas centre. The closest type ends with the
    // wall, allClosest adds the cup's nearest hit at 200, and all reports both of its arms.
    const hits = physics.rayCast({ x: 320, y: 568 }, { x: 320 + 300, y: 568 }, type);
    const names = hits.map((h) => h.collider.node.name);
    expect(names[0]).toBe("near");
    expect(names.filter((n) => n === "near")).toHaveLength(near);
    // The ray crosses both arms of the cup: several pieces of one collider.
    if (type === "all") expect(names.filter((n) => n === "far").length).toBeGreaterThanOrEqual(far);
    else expect(names.filter((n) => n === "far")).toHaveLength(far);
    if (type === "allClosest") expect(hits[1].point.x).toBeCloseTo(320 + 200, 4);
    // The wall's left face is at 100 - 10 = 90 px, which is 0.3 of the ray, and its normal points
    // back to where the ray starts.
    expect(hits[0].point.x).toBeCloseTo(320 + 90, 4);
    expect(hits[0].normal.x).toBeCloseTo(-1, 6);
    expect(hits[0].fraction).toBeCloseTo(90 / 300, 6);
  });

  it("any answers one hit, a miss or a zero-length ray answers nothing", () => {
    wall("near", 100);
    wall("far", 200);
    expect(physics.rayCast({ x: 320, y: 568 }, { x: 620, y: 568 }, "any")).toHaveLength(1);
    expect(physics.rayCast({ x: 320, y: 568 }, { x: 320, y: 900 }, "all")).toEqual([]);
    // This ray starts and ends at the near wall's centre, within its collider, and still answers
    // an empty list.
    expect(physics.rayCast({ x: 420, y: 568 }, { x: 420, y: 568 }, "all")).toEqual([]);
  });

  it("testAABB finds the colliders whose boxes meet the rectangle", () => {
    wall("near", 100);
    wall("far", 200);
    // From the canvas centre the walls span 90 to 110 and 190 to 210 px. This rectangle reaches
    // only the near one, and the next fits into the gap between them.
    expect(physics.testAABB({ x: 320 + 105, y: 568, width: 80, height: 10 }).map((c) => c.node.name)).toEqual(["near"]);
    expect(physics.testAABB({ x: 320 + 150, y: 568, width: 20, height: 10 })).toEqual([]);
  });
});
