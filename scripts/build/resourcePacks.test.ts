/*
 * Checks the resource plugin's build steps one at a time: grouping files into packs, finding the
 * tables one mode alone reads, turning data modules and tables into text, and writing the source
 * of the manifest and pack modules. Most tests that need files write a small tree into a temporary
 * folder, which is removed after each test. Where generated source carries a quoted text, the test
 * cuts out the literal and evaluates it, so that the escaping is checked by what a script engine
 * reads back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { collectPacks, deferredPrefab, manifestSource, packOf, packSource, prepareTables, readDataModules, splitTablesByMode, tableNamesIn } from "./resourcePacks";
import { TExcel } from "../../src/sdk/config/TExcel";
import { plainDataJson } from "./dataModuleJson";

/**
 * Holds only the latest folder, so a test should call `tree` once: an earlier folder would be left
 * on disk. It is not cleared after removal; `force` lets a later removal of the same path pass.
 */
let root = "";
afterEach(() => { if (root) rmSync(root, { recursive: true, force: true }); });

/**
 * Takes a list of paths when only the names matter (each file then holds "x"), or a record of path
 * to text when the content is read.
 */
function tree(files: string[] | Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), "packs-"));
  const texts = Array.isArray(files) ? Object.fromEntries(files.map((f) => [f, "x"])) : files;
  for (const [f, text] of Object.entries(texts)) {
    mkdirSync(dirname(join(root, f)), { recursive: true });
    writeFileSync(join(root, f), text);
  }
  return root;
}

