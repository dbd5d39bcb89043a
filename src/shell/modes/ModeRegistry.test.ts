import { describe, expect, it } from "vitest";
import { ConfigReader } from "../../sdk/config/ConfigReader";
import { ModeRegistry } from "./ModeRegistry";
import { SHELL_READER_GROUPS } from "../readers/shellReaders";

const reader = (table: string) => class extends ConfigReader(table, { key: "ID" }) {};
const names = (): string[] => ModeRegistry.ReadersInBindOrder().map((r) => r._sConfigName);
const shellNames = SHELL_READER_GROUPS.filter((g) => !g.when || g.when()).flatMap((g) => g.readers.map((r) => r._sConfigName));

describe("mode registry", () => {
  it("binds the shell's runs and the modes' runs by rank, each run in its own order, ties in registration order", () => {
    expect(names()).toEqual(shellNames);
    ModeRegistry.Register({ modes: [91], readers: [{ order: 15, readers: [reader("a1"), reader("a2")] }, { order: 5000, readers: [reader("a3")] }] });
    ModeRegistry.Register({ modes: [92], readers: [{ order: 15, readers: [reader("b1")] }, { order: 1, readers: [reader("b0")] }] });
    const [coinShop, ...rest] = shellNames;
    expect(names()).toEqual(["b0", coinShop, "a1", "a2", "b1", ...rest, "a3"]);
  });

  it("leaves out a run whose condition answers false at binding time", () => {
    let on = false;
    ModeRegistry.Register({ modes: [93], readers: [{ order: 9999, readers: [reader("c1")], when: () => on }] });
    expect(names()).not.toContain("c1");
    on = true;
    expect(names().at(-1)).toBe("c1");
  });

  it("answers each mode's tables and window; a mode registered again replaces its entry", () => {
    const big = { ExistKey: () => true, GetByKey: () => null };
    ModeRegistry.Register({ modes: [94, 95], bigLevels: big, entryWindow: "LayerGame" });
    expect([ModeRegistry.BigLevels(95), ModeRegistry.EntryWindow(94), ModeRegistry.EntryWindow(96)]).toEqual([big, "LayerGame", "LayerMain"]);
    expect([ModeRegistry.BigLevels(96), ModeRegistry.SmallLevels(94), ModeRegistry.ChallengeEntry()]).toEqual([null, null, null]);
    ModeRegistry.Register({ modes: [95], hostsChallengeLevels: true });
    expect([ModeRegistry.BigLevels(94), ModeRegistry.BigLevels(95)]).toEqual([null, null]);
    expect(ModeRegistry.ChallengeEntry()?.modes).toEqual([95]);
    expect(ModeRegistry.Entries().filter((e) => e.modes.includes(95))).toHaveLength(1);
  });

  it("loads an entry's code once, answers it from then on, and tries a load that failed again", async () => {
    let calls = 0;
    let fail = true;
    const warm = { Step: () => false };
    const entry = { modes: [97], load: async () => { calls++; if (fail) throw new Error("offline"); return { hallWarmup: () => warm }; } };
    ModeRegistry.Register(entry);
    await expect(ModeRegistry.LoadCode(entry)).rejects.toThrow("offline");
    expect(ModeRegistry.LoadedCode(entry)).toBeNull();
    fail = false;
    const [a, b] = await Promise.all([ModeRegistry.LoadCode(entry), ModeRegistry.LoadCode(entry)]);
    expect(a).toBe(b);
    expect([calls, ModeRegistry.LoadedCode(entry)?.hallWarmup?.([97])]).toEqual([2, warm]);
    await ModeRegistry.LoadCode(entry);
    expect(calls).toBe(2);
  });
});
