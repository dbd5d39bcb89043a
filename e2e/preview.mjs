// Builds the page into a directory of this process's own and serves it with the bundler's preview
// server on a free loopback port. Neither step takes or checks the bundler's per-project process
// lock, and neither touches dist/, so the browser tests run beside a developer's `npm start` or
// `npm run preview` of the same project without stopping or changing it.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** The Chromium the browser tests drive. */
export const chromiumPath = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

/** Where `build` writes and `startPreview` serves unless told otherwise: private to this process. */
export const outDir = join(tmpdir(), `tovrick-e2e-${process.pid}`);

/** The browser test files under e2e/. */
export function browserTests() {
  return existsSync("e2e") ? readdirSync("e2e").filter((f) => f.endsWith(".e2e.ts")) : [];
}

/** Why the browser tests cannot run here (no test files, no Chromium), or null when they can. */
export function skipReason() {
  if (!browserTests().length) return "browser tests: none yet";
  if (!existsSync(chromiumPath)) return `browser tests skipped: no Chromium at ${chromiumPath} (set CHROMIUM_PATH)`;
  return null;
}

/** A free TCP port on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/** Runs the page build into `dir`; throws when it fails. */
export function build(dir = outDir) {
  const r = spawnSync("npx", ["vite", "build", "--bypass-lock", "--outDir", dir, "--emptyOutDir", "--logLevel", "warn"], { stdio: "inherit" });
  if (r.status !== 0) throw new Error(`vite build failed (${r.status})`);
}

/** One preview server on a port picked just before; rejects when it exits or stays silent for 30 s. */
async function servePort(dir) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const child = spawn("npx", ["vite", "preview", "--bypass-lock", "--outDir", dir, "--host", "127.0.0.1", "--port", String(port), "--strictPort"], {
    stdio: ["ignore", "pipe", "inherit"],
    detached: true,
  });
  child.stdout.resume();
  const stop = () => {
    if (child.exitCode !== null || child.killed) return;
    try { process.kill(-child.pid, "SIGTERM"); } catch { /* already gone */ }
  };
  const deadline = Date.now() + 30000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`preview server exited (${child.exitCode})`);
    try {
      const res = await fetch(url);
      if (res.ok) break;
    } catch { /* not up yet */ }
    if (Date.now() > deadline) { stop(); throw new Error("preview server did not start in 30 s"); }
    await new Promise((r) => setTimeout(r, 150));
  }
  return { url, stop };
}

/**
 * Serves `dir` and resolves once it answers: { url, stop() }. Another program may take the free
 * port before the server binds it, so a server that exits at once is tried again on a new port.
 * `stop` also removes the directory when it is this process's own build.
 */
export async function startPreview(dir = outDir) {
  for (let attempt = 1; ; attempt++) {
    try {
      const server = await servePort(dir);
      return {
        url: server.url,
        stop() {
          server.stop();
          if (dir === outDir) rmSync(dir, { recursive: true, force: true });
        },
      };
    } catch (e) {
      if (attempt >= 3) throw e;
    }
  }
}

/** Runs the browser tests once against a served build; answers the exit status. */
export function runBrowserTests(url, args = []) {
  const r = spawnSync("npx", ["vitest", "run", "--config", "e2e/vitest.e2e.config.ts", ...args], {
    stdio: "inherit",
    env: { ...process.env, E2E_BASE_URL: url, CHROMIUM_PATH: chromiumPath },
  });
  return r.status ?? 1;
}