describe("resource packs", () => {
  // The folder is cut, not the path: `prefab/weapon/skel/...` keeps `prefab/weapon`, and a file at
  // the root, having no folder, goes to ".".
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
    // The second walk over the same folder must see this file, which shows that `collectPacks`
    // keeps no result between calls.
    writeFileSync(join(dir, "config", "b.txt"), "y");
    expect(collectPacks(dir).get("config")).toEqual(["config/a.txt", "config/b.txt"]);
  });

  // "ID" is collected although it is a column, not a table. That does no harm, since
  // `modeOfTables` looks up only the names of existing tables.
  it.each([
    [`class A extends ConfigReader("bigLevelselmora", { key: "ID" }) {}`, ["bigLevelselmora", "ID"]],
    [`GetTable('config/land.txt'); Get(\`window\`)`, ["land", "window"]],
    // a prefix of a longer name, a name in a comment and a path of another folder name no table
    [`const t = "bigLevel" + suffix;\n// ConfigReader("land")\n * "map" here\nload("prefab/land")`, []],
  ])("reads the quoted names that may name a table: %s", (text, names) => {
    expect([...tableNamesIn(text)].sort()).toEqual([...names].sort());
  });

  // `both` is named by two modes, `floorShared` by the floor as well as beta, and `alphaShop` by
  // the shell as well as alpha, so all three stay shared. `unread` is named only in a test file,
  // which the source walk skips, so it has no owner and stays too.
  it("moves the tables named only in one mode's source into that mode's pack, listed beside the folder", () => {
    const src = tree({
      "modes/alpha/config/A.ts": `ConfigReader("alphaLevels", { key: "ID" }); ConfigReader("both", {});`,
      "modes/alpha/game/G.ts": `ConfigOrvex.GetTable("alphaMap"); "word"`,
      "modes/beta/B.ts": `ConfigReader("betaLevels", {}); ConfigReader("both", {}); ConfigReader("floorShared", {})`,
      "modes/base/F.ts": `ConfigReader("floorShared", {})`,
      "shell/S.ts": `ConfigOrvex.GetTable("window"); ConfigOrvex.GetTable("alphaShop")`,
      "modes/alpha/shop/Shop.ts": `GetTable("alphaShop")`,
      "modes/beta/B.test.ts": `GetTable("unread")`,
    });
    // Plain paths suffice here, as the split reads the source tree and never opens the tables.
    const tables = ["alphaLevels", "alphaMap", "alphaShop", "betaLevels", "both", "floorShared", "unread", "window"].map((t) => `config/${t}.txt`);
    const packs = splitTablesByMode(new Map([["config", tables], ["prefab/land", ["prefab/land/L.prefab.ts"]]]), src);
    expect(Object.fromEntries(packs)).toEqual({
      config: ["config/alphaShop.txt", "config/both.txt", "config/floorShared.txt", "config/unread.txt", "config/window.txt"],
      "config~alpha": ["config/alphaLevels.txt", "config/alphaMap.txt"],
      "config~beta": ["config/betaLevels.txt"],
      "prefab/land": ["prefab/land/L.prefab.ts"],
    });
    // The files of "config~alpha" still lie in "config", so the manifest cuts off the seven
    // characters of "config/", not the length of the pack's name.
    expect(manifestSource(packs)).toContain(`["alphaLevels.txt","alphaMap.txt"]`);
  });

  // JSON drops a function or an undefined field, writes NaN as null and -0 as 0, and turns a Map
  // into {}. The strict comparison with the parsed text notices each of these, so the module stays
  // code (null). A missing default export gives false instead, which leaves the module out of its
  // pack.
  it.each([
    ["plain data", { name: "A", children: [{ x: 1.5, on: true, tag: null }] }, JSON.stringify({ name: "A", children: [{ x: 1.5, on: true, tag: null }] })],
    ["no default export", undefined, false],
    ["a function inside", { name: "A", click: () => 1 }, null],
    ["a field left undefined", { name: "A", frame: undefined }, null],
    ["NaN", { x: NaN }, null],
    ["minus zero", { x: -0 }, null],
    ["a Map", new Map([["a", 1]]), null],
  ])("a data module's default export, %s: packed as JSON only when JSON gives it back unchanged", (_what, value, expected) => {
    expect(plainDataJson(value)).toEqual(expected);
  });

  it("packs a plain-data module as its JSON text, leaves a helper without default export out, keeps any other as code", () => {
    const tricky = { name: "It's \\ a \"test\"", path: "a\\b", text: "路径 ✓\n" };
    const json = new Map<string, string | false | null>([
      ["prefab/hall/A.prefab.ts", JSON.stringify(tricky)],
      ["prefab/hall/parts.ts", false],
      ["prefab/hall/B.prefab.ts", null],
    ]);
    // Import names follow a file's position in this list, not the count of imports: A at 0 needs
    // no import, so B is `f1` and the image `f2`.
    const src = packSource(["prefab/hall/A.prefab.ts", "prefab/hall/B.prefab.ts", "prefab/hall/bg.svg", "prefab/hall/parts.ts"], "/assets/resources", json);
    expect(src).not.toContain("A.prefab.ts\";");
    expect(src).not.toContain("parts.ts");
    expect(src).toContain(`import * as f1 from "/assets/resources/prefab/hall/B.prefab.ts";`);
    expect(src).toContain(`import f2 from "/assets/resources/prefab/hall/bg.svg?url";`);
    // the literal is the JSON text exactly: quotes, backslashes and other letters survive
    const literal = /"prefab\/hall\/A\.prefab\.ts": \{ \$prefabJson: ('(?:[^'\\]|\\.)*')/.exec(src)![1];
    // Two layers are undone here: evaluating the literal gives back the JSON text, and parsing
    // that gives the object. Without doubled backslashes the script literal would consume the
    // escapes that JSON needs.
    expect(JSON.parse(new Function(`return ${literal}`)() as string)).toEqual(tricky);
  });

  // One module that throws must not cost the others their result: the child process catches the
  // error, records null for `Broken` and goes on. `C` is null because of its function, and `parts`
  // is false as it has only a named export. Starting a process that runs TypeScript takes time,
  // hence the long limit.
  it("reads the tree's data modules once, in a process of its own", () => {
    const dir = tree({
      "prefab/a/A.prefab.ts": `export default { name: "A", children: [{ name: "b", x: 2 }] };`,
      "prefab/a/parts.ts": `export const part = (n: string) => ({ name: n });`,
      "prefab/a/C.prefab.ts": `import { part } from "./parts"; export default { ...part("C"), onTap: () => 0 };`,
      "prefab/a/Broken.prefab.ts": `throw new Error("no");`,
      "img/a/x.svg": "<svg/>",
    });
    const read = readDataModules(dir, collectPacks(dir));
    expect(Object.fromEntries(read)).toEqual({
      "prefab/a/A.prefab.ts": JSON.stringify({ name: "A", children: [{ name: "b", x: 2 }] }),
      "prefab/a/Broken.prefab.ts": null,
      "prefab/a/C.prefab.ts": null,
      "prefab/a/parts.ts": false,
    });
  }, 30000);

  it("ships a table that parses without a message in its compact form, and one with a bad cell or row as its text", () => {
    // Three heading rows come before the data. Against them `q1` is no int, `1` alone lacks the
    // second cell, and `twice` repeats the key 1; each makes the parse log a message, which keeps
    // that table out of the prepared ones.
    const head = "c\tc\r\nint\tstring\r\nid\tname\r\n";
    const dir = tree({
      "config/good.txt": `${head}1\t路径 'a' \\ "b"\r\n2\tx\r\n`,
      "config/badCell.txt": `${head}q1\ta\r\n`,
      "config/short.txt": `${head}1\r\n`,
      "config/twice.txt": `${head}1\ta\r\n1\tb\r\n`,
    });
    const packs = collectPacks(dir);
    const prepared = prepareTables(dir, packs);
    expect([...prepared.keys()]).toEqual(["config/good.txt"]);
    expect(TExcel.FromPrepared(prepared.get("config/good.txt")!)).toEqual({ 1: { id: 1, name: `路径 'a' \\ "b"` }, 2: { id: 2, name: "x" } });
    // `badCell.txt` sorts first, so it is `f0`, imported as raw text; `good.txt` becomes an entry
    // with its compact form and no import.
    const src = packSource(packs.get("config")!, "/assets/resources", new Map(), prepared);
    expect(src).toContain(`import f0 from "/assets/resources/config/badCell.txt?raw";`);
    const literal = /"config\/good\.txt": \{ prepared: ('(?:[^'\\]|\\.)*') \}/.exec(src)![1];
    expect(new Function(`return ${literal}`)()).toBe(prepared.get("config/good.txt"));
  });

  it("packs a prefab with the references a load fetches first; data that is no prefab stays plain JSON for the loader to refuse", () => {
    const prefab = { name: "P", components: [{ type: "Sprite", props: { frame: { $asset: "img/a", type: "SpriteFrame" }, part: { $prefab: "prefab/q" } } }] };
    // The result is source text for the pack module, so it is evaluated before comparing. The
    // prefab itself stays an unparsed string, with its references listed beside it by kind.
    const entry = deferredPrefab("prefab/hall/P.prefab.ts", JSON.stringify(prefab))!;
    expect(new Function(`return ${entry}`)()).toEqual({
      $prefabJson: JSON.stringify(prefab),
      refs: { prefabs: ["prefab/q"], assets: [{ $asset: "img/a", type: "SpriteFrame" }] },
    });
    // Without a string `name` the data is no prefab, and `packSource` then falls back to the plain
    // quoted JSON.
    expect(deferredPrefab("prefab/hall/P.prefab.ts", JSON.stringify({ children: [] }))).toBeNull();
    // The suffix decides before the data is looked at: the same valid prefab data under `.skel.ts`
    // gives null.
    expect(deferredPrefab("prefab/hall/P.skel.ts", JSON.stringify(prefab))).toBeNull();
  });
});
