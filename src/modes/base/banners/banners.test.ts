/*
 * Runs the level banners, the stage curtain and a pooled effect in a headless runtime that is made
 * anew for each test. The end-of-clip and curtain tests load prefabs from the resources folder, so
 * they depend on the clips and animation events stored there as well as on the code. Whatever the
 * three banner events deliver is collected in one array, whose order and length the tests compare.
 * Time moves only when a test steps the runtime, and a load needs `settle` before its result can
 * be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fileURLToPath } from "node:url";
import { createHeadlessRuntime, instantiate, Node, Prefab, resources, type HeadlessRuntime } from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { openScene, settle } from "../../../sdk/testFixtures/support";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import type { BannerObject } from "./BannerObject";
import { BossWarning } from "./BossWarning";
import { HitEffectObject } from "./HitEffectObject";
import { LayerTransition } from "./LayerTransition";
import { LevelBanners } from "./LevelBanners";
import { WaveObject } from "./WaveObject";

const RESOURCES = fileURLToPath(new URL("../../../../assets/resources", import.meta.url));
const BANNER_EVENTS = [ConstEventName.OnReadyOk, ConstEventName.OnPassLevel, ConstEventName.OnBossWarningEnd];

let rt: HeadlessRuntime;
let sent: string[];
/**
 * The callbacks are made once but read `sent` when they fire, so they write to the current test's
 * array. That same array is handed to both `on` and `off`, which is why it is replaced before
 * registering and not again until the next test.
 */
const listeners = BANNER_EVENTS.map((name) => [name, (): void => { sent.push(name); }] as const);
beforeEach(() => {
  rt = createHeadlessRuntime();
  resources.setRoot(RESOURCES);
  openScene(rt);
  sent = [];
  for (const [name, fn] of listeners) EventManager.on(name, fn, sent);
});
afterEach(() => {
  for (const [name, fn] of listeners) EventManager.off(name, fn, sent);
  vi.restoreAllMocks();
  rt.dispose();
});

/** Builds a banner of a class from its prefab under the scene and answers it (null when it cannot be made). */
async function make<T extends BannerObject>(cls: { Create: typeof BannerObject.Create } & (abstract new () => T), path: string): Promise<T | null> {
  // Three states matter here: undefined means the callback never ran, null that it ran without a
  // banner. The check after `settle` keeps a load that never answers from passing as a null
  // result.
  let got: T | null | undefined;
  // `call` passes the class as `this`, just as `cls.Create(...)` does in `LevelBanners`; the cast
  // only gets past the typing of the generic static method.
  (cls.Create as (this: unknown, p: string, parent: Node | null, done: (b: T | null) => void) => void).call(cls, path, rt.director.getScene()!.canvas, (b) => { got = b; });
  await settle(rt);
  expect(got, "answered").not.toBeUndefined();
  return got ?? null;
}

describe("level banners", () => {
  // The boss warning's empty list is a real expectation: it hides without sending anything. The
  // second showing must add the same events once more, so the pass banner ends with two
  // "OnPassLevel" entries and the boss warning still with none.
  it.each([
    [PlayerConfig.GameConfig.WavePrefabPath, WaveObject, [ConstEventName.OnReadyOk]],
    [PlayerConfig.GameConfig.FinalWavePrefabPath, WaveObject, [ConstEventName.OnReadyOk]],
    [PlayerConfig.GameConfig.PassLevelPrefabPath, WaveObject, [ConstEventName.OnPassLevel]],
    [PlayerConfig.GameConfig.BossWarningPrefabPath, BossWarning, []],
  ] as const)("%s plays once and hides at its end, sending its event", async (path, cls, events) => {
    const banner = (await make(cls, path))!;
    expect(banner.node.active).toBe(false);
    banner.ShowAction();
    rt.frames(1);
    expect(banner.node.active).toBe(true);
    expect(rt.until(() => !banner.node.active, 5)).toBe(true);
    expect(sent).toEqual(events);
    // shown again, it plays again from its start
    banner.ShowAction();
    expect(rt.until(() => !banner.node.active, 5)).toBe(true);
    expect(sent).toEqual([...events, ...events]);
  });

  it("a banner stopped while it plays hides without its end event", async () => {
    const banner = (await make(WaveObject, PlayerConfig.GameConfig.PassLevelPrefabPath))!;
    banner.ShowAction();
    rt.seconds(0.5);
    banner.StopAction();
    // Runs on well after the stop, so that an end event still pending would have time to arrive
    // and fail the check.
    rt.seconds(3);
    expect([banner.node.active, sent]).toEqual([false, []]);
  });

  // The second case asks for a `WaveObject` on the boss warning's prefab, which loads but carries
  // another component. Both cases must answer null and name the path in the console; whether as an
  // error or as a plain log is left open.
  it.each([
    ["a prefab that does not load", "prefab/layer/battle/levelWave/NoSuchBanner"],
    ["a prefab without the banner component", PlayerConfig.GameConfig.BossWarningPrefabPath],
  ])("%s answers null, so that the caller can start the level without it", async (_case, path) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(await make(WaveObject, path)).toBeNull();
    expect([...errors.mock.calls, ...log.mock.calls].map((c) => c.join(" ")).some((t) => t.includes(path))).toBe(true);
  });
});

