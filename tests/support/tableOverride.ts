import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { TExcel, type ConfigTable } from "../../src/sdk/config/TExcel";

/** Rows to lay over shipped tables: table name -> data rows (tab-separated, the key in the first cell). */
export type TableRows = Readonly<Record<string, readonly string[]>>;

const CONFIG = join(import.meta.dirname, "..", "..", "assets", "resources", "config");

/** A row of cells as a tab-separated table line. */
export function row(...cells: (string | number | readonly unknown[])[]): string {
  return cells.map((c) => (typeof c === "object" ? JSON.stringify(c) : String(c))).join("\t");
}

/**
 * The text of a table with rows laid over it: a row whose key the table has replaces that row in
 * place, any other row is added at the end; the three header rows stay as shipped.
 */
export function overlayTableText(text: string, rows: readonly string[]): string {
  // the table format ends rows with CR LF
  const lines = text.replace(/\r?\n$/, "").split(/\r?\n/);
  const keyOf = (line: string): string => line.split("\t")[0] ?? "";
  const extra: string[] = [];
  for (const r of rows) {
    const i = lines.findIndex((l, n) => n >= 3 && keyOf(l) === keyOf(r));
    if (i >= 0) lines[i] = r; else extra.push(r);
  }
  return [...lines, ...extra].join("\r\n") + "\r\n";
}

/** The shipped text of a table of the config folder with rows laid over it. */
export function fixtureTableText(name: string, rows: readonly string[]): string {
  return overlayTableText(readFileSync(join(CONFIG, name + ".txt"), "utf8"), rows);
}

/**
 * Test-only override of named tables: while installed, every start-up that loads the config folder
 * stores these tables with the given rows laid over the shipped ones (the files stay untouched).
 * Answers the function that takes the override out again.
 */
export function overrideTables(tables: TableRows): () => void {
  const store = ConfigOrvex.StoreTable;
  ConfigOrvex.StoreTable = (path: string, table: ConfigTable): void => {
    const bare = path.replace(/^\/+/, "").replace(/\.txt$/, "").split("/").pop() ?? "";
    store.call(ConfigOrvex, path, Object.prototype.hasOwnProperty.call(tables, bare) ? TExcel.ExcelToJson(fixtureTableText(bare, tables[bare]!), path) : table);
  };
  return () => { ConfigOrvex.StoreTable = store; };
}
