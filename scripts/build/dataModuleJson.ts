// Run by the resource-pack plugin at build time, in a process of its own (under tsx, which runs the
// TypeScript data modules): `dataModuleJson.ts <resource root> <out file>` imports every data
// module whose path (relative to the root) is listed on stdin, one a line, and writes to the out
// file, by path, the JSON text of its default export when that export is plain data (JSON gives it
// back unchanged), `false` when the module has no default export, and null for anything else.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { isDeepStrictEqual } from "node:util";

/** The JSON text of a module's default export, false for none, null when JSON would change it. */
export function plainDataJson(value: unknown): string | false | null {
  if (value === undefined) return false;
  let text: string | undefined;
  try { text = JSON.stringify(value); } catch { return null; }
  if (text === undefined) return null;
  return isDeepStrictEqual(JSON.parse(text), value) ? text : null;
}

async function main(root: string, out: string): Promise<void> {
  const files = readFileSync(0, "utf8").split("\n").filter(Boolean);
  const result: Record<string, string | false | null> = {};
  for (const f of files) {
    try {
      const mod = (await import(pathToFileURL(join(root, f)).href)) as { default?: unknown };
      result[f] = plainDataJson(mod.default);
    } catch (e) {
      // the bundle keeps the module as code: its error shows where the page loads it
      console.warn(`data module ${f} could not be read at build time: ${e instanceof Error ? e.message : String(e)}`);
      result[f] = null;
    }
  }
  writeFileSync(out, JSON.stringify(result));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main(process.argv[2], process.argv[3]);
}