describe("level banners of a game window", () => {
  it.each([
    ["the number child the mode names", "NumKelvaro", "NumKelvaro"],
    ["the usual number child when the mode names none", undefined, "formwork_wave_1"],
  ] as const)("the numbered ready banner shows the small level's number on %s", (_case, child, expected) => {
    const banner = new Node("NodeWave");
    // Both children exist in both cases, so choosing the wrong one shows up as a wrong name
    // instead of a missing node.
    for (const name of ["formwork_wave_1", "NumKelvaro"]) banner.addChild(new Node(name));
    const wave = banner.addComponent(WaveObject)!;
    vi.spyOn(wave, "ShowAction").mockImplementation(() => {});
    // Answers at once with the prepared banner, so `ShowReady` finishes within the call and the
    // paths "w", "f", "p" and "b" are never loaded.
    vi.spyOn(WaveObject, "Create").mockImplementation((_path, _parent, done) => { (done as (b: WaveObject) => void)(wave); });
    const shown: [string | undefined, string][] = [];
    vi.spyOn(ImageCommonOrvex, "SetImgForTarget").mockImplementation(((target: Node | null, key: string) => { shown.push([target?.name, key]); }) as typeof ImageCommonOrvex.SetImgForTarget);
    const banners = new LevelBanners(() => null, { Wave: "w", FinalWave: "f", PassLevel: "p", BossWarning: "b", NumberChild: child });
    banners.ShowReady(3, 2, true, () => {});
    expect(shown).toEqual([[expected, "NUM2"]]);
    expect(wave.SmallLevelID).toBe("3_2");
  });
});

describe("stage curtain", () => {
  /** The curtain node of the shipped prefab, placed and active. */
  async function curtain(): Promise<LayerTransition> {
    let prefab: Prefab | null = null;
    resources.load("prefab/tovrick/banners/LayerTransition", Prefab, (_err, p) => { prefab = p; });
    await settle(rt);
    const node = instantiate(prefab as unknown as Prefab);
    rt.director.getScene()!.canvas.addChild(node);
    node.active = true;
    rt.frames(1);
    return node.getComponent(LayerTransition)!;
  }

  // The times bracket the closing clip: the step has not run at 0.35 s but has by 0.55 s, while
  // the node stays active for the opening clip and is hidden by 1.15 s. The second run is
  // cancelled at 0.2 s, before the step can be due, so the count stays at one. A clip edited to
  // another length can break these bounds.
  it("runs the next-stage step once it is closed, then opens and hides; cancelled, the step never runs", async () => {
    const c = await curtain();
    const step = vi.fn();
    c.PlayAni(step);
    rt.seconds(0.35);
    expect(step).not.toHaveBeenCalled();
    rt.seconds(0.2);
    expect(step).toHaveBeenCalledTimes(1);
    expect(c.node.active).toBe(true);
    rt.seconds(0.6);
    expect(c.node.active).toBe(false);

    c.node.active = true;
    c.PlayAni(step);
    rt.seconds(0.2);
    c.CloseAllTimer();
    rt.seconds(2);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe("pooled effect", () => {
  it("goes back to its pool at the end of its clip, or says that it has none", () => {
    const node = rt.director.getScene()!.canvas;
    const fx = node.addComponent(HitEffectObject)!;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Called before `Init`, so there is no pool to return to and only the message is expected; its
    // leading blank is part of the compared text.
    fx.OnShowActionEnd();
    expect(log).toHaveBeenCalledWith(" no set GameMgr object!");
    const pool = { CacheHitEffect: vi.fn() };
    fx.Init(pool, "prefab/effect/hit1");
    fx.OnShowActionEnd();
    expect(pool.CacheHitEffect).toHaveBeenCalledWith(node);
    expect(fx.Path).toBe("prefab/effect/hit1");
  });
});
