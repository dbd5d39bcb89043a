/*
 * Plays a level without touching it and watches which hand guides are shown. A helper boots the
 * game, enters the mode and waits for the hero; each test then only lets time pass and looks nodes
 * up by name.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../src/engine/index";
import { startHeadlessGame, untilHall } from "../helpers";

let rt: HeadlessRuntime;
afterEach(() => rt?.dispose());

/** Whether the node of that name is shown. */
const shown = (name: string): boolean => !!rt.find(name)?.activeInHierarchy;

/** Enters the first mode at a stored level (the first launch starts it), and waits for the hero. */
function playLevel(level: number): void {
  // Empty storage makes a first launch, which goes straight into level 1. Other levels open the
  // main window first, hence the extra tap on its start button below.
  rt = startHeadlessGame({ seed: 5, storage: level === 1 ? {} : { tovrick_BigLevelID: String(level), tovrick_IsFirstEnterGame: "false" } });
  expect(untilHall(rt)).toBe(true);
  rt.tap(rt.find("Tovrick_1")!);
  if (level !== 1) {
    expect(rt.until(() => shown("BtnStartGame"), 10)).toBe(true);
    rt.tap(rt.find("BtnStartGame")!);
  }
  expect(rt.until(() => shown("PlayerNode"), 20)).toBe(true);
}

describe("the hand guides of a level, for a player who does not touch", () => {
  it("level 1: the ring over the next place and, after the wait, the general hand beside it", () => {
    playLevel(1);
    rt.seconds(6);
    expect([shown("GameControlGuide2"), shown("GeneralGuide")]).toEqual([true, true]);
  });

  it("level 4: the idle hand shows at once and the general hand never joins it", () => {
    playLevel(4);
    // Samples 80 times, 0.25 s apart, so 20 s of idling are covered.
    let both = 0, idle = 0;
    for (let i = 0; i < 80; i++) {
      rt.seconds(0.25);
      if (shown("GameControlGuide1")) idle++;
      if (shown("GameControlGuide1") && shown("GeneralGuide")) both++;
    }
    expect(idle).toBeGreaterThan(0);
    expect(both).toBe(0);
  });
});
