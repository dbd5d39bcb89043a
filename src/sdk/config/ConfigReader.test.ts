/*
 * Exercises the reader classes built by ConfigReader against small tables written into the table
 * store as text. Before each test the tables are stored again and the readers rebound, because the
 * row cache, count and list live on the class and would otherwise carry over. The tests then
 * compare returned row objects by identity and check the creation count and logged errors, which
 * shows when a lookup creates a row and when it reuses one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigOrvex } from "./ConfigOrvex";
import { TExcel } from "./TExcel";
import { ConfigReader } from "./ConfigReader";

/** Stores a small table in the shipped text format. */
function store(name: string, types: string[], fields: string[], rows: (string | number)[][]): void {
  // Three header lines come before the rows: one "#" per column, the types, then the field names.
  // Joining turns numbers into text, so the parser has to restore them from the type line.
  const lines = [fields.map(() => "#").join("\t"), types.join("\t"), fields.join("\t"), ...rows.map((r) => r.join("\t"))];
  ConfigOrvex.StoreTable("config/" + name, TExcel.ExcelToJson(lines.join("\r\n") + "\r\n", name));
}

class FruitConfig extends ConfigReader("readerTestFruit", { key: "ID" }) {
  get ID(): number { return this.num("ID"); }
  get Name(): string { return this.str("Name"); }
  get IsSweet(): boolean { return this.flag("Sweet"); }
  get Seeds(): number[] { return this.list<number>("Seeds"); }
}

/**
 * Each ConfigReader call returns a fresh class, so this reader and the next share a table name but
 * no state.
 */
class PlainConfig extends ConfigReader("readerTestPlain", { key: "ID", existKey: false, noLeadingBlank: true }) {}
class QuietConfig extends ConfigReader("readerTestPlain", { key: "ID", silent: true }) {}

