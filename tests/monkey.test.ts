import { describe } from "vitest";
import { monkeyRuns } from "./support/monkey";
import { BOSS_LEVEL, bossTablesBoth } from "./descent/bossFixture";
import { MODE_PLAYERS } from "./monkeyPlayers";

// Seeded random play from the hall; each playable mode adds its own run here with one call.
describe("monkey", () => {
  // from the hall the bot plays whatever level of the first mode the taps lead into
  monkeyRuns({ player: MODE_PLAYERS.Tovrick.player });
  // the browser shows the floating debug button, and with it the developer dialog
  monkeyRuns({ label: "hall with the debug button", seeds: [4], hostAnswers: { IsDug: true } });
  // the ragdoll-hook mode from its main window: levels played by the bot between random taps,
  // pause, result windows and back
  monkeyRuns({ mode: "Tovrick", seeds: [12, 13, 14], seconds: 120, ...MODE_PLAYERS.Tovrick });
  // the maze straight into its game window: drags that draw paths, the menu, the picker, pause and the result windows
  monkeyRuns({ mode: "Maze", seeds: [21, 22, 23] });
  // the walker mode straight into its game window: drags that draw paths (most end nowhere), the
  // menu, the picker, the walks the bot finishes and the result windows
  monkeyRuns({ mode: "Jostren", seeds: [41, 42, 45], seconds: 120, ...MODE_PLAYERS.Jostren });
  // the descent modes from their home windows: press-and-hold and drag play, levels played by the
  // descent bot between random taps, pause, result windows and back
  monkeyRuns({ mode: "Selmora", seeds: [21, 22], seconds: 120, ...MODE_PLAYERS.Selmora });
  monkeyRuns({ mode: "Quindle", seeds: [31, 32], seconds: 120, ...MODE_PLAYERS.Quindle });
  // Pingpong from its main screen: games played by the bot (or lost on purpose) between random taps,
  // the championship with its duel overlays, the result windows and back
  monkeyRuns({ mode: "Pingpong", seeds: [62, 63, 64], seconds: 300, ...MODE_PLAYERS.Pingpong });
  // the hide-and-seek runner from its home window: contest and endless starts, holds and releases,
  // levels played by its bot between random taps, pause, the result windows and back
  monkeyRuns({ mode: "Bramsel", seeds: [61, 62], seconds: 120, ...MODE_PLAYERS.Bramsel });
  // the pin-and-ball mode from its main screen: pins slid, tilts and the cart dragged by the bot
  // between random taps, pause, revive, result windows and back; a level the bot plays takes about
  // 30 s and the monkey lets the balls lie for spans of up to 30 s, so a run is long enough for that
  monkeyRuns({ mode: "Kelvaro", seeds: [61, 63], seconds: 180, ...MODE_PLAYERS.Kelvaro });
  // the shipped tables hold no boss level: on fixture rows both descent modes start at a boss level,
  // which the descent bot plays between the random taps (on Quindle's seed 52 the shaft's walls now
  // keep the hero in play past the run's end, so it reaches no result window)
  for (const [mode, seed] of [["Selmora", 51], ["Quindle", 53]] as const) {
    monkeyRuns({
      mode, label: `${mode} boss level`, seeds: [seed], seconds: 90, tables: bossTablesBoth(),
      storage: { [`tovrick_BigLevelID_${mode}`]: String(BOSS_LEVEL) }, ...MODE_PLAYERS[mode],
    });
  }
});
