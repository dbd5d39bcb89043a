import { afterEach, describe, expect, it, vi } from "vitest";
import { type HeadlessRuntime } from "../src/engine";
import { WindowCommonOrvex } from "../src/sdk/windows/WindowCommonOrvex";
import { leaveMode, startHeadlessGame, untilHall } from "./helpers";
import { WON_LEVELS as CASES } from "./support/wonLevels";

/*
 * A won level's pass and its reward are one thing: with a storage that fills up between them, or
 * a game closed while the settle window shows, the player never keeps a pass without its reward
 * nor is paid again and again for a level the storage did not keep.
 */

let rt: HeadlessRuntime | null = null;
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); rt = null; leaveMode(); });

/** From now on the storage holds no more text than it holds now: a write that grows it is refused. */
function fillStorage(r: HeadlessRuntime): void {
  const data = r.storage.data!;
  const size = (): number => Object.entries(data).reduce((n, [k, v]) => n + k.length + v.length, 0);
  const quota = size();
  const real = r.storage.setItem.bind(r.storage);
  vi.spyOn(r.storage, "setItem").mockImplementation((key: string, value: string) => {
    const old = data[key];
    const grown = size() - (old === undefined ? 0 : key.length + old.length) + key.length + String(value).length;
    if (grown > quota) throw Object.assign(new Error("quota"), { name: "QuotaExceededError" });
    return real(key, value);
  });
}

const shown = (name: string): boolean => WindowCommonOrvex.GetShownWindowNames().includes(name);

describe("a pass and its reward", () => {
  it.each(CASES)("$mode: with a storage that fills up, the pass and the settle's reward are kept together or not at all", (c) => {
    const gold = `tovrick_CustomGold${c.id}`;
    const run = c.open({ tovrick_IsFirstEnterGame: "false", [gold]: c.gold });
    rt = run.rt;
    rt.seconds(0.5);
    fillStorage(rt);
    run.win();
    expect(rt.until(() => shown(c.settle), 10)).toBe(true);
    rt.seconds(2);
    const next = WindowCommonOrvex.GetWinByName(c.settle)!.node;
    const button = ["BtnReceive", "BtnGoNextLevel", "BtnNext"].map((n) => next.getComponentsInChildren("Button").find((b) => b.node.name === n && b.node.activeInHierarchy)).find(Boolean);
    expect(button, "the settle's collect button").toBeDefined();
    rt.tap(button!.node);
    rt.seconds(3);
    const level = rt.storage.getItem(c.levelKey);
    const paid = Number(rt.storage.getItem(gold)) > Number(c.gold);
    // both or neither: a kept pass has its reward (or keeps it waiting), a refused one pays nothing
    const waiting = JSON.parse(rt.storage.getItem("tovrick_UnpaidReward") ?? "{}")[c.id] ?? 0;
    if (level === c.to) expect(paid || waiting > 0, "the kept pass has its reward").toBe(true);
    else expect([level ?? c.from, paid], "a refused pass pays nothing").toEqual([c.from, false]);
  }, 60000);

  it.each(CASES)("$mode: a game closed on the settle window pays the level's plain reward once at the next start", (c) => {
    const gold = `tovrick_CustomGold${c.id}`;
    const run = c.open({ tovrick_IsFirstEnterGame: "false", [gold]: "950" });
    rt = run.rt;
    rt.seconds(0.5);
    run.win();
    expect(rt.until(() => shown(c.settle), 10), WindowCommonOrvex.GetShownWindowNames().join()).toBe(true);
    expect(rt.storage.getItem(c.levelKey)).toBe(c.to);
    const saved = { ...rt.storage.data! };
    const reward = JSON.parse(saved.tovrick_UnpaidReward ?? "{}")[c.id] ?? 0;
    expect(reward, "the plain reward is kept with the pass").toBeGreaterThan(0);
    rt.dispose();
    // the next start pays it once; a second start pays nothing more
    for (const expected of [950 + reward, 950 + reward]) {
      rt = startHeadlessGame({ seed: 2, storage: { ...saved } });
      expect(untilHall(rt)).toBe(true);
      expect(Number(rt.storage.getItem(gold))).toBe(expected);
      Object.assign(saved, rt.storage.data!);
      rt.dispose();
      rt = null;
    }
  }, 60000);
});
