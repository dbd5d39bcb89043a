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

/** Column types the type row may name. */
type ColumnType = "int" | "float" | "string" | "list";

const ROW_END = "\r\n";
const EMPTY_MARK = "-";

/**
 * The table parser: turns one tab-separated table text (comment row, type row, field-name row,
 * data rows; rows end with CR LF, a bare LF belongs to its cell) into a `ConfigTable`.
 */
export class TExcel {
  /**
   * Parses one table text. An empty text gives an empty table; bad cells are logged with the
   * table name (when given) and read as the empty value of their column.
   */
  static ExcelToJson(text: string, name = ""): ConfigTable {
    const table: ConfigTable = {};
    if (!text) return table;
    const body = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
    const rows = body.split(ROW_END);
    if (rows.length < 3) return table;
    const types = rows[1].split("\t").map((t) => t.trim());
    const fields = rows[2].split("\t").map((f) => f.trim());
    for (let r = 3; r < rows.length; r++) {
      const cells = rows[r].split("\t");
      const key = cells[0];
      if (key === undefined || key === "") continue; // separator rows group the content
      if (Object.prototype.hasOwnProperty.call(table, key)) {
        console.warn(`${name}.txt repeated key: ${key}, the first row is kept`);
        continue;
      }
      const row: ConfigRow = {};
      for (let c = 0; c < fields.length; c++) {
        const field = fields[c];
        if (!field) continue;
        row[field] = TExcel.ConvertCell(cells[c] ?? "", types[c] ?? "", name, field);
      }
      table[key] = row;
    }
    return table;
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
    try {
      return JSON.parse(t) as JsonValue;
    } catch {
      console.error(`${name}.txt bad list in field ${field}: ${JSON.stringify(cell)}`);
      return null;
    }
  }
}
