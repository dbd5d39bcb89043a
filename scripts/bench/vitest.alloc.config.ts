import { defineConfig } from "vitest/config";

/**
 * The allocation benchmark of every mode's heaviest level, run through vitest for the bundler's
 * module handling; `ALLOC_V8` passes V8 flags to the worker (say "--no-turbo-inlining", so that
 * what inlined callees make is put down to them).
 */
export default defineConfig({
  test: {
    include: ["scripts/bench/alloc.allocbench.ts"], environment: "node", testTimeout: 900000,
    pool: "forks", execArgv: process.env.ALLOC_V8 ? process.env.ALLOC_V8.split(" ") : [],
  },
});
