/*
 * Checks that a level copes with banner prefabs that load late or not at all. Each case opens
 * level 1, routes one prefab's load through holdLoads, then asks the window or the manager for the
 * banner and steps the runtime. The spy on LoadRes and the open level are undone after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BossWarning } from "../../src/modes/base/banners/BossWarning";
import { LoadCommonOrvex } from "../../src/sdk/windows/LoadCommonOrvex";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import { openLevel, type Level } from "./harness";

let level: Level | null = null;
afterEach(() => { vi.restoreAllMocks(); level?.rt.dispose(); level = null; });

/** Loads of `path` wait in the answered queue until `flush`; a `failing` path answers as missing. */
function holdLoads(path: string, failing = false): { flush: () => void } {
  // Bound before the spy goes in, so other paths and flushed loads reach the original loader
  // instead of coming back here.
  const real = LoadCommonOrvex.LoadRes.bind(LoadCommonOrvex);
  const held: (() => void)[] = [];
  vi.spyOn(LoadCommonOrvex, "LoadRes").mockImplementation(((p: string, type: never, ok: never, fail?: () => void) => {
    if (p !== path) { real(p, type, ok, fail); return; }
    if (failing) { fail?.(); return; }
    held.push(() => real(p, type, ok, fail));
  }) as typeof LoadCommonOrvex.LoadRes);
  // splice(0) empties the list before running it, so a second flush runs only the loads held since
  // the first.
  return { flush: () => { for (const run of held.splice(0)) run(); } };
}

describe("game window banners", () => {
  it("a boss warning requested twice before its prefab has loaded shows one banner, reused afterwards", () => {
    level = openLevel(1);
    const { win, rt } = level;
    const loads = holdLoads(PlayerConfig.GameConfig.BossWarningPrefabPath);
    const warnings = (): BossWarning[] =>
      win.GetItemByName("NodeWave")!.children.map((n) => n.getComponent(BossWarning)).filter((c): c is BossWarning => !!c);
    win.ShowBossWarningAction();
    win.ShowBossWarningAction();
    loads.flush();
    rt.frames(1);
    // Two requests, one active banner: a second one under NodeWave would give [true, true].
    expect(warnings().map((b) => b.node.active)).toEqual([true]);
    expect(rt.until(() => !warnings()[0]!.node.active, 5)).toBe(true);
    win.ShowBossWarningAction();
    loads.flush();
    expect(warnings().map((b) => b.node.active)).toEqual([true]);
  });

  it("a pass banner that cannot be made still ends the level as won", () => {
    level = openLevel(1);
    const { mgr, rt } = level;
    holdLoads(PlayerConfig.GameConfig.PassLevelPrefabPath, true);
    mgr.ShowGameOver();
    expect(rt.until(() => !!rt.find("LayerSettle")?.activeInHierarchy, 3)).toBe(true);
  });
});
