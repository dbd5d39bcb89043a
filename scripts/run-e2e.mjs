// Runs the browser tests: builds the page, serves it on a free loopback port, runs every
// e2e/*.e2e.ts against it and stops the server. Without a Chromium it says so and skips.
import { existsSync, readdirSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { build, startPreview } from "../e2e/preview.mjs";

const chromium = process.env.CHROMIUM_PATH || "/usr/bin/chromium";
const tests = existsSync("e2e") ? readdirSync("e2e").filter((f) => f.endsWith(".e2e.ts")) : [];
if (!tests.length) { console.log("browser tests: none yet"); process.exit(0); }
if (!existsSync(chromium)) { console.log(`browser tests skipped: no Chromium at ${chromium} (set CHROMIUM_PATH)`); process.exit(0); }

build();
const server = await startPreview();
let status = 1;
try {
  const r = spawnSync("npx", ["vitest", "run", "--config", "e2e/vitest.e2e.config.ts", ...process.argv.slice(2)], {
    stdio: "inherit",
    env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
  });
  status = r.status ?? 1;
} finally {
  server.stop();
}
process.exit(status);
