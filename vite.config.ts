import { defineConfig } from "vite";

/** Browser build of the game: one page, the canvas runtime, every resource bundled by path. */
export default defineConfig({
  base: "./",
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
  build: { outDir: "dist", target: "es2022", chunkSizeWarningLimit: 4096 },
});
