/*
 * Reads the shipped text tables from disk through the game's own parser and cross-checks them
 * against the resource tree, the source code and each other. The table names are listed once, and
 * two tests loop over them. Tests that parse tables create a headless runtime first, and the first
 * one finds the parser's complaints in its log. Findings are gathered as strings and compared with
 * an empty list, so a failure shows them together instead of stopping at the first.
 */
import { describe, expect, it } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createHeadlessRuntime } from "../../src/engine";
import { TExcel } from "../../src/sdk/config/TExcel";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";

/*
 * Content check of the config folder: every table parses without a logged problem, and every
 * row of the window table names a prefab that exists under the resource tree, every image row
 * names a file, and the picture columns of the tables name image rows.
 */
const RESOURCES = fileURLToPath(new URL("../../assets/resources/", import.meta.url));
const CONFIG = join(RESOURCES, "config");
const SRC = fileURLToPath(new URL("../../src/", import.meta.url));

/** Parses the shipped table of that name. */
const readTable = (name: string) => TExcel.ExcelToJson(readFileSync(join(CONFIG, `${name}.txt`), "utf8"), name);

/** Tables the descent variants ship as empty texts: the store holds them without a row and without a message. */
const EMPTY_TABLES = ["jointImpulseselmora", "jointImpulsequindle"];

