/*
 * Enters level 1, lets the bot play it for a limited time and prints what happened; a win is not
 * required, only a run without unexpected errors.
 */
import { describe, expect, it } from "vitest";
import { unexpectedErrors } from "../helpers";
import { BramselBot } from "./bot";
import { enterFromHall, untilLevelLive } from "./harness";

const out = (...a: unknown[]): void => { process.stdout.write(JSON.stringify(a) + "\n"); };

describe("smoke", () => {
  it("enters and runs", () => {
    const g = enterFromHall({ level: 1, firstEntry: true });
    untilLevelLive(g);
    const mgr = g.mgr()!;
    out("barriers", mgr._oBarrierList.length, "map", mgr.MapSize, "eye", mgr._oViewPoint);
    const bot = new BramselBot(g.rt, g.mgr);
    const r = bot.play(120);
    out("outcome", r, bot.frames, bot.hides, mgr.MapX);
    // Printed before the check, so the errors are in the output even when the check fails.
    out(unexpectedErrors(g.rt));
    expect(unexpectedErrors(g.rt)).toEqual([]);
  });
});
