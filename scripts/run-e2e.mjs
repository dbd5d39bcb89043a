// Runs the browser tests when a Chromium is available; says so and skips them otherwise.
import { existsSync, readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";

const chromium = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
const tests = existsSync("e2e") ? readdirSync("e2e").filter((f) => f.endsWith(".e2e.ts")) : [];
if (!tests.length) { console.log("browser tests: none yet"); process.exit(0); }
if (!existsSync(chromium)) { console.log(`browser tests skipped: no Chromium at ${chromium} (set CHROMIUM_PATH)`); process.exit(0); }
const r = spawnSync("npx", ["vitest", "run", "--config", "e2e/vitest.e2e.config.ts"], { stdio: "inherit" });
process.exit(r.status ?? 1);
