import { Vec2, physics, type Node } from "../../src/engine";
import { CollideGroup } from "../../src/shell/constants/CollideGroup";

/** Groups the bot aims its hooks at (traps and breakable pieces are avoided). */
const AIM_GROUPS: readonly string[] = [CollideGroup.Land, CollideGroup.Terminal, CollideGroup.Obstacle];
/** Groups a ray passes through when the bot looks for a target (what the hook ignores or picks up). */
const SEE_THROUGH: readonly string[] = [CollideGroup.PlayerBody, CollideGroup.Hook, CollideGroup.Prop, "default"];
/** Groups of the level's solid pieces: what a ragdoll cannot pass through. */
const SOLID: readonly string[] = [CollideGroup.Land, CollideGroup.Obstacle, CollideGroup.Terminal, CollideGroup.Trap, CollideGroup.Fragile];

/** How far past a thin wall nothing solid may lie for the wall to count as the edge of the level. */
const VOID_BEYOND = 300;

/** Spacing of the downward rays that look for a floor below a point. */
const BELOW_RAY_GAP = 15;

/**
 * How near the level's thin outer walls a hold may be: a hook's step a frame (how deep it goes
 * into a piece before it latches), how far below a wall's end a hold must lie, and the cosine from
 * the vertical beyond which a line counts as sideways.
 */
export interface OuterWallRule { step: number; above: number; sideways: number }

/** What a ray from a fist meets first that a hook would act on: where, its group and its node. */
export interface SightHit { point: Vec2; group: string; piece: Node }

/**
 * What the bot sees of the scene, through the physics world's ray casts and area queries only (in
 * world coordinates): where a hook flying along a line would end, whether a ragdoll could follow a
 * line, and whether a stretch of space is free of solid pieces.
 */
export class BotSight {
  /**
   * The first thing a hook flying from p to q would meet: a hold, the hostage, or (when `traps` is
   * set) a trap; null when the line ends on a trap, a breakable piece or an enemy first, or on nothing.
   */
  firstHit(p: Vec2, q: Vec2, traps = false): SightHit | null {
    const hits = physics.rayCast(p, q, "all").sort((x, y) => x.fraction - y.fraction);
    for (const h of hits) {
      const group = h.collider.node.group;
      if (SEE_THROUGH.includes(group) || h.collider.sensor) continue;
      const hit = { point: h.point, group, piece: h.collider.node };
      if (group === CollideGroup.Hostage) return hit;
      if (group === CollideGroup.Trap && traps) return hit;
      if (group === CollideGroup.Trap || group === CollideGroup.Fragile || group === CollideGroup.NpcBody) return null;
      return AIM_GROUPS.includes(group) ? hit : null;
    }
    return null;
  }

  /**
   * The enemy a hook flying from p to q would meet first, or null when it would meet a piece, a
   * trap or the hostage first, or nothing: the hook pulls the enemy it meets in to the hero.
   */
  firstFoe(p: Vec2, q: Vec2): Node | null {
    const hits = physics.rayCast(p, q, "all").sort((x, y) => x.fraction - y.fraction);
    for (const h of hits) {
      const group = h.collider.node.group;
      if (group === CollideGroup.NpcBody) return h.collider.node;
      if (SEE_THROUGH.includes(group) || h.collider.sensor) continue;
      return null;
    }
    return null;
  }

  /**
   * Distance from p to the first piece a body would bump into on the segment to q, or null when
   * there is none; pieces of the `passing` groups do not count (a bullet flies through enemies).
   */
  solidDistance(p: Vec2, q: Vec2, passing: readonly string[] = []): number | null {
    const hits = physics.rayCast(p, q, "all").sort((x, y) => x.fraction - y.fraction);
    for (const h of hits) {
      const group = h.collider.node.group;
      if (SEE_THROUGH.includes(group) || h.collider.sensor || group === CollideGroup.Hostage || passing.includes(group)) continue;
      return h.point.sub(p).mag();
    }
    return null;
  }

  /**
   * Whether a body `halfWidth` wide can follow a line from `from` along `dir` for `dist`: two rays
   * beside the centre one meet nothing solid much before the end.
   */
  clearForBody(from: Vec2, dir: Vec2, dist: number, halfWidth: number): boolean {
    const side = new Vec2(-dir.y, dir.x).mul(halfWidth);
    for (const off of [side, side.neg()]) {
      const p = from.add(off);
      const d = this.solidDistance(p, p.add(dir.mul(dist)));
      if (d !== null && d < dist - 40) return false;
    }
    return true;
  }

  /**
   * Whether a hold lies on a thin wall with nothing beyond it: a hook flies up to one step into
   * what it meets before it latches, and a rope that then pulls the body into a wall thinner than
   * two steps may pull it through, out of the level for good.
   */
  thinWallWithVoidBeyond(hit: SightHit, dir: Vec2, step: number): boolean {
    return this.__exitIntoVoid(hit, dir, step) !== null;
  }

