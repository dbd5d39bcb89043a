/*
 * Boots a fresh headless runtime for each test, loads a fixture skeleton by name and follows it
 * through: parsed data, the image it needs, an instantiated prefab that draws, and the error for
 * bad data.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../runtime/headless";
import { director } from "../core/Director";
import { Prefab, SpriteFrame } from "../assets/Asset";
import { resources } from "../assets/resources";
import { instantiate } from "../assets/instantiate";
import type { DrawContext } from "../render/DrawContext";
import { Skeleton, SkeletonData } from "./skeleton";
import { bootFixtures, loadFixture } from "./testFixtures";

let rt: HeadlessRuntime;
beforeEach(() => { rt = bootFixtures(); });
afterEach(() => rt.dispose());

describe("skeleton resources", () => {
  it("loads *.skel.ts modules as SkeletonData, with the images their regions name", async () => {
    const { err, asset } = await loadFixture(rt, "blade", SkeletonData);
    expect(err).toBeNull();
    expect(asset!.findSlot("guadian")!.attachmentName).toBe("blade");
    // The test itself requests only the skeleton, so the frame must already be available once that
    // load has finished.
    expect(resources.get("img/blade", SpriteFrame)).toBeInstanceOf(SpriteFrame);

    const n = instantiate(new Prefab({
      name: "Weapon",
      children: [{ name: "NodeSkeleton", components: [{ type: "Skeleton", props: { skeletonData: { $asset: "blade", type: "SkeletonData" }, defaultAnimation: "shine", loop: false } }] }],
    }));
    director.getScene()!.canvas.addChild(n);
    const sk = n.getChildByName("NodeSkeleton")!.getComponent(Skeleton)!;
    // No frame is advanced after the node joins the scene, so the default animation must already
    // be on track 0 here.
    expect(sk.getCurrent(0)!.animation.name).toBe("shine");
    const drawn: unknown[] = [];
    // Stands in for a canvas: alpha and debug read as values, while any other property reads as a
    // function that does nothing, except that drawImage records its first argument. A plain value
    // newly read by _render must be added to the target object.
    const ctx = new Proxy({ alpha: 1, debug: false } as unknown as DrawContext, {
      get: (t, prop) => (prop in t ? (t as unknown as Record<string | symbol, unknown>)[prop] : (...a: unknown[]) => { if (prop === "drawImage") drawn.push(a[0]); }),
    });
    sk._render(ctx);
    expect(drawn).toEqual([resources.get("img/blade", SpriteFrame)]);
    expect(rt.errors()).toEqual([]);
  });

  it("reports broken skeleton data as a load error naming it", async () => {
    const { err, asset } = await loadFixture(rt, "broken", SkeletonData);
    expect(asset).toBeNull();
    expect(err).not.toBeNull();
    // Each log entry's arguments are joined first, so the message matches even when it was logged
    // in several pieces.
    expect(rt.errors().map((e) => e.args.map(String).join(" ")).join("\n")).toContain('SkeletonData "broken": slot "hand": unknown bone "arm"');
  });
});
