/*
 * Loads a fixture clip in a fresh headless runtime, then lets a prefab that refers to it by name
 * play it, checking that the keyed opacity and sprite frame reach the node.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../runtime/headless";
import { director } from "../core/Director";
import { Prefab, SpriteFrame } from "../assets/Asset";
import { resources } from "../assets/resources";
import { instantiate } from "../assets/instantiate";
import "../ui/index";
import { Animation } from "./Animation";
import { AnimationClip } from "./AnimationClip";
import "./clip";
import { bootFixtures, loadFixture } from "./testFixtures";

let rt: HeadlessRuntime;
beforeEach(() => { rt = bootFixtures(); });
afterEach(() => rt.dispose());

describe("clip resources", () => {
  it("loads *.anim.ts as a clip with the frames it names, and a prefab's Animation plays it", async () => {
    const { asset: clip } = await loadFixture(rt, "flash", AnimationClip);
    expect(clip).toBeInstanceOf(AnimationClip);
    expect(resources.get("img/blade", SpriteFrame)).toBeInstanceOf(SpriteFrame);

    const holder = new Prefab({
      name: "Holder", width: 10, height: 10,
      components: [{ type: "Sprite" }, { type: "Animation", props: { clips: [{ $asset: "flash", type: "AnimationClip" }], playOnLoad: true } }],
    });
    const node = instantiate(holder)!;
    director.getScene()!.canvas.addChild(node);
    // Runs past the clip's 0.5 seconds, so opacity has gone from 255 to its last key, 0, and must
    // stay there after the end.
    rt.seconds(0.6);
    expect(node.opacity).toBe(0);
    expect(node.getComponent<import("../ui/Sprite").Sprite>("Sprite")!.spriteFrame).toBe(resources.get("img/blade", SpriteFrame));
    // Compares by identity: the prefab's reference must resolve to the clip object already loaded,
    // not to a second copy.
    expect(node.getComponent(Animation)!.getClips()[0]).toBe(clip);
  });
});
