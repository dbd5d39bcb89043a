import { describe } from "vitest";
import { monkeyRuns } from "./support/monkey";

// Seeded random play from the hall; each playable mode adds its own run here with one call.
describe("monkey", () => {
  monkeyRuns();
  // the browser shows the floating debug button, and with it the developer dialog
  monkeyRuns({ label: "hall with the debug button", seeds: [4], hostAnswers: { IsDug: true } });
  // the ragdoll-hook mode from its main window: levels, pause, result windows and back
  monkeyRuns({ mode: "Tovrick", seeds: [11, 12, 13] });
  // the maze straight into its game window: drags that draw paths, the menu, the picker, pause and the result windows
  monkeyRuns({ mode: "Maze", seeds: [21, 22, 23] });
  // the descent modes from their home windows: press-and-hold and drag play, pause, result windows and back
  monkeyRuns({ mode: "Selmora", seeds: [21, 22] });
  monkeyRuns({ mode: "Quindle", seeds: [31, 32] });
});
