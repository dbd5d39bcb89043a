// Figures for the game's start-up: parsing the config folder (and where its time goes), table
// lookups, and the headless boot from the loading scene to the hall. Run by startup.bench.ts
// through vitest (the game's module list is built by the bundler); every line it prints starts
// with "figure:", and every figure with a goal says whether it meets it.
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { it } from "vitest";
import { createHeadlessRuntime, director, type FakeHost } from "../../src/engine";
import { LAZY_ROW_THRESHOLD, TExcel, type ConfigTable } from "../../src/sdk/config/TExcel";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { startGame } from "../../src/game";
import { summarize, verdict } from "./stats";

const median = (xs: number[]): number => summarize(xs).median;
const CONFIG = join(process.cwd(), "assets/resources/config");
const PARSE_GOAL_MS = 20;
const LOOKUP_GOAL_US = 1;
const BOOT_GOAL_MS = 150;

const print = (line: string): void => console.log("figure: " + line);

/** Median wall time of `runs` calls (ms). */
function timeIt(runs: number, fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

it("start-up figures", () => {
  const files = readdirSync(CONFIG).filter((f) => f.endsWith(".txt"));
  const texts = files.map((f) => [f.replace(/\.txt$/, ""), readFileSync(join(CONFIG, f), "utf8")] as const);
  const parseAll = (): ConfigTable[] => texts.map(([name, text]) => TExcel.ExcelToJson(text, name));
  // warm up, so the figures are those of a running game rather than of the first compile
  for (let i = 0; i < 3; i++) for (const t of parseAll()) Object.values(t);

  const tables = parseAll();
  const rows = tables.reduce((n, t) => n + Object.keys(t).length, 0);
  const large = texts.filter(([, text]) => text.split("\r\n").length - 3 > LAZY_ROW_THRESHOLD);
  const parse = timeIt(20, parseAll);
  print(`config folder: ${files.length} tables, ${rows} rows, parse ${parse.toFixed(2)} ms (median of 20; goal < ${PARSE_GOAL_MS} ms: ${verdict(parse, PARSE_GOAL_MS)})`);

  // where the time goes: splitting the texts, converting cells, building row objects; the rows of
  // the large tables are converted when first read, so reading them all is the deferred part
  const split = timeIt(20, () => { for (const [, text] of texts) for (const line of text.split("\r\n")) line.split("\t"); });
  const readAll = timeIt(20, () => { for (const t of parseAll()) Object.values(t); });
  const cells = texts.map(([name, text]) => {
    const lines = text.replace(/^\uFEFF/, "").split("\r\n");
    return { name, types: (lines[1] ?? "").split("\t").map((t) => t.trim()), rows: lines.slice(3).map((l) => l.split("\t")) };
  });
  const convert = timeIt(20, () => {
    for (const t of cells) for (const row of t.rows) for (let c = 0; c < row.length; c++) TExcel.ConvertCell(row[c], t.types[c] ?? "", t.name);
  });
  print(`  splitting every text into rows and cells: ${split.toFixed(2)} ms`);
  print(`  converting every cell by its column type (no row objects): ${convert.toFixed(2)} ms`);
  print(`  parse and read every row (cells converted, row objects built): ${readAll.toFixed(2)} ms, of which ${(readAll - parse).toFixed(2)} ms is deferred to the first read of the ${large.length} tables over ${LAZY_ROW_THRESHOLD} rows`);

  const rt = createHeadlessRuntime({ seed: 1 });
  for (const [name, text] of texts) ConfigOrvex.StoreTable(name, TExcel.ExcelToJson(text, name));
  const keys: [string, string][] = [];
  for (const [name, text] of texts) for (const k of Object.keys(TExcel.ExcelToJson(text, name)).slice(0, 50)) keys.push([name, k]);
  const n = 1_000_000;
  let sink = 0;
  const t0 = performance.now();
  for (let i = 0; i < n; i++) {
    const [name, key] = keys[i % keys.length];
    if (ConfigOrvex.Get(name, key)) sink++;
  }
  const us = ((performance.now() - t0) * 1000) / n;
  rt.dispose();
  print(`ConfigOrvex.Get: ${(1 / us).toFixed(2)} M lookups/s, ${us.toFixed(3)} µs each (goal < ${LOOKUP_GOAL_US} µs: ${verdict(us, LOOKUP_GOAL_US)}; ${sink} hits)`);

  // the headless runtime transpiles the prefab and skeleton data modules with the TypeScript
  // compiler on their first load: loading the compiler is the first part of a cold boot
  const c0 = performance.now();
  createRequire(import.meta.url)("typescript");
  const compilerLoad = performance.now() - c0;

  const boots: number[] = [];
  for (let i = 0; i < 10; i++) {
    const r = createHeadlessRuntime({ seed: i });
    (r.host as FakeHost).answer("GetCurLanguage", "en_US");
    const b0 = performance.now();
    startGame(r);
    const ok = r.until(() => director.getScene()?.name === "Main" && !!r.find("LayerHall")?.activeInHierarchy, 30);
    boots.push(performance.now() - b0);
    r.dispose();
    if (!ok) { print("start-up did not reach the hall"); break; }
  }
  const warm = median(boots);
  print(`headless start-up to the hall: median ${warm.toFixed(1)} ms over ${boots.length} boots (goal < ${BOOT_GOAL_MS} ms: ${verdict(warm, BOOT_GOAL_MS)})`);
  print(`  a cold boot, once per process: loading the TypeScript compiler for the data modules ${compilerLoad.toFixed(1)} ms, then the first boot ${boots[0].toFixed(1)} ms (${(boots[0] - warm).toFixed(1)} ms over a warm one: reading the resource files, transpiling the prefab and data modules, compiling the game's code)`);
});
