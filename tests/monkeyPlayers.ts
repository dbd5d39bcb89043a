import type { MonkeyOptions } from "./support/monkey";
import { TovrickBot } from "./tovrick/bot";
import { DescentMonkeyPlayer } from "./descent/DescentMonkeyPlayer";
import { KelvaroMonkeyPlayer } from "./kelvaro/monkeyPlayer";

/** The first mode's result windows: a run of the mode that reaches none of them never finished a level. */
const TOVRICK_RESULTS = ["LayerSettle", "LayerFail", "LayerRevive"];
/** A descent variant's result windows: the first mode's, named after the variant. */
const descentResults = (mode: "Selmora" | "Quindle"): string[] => TOVRICK_RESULTS.map((w) => w + mode);

/**
 * The scripted players of the modes whose monkey runs play levels between random actions, with the
 * result windows a run of the mode must reach; `npm test` and `npm run monkey` both take them here.
 */
export const MODE_PLAYERS = {
  Tovrick: { player: (rt) => new TovrickBot(rt), mustReach: TOVRICK_RESULTS },
  Selmora: { player: (rt) => new DescentMonkeyPlayer(rt, "Selmora"), mustReach: descentResults("Selmora") },
  Quindle: { player: (rt) => new DescentMonkeyPlayer(rt, "Quindle"), mustReach: descentResults("Quindle") },
  Kelvaro: { player: (rt) => new KelvaroMonkeyPlayer(rt), mustReach: ["LayerSettleKelvaro", "LayerFailKelvaro", "LayerReviveKelvaro"] },
} satisfies Record<string, Required<Pick<MonkeyOptions, "player" | "mustReach">>>;
