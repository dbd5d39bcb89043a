/*
 * Checks the rules of a Pingpong game in a running level without playing it out. Most tests open a
 * level, set the score or the ball's state by hand, trigger a single event such as a contact or a
 * point, and then let game time pass to see what follows. The waits sit just before or after the
 * delays in question, so changing a delay in the game means changing them here. The championship
 * cases start no game and open the result windows straight from the main screen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { input, Label, Vec2, type FakeHost, type HeadlessRuntime, type OverlapCollider } from "../../src/engine";
import type { BallPingpong } from "../../src/modes/pingpong/game/BallPingpong";
import type { GameManagerPingpong } from "../../src/modes/pingpong/game/GameManagerPingpong";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../src/shell/ad/AdCommon";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { leaveMode, unexpectedErrors } from "../helpers";
import { gameScreen } from "./bot";
import { LEVEL_KEY, openPingpong, shown, startLevel } from "./harness";

let rt: HeadlessRuntime | null = null;
// Spies are removed first, so that leaving the mode and disposing the runtime run the real
// methods.
afterEach(() => { vi.restoreAllMocks(); leaveMode(); rt?.dispose(); rt = null; });

/**
 * Opens a level and answers its manager once both bats and a ball exist. The runtime is stored
 * before the level starts, so the clean-up finds it even if the start fails.
 */
function level(opts: { level?: number; seed?: number } = {}): GameManagerPingpong {
  rt = openPingpong(opts);
  startLevel(rt);
  return gameScreen(rt)!.GamemMgr;
}
/**
 * Reads the manager's current ball at the time of the call, so it has to be asked again after
 * CreateNewBall.
 */
const ballOf = (mgr: GameManagerPingpong): BallPingpong => mgr.Ball!;
/**
 * Carries nothing but the node, which lets a test report a contact with a chosen bat or border
 * without flying the ball there.
 */
const collider = (node: import("../../src/engine").Node | null): OverlapCollider => ({ node } as unknown as OverlapCollider);
/**
 * A missing node or label reads as empty text, so the comparison fails with the expected value in
 * view instead of throwing.
 */
const text = (name: string): string => rt!.find(name)?.getComponent(Label)?.string ?? "";
/** Waits until the round-change delay and the point decision have run. */
const settleScore = (): void => rt!.seconds(0.6);

describe("the ball's contacts and the point", () => {
  it("a bat cannot strike twice in a row, a holy ball passes the bats, and a fault that touches the frame and then ends its flight gives one point", () => {
    const mgr = level({ seed: 5 });
    const scored = vi.spyOn(mgr, "AddScore");
    const ball = ballOf(mgr);
    const playerBat = collider(mgr.PlayerBat!.node);
    // the player serves: the ball counts the computer as the last striker
    expect(ball._isNpc).toBe(true);
    // The first contact makes the player the last striker and sets the speed to 300; the same
    // contact repeated below must leave that speed alone.
    ball.onCollisionEnter(playerBat);
    expect([ball._isNpc, ball._moveSpeed]).toEqual([false, 300]);
    const speed = ball._moveSpeed;
    ball.onCollisionEnter(playerBat);
    expect(ball._moveSpeed).toBe(speed);
    // With the holy flag up, even the bat whose turn it is leaves the striker unchanged; otherwise
    // _isNpc would turn true here.
    ball._isHolyBall = true;
    ball.onCollisionEnter(collider(mgr.NpcBat!.node));
    expect(ball._isNpc).toBe(false);
    ball._isHolyBall = false;
    // An out ball now meets two possible ends of the point, the frame contact and the end of its
    // continued flight. The wait covers both, and the single recorded call shows that only one of
    // them scored.
    ball._isOutBall = true;
    ball.onCollisionEnter(collider(rt!.find("BorderTop")));
    ball.MoveAgain(0.1, { x: 0, y: 0 });
    rt!.seconds(1.2);
    // the player's fault: the computer scores, once
    expect(scored.mock.calls).toEqual([[true]]);
  });

  it("a fair flight whose continuation ends inside the frame still ends the point", () => {
    const mgr = level({ seed: 6 });
    const scored = vi.spyOn(mgr, "AddScore");
    const ball = ballOf(mgr);
    // With the player as last striker, the continuation to (0, 100) stops well inside the frame,
    // so no border contact can end the point. AddScore(false) is the player's point.
    ball._isNpc = false;
    ball.MoveAgain(0.2, { x: 0, y: 100 });
    rt!.seconds(1.3);
    expect(scored.mock.calls).toEqual([[false]]);
  });
});

