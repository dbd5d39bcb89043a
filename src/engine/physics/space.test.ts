import * as planck from "planck";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import type { HeadlessRuntime } from "../runtime/headless";
import { bootPhysics, bodyNode } from "./testWorld";
import { physics } from "./PhysicsManager";
import { RigidBody } from "./RigidBody";
import { RevoluteJoint } from "./RevoluteJoint";
import type { PhysicsContact } from "./PhysicsContact";

let rt: HeadlessRuntime;
let canvas: Node;
let teleports: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  ({ rt, canvas } = bootPhysics());
  teleports = vi.spyOn(planck.Body.prototype, "setTransform");
});
afterEach(() => { teleports.mockRestore(); });

/** Moves its node by a fixed step every frame, after physics, the way a camera follows. */
class Camera extends Component {
  dx = 0;
  dy = 0;
  lateUpdate(): void { this.node.setPosition(this.node.x + this.dx, this.node.y + this.dy); }
}

/** Syncs its node's body every frame from `update`, the way a level piece pins itself. */
class Pin extends Component {
  update(): void { this.node.getComponent(RigidBody)?.syncPosition(); }
}

/** A level container under the canvas holding a ground and a ball on it, and the physics space set to it. */
function level(space = true) {
  const container = new Node("Container");
  canvas.addChild(container);
  const ground = bodyNode(container, "ground", "static", 0, -100, { w: 600, h: 20 });
  ground.node.addComponent(Pin);
  const ball = bodyNode(container, "ball", "dynamic", 0, -70, { r: 20 });
  const camera = container.addComponent(Camera)!;
  if (space) physics.space = container;
  rt.frames(2);
  teleports.mockClear();
  return { container, ground, ball, camera };
}

describe("the physics space", () => {
  it("a moving space re-places none of its bodies, synced or not, and they keep their place in it", () => {
    const { container, ground, ball, camera } = level();
    camera.dx = 3; camera.dy = -7;
    rt.frames(60);
    expect(teleports).not.toHaveBeenCalled();
    expect(container.position.x).toBeCloseTo(180);
    expect(ground.node.position.y).toBe(-100);
    expect(ball.node.y).toBeCloseTo(-70, 0);
    // the world answers in scene-root px wherever the space stands
    const w = ball.node.getWorldPosition();
    expect(ball.rb.getWorldCenter().sub(w).mag()).toBeLessThan(1e-6);
    expect(ball.rb.getWorldPoint({ x: 5, y: 0 }).x).toBeCloseTo(w.x + 5, 6);
    expect(ball.rb.getLocalPoint(w).mag()).toBeLessThan(1e-6);
    const top = ground.node.convertToWorldSpaceAR({ x: 0, y: 10 });
    const hit = physics.rayCast({ x: top.x - 200, y: top.y + 50 }, { x: top.x - 200, y: top.y - 50 })[0];
    expect(hit.collider.node).toBe(ground.node);
    expect(hit.point.y).toBeCloseTo(top.y, 4);
    expect(physics.testPoint(w).map((c) => c.node)).toEqual([ball.node]);
    expect(rt.errors()).toEqual([]);
  });

  it("a body outside the space stays where its node is in the scene while the space moves", () => {
    const { container, ball, camera } = level();
    ball.node.removeFromParent();
    // a floor in the scene root, outside the moving container, and the ball dropped above it
    const floor = bodyNode(canvas, "floor", "static", 0, -300, { w: 600, h: 20 });
    container.addChild(ball.node);
    ball.node.setPosition(0, -200);
    camera.dy = 1;
    const touchedAt: number[] = [];
    ball.node.addComponent(class extends Component { onPostSolve(c: PhysicsContact): void { touchedAt.push(...c.getWorldManifold().points.map((p) => p.y)); } });
    ball.rb.enabledContactListener = true;
    rt.frames(180);
    // the ball rests on the floor in the scene, though its container rose the whole time (the
    // floor, teleported in the container's frame each step, holds it a few px up)
    const floorTop = floor.node.getWorldPosition().y + 10;
    expect(Math.abs(ball.node.getWorldPosition().y - (floorTop + 20))).toBeLessThan(6);
    expect(ball.node.y).toBeLessThan(-350);
    expect(floor.node.y).toBe(-300);
    expect(touchedAt.length).toBeGreaterThan(0);
    for (const y of touchedAt) expect(Math.abs(y - floorTop)).toBeLessThan(6);
  });

  it("a body synced every frame, or carried by a moving space, stays awake; a still one at rest falls asleep", () => {
    const { ball, camera } = level();
    rt.frames(120);
    expect(ball.rb.awake).toBe(false);
    // carried by the camera: woken as a teleport along with it would
    camera.dy = 0.5;
    rt.frames(120);
    expect(ball.rb.awake).toBe(true);
    camera.dy = 0;
    rt.frames(120);
    expect(ball.rb.awake).toBe(false);
    // synced from update every frame: woken each time, as placing it would
    ball.node.addComponent(Pin);
    rt.frames(120);
    expect(ball.rb.awake).toBe(true);
    expect(teleports).not.toHaveBeenCalled();
  });

  it("a code move inside the space, a scale of the space and a new space each re-place the bodies to their nodes", () => {
    const { container, ball, camera } = level();
    camera.dx = 2;
    ball.node.setPosition(40, 0);
    ball.rb.syncPosition();
    expect(ball.rb.getWorldCenter().x).toBeCloseTo(ball.node.getWorldPosition().x, 6);
    container.setScale(2, 2);
    rt.frames(1);
    expect(ball.rb.getWorldCenter().sub(ball.node.getWorldPosition()).mag()).toBeLessThan(0.5);
    container.setScale(1, 1);
    camera.dx = 0;
    rt.frames(1);
    physics.space = null;
    expect(ball.rb.getWorldCenter().sub(ball.node.getWorldPosition()).mag()).toBeLessThan(0.5);
    // a destroyed space leaves the frame at the scene root
    physics.space = container;
    container.destroy();
    rt.frames(1);
    expect(physics.space).toBeNull();
    expect(rt.errors()).toEqual([]);
  });

  it("a joint to a fixed point of the scene holds there with the space set", () => {
    level();
    const bob = bodyNode(canvas, "bob", "dynamic", 100, 200, { r: 10 });
    const j = bob.node.addComponent(RevoluteJoint)!;
    const pin = bob.node.getWorldPosition();
    j.connectedAnchor.x = pin.x; j.connectedAnchor.y = pin.y;
    rt.frames(60);
    expect(bob.node.getWorldPosition().sub(pin).mag()).toBeLessThan(1);
  });

  it("without a space the world's frame is the scene root's", () => {
    const { container, ball, camera } = level(false);
    camera.dx = 5;
    rt.frames(10);
    // the ball is carried along by teleports before each step, as it always was
    expect(teleports).toHaveBeenCalled();
    expect(ball.rb._b!.getPosition().x * 32).toBeCloseTo(ball.node.getWorldPosition().x - camera.dx, 6);
    expect(container.x).toBe(50);
  });
});
