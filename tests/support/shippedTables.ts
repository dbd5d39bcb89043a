import { expect } from "vitest";
import { createHeadlessRuntime, resources, type HeadlessRuntime } from "../../src/engine";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";

/** Test setup of the shipped-table tests: a headless runtime whose table store holds the whole config folder. */
export async function runtimeWithShippedTables(): Promise<HeadlessRuntime> {
  const rt = createHeadlessRuntime();
  let done = false;
  ConfigOrvex.Init(null, () => { done = true; });
  for (let i = 0; i < 300 && !done; i++) { await resources.idle(); rt.frames(1); }
  expect(done).toBe(true);
  return rt;
}
