import { KelvaroCollide } from "../../../shell/constants/CollideGroup";

const G = KelvaroCollide;

/**
 * Which collision groups of the pin-and-ball mode touch which: playing balls meet each other, the
 * borders and walls, the gates and the cup; reward balls meet each other, the borders and walls
 * and the cart. Gates and the cup are sensors, so balls pass into them. "default" keeps touching
 * itself, so plain screens still work.
 */
export function kelvaroCollisionMatrix(): Record<string, string[]> {
  return {
    [G.Default]: [G.Default],
    [G.Ball]: [G.Ball, G.Border, G.Wall, G.Multiple, G.Collection],
    [G.RewardBall]: [G.RewardBall, G.Border, G.Wall, G.ShopCar],
    [G.Border]: [G.Ball, G.RewardBall],
    [G.Wall]: [G.Ball, G.RewardBall],
    [G.Multiple]: [G.Ball],
    [G.Collection]: [G.Ball],
    [G.ShopCar]: [G.RewardBall],
  };
}
