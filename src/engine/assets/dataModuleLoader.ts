/**
 * Synchronous loading of the resource tree's TypeScript data modules in Node, so that the
 * headless runtime answers a prefab load on the next frame instead of whenever the module loader
 * finishes: frame-by-frame tests then run without awaiting anything. A data module holds plain
 * data; it may import types and other plain helper modules by relative path. A module that needs
 * what this loader does not offer (a package import, `import.meta`) answers null, and the caller
 * falls back to the platform's own asynchronous `import()`. A module the browser build would
 * refuse (a syntax error) or that throws while evaluating fails here too, with its file and line,
 * instead of being handed to an `import()` that may never settle in a headless run.
 */
import { nodeBuiltin } from "../platform/nodeBuiltin";

type Fs = typeof import("node:fs");
type Path = typeof import("node:path");
type NodeModule = typeof import("node:module");
interface TsDiagnostic {
  category: number;
  start?: number;
  file?: { getLineAndCharacterOfPosition(pos: number): { line: number; character: number } };
  messageText: string | { messageText: string };
}
interface TsApi {
  transpileModule(src: string, opts: { compilerOptions: Record<string, unknown>; fileName?: string; reportDiagnostics?: boolean }): { outputText: string; diagnostics?: TsDiagnostic[] };
  ModuleKind: { CommonJS: number };
  ScriptTarget: { ES2022: number };
  DiagnosticCategory: { Error: number };
}

/** A data module that cannot be loaded: its file and, for a syntax error, the line and column. */
export class DataModuleError extends Error {
  override name = "DataModuleError";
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
  const result = e.ts.transpileModule(src, {
    fileName: file,
    reportDiagnostics: true,
    compilerOptions: { module: e.ts.ModuleKind.CommonJS, target: e.ts.ScriptTarget.ES2022, esModuleInterop: true, verbatimModuleSyntax: false },
  });
  const syntax = (result.diagnostics ?? []).find((d) => d.category === e.ts.DiagnosticCategory.Error);
  if (syntax) {
    const at = syntax.file && syntax.start !== undefined ? syntax.file.getLineAndCharacterOfPosition(syntax.start) : null;
    const text = typeof syntax.messageText === "string" ? syntax.messageText : syntax.messageText.messageText;
    throw new DataModuleError(`${file}${at ? `:${at.line + 1}:${at.character + 1}` : ""}: ${text}`);
  }
  const out = result.outputText;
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
    if (err instanceof NeedsAsync || err instanceof DataModuleError) throw err;
    throw new DataModuleError(`${file}: fails while evaluating: ${err instanceof Error ? err.message : String(err)}`);
  }
  if (module.exports !== exports) evaluated.set(file, module.exports as Record<string, unknown>);
  return evaluated.get(file)!;
}

/**
 * Evaluates a data module synchronously; `{ value }` holds its default export, null means "import
 * it the usual way". A module with a syntax error, or one that throws while evaluating, throws a
 * `DataModuleError` naming its file (and line), as the browser build refuses it.
 */
export function loadDataModuleSync(file: string): { value: unknown } | null {
  const e = setup();
  if (!e) return null;
  try {
    return { value: evaluate(e, file).default };
  } catch (err) {
    // Leave nothing half-evaluated behind: the asynchronous import gets a clean start.
    evaluated.delete(file);
    if (err instanceof NeedsAsync) return null;
    throw err;
  }
}
