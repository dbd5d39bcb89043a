/*
 * Plays both sides of the string bridge: `request` asks AndroidAd for a rewarded video, and the
 * test then acts as the host by calling the global onShowVideo with an answer code. What reaches
 * the caller is collected in an array and compared. The runtime and its fake host are renewed
 * before each test, and time is moved with `rt.clock.advance`, so the 500 ms window can be hit
 * exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { callHostGlobal, createHeadlessRuntime, type FakeHost, type HeadlessRuntime } from "../../engine";
import { AndroidAd } from "./AndroidAd";

let rt: HeadlessRuntime;
let host: FakeHost;
beforeEach(() => {
  rt = createHeadlessRuntime({ seed: 1 });
  host = rt.host as FakeHost;
});

/** Makes one request and records every answer it gets. */
function request(ad: AndroidAd): boolean[] {
  // Stays empty while nobody answers, so [] (still open or dropped) can be told from [false]
  // (ended without pay).
  const answers: boolean[] = [];
  ad.showVideo((ok) => answers.push(ok));
  return answers;
}

describe("rewarded video over the string bridge", () => {
  it("calls the bridge method without arguments and installs the global answer", () => {
    request(AndroidAd.getInstance());
    expect(host.callsOf("showVideo")).toEqual([{ kind: "method", method: "showVideo", args: [] }]);
    expect(typeof (globalThis as Record<string, unknown>).onShowVideo).toBe("function");
  });

  // Texts are turned into numbers first, so "-1" ends the request like -1. Blank text and
  // undefined give no code at all and, like 2, leave the request open.
  it.each([
    [1, [true]],
    ["1", [true]],
    [2, []],
    [3, [false]],
    [-1, [false]],
    ["-1", [false]],
    ["", []],
    [undefined, []],
  ])("the answer %j gives %j", (result, expected) => {
    const answers = request(AndroidAd.getInstance());
    callHostGlobal("onShowVideo", result);
    expect(answers).toEqual(expected);
  });

  it("answers each request once: a repeated success or a success after a close pays nothing more", () => {
    const ad = AndroidAd.getInstance();
    const paid = request(ad);
    callHostGlobal("onShowVideo", "1");
    callHostGlobal("onShowVideo", 1);
    expect(paid).toEqual([true]);

    // Steps past the 500 ms window; otherwise the next request would be dropped and `closed` would
    // stay empty.
    rt.clock.advance(1000);
    const closed = request(ad);
    callHostGlobal("onShowVideo", 3);
    callHostGlobal("onShowVideo", 1);
    expect(closed).toEqual([false]);
  });

  it("a shown report keeps the request open until its success", () => {
    const answers = request(AndroidAd.getInstance());
    callHostGlobal("onShowVideo", 2);
    callHostGlobal("onShowVideo", 1);
    expect(answers).toEqual([true]);
  });

  it("drops a request within 500 ms of the last accepted one: no bridge call, never answered", () => {
    const ad = AndroidAd.getInstance();
    const first = request(ad);
    rt.clock.advance(300);
    // Dropped before it replaces the stored request, so the answer below still belongs to `first`.
    const second = request(ad);
    expect(host.callsOf("showVideo")).toHaveLength(1);
    callHostGlobal("onShowVideo", 1);
    expect(first).toEqual([true]);
    expect(second).toEqual([]);

    // the window counts from the last accepted request, not from the dropped one
    rt.clock.advance(200);
    // 300 + 200 = 500 ms since the first request. Only a gap below 500 is dropped, so this exact
    // boundary is accepted.
    request(ad);
    expect(host.callsOf("showVideo")).toHaveLength(2);
  });

  it("a newer request takes the answer over: the earlier open request is never paid", () => {
    const ad = AndroidAd.getInstance();
    const first = request(ad);
    rt.clock.advance(600);
    const second = request(ad);
    expect(host.callsOf("showVideo")).toHaveLength(2);
    callHostGlobal("onShowVideo", 1);
    callHostGlobal("onShowVideo", 1);
    expect(first).toEqual([]);
    expect(second).toEqual([true]);
  });

  it("a handler the host kept from an earlier request reaches nobody", () => {
    const ad = AndroidAd.getInstance();
    const first = request(ad);
    // This handler is bound to the first request. Once the second is stored, the manager compares
    // the two and ignores the call, even though the code is success.
    const kept = (globalThis as Record<string, unknown>).onShowVideo as (r: unknown) => void;
    rt.clock.advance(600);
    const second = request(ad);
    kept(1);
    expect(first).toEqual([]);
    expect(second).toEqual([]);
  });

  it("isShen answers true only for success", () => {
    const answers: boolean[] = [];
    // Unlike a video request, this callback has no settled state, so both host answers get
    // through.
    AndroidAd.getInstance().isShen((ok) => answers.push(ok));
    callHostGlobal("onIsShen", "1");
    callHostGlobal("onIsShen", 2);
    expect(answers).toEqual([true, false]);
  });

  it("initAd runs once per run and stamps the start time", () => {
    const ad = AndroidAd.getInstance();
    ad.initAd();
    const stamp = ad.gameStartTime;
    rt.clock.advance(5000);
    ad.initAd();
    expect(ad.gameStartTime).toBe(stamp);
    expect(rt.logs.filter((l) => l.args[0] === "[kv_game]广告初始化")).toHaveLength(1);
  });

  it("is one manager per run; a new run starts with a fresh one", () => {
    const ad = AndroidAd.getInstance();
    expect(AndroidAd.getInstance()).toBe(ad);
    request(ad);
    // A new runtime brings a new host as well, so `host` is set again before its calls are
    // counted.
    rt = createHeadlessRuntime({ seed: 1 });
    host = rt.host as FakeHost;
    request(AndroidAd.getInstance());
    expect(host.callsOf("showVideo")).toHaveLength(1);
  });
});
