/*
 * Lets the bot play ten maze levels, each in a fresh game, and requires a win without unexpected
 * errors.
 */
import { appendFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { leaveMode, unexpectedErrors } from "../helpers";
import { openMazeFromHall, type MazeRun } from "./harness";
import { playLevel } from "./bot";

let run: MazeRun | null = null;
afterEach(() => { run?.rt.dispose(); run = null; leaveMode(); });

describe("bot probe", () => {
  it.each([4001, 4002, 4003, 4004, 4005, 4006, 4007, 4008, 4009, 4010])("wins %i", (level) => {
    run = openMazeFromHall({ level });
    const r = playLevel(run.rt, run.win);
    run.rt.frames(30);
    const errs = unexpectedErrors(run.rt);
    // Written before the expectations, so a lost level is recorded too. The directory must already
    // exist: appendFileSync creates only the file.
    appendFileSync("/tmp/mz/bot.txt", JSON.stringify([level, r, run.mgr.BigLevelID, run.rt.find("LayerSettle_Maze")?.activeInHierarchy, run.rt.find("LayerFail_Maze")?.activeInHierarchy, errs]) + "\n");
    expect(r.won).toBe(true);
    expect(errs).toEqual([]);
  });
});
