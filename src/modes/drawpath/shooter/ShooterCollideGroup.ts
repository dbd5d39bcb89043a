import { CollideGroup } from "../../../shell/constants/CollideGroup";

/**
 * The collision groups of the aim-and-shoot pieces: the shared draw-path groups plus three of
 * their own, which no other screen uses: bricks that bullets rebound from, a bullet's blast
 * circle, and a wind zone while it pushes.
 */
export const ShooterCollideGroup = {
  ...CollideGroup,
  Brick: "brickShooter",
  Boom: "boomShooter",
  Wind: "windShooter",
} as const;
