import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import { playStoredLevel } from "./playLevel";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; });

/*
 * Levels the bot used to time out on: bodies that kept taking holds that did not lift them (below
 * a ledge, on a plank level with the body). The bot now avoids a hold that led nowhere for a while,
 * varies its aim and looks between its usual rays while stuck, and takes any hold, a trap's frame
 * included, rather than hang still for good.
 */
describe("the bot past ledges and saws", () => {
  it.each([[41, 42], [48, 49]])("wins level %i on seed %i", (level, seed) => {
    const played = playStoredLevel(level, seed);
    rt = played.rt;
    expect(played.result.outcome).toBe("won");
  }, 120000);
});
