import { CollideGroup } from "../../../shell/constants/CollideGroup";

const G = CollideGroup;

/**
 * Which groups of the maze touch which: the hero's body meets hazards, the goal, crates, portals
 * and floor buttons (never the walls, which the path already avoids); crates meet the walls and
 * each other. "default" keeps touching itself, so plain bodies of other screens still work.
 */
export function mazeCollisionMatrix(): Record<string, string[]> {
  return {
    [G.Default]: [G.Default],
    [G.PlayerBodyMaze]: [G.Bullet, G.Floor, G.Box, G.MoveNpc, G.Transmit],
    [G.Box]: [G.AirWall, G.Box],
  };
}
