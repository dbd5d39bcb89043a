// The bundler's view of the resource tree. The page needs to know every resource without a server
// listing, and should fetch a folder's files in one request rather than one per file: this plugin
// walks `assets/resources/` when the build (or the dev server) starts and offers two kinds of
// virtual module.
//
//   "virtual:resource-manifest"  the compact file list: pack names, each pack's files, and one
//                                loader per pack (not one per file)
//   "virtual:resource-pack/<n>"  one pack: every file of a folder, as raw text (tables), a URL
//                                (images, sounds; small ones inline) or a module namespace
//                                (prefabs and other data modules), keyed by the file's path
//
// A pack is the folder a file sits in, cut to two levels below the resource root ("config",
// "prefab/land", "img/tovrick"), so a mode's prefab or image folder is one chunk and a folder
// load at start-up is one request. New files are picked up by the walk, never by a list kept
// by hand; the dev server re-walks when a file is added or removed.
//
// In the built page the tables of the "config" folder that only one mode reads go into a pack of
// that mode's ("config~descent"), which the page fetches with the mode's code, so the tables
// before the hall stay those of the shell and the SDK however many modes there are. Which mode
// reads a table is found in the source: a table whose name stands as a quoted literal only in
// files of one folder under src/modes/ (the floor, src/modes/base/, counting as shared) is that
// mode's; a table named anywhere else, or nowhere, stays in "config".
//
// In the built page a data module whose default export is plain data (prefabs, skeletons, clips:
// JSON gives them back unchanged) is packed as its JSON text, which the page parses when the file
// is read, instead of as code it would compile and run when the pack arrives; the modules the
// build reads so run once, at build time. A module with no default export (a helper of the others)
// is left out of its pack, and any other module stays code. A table not larger than those whose rows
// are made at first read is packed in the compact form of its parsed rows where that reads back the
// same and its parse says nothing, so that the page
// need not split and convert its text. A prefab packed as JSON comes with the list of what it refers
// to, so that the page loads those without parsing it; it is parsed when first instantiated.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin, ViteDevServer } from "vite";
import { TExcel } from "../../src/sdk/config/TExcel.js";
import { collectPrefabDependencies, isObj } from "../../src/engine/assets/prefabRefs.js";
import type { PrefabNodeData } from "../../src/engine/assets/Asset.js";

const MANIFEST_ID = "virtual:resource-manifest";
const PACK_PREFIX = "virtual:resource-pack/";
const RESOLVED = "\0";
/** The folder of the tables, and the mark between it and a mode's name in the pack of that mode's tables. */
const TABLE_DIR = "config";
const MODE_MARK = "~";

/** How a file is bundled, by its suffix; files of no kind are not resources and are left out. */
export function bundleKind(file: string): "raw" | "url" | "module" | null {
  const f = file.toLowerCase();
  if (f.endsWith(".d.ts") || f.endsWith(".test.ts")) return null;
  if (f.endsWith(".ts")) return "module";
  if (/\.(txt|json)$/.test(f)) return "raw";
  if (/\.(svg|png|jpe?g|wav|ogg|mp3)$/.test(f)) return "url";
  return null;
}

/** The pack a resource file belongs to: its folder, at most two levels deep. */
export function packOf(file: string): string {
  const parts = file.split("/").slice(0, -1);
  return parts.length ? parts.slice(0, 2).join("/") : ".";
}

/** The folder a pack's files sit in: its name without the mode it holds the tables of ("config~descent" is in "config"). */
export function packFolder(pack: string): string {
  const cut = pack.indexOf(MODE_MARK);
  return cut < 0 ? pack : pack.slice(0, cut);
}

/** Every `.ts` source file under `dir` but tests, declarations and test fixtures, relative and "/"-separated. */
function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string): void => {
    let entries;
    try { entries = readdirSync(d, { withFileTypes: true }); } catch { return; }
    for (const e of entries) {
      const abs = join(d, e.name);
      if (e.isDirectory()) { if (!/^(__fixtures__|testFixtures|\.)/.test(e.name)) walk(abs); }
      else if (e.isFile() && e.name.endsWith(".ts") && !/\.(test|d)\.ts$/.test(e.name)) out.push(relative(dir, abs).split("\\").join("/"));
    }
  };
  walk(dir);
  return out.sort();
}

/**
 * The quoted names in a source text that may name a table: literals of word characters (with an
 * optional "config/" and ".txt"), leaving out comment lines and a literal that starts a longer
 * name (`"bigLevel" + suffix` names no table "bigLevel").
 */
