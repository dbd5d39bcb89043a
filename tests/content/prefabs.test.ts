import { describe, expect, it } from "vitest";
import { existsSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createHeadlessRuntime, instantiate, nodeResourceProvider, Prefab, resources } from "../../src/engine/index";

/*
 * Content check: every prefab of the resource tree loads and instantiates without an unknown
 * component name, a node reference that points nowhere or a referenced prefab or asset that is
 * missing. Passes on an empty or sparse tree.
 */
const ROOT = fileURLToPath(new URL("../../", import.meta.url));
const RESOURCES = join(ROOT, "assets", "resources");
const GAME = join(ROOT, "src", "game.ts");

function prefabFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const d of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, d.name);
    if (d.isDirectory()) out.push(...prefabFiles(p));
    else if (d.name.endsWith(".prefab.ts")) out.push(relative(RESOURCES, p).split("\\").join("/").replace(/\.prefab\.ts$/, ""));
  }
  return out.sort();
}

describe("prefab content", () => {
  it("every prefab instantiates without unknown components, dangling references or missing dependencies", async () => {
    // The game's modules register its component classes when they load.
    // When the game does not load, its components show up below as unknown names.
    if (existsSync(GAME)) await import(/* @vite-ignore */ pathToFileURL(GAME).href).catch((e) => console.warn("src/game.ts did not load:", e));
    const rt = createHeadlessRuntime();
    resources.setProvider(nodeResourceProvider);
    resources.setRoot(RESOURCES);
    await resources.preload();
    const problems: string[] = [];
    const undeclared = new Set<string>();
    try {
      for (const path of prefabFiles(RESOURCES)) {
        const from = rt.logs.length;
        let answer: { err: Error | null; prefab: Prefab | null } | null = null;
        resources.load(path, Prefab, (err, prefab) => { answer = { err, prefab }; });
        for (let i = 0; i < 600 && !answer; i++) { await resources.idle(); rt.frames(1); }
        const got = answer as { err: Error | null; prefab: Prefab | null } | null;
        if (got?.prefab) instantiate(got.prefab);
        else problems.push(`${path}: ${got?.err?.message ?? "no answer from the loader"}`);
        for (const l of rt.logs.slice(from)) {
          const text = l.args.map(String).join(" ");
          if (l.level === "error") problems.push(`${path}: ${text}`);
          else if (l.level === "warn" && text.includes("not a declared field")) undeclared.add(text);
        }
      }
    } finally {
      rt.dispose();
    }
    expect(problems).toEqual([]);
    // a prop the class does not declare warns at every level that builds the prefab
    expect([...undeclared]).toEqual([]);
  });
});
