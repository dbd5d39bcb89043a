/*
 * Checks which line paths the physics debug drawing strokes, and where. Each test gets a freshly
 * booted headless runtime, lets a crate rest on a static ground, sets `physics.debugDrawFlags` and
 * draws into a recording context. The strokes are then told apart by colour alone. The flags live
 * on the shared `physics` object, so they go back to 0 after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Color } from "../core/math";
import type { Node } from "../core/Node";
import type { DrawContext } from "../render/DrawContext";
import type { HeadlessRuntime } from "../runtime/headless";
import { drawPhysicsDebug } from "./debugDraw";
import { PhysicsManager, physics } from "./PhysicsManager";
import { bodyNode, bootPhysics } from "./testWorld";

/** One stroked path of the debug drawing: its points and colour. */
interface Stroke { points: { x: number; y: number }[]; color: string }

/** A drawing context that keeps the stroked line paths (arcs and boxes count as strokes without points). */
function recorder(): { ctx: DrawContext; strokes: Stroke[] } {
  const strokes: Stroke[] = [];
  let path: { x: number; y: number }[] = [];
  const colour = (c: Color) => `${c.r},${c.g},${c.b}`;
  const methods: Partial<DrawContext> = {
    // A new array, not an emptied one: strokes already recorded keep a reference to the old one.
    beginPath: () => { path = []; },
    moveTo: (x, y) => { path.push({ x, y }); },
    lineTo: (x, y) => { path.push({ x, y }); },
    stroke: (c) => { strokes.push({ points: path, color: colour(c) }); },
    strokeRect: (_x, _y, _w, _h, c) => { strokes.push({ points: [], color: colour(c) }); },
  };
  // Any method not listed above answers with a no-op, so the drawing can call the rest of the
  // context without failing.
  const ctx = new Proxy(methods, { get: (t, k) => (t as Record<string | symbol, unknown>)[k] ?? (() => {}) }) as DrawContext;
  return { ctx, strokes };
}

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => { ({ rt, canvas } = bootPhysics()); });
afterEach(() => { physics.debugDrawFlags = 0; rt.dispose(); });

/**
 * Written as `colour` formats them: "r,g,b" without alpha.
 */
const PAIR = "90,230,230";
const AXIS_X = "255,70,70";
const AXIS_Y = "70,255,70";

describe("physics debug drawing", () => {
  /** A box resting on the ground, so that one pair of fixtures touches. */
  function restingBox() {
    // The ground's top is at -100 + 10 = -90 and the crate's bottom at -70 - 20 = -90, so they
    // start edge to edge; the simulated second lets the contact form.
    const ground = bodyNode(canvas, "ground", "static", 0, -100, { w: 600, h: 20 });
    const crate = bodyNode(canvas, "crate", "dynamic", 40, -70, { w: 40, h: 40 });
    rt.seconds(1);
    return { ground, crate };
  }
  const world = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

  it("draws nothing with the flags off, and each kind only when its bit is on", () => {
    restingBox();
    const bits = PhysicsManager.DrawBits;
    const colours = (flags: number) => {
      physics.debugDrawFlags = flags;
      const { ctx, strokes } = recorder();
      drawPhysicsDebug(ctx);
      return new Set(strokes.map((s) => s.color));
    };
    expect(colours(0).size).toBe(0);
    expect(colours(bits.e_pairBit)).toEqual(new Set([PAIR]));
    expect(colours(bits.e_centerOfMassBit)).toEqual(new Set([AXIS_X, AXIS_Y]));
    // Only the three known colours are looked for, so the colours of boxes, joints and shapes stay
    // free to change.
    const all = colours(bits.e_aabbBit | bits.e_jointBit | bits.e_shapeBit | bits.e_pairBit | bits.e_centerOfMassBit);
    expect([PAIR, AXIS_X, AXIS_Y].every((c) => all.has(c))).toBe(true);
  });

  it("joins the two touching fixtures at their box centres and marks each body's centre of mass", () => {
    const { ground, crate } = restingBox();
    physics.debugDrawFlags = PhysicsManager.DrawBits.e_pairBit | PhysicsManager.DrawBits.e_centerOfMassBit;
    const { ctx, strokes } = recorder();
    drawPhysicsDebug(ctx);

    const pairs = strokes.filter((s) => s.color === PAIR);
    expect(pairs.length).toBe(1);
    // Sorting by y puts the ground's end first, whichever fixture the pair starts from; rounding
    // absorbs the small drift of the simulation.
    const ends = pairs[0].points.map((p) => [Math.round(p.x), Math.round(p.y)]).sort((a, b) => a[1] - b[1]);
    const g = world(ground.node), c = world(crate.node);
    expect(ends).toEqual([[Math.round(g.x), Math.round(g.y)], [Math.round(c.x), Math.round(c.y)]]);

    // The first point of an x-axis stroke is taken as the centre of mass.
    const centres = strokes.filter((s) => s.color === AXIS_X).map((s) => [Math.round(s.points[0].x), Math.round(s.points[0].y)]);
    expect(centres).toContainEqual([Math.round(c.x), Math.round(c.y)]);
    expect(centres).toContainEqual([Math.round(g.x), Math.round(g.y)]);
  });
});
