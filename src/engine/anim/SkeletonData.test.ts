/*
 * Checks that authored skeleton data becomes sorted, resolved runtime data, and that one fault
 * anywhere makes the whole parse answer null. The good cases read the humanoid fixture and the
 * small skeleton from `base`; the failing ones each spoil a fresh `base` in one place and look for
 * the matching words in the logged error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SkeletonData } from "./SkeletonData";
import type { SkeletonDataJson } from "./SkeletonJson";
import humanoid from "./__fixtures__/humanoid.skel";

// Puts the real `console.error` back after each test, so a silenced log does not carry over into
// the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * A function, not a constant, because the failing cases change what it returns. The rotate keys
 * and the events are listed out of time order on purpose, and only one of the two event keys has
 * its own `int`.
 */
const base = (): SkeletonDataJson => ({
  bones: [{ name: "root" }, { name: "arm", parent: "root", length: 20 }],
  slots: [{ name: "arm", bone: "arm", attachment: "a" }],
  skins: { default: { arm: { a: { type: "region", width: 20, height: 5 } } } },
  events: { step: { int: 7, string: "left" } },
  animations: {
    wave: {
      bones: { arm: { rotate: [{ time: 0.4, angle: 10 }, { time: 0, angle: 0 }] } },
      events: [{ time: 0.2, name: "step" }, { time: 0.1, name: "step", int: 3 }],
    },
  },
});

describe("SkeletonData.fromData", () => {
  it("parses the sample humanoid", () => {
    const d = SkeletonData.fromData(humanoid, "test/humanoid")!;
    expect(d.bones.map((b) => b.name)).toContain("legLowerR");
    expect(d.findBone("head")!.parent!.name).toBe("torso");
    expect(d.getAnimationNames()).toEqual(["idle", "run", "attack", "die"]);
    expect(d.getSkinNames()).toEqual(["default", "red", "blue"]);
    expect(d.findAnimation("attack")!.events.map((e) => [e.time, e.data.name, e.intValue])).toEqual([[0.25, "hit", 1]]);
    expect(d.findSlot("kong")!.color.a).toBe(0);
    // The skin asked for is "red", but the attachment found was authored in "default": this pins
    // the fallback.
    expect(d.getAttachment("red", "head", "head")!.skinName).toBe("default");
  });

  it("sorts keys, takes the duration from the last key and fills event values from their definition", () => {
    const wave = SkeletonData.fromData(base())!.findAnimation("wave")!;
    expect(wave.duration).toBe(0.4);
    expect(wave.bones[0].rotate.map((k) => k.time)).toEqual([0, 0.4]);
    // The key at 0.1 keeps its own 3 and inherits "left"; the one at 0.2 inherits both 7 and
    // "left".
    expect(wave.events.map((e) => [e.time, e.intValue, e.stringValue])).toEqual([[0.1, 3, "left"], [0.2, 7, "left"]]);
  });

  it.each<[string, (j: SkeletonDataJson) => void, string]>([
    ["no bones", (j) => { j.bones = []; }, "at least one bone"],
    ["parent after child", (j) => { j.bones.reverse(); }, 'parent "root"'],
    ["twice listed bone", (j) => { j.bones.push({ name: "arm" }); }, 'bone "arm" is listed twice'],
    ["slot on unknown bone", (j) => { j.slots![0].bone = "leg"; }, 'unknown bone "leg"'],
    ["skin for unknown slot", (j) => { j.skins!.default.cape = {}; }, 'unknown slot "cape"'],
    ["bad attachment type", (j) => { (j.skins!.default.arm.a as { type: string }).type = "mesh"; }, 'unknown type "mesh"'],
    ["animation on unknown bone", (j) => { j.animations!.wave.bones!.leg = { rotate: [] }; }, 'animation "wave": unknown bone "leg"'],
    ["event past the end", (j) => { j.animations!.wave.duration = 0.15; }, 'event "step" at 0.2 s'],
    ["not a number", (j) => { (j.bones[1] as { length: unknown }).length = "long"; }, 'bone "arm" length'],
    ["bad colour", (j) => { j.slots![0].color = "red"; }, 'slot "arm" color'],
    ["negative key time", (j) => { j.animations!.wave.bones!.arm.rotate![0].time = -1; }, "negative key time"],
  ])("answers null and names the fault: %s", (_what, spoil, message) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const j = base();
    spoil(j);
    expect(SkeletonData.fromData(j, "test/bad")).toBeNull();
    // Exactly one log: parsing stops at the first fault.
    expect(err).toHaveBeenCalledTimes(1);
    expect(String(err.mock.calls[0][0])).toContain('SkeletonData "test/bad"');
    expect(String(err.mock.calls[0][0])).toContain(message);
  });
});
