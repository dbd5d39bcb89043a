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
import { readdirSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import type { Plugin, ViteDevServer } from "vite";

const MANIFEST_ID = "virtual:resource-manifest";
const PACK_PREFIX = "virtual:resource-pack/";
const RESOLVED = "\0";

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
  const lists = names.map((p) => packs.get(p)!.map((f) => (p === "." ? f : f.slice(p.length + 1))));
  const loaders = names.map((p) => `() => import(${JSON.stringify(PACK_PREFIX + p)})`);
  return [
    `export const packs = ${JSON.stringify(names)};`,
    `export const files = ${JSON.stringify(lists)};`,
    `export const loaders = [${loaders.join(", ")}];`,
  ].join("\n");
}

/** One pack's module: every file's content under its path relative to the resource root. */
export function packSource(files: readonly string[], rootUrl: string): string {
  const imports: string[] = [];
  const entries: string[] = [];
  files.forEach((f, i) => {
    const id = `${rootUrl}/${f}`;
    const kind = bundleKind(f);
    if (kind === "module") imports.push(`import * as f${i} from ${JSON.stringify(id)};`);
    else imports.push(`import f${i} from ${JSON.stringify(`${id}?${kind}`)};`);
    entries.push(`${JSON.stringify(f)}: f${i}`);
  });
  return `${imports.join("\n")}\nexport default { ${entries.join(", ")} };\n`;
}

/** The plugin that serves the manifest and the packs of `assets/resources/` under the project root. */
export function resourcePacks(rootDir = "assets/resources"): Plugin {
  let root = resolve(rootDir);
  let rootUrl = "/" + rootDir;
  let packs: Map<string, string[]> | null = null;
  const current = (): Map<string, string[]> => (packs ??= collectPacks(root));
  return {
    name: "resource-packs",
    configResolved(config) {
      root = resolve(config.root, rootDir);
      rootUrl = "/" + relative(config.root, root).split("\\").join("/");
    },
    buildStart() { packs = null; },
    resolveId(id) {
      if (id === MANIFEST_ID || id.startsWith(PACK_PREFIX)) return RESOLVED + id;
      return null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = id.slice(RESOLVED.length);
      if (name === MANIFEST_ID) return manifestSource(current());
      if (name.startsWith(PACK_PREFIX)) return packSource(current().get(name.slice(PACK_PREFIX.length)) ?? [], rootUrl);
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