describe("the match manager", () => {
  it("the computer serves at the player's first touch: its bat comes onto the ball and strikes it", () => {
    const mgr = level({ seed: 7 });
    // The serving side has to be set before the ball is made, because it decides the birth point:
    // here ballBorn2.
    mgr.Score._isNpcBall = true;
    mgr.CreateNewBall();
    rt!.frames(2);
    const ball = ballOf(mgr);
    const born2 = rt!.find("ballBorn2")!;
    expect([mgr.BallPingpong!.x, mgr.BallPingpong!.y]).toEqual([born2.x, born2.y]);
    rt!.seconds(2);
    // A ball that has not been struck has no speed yet, so undefined after two seconds means the
    // computer is still waiting for the touch.
    expect(ball._moveSpeed).toBeUndefined();
    // The touch lands on the bat's own position, converted to world space because touches are
    // given there.
    const at = mgr.PlayerBat!.node.convertToWorldSpaceAR(new Vec2(0, 0));
    input.touchStart(77, at.x, at.y);
    rt!.frames(1);
    input.touchEnd(77, at.x, at.y);
    expect(rt!.until(() => ball._moveSpeed !== undefined, 2)).toBe(true);
    expect(ball._isNpc).toBe(true);
  });

  it("a round ends at the fifth point after 0.5 s, with one new ball; the game's deciding point opens the settle 0.5 s later and makes no further ball", () => {
    const mgr = level({ level: 500, seed: 8 });
    const made = vi.spyOn(mgr, "CreateNewBall");
    // Four points bring the computer to 4 at once; the spy is then cleared so that only balls made
    // after the fifth point count.
    for (let i = 0; i < 4; i++) mgr.AddScore(true);
    made.mockClear();
    mgr.AddScore(true);
    // The fifth point is counted immediately, but the round is credited and the score reset only
    // after the delay.
    expect([mgr.Score._npcScore, mgr.Score._roundNpc]).toEqual([5, 0]);
    expect(made).not.toHaveBeenCalled();
    settleScore();
    expect([mgr.Score._npcScore, mgr.Score._roundNpc]).toEqual([0, 1]);
    expect(made).toHaveBeenCalledTimes(1);

    // Two rounds won and four points in the third leave the player one point short of the game.
    Object.assign(mgr.Score, { _round: 2, _myScore: 4 });
    made.mockClear();
    mgr.AddScore(false);
    // The checks at 0.4 s and 0.6 s enclose the 0.5 s delay.
    rt!.seconds(0.4);
    expect(shown(rt!, "LayerSettlePingpong")).toBe(false);
    rt!.seconds(0.2);
    expect(shown(rt!, "LayerSettlePingpong")).toBe(true);
    // The long wait would reveal a ball made late, behind the open settle screen.
    rt!.seconds(12);
    expect(made).not.toHaveBeenCalled();
    // level 500 names itself as the next one
    expect(rt!.storage.getItem(LEVEL_KEY)).toBe("500");
  });

  it("a stored level past the table plays the last level with rows and pays its reward", () => {
    const mgr = level({ level: 9999, seed: 9 });
    // The level is brought down to 500 when the game starts, so the reward and the stored level
    // below follow from 500 and not from 9999.
    expect(mgr._iBigLevelID).toBe(500);
    Object.assign(mgr.Score, { _round: 2, _myScore: 4 });
    mgr.AddScore(false);
    settleScore();
    expect(text("BtnReceiveNum")).toBe("500");
    expect(rt!.storage.getItem(LEVEL_KEY)).toBe("500");
    expect(unexpectedErrors(rt!)).toEqual([]);
  });

  it("the level events go once per level over the app's life; the continue after a loss replays the level in the same screen", () => {
    const mgr = level({ level: 2, seed: 10 });
    expect(rt!.find("GuidePingPong")?.activeInHierarchy).toBe(true);
    // The computer stands one point short of the game; the same values are set again after the
    // replay to lose a second time.
    Object.assign(mgr.Score, { _roundNpc: 2, _npcScore: 4 });
    mgr.AddScore(true);
    settleScore();
    expect(shown(rt!, "LayerFailPingpong")).toBe(true);
    // the fail screen's tap goes home; its continue, which the click rule cannot reach, is the caller's replay
    const param = (WindowCommonOrvex as unknown as { __mCacheWindow: Map<string, { _oParam: { fContinue?: () => void } }> }).__mCacheWindow.get("LayerFailPingpong");
    param!._oParam.fContinue!();
    rt!.frames(2);
    Object.assign(mgr.Score, { _roundNpc: 2, _npcScore: 4 });
    mgr.AddScore(true);
    settleScore();
    // Joining the arguments with colons lets an event and its level be found as one piece, such as
    // "DedupLevelStart:2". Two starts and two losses must leave one of each.
    const names = (rt!.host as FakeHost).calls.filter((c) => c.method === "OnEvent").map((c) => c.args.join(":"));
    const sentOnce = (n: string): number => names.filter((x) => x.includes(n + ":2")).length;
    expect(sentOnce("DedupLevelStart")).toBe(1);
    expect(sentOnce("DedupLevelLose")).toBe(1);
    expect(rt!.storage.getItem(LEVEL_KEY)).toBe("2");
  });

  it("the return button goes straight home in level play, and timer interstitials come again once the game is left", () => {
    level({ seed: 11 });
    // The flag is up during play and must drop on the way home, or timer interstitials would stay
    // held back.
    expect(AdCommon._bInGame).toBe(true);
    expect(rt!.tap("BtnReturn")).toBe(true);
    expect(rt!.until(() => shown(rt!, "LayerMainPingpong"), 5)).toBe(true);
    expect(AdCommon._bInGame).toBe(false);
    expect(gameScreen(rt!)).toBeNull();
    expect(shown(rt!, "LayerFailPingpong")).toBe(false);
  });
});

