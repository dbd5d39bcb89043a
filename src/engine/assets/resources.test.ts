/*
 * Exercises the `resources` loader on a fixture folder and on hand-made providers: when callbacks
 * run, what they receive on failure, how a prefab's references are fetched before it, and what a
 * prefetch leaves in the cache. Answers to uncached loads arrive when a frame runs, so the tests
 * step frames by hand to tell an answer inside the call from a later one. Reads that need the
 * event loop are awaited through `resources.idle()`, which `pump` alternates with frames.
 * `resources` is shared by all tests, so each one begins with a new runtime and the fixture root
 * set again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Asset, AudioClip, JsonAsset, Prefab, SpriteAtlas, SpriteFrame, TextAsset, type PrefabNodeData } from "./Asset";
import { collectPrefabDependencies } from "./prefabRefs";
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { resources } from "./resources";
import { instantiate } from "./instantiate";
import { NodeResourceProvider } from "./manifestNode";
import { assetTypeOfFile, type ResourceProvider } from "./manifest";
import "./index";

const FIXTURES = fileURLToPath(new URL("./__fixtures__/resources", import.meta.url));

/**
 * Has one field for each kind of reference the prefab tests follow: a sprite frame, another
 * prefab, and a node of the same prefab.
 */
class FixtureHolder extends Component {
  static fields = ["frame", "prefab", "target"];
  frame: SpriteFrame | null = null;
  prefab: Prefab | null = null;
  target: unknown = null;
}
// Prefab data names components by their registered names, so this has to run before a fixture
// using the name is instantiated.
registerComponent("FixtureHolder", FixtureHolder);

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime();
  resources.setRoot(FIXTURES);
});
afterEach(() => rt.dispose());

/** Runs frames, letting file and module reads finish in between, until `done` holds. */
async function pump(done: () => boolean, maxFrames = 60): Promise<boolean> {
  // `idle()` comes before the frame because a finished read is handed to its callback only when a
  // frame runs. A condition that already holds costs no frame, and the cap makes a load that is
  // never answered return false instead of looping forever.
  for (let i = 0; i < maxFrames && !done(); i++) {
    await resources.idle();
    rt.frames(1);
  }
  // Asked once more, since the last permitted frame may be the one that brought the answer.
  return done();
}

/**
 * Puts each logged error on a line of its own. A pattern such as `/a.*b/` does not cross a line
 * break, so it matches only when both parts stand on the same line.
 */
function errorText(): string {
  return rt.errors().map((e) => e.args.map(String).join(" ")).join("\n");
}

describe("resources.load", () => {
  it("answers on a later frame, then synchronously once loaded, with or without a leading slash", async () => {
    const answers: (TextAsset | null)[] = [];
    resources.load("config/a", TextAsset, (err, a) => { expect(err).toBeNull(); answers.push(a); });
    expect(answers).toHaveLength(0);
    // Text reads are synchronous in Node, yet the answer still waits for the next frame.
    rt.frames(1);
    expect(answers).toHaveLength(1);
    expect(answers[0]!.text).toBe("hello\tworld\n");
    expect(answers[0]!.path).toBe("config/a");

    let sync: Asset | null = null;
    // The asset is cached by now, so the callback runs before `load` returns and `sync` can be
    // checked without a frame.
    resources.load("/config/a", (_e, a) => { sync = a; });
    expect(sync).toBe(answers[0]);
    expect(resources.get("/config/a/")).toBe(answers[0]);
    // Asking for a loaded path with the wrong type gives null, not the asset of the other type.
    expect(resources.get("config/a", SpriteFrame)).toBeNull();
  });

  it("loads data modules on a later frame and keeps them until released", async () => {
    let item: Prefab | null = null;
    resources.load("prefab/item", Prefab, (_e, p) => { item = p; });
    expect(item).toBeNull();
    expect(await pump(() => item !== null)).toBe(true);
    expect(item!.data.name).toBe("Item");
    resources.release("prefab/item");
    expect(resources.get("prefab/item")).toBeNull();
  });

  // Each row is a path that fails in a different way: no file, unparsable content, and a module
  // whose content is not a prefab. All three must end in the same kind of answer.
  it.each([
    ["a missing file", "config/nope", "config/nope"],
    ["broken JSON", "broken/bad", "broken/bad"],
    ["a data module without prefab data", "broken/notPrefab", "broken/notPrefab"],
  ])("answers an Error for %s and logs its path", async (_what, path, named) => {
    let got: { err: Error | null; asset: unknown } | null = null;
    resources.load(path, (err, asset) => { got = { err, asset }; });
    // A failure keeps the same timing as a success: it is not reported inside the call.
    expect(got).toBeNull();
    expect(await pump(() => got !== null)).toBe(true);
    expect(got!.err).toBeInstanceOf(Error);
    expect(got!.asset).toBeNull();
    expect(errorText()).toContain(named);
  });

  it("loads a list of paths, answering null in the place of a missing one", async () => {
    let got: { err: Error | null; assets: (Asset | null)[] } | null = null;
    resources.load(["config/a", "config/b", "config/zzz"], (err, assets) => { got = { err, assets }; });
    expect(await pump(() => got !== null)).toBe(true);
    // One missing path sets `err`, but the others are still delivered. Each result keeps the
    // position of its path, so index 2 is null rather than the list being shortened.
    expect(got!.err).toBeInstanceOf(Error);
    expect((got!.assets[0] as TextAsset).text).toContain("hello");
    expect((got!.assets[1] as JsonAsset).json).toEqual({ n: 3 });
    expect(got!.assets[2]).toBeNull();
  });
});

