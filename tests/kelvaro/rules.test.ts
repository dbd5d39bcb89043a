/*
 * Tests the level's rules one at a time, mostly by calling the manager directly instead of letting
 * balls fall. Many tests start from a frozen level, with physics off and the start balls
 * destroyed, so a ball stays where the test put it and a contact happens when the test reports it.
 * Game time still runs: timed spawns, the hint and the end of a level are reached by advancing
 * frames or seconds. The open level sits in one shared variable that the ball, gate and touch
 * helpers read, so a level must be opened before they are used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { callHostGlobal, input, isValid, physics, RigidBody, Vec2, type FakeHost, type Node } from "../../src/engine";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { KelvaroCollide } from "../../src/shell/constants/CollideGroup";
import { ValuePropType } from "../../src/shell/constants/PropType";
import { LevelBuffCore } from "../../src/shell/levelbuff/LevelBuffCore";
import type { BallObject } from "../../src/modes/kelvaro/game/BallObject";
import { PieceObject } from "../../src/modes/kelvaro/game/PieceObject";
import { ShopCar } from "../../src/modes/kelvaro/game/ShopCar";
import { leaveMode, unexpectedErrors } from "../helpers";
import { kelvaroShown, openKelvaroFromHall, type KelvaroRun } from "./harness";

let run: KelvaroRun | null = null;
afterEach(() => { vi.restoreAllMocks(); run?.rt.dispose(); run = null; leaveMode(); });

/**
 * A level handed to the player with its start balls dropped, then frozen: physics off and the
 * balls taken away, so a test places balls and calls the contact rules itself.
 */
function frozenLevel(level = 1): KelvaroRun {
  run = openKelvaroFromHall({ level });
  const { rt, mgr } = run;
  expect(rt.tap("BtnStartGame")).toBe(true);
  // Waits for the five start balls before freezing; one that dropped later would upset the exact
  // ball counts in the tests.
  expect(rt.until(() => mgr.BallList.length === 5, 5)).toBe(true);
  physics.enabled = false;
  // Loops over a copy, because destroying a ball takes it out of BallList and a list that shrinks
  // under the loop would skip entries.
  for (const b of [...mgr.BallList]) mgr.DestroyBall(b);
  return run;
}

/** A ball in play at a point of the scene, at rest. */
function ball(x = 0, y = 600): BallObject {
  return run!.mgr.CreateBall(KelvaroCollide.Ball, { x, y })!;
}

/** The first gate of the map in view, set to a kind and a value. */
function gate(type: number, value: number): { piece: PieceObject; body: Node } {
  // Takes the first gate still active, so once a gate has been used up a second call finds the
  // next one on the map.
  const node = run!.rt.findAll("Multiple").find((n) => n.activeInHierarchy)!;
  const piece = node.getComponent(PieceObject)!;
  // Clears the used mark so that the gate can give its balls, whatever state the map left it in.
  piece.ValuePropType = type;
  piece._iPropValue = value;
  piece.IsAddUsed = false;
  return { piece, body: node.getChildByName("body")! };
}

/** A ball meets a gate, as its contact rule reports it. */
function touch(b: BallObject, body: Node): void {
  // Goes straight to the manager and so passes by the ball's own onBeginContact, which is where a
  // ball tagged by this gate is turned away.
  run!.mgr.OnBallCollision_ValueProp(null, { node: b.node }, { node: body });
}