describe("the bats", () => {
  it("a tap far above the player's area glides the bat to within 50 px of its top edge; moves during the glide are ignored; a still bat reports no motion", () => {
    const mgr = level({ seed: 14 });
    const bat = mgr.PlayerBat!;
    const layer = bat.node.parent!;
    // Positions are written in the bat's parent space and converted, since touches arrive in world
    // space.
    const world = (x: number, y: number): Vec2 => layer.convertToWorldSpaceAR(new Vec2(x, y));
    const far = world(0, 400);
    input.touchStart(91, far.x, far.y);
    // One frame starts the glide, so the move sent next falls inside it.
    rt!.frames(1);
    const side = world(200, -450);
    input.touchMove(91, side.x, side.y);
    // Twelve frames are 0.2 s at 60 frames a second, enough for the glide to end. An x still at 0
    // shows that the sideways move to 200 was dropped, not delayed.
    rt!.frames(12);
    const top = bat.Area.maxY;
    expect(bat.node.x).toBe(0);
    expect(bat.node.y).toBeLessThanOrEqual(top);
    expect(bat.node.y).toBeGreaterThan(top - 50);
    expect([bat.MoveSpeed, bat.MoveFx]).toEqual([0, { x: 0, y: 0 }]);
    // once the glide has ended the bat follows the finger, inside its area
    input.touchMove(91, side.x, side.y);
    rt!.frames(1);
    expect([bat.node.x, bat.node.y]).toEqual([200, -450]);
    input.touchEnd(91, side.x, side.y);
  });

  it("after its stroke the computer's bat stops 0.1 s where it struck, then is home 2 s later", () => {
    const mgr = level({ seed: 15 });
    const npc = mgr.NpcBat!;
    // The bat is put away from its home by hand, so that Back has a distance to cover.
    npc.node.setPosition(150, 300);
    npc.Back();
    // The checks fall at 0.09 s, still in the stop, at 1.09 s, on the way, and at 2.19 s, past the
    // 0.1 s stop plus the 2 s return.
    rt!.seconds(0.09);
    expect([npc.node.x, npc.node.y]).toEqual([150, 300]);
    rt!.seconds(1);
    expect(npc.node.x).toBeGreaterThan(0);
    rt!.seconds(1.1);
    expect([npc.node.x, npc.node.y]).toEqual([npc.BornPos.x, npc.BornPos.y]);
  });
});