describe("ConfigReader", () => {
  let errors: ReturnType<typeof vi.spyOn>;
  let warnings: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // storing the fixtures again for each test warns about their bare names already being taken
    warnings = vi.spyOn(console, "warn").mockImplementation(() => {});
    // file order 101, 2, 1, 3: the store lists whole-number keys ascending
    store("readerTestFruit", ["int", "string", "int", "list"], ["ID", "Name", "Sweet", "Seeds"], [
      [101, "plum", 1, "[1,2]"], [2, "lemon", 0, "-"], [1, "apple", "-", "[3]"], [3, "fig", 2, "[]"],
    ]);
    store("readerTestPlain", ["int"], ["ID"], [[1]]);
    // Binding has to follow storing, since InitData picks up the table and replaces cache, count
    // and list.
    FruitConfig.InitData();
    PlainConfig.InitData();
    QuietConfig.InitData();
    // Installed after the binding, so the error counts below cover only what the test body
    // triggers.
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => { errors.mockRestore(); warnings.mockRestore(); });

  it("hands out one shared row object per key, numbers matched as text", () => {
    const a = FruitConfig.GetByKey(3);
    expect(a).toBeInstanceOf(FruitConfig);
    expect(FruitConfig._iCount).toBe(1);
    expect(FruitConfig.GetByKey("3")).toBe(a);
    expect(FruitConfig._iCount).toBe(1);
    expect(a!.Name).toBe("fig");
    expect(FruitConfig.ExistKey(3)).toBe(true);
    expect(FruitConfig.ExistKey("4")).toBe(false);
  });

  it("logs a missing key once per call and creates nothing", () => {
    expect(FruitConfig.GetByKey(9)).toBeNull();
    expect(FruitConfig.GetByKey(9)).toBeNull();
    // The key is passed to the log as given, so the number 9 is expected here, not the text "9".
    expect(errors.mock.calls).toEqual([
      [" readerTestFruit.txt config not exist key: ", 9],
      [" readerTestFruit.txt config not exist key: ", 9],
    ]);
    // A miss must leave the count alone: GetDictObj and GetObjList compare it with the number of
    // rows to decide whether their work is done.
    expect(FruitConfig._iCount).toBe(0);
    expect(Object.keys(FruitConfig._dDictObj)).toEqual([]);
    expect(FruitConfig.ExistKey(9)).toBe(false);
    expect(errors).toHaveBeenCalledTimes(2); // ExistKey logs nothing
  });

  it("keeps the variants apart: no leading blank, silent lookups, no ExistKey", () => {
    expect(PlainConfig.GetByKey("x")).toBeNull();
    expect(QuietConfig.GetByKey("x")).toBeNull();
    expect(errors.mock.calls).toEqual([["readerTestPlain.txt config not exist key: ", "x"]]);
    expect("ExistKey" in PlainConfig).toBe(false);
    // two readers over one table keep their own caches and classes
    expect(PlainConfig.GetByKey(1)).toBeInstanceOf(PlainConfig);
    expect(QuietConfig.GetByKey(1)).toBeInstanceOf(QuietConfig);
    expect(PlainConfig._iCount).toBe(1);
    expect(FruitConfig._iCount).toBe(0);
  });

  it("GetDictObj creates every row once; GetObjList then lists them in store order creating nothing further", () => {
    const dict = FruitConfig.GetDictObj();
    // This sort is by text, which puts "101" before "2".
    expect(Object.keys(dict).sort()).toEqual(["1", "101", "2", "3"]);
    expect(FruitConfig._iCount).toBe(4);
    expect(FruitConfig.GetDictObj()).toBe(dict);
    // The list is still empty while the count is 4, so the early return is skipped and the walk
    // fills it from cached rows.
    const list = FruitConfig.GetObjList();
    expect(list.map((r) => r.ID)).toEqual([1, 2, 3, 101]);
    expect(list[0]).toBe(dict["1"]);
    expect(FruitConfig._iCount).toBe(4);
  });

  it("GetObjList after one fetch lists every row once and answers the same list again", () => {
    const fig = FruitConfig.GetByKey(3);
    const list = FruitConfig.GetObjList();
    expect(list.map((r) => r.ID)).toEqual([1, 2, 3, 101]);
    expect(list[2]).toBe(fig);
    expect(FruitConfig.GetObjList()).toBe(list);
    expect(list).toHaveLength(4);
    expect(FruitConfig._iCount).toBe(4);
  });

  it("reads flags and lists by the cell", () => {
    const rows = FruitConfig.GetObjList();
    // In store order 1, 2, 3, 101 the cells are "-", 0, 2 and 1; any number other than 0 counts as
    // true.
    expect(rows.map((r) => r.IsSweet)).toEqual([false, false, true, true]);
    expect(rows.map((r) => r.Seeds)).toEqual([[3], [], [], [1, 2]]);
  });

  it("GetObjList never repeats rows when a row's key column names no row", () => {
    // the key column is not the first cell: row "2" names the missing key 9
    store("readerTestCode", ["int", "int"], ["Row", "Code"], [[1, 1], [2, 9]]);
    class CodeConfig extends ConfigReader("readerTestCode", { key: "Code" }) {}
    CodeConfig.InitData();
    const list = CodeConfig.GetObjList();
    expect(CodeConfig.GetObjList()).toBe(list);
    // Code 1 finds row "1", while code 9 finds nothing and is skipped. Count and list length are
    // then both 1, so the second call returns early without logging again.
    expect(list).toHaveLength(1);
    expect(errors).toHaveBeenCalledTimes(1); // one walk: the list is complete after it
  });

  it("answers null and empty lists for a reader whose table is absent", () => {
    class GoneConfig extends ConfigReader("readerTestGone", { key: "ID" }) {}
    GoneConfig.InitData();
    expect(GoneConfig.GetByKey(1)).toBeNull();
    expect(GoneConfig.ExistKey(1)).toBe(false);
    expect(GoneConfig.GetObjList()).toEqual([]);
    expect(GoneConfig.GetDictObj()).toEqual({});
  });
});
