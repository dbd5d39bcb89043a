/*
 * Drives the overlap manager through whole frames and checks what it reports. Each test puts nodes
 * with box, circle or polygon overlap colliders under the canvas, runs frames, and reads the
 * callbacks that the Log component on a node has written down in order. The runtime and canvas are
 * booted again before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { HeadlessRuntime } from "../runtime/headless";
import { Vec2 } from "../core/math";
import { bootPhysics } from "./testWorld";
import { physics } from "./PhysicsManager";
import { overlaps } from "./OverlapManager";
import { BoxOverlap } from "./BoxOverlap";
import { CircleOverlap } from "./CircleOverlap";
import { PolygonOverlap } from "./PolygonOverlap";
import type { OverlapCollider } from "./OverlapCollider";

/** Records overlap callbacks as "enter:other-node-name". */
class Log extends Component {
  seen: string[] = [];
  /**
   * Turns false for good once a callback names a self collider that sits on another node.
   */
  selfOk = true;
  onCollisionEnter(other: OverlapCollider, self: OverlapCollider): void { this.note("enter", other, self); }
  onCollisionStay(other: OverlapCollider, self: OverlapCollider): void { this.note("stay", other, self); }
  onCollisionExit(other: OverlapCollider, self: OverlapCollider): void { this.note("exit", other, self); }
  private note(kind: string, other: OverlapCollider, self: OverlapCollider): void {
    if (self.node !== this.node) this.selfOk = false;
    this.seen.push(`${kind}:${other.node.name}`);
  }
}

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => { ({ rt, canvas } = bootPhysics()); });

/**
 * Adds a box of w by h px, turned by angle degrees, with a Log beside it, and answers the node and
 * its log.
 */
function box(name: string, x: number, y: number, w: number, h: number, angle = 0, group = "default") {
  const n = new Node(name);
  n.setPosition(x, y);
  n.angle = angle;
  n.group = group;
  const b = n.addComponent(BoxOverlap)!;
  b.size.width = w; b.size.height = h;
  const log = n.addComponent(Log)!;
  canvas.addChild(n);
  return { n, log };
}
function circle(name: string, x: number, y: number, r: number, group = "default") {
  const n = new Node(name);
  n.setPosition(x, y);
  n.group = group;
  n.addComponent(CircleOverlap)!.radius = r;
  const log = n.addComponent(Log)!;
  canvas.addChild(n);
  return { n, log };
}

describe("overlaps", () => {
  it("enter, stay and exit reach both nodes with other and self", () => {
    const a = box("a", 0, 0, 20, 20);
    const b = circle("b", 100, 0, 10);
    rt.frames(1);
    expect(a.log.seen).toEqual([]);
    // At 15 the circle spans 5 to 25 and the box ends at 10, so they meet; back at 100 the circle
    // starts at 90.
    b.n.x = 15;
    // Two frames of overlap give one enter and one stay; the two frames after the parting give one
    // exit and then nothing.
    rt.frames(2);
    b.n.x = 100;
    rt.frames(2);
    expect(a.log.seen).toEqual(["enter:b", "stay:b", "exit:b"]);
    expect(b.log.seen).toEqual(["enter:a", "stay:a", "exit:a"]);
    expect(a.log.selfOk && b.log.selfOk).toBe(true);
  });

  it.each([
    // A 100 x 10 bar turned 45° reaches (30, 30) along its length but not (30, -30) across it.
    ["along the turned bar", 30, 30, true],
    ["beside the turned bar", 30, -30, false],
    ["near the corner of its unturned box", 45, 0, false],
  ])("rotated box against circle: %s", (_n, cx, cy, hit) => {
    // (30, 30) is 42.4 px out along the bar, within its half length of 50. (30, -30) is as far out
    // across it, yet inside its bounding box, which reaches 38.9 px each way, so a test by boxes
    // alone would fail there. The circle at (45, 0) would lie inside the bar if the angle were
    // ignored.
    const bar = box("bar", 0, 0, 100, 10, 45);
    circle("c", cx, cy, 4);
    rt.frames(1);
    expect(bar.log.seen).toEqual(hit ? ["enter:c"] : []);
  });

  it("rotated boxes and concave polygons meet by their real outlines", () => {
    const a = box("a", 0, 0, 40, 40, 45);
    box("b", 34, 0, 20, 20);
    box("c", 25, 25, 10, 10);
    const u = new Node("u");
    // A U with its floor from y = -30 to -10, arms from x = -30 to -10 and from 10 to 30, and a
    // notch open at the top.
    u.addComponent(PolygonOverlap)!.points = [new Vec2(-30, -30), new Vec2(30, -30), new Vec2(30, 30), new Vec2(10, 30), new Vec2(10, -10), new Vec2(-10, -10), new Vec2(-10, 30), new Vec2(-30, 30)];
    u.setPosition(0, 200);
    canvas.addChild(u);
    // In the U's own space this circle is at (0, 15): it reaches 5 px to each side and the arms
    // begin at 10. The next one is centred in the right arm.
    const inNotch = circle("notch", 0, 215, 5);
    const onArm = circle("arm", 20, 215, 5);
    rt.frames(1);
    // The diamond's right tip is at x = 28.3: it reaches b (from x = 24) but not c's corner at (20, 20).
    expect(a.log.seen).toEqual(["enter:b"]);
    expect(inNotch.log.seen).toEqual([]);
    expect(onArm.log.seen).toEqual(["enter:u"]);
  });

  it("uses the physics group matrix", () => {
    // Coin and rock both overlap the hero's box, so only the matrix can keep the rock out of the
    // log.
    physics.setCollisionMatrix({ hero: ["coin"] });
    const hero = box("hero", 0, 0, 20, 20, 0, "hero");
    circle("coin", 5, 0, 5, "coin");
    circle("rock", -5, 0, 5, "rock");
    rt.frames(1);
    expect(hero.log.seen).toEqual(["enter:coin"]);
  });

  it("a node disabled or destroyed while overlapping sends exit at once", () => {
    const a = box("a", 0, 0, 20, 20);
    const b = circle("b", 5, 0, 5);
    const c = circle("c", -5, 0, 5);
    rt.frames(1);
    // No frame runs before the next check, so the exit must be sent while the node is being
    // switched off.
    b.n.active = false;
    expect(a.log.seen).toEqual(["enter:b", "enter:c", "exit:b"]);
    c.n.destroy();
    expect(a.log.seen.at(-1)).toBe("exit:c");
    expect(c.log.seen.at(-1)).toBe("exit:a");
    // One more frame must not let a collider that has gone enter again: the count stays at two.
    rt.frames(1);
    expect(a.log.seen.filter((s) => s.startsWith("enter"))).toHaveLength(2);
  });

  it("does nothing while switched off", () => {
    overlaps.enabled = false;
    const a = box("a", 0, 0, 20, 20);
    // The circle lies within the box, so it is the switch that keeps the log empty.
    circle("b", 5, 0, 5);
    rt.frames(3);
    expect(a.log.seen).toEqual([]);
  });
});
