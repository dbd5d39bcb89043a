/*
 * Checks the order in which table readers are bound, the lookups by mode, and the loading of a
 * mode's code along with the tables in its pack. The first group needs little more than table
 * names and stub objects. The second gives ConfigOrvex a provider whose reads answer later, and
 * steps frames until a callback has set a flag. No test takes back what it registers, and none
 * uses another's mode ids.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, resources, type HeadlessRuntime, type ResourceProvider } from "../../engine";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import { ConfigReader } from "../../sdk/config/ConfigReader";
import { ModeRegistry } from "./ModeRegistry";
import { SHELL_READER_GROUPS } from "../readers/shellReaders";

/**
 * Each call makes a new reader class, told apart in the order checks by its table name.
 */
const reader = (table: string) => class extends ConfigReader(table, { key: "ID" }) {};
/**
 * Asks the registry anew on each call, so the effect of a registration or a changed condition
 * shows at once.
 */
const names = (): string[] => ModeRegistry.ReadersInBindOrder().map((r) => r._sConfigName);
const shellNames = SHELL_READER_GROUPS.filter((g) => !g.when || g.when()).flatMap((g) => g.readers.map((r) => r._sConfigName));

describe("mode registry", () => {
  it("binds the shell's runs and the modes' runs by rank, each run in its own order, ties in registration order", () => {
    expect(names()).toEqual(shellNames);
    ModeRegistry.Register({ modes: [91], readers: [{ order: 15, readers: [reader("a1"), reader("a2")] }, { order: 5000, readers: [reader("a3")] }] });
    ModeRegistry.Register({ modes: [92], readers: [{ order: 15, readers: [reader("b1")] }, { order: 1, readers: [reader("b0")] }] });
    const [coinShop, ...rest] = shellNames;
    // Rank 1 lands ahead of the shell's first reader, rank 15 between it and the others, and rank
    // 5000 behind them all. At rank 15, a1 and a2 precede b1 because mode 91 was registered first.
    expect(names()).toEqual(["b0", coinShop, "a1", "a2", "b1", ...rest, "a3"]);
  });

  it("leaves out a run whose condition answers false at binding time", () => {
    let on = false;
    // The condition closes over `on`, so flipping the variable later changes the answer without
    // registering again.
    ModeRegistry.Register({ modes: [93], readers: [{ order: 9999, readers: [reader("c1")], when: () => on }] });
    expect(names()).not.toContain("c1");
    on = true;
    expect(names().at(-1)).toBe("c1");
  });

  it("answers each mode's tables and window; a mode registered again replaces its entry", () => {
    const big = { ExistKey: () => true, GetByKey: () => null };
    ModeRegistry.Register({ modes: [94, 95], bigLevels: big, entryWindow: "LayerGame" });
    // Mode 96 is never registered, so it gets the default window.
    expect([ModeRegistry.BigLevels(95), ModeRegistry.EntryWindow(94), ModeRegistry.EntryWindow(96)]).toEqual([big, "LayerGame", "LayerMain"]);
    expect([ModeRegistry.BigLevels(96), ModeRegistry.SmallLevels(94), ModeRegistry.ChallengeEntry()]).toEqual([null, null, null]);
    ModeRegistry.Register({ modes: [95], hostsChallengeLevels: true });
    // Registering 95 alone removes the whole entry it shared with 94, so 94 loses its table as
    // well. Modes that share an entry have to be registered again together.
    expect([ModeRegistry.BigLevels(94), ModeRegistry.BigLevels(95)]).toEqual([null, null]);
    expect(ModeRegistry.ChallengeEntry()?.modes).toEqual([95]);
    // Exactly one entry may name the mode; a leftover one would still show up when the entries are
    // walked.
    expect(ModeRegistry.Entries().filter((e) => e.modes.includes(95))).toHaveLength(1);
  });

  it("loads an entry's code once, answers it from then on, and tries a load that failed again", async () => {
    let calls = 0;
    let fail = true;
    const warm = { Step: () => false };
    // The counter rises before the throw, so failed attempts are counted too.
    const entry = { modes: [97], load: async () => { calls++; if (fail) throw new Error("offline"); return { hallWarmup: () => warm }; } };
    ModeRegistry.Register(entry);
    await expect(ModeRegistry.LoadCode(entry)).rejects.toThrow("offline");
    expect(ModeRegistry.LoadedCode(entry)).toBeNull();
    fail = false;
    // Both calls start before either has finished, so they must share one load and get the same
    // object.
    const [a, b] = await Promise.all([ModeRegistry.LoadCode(entry), ModeRegistry.LoadCode(entry)]);
    expect(a).toBe(b);
    // Two calls in total: the failed one and the single load shared by the pair.
    expect([calls, ModeRegistry.LoadedCode(entry)?.hallWarmup?.([97])]).toEqual([2, warm]);
    await ModeRegistry.LoadCode(entry);
    expect(calls).toBe(2);
  });
});

