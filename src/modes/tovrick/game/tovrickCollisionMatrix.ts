import { CollideGroup } from "../../../shell/constants/CollideGroup";

const G = CollideGroup;
/** Groups that carry the level's solid pieces. */
const SOLID = [G.Land, G.Obstacle, G.Terminal, G.Trap, G.Fragile];

/**
 * Which collision groups of the ragdoll-hook mode touch which: the ragdoll meets the pieces,
 * coins, enemies, the hostage and bullets; the hook meets what it can latch on or pull; its own
 * parts, the partner and the hook never push each other. "default" keeps touching everything, so
 * screens that use plain bodies still work while the mode runs.
 */
export function tovrickCollisionMatrix(): Record<string, string[]> {
  const all = [G.PlayerBody, G.Hook, G.NpcBody, G.Hostage, G.Prop, G.Bullet, G.BulletSensor, G.Border, ...SOLID];
  return {
    [G.Default]: [G.Default, ...all],
    [G.PlayerBody]: [...SOLID, G.NpcBody, G.Prop, G.Hostage, G.Bullet, G.BulletSensor, G.Border],
    [G.Hook]: [...SOLID, G.NpcBody, G.Hostage],
    [G.NpcBody]: [...SOLID, G.Bullet, G.Border],
    [G.Hostage]: [...SOLID],
    [G.Bullet]: [...SOLID],
  };
}
