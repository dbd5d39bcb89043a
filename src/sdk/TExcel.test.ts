/*
 * Checks the table parser from end to end: small tables are joined from arrays of cells, parsed,
 * and compared by key order and converted values, while single cells go straight to the converter.
 * Cases that provoke messages swap a console method for a stub and restore it in a finally block,
 * so a failed expectation cannot leave the console replaced for later tests.
 */
import { describe, expect, it } from "vitest";
import { TExcel } from "./TExcel";

const CRLF = "\r\n";
/** Builds a table text from rows of cells. */
function table(rows: string[][], bom = false): string {
  // The closing CR LF makes the parser's split yield one more, empty row, so tables built here
  // also exercise the skipping of rows without a key.
  return (bom ? "\uFEFF" : "") + rows.map((r) => r.join("\t")).join(CRLF) + CRLF;
}

const HEAD = [
  ["编号", "数量", "比例", "名字", "列表"],
  ["int", "int", "float", "string", "list"],
  ["ID", "Count", "Rate", "Name", "List"],
];

describe("TExcel.ExcelToJson", () => {
  it("parses alike with and without a byte-order mark, skipping separator and trailing empty rows", () => {
    // The separator is one cell of four tabs, which splits into five empty cells; its key is
    // empty, so just rows 1 and 2 remain.
    const rows = [...HEAD, ["1", "3", "0.5", "a", "[1]"], ["\t\t\t\t"], ["2", "4", "1.5", "b", "[]"]];
    const plain = TExcel.ExcelToJson(table(rows));
    const withBom = TExcel.ExcelToJson(table(rows, true));
    expect(withBom).toEqual(plain);
    expect(Object.keys(plain)).toEqual(["1", "2"]);
    expect(plain["1"]).toEqual({ ID: 1, Count: 3, Rate: 0.5, Name: "a", List: [1] });
  });

  it("keeps a bare LF inside its cell: a list broken over two lines reads as one list", () => {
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
    try {
      expect(TExcel.ConvertCell("[1,,2]", "list", "demo", "Ids")).toBeNull();
      expect(TExcel.ConvertCell("[-]", "list", "demo", "Ids")).toBeNull();
    } finally { console.error = orig; }
    // One entry comes from the bad number and two from the bad lists, as both stubs push into the
    // same array.
    expect(errors).toHaveLength(3);
  });

  it("iterates plain whole-number keys ascending first, other keys in row order", () => {
    // JavaScript objects order canonical integer keys by value; "01" and "1_2" are not canonical,
    // so they keep their row order behind "b" and "a".
    const text = table([["c"], ["string"], ["ID"], ["b"], ["101"], ["a"], ["2"], ["1"], ["01"], ["1_2"]]);
    expect(Object.keys(TExcel.ExcelToJson(text))).toEqual(["1", "2", "101", "b", "a", "01", "1_2"]);
  });

  it("reads missing cells as empty values and keeps the first of a repeated key", () => {
    const warn = console.warn;
    console.warn = () => {};
    try {
      // The first row has two cells for five fields, so the other three convert from "" to their
      // empty values; the second row 5 is dropped whole, not merged.
      const t = TExcel.ExcelToJson(table([...HEAD, ["5", "9"], ["5", "1", "0", "dup", "[]"]]));
      expect(t["5"]).toEqual({ ID: 5, Count: 9, Rate: 0, Name: "", List: [] });
    } finally { console.warn = warn; }
  });
});