describe("value gates", () => {
  it("a minus gate of value n absorbs n balls and goes; the ball that empties the level with nothing collected loses it", () => {
    // level 2's first map has two gates
    const { rt, mgr } = frozenLevel(2);
    const g = gate(ValuePropType.Sub, 3);
    const balls = [ball(), ball(), ball(), ball()];
    // Three balls use up the value of 3: the gate is gone and the fourth ball is still in play.
    for (const b of balls.slice(0, 3)) touch(b, g.body);
    expect(mgr.BallList.length).toBe(1);
    expect(g.piece.node.isValid).toBe(false);
    const g2 = gate(ValuePropType.Sub, 1);
    // The fourth ball meets a gate of value 1, which leaves no ball in play and none collected.
    // That is the losing case, so the revive dialog follows within two frames.
    touch(balls[3], g2.body);
    expect(mgr.BallList.length).toBe(0);
    rt.frames(2);
    expect(kelvaroShown("LayerRevive")).toBe(true);
  });

  // The ball that touches the gate counts towards the value, so 3 means two new ones: the first is
  // there after one frame, the second after a further 0.12 s, just past the 100 ms gap.
  it("a multiply gate of value 3 spawns two balls 100 ms apart near its origin, thrown upwards and tagged; the tagged ball ignores it", () => {
    const { rt, mgr } = frozenLevel();
    const g = gate(ValuePropType.Mul, 3);
    const b = ball(g.piece.node.x, g.piece.node.y);
    touch(b, g.body);
    rt.frames(1);
    expect(mgr.BallList.length).toBe(2);
    rt.seconds(0.12);
    expect(mgr.BallList.length).toBe(3);
    // The first entry is the ball that touched the gate, so the slice leaves the two spawned ones.
    const born = mgr.BallList.slice(1);
    for (const s of born) {
      expect(Math.abs(s.node.x - g.piece.node.x)).toBeLessThanOrEqual(10);
      expect(s.MulNodeUUID).toBe(g.body.uuid);
      // The small allowance absorbs rounding in the stored velocity; the throw itself is at least
      // 500 upwards.
      expect(s._oRigidBody!.linearVelocity.y).toBeGreaterThanOrEqual(500 - 1e-6);
    }
    expect(b.MulNodeUUID).toBe(g.body.uuid);
    // the contact rule itself skips the gate that tagged the ball: no spawn, no sound
    const spy = vi.spyOn(mgr, "OnBallCollision_ValueProp");
    b.onBeginContact(null as never, { node: b.node } as never, { node: g.body } as never);
    expect(spy).not.toHaveBeenCalled();
    // Waits three spawn gaps, so a ball wrongly started by the second contact would have appeared
    // by now.
    rt.seconds(0.3);
    expect(mgr.BallList.length).toBe(3);
  });

  // The number spawned is the value less one and does not go below zero: 4 gives 3, while 1 and 0
  // both give none. The touching ball stays in play, hence the 1 added to the expected count.
  it.each([[1, 0], [0, 0], [2, 1], [4, 3]])("a multiply gate of value %i spawns %i balls", (value, spawned) => {
    const { rt, mgr } = frozenLevel();
    const g = gate(ValuePropType.Mul, value);
    touch(ball(), g.body);
    rt.seconds(0.5);
    expect(mgr.BallList.length).toBe(1 + spawned);
  });

  it("the 500 cap is tested once at the trigger: 499 counted still spawn all three of a x4 gate, then nothing spawns", () => {
    const { rt, mgr } = frozenLevel();
    // Counted balls are those passed plus those in play. With 498 passed, one ball makes 499,
    // which is under the cap, so all three spawn and the count reaches 502. The next ball makes
    // 503, over the cap: nothing spawns and that ball is not even tagged.
    mgr._iPassBallCount = 498;
    const g = gate(ValuePropType.Mul, 4);
    const b = ball();
    touch(b, g.body);
    rt.seconds(0.5);
    expect(mgr.RewardGetBall).toBe(502);
    const other = ball();
    touch(other, g.body);
    rt.seconds(0.5);
    expect(mgr.RewardGetBall).toBe(503);
    expect(other.MulNodeUUID).toBe("");
  });

  // Twenty balls have 19 gaps between them, so 570 ms means one every 30 ms. The gate disappears
  // at the touch, before its balls have arrived, and the touching ball survives: 1 + 20 = 21.
  it("an add gate of value 20 vanishes at once and adds 20 balls over 570 ms, once", () => {
    const { rt, mgr } = frozenLevel();
    const g = gate(ValuePropType.Add, 20);
    const b = ball();
    touch(b, g.body);
    expect(g.piece.node.active).toBe(false);
    rt.frames(1);
    expect(mgr.BallList.length).toBeLessThan(21);
    rt.seconds(0.6);
    expect(mgr.BallList.length).toBe(21);
    // The second touch brings one new ball and no spawns, so 21 becomes 22; without the used mark
    // it would be 42.
    touch(ball(), g.body);
    rt.seconds(0.6);
    expect(mgr.BallList.length).toBe(22);
  });
});

