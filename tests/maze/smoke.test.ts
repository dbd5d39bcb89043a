/*
 * Opens the maze mode once from the hall and checks that its manager holds the expected level, the
 * hero is active and nothing unexpected was logged.
 */
import { afterEach, describe, expect, it } from "vitest";
import { unexpectedErrors, leaveMode } from "../helpers";
import { openMazeFromHall, type MazeRun } from "./harness";

let run: MazeRun | null = null;
// Also runs when the test failed, so no runtime outlives it.
afterEach(() => { run?.rt.dispose(); run = null; leaveMode(); });

describe("maze from the hall", () => {
  it("opens the stored level with the hero at the start", () => {
    run = openMazeFromHall();
    const { mgr, rt } = run;
    expect(mgr.BigLevelID).toBe(4001);
    expect(mgr.Closestool).not.toBeNull();
    expect(mgr.PlayerObj!.node.activeInHierarchy).toBe(true);
    require("node:fs").writeFileSync("/tmp/mz/logs.json", JSON.stringify(rt.logs.filter((l) => l.level !== "log").map((l) => [l.level, l.args.map(String).join(" ")])));
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});
