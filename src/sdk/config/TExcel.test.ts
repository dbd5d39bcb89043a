/*
 * Checks how tab-separated table text becomes keyed rows of typed cells. Rows can be converted
 * while parsing, on first read in a large table, or read back from the compact form, and the tests
 * hold these ways against each other as well as against literal values and the config files on
 * disk. Logged messages are part of the result, so tests that expect them replace the console
 * functions, which the whole process shares, and put them back in a finally block.
 */
import { describe, expect, it, vi } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { LAZY_ROW_THRESHOLD, TExcel, type ConfigTable } from "./TExcel";

const CRLF = "\r\n";
/** Builds a table text from rows of cells. */
function table(rows: string[][], bom = false): string {
  // The closing CR LF leaves an empty string after the split, so a table built here also ends in
  // an empty row for the parser to skip.
  return (bom ? "\uFEFF" : "") + rows.map((r) => r.join("\t")).join(CRLF) + CRLF;
}

const HEAD = [
  ["编号", "数量", "比例", "名字", "列表"],
  ["int", "int", "float", "string", "list"],
  ["ID", "Count", "Rate", "Name", "List"],
];

describe("TExcel.ExcelToJson", () => {
  it("parses alike with and without a byte-order mark, skipping separator and trailing empty rows", () => {
    // The single cell of four tabs makes a row of five empty cells. Its key is empty, so only keys
    // 1 and 2 remain.
    const rows = [...HEAD, ["1", "3", "0.5", "a", "[1]"], ["\t\t\t\t"], ["2", "4", "1.5", "b", "[]"]];
    const plain = TExcel.ExcelToJson(table(rows));
    const withBom = TExcel.ExcelToJson(table(rows, true));
    expect(withBom).toEqual(plain);
    expect(Object.keys(plain)).toEqual(["1", "2"]);
    expect(plain["1"]).toEqual({ ID: 1, Count: 3, Rate: 0.5, Name: "a", List: [1] });
  });

  it("keeps a bare LF inside its cell: a list broken over two lines reads as one list", () => {
    // Trimming removes the LF after the bracket. The one inside makes the flat number reader give
    // up, and JSON.parse then takes it as white space. String cells are not trimmed.
    const text = table([...HEAD, ["1", "0", "0", "x\ny", "[1,\n2,3]\n"], ["2", "0", "0", "z", "[4]"]]);
    const t = TExcel.ExcelToJson(text);
    expect(Object.keys(t)).toEqual(["1", "2"]);
    expect(t["1"].List).toEqual([1, 2, 3]);
    expect(t["1"].Name).toBe("x\ny");
  });

  it.each([
    ["int", "-", 0],
    ["float", "-", 0],
    ["string", "-", ""],
    ["list", "-", []],
    ["int", "1.08367E+11", 108367000000],
    ["int", "121 ", 121],
    ["float", " 2.5", 2.5],
    ["string", " keep blanks ", " keep blanks "],
    ["list", " {\"a\": 1} ", { a: 1 }],
    ["list", "7", 7],
    ["list", "[1.5,-2,30]", [1.5, -2, 30]],
    ["list", "[ ]", []],
    ["list", "[1, 2]", [1, 2]],
    ["list", "[1e3,2]", [1000, 2]],
    ["list", "[[1,2],[3]]", [[1, 2], [3]]],
    ["list", "[\"a\",1]", ["a", 1]],
  ])("converts a %s cell %j", (type, cell, expected) => {
    expect(TExcel.ConvertCell(cell, type)).toEqual(expected);
  });

  it("answers empty tables for an empty text and logs bad numbers as 0 rather than NaN", () => {
    expect(TExcel.ExcelToJson("")).toEqual({});
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      expect(TExcel.ConvertCell("abc", "int", "demo", "Count")).toBe(0);
    } finally { console.error = orig; }
    expect(String(errors[0])).toContain("demo.txt");
    // a list with a hole is no JSON: logged and read as null, never as a list with a made-up number
    console.error = (...a: unknown[]) => errors.push(a);
    // In "[1,,2]" the flat reader meets an empty element, and in "[-]" the lone sign gives NaN.
    // Both go on to JSON.parse, which throws, so each adds one message.
    try {
      expect(TExcel.ConvertCell("[1,,2]", "list", "demo", "Ids")).toBeNull();
      expect(TExcel.ConvertCell("[-]", "list", "demo", "Ids")).toBeNull();
    } finally { console.error = orig; }
    expect(errors).toHaveLength(3);
  });

  it("iterates plain whole-number keys ascending first, other keys in row order", () => {
    // A plain object puts only canonical whole numbers first. "01" is not the text of the number
    // 1, so it stays among the text keys in the order of the rows.
    const text = table([["c"], ["string"], ["ID"], ["b"], ["101"], ["a"], ["2"], ["1"], ["01"], ["1_2"]]);
    expect(Object.keys(TExcel.ExcelToJson(text))).toEqual(["1", "2", "101", "b", "a", "01", "1_2"]);
  });

  it("reads missing cells as empty values and keeps the first of a repeated key", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      // Rate, Name and List are converted from empty text. The second row is dropped as soon as
      // its key is seen, so Count stays 9.
      const t = TExcel.ExcelToJson(table([...HEAD, ["5", "9"], ["5", "1", "0", "dup", "[]"]]), "cut");
      expect(t["5"]).toEqual({ ID: 5, Count: 9, Rate: 0, Name: "", List: [] });
    } finally { warn.mockRestore(); error.mockRestore(); }
  });

  it.each([
    ["a small table", 3],
    ["a large table", LAZY_ROW_THRESHOLD + 5],
  ])("in %s, a row shorter than its header is logged with the file, the row and the missing columns", (_what, n) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const rows = Array.from({ length: n }, (_, i) => [String(i + 1), "1", "0.5", "a", "[]"]);
      rows.push(["9999", "3"]); // the file ends inside a row
      TExcel.ExcelToJson(table([...HEAD, ...rows]), "cut");
      // Three header rows and n full rows precede the short one, which puts it at line n + 4, or 7
      // for n = 3. The table is left unread, so the message must come from parsing, even when rows
      // convert later.
      expect(error.mock.calls.map((c) => String(c[0]))).toEqual([`cut.txt row "9999" (line ${n + 4}) has 2 of 5 columns, missing: Rate, Name, List`]);
    } finally { error.mockRestore(); }
  });

  describe("a large table, whose rows convert on first read", () => {
    // whole-number keys out of order, text keys, a separator row, a repeated key and a bad cell
    const rows: string[][] = [];
    // Makes 220 rows. 503 is prime and above 220, so no key comes twice: i = 220 gives 1540 % 503
    // + 1 = 32, and the keys fall to 4 before jumping to 500.
    for (let i = LAZY_ROW_THRESHOLD + 20; i > 0; i--) rows.push([String(i * 7 % 503 + 1), String(i), `${i}.5`, `n${i}`, `[${i},${i + 1}]`]);
    // These go in after the fifth row. The "bad" row holds two faulty cells, "x1" and "[1,]", so
    // converting it logs two messages.
    rows.splice(5, 0, ["b_2", "1", "0", "x", '{"a":[1]}'], ["\t\t\t\t"], ["a_1", "-", "-", "-", "-"], ["b_2", "9", "9", "dup", "[]"], ["bad", "x1", "0", "y", "[1,]"]);
    const text = table([...HEAD, ...rows]);
    /** The same table converted row by row, each row parsed as a small table of its own. */
    const eager = (): ConfigTable => {
      const out: ConfigTable = {};
      for (const r of rows) {
        if (Object.prototype.hasOwnProperty.call(out, r[0])) continue;
        const one = TExcel.ExcelToJson(table([...HEAD, r]));
        for (const k of Object.keys(one)) if (!Object.prototype.hasOwnProperty.call(out, k)) out[k] = one[k];
      }
      return out;
    };

    it("answers the keys, their order and the rows of a table converted at once, one shared object per row", () => {
      const spy = vi.spyOn(console, "error").mockImplementation(() => {});
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      try {
        // This has to run before the large table is parsed, because both log to the same spies.
        // The one-row tables have no name, so their messages start with ".txt" until the name is
        // put in.
        const want = eager();
        const eagerErrors = spy.mock.calls.map((c) => String(c[0]).replace(/^\.txt/, "big.txt"));
        spy.mockClear();
        const lazy = TExcel.ExcelToJson(text, "big");
        expect(warn.mock.calls).toEqual([["big.txt repeated key: b_2, the first row is kept"]]);
        expect(spy).not.toHaveBeenCalled(); // no row read yet
        expect(Object.keys(lazy)).toEqual(Object.keys(want));
        expect(Object.keys(lazy).slice(-3)).toEqual(["b_2", "a_1", "bad"]); // whole numbers first, ascending
        expect(Object.prototype.hasOwnProperty.call(lazy, "a_1")).toBe(true);
        expect("nope" in lazy).toBe(false);
        expect(lazy["nope"]).toBeUndefined();
        expect(lazy["a_1"]).toEqual({ ID: 0, Count: 0, Rate: 0, Name: "", List: [] });
        const first = lazy["b_2"];
        expect(first).toBe(lazy["b_2"]);
        // Object.values reads through the proxy, so the rows still held as text are converted here
        // and the "bad" row logs its messages.
        expect(Object.values(lazy)).toEqual(Object.values(want));
        expect(Object.values(lazy)).toContain(first);
        expect(Object.entries(lazy).map(([k, r]) => [k, r])).toEqual(Object.entries(want));
        // the bad cells are logged when their row is converted, with the table name, as at once
        expect(spy.mock.calls.map((c) => String(c[0])).sort()).toEqual(eagerErrors.sort());
        expect(eagerErrors).toContain('big.txt bad list in field List: "[1,]"');
        // The write replaces the stored row. The new value is not a string, so the next read hands
        // it back without converting.
        lazy["b_2"] = { ID: 1 };
        expect(lazy["b_2"]).toEqual({ ID: 1 });
      } finally {
        spy.mockRestore();
        warn.mockRestore();
      }
    });
  });

  describe("the compact form a build ships", () => {
    const dir = fileURLToPath(new URL("../../../assets/resources/config/", import.meta.url));
    const same = (got: ConfigTable, want: ConfigTable): void => {
      expect(Object.keys(got)).toEqual(Object.keys(want));
      for (const k of Object.keys(want)) {
        expect(Object.keys(got[k])).toEqual(Object.keys(want[k]));
        expect(Object.entries(got[k])).toEqual(Object.entries(want[k]));
      }
    };

    it("reads back every shipped table it takes as its text parses: keys, key order, fields, values", () => {
      let taken = 0;
      for (const f of readdirSync(dir).filter((n) => n.endsWith(".txt"))) {
        const parsed = TExcel.ExcelToJson(readFileSync(dir + f, "utf8"), f);
        const prepared = TExcel.Prepare(parsed);
        const large = Object.keys(parsed).length > LAZY_ROW_THRESHOLD;
        // A table at or under the threshold must have a compact form that reads back the same; f
        // names the file when one does not.
        expect(prepared === null, f).toBe(large);
        if (prepared === null) continue;
        taken++;
        same(TExcel.FromPrepared(prepared), parsed);
      }
      // Without this the test would also pass when no table had been compared.
      expect(taken).toBeGreaterThan(0);
    });

    it.each([
      ["minus zero, which JSON writes as 0", [["1", "2", "-0", "a", "[]"]]],
      ["more rows than are made at once", Array.from({ length: LAZY_ROW_THRESHOLD + 1 }, (_, i) => [String(i + 1), "1", "0.5", "a", "[]"])],
    ])("leaves a table with %s to its text", (_what, rows) => {
      // In the first case Rate is -0, which reads back as 0, and Object.is tells the two apart. In
      // the second, 201 keys are over the threshold, so no text is written.
      expect(TExcel.Prepare(TExcel.ExcelToJson(table([...HEAD, ...rows]), "t"))).toBeNull();
    });

    it("keeps text keys in row order after the whole numbers, and list cells whole", () => {
      const parsed = TExcel.ExcelToJson(table([...HEAD, ["b", "1", "0.5", "路径 \"x\"", '[1,{"a":[2]}]'], ["7", "2", "1", "-", "-"], ["a", "3", "2", "y", "[]"]]), "t");
      // Key 7 comes first in the parsed table although its row was written second, so the compact
      // form takes its field names from that row.
      same(TExcel.FromPrepared(TExcel.Prepare(parsed)!), parsed);
      expect(Object.keys(TExcel.FromPrepared(TExcel.Prepare(parsed)!))).toEqual(["7", "b", "a"]);
    });
  });
});