describe("the files a type claims", () => {
  // The rows cover the edges of the match: letter case is ignored, a `.ts` file counts only with
  // `.prefab` or `.atlas` before it, and a name that is nothing but a suffix is still claimed.
  it.each([
    ["prefab/hall/Main.prefab.ts", "Prefab"],
    ["img/a.atlas.TS", "SpriteAtlas"],
    ["IMG/Red.SVG", "SpriteFrame"],
    ["config/a.txt", "TextAsset"],
    ["config/b.json", "JsonAsset"],
    ["prefab/parts.ts", null],
    ["notes.md", null],
    ["noSuffix", null],
    [".txt", "TextAsset"],
  ])("%s: %s", (file, name) => {
    expect(assetTypeOfFile(file)?.name ?? null).toBe(name);
  });
});

describe("resources.loadDir", () => {
  // A folder that does not exist is treated like an empty one: no error, nothing logged, and an
  // answer after a single frame.
  it.each(["empty", "no/such/folder"])("loads folder %s as an empty list without error", (folder) => {
    let got: { err: Error | null; assets: unknown[] } | null = null;
    resources.loadDir(folder, (err, assets) => { got = { err, assets }; });
    rt.frames(1);
    expect(got).toEqual({ err: null, assets: [] });
    expect(rt.errors()).toEqual([]);
  });

  it("filters by type, reports progress for every asset and reads image sizes", async () => {
    const progress: [number, number][] = [];
    let frames: SpriteFrame[] | null = null;
    resources.loadDir("img", SpriteFrame, (d, t) => progress.push([d, t]), (err, a) => { expect(err).toBeNull(); frames = a; });
    expect(await pump(() => frames !== null)).toBe(true);
    // The folder also holds the atlas `img/sheet`, but the total is 3: only assets of the
    // requested type are counted, not all files found.
    expect(progress).toEqual([[1, 3], [2, 3], [3, 3]]);
    // Keyed by path, so the check does not depend on the order in which the frames are returned.
    const sizes = Object.fromEntries(frames!.map((f) => [f.path, [f.rect.width, f.rect.height]]));
    expect(sizes).toEqual({ "img/blue": [10, 30], "img/dot": [3, 2], "img/red": [40, 20] });
    expect(frames!.every((f) => f instanceof SpriteFrame)).toBe(true);

    // Loaded already: the same folder answers inside the call.
    let again: SpriteFrame[] | null = null;
    resources.loadDir("/img/", SpriteFrame, (_e, a) => { again = a; });
    expect(again).toHaveLength(3);
  });

  it("loads every type of a folder, atlases cutting frames from their image", async () => {
    let all: object[] | null = null;
    resources.loadDir("img", (_e, a) => { all = a; });
    expect(await pump(() => all !== null)).toBe(true);
    const atlas = all!.find((a) => a instanceof SpriteAtlas) as SpriteAtlas;
    expect(atlas.path).toBe("img/sheet");
    // The image `img/red` is 40 x 20, so a frame starting at x = 20 with width 20 is exactly its
    // right half.
    expect(atlas.getSpriteFrame("right")!.rect).toEqual({ x: 20, y: 0, width: 20, height: 20 });
    // Compared by identity: the atlas and the standalone sprite frame must share one texture
    // instead of each holding its own.
    expect(atlas.getSpriteFrame("right")!.texture).toBe(resources.get("img/red", SpriteFrame)!.texture);

    let clips: AudioClip[] | null = null;
    resources.loadDir("audio", AudioClip, (_e, a) => { clips = a; });
    expect(await pump(() => clips !== null)).toBe(true);
    expect(clips![0].url).toMatch(/^file:.*beep\.wav$/);
  });

  it("answers the error of a broken member together with the good ones", async () => {
    const progress: number[] = [];
    let got: { err: Error | null; assets: object[] } | null = null;
    resources.loadDir("broken", (d) => progress.push(d), (err, assets) => { got = { err, assets }; });
    expect(await pump(() => got !== null)).toBe(true);
    expect(got!.err).toBeInstanceOf(Error);
    // Failed members are left out here, unlike in a load by list of paths, which keeps a null in
    // their place.
    expect(got!.assets.map((a) => (a as Asset).path)).toEqual(["broken/ok"]);
    // Progress counts finished members whether they loaded or failed, so it reaches 3 although
    // only one asset is returned.
    expect(progress).toEqual([1, 2, 3]);
  });
});

