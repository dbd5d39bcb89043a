import { describe } from "vitest";
import { monkeyRuns } from "./support/monkey";
import { TovrickBot } from "./tovrick/bot";

/** The first mode's result windows: a run of the mode that reaches none of them never finished a level. */
const TOVRICK_RESULTS = ["LayerSettle", "LayerFail", "LayerRevive"];

// Seeded random play from the hall; each playable mode adds its own run here with one call.
describe("monkey", () => {
  // from the hall the bot plays whatever level of the first mode the taps lead into
  monkeyRuns({ player: (rt) => new TovrickBot(rt) });
  // the browser shows the floating debug button, and with it the developer dialog
  monkeyRuns({ label: "hall with the debug button", seeds: [4], hostAnswers: { IsDug: true } });
  // the ragdoll-hook mode from its main window: levels played by the bot between random taps,
  // pause, result windows and back
  monkeyRuns({ mode: "Tovrick", seeds: [11, 12, 13], seconds: 120, player: (rt) => new TovrickBot(rt), mustReach: TOVRICK_RESULTS });
});
