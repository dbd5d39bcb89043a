// Physics step cost: our layer (node sync, contact dispatch) against the same world built on planck alone.
import * as planck from "planck";
import { Node, Vec2, createHeadlessRuntime, director } from "../../src/engine/index";
import { BoxCollider, CircleCollider, DistanceJoint, RevoluteJoint, RigidBody, physics, type RigidBodyType } from "../../src/engine/physics/index";
import { summarize, verdict } from "./stats";

/**
 * Each run simulates ten seconds, 600 steps of 1/60 s.
 */
const STEPS = 600;
/**
 * Scene px per planck length unit in the raw world: a 16 px peg gets a half-width of 16 / 2 / 32 =
 * 0.25.
 */
const PTM = 32;

/** One body of the test world, in scene px. */
interface Spec { type: RigidBodyType; x: number; y: number; w?: number; h?: number; r?: number }

/** The world: ground, 200 static pegs, 100 falling bodies, a 10-part ragdoll chain hanging from a distance joint. */
function worldSpec(): { bodies: Spec[]; ragdoll: Spec[]; hangAt: { x: number; y: number } } {
  const bodies: Spec[] = [{ type: "static", x: 320, y: 20, w: 1200, h: 40 }];
  // Ten rows of 20 pegs, odd rows shifted by 27 px so that falling bodies meet staggered gaps. Peg
  // 25 is column 5 of row 1: x = -200 + 275 + 27 = 102, y = 145.
  for (let i = 0; i < 200; i++) bodies.push({ type: "static", x: -200 + (i % 20) * 55 + ((i / 20) | 0) % 2 * 27, y: 100 + ((i / 20) | 0) * 45, w: 16, h: 16 });
  for (let i = 0; i < 100; i++) {
    // Four rows of 25 from y = 600 up, clear of the highest peg row at y = 505, so the bodies
    // start falling without overlapping it.
    const x = -180 + (i % 25) * 42, y = 600 + ((i / 25) | 0) * 40;
    bodies.push(i % 2 ? { type: "dynamic", x, y, r: 10 } : { type: "dynamic", x, y, w: 18, h: 18 });
  }
  const ragdoll: Spec[] = [];
  // Centres are 30 px apart and parts 28 px tall, which leaves 2 px between neighbours; the
  // revolute anchors 15 px from each centre meet in the middle of that gap.
  for (let i = 0; i < 10; i++) ragdoll.push({ type: "dynamic", x: 900, y: 900 - i * 30, w: 14, h: 28 });
  return { bodies, ragdoll, hangAt: { x: 900, y: 1000 } };
}

/**
 * Times each step alone. World building belongs before this call, where it stays out of the
 * samples.
 */
function time(step: () => void): number[] {
  const out: number[] = [];
  for (let i = 0; i < STEPS; i++) {
    const t0 = performance.now();
    step();
    out.push(performance.now() - t0);
  }
  return out;
}

const median = (xs: number[]): number => summarize(xs).median;
function mean(xs: number[]): number { return xs.reduce((a, b) => a + b, 0) / xs.length; }

/** The world through our components, stepped by the physics manager. */
function runOurs(): number[] {
  const rt = createHeadlessRuntime({ seed: 1 });
  const spec = worldSpec();
  director.registerScene("PhysicsBench", () => {});
  director.loadScene("PhysicsBench");
  const root = director.getScene()!;
  const holder = new Node("World");
  holder.anchorX = 0; holder.anchorY = 0;
  root.addChild(holder);
  const add = (s: Spec, name: string): RigidBody => {
    const n = new Node(name);
    n.setPosition(s.x, s.y);
    const rb = n.addComponent(RigidBody)!;
    rb.type = s.type;
    // A radius decides for a circle; a spec without one must carry both w and h, which are read
    // unchecked.
    if (s.r) n.addComponent(CircleCollider)!.radius = s.r;
    else { const b = n.addComponent(BoxCollider)!; b.size.width = s.w!; b.size.height = s.h!; }
    holder.addChild(n);
    return rb;
  };
  spec.bodies.forEach((s, i) => add(s, `b${i}`));
  const parts = spec.ragdoll.map((s, i) => add(s, `part${i}`));
  const hook = add({ type: "static", x: spec.hangAt.x, y: spec.hangAt.y, w: 4, h: 4 }, "hook");
  const dj = parts[0].node.addComponent(DistanceJoint)!;
  dj.connectedBody = hook;
  dj.anchor = new Vec2(0, 14);
  // The hook is 100 px above the first part's centre and the anchor 14 px above it, so the joint
  // starts at its rest length of 86 px, as in runRaw.
  dj.length = 100 - 14;
  for (let i = 1; i < parts.length; i++) {
    const rj = parts[i].node.addComponent(RevoluteJoint)!;
    rj.connectedBody = parts[i - 1];
    rj.anchor = new Vec2(0, 15);
    rj.connectedAnchor = new Vec2(0, -15);
    rj.enableLimit = true;
    rj.lowerAngle = -40;
    rj.upperAngle = 40;
  }
  parts[9].linearVelocity = new Vec2(400, 0);
  physics.enabled = true;
  // Called before timing starts, so its work is not charged to the first sample.
  physics._buildPending();
  const samples = time(() => physics._frame(1 / 60));
  rt.dispose();
  return samples;
}

