import { describe } from "vitest";
import { monkeyRuns } from "./support/monkey";

// Seeded random play from the hall; each playable mode adds its own run here with one call.
describe("monkey", () => {
  monkeyRuns();
});
