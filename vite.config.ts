import { defineConfig } from "vite";
import { resourcePacks } from "./scripts/build/resourcePacks.js";

/**
 * Browser build of the game: one page, the canvas runtime, and the resource tree bundled by
 * folder (one chunk per resource folder, listed by a compact manifest).
 */
export default defineConfig({
  base: "./",
  plugins: [resourcePacks()],
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: { outDir: "dist", target: "es2022", chunkSizeWarningLimit: 4096, modulePreload: false },
});
