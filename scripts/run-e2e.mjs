// Runs the browser tests: builds the page, serves it on a free loopback port, runs every
// e2e/*.e2e.ts against it and stops the server. Without a Chromium it says so and skips.
import { build, runBrowserTests, skipReason, startPreview } from "../e2e/preview.mjs";

const skip = skipReason();
if (skip) { console.log(skip); process.exit(0); }

build();
const server = await startPreview();
let status = 1;
try {
  status = runBrowserTests(server.url, process.argv.slice(2));
} finally {
  server.stop();
}
process.exit(status);
