/*
 * Strokes the physics world and the colliders of the last overlap test as thin outlines, chosen by
 * the bit flags held on the two managers. The world drawing moves the context to the physics
 * space's origin, then walks planck's linked lists of bodies, joints and contacts and turns metres
 * into px by PTM_RATIO. The overlap drawing uses its shapes' numbers as they are, with no scale or
 * shift of its own. Both answer at once when no flag is set.
 */
import * as planck from "planck";
import { Color } from "../core/math";
import type { DrawContext } from "../render/DrawContext";
import { PhysicsManager, physics } from "./PhysicsManager";
import { OverlapManager, overlaps } from "./OverlapManager";
import { PTM_RATIO, toPixels, type XY } from "./units";

const SHAPE = new Color(80, 220, 120, 255);
const SENSOR = new Color(240, 200, 60, 255);
const JOINT = new Color(90, 160, 255, 255);
const AABB = new Color(230, 90, 200, 255);
const OVERLAP = new Color(255, 120, 60, 255);
const PAIR = new Color(90, 230, 230, 255);
const AXIS_X = new Color(255, 70, 70, 255);
const AXIS_Y = new Color(70, 255, 70, 255);
/** Length in px of the two axes drawn at a centre of mass. */
const AXIS_LENGTH = 12;

/**
 * Draws the physics world (shapes, joints, bounding boxes, touching pairs, centres of mass) as
 * `physics.debugDrawFlags` asks, in scene-root px.
 */
export function drawPhysicsDebug(ctx: DrawContext): void {
  const flags = physics.debugDrawFlags;
  if (!flags) return;
  // the world's frame sits at the physics space's origin
  physics._origin();
  const ox = physics._ox, oy = physics._oy;
  // At a zero origin the save, transform and restore would change nothing, so the world is drawn
  // directly.
  if (ox === 0 && oy === 0) { drawWorld(ctx, flags); return; }
  ctx.save();
  ctx.transform(1, 0, 0, 1, ox, oy);
  drawWorld(ctx, flags);
  ctx.restore();
}

/** Draws the world's debug shapes in its own frame, in px. */
function drawWorld(ctx: DrawContext, flags: number): void {
  const bits = PhysicsManager.DrawBits;
  const world = physics._world;
  for (let b = world.getBodyList(); b; b = b.getNext()) {
    const xf = b.getTransform();
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      if (flags & bits.e_shapeBit) drawFixture(ctx, f, xf);
      if (flags & bits.e_aabbBit) {
        // A fixture has one box for each child of its shape. A chain has a child for each of its
        // edges, so it shows several boxes; the other shapes have one.
        for (let i = 0; i < f.getShape().getChildCount(); i++) {
          const bb = f.getAABB(i);
          ctx.strokeRect(bb.lowerBound.x * PTM_RATIO, bb.lowerBound.y * PTM_RATIO, (bb.upperBound.x - bb.lowerBound.x) * PTM_RATIO, (bb.upperBound.y - bb.lowerBound.y) * PTM_RATIO, AABB, 1);
        }
      }
    }
  }
  if (flags & bits.e_jointBit) {
    for (let j = world.getJointList(); j; j = j.getNext()) {
      const a = j.getAnchorA(), c = j.getAnchorB();
      const pa = j.getBodyA().getPosition(), pb = j.getBodyB().getPosition();
      // The line runs from body A through both anchors to body B. Its middle leg is the gap
      // between the anchors: no length for a pin that holds, the joint's length for a distance
      // joint.
      ctx.beginPath();
      ctx.moveTo(pa.x * PTM_RATIO, pa.y * PTM_RATIO);
      ctx.lineTo(a.x * PTM_RATIO, a.y * PTM_RATIO);
      ctx.lineTo(c.x * PTM_RATIO, c.y * PTM_RATIO);
      ctx.lineTo(pb.x * PTM_RATIO, pb.y * PTM_RATIO);
      ctx.stroke(JOINT, 1);
    }
  }
  if (flags & bits.e_pairBit) {
    for (let c = world.getContactList(); c; c = c.getNext()) {
      // The list also holds pairs whose bounding boxes overlap while their shapes are still apart.
      if (!c.isTouching()) continue;
      const a = aabbCentre(c.getFixtureA(), c.getChildIndexA()), b = aabbCentre(c.getFixtureB(), c.getChildIndexB());
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.stroke(PAIR, 1);
    }
  }
  if (flags & bits.e_centerOfMassBit) {
    for (let b = world.getBodyList(); b; b = b.getNext()) {
      if (!b.getFixtureList()) continue;
      const p = toPixels(b.getWorldCenter());
      const angle = b.getAngle();
      // Both are already scaled to the axis length, so (cos, sin) ends the x axis and (-sin, cos),
      // a quarter turn on, the y axis. At angle 0 the ends lie 12 px along x and 12 px along y.
      const cos = Math.cos(angle) * AXIS_LENGTH, sin = Math.sin(angle) * AXIS_LENGTH;
      ctx.beginPath();
      ctx.moveTo(p.x, p.y);
      ctx.lineTo(p.x + cos, p.y + sin);
      ctx.stroke(AXIS_X, 1);
      ctx.beginPath();
      ctx.moveTo(p.x, p.y);
      ctx.lineTo(p.x - sin, p.y + cos);
      ctx.stroke(AXIS_Y, 1);
    }
  }
}

