import { Vec2, isValid, physics, type Node, type RigidBody } from "../../src/engine";
import { CollideGroup } from "../../src/shell/constants/CollideGroup";

/** How far apart two of a trap's points are taken to follow its turn. */
const ARM = 100;
/** Frames between the decision to shoot and the hook leaving the fist (the drag is pressed, moved and released a frame each). */
const LAUNCH_FRAMES = 3;
/** How far beside the hook's centre a trap still catches it. */
const HOOK_MARGIN = 12;
/** The hook's centre and points round it at its reach, where a trap still catches it. */
const RING: readonly Vec2[] = [new Vec2(0, 0), ...[0, 60, 120, 180, 240, 300].map((a) => new Vec2(Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)).mul(HOOK_MARGIN))];
/** A trap moving less than this a frame (at its origin and its arm) counts as standing still. */
const STILL = 0.2;

/** How far from its origin the bot looks for the ends of a moving trap's pieces. */
const SWEEP_LOOK = 300;

/**
 * Where a trap's body was last seen (in the level's space), how it moved in a frame, the box its
 * origin has been seen to move in, and how far its pieces reach from the origin (measured once,
 * when first seen moving).
 */
interface TrapSeen { origin: Vec2; arm: Vec2; frame: number; step: Vec2; turn: number; moving: boolean; lo: Vec2; hi: Vec2; reach: number | null }

/**
 * What the bot sees of the moving traps: saws that slide, fire bars that turn. It watches each
 * trap body near the hero from frame to frame (in the level's space, so the camera's motion does
 * not count) and, for a shot, follows the hook along its line a step a frame and asks whether a
 * trap, moving on as it does now, would be where the hook is at that moment. A hook that meets a
 * trap latches on it and the rope pulls the body into it, so such a shot waits for the trap to pass.
 */
export class BotTrapMotion {
  private readonly _mSeen = new Map<RigidBody, TrapSeen>();
  /** Where each fist was last seen (in the level's space) and how far it moved in a frame. */
  private readonly _mFists = new Map<string, { at: Vec2; frame: number; step: Vec2 }>();

  /**
   * Looks at the trap bodies within `radius` of `around` and at the fists (world coordinates, by
   * name) in this frame.
   */
  look(layer: Node | null, around: Vec2, radius: number, frame: number, fists: ReadonlyMap<string, Vec2>): void {
    if (!layer || !isValid(layer)) { this._mSeen.clear(); this._mFists.clear(); return; }
    for (const [name, world] of fists) {
      const at = layer.convertToNodeSpaceAR(world);
      const last = this._mFists.get(name);
      const step = last && frame > last.frame && frame - last.frame < 5 ? at.sub(last.at).mul(1 / (frame - last.frame)) : new Vec2(0, 0);
      this._mFists.set(name, { at, frame, step });
    }
    const near = physics.testAABB({ x: around.x - radius, y: around.y - radius, width: 2 * radius, height: 2 * radius });
    const bodies = new Set<RigidBody>();
    for (const c of near) {
      const body = c.body;
      if (!body || c.sensor || c.node.group !== CollideGroup.Trap || bodies.has(body)) continue;
      bodies.add(body);
      const origin = layer.convertToNodeSpaceAR(body.getWorldPoint(new Vec2(0, 0)));
      const arm = layer.convertToNodeSpaceAR(body.getWorldPoint(new Vec2(ARM, 0)));
      const last = this._mSeen.get(body);
      let step = new Vec2(0, 0), turn = 0;
      if (last && frame > last.frame) {
        const n = frame - last.frame;
        step = origin.sub(last.origin).mul(1 / n);
        const was = Math.atan2(last.arm.y - last.origin.y, last.arm.x - last.origin.x);
        const now = Math.atan2(arm.y - origin.y, arm.x - origin.x);
        turn = wrapAngle(now - was) / n;
      }
      const armMoves = Math.abs(turn) * ARM;
      const moving = step.mag() > STILL || armMoves > STILL;
      let reach = last?.reach ?? null;
      if (reach === null && moving) reach = reachOf(body, body.getWorldPoint(new Vec2(0, 0)));
      const lo = last ? new Vec2(Math.min(last.lo.x, origin.x), Math.min(last.lo.y, origin.y)) : origin;
      const hi = last ? new Vec2(Math.max(last.hi.x, origin.x), Math.max(last.hi.y, origin.y)) : origin;
      this._mSeen.set(body, { origin, arm, frame, step, turn, moving, lo, hi, reach });
    }
    for (const body of [...this._mSeen.keys()]) if (!bodies.has(body)) this._mSeen.delete(body);
  }

