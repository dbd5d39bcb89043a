/*
 * Runs `OrvexStart.Init` in a headless runtime and checks the order of start-up: handlers, tables
 * with the storage prefix, audio, completion, then the button patch. Loading is asynchronous, so
 * the tests step the runtime with `pump` until a condition holds, and replace `resources.loadDir`
 * where a folder must answer at once or fail. Handlers and the button patch outlive a single test,
 * so the order of the tests matters.
 */
import { describe, expect, it, vi } from "vitest";
import { Button, createHeadlessRuntime, director, resources, storage, systemEvents } from "../../engine";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { OrvexStart } from "./OrvexStart";
import "../debug/OvDebugMain";
import { plainSettings } from "../testFixtures/sdkFacts";

const settings = plainSettings();

/**
 * Alternates waiting for pending loads with one frame, as a frame may start the next load. After
 * 240 rounds it gives up and returns the last answer of `done`, so a condition that stays false
 * fails the expectation.
 */
async function pump(rt: ReturnType<typeof createHeadlessRuntime>, done: () => boolean): Promise<boolean> {
  for (let i = 0; i < 240 && !done(); i++) { await resources.idle(); rt.frames(1); }
  return done();
}

type DirCallback = (err: Error | null, assets: never[]) => void;

// These run first in this file: the handlers and the button patch are process-wide once installed.
describe("OrvexStart.Init when folders answer at once or fail", () => {
  it("has its handlers registered before folders that answer inside the call report completion", async () => {
    const rt = createHeadlessRuntime();
    const savedFlag = settings.Common.IsWindowAndBrowserShowDebugMain;
    settings.Common.IsWindowAndBrowserShowDebugMain = true; // the host asks for the debug button
    // With folders answering inside the call, `Init` has also decided on the debug button by the
    // time it returns, so the mock and the flag can be put back before the first expectation.
    const spy = vi.spyOn(resources, "loadDir").mockImplementation(((_f: string, _p: unknown, cb: DirCallback) => cb(null, [])) as never);
    let completed = 0;
    OrvexStart.Init(null, () => completed++);
    spy.mockRestore();
    settings.Common.IsWindowAndBrowserShowDebugMain = savedFlag;
    expect(completed).toBe(1);
    // the check event went out during Init; the debug button it asked for arrives once its prefab loads
    expect(await pump(rt, () => director.persistRoot.children.some((c) => c.name === "OvDebugMain"))).toBe(true);
    rt.dispose();
  });

  it("completes once when the audio folder fails to load, and leaves the buttons unpatched", async () => {
    const rt = createHeadlessRuntime();
    const original = resources.loadDir.bind(resources) as (...a: unknown[]) => void;
    const spy = vi.spyOn(resources, "loadDir").mockImplementation(((folder: string, progress: unknown, cb: DirCallback) => {
      // Fails the audio folder alone; the config folder still goes through the real loader, which
      // is why the table named "audio" is expected below.
      if (folder === "audio") cb(new Error("audio gone"), []);
      else original(folder, progress, cb);
    }) as never);
    let completed = 0;
    OrvexStart.Init(null, () => completed++);
    expect(await pump(rt, () => completed > 0)).toBe(true);
    rt.frames(5);
    spy.mockRestore();
    expect(completed).toBe(1);
    expect(ConfigOrvex.HasTable("audio")).toBe(true);
    expect(Button.releaseHook).toBeNull();
    rt.dispose();
  });
});

describe("OrvexStart.Init", () => {
  it("completes once, after the tables and the storage prefix are in; tips become persistent nodes", async () => {
    const rt = createHeadlessRuntime();
    let completed = 0;
    let keyAtCompletion = "";
    // Starts as something other than null, so the null expected later proves that the callback
    // read the hook.
    let patchedAtCompletion: unknown = "unset";
    OrvexStart.Init(null, () => {
      completed++;
      patchedAtCompletion = Button.releaseHook;
      storage.setItem("Star", "{}");
      keyAtCompletion = Object.keys(rt.storage.data!).find((k) => k.endsWith("Star")) ?? "";
      expect(ConfigOrvex.HasTable("pluginConfig")).toBe(true);
    });
    expect(await pump(rt, () => completed > 0)).toBe(true);
    rt.frames(5);
    expect(completed).toBe(1);
    expect(keyAtCompletion).toBe("tovrick_Star");
    // the button patch follows the completion once the audio folder is in
    expect(patchedAtCompletion).toBeNull();
    expect(Button.releaseHook).not.toBeNull();

    systemEvents.emit("Orvex-tip", "hello", undefined);
    expect(await pump(rt, () => director.persistRoot.children.some((c) => c.getComponent("OvTip")))).toBe(true);
    const tip = director.persistRoot.children.find((c) => c.getComponent("OvTip"))!;
    expect(tip.zIndex).toBe(999);
    rt.dispose();
  });

  // `RegistDeBug` drops the earlier registrations first, so one event gives one start and one end
  // even after the `Init` tests.
  it("a coin fly-in without a fly handler ends at once so the amount is still stored", () => {
    createHeadlessRuntime();
    OrvexStart.RegistDeBug();
    const seen: string[] = [];
    systemEvents.emit("Orvex-anim-add-gold", 100, null, () => seen.push("start"), () => seen.push("end"));
    expect(seen).toEqual(["start", "end"]);
  });
});
