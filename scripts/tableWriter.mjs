// The writer both table generators share. A table file is a comment row, a type row, a
// field-name row, then data rows, every row ended by CR LF; "-" marks an empty cell and list and
// record cells hold JSON.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The config folder the tables are written into. */
export const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "resources", "config");

/** A cell written exactly as given (numbers in a shipped notation, trailing blanks). */
export class Cell {
  constructor(text) { this.text = text; }
}

/** One cell as text: empty values become "-", lists and objects JSON, a Cell keeps its text. */
function cell(v) {
  if (v instanceof Cell) return v.text;
  if (v === undefined || v === null || v === "") return "-";
  if (typeof v === "object") return JSON.stringify(v);
  return String(v);
}

/**
 * Writes one table. `columns` is a list of [field, type, comment] (the comment defaults to the
 * field); each row is either a list of cells in column order or a record by field, whose missing
 * fields are empty cells.
 */
export function writeTable(name, columns, rows) {
  const lines = [
    columns.map((c) => c[2] ?? c[0]).join("\t"),
    columns.map((c) => c[1]).join("\t"),
    columns.map((c) => c[0]).join("\t"),
  ];
  for (const r of rows) {
    if (!Array.isArray(r)) {
      lines.push(columns.map((c) => cell(r[c[0]])).join("\t"));
      continue;
    }
    if (r.length !== columns.length) throw new Error(`${name}: row ${r[0]} has ${r.length} cells for ${columns.length} columns`);
    lines.push(r.map(cell).join("\t"));
  }
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, name + ".txt"), lines.join("\r\n") + "\r\n");
}

/** The whole numbers a to b. */
export const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The progress group of level n: the block of eight levels it falls in. */
export const block8 = (n) => { const k = Math.floor((n - 1) / 8); return range(8 * k + 1, 8 * k + 8); };

/** Box-reward bands k = 1 to 11 (the same rows in every mode that ships the table). */
export function boxRewardTable(name) {
  const text = (k) => (k === 1 ? "perfect" : k <= 3 ? "amazing" : k <= 5 ? "excellent" : k <= 7 ? "great" : "good");
  writeTable(name, [["BoxRewardID", "int", "ID"], ["Image", "string", "图片"], ["MinAngle", "int", "最小角度"], ["MaxAngle", "int", "最大角度"],
    ["Diamond", "int", "钻石"], ["GoldRewardTimes", "float", "金币倍数"], ["RoleAction", "string", "角色动作"], ["BoxRewardText", "string", "评价"]],
  range(1, 11).map((k) => [k, "lbpic" + k, 5 * (k - 1), 5 * k, 11 - k, k <= 10 ? 55 - 5 * k : 5, "normalHit", text(k)]));
}
