/*
 * Drives buttons through real taps and touches in a headless runtime to check the 300 ms debounce
 * and the click sound chosen from the node name. Each test gets a fresh runtime and scene, and
 * AudioOrvex.Init must settle before a tap because it installs the patch. Click listeners write
 * into one shared array, while sounds are read back from the calls recorded by audioEngine.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { audioEngine, Button, createHeadlessRuntime, Node, type HeadlessRuntime } from "../../engine/index";
import { AudioOrvex } from "../audio/AudioOrvex";
import { clickSoundOf } from "./sdkEnginePatches";
import { openScene, settle, storeTable } from "../testFixtures/support";

const played = () => audioEngine.calls.filter((c) => c.op === "playEffect").map((c) => c.clip);

describe("button patch", () => {
  let rt: HeadlessRuntime;
  const clicks: string[] = [];
  beforeAll(() => {
    // The default sound plays only when this table has a row of that name, so the
    // DefaultBtnClicked row is needed for the sound checks.
    storeTable("audio", ["string", "string", "int", "string", "float"], ["name", "explain", "Type", "AudioPath", "PlayInterval"], [
      ["DefaultBtnClicked", "click", 2, "audio/ui/DefaultBtnClicked.wav", 0],
      ["Pop", "named click", 2, "audio/effect/Ball.mp3", 0],
    ]);
  });
  beforeEach(async () => {
    rt = createHeadlessRuntime();
    openScene(rt);
    // Emptied in place, since the array is a constant that the button listeners push into.
    clicks.length = 0;
    AudioOrvex.Init(null, null); // installs the button patch once the folder is in
    await settle(rt);
    audioEngine.calls = [];
  });
  afterEach(() => rt.dispose());

  function button(name: string, x = 320): Node {
    const n = new Node(name);
    n.setContentSize(100, 100);
    n.setPosition(x, 568);
    n.addComponent(Button);
    n.on("click", () => clicks.push(name));
    rt.director.getScene()!.addChild(n);
    return n;
  }

  it.each([
    ["BtnPlay", "DefaultBtnClicked"],
    ["Btn<<Pop>>Shop", "Pop"],
    ["BtnBack_NoClickAudio", null],
    ["Btn<<Pop>>_NoClickAudio", "Pop"],
  ])("the node name %s asks for the click sound %s", (name, sound) => {
    // The bracketed key is looked for before NoClickAudio, which is why the last row still gives
    // Pop.
    expect(clickSoundOf(name)).toBe(sound);
  });

  it.each([
    ["BtnPlay", 200, 1],
    ["BtnPlay", 400, 2],
    ["BtnPlay_NoClickCombo", 200, 2],
  ])("%s tapped twice %i ms apart clicks %i time(s)", (name, gapMs, count) => {
    const n = button(name);
    rt.tap(n);
    // At 60 frames a second, 200 ms is 12 frames, so 10 run here; 400 ms gives 22, about 367 ms
    // and still past the interval.
    rt.frames(Math.round(gapMs / (1000 / 60)) - 2);
    rt.tap(n);
    expect(clicks).toHaveLength(count);
  });

  it("plays the sound of the node name after the click, none for NoClickAudio and none for a dropped tap", () => {
    const plain = button("BtnPlay", 100);
    const named = button("Btn<<Pop>>", 320);
    const quiet = button("BtnQuiet_NoClickAudio", 540);
    rt.tap(plain);
    rt.tap(plain); // inside 300 ms: dropped, silent
    rt.tap(named);
    rt.tap(quiet);
    expect(clicks).toEqual(["BtnPlay", "Btn<<Pop>>", "BtnQuiet_NoClickAudio"]);
    // The dropped second tap adds no entry, and clips are recorded without their file extension.
    expect(played()).toEqual(["audio/ui/DefaultBtnClicked", "audio/effect/Ball"]);
  });

  it("a release after sliding off clicks nothing but still sounds and counts for the 300 ms", () => {
    const n = button("BtnPlay");
    // The finger ends 332 units from the node's position, more than the button's whole height of
    // 100.
    rt.touch([{ x: 320, y: 568 }, { x: 320, y: 900 }]);
    expect(clicks).toEqual([]);
    expect(played()).toEqual(["audio/ui/DefaultBtnClicked"]);
    // A dropped tap does not renew the stored time, so the interval still runs from the slid-off
    // release.
    rt.tap(n); // inside 300 ms of that release: dropped
    expect(clicks).toEqual([]);
    rt.seconds(0.4);
    rt.tap(n);
    expect(clicks).toEqual(["BtnPlay"]);
  });
});