describe("balls", () => {
  it("a ball is removed once when two contacts report it in one step (the cup twice, a minus gate and the cup)", () => {
    const { mgr } = frozenLevel();
    const keep = ball();
    const b = ball();
    // Both calls name the same ball, as two contacts in one physics step would. The second has to
    // find it already removed, or the ball would be counted and paid twice.
    mgr.OnBallCollision_Collection(null, { node: b.node });
    mgr.OnBallCollision_Collection(null, { node: b.node });
    expect(mgr.PassBallCount).toBe(1);
    const c = ball();
    const g = gate(ValuePropType.Sub, 5);
    touch(c, g.body);
    // The minus gate took this ball first, lowering its value from 5 to 4, so the cup must not
    // count it: the total stays at 1.
    mgr.OnBallCollision_Collection(null, { node: c.node });
    expect(mgr.PassBallCount).toBe(1);
    expect(g.piece.PropValue).toBe(4);
    expect(mgr.BallList).toEqual([keep]);
  });

  it("the leave test runs every 20 frames: a ball at 0.75 W stays, one left of -W/2 goes at the next test and the loss follows", () => {
    const { rt, mgr } = frozenLevel();
    const W = mgr.WinSize.width;
    const stays = ball(0.75 * W, 600);
    const goes = ball(-W / 2 - 5, 600);
    // Starting the ball's own frame counter at 0 fixes when it is tested: after 18 frames it is
    // still there, and 3 more carry it past the 20th.
    goes._iFrameCount = 0;
    rt.frames(18);
    expect(mgr.BallList).toContain(goes);
    rt.frames(3);
    expect(mgr.BallList).toEqual([stays]);
    // With this ball gone, the next one is the last in play, so its leaving has to trigger the
    // loss. Its counter starts at 19, which puts the test on the very next frame.
    mgr.DestroyBall(stays);
    const last = ball(-W, 600);
    last._iFrameCount = 19;
    rt.frames(2);
    rt.frames(2);
    expect(kelvaroShown("LayerRevive")).toBe(true);
  });
});

describe("small-level end", () => {
  // The hint and the end run on separate clocks from a collection. Taking the first collection as
  // 0 s, the hint is absent at 0.9 s and showing at 1.1 s. The second collection at 2.1 s hides it
  // and restarts the wait, so the level is still open at 5.0 s and over at 5.2 s. Counted from the
  // first collection, it would have ended at 3 s.
  it("after a collection with balls left: the shake hint at 1 s, the end 3 s after the latest collection; the last ball ends it at once", () => {
    const { rt, mgr } = frozenLevel();
    const a = ball(), b = ball(), c = ball();
    mgr.OnBallCollision_Collection(null, { node: a.node });
    rt.seconds(0.9);
    expect(rt.find("ShakeGuide")?.children.some((n) => n.active) ?? false).toBe(false);
    rt.seconds(0.2);
    expect(rt.find("ShakeGuide")!.children.some((n) => n.active)).toBe(true);
    rt.seconds(1);
    mgr.OnBallCollision_Collection(null, { node: b.node });
    expect(rt.find("ShakeGuide")!.children.some((n) => n.active)).toBe(false);
    rt.seconds(2.9);
    expect(mgr.IsGameEnd).toBe(false);
    rt.seconds(0.2);
    expect(mgr.IsGameEnd).toBe(true);
    // The interaction blocker goes up with the end of the small level.
    expect(rt.find("NodeBlockInteract")!.active).toBe(true);
    // a ball that drops in after the end counts for the next small level but ends nothing again
    const banner = vi.spyOn(run!.win, "ShowPassLevelAction");
    mgr.OnBallCollision_Collection(null, { node: c.node });
    expect(mgr.PassBallCount).toBe(3);
    // Longer than the 3 s wait, so an end wrongly scheduled by the late ball would have shown its
    // banner by now.
    rt.seconds(4);
    expect(banner).not.toHaveBeenCalled();
  });

  it("the cup taking the last ball in play ends the small level at once, without the hint", () => {
    const { mgr } = frozenLevel();
    const a = ball();
    mgr.OnBallCollision_Collection(null, { node: a.node });
    // Checked without advancing any time: the end comes inside the collection call itself, not
    // from the 3 s timer.
    expect(mgr.IsGameEnd).toBe(true);
  });
});

