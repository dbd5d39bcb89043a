import type { TextureSource } from "./Asset";
import type { MaybePromise, ResourceProvider, SourceKind } from "./manifest";
import { thenMaybe } from "./manifest";
import { loadDataModuleSync } from "./dataModuleLoader";
import { nodeBuiltin } from "../platform/nodeBuiltin";
import { jpegSize, pngSize, svgSize } from "./imageSize";

type Fs = typeof import("node:fs");
type Path = typeof import("node:path");
type Url = typeof import("node:url");
interface NodeMods { fs: Fs; path: Path; url: Url }

let mods: NodeMods | null = null;
let modsPromise: Promise<NodeMods> | null = null;

/**
 * Node's file modules, fetched at run time so that a browser bundle never sees them: synchronously
 * where the runtime offers its built-in module getter, else through a dynamic import.
 */
function nodeMods(): MaybePromise<NodeMods> {
  if (mods) return mods;
  const fs = nodeBuiltin<Fs>("node:fs");
  if (fs) {
    mods = { fs, path: nodeBuiltin<Path>("node:path")!, url: nodeBuiltin<Url>("node:url")! };
    return mods;
  }
  // A specifier held in a variable keeps bundlers from resolving Node modules for the browser.
  const load = (id: string): Promise<unknown> => import(/* @vite-ignore */ id);
  modsPromise ??= Promise.all([load("node:fs"), load("node:path"), load("node:url")])
    .then(([fs, path, url]) => (mods = { fs: fs as Fs, path: path as Path, url: url as Url }));
  return modsPromise;
}

/** Finds the folder holding `assets/resources`, walking up from this module's own location. */
function defaultRoot(m: NodeMods): string {
  let dir: string;
  try { dir = m.path.dirname(m.url.fileURLToPath(import.meta.url)); } catch { dir = process.cwd(); }
  for (let d = dir; ; d = m.path.dirname(d)) {
    const candidate = m.path.join(d, "assets", "resources");
    if (m.fs.existsSync(candidate)) return candidate;
    if (m.path.dirname(d) === d) break;
  }
  return m.path.join(process.cwd(), "assets", "resources");
}

/**
 * Reads the resource tree from disk: a directory walk for the manifest, plain file reads for
 * text, images (their size only) and audio (a file URL); data modules are evaluated on the spot
 * when they hold plain data, else imported dynamically. So loads normally finish within the call
 * and answer on the next frame.
 */
export class NodeResourceProvider implements ResourceProvider {
  private root: string | null = null;
  private modules = new Map<string, unknown>();
  private missingRootWarned = false;

  /** Reads resources from `dir` instead of the repository's `assets/resources/`. */
  setRoot(dir: string): void { this.root = dir; this.missingRootWarned = false; }

  /** The resource root in use. */
  getRoot(): MaybePromise<string> { return thenMaybe(nodeMods(), (m) => this.rootWith(m)); }

  private rootWith(m: NodeMods): string {
    this.root ??= defaultRoot(m);
    return m.path.resolve(this.root);
  }

  /** Walks the resource root (dot-files skipped); a missing root lists nothing, with one warning. */
  listFiles(): MaybePromise<string[]> {
    return thenMaybe(nodeMods(), (m) => {
      const root = this.rootWith(m);
      if (!m.fs.existsSync(root)) {
        if (!this.missingRootWarned) console.warn(`resources: the resource folder "${root}" does not exist`);
        this.missingRootWarned = true;
        return [];
      }
      const out: string[] = [];
      const walk = (dir: string, rel: string) => {
        for (const d of m.fs.readdirSync(dir, { withFileTypes: true })) {
          if (d.name.startsWith(".")) continue;
          const r = rel ? `${rel}/${d.name}` : d.name;
          if (d.isDirectory()) walk(m.path.join(dir, d.name), r);
          else if (d.isFile()) out.push(r);
        }
      };
      walk(root, "");
      return out;
    });
  }

  /** Reads a file: text, image size, a file URL for audio, or a data module's default export. */
  read(file: string, kind: SourceKind): MaybePromise<unknown> {
    return thenMaybe(nodeMods(), (m): MaybePromise<unknown> => {
      const abs = m.path.join(this.rootWith(m), file);
      switch (kind) {
        case "text": return m.fs.readFileSync(abs, "utf8");
        case "audio": m.fs.statSync(abs); return { url: m.url.pathToFileURL(abs).href };
        case "image": return this.readImage(m, abs);
        case "module": return this.importModule(m, abs);
      }
    });
  }

  private readImage(m: NodeMods, abs: string): TextureSource {
    const lower = abs.toLowerCase();
    const bytes = m.fs.readFileSync(abs);
    const size = lower.endsWith(".svg") ? svgSize(bytes.toString("utf8")) : lower.endsWith(".png") ? pngSize(bytes) : jpegSize(bytes);
    return { ...size, url: m.url.pathToFileURL(abs).href };
  }

  private importModule(m: NodeMods, abs: string): MaybePromise<unknown> {
    if (this.modules.has(abs)) return this.modules.get(abs);
    if (!m.fs.existsSync(abs)) throw new Error("no such file");
    const sync = loadDataModuleSync(abs);
    if (sync) { this.modules.set(abs, sync.value); return sync.value; }
    return import(/* @vite-ignore */ m.url.pathToFileURL(abs).href).then((mod: { default?: unknown }) => {
      this.modules.set(abs, mod.default);
      return mod.default;
    });
  }

  /** Imports data modules ahead, so that their loads answer without waiting. */
  async preload(files: string[]): Promise<void> {
    const m = await nodeMods();
    await Promise.all(files.map(async (f) => {
      try { await this.importModule(m, m.path.join(this.rootWith(m), f)); } catch { /* reported when it is loaded */ }
    }));
  }
}

/** The provider the headless runtime installs. */
export const nodeResourceProvider = new NodeResourceProvider();
