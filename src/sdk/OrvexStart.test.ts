/*
 * Starts the SDK on a headless runtime and checks that start-up completes once with tables and
 * storage prefix ready, and that the tip and coin events are then handled.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessRuntime, director, resources, storage, systemEvents } from "../engine";
import { ConfigOrvex } from "./ConfigOrvex";
import { OrvexStart } from "./OrvexStart";

/**
 * Loading needs real promises and game frames in turn, so each round awaits the resources and then
 * steps one frame. After 240 rounds it gives up and returns false.
 */
async function pump(rt: ReturnType<typeof createHeadlessRuntime>, done: () => boolean): Promise<boolean> {
  for (let i = 0; i < 240 && !done(); i++) { await resources.idle(); rt.frames(1); }
  return done();
}

describe("OrvexStart.Init", () => {
  it("completes once, after the tables and the storage prefix are in; tips become persistent nodes", async () => {
    const rt = createHeadlessRuntime();
    let completed = 0;
    let keyAtCompletion = "";
    OrvexStart.Init(null, () => {
      completed++;
      storage.setItem("Star", "{}");
      // Looks the key up in the raw store, where the prefix is visible.
      keyAtCompletion = Object.keys(rt.storage.data!).find((k) => k.endsWith("Star")) ?? "";
      expect(ConfigOrvex.HasTable("pluginConfig")).toBe(true);
    });
    expect(await pump(rt, () => completed > 0)).toBe(true);
    // Extra frames would expose a second completion.
    rt.frames(5);
    expect(completed).toBe(1);
    expect(keyAtCompletion).toBe("tovrick_Star");

    systemEvents.emit("Orvex-tip", "hello", undefined);
    expect(await pump(rt, () => director.persistRoot.children.some((c) => c.getComponent("OvTip")))).toBe(true);
    const tip = director.persistRoot.children.find((c) => c.getComponent("OvTip"))!;
    expect(tip.zIndex).toBe(999);
    rt.dispose();
  });

  it("a coin fly-in without a fly handler ends at once so the amount is still stored", () => {
    createHeadlessRuntime();
    OrvexStart.RegistDeBug();
    const seen: string[] = [];
    systemEvents.emit("Orvex-anim-add-gold", 100, null, () => seen.push("start"), () => seen.push("end"));
    expect(seen).toEqual(["start", "end"]);
  });
});
