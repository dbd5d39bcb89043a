import { defineConfig, type Plugin } from "vite";
import { fileURLToPath } from "node:url";
import { resourcePacks } from "./scripts/build/resourcePacks.js";
import { compileHints } from "./scripts/build/compileHints.js";

/** The page's stand-in for the physics package, which fetches the package on first use. */
const LAZY_PLANCK = fileURLToPath(new URL("./src/engine/physics/planckLazy.ts", import.meta.url));

/**
 * In the page the physics package is fetched when the first world is made, not with the code
 * before the hall: every import of "planck" but the stand-in's own resolves to the stand-in.
 */
function lazyPhysics(): Plugin {
  return {
    name: "lazy-physics",
    enforce: "pre",
    resolveId(id, importer) {
      if (id !== "planck" || !importer || importer === LAZY_PLANCK) return null;
      return LAZY_PLANCK;
    },
  };
}

/**
 * Browser build of the game: one page, the canvas runtime, and the resource tree bundled by
 * folder (one chunk per resource folder, listed by a compact manifest); each mode's code and the
 * physics package come in chunks of their own, fetched when first needed.
 */
export default defineConfig({
  base: "./",
  plugins: [lazyPhysics(), resourcePacks(), compileHints()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: { outDir: "dist", target: "es2022", chunkSizeWarningLimit: 4096, modulePreload: false },
});