  /**
   * Whether a hold lies on a thin wall with nothing beyond it, less than `above` below the wall's
   * upper end: a body reeled up to such a hold swings on past the hook, over the end of the wall
   * and out of the level, where it hangs on the wall's outer face with no hold that leads back in.
   */
  nearOuterWallEnd(hit: SightHit, dir: Vec2, step: number, above: number): boolean {
    const exit = this.__exitIntoVoid(hit, dir, step);
    if (!exit) return false;
    // straight down from above the hold, inside the wall: a ray that starts inside the wall meets
    // nothing of it, so a top face met on the way is the wall's end (or a piece standing on it)
    const x = (hit.point.x + exit.x) / 2;
    const hits = physics.rayCast(new Vec2(x, hit.point.y + above), new Vec2(x, hit.point.y), "all");
    return hits.some((h) => !h.collider.sensor && SOLID.includes(h.collider.node.group));
  }

  /**
   * Whether a hook flying from `start` along `dir` (up to `reach`) would miss what the bot aimed
   * at (`aimed`, seen along the same direction from elsewhere) and latch on a land hold that the
   * body must not be pulled to: just below the end of a thin outer wall (`above`), or, for a line
   * leaning further than `sideways` (the cosine) from the vertical, on any thin outer wall.
   */
  missesOntoOuterWallEnd(start: Vec2, dir: Vec2, reach: number, aimed: SightHit, wall: OuterWallRule): boolean {
    const hit = this.firstHit(start, start.add(dir.mul(reach)));
    if (!hit || hit.group !== CollideGroup.Land) return false;
    if (hit.piece === aimed.piece && hit.point.sub(aimed.point).mag() < wall.step) return false;
    return this.outerWallDanger(hit, dir, wall);
  }

  /**
   * Whether a hold met along `dir` lies where a rope to it takes the body out of the level: on a
   * thin outer wall with nothing beyond, for a line leaning further than `wall.sideways` (the
   * cosine) from the vertical, which may pull the body through it; or, for a land hold, less than
   * `wall.above` below the end of such a wall, from which the body swings on over it.
   */
  outerWallDanger(hit: SightHit, dir: Vec2, wall: OuterWallRule): boolean {
    if (Math.abs(dir.x) > wall.sideways && this.thinWallWithVoidBeyond(hit, dir, wall.step)) return true;
    return hit.group === CollideGroup.Land && this.nearOuterWallEnd(hit, dir, wall.step, wall.above);
  }

  /** Where a line along `dir` leaves the thin wall it holds (within two hook steps), when nothing solid lies beyond; else null. */
  private __exitIntoVoid(hit: SightHit, dir: Vec2, step: number): Vec2 | null {
    const far = hit.point.add(dir.mul(2 * step));
    const back = physics.rayCast(far, hit.point, "all").filter((h) => h.collider.node === hit.piece).sort((x, y) => x.fraction - y.fraction);
    if (!back.length) return null;
    const exit = back[0].point;
    return this.solidDistance(exit.add(dir.mul(2)), exit.add(dir.mul(VOID_BEYOND))) === null ? exit : null;
  }

  /**
   * Whether nothing solid lies below a point within `depth`, across `halfWidth` to either side:
   * rays are cast straight down, so a wall the point stands beside (or in) does not count, only
   * a floor or a ledge that something hanging there would sink into.
   */
  clearBelow(p: Vec2, halfWidth: number, depth: number): boolean {
    for (let dx = -halfWidth; dx <= halfWidth; dx += BELOW_RAY_GAP) {
      const from = new Vec2(p.x + dx, p.y);
      const hits = physics.rayCast(from, from.add(new Vec2(0, -depth)), "all");
      if (hits.some((h) => !h.collider.sensor && SOLID.includes(h.collider.node.group))) return false;
    }
    return true;
  }

  /**
   * The nearest point of a trap within `radius` of p, looked for along a ring of short rays (a
   * point inside a trap counts as p itself), or null when no trap is that close.
   */
  trapNear(p: Vec2, radius: number): Vec2 | null {
    if (physics.testPoint(p).some((c) => !c.sensor && c.node.group === CollideGroup.Trap)) return p;
    let best: Vec2 | null = null, bestD = Infinity;
    for (let a = 0; a < 360; a += 30) {
      const r = (a * Math.PI) / 180;
      const q = p.add(new Vec2(Math.cos(r), Math.sin(r)).mul(radius));
      for (const h of physics.rayCast(p, q, "all")) {
        if (h.collider.sensor || h.collider.node.group !== CollideGroup.Trap) continue;
        const d = h.point.sub(p).mag();
        if (d < bestD) { bestD = d; best = h.point; }
      }
    }
    return best;
  }
}
