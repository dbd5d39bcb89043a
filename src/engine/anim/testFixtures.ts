import { fileURLToPath } from "node:url";
import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { director } from "../core/Director";
import { resources } from "../assets/resources";
import "../assets/index";

/** Test helper: a fresh headless runtime with an empty scene, loading resources from `__fixtures__`. */
export function bootFixtures(): HeadlessRuntime {
  const rt = createHeadlessRuntime();
  resources.setRoot(fileURLToPath(new URL("./__fixtures__", import.meta.url)));
  director.registerScene("S", () => {});
  director.loadScene("S");
  return rt;
}

/** Test helper: loads one resource, running frames until the answer arrives. */
export async function loadFixture<T extends object>(rt: HeadlessRuntime, path: string, type: new (...a: never[]) => T): Promise<{ err: Error | null; asset: T | null }> {
  let out: { err: Error | null; asset: T | null } | null = null;
  resources.load(path, type as never, (err: Error | null, asset: unknown) => { out = { err, asset: asset as T | null }; });
  for (let i = 0; i < 60 && !out; i++) { await resources.idle(); rt.frames(1); }
  return out ?? { err: new Error("no answer"), asset: null };
}
