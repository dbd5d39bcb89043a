import { physics } from "../../../engine/index";

const ORIGIN = { x: 0, y: 0 };

/**
 * Has the physics world make the bodies of the colliders placed since its last step now, rather
 * than in the first step after the level starts (a world query makes them before it answers; a
 * ray of no length answers nothing). A level built over frames so makes each piece's bodies in the
 * frame that placed it, in the order they were placed, while the world stands still.
 */
export function buildBodiesNow(): void {
  physics.rayCast(ORIGIN, ORIGIN);
}