describe("the result screens", () => {
  it("a won level of reward 500: 500 to collect and 1500 by video; the collect pays 500, goes home, then asks for the interstitial", () => {
    const mgr = level({ seed: 12 });
    Object.assign(mgr.Score, { _round: 2, _myScore: 4 });
    mgr.AddScore(false);
    settleScore();
    // The video amount is three times the plain reward.
    expect([text("BtnReceiveNum"), text("LabelVedioReceive")]).toEqual(["500", "1500"]);
    expect(rt!.find("MainModeTitle")!.active).toBe(true);
    expect(rt!.find("MatchModeTitle")!.active).toBe(false);
    const order: string[] = [];
    // The advert is replaced by a recorder, so the test sees the request and its tag without one
    // being shown.
    const ad = vi.spyOn(AdCommon, "ShowFullscreen").mockImplementation((tag) => { order.push("ad " + tag); });
    const home = vi.spyOn(WindowCommonOrvex, "ShowWindow");
    const gold = PayOrvex.GetGoldOfMode(6);
    expect(rt!.tap("BtnReceive")).toBe(true);
    expect(rt!.until(() => shown(rt!, "LayerMainPingpong"), 10)).toBe(true);
    expect(PayOrvex.GetGoldOfMode(6)).toBe(gold + 500);
    // Home is requested under the name LayerMain, although the node that appears is called
    // LayerMainPingpong.
    expect(home.mock.calls.map((c) => c[0])).toContain("LayerMain");
    expect(ad).toHaveBeenCalledWith("Settle1");
  });

  // The columns are the case, the window, the winner's number, the matches won so far, the
  // expected rank and whether the championship is still on afterwards. One win of a field of eight
  // leaves four, so the rank is "The Final Four"; three wins make the champion, the only case here
  // that ends the championship.
  it.each([
    ["the first won game", "LayerSettle2", 1, 1, "The Final Four", true],
    ["the final won", "LayerSettle2", 1, 3, "CHAMPION", false],
    ["a first game lost", "LayerFail", 2, 0, "The Final Eight", true],
    ["a loss after two wins", "LayerFail", 2, 2, "Second Place", true],
  ] as const)("in a championship, %s names the rank", (_case, win, winer, wins, rank, stillOn) => {
    rt = openPingpong({ seed: 13 });
    // The championship state is set before the window opens, so the rank can be checked without
    // playing the matches that lead to it.
    PlayerCommon.isPingpongMatch = true;
    PlayerCommon.CurMatchWinIndex = wins;
    WindowCommonOrvex.ShowWindow(win, { rewardCoins: 0, Winer: winer });
    rt.frames(3);
    expect(text("win")).toBe(rank);
    expect(PlayerCommon.isPingpongMatch).toBe(stillOn);
    if (win === "LayerFail") expect(rt.find("NodeMatchMode")!.active).toBe(true);
  });
});
