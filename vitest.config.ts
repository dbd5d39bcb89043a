import { defineConfig } from "vitest/config";

/** Unit tests sit beside their code; integration tests boot the game headless from tests/. */
export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    testTimeout: 30000,
    hookTimeout: 30000,
  },
});
