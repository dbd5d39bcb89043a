/*
 * Plays the table-tennis championship headless, from the main screen's match button to its prize
 * or fail screen, and checks ranks, gold and flags along the way. The first two tests leave the
 * play to a shared loop that drives the bot and taps through the windows between points and
 * matches. The last one sets the score by hand, to look closely at a single point and at the end
 * of a match. All of them work on one runtime, which has to be assigned before any helper is
 * called.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, type HeadlessRuntime } from "../../src/engine";
import type { LayerMatchPingpong } from "../../src/modes/pingpong/championship/LayerMatchPingpong";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { leaveMode, unexpectedErrors } from "../helpers";
import { PingpongBot } from "./bot";
import { gameScreen } from "./bot";
import { openPingpong, shown } from "./harness";
import { vi } from "vitest";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";

let rt: HeadlessRuntime | null = null;
afterEach(() => { leaveMode(); rt?.dispose(); rt = null; });

/**
 * A missing node or label reads as an empty string, so a wrong screen fails the comparison instead
 * of throwing.
 */
const text = (name: string): string => rt!.find(name)?.getComponent(Label)?.string ?? "";
const bracket = (): LayerMatchPingpong => rt!.find("LayerMatchPingpong")!.getComponent("LayerMatchPingpong") as unknown as LayerMatchPingpong;

/**
 * Plays the championship from the main screen's button with the bot: it taps Next on every duel
 * overlay and continue on every stage result; answers the ranks the stage results showed and
 * how many overlays it saw, once the prize screen (or the fail screen) is up.
 */
function playChampionship(style: "win" | "lose"): { ranks: string[]; overlays: number; opponents: number[] } {
  const bot = new PingpongBot(rt!, style);
  const ranks: string[] = [];
  const opponents: number[] = [];
  let overlays = 0;
  // At most 54,000 passes: a championship that gets stuck leaves the loop, and the caller's check
  // for the final window then fails.
  for (let f = 0; f < 60 * 900; f++) {
    if (shown(rt!, "LayerSettlePingpong") || shown(rt!, "LayerFailPingpong")) break;
    if (shown(rt!, "LayerSettle2Pingpong")) {
      ranks.push(text("win"));
      // The bot holds one touch down all the time it plays, so the finger is lifted before each
      // button tap; its next decision puts it down again.
      bot.release();
      expect(rt!.tap("BtnNextGame")).toBe(true);
      continue;
    }
    const next = rt!.find("LayerDuelPingPong");
    if (next?.activeInHierarchy) {
      overlays++;
      bot.release();
      rt!.frames(2);
      expect(rt!.tap("BtnNext")).toBe(true);
      continue;
    }
    // The id is read on every playing pass, so it is stored only when it differs from the last one
    // kept: 0, 5, 5, 7 gives [5, 7].
    if (PlayerCommon.iMatchEmptyLID && opponents[opponents.length - 1] !== PlayerCommon.iMatchEmptyLID) opponents.push(PlayerCommon.iMatchEmptyLID);
    bot.step();
  }
  bot.release();
  return { ranks, overlays, opponents };
}