/** The same world made directly on planck. */
function runRaw(): number[] {
  const spec = worldSpec();
  const world = new planck.World({ gravity: { x: 0, y: -10 } });
  const add = (s: Spec): planck.Body => {
    // planck has no "animated" type; its kinematic body stands for it.
    const b = world.createBody({ type: s.type === "animated" ? "kinematic" : s.type, position: { x: s.x / PTM, y: s.y / PTM } });
    // BoxShape takes half sizes, hence the extra division by 2.
    const shape = s.r ? new planck.CircleShape(s.r / PTM) : new planck.BoxShape(s.w! / 2 / PTM, s.h! / 2 / PTM);
    b.createFixture(shape, { density: 1, friction: 0.2 });
    return b;
  };
  spec.bodies.forEach(add);
  const parts = spec.ragdoll.map(add);
  const hook = add({ type: "static", x: spec.hangAt.x, y: spec.hangAt.y, w: 4, h: 4 });
  world.createJoint(new planck.DistanceJoint({ bodyA: parts[0], bodyB: hook, localAnchorA: { x: 0, y: 14 / PTM }, localAnchorB: { x: 0, y: 0 }, length: 86 / PTM }));
  for (let i = 1; i < parts.length; i++) {
    // Mirrors the joints in runOurs: anchors divided by PTM, and the 40 degree limits turned into
    // radians (about 0.698).
    world.createJoint(new planck.RevoluteJoint({
      bodyA: parts[i], bodyB: parts[i - 1], localAnchorA: { x: 0, y: 15 / PTM }, localAnchorB: { x: 0, y: -15 / PTM },
      referenceAngle: 0, enableLimit: true, lowerAngle: -40 * Math.PI / 180, upperAngle: 40 * Math.PI / 180,
    }));
  }
  parts[9].setLinearVelocity({ x: 400 / PTM, y: 0 });
  // The iteration counts are read from the physics manager, so changing them there changes the raw
  // solver's work too.
  return time(() => world.step(1 / 60, physics.velocityIterations, physics.positionIterations));
}

/** Prints ms per step for our layer and for planck alone, and their ratio (goal: at most 1.15, under 1 ms). */
export async function run(): Promise<void> {
  // Warm both paths up, then measure each twice and keep the better run.
  runRaw(); runOurs();
  // After sorting, index 0 holds the lower of the two means.
  const raw = [runRaw(), runRaw()].map(mean).sort((a, b) => a - b);
  const ours = [runOurs(), runOurs()].map(mean).sort((a, b) => a - b);
  // The medians come from one further run of each path, not from the runs whose means are printed
  // beside them.
  const rawMed = median(runRaw()), oursMed = median(runOurs());
  // Best mean over best mean: 0.44 ms against 0.40 ms gives 1.1, within the goal.
  const ratio = ours[0] / raw[0];
  // The body and joint counts are written out by hand, so a change to worldSpec or the joints must
  // be repeated here.
  console.log(`   world: 201 static, 100 dynamic, 10-part ragdoll on 9 revolute joints and 1 distance joint; ${STEPS} steps`);
  console.log(`   planck alone: mean ${raw[0].toFixed(3)} ms per step (median ${rawMed.toFixed(3)})`);
  console.log(`   our layer:    mean ${ours[0].toFixed(3)} ms per step (median ${oursMed.toFixed(3)})`);
  console.log(`   ratio ${ratio.toFixed(3)} (goal ≤ 1.15: ${verdict(ratio, 1.15)}); under 1 ms: ${ours[0] < 1 ? "meets" : "misses"}`);
}
