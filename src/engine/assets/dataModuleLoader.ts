/**
 * Synchronous loading of the resource tree's TypeScript data modules in Node, so that the
 * headless runtime answers a prefab load on the next frame instead of whenever the module loader
 * finishes: frame-by-frame tests then run without awaiting anything. A data module holds plain
 * data; it may import types and other plain helper modules by relative path. Anything else (a
 * package import, `import.meta`, a failure while evaluating) answers null, and the caller falls
 * back to the platform's own asynchronous `import()`.
 */
import { nodeBuiltin } from "../platform/nodeBuiltin";

type Fs = typeof import("node:fs");
type Path = typeof import("node:path");
type NodeModule = typeof import("node:module");
interface TsApi {
  transpileModule(src: string, opts: { compilerOptions: Record<string, unknown>; fileName?: string }): { outputText: string };
  ModuleKind: { CommonJS: number };
  ScriptTarget: { ES2022: number };
}

/** Raised inside a module evaluation to abandon the synchronous path. */
class NeedsAsync extends Error {}

let env: { fs: Fs; path: Path; ts: TsApi } | null | undefined;
const evaluated = new Map<string, Record<string, unknown>>();

function setup(): typeof env {
  if (env !== undefined) return env;
  env = null;
  try {
    const mod = nodeBuiltin<NodeModule>("node:module");
    if (!mod) return env;
    const req = mod.createRequire(import.meta.url);
    const ts = req("typescript") as TsApi;
    env = { fs: nodeBuiltin<Fs>("node:fs")!, path: nodeBuiltin<Path>("node:path")!, ts };
  } catch {
    env = null;
  }
  return env;
}

function resolve(e: NonNullable<typeof env>, from: string, spec: string): string {
  const base = e.path.resolve(e.path.dirname(from), spec);
  for (const c of [base, `${base}.ts`, e.path.join(base, "index.ts")]) {
    if (c.endsWith(".ts") && e.fs.existsSync(c) && e.fs.statSync(c).isFile()) return c;
  }
  throw new NeedsAsync(`cannot resolve "${spec}" from ${from}`);
}

function evaluate(e: NonNullable<typeof env>, file: string): Record<string, unknown> {
  const have = evaluated.get(file);
  if (have) return have;
  const src = e.fs.readFileSync(file, "utf8");
  if (/\bimport\.meta\b/.test(src)) throw new NeedsAsync("uses import.meta");
  const out = e.ts.transpileModule(src, {
    fileName: file,
    compilerOptions: { module: e.ts.ModuleKind.CommonJS, target: e.ts.ScriptTarget.ES2022, esModuleInterop: true, verbatimModuleSyntax: false },
  }).outputText;
  const exports: Record<string, unknown> = {};
  const module = { exports };
  evaluated.set(file, exports);
  const localRequire = (spec: string): unknown => {
    if (!spec.startsWith(".") && !spec.startsWith("/")) throw new NeedsAsync(`imports the package "${spec}"`);
    return evaluate(e, resolve(e, file, spec));
  };
  try {
    new Function("exports", "require", "module", "__filename", "__dirname", out)(exports, localRequire, module, file, e.path.dirname(file));
  } catch (err) {
    evaluated.delete(file);
    throw err;
  }
  if (module.exports !== exports) evaluated.set(file, module.exports as Record<string, unknown>);
  return evaluated.get(file)!;
}

/** Evaluates a data module synchronously; `{ value }` holds its default export, null means "import it the usual way". */
export function loadDataModuleSync(file: string): { value: unknown } | null {
  const e = setup();
  if (!e) return null;
  try {
    return { value: evaluate(e, file).default };
  } catch {
    // Leave nothing half-evaluated behind: the asynchronous import gets a clean start.
    evaluated.delete(file);
    return null;
  }
}
