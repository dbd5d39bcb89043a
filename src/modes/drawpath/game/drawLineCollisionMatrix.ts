import { CollideGroup } from "../../../shell/constants/CollideGroup";

const G = CollideGroup;

/**
 * Which groups of the walker mode touch which: a walker's contact body meets the other walkers,
 * the hazards, TNT boxes, floor buttons and floors (never the walls, which the paths already
 * avoid). "default" keeps touching itself, so plain bodies of other screens still work.
 */
export function drawLineCollisionMatrix(): Record<string, string[]> {
  return {
    [G.Default]: [G.Default],
    [G.MoveNpc]: [G.MoveNpc, G.Bullet, G.TNT, G.Transmit, G.Floor],
  };
}