describe("prefab dependencies", () => {
  it("loads referenced prefabs and assets first, so instantiate is complete at once", async () => {
    let panel: Prefab | null = null;
    resources.load("prefab/panel", Prefab, (_e, p) => { panel = p; });
    expect(await pump(() => panel !== null)).toBe(true);
    const n = instantiate(panel!);
    const h = n.getComponent(FixtureHolder)!;
    expect(h.frame).toBe(resources.get("img/red", SpriteFrame));
    expect(h.prefab).toBe(resources.get("prefab/item", Prefab));
    // A node reference is resolved within the new instance, so the field holds this instance's own
    // Body child.
    expect(h.target).toBe(n.getChildByName("Body"));
    expect(rt.errors()).toEqual([]);
  });

  it("loads a prefab shipped as JSON with its references as one read from its module: the references first, its data parsed at first use", async () => {
    const node = new NodeResourceProvider();
    node.setRoot(FIXTURES);
    const data = await node.read("prefab/panel.prefab.ts", "module");
    const json = JSON.stringify(data);
    let parsedAtLoad = true;
    // Replaces the answer for one file and passes the rest on to the real provider. The `refs`
    // sent along let the loader fetch the dependencies without parsing the JSON text.
    resources.setProvider({
      listFiles: () => node.listFiles(),
      read: (file, kind) => (file === "prefab/panel.prefab.ts"
        ? { $prefabJson: json, refs: collectPrefabDependencies(data as PrefabNodeData) }
        : node.read(file, kind)),
    });
    let panel: Prefab | null = null;
    // Looks at the private `_json` inside the callback, before anything reads `data`. A null there
    // would mean that the text had already been parsed.
    resources.load("prefab/panel", Prefab, (_e, p) => { panel = p; parsedAtLoad = (p as unknown as { _json: string | null })._json === null; });
    expect(await pump(() => panel !== null)).toBe(true);
    expect(parsedAtLoad).toBe(false);
    expect(panel!.data).toEqual(data);
    const h = instantiate(panel!).getComponent(FixtureHolder)!;
    expect(h.frame).toBe(resources.get("img/red", SpriteFrame));
    expect(h.prefab).toBe(resources.get("prefab/item", Prefab));
    expect(rt.errors()).toEqual([]);
  });

  // Each of the two prefabs refers to the other, so a loader in which both waited for their
  // dependencies to finish would never answer.
  it("finishes prefabs that refer to each other", async () => {
    let a: Prefab | null = null;
    resources.load("prefab/cycleA", Prefab, (_e, p) => { a = p; });
    expect(await pump(() => a !== null)).toBe(true);
    expect(instantiate(a!).getComponent(FixtureHolder)!.prefab).toBe(resources.get("prefab/cycleB", Prefab));
    expect(rt.errors()).toEqual([]);
  });

  it("still loads a prefab whose dependency is missing; the field stays null and both are logged", async () => {
    let got: { err: Error | null; p: Prefab | null } | null = null;
    resources.load("prefab/missingDep", Prefab, (err, p) => { got = { err, p }; });
    expect(await pump(() => got !== null)).toBe(true);
    // A missing dependency is not an error of the prefab itself: the callback gets the prefab and
    // a null `err`, and the failure shows only in the log.
    expect(got!.err).toBeNull();
    expect(errorText()).toMatch(/img\/nope.*prefab\/missingDep/);
    expect(instantiate(got!.p!).getComponent(FixtureHolder)!.frame).toBeNull();
    // This second message comes from `instantiate`, which names the component field it had to
    // leave null.
    expect(errorText()).toMatch(/FixtureHolder\.frame.*img\/nope/);
  });

  it("answers plain data modules on the next frame without awaiting; others after the module loader", async () => {
    // A provider made here carries no instance state from earlier tests that could let the
    // module-loader prefab answer early. The root is set again after the swap.
    resources.setProvider(new NodeResourceProvider());
    resources.setRoot(FIXTURES);
    const got: Record<string, Prefab | null> = {};
    for (const p of ["prefab/panel", "prefab/viaPackage"]) resources.load(p, Prefab, (_e, x) => { got[p] = x; });
    rt.frames(1);
    expect(got["prefab/panel"]!.data.name).toBe("Panel");
    expect(resources.get("img/red", SpriteFrame)).not.toBeNull();
    // Undefined means the callback has not run at all; a failed load would have stored null.
    expect(got["prefab/viaPackage"]).toBeUndefined();
    expect(await pump(() => !!got["prefab/viaPackage"])).toBe(true);
    expect(got["prefab/viaPackage"]!.data.name).toBe("ViaPackage");
  });

  it("preload lets even module-loader prefabs answer on the next frame", async () => {
    resources.setProvider(new NodeResourceProvider());
    resources.setRoot(FIXTURES);
    await resources.preload("prefab");
    let p: Prefab | null = null;
    resources.load("prefab/viaPackage", Prefab, (_e, x) => { p = x; });
    // One frame with no `idle()` before it: the slow part was already done by the awaited
    // `preload`.
    rt.frames(1);
    expect(p).not.toBeNull();
  });
});