  /**
   * Whether a hook shot from the fist named `fist`, now at `from`, along `dir` (world coordinates) towards a hold `dist` away
   * would meet a trap on its way: a hook is born at the fist and latches at once on a trap the
   * fist touches, standing or moving; on its flight it goes `step` px a frame, and each moving
   * trap is taken to go on moving and turning as it did in the last frame seen.
   */
  pathMeetsTrap(layer: Node | null, fist: string, from: Vec2, dir: Vec2, dist: number, step: number): boolean {
    if (!layer || !isValid(layer) || !this._mSeen.size) return false;
    // the hook leaves the fist where the fist will be at the release
    const start = layer.convertToNodeSpaceAR(from).add((this._mFists.get(fist)?.step ?? new Vec2(0, 0)).mul(LAUNCH_FRAMES));
    const seen = [...this._mSeen.entries()];
    const flight = dist / step;
    // half steps too: a hook moved a whole step a frame can pass over a thin bar between frames
    for (let t = 0; t <= flight + 0.5; t += 0.5) {
      const k = t + LAUNCH_FRAMES;
      const at = start.add(dir.mul(Math.min(t, flight) * step));
      for (const [body, trap] of seen) {
        if (t > 0 && !trap.moving) continue;
        // where the hook's point will be, seen from the trap as it stands now
        const back = rotate(at.sub(trap.origin).sub(trap.step.mul(k)), -trap.turn * k).add(trap.origin);
        for (const off of RING) {
          const world = layer.convertToWorldSpaceAR(back.add(off));
          if (physics.testPoint(world).some((c) => c.body === body && !c.sensor)) return true;
        }
      }
    }
    return false;
  }

  /**
   * Whether a spot (world coordinates) lies within `margin` of the ground a moving trap sweeps: the
   * disc a fire bar or a fan turns through, the track a saw slides along (as far as it has been
   * seen to go). A body hanging there is struck each time the trap comes by.
   */
  inTrapSweep(layer: Node | null, spot: Vec2, margin: number): boolean {
    if (!layer || !isValid(layer)) return false;
    const at = layer.convertToNodeSpaceAR(spot);
    for (const trap of this._mSeen.values()) {
      if (trap.reach === null) continue;
      const dx = Math.max(trap.lo.x - at.x, 0, at.x - trap.hi.x), dy = Math.max(trap.lo.y - at.y, 0, at.y - trap.hi.y);
      if (Math.hypot(dx, dy) < trap.reach + margin) return true;
    }
    return false;
  }
}

/** How far a trap's pieces reach from its origin (world coordinates): rays cast inwards from a ring round it. */
function reachOf(body: RigidBody, origin: Vec2): number {
  let reach = 0;
  for (let a = 0; a < 360; a += 5) {
    const r = (a * Math.PI) / 180;
    const outside = origin.add(new Vec2(Math.cos(r), Math.sin(r)).mul(SWEEP_LOOK));
    for (const h of physics.rayCast(outside, origin, "all")) {
      if (h.collider.body === body && !h.collider.sensor) reach = Math.max(reach, h.point.sub(origin).mag());
    }
  }
  return reach;
}

/** An angle brought into (-π, π]. */
function wrapAngle(a: number): number {
  while (a > Math.PI) a -= 2 * Math.PI;
  while (a <= -Math.PI) a += 2 * Math.PI;
  return a;
}

/** A vector turned by `a` radians. */
function rotate(v: Vec2, a: number): Vec2 {
  const c = Math.cos(a), s = Math.sin(a);
  return new Vec2(v.x * c - v.y * s, v.x * s + v.y * c);
}
