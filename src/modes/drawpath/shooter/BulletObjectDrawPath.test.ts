/*
 * Fires real bullets in a headless physics world and checks how they fly, rebound, blast and get
 * removed. The helper `fire` wires a bullet to a stub manager and shooter whose callbacks write to
 * arrays, and the tests read those arrays after stepping frames. A new world is booted before each
 * test and disposed afterwards, so bodies and timers don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BoxCollider, CircleCollider, Node, RigidBody, type Collider, type HeadlessRuntime } from "../../../engine/index";
import { bootPhysics, bodyNode } from "../../../engine/physics/testWorld";
import { BulletObject_DrawLine } from "./BulletObject_DrawLine";
import type { BulletObjectDrawPath, ShooterBulletMgr, ShooterLike } from "./BulletObjectDrawPath";
import { ShooterCollideGroup as G } from "./ShooterCollideGroup";

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => { ({ rt, canvas } = bootPhysics()); });
afterEach(() => rt.dispose());

/** A manager, a shooter and one bullet fired to the right at 400 px/s. */
function fire(opts: { startGame?: boolean; isThrow?: boolean; atkRange?: number; bulletTime?: number } = {}) {
  // `Init` looks this layer up through the game window and moves the bullet into it.
  const layer = new Node("LayerBullet");
  canvas.addChild(layer);
  const removed: BulletObjectDrawPath[] = [];
  const effects: unknown[] = [];
  const hits: string[] = [];
  const mgr: ShooterBulletMgr = {
    StartGame: opts.startGame ?? true,
    GameWindow: { GetItemByName: (n) => (n === "LayerBullet" ? layer : null) },
    // Logs the bullet before destroying its node, so a test can still compare the reference.
    RemoveBulletObj: (b) => { removed.push(b); b.node.destroy(); },
    PlayHitEffect: (_p, d) => { effects.push(d); },
  };
  const shooter: ShooterLike = {
    node: new Node("shooter"), AxisY: 0, GameMgr: mgr,
    CurWeaponCfgItem: { BulletSpeed: 400, IsThrow: opts.isThrow ?? false },
    // Begin contacts are forwarded here, while the pre-solve rule stays with the bullet.
    onBeginContact: (_c, _s, o: Collider) => { hits.push(o.node.name); },
    onEndContact: () => {},
  };
  const { node } = bodyNode(canvas, "bullet", "dynamic", 0, 0, { r: 5 }, G.Bullet);
  // Without gravity the shot stays on its horizontal line.
  node.getComponent(RigidBody)!.gravityScale = 0;
  node.addChild(new Node("Icon"));
  const bullet = node.addComponent(BulletObject_DrawLine)!;
  rt.frames(1);
  // Both times must be set before `Shoot`, which schedules its timers from them. Ten seconds keeps
  // them out of the shorter tests.
  bullet.BulletTime = opts.bulletTime ?? 10;
  bullet.BoomTime = 10;
  // Angle 0 with factor 1 gives a velocity of (400, 0).
  bullet.Init(shooter, { AtkRange: opts.atkRange ?? 0 }, 0, { x: 0, y: 0 });
  bullet.Shoot(1);
  return { bullet, node, removed, effects, hits, mgr };
}

/** A static box with the given group, frictionless and fully elastic as the brick rule makes it. */
function wall(name: string, x: number, group: string): void {
  const { node } = bodyNode(canvas, name, "static", x, 0, { w: 20, h: 400 }, group);
  const c = node.getComponent(BoxCollider)!;
  // No friction and full restitution let the rebound come straight back without losing speed.
  c.friction = 0;
  c.restitution = 1;
}

describe("the aim-and-shoot bullet", () => {
  it("passes through what is not a brick while the level runs and rebounds off a brick at its own speed", () => {
    wall("crate", 100, G.Box);
    wall("brick", 200, G.Brick);
    const { node, hits } = fire();
    const rb = node.getComponent(RigidBody)!;
    // The brick's near face is at 190 and the bullet's radius is 5, so they meet at x = 185, after
    // about 0.46 s.
    rt.until(() => rb.linearVelocity.x < 0, 3);
    // Extra frames let `update` turn the icon to the new direction.
    rt.frames(2);
    // The crate is logged too: pre-solve cancels the collision, not the begin contact.
    expect(hits).toEqual(["crate", "brick"]);
    expect(rb.linearVelocity.len()).toBeCloseTo(400, 0);
    expect(node.getChildByName("Icon")!.angle).toBeCloseTo(180, 0);
  });

  it("before the level runs it collides with whatever it meets", () => {
    wall("crate", 100, G.Box);
    const { node } = fire({ startGame: false });
    rt.seconds(1);
    // A bullet passing through would be near x = 400 by now.
    expect(node.x).toBeLessThan(100);
  });

  it("of a thrown weapon is left to the physics world: its speed is not held", () => {
    const { node } = fire({ isThrow: true });
    node.getComponent(RigidBody)!.linearDamping = 5;
    rt.seconds(0.5);
    // Damping of 5 over half a second leaves roughly 33 px/s; a held speed would still read 400.
    expect(node.getComponent(RigidBody)!.linearVelocity.len()).toBeLessThan(300);
  });

  it("is removed by its timer, but never once stopped in place", () => {
    const a = fire({ bulletTime: 0.5 });
    rt.seconds(0.6);
    expect(a.removed).toEqual([a.bullet]);
    const b = fire({ bulletTime: 0.5 });
    // Stopping in place also cancels the removal timer, so the manager is never called.
    b.bullet.DestroyBullet();
    rt.seconds(1);
    expect(b.removed).toEqual([]);
    expect(b.node.getComponent(RigidBody)).toBeNull();
  });

  it.each([
    ["without a blast radius: no effect, no circle", 0, 0],
    ["with a blast radius: the effect and a one-frame circle", 30, 1],
  ])("blasts at most once %s, and goes the frame after", (_w, range, circles) => {
    const { bullet, node, removed, effects } = fire({ atkRange: range });
    bullet.CreateAtkRange();
    // The second call returns at the flag, so it adds no effect, circle or removal.
    bullet.CreateAtkRange();
    expect(effects).toHaveLength(circles);
    // Tag 1 tells the blast circle from the bullet's own collider.
    const circle = node.getComponents(CircleCollider).find((c) => c.tag === 1);
    expect(circle ? [circle.radius, node.group] : null).toEqual(circles ? [30, G.Boom] : null);
    // Removal is scheduled with zero delay, so it needs a frame to run.
    rt.frames(2);
    expect(removed).toEqual([bullet]);
  });

  it("counts each NPC it hit once", () => {
    const { bullet } = fire();
    // NPCs are matched by identity, so another empty object doesn't count as hit.
    const npc = {};
    bullet.AddAttackedNpc(npc);
    bullet.AddAttackedNpc(npc);
    expect(bullet.HasAttackedNpc(npc)).toBe(true);
    expect(bullet.HasAttackedNpc({})).toBe(false);
  });
});