describe("config tables", () => {
  // Runs while the suite is collected, so a missing config folder fails the file before a test
  // starts.
  const names = readdirSync(CONFIG).filter((f) => f.endsWith(".txt")).sort().map((f) => f.replace(/\.txt$/, ""));

  it("every table parses with its type and field rows and logs nothing", () => {
    const rt = createHeadlessRuntime();
    const problems: string[] = [];
    for (const name of names) {
      // Remembers how long the log is before this table is parsed, so the slice below blames it
      // only for its own lines.
      const from = rt.logs.length;
      const table = readTable(name);
      if (Object.keys(table).length === 0 && !EMPTY_TABLES.includes(name)) problems.push(`${name}.txt: no rows`);
      Object.values(table); // a large table converts its rows, and logs their bad cells, when they are read
      for (const l of rt.logs.slice(from)) if (l.level === "error" || l.level === "warn") problems.push(`${name}.txt: ${l.args.map(String).join(" ")}`);
    }
    rt.dispose();
    expect(problems).toEqual([]);
  });

  it("the hand-written tables end every row with CR LF: a row appended after a bare LF would be read as part of the row before it", () => {
    // the generated tables may hold bare LFs inside their comment and list cells; these hold none
    const handWritten = ["window", "language", "img", "audio", "item", "itemShop"];
    // After the split at CR LF, a piece that still holds an LF had a bare one inside: "a\r\nb\nc"
    // gives "a" and "b\nc", and the second is reported as row 2 with its first 40 characters.
    const bare = handWritten.flatMap((name) => readFileSync(join(CONFIG, `${name}.txt`), "utf8")
      .split("\r\n").flatMap((row, i) => (row.includes("\n") ? [`${name}.txt row ${i + 1}: ${row.slice(0, 40)}`] : [])));
    expect(bare).toEqual([]);
  });

  it("every window row names a prefab that exists", () => {
    const rt = createHeadlessRuntime();
    const windows = readTable("window");
    rt.dispose();
    const missing = Object.entries(windows)
      .map(([name, row]) => [name, String(row.Path ?? "").replace(/^\//, "")] as const)
      .filter(([, path]) => {
        // Reading the file is the existence test, since it throws when there is none. A row
        // without a Path looks for a file named just .prefab.ts and is reported too.
        try { readFileSync(join(RESOURCES, `${path}.prefab.ts`)); return false; } catch { return true; }
      })
      .map(([name, path]) => `${name} -> ${path}`);
    // An empty window table would leave nothing to be missing, so this keeps the check below from
    // passing on no rows.
    expect(Object.keys(windows).length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it("every image row names a file, and every picture column names an image row", () => {
    const rt = createHeadlessRuntime();
    const img = readTable("img");
    const problems: string[] = [];
    for (const [key, row] of Object.entries(img)) {
      if (row.imagePlist) continue; // a frame of an atlas: the atlas is checked by its prefab users
      const path = String(row.imageName ?? "").replace(/^\//, "");
      // A row without an imageName leaves the resource folder itself as the path, and reading a
      // folder throws, so that row is reported as well.
      try { readFileSync(join(RESOURCES, path)); } catch { problems.push(`img ${key} -> ${path}: no file`); }
    }
    const pictureColumns = ["Icon", "PassIcon", "PassingIcon", "DispassIcon", "imgId", "imgName", "btnImg"];
    for (const name of names) {
      if (name === "img") continue;
      for (const [key, row] of Object.entries(readTable(name))) {
        for (const col of pictureColumns) {
          // A cell may hold one name or a list, so a single value is wrapped to take the same
          // loop. A table without the column gives undefined, which the string test below skips.
          for (const v of Array.isArray(row[col]) ? row[col] : [row[col]]) {
            // Asks for an own key, because a plain lookup would also find names that objects
            // inherit, such as constructor.
            if (typeof v === "string" && v && !Object.prototype.hasOwnProperty.call(img, v)) problems.push(`${name} ${key} ${col}: no image row ${v}`);
          }
        }
      }
    }
    rt.dispose();
    expect(problems).toEqual([]);
  });

  it("every tip the code shows by a literal key has a text in every language the game ships", () => {
    const rt = createHeadlessRuntime();
    const language = readTable("language");
    rt.dispose();
    const languages = [...new Set(Object.values(PlayerConfig.LanguageDir))];
    const keys = new Map<string, string>();
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) { if (entry.name !== "testFixtures") walk(path); continue; }
        if (!entry.name.endsWith(".ts") || entry.name.endsWith(".test.ts")) continue;
        // The key must be a whole literal, closed by the quote that opened it and followed by a
        // comma or a bracket: ShowTip("VideoNotReady") yields VideoNotReady, while a key joined
        // with + is passed over. A repeated key keeps the last file walked.
        for (const m of readFileSync(path, "utf8").matchAll(/ShowTip\(\s*(["'`])((?:(?!\1)[^\\])*)\1\s*[,)]/g)) keys.set(m[2], path.slice(SRC.length));
      }
    };
    walk(SRC);
    // Known keys the scan has to find: if the pattern or the walk stopped matching, the map would
    // be empty and the check below would pass without testing anything.
    expect([...keys.keys()]).toEqual(expect.arrayContaining(["VideoNotReady", "NoDiamondNoShop", "NoEnoughCoinNoShop"]));
    const missing: string[] = [];
    for (const [key, file] of keys) {
      const row = language[key];
      if (!row) { missing.push(`${key} (${file}): no row`); continue; }
      for (const lang of languages) if (typeof row[lang] !== "string" || row[lang] === "") missing.push(`${key} (${file}): no ${lang} text`);
    }
    expect(missing).toEqual([]);
  });

  it("every sound the code plays by a literal key has an audio row whose file ships", () => {
    const rt = createHeadlessRuntime();
    const audio = readTable("audio");
    rt.dispose();
    const keys = new Map<string, string>();
    const walk = (dir: string): void => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) { if (entry.name !== "testFixtures") walk(path); continue; }
        if (!entry.name.endsWith(".ts") || entry.name.endsWith(".test.ts")) continue;
        for (const m of readFileSync(path, "utf8").matchAll(/Play(?:Effect|Music)\(\s*(["'`])((?:(?!\1)[^\\])*)\1\s*[,)]/g)) keys.set(m[2], path.slice(SRC.length));
      }
    };
    walk(SRC);
    expect([...keys.keys()]).toEqual(expect.arrayContaining(["win", "fail", "Fradnok_win"]));
    const missing: string[] = [];
    for (const [key, file] of keys) {
      const row = audio[key];
      if (!row) { missing.push(`${key} (${file}): no row`); continue; }
      try { readFileSync(join(RESOURCES, String(row.AudioPath))); } catch { missing.push(`${key} (${file}): no file ${String(row.AudioPath)}`); }
    }
    expect(missing).toEqual([]);
  });
});

/** The level tables of the built modes: big and small table, and the id ranges of the modes that share them. */
const LEVEL_TABLES: readonly { big: string; small: string; ranges: readonly [number, number][] }[] = [
  { big: "bigLevel", small: "smallLevel", ranges: [[1, 999]] },
  { big: "bigLevelselmora", small: "smallLevelselmora", ranges: [[1, 999]] },
  { big: "bigLevelquindle", small: "smallLevelquindle", ranges: [[1, 999]] },
  { big: "bigLevel_maze", small: "smallLevel_maze", ranges: [[4001, 4999], [5001, 5999]] },
];

describe("level tables", () => {
  it.each(LEVEL_TABLES)("$big and $small have no gap: every mode's levels run on from its first, each with its small levels from 1", ({ big, small, ranges }) => {
    const rt = createHeadlessRuntime();
    const bigIds = Object.keys(readTable(big)).map(Number).filter(Number.isFinite);
    const smallKeys = Object.keys(readTable(small));
    rt.dispose();
    const gaps: string[] = [];
    for (const [first, last] of ranges) {
      const ids = bigIds.filter((id) => id >= first && id <= last).sort((a, b) => a - b);
      // Each sorted id must equal the range's first id plus its index. With ids 1, 2, 4, 5, index
      // 2 expects 3 and finds 4; the ids after it are then reported too, so the first message
      // names the real gap.
      ids.forEach((id, i) => { if (id !== first + i) gaps.push(`${big}.txt: level ${first + i} is missing before ${id}`); });
    }
    // a shared table may hold the rows of other levels too: only the modes' ranges are checked
    const mine = (id: number): boolean => ranges.some(([first, last]) => id >= first && id <= last);
    const smalls = new Map<number, number[]>();
    for (const key of smallKeys) {
      // A key such as 4001_2 splits into big level 4001 and small level 2.
      const [b, s] = key.split("_").map(Number);
      if (!mine(b)) continue;
      if (!bigIds.includes(b)) gaps.push(`${small}.txt: ${key} belongs to no row of ${big}.txt`);
      smalls.set(b, [...(smalls.get(b) ?? []), s]);
    }
    for (const id of bigIds.filter(mine)) {
      // The numeric compare matters: the default sort orders numbers as text and would put 10
      // before 2, which would show as a gap.
      const ns = (smalls.get(id) ?? []).sort((a, b) => a - b);
      if (!ns.length) gaps.push(`${small}.txt: level ${id} has no small level`);
      ns.forEach((n, i) => { if (n !== i + 1) gaps.push(`${small}.txt: ${id}_${i + 1} is missing before ${id}_${n}`); });
    }
    expect(gaps).toEqual([]);
  });
});
