import { afterEach, describe, expect, it } from "vitest";
import { isValid, physics, type HeadlessRuntime } from "../../src/engine";
import { CollideGroup } from "../../src/shell/constants/CollideGroup";
import { playStoredLevel } from "./playLevel";
import type { TovrickBot } from "./bot";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; });

/** Groups of the level's solid pieces. */
const SOLID: readonly string[] = [CollideGroup.Land, CollideGroup.Obstacle, CollideGroup.Terminal, CollideGroup.Trap, CollideGroup.Fragile];

/** The parts of the rescued partner whose centre lies inside a solid piece. */
function partnerPartsInSolid(bot: TovrickBot): string[] {
  const partner = bot.mgr?.oRenzhiObj;
  if (!partner || !isValid(partner.node)) return [];
  return partner.lAllBody
    .filter((b) => physics.testPoint(b.node.getWorldPosition()).some((c) => !c.sensor && SOLID.includes(c.node.group)))
    .map((b) => b.node.name);
}

/*
 * Levels the bot used to time out on: bodies that kept taking holds that did not lift them (below
 * a ledge, on a plank level with the body, round a fan), a hostage pulled in just above the floor
 * whose partner appeared with its legs in the floor and held the hero down for good, a partner
 * caught under a ledge the hero had climbed, slider saws across the way up; and levels it lost to
 * enemy fire, hanging in a shooter's line while the rope reeled it in, pulled by its rope across
 * bullets in flight, taken up by the helicopter's slow rope into an enemy's next bullets, or shot
 * at by an enemy it could have hooked in before its first bullet; and a body swung out of the level
 * by a hook that, shot at the helicopter from a fast swing, flew past it onto the top of the outer
 * wall. Each row: what used to beat the bot there, and the levels pinned on the seed each is won on.
 */
const PINNED: readonly { where: string; levels: [number, number][] }[] = [
  { where: "", levels: [[41, 42], [48, 49], [212, 213], [254, 255], [368, 371], [483, 485], [499, 501]] },
  { where: ", where enemies fire at every height the way up", levels: [[62, 63], [206, 207], [412, 413], [223, 225]] },
  { where: ", where a trap the body rests against hurts it again and again", levels: [[121, 122], [197, 198], [401, 402], [451, 453]] },
  { where: ", where dodges for bullets that came while the hero could not be hurt blocked the touch just as that protection wore off", levels: [[36, 38], [473, 474]] },
  { where: ", where bullets came in the level's first seconds, before any hit", levels: [[61, 63]] },
  { where: ", where ropes pulled the body into bullets in flight, a dodge among them", levels: [[65, 66], [470, 471], [489, 490]] },
  { where: ", where enemies beside the body's way up fired at it again and again", levels: [[36, 37]] },
  { where: ", where a helicopter held the body without lifting it while the partner was caught below", levels: [[333, 334]] },
  { where: ", where the partner was caught below a shelf or round a pillar and could only come free the way it went in", levels: [[362, 363], [487, 488]] },
  { where: ", where the partner lay on a plank with the hero, its head caught below it", levels: [[243, 245]] },
  { where: ", where an enemy beside the body began its attack just as the helicopter came in reach", levels: [[354, 356]] },
  { where: ", where ropes dragged the body across an attacking enemy's line just as it fired", levels: [[131, 132]] },
  { where: ", where a hold just below the end of the outer wall swung the body out of the level", levels: [[67, 69], [184, 186], [397, 399]] },
  { where: ", where a hook shot at the helicopter from a fast swing flew past it to the top of the outer wall", levels: [[43, 44], [43, 46]] },
  { where: ", where ropes to high holds pressed the body into the ceiling above it", levels: [[156, 158], [372, 374]] },
  { where: ", where saws sliding across the way up caught the hooks shot past them", levels: [[11, 12], [437, 438]] },
  { where: ", where the body hung, or swung on its rope, where a fire bar turns or a saw slides by", levels: [[171, 172], [275, 277], [399, 401], [355, 356], [463, 465]] },
];

describe("the bot past ledges, saws and a caught partner", () => {
  it.each(PINNED.flatMap(({ where, levels }) => levels.map(([level, seed]) => [level, seed, where] as const)))("wins level %i on seed %i%s", (level, seed) => {
    const played = playStoredLevel(level, seed);
    rt = played.rt;
    expect(played.result.outcome).toBe("won");
  }, 120000);

  it("pulls the hostage in only where the partner has room: the partner never stays wedged in the floor", () => {
    let rescued = false;
    let wedged = 0, longest = 0;
    const played = playStoredLevel(34, 35, 180, (bot) => {
      if (bot.mgr?.oRenzhiObj) rescued = true;
      wedged = partnerPartsInSolid(bot).length ? wedged + 1 : 0;
      longest = Math.max(longest, wedged);
    });
    rt = played.rt;
    expect(rescued).toBe(true);
    // a part may dip into a piece for a moment when the figure lands hard; wedged, it stays there
    expect(longest).toBeLessThan(60);
    expect(played.result.outcome).toBe("won");
  }, 120000);
});