describe("pins", () => {
  it("a tapped pin slides 20 px a frame along its angle + 90 degrees and leaves once it is half a view above the view", () => {
    const { rt, mgr } = frozenLevel();
    const pin = rt.findAll("PullRing").find((p) => p.activeInHierarchy)!;
    // With the angle at 0 the pin moves along 90 degrees, straight up, so three frames at 20 px
    // raise y by 60 and x plays no part.
    pin.angle = 0;
    const y0 = pin.y;
    pin.getComponent(PieceObject)!.OpenMove();
    rt.frames(3);
    expect(pin.y - y0).toBeCloseTo(60, 3);
    // The pin's y is relative to the scene, and adding S puts it in the view's terms; the limit is
    // therefore y + S > H.
    const H = mgr.WinSize.height, S = mgr.GameSencePosY;
    let last = pin.y;
    // A removed node can no longer be read for its place, so the last y is saved while the pin is
    // still valid.
    rt.until(() => { if (pin.isValid) last = pin.y; return !pin.isValid; }, 5);
    expect(pin.isValid).toBe(false);
    // it went in the first frame its y passed H - S (the last y seen is the frame before)
    expect(last + S).toBeLessThanOrEqual(H);
    expect(last + 20 + S).toBeGreaterThan(H);
  });
});

