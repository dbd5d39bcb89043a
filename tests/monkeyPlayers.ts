import type { MonkeyOptions } from "./support/monkey";
import { TovrickBot } from "./tovrick/bot";
import { DescentMonkeyPlayer } from "./descent/DescentMonkeyPlayer";
import { JostrenMonkeyPlayer } from "./jostren/monkeyPlayer";
import { PingpongMonkeyPlayer } from "./pingpong/PingpongMonkeyPlayer";
import { BramselMonkeyPlayer } from "./bramsel/BramselMonkeyPlayer";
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
  // the walker mode finishes the walks it can: a run meets its settle or its fail window
  Jostren: { player: (rt) => new JostrenMonkeyPlayer(rt), mustReach: ["LayerSettleJostren", "LayerSettle2Jostren", "LayerFailJostren"] },
  Pingpong: { player: (rt) => new PingpongMonkeyPlayer(rt), mustReach: ["LayerSettlePingpong", "LayerSettle2Pingpong", "LayerFailPingpong"] },
  Bramsel: { player: (rt) => new BramselMonkeyPlayer(rt), mustReach: ["LayerSettleBramsel", "LayerFailBramsel", "LayerInfiniteFailBramsel", "LayerReviveBramsel"] },
  Kelvaro: { player: (rt) => new KelvaroMonkeyPlayer(rt), mustReach: ["LayerSettleKelvaro", "LayerFailKelvaro", "LayerReviveKelvaro"] },
} satisfies Record<string, Required<Pick<MonkeyOptions, "player" | "mustReach">>>;
