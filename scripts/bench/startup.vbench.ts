// Figures for the game's start-up: parsing the config folder, table lookups, and the headless
// boot from the loading scene to the hall. Run by startup.bench.ts through vitest (the game's
// module list is built by the bundler), it prints figures and asserts nothing.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { it } from "vitest";
import { createHeadlessRuntime, director, type FakeHost } from "../../src/engine";
import { TExcel } from "../../src/sdk/TExcel";
import { ConfigOrvex } from "../../src/sdk/ConfigOrvex";
import { startGame } from "../../src/game";
import { summarize } from "./stats";

const median = (xs: number[]): number => summarize(xs).median;

const CONFIG = join(process.cwd(), "assets/resources/config");

it("start-up figures", () => {
  const files = readdirSync(CONFIG).filter((f) => f.endsWith(".txt"));
  const texts = files.map((f) => [f.replace(/\.txt$/, ""), readFileSync(join(CONFIG, f), "utf8")] as const);
  const parseTimes: number[] = [];
  let rows = 0;
  for (let i = 0; i < 20; i++) {
    const t0 = performance.now();
    rows = 0;
    for (const [name, text] of texts) rows += Object.keys(TExcel.ExcelToJson(text, name)).length;
    parseTimes.push(performance.now() - t0);
  }
  const parse = median(parseTimes);
  console.log(`config folder: ${files.length} tables, ${rows} rows, parse ${parse.toFixed(2)} ms (median of 20), ${(rows / parse).toFixed(0)} rows/ms  goal < 20 ms`);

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
  const dt = performance.now() - t0;
  rt.dispose();
  console.log(`ConfigOrvex.Get: ${(n / (dt / 1000) / 1e6).toFixed(2)} M lookups/s, ${((dt * 1000) / n).toFixed(3)} µs each  goal < 1 µs  (${sink} hits)`);

  const boots: number[] = [];
  for (let i = 0; i < 10; i++) {
    const r = createHeadlessRuntime({ seed: i });
    (r.host as FakeHost).answer("GetCurLanguage", "en_US");
    const b0 = performance.now();
    startGame(r);
    const ok = r.until(() => director.getScene()?.name === "Main" && !!r.find("LayerHall")?.activeInHierarchy, 30);
    boots.push(performance.now() - b0);
    r.dispose();
    if (!ok) { console.log("start-up did not reach the hall"); break; }
  }
  console.log(`headless start-up to the hall: first (cold) ${boots[0].toFixed(1)} ms, median ${median(boots).toFixed(1)} ms over ${boots.length} boots  goal < 150 ms`);
});
