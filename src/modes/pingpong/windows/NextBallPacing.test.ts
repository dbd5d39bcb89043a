/*
 * Drives NextBallPacing against a headless runtime whose clock moves only by rt.seconds, with the
 * interstitial request replaced by a fake host. A fresh pacing and cleared counters come before
 * each test; the ad tests then call setUp to fix the last interstitial's time and the host's
 * answer before a point is reported. Balls and request tags are counted, so a second ball shows up
 * as well as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, createHeadlessRuntime, Node, type HeadlessRuntime } from "../../../engine/index";
import { ADOrvex } from "../../../sdk/ads/ADOrvex";
import { openScene } from "../../../sdk/testFixtures/support";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { NextBallPacing } from "./NextBallPacing";

/** What the host does with the interstitial request. */
type Host = "refuse" | "show" | "showAndClose" | "silent";

let rt: HeadlessRuntime;
let balls: number;
let pacing: NextBallPacing;
let requests: string[];
let hasBall: boolean;
/**
 * The callbacks of the latest request, kept so that a test can answer late, after the pacing has
 * moved on.
 */
let answer: { show?: () => void; close?: () => void };

function setUp(host: Host, mark: number): void {
  vi.spyOn(ADOrvex, "InterstitialTime", "get").mockReturnValue(mark);
  vi.spyOn(AdCommon, "ShowFullscreen").mockImplementation((tag, onShow, onClose) => {
    requests.push(tag);
    answer = { show: onShow ?? undefined, close: onClose ?? undefined };
    if (host === "refuse") onClose?.();
    // "showAndClose" only shows here; the test calls the close itself once the request has
    // returned. "silent" calls neither callback.
    if (host === "show" || host === "showAndClose") onShow?.();
  });
}

beforeEach(() => {
  rt = createHeadlessRuntime({ startTime: 1_000_000 });
  openScene(rt);
  const holder = new Node("Screen");
  rt.director.getScene()!.canvas.addChild(holder);
  const comp = holder.addComponent(BaseNodeOrvex)!;
  balls = 0;
  requests = [];
  hasBall = true;
  answer = {};
  pacing = new NextBallPacing({
    scheduleOnce: (cb, delay) => comp.scheduleOnce(cb, delay),
    NewBall: () => { balls++; },
    // Read through the closure at each call, so a test can change hasBall after the pacing is
    // built.
    HasBall: () => hasBall,
    Alive: () => holder.isValid,
  });
});
afterEach(() => { vi.restoreAllMocks(); rt.dispose(); });

describe("the next ball after a player's point", () => {
  it("comes at once within 40 s of the last interstitial, with no request", () => {
    setUp("show", clock.now() - 39_000);
    pacing.AfterPlayerPoint();
    expect([balls, requests]).toEqual([1, []]);
  });

  it.each([
    ["refused by the spacing rules: the ball follows the refusal", "refuse", 0.75, 1],
    ["shown and closed: the ball follows the close, once", "showAndClose", 0.75, 1],
    ["shown but never closed: the ball comes 10 s after it showed", "show", 10.8, 1],
    ["neither shown nor closed (a failed load or display): the ball comes all the same", "silent", 5.8, 1],
  ] as const)("behind an interstitial %s", (_case, host, seconds, expected) => {
    setUp(host, clock.now() - 41_000);
    pacing.AfterPlayerPoint();
    rt.seconds(0.6);
    expect([balls, requests]).toEqual([0, []]);
    rt.seconds(0.15);
    expect(requests).toEqual(["SmallLevel"]);
    if (host === "showAndClose") answer.close?.();
    // Time left after the 0.75 s already run. For "show", the request at 0.7 s plus the 10 s limit
    // gives 10.7, just inside 10.8; for "silent", 0.7 plus 5 gives 5.7, inside 5.8.
    rt.seconds(seconds - 0.75);
    expect(balls).toBe(expected);
    // a late answer of the host makes no second ball
    answer.close?.();
    rt.seconds(12);
    expect(balls).toBe(expected);
  });

  it("a pacing dropped before its ball (the game ended, the screen went) makes none", () => {
    setUp("silent", clock.now() - 41_000);
    pacing.AfterPlayerPoint();
    rt.seconds(1);
    pacing.Drop();
    // The request went out at 0.7 s, so its close callback still exists; Drop has raised the
    // pacing count, which makes this call do nothing.
    answer.close?.();
    rt.seconds(12);
    expect(balls).toBe(0);
  });

  it("the safety check makes a ball 10 s on only when there is none at all", () => {
    hasBall = false;
    pacing.ArmSafety();
    rt.seconds(9.9);
    expect(balls).toBe(0);
    rt.seconds(0.2);
    expect(balls).toBe(1);
    hasBall = true;
    pacing.ArmSafety();
    rt.seconds(10.2);
    expect(balls).toBe(1);
  });
});
