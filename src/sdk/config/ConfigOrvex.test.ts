/*
 * Checks table lookups, list order, filtering and the start-up load. The lookup tests build small
 * tables from tab-separated text and put them straight into the store. That store is static and
 * outlives a test, so each test uses bare names of its own. The `Init` tests run the real folder
 * load and then a forced load error, and read the raw storage keys to see whether the prefix is
 * installed.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessRuntime } from "../../engine";
import { ConfigOrvex } from "./ConfigOrvex";
import { TExcel } from "./TExcel";

/**
 * The second row gives the column types and the third the field names; data starts at the fourth.
 */
const text = (rows: string[][]) => rows.map((r) => r.join("\t")).join("\r\n") + "\r\n";

describe("ConfigOrvex lookups", () => {
  it("answers tables by all three names, rows and fields, with the logged misses", () => {
    const rt = createHeadlessRuntime();
    ConfigOrvex.StoreTable("config/item", TExcel.ExcelToJson(text([["c", "c"], ["int", "string"], ["ID", "Name"], ["101", "c"], ["2", "b"], ["1", "a"]])));
    for (const name of ["item", "config/item", "config/item.txt"]) expect(ConfigOrvex.GetTable(name)).not.toBeNull();

    // JavaScript enumerates integer-like keys in ascending order, whatever order they were stored
    // in, so 101, 2, 1 comes back as 1, 2, 101.
    expect(Object.keys(ConfigOrvex.Get("item")!)).toEqual(["1", "2", "101"]);
    expect(ConfigOrvex.Get("item", 0)).toBe(ConfigOrvex.GetTable("item"));
    expect(ConfigOrvex.Get("item", 2, "Name")).toBe("b");
    expect(ConfigOrvex.GetRow("item", "101")).toEqual({ ID: 101, Name: "c" });
    expect(ConfigOrvex.GetList("item")!.map((r) => r.ID)).toEqual([1, 2, 101]);

    rt.logs.length = 0;
    // With a field given, a missing row answers the key itself and logs nothing; without a field
    // the same miss is logged and gives null.
    expect(ConfigOrvex.Get("item", 7, "Name")).toBe(7);
    expect(rt.logs).toEqual([]);
    expect(ConfigOrvex.GetRow("item", 7)).toBeNull();
    expect(rt.errors().map((e) => e.args[0])).toEqual(["item.txt no find 7"]);

    rt.logs.length = 0;
    expect(ConfigOrvex.Get("nothing", 1, "x")).toBeNull();
    expect(ConfigOrvex.GetList("nothing")).toBeNull();
    expect(rt.errors().map((e) => e.args[0])).toEqual(["no find nothing.txt", "no find nothing.txt"]);
    rt.dispose();
  });

  it("keeps the first table of a repeated bare name and warns; both stay reachable by path", () => {
    const rt = createHeadlessRuntime();
    const a = TExcel.ExcelToJson(text([["c"], ["string"], ["id"], ["a"]]));
    const b = TExcel.ExcelToJson(text([["c"], ["string"], ["id"], ["b"]]));
    ConfigOrvex.StoreTable("config/dup", a);
    // `dup` already belongs to the first table, so this one is stored under its path names only.
    ConfigOrvex.StoreTable("config/sub/dup", b);
    expect(ConfigOrvex.GetTable("dup")).toBe(a);
    expect(ConfigOrvex.GetTable("config/sub/dup")).toBe(b);
    expect(rt.logs.some((l) => l.level === "warn" && l.args[0] === "警告！存在同名的配置表，请检查 dup")).toBe(true);
    rt.dispose();
  });

  it("DataToList sorts by sort and keeps iteration order for equal or missing sort", () => {
    // Row 4 has no `sort` and counts as 0, so it leads; row 2 follows with 1, and rows 1 and 3 tie
    // at 3 and keep their order.
    const rows = { 1: { id: 1, sort: 3 }, 2: { id: 2, sort: 1 }, 3: { id: 3, sort: 3 }, 4: { id: 4 } };
    expect(ConfigOrvex.DataToList(rows).map((r) => r.id)).toEqual([4, 2, 1, 3]);
    expect(ConfigOrvex.DataToList({ b: { id: "b" }, a: { id: "a" } }).map((r) => r.id)).toEqual(["b", "a"]);
  });

  it("filters by a set field and sums non-zero fields", () => {
    ConfigOrvex.StoreTable("config/goods", TExcel.ExcelToJson(text([["c", "c"], ["int", "int"], ["ID", "Price"], ["1", "0"], ["2", "5"], ["3", "20"]])));
    // Row 1 is left out although 0 is below 10, because a 0 counts as unset and never reaches the
    // predicate; row 3 fails with 20.
    const d = ConfigOrvex.GetDataByConditionFunc("goods", "Price", (v) => (v as number) < 10)!;
    expect(Object.keys(d)).toEqual(["2"]);
    expect(ConfigOrvex.GetListSumByField(ConfigOrvex.GetList("goods")!, "Price")).toBe(25);
  });
});

describe("ConfigOrvex.Init", () => {
  it("loads the config folder and has plugin settings and the storage prefix in place when the completion runs", async () => {
    const { resources, storage } = await import("../../engine");
    const { PluginConfigOrvex } = await import("./PluginConfigOrvex");
    const rt = createHeadlessRuntime();
    let completed = 0;
    let prefixAtCompletion: string | null = "unset";
    ConfigOrvex.Init(null, () => {
      completed++;
      storage.setItem("probe", "1");
      prefixAtCompletion = Object.keys(rt.storage.data!).find((k) => k.endsWith("probe")) ?? null;
    });
    for (let i = 0; i < 120 && completed === 0; i++) { await resources.idle(); rt.frames(1); }
    expect(completed).toBe(1);
    // a completion that writes at once already writes under the prefix
    expect(prefixAtCompletion).toBe("tovrick_probe");
    expect(ConfigOrvex.GetTable("config/pluginConfig.txt")).not.toBeNull();
    // Setting texts are parsed as JSON, which gives a boolean and a number here; the path is not
    // valid JSON and stays text.
    expect(PluginConfigOrvex.IsCustomShopJs).toBe(false);
    expect(PluginConfigOrvex.DialogMaskOpacity).toBe(200);
    expect(PluginConfigOrvex.CustomTipPrefabPath).toBe("OrvexSDK/ui/OvTip");
    storage.setItem("Star", "{}");
    expect(rt.storage.data!.tovrick_Star).toBe("{}");
    rt.dispose();
  });

  it("on a load error calls the completion once and installs no prefix", async () => {
    const { vi } = await import("vitest");
    const { resources, storage } = await import("../../engine");
    const rt = createHeadlessRuntime();
    const spy = vi.spyOn(resources, "loadDir").mockImplementation(((_f: string, _p: unknown, cb: (e: Error, a: never[]) => void) => cb(new Error("boom"), [])) as never);
    let completed = 0;
    ConfigOrvex.Init(null, () => completed++);
    rt.frames(3);
    storage.setItem("Star", "{}");
    expect(completed).toBe(1);
    // A failed load returns before the prefix is installed, so the key stays bare; a prefix from
    // an earlier runtime must not carry over either.
    expect(rt.storage.data!.Star).toBe("{}");
    expect(rt.logs.some((l) => l.level === "warn" && l.args[0] === "警告！配置表初始化异常 boom")).toBe(true);
    spy.mockRestore();
    rt.dispose();
  });
});
