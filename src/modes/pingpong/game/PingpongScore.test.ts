/*
 * Checks how `PingpongScore` counts points, rounds and serves, with no game screen. Two cases
 * drive it point by point; the last sets its fields directly to test the match decision alone.
 */
import { describe, expect, it } from "vitest";
import { PingpongScore } from "./PingpongScore";

/** Plays points ("p" player, "n" computer), with each round change right after a fifth point; answers the server of each point. */
function play(s: PingpongScore, points: string): string {
  let servers = "";
  for (const c of points) {
    // Read before `AddPoint`, which may already hand the serve over for the next point.
    servers += s._isNpcBall ? "n" : "p";
    if (s.AddPoint(c === "n")) s.EndRound(c === "n");
  }
  return servers;
}

describe("points, rounds and serves", () => {
  it("the server changes every two points, across rounds; a new game keeps the server and counts from 0", () => {
    const s = new PingpongScore();
    s.Start();
    expect(play(s, "ppppp" + "nnnnn" + "p")).toBe("ppnnppnnppnnppnnppnnp".slice(0, 11));
    expect([s._round, s._roundNpc, s._myScore]).toEqual([1, 1, 1]);
    // Eleven points make five server changes, so the computer serves here with one point counted;
    // `Start` clears that count only.
    const before = s._isNpcBall;
    s.Start();
    expect([s._isNpcBall, s._openBallCount, s._myScore, s._round]).toEqual([before, 0, 0, 0]);
  });

  it("a 5:4 round ends at the fifth point, with no deuce; the third round wins the game", () => {
    const s = new PingpongScore();
    s.Start();
    for (const c of "pnpnpnpn") s.AddPoint(c === "n");
    expect([s._myScore, s._npcScore]).toEqual([4, 4]);
    expect(s.AddPoint(false)).toBe(true);
    expect(s.EndRound(false)).toBe(false);
    play(s, "ppppp");
    expect(s._round).toBe(2);
    // Not run through `play`, which drops the answer of `EndRound` needed below.
    for (let i = 0; i < 4; i++) s.AddPoint(false);
    expect(s.AddPoint(false)).toBe(true);
    expect(s.EndRound(false)).toBe(true);
    expect(s.GameOver).toBe(true);
  });

  it.each([
    ["the player's fifth point of the third round, before its round change", 2, 0, 5, 0, "player"],
    ["the computer's, likewise", 1, 2, 3, 5, "npc"],
    ["two rounds each and 4:4", 2, 2, 4, 4, null],
  ] as const)("the match decision: %s", (_case, mine, npc, my, np, decision) => {
    const s = new PingpongScore();
    // A fifth point still waiting adds a round: 2 + 1 = 3 decides, while 2 rounds with 4 points
    // stay 2.
    Object.assign(s, { _round: mine, _roundNpc: npc, _myScore: my, _npcScore: np });
    expect(s.MatchDecision()).toBe(decision);
  });
});