describe("tables that come with their mode", () => {
  // The third line names the columns, and the single row has id 1. Its Name is the text passed in,
  // here the file path, so a lookup reveals which file filled the table.
  const table = (key: string) => `c\tc\r\nint\tstring\r\nID\tName\r\n1\t${key}\r\n`;

  /**
   * A bundle as the page has it: "shared" loads at start-up, "lvA" and "lvB" come in the pack of mode "a"
   * of a mode. Reads answer later (as fetches do); `failures` fails that many reads of "lvA" first.
   */
  function pageBundle(failures = 0): ResourceProvider {
    let failed = 0;
    return {
      listFiles: () => ["config/shared.txt", "config/lvA.txt", "config/lvB.txt"],
      // Null marks a file that belongs to no mode pack and is therefore read at start-up.
      modePackOf: (file) => (file === "config/shared.txt" ? null : "a"),
      read: async (file) => {
        // Only reads of lvA are counted, as the name is compared first. With `failures` 1 the
        // first read sees 0 < 1 and throws, the second sees 1 < 1 and succeeds.
        if (file === "config/lvA.txt" && failed++ < failures) throw new Error("dropped");
        return table(file);
      },
    };
  }

  async function until(rt: HeadlessRuntime, done: () => boolean): Promise<void> {
    // Each round lets pending reads finish and then runs a frame for the callbacks. The limit of
    // 50 turns a load that never ends into a failed check instead of a hang.
    for (let i = 0; i < 50 && !done(); i++) { await resources.idle(); rt.frames(1); }
    expect(done()).toBe(true);
  }

  let rt: HeadlessRuntime;
  let before: ResourceProvider | null;
  // The provider belongs to the shared `resources` object, so the earlier one is kept here and put
  // back after each test.
  beforeEach(() => { rt = createHeadlessRuntime(); before = resources.getProvider(); });
  afterEach(() => { resources.setProvider(before); rt.dispose(); });

  it("binds them empty at start-up, says so when asked before the mode, and has them with the mode's code", async () => {
    resources.setProvider(pageBundle());
    let started = false;
    ConfigOrvex.Init(null, () => { started = true; });
    await until(rt, () => started);
    expect([ConfigOrvex.HasTable("shared"), ConfigOrvex.HasTable("lvA"), ConfigOrvex.PendingModePack("lvA")]).toEqual([true, false, "a"]);

    const LvA = reader("lvA");
    const entry = { modes: [120], readers: [{ order: 9000, readers: [LvA] }] };
    ModeRegistry.Register(entry);
    // Emptied so that the next checks see only what the reader and the store log from here on.
    rt.logs.length = 0;
    LvA.InitData();
    expect(rt.logs).toEqual([]);
    // Before the pack arrives, lookups answer with empty results instead of throwing, so calling
    // code sees a missing row rather than an exception.
    expect([LvA.GetByKey(1), LvA.GetObjList(), LvA.ExistKey(1)]).toEqual([null, [], false]);
    expect(ConfigOrvex.GetTable("lvB")).toBeNull();
    const said = rt.logs.filter((l) => l.level === "error").map((l) => String(l.args[0]));
    // the reader says it once, the store at every lookup
    expect(said).toEqual([ConfigOrvex.NotLoadedMessage("lvA", "a"), ConfigOrvex.NotLoadedMessage("lvB", "a")]);
    expect(said[0]).toContain("lvA.txt is not loaded yet");

    let code: unknown = null;
    // Not awaited, because loading may need frames that only `until` runs. The entry has no `load`
    // of its own, yet the promise must still give something other than null.
    void ModeRegistry.LoadCode(entry).then((c) => { code = c; });
    await until(rt, () => code !== null);
    // The test does not call InitData again: loading the mode's code has to bind the reader to the
    // rows that arrived.
    expect(LvA.GetByKey(1)).toBeInstanceOf(LvA);
    expect(ConfigOrvex.Get("lvA", 1, "Name")).toBe("config/lvA.txt");
    // the whole pack came: the mode's other table too
    expect(ConfigOrvex.Get("lvB", 1, "Name")).toBe("config/lvB.txt");
    expect(ConfigOrvex.PendingModePack("lvA")).toBeNull();
  });

  it("a reader asked between the arrival of its rows and its mode's next binding binds itself, silently", async () => {
    resources.setProvider(pageBundle());
    let started = false;
    ConfigOrvex.Init(null, () => { started = true; });
    await until(rt, () => started);
    const LvB = reader("lvB");
    LvB.InitData();
    let stored: string[] | null = null;
    // Goes straight to the store and past the registry, and LvB is in no registered entry. Nothing
    // binds the reader again, so its own next lookup has to.
    void ConfigOrvex.LoadModePack("a").then((names) => { stored = names; });
    await until(rt, () => stored !== null);
    expect(stored).toEqual(["lvA", "lvB"]);
    rt.logs.length = 0;
    expect(LvB.GetByKey(1)).toBeInstanceOf(LvB);
    expect(rt.logs).toEqual([]);
  });

  it("tries a mode pack that failed to load again with the next load of the mode", async () => {
    resources.setProvider(pageBundle(1));
    let started = false;
    ConfigOrvex.Init(null, () => { started = true; });
    await until(rt, () => started);
    const LvA = reader("lvA");
    const entry = { modes: [121], readers: [{ order: 9000, readers: [LvA] }] };
    ModeRegistry.Register(entry);
    LvA.InitData();
    let outcome = "";
    // Both outcomes are handled, so the expected failure is recorded and does not surface as an
    // unhandled rejection.
    void ModeRegistry.LoadCode(entry).then(() => { outcome = "loaded"; }, () => { outcome = "failed"; });
    await until(rt, () => outcome !== "");
    // After a failure no code is kept and the pack still counts as pending; both are needed for
    // the next call to try again.
    expect([outcome, ModeRegistry.LoadedCode(entry), ConfigOrvex.PendingModePack("lvA")]).toEqual(["failed", null, "a"]);
    outcome = "";
    void ModeRegistry.LoadCode(entry).then(() => { outcome = "loaded"; }, () => { outcome = "failed"; });
    await until(rt, () => outcome !== "");
    expect(outcome).toBe("loaded");
    // The second attempt also binds the reader, which had been bound empty before the first one
    // failed.
    expect(LvA.ExistKey(1)).toBe(true);
  });
});