export function tableNamesIn(text: string): Set<string> {
  const names = new Set<string>();
  const code = text.split("\n").filter((l) => !/^\s*(\/\/|\/\*|\*)/.test(l)).join("\n");
  for (const m of code.matchAll(/(["'`])(?:config\/)?(\w+)(?:\.txt)?\1(?!\s*\+)/g)) names.add(m[2]);
  return names;
}

/**
 * The mode folder (under `srcDir`/modes/) of each table that only that mode's source names, by
 * table name; tables named by the shell, the SDK, the engine, the floor or two modes are left out.
 */
export function modeOfTables(srcDir: string, tables: readonly string[]): Map<string, string> {
  const owners = new Map<string, Set<string>>();
  for (const file of sourceFiles(srcDir)) {
    const m = /^modes\/([^/]+)\//.exec(file);
    const owner = m && m[1] !== "base" ? m[1] : "";
    let text: string;
    try { text = readFileSync(join(srcDir, file), "utf8"); } catch { continue; }
    for (const name of tableNamesIn(text)) {
      const set = owners.get(name) ?? new Set<string>();
      set.add(owner);
      owners.set(name, set);
    }
  }
  const out = new Map<string, string>();
  for (const t of tables) {
    const set = owners.get(t);
    if (set?.size === 1 && !set.has("")) out.set(t, [...set][0]);
  }
  return out;
}

/**
 * Moves the tables one mode alone reads out of the "config" pack into a pack of that mode's
 * ("config~<mode>"), the files keeping their paths.
 */
export function splitTablesByMode(packs: Map<string, string[]>, srcDir: string): Map<string, string[]> {
  const tables = packs.get(TABLE_DIR);
  if (!tables) return packs;
  const nameOf = (f: string): string | null => /^config\/(\w+)\.txt$/.exec(f)?.[1] ?? null;
  const owner = modeOfTables(srcDir, tables.map(nameOf).filter((n): n is string => !!n));
  const out = new Map(packs);
  const shared: string[] = [];
  for (const f of tables) {
    const mode = owner.get(nameOf(f) ?? "");
    if (!mode) { shared.push(f); continue; }
    const pack = TABLE_DIR + MODE_MARK + mode;
    out.set(pack, [...(out.get(pack) ?? []), f]);
  }
  out.set(TABLE_DIR, shared);
  return new Map([...out].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** Every bundled file under `root` (relative, "/"-separated, dot-files skipped), grouped by pack, both sorted. */
export function collectPacks(root: string): Map<string, string[]> {
  const files: string[] = [];
  const walk = (dir: string): void => {
    let entries;
    try { entries = readdirSync(dir, { withFileTypes: true }); } catch { return; }
    for (const d of entries) {
      if (d.name.startsWith(".")) continue;
      const abs = join(dir, d.name);
      if (d.isDirectory()) walk(abs);
      else if (d.isFile() && bundleKind(d.name)) files.push(relative(root, abs).split("\\").join("/"));
    }
  };
  walk(root);
  files.sort();
  const packs = new Map<string, string[]>();
  for (const f of files) {
    const p = packOf(f);
    const list = packs.get(p) ?? [];
    list.push(f);
    packs.set(p, list);
  }
  return new Map([...packs].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The manifest module: pack names, the files of each pack relative to it, and one loader per pack. */
export function manifestSource(packs: Map<string, string[]>): string {
  const names = [...packs.keys()];
  const lists = names.map((p) => packs.get(p)!.map((f) => (p === "." ? f : f.slice(packFolder(p).length + 1))));
  const loaders = names.map((p) => `() => import(${JSON.stringify(PACK_PREFIX + p)})`);
  return [
    `export const packs = ${JSON.stringify(names)};`,
    `export const files = ${JSON.stringify(lists)};`,
    `export const loaders = [${loaders.join(", ")}];`,
  ].join("\n");
}

/**
 * What the build read of each data module, by file: the JSON text of its default export, false
 * when it has none, null when it stays code (see `dataModuleJson.ts`).
 */
export type DataModuleJson = ReadonlyMap<string, string | false | null>;

/** A text as a single-quoted script literal. */
function quoted(text: string): string {
  return `'${text.replace(/\\/g, "\\\\").replace(/'/g, "\\'")}'`;
}

/**
 * One pack's module: every file's content under its path relative to the resource root. A data
 * module the build read as plain data is its JSON text; one without a default export is left out.
 */
export function packSource(files: readonly string[], rootUrl: string, json: DataModuleJson = new Map(), tables: PreparedTables = new Map()): string {
  const imports: string[] = [];
  const entries: string[] = [];
  files.forEach((f, i) => {
    const id = `${rootUrl}/${f}`;
    const kind = bundleKind(f);
    const table = tables.get(f);
    if (table !== undefined) { entries.push(`${JSON.stringify(f)}: { prepared: ${quoted(table)} }`); return; }
    const data = kind === "module" ? json.get(f) : null;
    if (data === false) return;
    if (typeof data === "string") { entries.push(`${JSON.stringify(f)}: ${deferredPrefab(f, data) ?? quoted(data)}`); return; }
    if (kind === "module") imports.push(`import * as f${i} from ${JSON.stringify(id)};`);
    else imports.push(`import f${i} from ${JSON.stringify(`${id}?${kind}`)};`);
    entries.push(`${JSON.stringify(f)}: f${i}`);
  });
  return `${imports.join("\n")}\nexport default { ${entries.join(", ")} };\n`;
}

/**
 * A prefab's pack entry that lets the page load it without parsing it: its JSON text and what it
 * refers to. Null for a file that is no prefab or data that is not one (an object with a name),
 * which stays plain JSON, so that the page's prefab loader fails it as before.
 */
export function deferredPrefab(file: string, json: string): string | null {
  if (!file.toLowerCase().endsWith(".prefab.ts")) return null;
  const data: unknown = JSON.parse(json);
  if (!isObj(data) || typeof data.name !== "string") return null;
  const refs = collectPrefabDependencies(data as unknown as PrefabNodeData);
  return `{ $prefabJson: ${quoted(json)}, refs: ${JSON.stringify(refs)} }`;
}

/** The compact form the build made of each table it could (`TExcel.Prepare`), by file. */
export type PreparedTables = ReadonlyMap<string, string>;

/**
 * The compact form of every table among the packs' files that `TExcel.Prepare` takes, parses
 * without a message and reads back the same from it. A table whose parse logs anything (a bad cell, a short row, a repeated
 * key) keeps its text, so that the page parses it and says so as it would.
 */
export function prepareTables(root: string, packs: Map<string, string[]>): PreparedTables {
  const out = new Map<string, string>();
  const tables = [...packs.values()].flat().filter((f) => /^config\/[^/]+\.txt$/.test(f));
  const { warn, error } = console;
  for (const f of tables) {
    let told = false;
    console.warn = console.error = () => { told = true; };
    let prepared: string | null = null;
    try {
      prepared = TExcel.Prepare(TExcel.ExcelToJson(readFileSync(join(root, f), "utf8"), f.replace(/\.txt$/, "")));
    } catch {
      prepared = null;
    } finally {
      console.warn = warn;
      console.error = error;
    }
    if (prepared !== null && !told) out.set(f, prepared);
  }
  return out;
}

/**
 * Runs every data module among the packs' files once, in a process of its own, and answers what
 * each gave (`DataModuleJson`); empty when that process fails (every module then stays code).
 */
export function readDataModules(root: string, packs: Map<string, string[]>): DataModuleJson {
  const modules = [...packs.values()].flat().filter((f) => bundleKind(f) === "module");
  if (!modules.length) return new Map();
  const dir = mkdtempSync(join(tmpdir(), "data-modules-"));
  const out = join(dir, "out.json");
  const script = join(dirname(fileURLToPath(import.meta.url)), "dataModuleJson.ts");
  try {
    const r = spawnSync(process.execPath, ["--import", "tsx", script, root, out], { input: modules.join("\n"), stdio: ["pipe", "inherit", "inherit"] });
    if (r.status !== 0) {
      console.warn(`resource packs: the data modules could not be read at build time (${r.error?.message ?? `exit ${r.status}`}); they stay code`);
      return new Map();
    }
    return new Map(Object.entries(JSON.parse(readFileSync(out, "utf8")) as Record<string, string | false | null>));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The plugin that serves the manifest and the packs of `assets/resources/` under the project root.
 * A build splits the tables by mode (the source under `srcDir`); the dev server, which loads every
 * mode before the start-up, keeps them in one pack.
 */
export function resourcePacks(rootDir = "assets/resources", srcDir = "src"): Plugin {
  let root = resolve(rootDir);
  let src = resolve(srcDir);
  let rootUrl = "/" + rootDir;
  let split = false;
  let packs: Map<string, string[]> | null = null;
  let json: DataModuleJson | null = null;
  let tables: PreparedTables | null = null;
  const current = (): Map<string, string[]> => (packs ??= split ? splitTablesByMode(collectPacks(root), src) : collectPacks(root));
  // the build packs plain-data modules as JSON; the dev server serves them as code (edits reload)
  const data = (): DataModuleJson => (json ??= split ? readDataModules(root, current()) : new Map());
  // and ships the tables in their compact form; the dev server serves their text
  const prepared = (): PreparedTables => (tables ??= split ? prepareTables(root, current()) : new Map());
  return {
    name: "resource-packs",
    configResolved(config) {
      root = resolve(config.root, rootDir);
      src = resolve(config.root, srcDir);
      rootUrl = "/" + relative(config.root, root).split("\\").join("/");
      split = config.command === "build";
    },
    buildStart() { packs = null; json = null; tables = null; },
    resolveId(id) {
      if (id === MANIFEST_ID || id.startsWith(PACK_PREFIX)) return RESOLVED + id;
      return null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = id.slice(RESOLVED.length);
      if (name === MANIFEST_ID) return manifestSource(current());
      if (name.startsWith(PACK_PREFIX)) return packSource(current().get(name.slice(PACK_PREFIX.length)) ?? [], rootUrl, data(), prepared());
      return null;
    },
    configureServer(server: ViteDevServer) {
      // a file added or removed changes the manifest and its pack: walk again and reload the page
      const changed = (file: string): void => {
        const rel = relative(root, file).split("\\").join("/");
        if (rel.startsWith("..") || !bundleKind(rel)) return;
        packs = null;
        for (const id of [MANIFEST_ID, PACK_PREFIX + packOf(rel)]) {
          const mod = server.moduleGraph.getModuleById(RESOLVED + id);
          if (mod) server.moduleGraph.invalidateModule(mod);
        }
        server.ws.send({ type: "full-reload" });
      };
      server.watcher.on("add", changed);
      server.watcher.on("unlink", changed);
    },
  };
}