describe("the Pingpong championship", () => {
  it("is won on a seed: three matches with the duel overlay after every point, the ranks, the cup and its prize", () => {
    rt = openPingpong({ seed: 21 });
    expect(rt.tap("BtnMatch")).toBe(true);
    expect(rt.until(() => shown(rt!, "LayerMatchPingpong"), 5)).toBe(true);
    expect(PlayerCommon.isPingpongMatch).toBe(true);
    const entrants = bracket().Entrants;
    const player = entrants.find((e) => e.bPlayer)!;
    // no computer entrant carries the player's bat, and none is drawn twice
    const ids = entrants.map((e) => e.oCfg!.Id);
    // Eight different ids, so no two entrants share one; the next check finds the player's own id
    // exactly once among them.
    expect(new Set(ids).size).toBe(8);
    expect(ids.filter((id) => id === player.oCfg!.Id)).toHaveLength(1);
    // Read before the first match, so the prize can be checked as an exact difference of 2000
    // after it is collected.
    const gold = PayOrvex.GetGoldOfMode(6);
    const r = playChampionship("win");
    expect(r.ranks).toEqual(["The Final Four", "Second Place", "CHAMPION"]);
    // That is at least 15 overlays for each of the three matches; points won by the computer can
    // only add to them.
    expect(r.overlays).toBeGreaterThanOrEqual(45);
    expect(r.opponents).toHaveLength(3);
    expect(shown(rt, "LayerSettlePingpong")).toBe(true);
    expect(text("BtnReceiveNum")).toBe("2000");
    expect(rt.find("MainModeTitle")!.active).toBe(true);
    // The match flag is already down while the prize screen still shows, before the prize is
    // collected.
    expect(PlayerCommon.isPingpongMatch).toBe(false);
    expect(rt.tap("BtnReceive")).toBe(true);
    expect(rt.until(() => shown(rt!, "LayerMainPingpong"), 10)).toBe(true);
    expect(PayOrvex.GetGoldOfMode(6)).toBe(gold + 2000);
    expect(shown(rt, "LayerMatchPingpong")).toBe(false);
    expect(unexpectedErrors(rt)).toEqual([]);

    // a second championship starts from a fresh bracket and plays its first match once
    expect(rt.tap("BtnMatch")).toBe(true);
    expect(rt.until(() => shown(rt!, "LayerMatchPingpong"), 5)).toBe(true);
    expect(bracket().Entrants.every((e) => !e.bLose && e.iDrawIndex === 1)).toBe(true);
    expect(rt.until(() => shown(rt!, "LayerGamePingPong"), 10)).toBe(true);
    expect(rt.findAll("LayerGamePingPong").filter((n) => n.isValid)).toHaveLength(1);
  });

  it("a lost match ends the championship on the fail screen with the rank, and leads home", () => {
    rt = openPingpong({ seed: 22 });
    expect(rt.tap("BtnMatch")).toBe(true);
    // No wait for the bracket is needed here: without a game screen the bot only lifts its finger
    // and runs one frame, so the loop itself passes the time.
    const r = playChampionship("lose");
    // A lost first match goes to the fail screen without a stage result, so no rank was collected.
    expect(r.ranks).toEqual([]);
    expect(shown(rt, "LayerFailPingpong")).toBe(true);
    expect(rt.find("NodeMatchMode")!.active).toBe(true);
    expect(text("win")).toBe("The Final Eight");
    expect(rt.tap("BtnNextGame")).toBe(true);
    expect(rt.until(() => shown(rt!, "LayerMainPingpong"), 10)).toBe(true);
    expect(shown(rt, "LayerMatchPingpong")).toBe(false);
    expect(PlayerCommon.isPingpongMatch).toBe(false);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("the duel overlay lights the stars before the point and ends a decided match once, however often Next comes within its 0.5 s", () => {
    rt = openPingpong({ seed: 23 });
    expect(rt.tap("BtnMatch")).toBe(true);
    expect(rt.until(() => !!gameScreen(rt!)?.GamemMgr?.BallPingpong, 15)).toBe(true);
    const mgr = gameScreen(rt)!.GamemMgr;
    // With 2:1 set by hand, the next point is the player's third: the overlay has to open with 2
    // and 1 stars lit and show 3 a moment later.
    Object.assign(mgr.Score, { _myScore: 2, _npcScore: 1 });
    mgr.AddScore(false);
    expect(rt.until(() => !!rt!.find("LayerDuelPingPong")?.activeInHierarchy, 2)).toBe(true);
    const lit = (row: string): number => rt!.find(row)!.children.filter((star) => star.getChildByName("Star")!.active).length;
    expect(rt.until(() => rt!.find("NodePlayerStar")!.children.length === 5 && rt!.find("NodeNpcStar")!.children.length === 5, 0.3)).toBe(true);
    expect([lit("NodePlayerStar"), lit("NodeNpcStar")]).toEqual([2, 1]);
    rt.seconds(0.6);
    expect(lit("NodePlayerStar")).toBe(3);
    expect(rt.tap("BtnNext")).toBe(true);
    rt.frames(2);
    expect(rt.find("LayerDuelPingPong")?.isValid ?? false).toBe(false);

    // Spied on only from here, so windows opened earlier do not enter the count.
    const opened = vi.spyOn(WindowCommonOrvex, "ShowWindow");
    // The player's fifth point in this round decides the match.
    Object.assign(mgr.Score, { _round: 2, _myScore: 4 });
    mgr.AddScore(false);
    expect(rt.until(() => !!rt!.find("LayerDuelPingPong")?.activeInHierarchy, 2)).toBe(true);
    expect(rt.tap("BtnNext")).toBe(true);
    // Stands for a second Next right after the tap; the full second that follows lets both calls
    // play out before the stage result's openings are counted.
    mgr.HideDueCallFun();
    rt.seconds(1);
    expect(opened.mock.calls.filter((c) => c[0] === "LayerSettle2")).toHaveLength(1);
    expect(PlayerCommon.CurMatchWinIndex).toBe(1);
    expect(text("win")).toBe("The Final Four");
  });
});
