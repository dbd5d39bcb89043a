import { ShooterCollideGroup as G } from "./ShooterCollideGroup";

/**
 * Which groups of the aim-and-shoot window touch which: bullets meet characters, walls, boxes,
 * TNT boxes, bricks and floors; a blast meets characters, bricks, boxes and TNT boxes; a TNT
 * box's range meets characters; characters stand on floors, boxes and bricks; the wind range
 * meets characters and boxes. "default" keeps touching itself.
 */
export function shooterCollisionMatrix(): Record<string, string[]> {
  return {
    [G.Default]: [G.Default],
    [G.Bullet]: [G.NpcBody, G.Box, G.TNT, G.Brick, G.Floor],
    [G.Boom]: [G.NpcBody, G.Brick, G.Box, G.TNT],
    [G.TNT]: [G.NpcBody, G.Box, G.Floor, G.Brick],
    [G.NpcBody]: [G.Floor, G.Box, G.Brick],
    [G.Wind]: [G.NpcBody, G.Box],
  };
}