describe("resources.prefetch", () => {
  // The switch sits on the shared `resources` object, so leaving it on would change the tests that
  // follow.
  afterEach(() => resources.setPrefetching(false));

  /** A provider whose reads settle when the test says, failing the first `failures` reads of each file. */
  function slowProvider(failures: number): { provider: ResourceProvider; reads: string[]; settle(): Promise<void> } {
    const reads: string[] = [];
    const waiting: (() => void)[] = [];
    const seen = new Map<string, number>();
    const provider: ResourceProvider = {
      listFiles: () => ["config/a.txt", "config/b.txt"],
      read(file) {
        reads.push(file);
        // Reads are counted per file from 1. With `failures` = 1 the first read of a file rejects
        // and the second resolves.
        const n = (seen.get(file) ?? 0) + 1;
        seen.set(file, n);
        return new Promise((resolve, reject) => waiting.push(() => (n <= failures ? reject(new Error("dropped")) : resolve(`text of ${file}`))));
      },
    };
    // lets the promise chains run (a macrotask), never waiting on wall time
    const turn = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
    // The loop empties the queue in one go, before any promise reaction can run. A read started in
    // response to a failure is therefore queued afterwards and waits for the next `settle`.
    return { provider, reads, async settle() { while (waiting.length) waiting.shift()!(); await turn(); } };
  }

  it("fills the cache ahead, so loads asked later answer inside their call; switched off it reads nothing", async () => {
    resources.prefetch(["config"], ["img/red"]);
    await resources.idle();
    let answered = false;
    resources.loadDir("config", () => { answered = true; });
    // Prefetching is still off here, so the earlier `prefetch` call left nothing in the cache and
    // the load cannot answer inside its call.
    expect(answered).toBe(false);

    // Drops whatever the load above brought in, so that the immediate answers below can come only
    // from the second prefetch.
    resources.forgetLoaded();
    resources.setPrefetching(true);
    resources.prefetch(["config"], ["img/red"]);
    await resources.idle();
    const got: string[] = [];
    resources.loadDir("config", (err, assets) => { expect(err).toBeNull(); got.push(`dir:${assets.length}`); });
    resources.load("img/red", SpriteFrame, (err, f) => { expect(err).toBeNull(); got.push(`img:${f!.getOriginalSize().width}`); });
    // No frame has run since the loads were requested, so both entries prove an answer inside the
    // call.
    expect(got).toEqual(["dir:2", "img:40"]);
    // A single path in the second argument fetches that asset only, not its neighbours in the
    // folder.
    expect(resources.get("img/blue")).toBeNull();
  });

  it("reports nothing itself: a broken file is reported once, by the load that asks for it", async () => {
    resources.setPrefetching(true);
    resources.prefetch(["broken"]);
    await resources.idle();
    expect(errorText()).toBe("");
    let err: Error | null = null;
    resources.loadDir("broken", (e) => { err = e; });
    expect(await pump(() => err !== null)).toBe(true);
    expect(errorText().match(/cannot load "broken\/bad"/g)).toHaveLength(1);
  });

  it("a load that joins a prefetch still in flight gets its asset, or reads again and reports when the prefetch failed", async () => {
    // With 0 failures the load shares the prefetch's read, so there is 1 read. With 1, that read
    // fails and the load's own second read succeeds: 2 reads, nothing reported. With 2, the second
    // read fails as well, and that gives the single report.
    for (const failures of [0, 1, 2]) {
      const slow = slowProvider(failures);
      resources.setProvider(slow.provider);
      resources.setPrefetching(true);
      resources.prefetch([], ["config/a"]);
      let got: { err: Error | null; text: string | null } | null = null;
      resources.load("config/a", TextAsset, (e, a) => { got = { err: e, text: a?.text ?? null }; });
      // A retry is queued only after the first read has failed, so it needs a further round to
      // settle, and the answer needs a frame after that.
      for (let i = 0; i < 3 && !got; i++) { await slow.settle(); rt.frames(1); }
      const reported = rt.errors().filter((x) => String(x.args[0]).includes("config/a")).length;
      expect({ failures, got, reads: slow.reads.length, reported }).toEqual({
        failures,
        got: failures < 2 ? { err: null, text: "text of config/a.txt" } : { err: expect.any(Error), text: null },
        reads: failures === 0 ? 1 : 2,
        reported: failures < 2 ? 0 : 1,
      });
      // A new runtime per pass clears the cache and the error log. Otherwise `config/a` from the
      // first pass would still be loaded, and the later passes would read nothing.
      rt.dispose();
      rt = createHeadlessRuntime();
    }
  });
});