describe("end phase", () => {
  // The drag sets a direction and not a target: after a single 35 px move the cart goes 20 px in
  // the first frame and 40 px in the next two, 60 in all, and keeps going until another move or
  // the edge.
  it("the cart follows a drag of 35 px by 20 px a frame until the next move, and stops at the view's edge", () => {
    const { rt, mgr } = frozenLevel();
    const layer = rt.find("LayerMapPiece")!;
    const prefab = rt.findAll("ShopCar")[0];
    expect(prefab).toBeUndefined();
    // The end map's data has to be loaded before the piece is created from it; the cart does not
    // exist until then.
    mgr.GetMapEndData();
    mgr.CreateMapPiece(true);
    const cart = layer.children.find((c) => c.name === "ShopCar")!;
    const car = cart.getComponent(ShopCar)!;
    const x0 = cart.x;
    const w = cart.convertToWorldSpaceAR(new Vec2(0, 0));
    input.touchStart(77, w.x, w.y);
    rt.frames(1);
    input.touchMove(77, w.x + 35, w.y);
    rt.frames(1);
    const x1 = cart.x;
    expect(x1 - x0).toBe(20);
    rt.frames(2);
    expect(cart.x - x1).toBe(40);
    rt.frames(60);
    const W = mgr.WinSize.width;
    // The edge is judged by the cart's right-hand marker, converted to the layer's coordinates.
    // One 20 px step past W/2 is allowed, since the stop comes after the step that crosses it.
    const right = layer.convertToNodeSpaceAR(car._oRight!.convertToWorldSpaceAR(new Vec2(0, 0))).x;
    expect(right).toBeLessThanOrEqual(W / 2 + 20);
    const stopped = cart.x;
    rt.frames(5);
    expect(cart.x).toBe(stopped);
    input.touchEnd(77, w.x, w.y);
  });

  // At 60 frames a second, 120 px/s is 2 px a frame. The swing turns after the step that passes a
  // bound, so it may overshoot a little: down to between -200 and -203, up to between 160 and 163.
  it("the dispenser swings left past -200 px, then between the bounds at 120 px/s", () => {
    const { rt, mgr } = frozenLevel();
    mgr.GetMapEndData();
    mgr.CreateMapPiece(true);
    mgr.__createDropMoney();
    rt.frames(2);
    const bag = rt.find("DropMoney")!;
    const x0 = mgr._oDropMoneyPos.x;
    rt.seconds(1);
    // the bag starts a frame after it is made
    expect(Math.abs(bag.x - x0 + 120)).toBeLessThanOrEqual(4);
    let min = 0, max = -1000;
    // Eight seconds cover both turns: from about -120 the bag needs 80 px to the left bound and
    // 360 px to the right one, under 4 s at this speed.
    for (let i = 0; i < 60 * 8; i++) { rt.frames(1); min = Math.min(min, bag.x - x0); max = Math.max(max, bag.x - x0); }
    expect(min).toBeLessThan(-200);
    expect(min).toBeGreaterThan(-203);
    expect(max).toBeGreaterThanOrEqual(160);
    expect(max).toBeLessThan(163);
  });

  // A caught ball adds 100 to the label and 0.001 to the scale: 12 × 100 = 1200 and 0.75 + 12 ×
  // 0.001 = 0.762.
  it("12 caught balls show 1200 and grow the counter from 0.75 to 0.762", () => {
    const { rt, mgr } = frozenLevel();
    mgr.SetLabCurCollectVisible(true);
    for (let i = 0; i < 12; i++) { mgr.CollectMoneyAdd(); mgr.upDateLabCurCollect(); }
    expect(rt.find("lab_curReward")!.getComponent("Label")!["string" as never]).toBe("1200");
    expect(rt.find("CurReward")!.scaleX).toBeCloseTo(0.762, 6);
  });

  it("a stop while the phase waits cancels the reward balls and the pass; leaving by the exit keeps the hall quiet and gives the world settings back", () => {
    const { rt, mgr } = frozenLevel();
    const a = ball(), b = ball();
    mgr.OnBallCollision_Collection(null, { node: a.node });
    mgr.OnBallCollision_Collection(null, { node: b.node });
    // the second collection took the last ball in play: the level's last small level is not this one,
    // so force the end phase as after the last small level
    mgr._bEnd = false;
    // The end phase needs the level marked as not yet ended and as the last small one; the pass
    // count of 10 gives it balls to pay out.
    mgr._bLastSmallLevel = true;
    mgr._iPassBallCount = 10;
    mgr.CreateMosaicEnd();
    rt.seconds(1.5);
    WindowCommonOrvex.ShowWindow("LayerMain");
    rt.until(() => kelvaroShown("LayerMain"), 5);
    const gold = PayOrvex.GetGoldOfMode(ModeGame.Kelvaro);
    // Four global physics settings that the mode changes. They are compared before and after the
    // exit, because values left behind would alter the other modes.
    const world = () => [physics.velocityIterations, physics.positionIterations, physics.continuousPhysics, Math.round(physics.maxStepTranslation)];
    expect(world()).toEqual([8, 3, false, 16]);
    expect(rt.tap(rt.find("LayerMainKelvaro")!.getChildByName("BtnExit")!)).toBe(true);
    // Waits well past the end phase's own delays, so a timer that survived the exit would have
    // dropped balls, opened the settle or paid gold.
    rt.seconds(10);
    expect(world()).toEqual([10, 10, true, 64]);
    expect(mgr.BallList.length).toBe(0);
    expect(mgr._oTimers.Pending("startDrop") + mgr._oTimers.Pending("reward") + mgr._oTimers.Pending("lastBall")).toBe(0);
    expect(kelvaroShown("LayerSettle")).toBe(false);
    expect(PayOrvex.GetGoldOfMode(ModeGame.Kelvaro)).toBe(gold);
    expect(rt.find("LayerHall")!.activeInHierarchy).toBe(true);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});

describe("stops and rebuilds", () => {
  it("gate spawns and revive drops still due are cancelled when the level stops or is rebuilt", () => {
    const { rt, mgr } = frozenLevel();
    touch(ball(), gate(ValuePropType.Add, 20).body);
    // Stops the level while spawns from the add gate are still due; the second that follows is
    // longer than the 570 ms they need, yet no ball may appear.
    mgr.Stop(true);
    rt.seconds(1);
    expect(mgr.BallList.length).toBe(0);
    mgr.Start(true);
    rt.seconds(3);
    physics.enabled = false;
    for (const b of [...mgr.BallList]) mgr.DestroyBall(b);
    mgr.Relive();
    rt.frames(2);
    // A revive drops its five balls over time, and after two frames some are still due. The second
    // revive cancels those and drops five of its own, so the total is the balls already down plus
    // 5; with the first drops left running it would reach 10.
    const dropping = mgr.BallList.length;
    expect(dropping).toBeLessThan(5);
    mgr.Relive();
    rt.seconds(1);
    expect(mgr.BallList.length).toBe(dropping + 5);
  });

  it("a stored level far past the table plays the last level that has rows", () => {
    run = openKelvaroFromHall({ level: 99999 });
    // An id beyond the table falls back to level 500, and the small level read is its first,
    // 500_1.
    expect(run.mgr.BigLevelID).toBe(500);
    expect(run.mgr.GetCurSmallLevelCfg()?.Id).toBe("500_1");
    // the shell's level reads report the stored id as missing, as for any mode; nothing else goes wrong
    expect(unexpectedErrors(run.rt).filter((e) => !e.includes("bigLevelkelvaro.txt config not exist key:  99999"))).toEqual([]);
  });

  it("at the guide level every button press skips the missing joystick guide without a console error", () => {
    const { rt } = frozenLevel(1);
    for (let i = 0; i < 3; i++) {
      rt.tap("BtnPause");
      rt.seconds(0.5);
      expect(rt.tap(rt.find("LayerPauseKelvaro")!.findDescendant("BtnContinue")!)).toBe(true);
      rt.seconds(0.5);
    }
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});

describe("revive and settle videos", () => {
  /** Loses the frozen level (its last ball through a minus gate) and waits for the revive dialog to be tappable. */
  function lose(): void {
    const { rt } = run!;
    // One ball is enough: the gate of value 5 absorbs it and remains, but the level is then empty
    // with nothing collected. Full opacity means the dialog has faded in and takes taps.
    touch(ball(), gate(ValuePropType.Sub, 5).body);
    expect(rt.until(() => rt.find("LayerReviveKelvaro")?.opacity === 255, 3)).toBe(true);
    rt.frames(2);
  }

  it("a revive video that pays after the dialog closed revives nothing", () => {
    const { rt, mgr } = frozenLevel();
    lose();
    expect(rt.tap(rt.find("LayerReviveKelvaro")!.findDescendant("BtnVedio")!)).toBe(true);
    // the video ends unpaid: the countdown goes on and declines; a payment that comes after pays nothing
    (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "3"));
    rt.frames(2);
    // Four seconds let the countdown run out and decline the revive, so the payment reported next
    // arrives after the dialog has closed.
    rt.seconds(4);
    expect(kelvaroShown("LayerRevive")).toBe(false);
    callHostGlobal("onShowVideo", "1");
    rt.frames(2);
    expect(mgr.IsGameEnd).toBe(true);
    expect(mgr.BallList.length).toBe(0);
    expect(run!.win.ReviveCount).toBe(0);
  });

  it("the settle: the cabinet buff, the plain collect, the x3 video without the buff, and the needle's bands; a video that does not pay leaves it usable", () => {
    const { rt } = frozenLevel();
    // placed and owned: 0.1 and 0.15; on the strip: 0.12; placed but not owned (stale): adds nothing
    for (const id of ["31105", "31107", "31106"]) ModuleItemOrvex.SetCountById(id, 1);
    rt.storage.setItem("tovrick_ShowCabinetData", JSON.stringify({ 0: "content", 31105: "NodeLattice1", 31107: "NodeLattice2", 31106: "content", 31101: "NodeLattice3" }));
    WindowCommonOrvex.ShowWindow("LayerSettle", { rewardCoins: 1000, fHome: () => {}, fContinue: () => {} });
    expect(rt.until(() => kelvaroShown("LayerSettle"), 3)).toBe(true);
    rt.seconds(0.6);
    const label = (n: string): string => String(rt.find(n)!.getComponent("Label")!["string" as never]);
    // The cabinet buff is 0.1 + 0.15 = 0.25, so 1000 coins gain 250 and the total is 1250.
    expect([label("LabelGameoverGoldNum"), label("LabelBuffAdd"), label("LabelAllNum"), label("MultipleCount")]).toEqual(["1000", "250", "1250", "× 3"]);
    expect(rt.find("SettleNode2")!.active && !rt.find("SettleNode1")!.active).toBe(true);
    const settle = rt.find("LayerSettleKelvaro")!;
    // the needle video, not paid: the needle stays, and the buttons still pay
    expect(rt.tap(settle.findDescendant("BtnVedioDraw")!)).toBe(true);
    (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "2"));
    rt.frames(3);
    const needle = rt.find("pointer_power_02")!;
    const angle = needle.angle;
    // Half a second without movement shows that the needle stays stopped after an unpaid video and
    // does not start swinging again.
    rt.seconds(0.5);
    expect(needle.angle).toBe(angle);
    expect(kelvaroShown("LayerSettle")).toBe(true);
    // A level buff of 0.2 is set from here on, and the two ways of collecting treat the cabinet
    // buff differently. The video pays 1000 × 3 × 1.2 = 3600, leaving the cabinet's 0.25 out; the
    // plain collect later pays 1250 × 1.2 = 1500.
    vi.spyOn(LevelBuffCore, "GetBuffValue").mockReturnValue(0.2);
    const gold = PayOrvex.GetGoldOfMode(ModeGame.Kelvaro);
    expect(rt.tap(settle.findDescendant("BtnVedioReceive")!)).toBe(true);
    (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "1"));
    rt.frames(3);
    expect(rt.until(() => !kelvaroShown("LayerSettle"), 5)).toBe(true);
    expect(PayOrvex.GetGoldOfMode(ModeGame.Kelvaro) - gold).toBeCloseTo(3600, 6);
    WindowCommonOrvex.ShowWindow("LayerSettle", { rewardCoins: 1000 });
    expect(rt.until(() => kelvaroShown("LayerSettle"), 3)).toBe(true);
    rt.seconds(0.6);
    expect(rt.tap(rt.find("LayerSettleKelvaro")!.findDescendant("BtnGoNextLevel")!)).toBe(true);
    expect(rt.until(() => !kelvaroShown("LayerSettle"), 5)).toBe(true);
    // The gold is still measured from before the first payment, so both amounts are in the
    // difference.
    expect(PayOrvex.GetGoldOfMode(ModeGame.Kelvaro) - gold).toBeCloseTo(3600 + 1500, 6);
  });
});

describe("tilt", () => {
  // Only x follows the reading, at 320 per g: -1 gives -320, while y keeps its fixed pull.
  it.each([[0.25, 80], [-1, -320], [0, 0]])("an x reading of %f g sets the world gravity to (%f, -320)", (x, gx) => {
    const { rt } = frozenLevel();
    input.setAccelerometerEnabled(true);
    rt.tiltTo(x, 0);
    expect({ x: physics.gravity.x, y: physics.gravity.y }).toEqual({ x: gx, y: -320 });
  });

  it("balls keep gravity scale 9.8 and the cart's bodies are kinematic", () => {
    const { mgr } = frozenLevel();
    expect(ball()._oRigidBody!.gravityScale).toBeCloseTo(9.8, 6);
    mgr.GetMapEndData();
    mgr.CreateMapPiece(true);
    const cart = run!.rt.find("LayerMapPiece")!.children.find((c) => c.name === "ShopCar")!;
    // Kinematic bodies are moved by code and not pushed by contacts, so falling balls cannot shove
    // the cart.
    expect(cart.getComponentsInChildren(RigidBody).every((b) => b.type === "kinematic")).toBe(true);
    expect(isValid(cart)).toBe(true);
  });
});
