import type { TextAsset } from "../../engine";

/** A value read from a JSON list cell. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** One converted cell: numbers for int and float columns, text for string columns, JSON for list columns. */
export type ConfigValue = JsonValue;

/** One data row of a table: field name → converted value (the key column is a field too). */
export type ConfigRow = { [field: string]: ConfigValue };

/**
 * A parsed table: row key (the text of the row's first cell) → row. It is a plain object, so it
 * iterates plain whole-number keys first in ascending order and every other key in row order,
 * which is exactly the order the callers rely on.
 */
export type ConfigTable = { [key: string]: ConfigRow };

/** A cell read as a number: a number, or text that reads as one; anything else reads as 0. */
export function cellNumber(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A cell read as text: null and an absent cell read as "". */
export function cellText(v: unknown): string {
  return v === null || v === undefined ? "" : String(v);
}

/** The rows whose field reads as the given text (a number and its decimal text are equal), keyed and in table order. */
export function rowsWithField<R extends ConfigRow>(table: ConfigTable, field: string, want: string | number): Record<string, R> {
  const text = String(want);
  const out: Record<string, R> = {};
  for (const key of Object.keys(table)) {
    if (String(table[key][field]) === text) out[key] = table[key] as R;
  }
  return out;
}

/** What `TExcel.Prepare` writes: the fields, the keys, each row's values. */
interface PreparedTable { fields: string[]; keys: string[]; rows: ConfigValue[][] }

/** Whether two tables have the same keys in the same order and rows of the same fields and values (numbers by `Object.is`). */
function sameTable(a: ConfigTable, b: ConfigTable): boolean {
  const same = (x: unknown, y: unknown): boolean => {
    if (typeof x !== "object" || x === null || typeof y !== "object" || y === null) return Object.is(x, y);
    if (Array.isArray(x) !== Array.isArray(y) || Object.getPrototypeOf(x) !== Object.getPrototypeOf(y)) return false;
    const kx = Object.keys(x);
    const ky = Object.keys(y);
    if (kx.length !== ky.length) return false;
    for (let i = 0; i < kx.length; i++) {
      if (kx[i] !== ky[i] || !same((x as Record<string, unknown>)[kx[i]], (y as Record<string, unknown>)[ky[i]])) return false;
    }
    return true;
  };
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return ka.length === kb.length && ka.every((k, i) => k === kb[i] && same(a[k], b[k]));
}

/** Column types the type row may name. */
type ColumnType = "int" | "float" | "string" | "list";

const ROW_END = "\r\n";
const EMPTY_MARK = "-";

/**
 * Tables with more data rows than this (the generated level tables) convert each row on its first
 * access instead of at parse time: start-up then pays only for splitting their text, and most of
 * their rows are never read in a session. Smaller tables convert at once.
 */
export const LAZY_ROW_THRESHOLD = 200;

/** How one table converts its rows: the named columns with their field names and types. */
interface RowShape { name: string; fields: string[]; types: string[]; cols: number[] }

/**
 * The table parser: turns one tab-separated table text (comment row, type row, field-name row,
 * data rows; rows end with CR LF, a bare LF belongs to its cell) into a `ConfigTable`.
 */
export class TExcel {
  /**
   * Parses one table text. An empty text gives an empty table; bad cells are logged with the
   * table name (when given) and read as the empty value of their column. In a large table a row
   * is converted (and its bad cells logged) when it is first read; it is the same object at
   * every later read, and the table's keys, their order and its rows read exactly as converted
   * at once.
   */
  static ExcelToJson(text: string, name = ""): ConfigTable {
    const table: ConfigTable = {};
    if (!text) return table;
    const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
    const rows = body.split(ROW_END);
    if (rows.length < 3) return table;
    const types = rows[1].split("\t").map((t) => t.trim());
    const fields = rows[2].split("\t").map((f) => f.trim());
    // the named columns with their types, worked out once for every row
    const cols: number[] = [];
    for (let c = 0; c < fields.length; c++) if (fields[c]) cols.push(c);
    const shape: RowShape = { name, fields, types, cols };
    const lazy = rows.length - 3 > LAZY_ROW_THRESHOLD;
    // a large table keeps each row's text under its key until the row is first read
    const pending: Record<string, ConfigRow | string> = {};
    for (let r = 3; r < rows.length; r++) {
      const line = rows[r];
      const tab = line.indexOf("\t");
      const key = tab < 0 ? line : line.slice(0, tab);
      if (key === "") continue; // separator rows group the content
      if (Object.prototype.hasOwnProperty.call(lazy ? pending : table, key)) {
        console.warn(`${name}.txt repeated key: ${key}, the first row is kept`);
        continue;
      }
      TExcel.__checkWidth(line, key, r + 1, shape);
      if (lazy) pending[key] = line;
      else table[key] = TExcel.__convertRow(line, shape);
    }
    return lazy ? TExcel.__lazyTable(pending, shape) : table;
  }

  /**
   * The compact form of a parsed table, for a build to ship in place of its text: the field names
   * of the named columns, the row keys in table order, and each row's values in field order. It
   * is null where that form would not read back as the same table (`FromPrepared`), and for a
   * large table: its rows are made at first read from its text, and making every row up front
   * would cost the start-up more than splitting the text does. A table whose parse logged anything
   * is to be parsed from its text too (the caller's check), so that its messages stay.
   */
  static Prepare(table: ConfigTable): string | null {
    const keys = Object.keys(table);
    if (keys.length > LAZY_ROW_THRESHOLD) return null;
    const first = keys.length ? table[keys[0]] : null;
    const fields = first ? Object.keys(first) : [];
    const rows = keys.map((k) => fields.map((f) => table[k][f]));
    const text = JSON.stringify({ fields, keys, rows } satisfies PreparedTable);
    return sameTable(TExcel.FromPrepared(text), table) ? text : null;
  }

  /** The table of a compact form made by `Prepare`: the same keys in the same order, the same rows and values. */
  static FromPrepared(text: string): ConfigTable {
    const { fields, keys, rows } = JSON.parse(text) as PreparedTable;
    const table: ConfigTable = {};
    for (let r = 0; r < keys.length; r++) {
      const values = rows[r];
      const row: ConfigRow = {};
      for (let i = 0; i < fields.length; i++) row[fields[i]] = values[i];
      table[keys[r]] = row;
    }
    return table;
  }

  /** The table of a text file as the resources answer it: its prepared form where the build shipped one, else its text parsed. */
  static FromAsset(asset: TextAsset): ConfigTable {
    return asset.prepared !== null ? TExcel.FromPrepared(asset.prepared) : TExcel.ExcelToJson(asset.text, asset.path);
  }

  /** Converts one cell by its column type ("-" gives the type's empty value). */
  static ConvertCell(cell: string, type: string, name = "", field = ""): ConfigValue {
    switch (type as ColumnType) {
      case "int":
      case "float":
        return TExcel.__toNumber(cell, name, field);
      case "list":
        return TExcel.__toList(cell, name, field);
      case "string":
        return cell === EMPTY_MARK ? "" : cell;
      default:
        // a column without a known type keeps its text
        return cell === EMPTY_MARK ? "" : cell;
    }
  }

  /**
   * Logs a row with fewer cells than the named columns of its header (a file cut short or a row
   * missing its tabs): the file, the row's key and line, and the columns it lacks, which read as
   * their type's empty value.
   */
  private static __checkWidth(line: string, key: string, lineNo: number, shape: RowShape): void {
    const last = shape.cols[shape.cols.length - 1];
    if (last === undefined) return;
    let cells = 1;
    for (let i = line.indexOf("\t"); i >= 0 && cells <= last; i = line.indexOf("\t", i + 1)) cells++;
    if (cells > last) return;
    const missing = shape.cols.filter((c) => c >= cells).map((c) => shape.fields[c]);
    console.error(`${shape.name}.txt row "${key}" (line ${lineNo}) has ${cells} of ${last + 1} columns, missing: ${missing.join(", ")}`);
  }

  /** One data row converted by its table's columns. */
  private static __convertRow(line: string, shape: RowShape): ConfigRow {
    const cells = line.split("\t");
    const { name, fields, types, cols } = shape;
    const row: ConfigRow = {};
    for (let i = 0; i < cols.length; i++) {
      const c = cols[i];
      row[fields[c]] = TExcel.ConvertCell(cells[c] ?? "", types[c] ?? "", name, fields[c]);
    }
    return row;
  }

  /**
   * A table whose rows convert on first read. The keys are in place from the start (so their
   * order, `Object.keys` and key tests are those of a converted table); a key still holding its
   * row's text converts it when read, and keeps the converted row for every later read.
   */
  private static __lazyTable(pending: Record<string, ConfigRow | string>, shape: RowShape): ConfigTable {
    return new Proxy(pending, {
      get(target, key, receiver) {
        const v: unknown = Reflect.get(target, key, receiver);
        if (typeof v !== "string" || typeof key !== "string" || !Object.prototype.hasOwnProperty.call(target, key)) return v;
        const row = TExcel.__convertRow(v, shape);
        target[key] = row;
        return row;
      },
    }) as ConfigTable;
  }

  private static __toNumber(cell: string, name: string, field: string): number {
    const t = cell.trim();
    if (t === EMPTY_MARK || t === "") return 0;
    const n = Number(t);
    if (Number.isNaN(n)) {
      console.error(`${name}.txt bad number in field ${field}: ${JSON.stringify(cell)}`);
      return 0;
    }
    return n;
  }

  private static __toList(cell: string, name: string, field: string): JsonValue {
    const t = cell.trim();
    if (t === EMPTY_MARK || t === "") return [];
    // most list cells are flat number lists: read those without the JSON parser
    const flat = TExcel.__numberList(t);
    if (flat) return flat;
    try {
      return JSON.parse(t) as JsonValue;
    } catch {
      console.error(`${name}.txt bad list in field ${field}: ${JSON.stringify(cell)}`);
      return null;
    }
  }

  /** A flat list of plain decimal numbers ("[1,-2,3.5]"), or null for anything else. */
  private static __numberList(t: string): number[] | null {
    const n = t.length;
    if (n < 2 || t.charCodeAt(0) !== 0x5b || t.charCodeAt(n - 1) !== 0x5d) return null;
    if (n === 2) return [];
    const out: number[] = [];
    let start = 1;
    for (let i = 1; i < n; i++) {
      const c = t.charCodeAt(i);
      if (c === 0x2c || i === n - 1) {
        if (i === start) return null; // an empty element is no JSON: leave it to the parser's message
        const v = +t.slice(start, i);
        if (Number.isNaN(v)) return null;
        out.push(v);
        start = i + 1;
      } else if (!((c >= 0x30 && c <= 0x39) || c === 0x2d || c === 0x2e)) {
        return null;
      }
    }
    return out;
  }
}