describe("image textures", () => {
  it("keep the platform's texture as it is: an image made only when first drawn is not made by the load", () => {
    let made = 0;
    // The getter counts how often the image is asked for. Copying the object by spreading it would
    // also trigger the getter, which is why the texture has to be passed on as the same object.
    const texture = { width: 8, height: 4, url: "data:image/svg+xml,x", get image(): unknown { made++; return {}; } };
    resources.setProvider({ listFiles: () => ["img/lazy.svg"], read: () => texture });
    let frame: SpriteFrame | null = null;
    resources.load("img/lazy", SpriteFrame, (_e, f) => { frame = f; });
    rt.frames(1);
    expect(frame!.texture).toBe(texture);
    expect(frame!.getOriginalSize()).toEqual({ width: 8, height: 4 });
    expect(made).toBe(0);
  });
});

describe("runtime hand-over", () => {
  it("drops answers meant for a runtime that was disposed", async () => {
    let called = false;
    resources.load("config/a", () => { called = true; });
    // The runtime is replaced while the load is still unanswered, so its callback belongs to the
    // former one.
    rt = createHeadlessRuntime();
    resources.setRoot(FIXTURES);
    // A text file answers after one frame, so two are enough for a stray answer to show up.
    rt.frames(2);
    expect(called).toBe(false);
  });
});

describe("a prefab module the build would refuse", () => {
  const dirs: string[] = [];
  // `splice(0)` empties the list while returning its contents, so each temporary folder is removed
  // once, after the test that made it.
  afterEach(() => { for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true }); });

  it.each([
    ["a syntax error", "  children: [\n    { name: \"Child\" ,, },\n  ],\n", /broken\.prefab\.ts:4:\d+: /],
    ["a throw while evaluating", "  children: [([] as { name: string }[])[0].name],\n", /broken\.prefab\.ts: fails while evaluating: /],
  ])("with %s fails the load headless, naming its file (and the line of a syntax error)", async (_what, body, named) => {
    const root = mkdtempSync(join(tmpdir(), "broken-module-"));
    dirs.push(root);
    mkdirSync(join(root, "prefab"));
    writeFileSync(join(root, "prefab", "broken.prefab.ts"), `export default {\n  name: "Broken",\n${body}};\n`);
    resources.setRoot(root);
    let got: { err: Error | null; asset: unknown } | null = null;
    resources.load("prefab/broken", Prefab, (err, asset) => { got = { err, asset }; });
    expect(await pump(() => got !== null)).toBe(true);
    expect(got!.err).toBeInstanceOf(Error);
    expect(got!.asset).toBeNull();
    expect(errorText()).toMatch(named);
  });
});

describe("one headless run after another", () => {
  it("a new runtime starts with nothing loaded: what a former run loaded answers on a later frame again, never inside the call", async () => {
    let first: Asset | null = null;
    resources.load("config/a", (_e, a) => { first = a; });
    expect(await pump(() => first !== null)).toBe(true);
    rt.dispose();
    rt = createHeadlessRuntime();
    // Loaded assets belong to a run. If they survived into the next one, its first load would
    // answer inside the call, and timing would depend on what had run before.
    expect(resources.get("config/a")).toBeNull();
    let again: Asset | null = null;
    resources.load("config/a", (_e, a) => { again = a; });
    expect(again).toBeNull();
    rt.frames(1);
    expect(again).not.toBeNull();
  });
});
