// Builds the page and serves dist/ with the bundler's preview server on a free loopback port.
import { spawn, spawnSync } from "node:child_process";
import { createServer } from "node:net";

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

/** Runs `vite build`; throws when it fails. */
export function build() {
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
  if (r.status !== 0) throw new Error(`vite build failed (${r.status})`);
}

/** Serves dist/ and resolves once it answers: { url, stop() }. */
export async function startPreview() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const child = spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort"], {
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
