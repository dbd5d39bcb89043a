import { SelmoraCollideGroup } from "../../../shell/constants/CollideGroup";

const G = SelmoraCollideGroup;

/**
 * Which collision groups of the descent modes touch which. The ragdoll's parts meet the surfaces
 * (so the grip sees every overlap; the contacts themselves are switched off), the finish, pickups,
 * traps and bullets, never each other; the side walls stop them for real (nothing else meets those); bullets meet the actors; the melee weapon meets shooters.
 * "default" keeps touching everything, so the home window's floor and plain screens still work.
 */
export function descentCollisionMatrix(): Record<string, string[]> {
  const all = [G.PlayerBody, G.ReachEnd, G.Bullet, G.BulletSensor, G.NpcBody, G.Border, G.NearWeapon, G.BossBody, G.Prop, G.Trap, G.Wall];
  return {
    [G.Default]: [G.Default, ...all],
    [G.PlayerBody]: [G.Border, G.ReachEnd, G.Prop, G.Trap, G.Bullet, G.BulletSensor, G.Wall],
    [G.Bullet]: [G.PlayerBody, G.NpcBody, G.BossBody],
    [G.BulletSensor]: [G.PlayerBody, G.NpcBody, G.BossBody],
    [G.NearWeapon]: [G.NpcBody],
    [G.NpcBody]: [G.Bullet, G.BulletSensor, G.NearWeapon],
    [G.BossBody]: [G.Bullet, G.BulletSensor],
  };
}
