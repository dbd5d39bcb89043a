import { describe } from "vitest";
import { monkeyRuns } from "./support/monkey";
import { TovrickBot } from "./tovrick/bot";
import { JostrenMonkeyPlayer } from "./jostren/monkeyPlayer";
import { DescentMonkeyPlayer } from "./descent/DescentMonkeyPlayer";
import { BOSS_LEVEL, bossTablesBoth } from "./descent/bossFixture";

/** The first mode's result windows: a run of the mode that reaches none of them never finished a level. */
const TOVRICK_RESULTS = ["LayerSettle", "LayerFail", "LayerRevive"];
/** A descent variant's result windows: the first mode's, named after the variant. */
const descentResults = (mode: "Selmora" | "Quindle"): string[] => TOVRICK_RESULTS.map((w) => w + mode);

// Seeded random play from the hall; each playable mode adds its own run here with one call.
describe("monkey", () => {
  // from the hall the bot plays whatever level of the first mode the taps lead into
  monkeyRuns({ player: (rt) => new TovrickBot(rt) });
  // the browser shows the floating debug button, and with it the developer dialog
  monkeyRuns({ label: "hall with the debug button", seeds: [4], hostAnswers: { IsDug: true } });
  // the ragdoll-hook mode from its main window: levels played by the bot between random taps,
  // pause, result windows and back
  monkeyRuns({ mode: "Tovrick", seeds: [12, 13, 14], seconds: 120, player: (rt) => new TovrickBot(rt), mustReach: TOVRICK_RESULTS });
  // the maze straight into its game window: drags that draw paths, the menu, the picker, pause and the result windows
  monkeyRuns({ mode: "Maze", seeds: [21, 22, 23] });
  // the walker mode straight into its game window: drags that draw paths (most end nowhere), the
  // menu, the picker, the walks the bot finishes and the result windows
  monkeyRuns({ mode: "Jostren", seeds: [41, 42, 43], player: (rt) => new JostrenMonkeyPlayer(rt) });
  // the descent modes from their home windows: press-and-hold and drag play, levels played by the
  // descent bot between random taps, pause, result windows and back
  monkeyRuns({ mode: "Selmora", seeds: [21, 22], seconds: 120, player: (rt) => new DescentMonkeyPlayer(rt, "Selmora"), mustReach: descentResults("Selmora") });
  monkeyRuns({ mode: "Quindle", seeds: [31, 32], seconds: 120, player: (rt) => new DescentMonkeyPlayer(rt, "Quindle"), mustReach: descentResults("Quindle") });
  // the shipped tables hold no boss level: on fixture rows both descent modes start at a boss level,
  // which the descent bot plays between the random taps
  for (const [mode, seed] of [["Selmora", 51], ["Quindle", 52]] as const) {
    monkeyRuns({
      mode, label: `${mode} boss level`, seeds: [seed], seconds: 90, tables: bossTablesBoth(),
      storage: { [`tovrick_BigLevelID_${mode}`]: String(BOSS_LEVEL) }, player: (rt) => new DescentMonkeyPlayer(rt, mode), mustReach: descentResults(mode),
    });
  }
});
