/*
 * Boots the whole game on a headless runtime whose fake host answers true to IsDug, waits for the
 * hall, then looks at the log and at the persistent root.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, director, type FakeHost, type HeadlessRuntime } from "../src/engine/index";
import { startGame } from "../src/game";

let rt: HeadlessRuntime;
afterEach(() => rt?.dispose());

describe("debug button at boot", () => {
  it("the whole game boots to the hall with the debug button shown and nothing logged about its prefabs", () => {
    rt = createHeadlessRuntime({ seed: 3 });
    (rt.host as FakeHost).answer("IsDug", true);
    startGame(rt);
    expect(rt.until(() => !!rt.find("LayerHall")?.activeInHierarchy, 20)).toBe(true);
    rt.frames(5);
    const lines = rt.logs.map((l) => l.args.map(String).join(" "));
    expect(lines.filter((l) => /OrvexSDK\/debug|OvDebugMain|OvDialogDebug/.test(l))).toEqual([]);
    // Exactly one: neither a missing button nor a second copy under the persistent root passes.
    expect(director.persistRoot.children.filter((c) => c.name === "OvDebugMain").length).toBe(1);
  });
});
