import { afterEach, describe, expect, it } from "vitest";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { collectPacks, packOf } from "./resourcePacks";

let root = "";
afterEach(() => { if (root) rmSync(root, { recursive: true, force: true }); });

function tree(files: string[]): string {
  root = mkdtempSync(join(tmpdir(), "packs-"));
  for (const f of files) {
    mkdirSync(dirname(join(root, f)), { recursive: true });
    writeFileSync(join(root, f), "x");
  }
  return root;
}

describe("resource packs", () => {
  it.each([
    ["config/bigLevel.txt", "config"],
    ["prefab/land/Gameland11001.prefab.ts", "prefab/land"],
    ["prefab/weapon/skel/WeaponObject_a_00.skel.ts", "prefab/weapon"],
    ["img/tovrick/hero/skin/a.svg", "img/tovrick"],
    ["top.txt", "."],
  ])("%s is packed with its folder, cut to two levels: %s", (file, pack) => {
    expect(packOf(file)).toBe(pack);
  });

  it("walks the tree afresh each time: new files join their pack; dot-files, tests and unknown files stay out", () => {
    const dir = tree(["config/a.txt", "prefab/land/L1.prefab.ts", "prefab/land/deep/L2.prefab.ts", "prefab/.hidden.prefab.ts",
      "prefab/land/L1.test.ts", "prefab/types.d.ts", "img/notes.md", "img/hall/bg.svg", "audio/ui/click.wav"]);
    expect(Object.fromEntries(collectPacks(dir))).toEqual({
      "audio/ui": ["audio/ui/click.wav"],
      config: ["config/a.txt"],
      "img/hall": ["img/hall/bg.svg"],
      "prefab/land": ["prefab/land/L1.prefab.ts", "prefab/land/deep/L2.prefab.ts"],
    });
    writeFileSync(join(dir, "config", "b.txt"), "y");
    expect(collectPacks(dir).get("config")).toEqual(["config/a.txt", "config/b.txt"]);
  });
});
