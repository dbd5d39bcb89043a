/*
 * Checks the monkey's own judgement: which stored texts it calls bad, which nodes it offers for
 * tapping, and that it reports a run that is stuck.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import { startHeadlessGame, untilHall } from "../helpers";
import { badStoredValue, runMonkey, tapTargets } from "./monkey";

describe("monkey checks", () => {
  // The key decides how a text is judged: NaN under the gold key fails the digits-only rule, while
  // under another key it fails as JSON. The text 1e309 is valid JSON but parses to Infinity.
  it.each([
    ["tovrick_Star", '{"1":3}', null],
    ["tovrick_Star", "{{{", "no valid JSON"],
    ["tovrick_Star", "NaN", "no valid JSON"],
    ["tovrick_FailCount", "1e309", "Infinity"],
    ["tovrick_Map", '{"a":{"b":[1,"NaN"]}}', "the text NaN at $.a.b.1"],
    ["tovrick_CustomGold1", "4000", null],
    ["tovrick_CustomGold1", "-1", "not the plain text"],
    ["tovrick_CustomGold1", "NaN", "not the plain text"],
  ])("%s holding %s: %s", (key, text, fault) => {
    const bad = badStoredValue(key, text);
    if (fault === null) expect(bad).toBeNull();
    else expect(bad).toContain(fault);
  });

  let rt: HeadlessRuntime;
  afterEach(() => rt?.dispose());

  it("offers only what the topmost panel lets a player reach", () => {
    rt = startHeadlessGame({ seed: 2 });
    expect(untilHall(rt)).toBe(true);
    // A function, so that each call lists the targets of that moment.
    const names = () => tapTargets(rt).map((t) => t.node.name);
    expect(names()).toEqual(expect.arrayContaining(["BtnSetting", "Tovrick_1"]));
    expect(names()).not.toContain("BtnAudioOpen"); // inside the hidden settings panel
    rt.tap("BtnSetting");
    rt.seconds(0.5);
    expect(names()).toEqual(expect.arrayContaining(["BtnAudioOpen", "BtnCloseSetting"]));
    expect(names()).not.toContain("Tovrick_1"); // behind the open panel
  });

  it.each([
    ["a game paused with no pause window", (rt: HeadlessRuntime) => { rt.director.pause(); }, /paused with no pause window/],
    ["a screen with nothing to tap", (rt: HeadlessRuntime) => { for (const r of [rt.director.getScene(), rt.director.persistRoot]) for (const c of r?.children ?? []) c.opacity = 0; }, /nothing could be tapped for 20 s/],
  ] as const)("fails a run stuck in %s", (_what, stick, fault) => {
    // Since canPlay is always true, the monkey's play actions run stick every frame until the game
    // is paused. The 40 seconds leave room for the 20 without a target that the second case needs.
    const r = runMonkey({ seed: 7, seconds: 40, player: (rt) => ({ canPlay: () => true, step: () => stick(rt) }) });
    expect(r.failure).toMatch(fault);
  }, 60000);
});
