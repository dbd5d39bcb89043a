/*
 * Checks sample missing-window log lines against the pending-window pattern, which matches none of
 * them while both pending lists are empty.
 */
import { describe, expect, it } from "vitest";
import { PENDING_WINDOW_LINE } from "./pendingWindows";

describe("expected pending-window lines", () => {
  // With Kelvaro in UNBUILT_MODES, the four rows ending in that name would match and need true
  // here.
  it.each([
    ["window.txt no find LayerMainKelvaro", false],
    ["window.txt no find LayerCabinetKelvaro", false],
    ["window.txt no find LayerItemShopScrollPageKelvaro", false],
    ["window.txt no find LayerGameJostren", false],
    ["window.txt no find LayerGamePingpong", false],
    ["window.txt no find LayerGameKelvaro", false],
    ["window.txt no find LayerGameBramsel", false],
    // a built mode's or the hall's missing window is a fault, never expected content
    ["window.txt no find LayerGameTovrick", false],
    ["window.txt no find LayerItemShop_Maze", false],
    ["window.txt no find LayerSettleQuindle", false],
    ["window.txt no find LayerSettle", false],
    ["window.txt no find LayerMazeRunnerTovrick", false],
  ])("%s expected: %s", (line, expected) => {
    // The shared pattern has no g flag, so test() carries no position between rows.
    expect(PENDING_WINDOW_LINE.test(line)).toBe(expected);
  });
});
