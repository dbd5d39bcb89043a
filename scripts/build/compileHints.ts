// The code the page runs before the hall is compiled by the browser function by function, the first
// time each function runs, on the page's main thread: in a first launch that is a large share of
// the start-up. A script that begins with the magic comment below asks the browser to compile all
// of its functions ahead, while the script streams in, off the main thread. This plugin puts that
// comment at the start of the entry chunk and of every chunk it imports statically (what the page
// runs before anything loads lazily), and of the chunks fetched later too (a mode's code, which the
// hall loads while it idles): otherwise their first run, on entering the mode, compiles them.
import type { Plugin } from "vite";

/** The magic comment that asks for every function of a script to be compiled eagerly. */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/** What the plugin needs of an output chunk. */
export interface HintChunk { type: "chunk"; fileName: string; isEntry: boolean; imports: string[]; code: string }

/** The chunks of a bundle that the entry loads statically (itself included), by file name. */
export function eagerChunks(bundle: Record<string, { type: string }>): Set<string> {
  const chunks = Object.values(bundle).filter((c): c is HintChunk => c.type === "chunk") as HintChunk[];
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const out = new Set<string>();
  const visit = (c: HintChunk | undefined): void => {
    if (!c || out.has(c.fileName)) return;
    out.add(c.fileName);
    for (const i of c.imports) visit(byName.get(i));
  };
  for (const c of chunks) if (c.isEntry) visit(c);
  return out;
}

/** Marks every chunk, the entry's static ones first, for eager compilation (a build only). */
export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle(_options, bundle) {
      const eager = eagerChunks(bundle);
      // the chunks loaded later (a mode's code) too: they are loaded while the hall idles
      for (const c of Object.values(bundle)) if (c.type === "chunk") eager.add(c.fileName);
      for (const name of eager) {
        const chunk = bundle[name] as unknown as HintChunk;
        if (!chunk.code.startsWith(COMPILE_HINT)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
      }
    },
  };
}