/** The centre, in px, of one child's bounding box of a fixture. */
function aabbCentre(f: planck.Fixture, child: number): XY {
  const bb = f.getAABB(child);
  return { x: (bb.lowerBound.x + bb.upperBound.x) / 2 * PTM_RATIO, y: (bb.lowerBound.y + bb.upperBound.y) / 2 * PTM_RATIO };
}

/**
 * Strokes one fixture's outline, sensors in their own colour. Points go from the shape's space
 * through the body's transform to the world and then to px.
 */
function drawFixture(ctx: DrawContext, f: planck.Fixture, xf: planck.Transform): void {
  const color = f.isSensor() ? SENSOR : SHAPE;
  const shape = f.getShape();
  const tr = (p: planck.Vec2Value) => toPixels(planck.Transform.mulVec2(xf, p));
  ctx.beginPath();
  switch (shape.getType()) {
    case "circle": {
      const s = shape as planck.CircleShape;
      const c = tr(s.getCenter());
      // A body's transform only turns and shifts, so the radius needs just the px scale.
      ctx.arc(c.x, c.y, s.getRadius() * PTM_RATIO, 0, Math.PI * 2);
      break;
    }
    case "polygon":
      tracePath(ctx, (shape as planck.PolygonShape).m_vertices.map(tr), true);
      break;
    case "chain":
      // Left open, since a chain need not be a ring; a looped chain repeats its first vertex at
      // the end and so still looks closed.
      tracePath(ctx, (shape as planck.ChainShape).m_vertices.map(tr), false);
      break;
    case "edge": {
      const s = shape as planck.EdgeShape;
      tracePath(ctx, [tr(s.m_vertex1), tr(s.m_vertex2)], false);
      break;
    }
  }
  ctx.stroke(color, 1);
}

/** Adds a line through the points to the current path, closed back to the first when `closed`. */
function tracePath(ctx: DrawContext, pts: readonly XY[], closed: boolean): void {
  pts.forEach((p, i) => { if (i === 0) ctx.moveTo(p.x, p.y); else ctx.lineTo(p.x, p.y); });
  if (closed) ctx.closePath();
}

/** Draws the overlap colliders of the last test as `overlaps.debugDrawFlags` asks. */
export function drawOverlapDebug(ctx: DrawContext): void {
  const flags = overlaps.debugDrawFlags;
  if (!flags) return;
  const bits = OverlapManager.DrawBits;
  for (const s of overlaps._lastShapes) {
    if (flags & bits.e_shapeBit) {
      ctx.beginPath();
      // Circle and polygons share one path and one stroke. A radius of 0 adds no arc, an empty
      // polygon list no outline.
      if (s.r > 0) ctx.arc(s.cx, s.cy, s.r, 0, Math.PI * 2);
      for (const poly of s.polys) tracePath(ctx, poly, true);
      ctx.stroke(OVERLAP, 1);
    }
    if (flags & bits.e_aabbBit) ctx.strokeRect(s.minX, s.minY, s.maxX - s.minX, s.maxY - s.minY, AABB, 1);
  }
}
