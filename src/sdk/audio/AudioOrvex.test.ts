/*
 * Runs effects, music and the settings panel in a headless runtime and compares the calls recorded
 * by `audioEngine`. One small audio table serves the whole suite. Each test gets its own runtime
 * and scene, and `AudioOrvex.Init` is left to settle before the call record is emptied, so a test
 * sees just the calls it caused.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { audioEngine, createHeadlessRuntime, instantiate, Prefab, resources, type HeadlessRuntime } from "../../engine/index";
import { AudioBaseOrvex } from "./AudioBaseOrvex";
import { AudioOrvex } from "./AudioOrvex";
import { LayoutMainSDKOrvex } from "../windows/LayoutMainSDKOrvex";
import { logLines, openScene, settle, storeTable } from "../testFixtures/support";

const effects = () => audioEngine.calls.filter((c) => c.op === "playEffect").map((c) => c.clip);

describe("audio", () => {
  let rt: HeadlessRuntime;
  beforeAll(() => {
    // The table has to be stored before `Init` finishes loading, since `Init` installs the button
    // patch only when it finds one. The BGM path carries an extension here, which `PlayMusic`
    // strips.
    storeTable("audio", ["string", "string", "int", "string", "float"], ["name", "explain", "Type", "AudioPath", "PlayInterval"], [
      ["BGM", "music", 1, "audio/music/BGM.mp3", 0],
      ["DefaultBtnClicked", "click", 2, "audio/ui/DefaultBtnClicked", 0],
      ["Ball", "hit", 2, "audio/effect/Ball", 1],
    ]);
  });
  beforeEach(async () => {
    rt = createHeadlessRuntime();
    openScene(rt);
    AudioOrvex.Init(null, null);
    await settle(rt);
    audioEngine.calls = [];
  });
  afterEach(() => rt.dispose());

  it("an effect with PlayInterval 1 plays once for three requests within 0.5 s, and again 1.2 s after the first", () => {
    AudioOrvex.PlayEffect("Ball");
    rt.seconds(0.25);
    AudioOrvex.PlayEffect("Ball");
    rt.seconds(0.25);
    AudioOrvex.PlayEffect("Ball");
    expect(effects()).toEqual(["audio/effect/Ball"]);
    // This brings the clock to 1.2 s after the first play. The requests refused at 0.25 s and 0.5
    // s did not move the stored time; had they done so, only 0.7 s would have passed and the next
    // one would be refused too.
    rt.seconds(0.7);
    AudioOrvex.PlayEffect("Ball");
    expect(effects()).toEqual(["audio/effect/Ball", "audio/effect/Ball"]);
  });

  it("respects the switches and logs keys the table lacks", () => {
    AudioBaseOrvex.CloseMusic();
    AudioOrvex.PlayMusic("BGM", true);
    // Music is on again and sound is off: the effect is refused, the either-one check is true, and
    // the music lookups below get as far as the table.
    AudioBaseOrvex.ResetMusicState(true, false);
    AudioOrvex.PlayEffect("DefaultBtnClicked");
    expect(audioEngine.calls.filter((c) => c.op === "playMusic" || c.op === "playEffect")).toEqual([]);
    expect(AudioBaseOrvex.IsSoundAndMusicOpen()).toBe(true);
    AudioOrvex.PlayMusic("Nope", true);
    // An empty key returns before the lookup, so only `Nope` leaves a log line.
    AudioOrvex.PlayMusic("", true);
    expect(logLines(rt, "log")).toEqual(["Not found in configuration tableNope"]);
  });

  it("the settings panel restores stored switches, shows the matching buttons and turns audio on with looped BGM", async () => {
    // The keys are the game name plus the switch name; they are written before the panel exists,
    // so that it finds both switches off.
    rt.storage.setItem("tovrickisOpenMusic", JSON.stringify({ bool: false }));
    rt.storage.setItem("tovrickisOpenSound", JSON.stringify({ bool: false }));
    let prefab: Prefab | null = null;
    resources.load("OrvexSDK/ui/LayoutMainSDK", Prefab, (_e, p) => { prefab = p; });
    await settle(rt);
    const panel = instantiate(prefab!)!;
    panel.setPosition(320, 568);
    rt.director.getScene()!.addChild(panel);
    await settle(rt);
    const view = panel.getComponent(LayoutMainSDKOrvex)!;
    expect(view.BtnAudioOpen!.active).toBe(false);
    expect(view.BtnAudioClose!.active).toBe(true);
    expect(view.BtnVibrateOpen!.active).toBe(true);

    expect(rt.tap(view.BtnAudioClose!)).toBe(true);
    await settle(rt);
    expect(audioEngine.calls.find((c) => c.op === "playMusic")).toMatchObject({ clip: "audio/music/BGM", loop: true });
    expect(view.BtnAudioOpen!.active).toBe(true);
    expect(JSON.parse(rt.storage.getItem("tovrickisOpenMusic")!)).toEqual({ bool: true });

    rt.seconds(0.5);
    expect(rt.tap(view.BtnVibrateOpen!)).toBe(true);
    expect(view.BtnVibrateClose!.active).toBe(true);
    expect(view.BtnVibrateOpen!.active).toBe(false);
    expect(rt.errors()).toEqual([]);
  });
});
