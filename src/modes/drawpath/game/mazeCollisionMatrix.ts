import { CollideGroup } from "../../../shell/constants/CollideGroup";

const G = CollideGroup;

/**
 * Which groups of the maze touch which: the hero's body meets hazards, the goal, crates, portals
 * and floor buttons (never the walls, which the path already avoids); crates meet the walls and
 * each other. An NPC's body meets the floors under it (their tags tell it where it stands), and
 * two NPCs walking to each other meet (and take their floors' tags too). "default" keeps touching
 * itself, so plain bodies of other screens still work.
 */
export function mazeCollisionMatrix(): Record<string, string[]> {
  return {
    [G.Default]: [G.Default],
    [G.PlayerBodyMaze]: [G.Bullet, G.Floor, G.Box, G.MoveNpc, G.Transmit],
    [G.Box]: [G.AirWall, G.Box],
    [G.NpcBody]: [G.Floor],
    [G.MoveNpc]: [G.MoveNpc, G.Floor],
  };
}
