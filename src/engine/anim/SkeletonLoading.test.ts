import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { director } from "../core/Director";
import { Prefab, SpriteFrame } from "../assets/Asset";
import { resources } from "../assets/resources";
import { instantiate } from "../assets/instantiate";
import "../assets/index";
import type { DrawContext } from "../render/DrawContext";
import { Skeleton, SkeletonData } from "./skeleton";

const FIXTURES = fileURLToPath(new URL("./__fixtures__", import.meta.url));

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime();
  resources.setRoot(FIXTURES);
  director.registerScene("S", () => {});
  director.loadScene("S");
});
afterEach(() => rt.dispose());

/** Loads one resource, running frames until the answer arrives. */
async function load<T extends object>(path: string, type: new (...a: never[]) => T): Promise<{ err: Error | null; asset: T | null }> {
  let out: { err: Error | null; asset: T | null } | null = null;
  resources.load(path, type as never, (err: Error | null, asset: unknown) => { out = { err, asset: asset as T | null }; });
  for (let i = 0; i < 60 && !out; i++) { await resources.idle(); rt.frames(1); }
  return out ?? { err: new Error("no answer"), asset: null };
}

describe("skeleton resources", () => {
  it("loads *.skel.ts modules as SkeletonData, with the images their regions name", async () => {
    const { err, asset } = await load("blade", SkeletonData);
    expect(err).toBeNull();
    expect(asset!.findSlot("guadian")!.attachmentName).toBe("blade");
    expect(resources.get("img/blade", SpriteFrame)).toBeInstanceOf(SpriteFrame);

    const n = instantiate(new Prefab({
      name: "Weapon",
      children: [{ name: "NodeSkeleton", components: [{ type: "Skeleton", props: { skeletonData: { $asset: "blade", type: "SkeletonData" }, defaultAnimation: "shine", loop: false } }] }],
    }));
    director.getScene()!.canvas.addChild(n);
    const sk = n.getChildByName("NodeSkeleton")!.getComponent(Skeleton)!;
    expect(sk.getCurrent(0)!.animation.name).toBe("shine");
    const drawn: unknown[] = [];
    const ctx = new Proxy({ alpha: 1, debug: false } as unknown as DrawContext, {
      get: (t, prop) => (prop in t ? (t as unknown as Record<string | symbol, unknown>)[prop] : (...a: unknown[]) => { if (prop === "drawImage") drawn.push(a[0]); }),
    });
    sk._render(ctx);
    expect(drawn).toEqual([resources.get("img/blade", SpriteFrame)]);
    expect(rt.errors()).toEqual([]);
  });

  it("reports broken skeleton data as a load error naming it", async () => {
    const { err, asset } = await load("broken", SkeletonData);
    expect(asset).toBeNull();
    expect(err).not.toBeNull();
    expect(rt.errors().map((e) => e.args.map(String).join(" ")).join("\n")).toContain('SkeletonData "broken": slot "hand": unknown bone "arm"');
  });
});
