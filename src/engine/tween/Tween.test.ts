/*
 * Drives tweens and node actions through a headless engine and checks what they have written after
 * an exact number of frames. A typical test builds a chain, starts it and then advances the
 * virtual clock in steps of 1/60 s, so 60 frames stand for one second and no real time passes. The
 * tests share one runtime variable, which is rebuilt before each of them, while the easing curves
 * are also called directly without any frames. Values in mid-flight are mostly compared with a
 * tolerance, but landing values mostly exactly, because a finished step should sit on its target
 * without rounding error.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Node, Vec2, createHeadlessRuntime, director, type HeadlessRuntime } from "../index";
import { Tween, tween } from "./Tween";
import { easeIn, easeInOut, easeOut, easings, resolveEasing, type EasingName } from "./easing";
import { blink, callFunc, fadeOut, moveBy, moveTo, repeat, runAction, scaleBy, sequence, spawn } from "./actions";

let rt: HeadlessRuntime;
beforeEach(() => {
  // Creating a runtime disposes the one before it, which resets the director and puts the console
  // methods back, so no separate teardown is needed and the captured error log starts empty for
  // each test.
  rt = createHeadlessRuntime();
  director.registerScene("S", () => {});
  director.loadScene("S");
});

describe("tween timing", () => {
  it("a 1 s tween started now ends on the 60th frame, passing the middle on the way", () => {
    const o = { x: 0 };
    const tw = tween(o).to(1, { x: 100 }).start();
    rt.frames(30);
    expect(o.x).toBeCloseTo(50, 6);
    rt.frames(29);
    expect(o.x).toBeLessThan(100);
    expect(tw.running).toBe(true);
    // Sixty additions of 1/60 need not sum to exactly 1 in floating point, so the exact checks
    // after this frame also pin that rounding neither delays the end nor leaves x just short of
    // 100.
    rt.frames(1);
    expect(o.x).toBe(100);
    expect(tw.running).toBe(false);
  });

  it("a tween started inside a frame first advances on the next frame", () => {
    const o = { x: 0 };
    // The system starts the tween from within the first tick. Had it already moved in that frame,
    // x would read 1 instead of 0 below; the full 60 frames are then still to come.
    director.addSystem("update", () => { if (director.getTotalFrames() === 1) tween(o).to(1, { x: 60 }).start(); });
    rt.frames(1);
    expect(o.x).toBe(0);
    rt.frames(60);
    expect(o.x).toBe(60);
  });

  it("zero-length steps complete at the next advance, and chained steps carry the leftover time", () => {
    const o = { x: 0, y: 0, z: 0 };
    tween(o).set({ z: 7 }).to(0, { y: 3 }).delay(0.01).to(1, { x: 60 }).start();
    // start() itself writes nothing: even the leading set() waits for the next frame.
    expect(o).toEqual({ x: 0, y: 0, z: 0 });
    rt.frames(1);
    expect(o.z).toBe(7);
    expect(o.y).toBe(3);
    // 1/60 s minus the 0.01 s delay is left for the move: 60 * (1/60 - 0.01) = 0.4
    expect(o.x).toBeCloseTo(0.4, 9);
  });

  it("follows the time scale and freezes at time scale 0 and while paused", () => {
    const o = { x: 0 };
    tween(o).to(1, { x: 60 }).start();
    // At double speed 15 frames cover 15 / 60 * 2 = 0.5 s, half of the way to 60.
    director.timeScale = 2;
    rt.frames(15);
    expect(o.x).toBeCloseTo(30, 6);
    director.timeScale = 0;
    // steps that take no time wait for the world to move again as well
    const calls: string[] = [];
    tween(o).call(() => calls.push("call")).set({ y: 1 }).start();
    rt.frames(20);
    expect(o.x).toBeCloseTo(30, 6);
    expect(calls).toEqual([]);
    expect(o).not.toHaveProperty("y");
    // The scale goes back to 1 before the pause, so that the pause alone has to hold x at 30.
    // After resume, 30 frames cover the remaining half second.
    director.timeScale = 1;
    director.pause();
    rt.frames(20);
    expect(o.x).toBeCloseTo(30, 6);
    director.resume();
    rt.frames(30);
    expect(o.x).toBe(60);
    expect(calls).toEqual(["call"]);
  });
});

describe("easing", () => {
  // Each curve's value at 0.5. An out curve mirrors its in curve, so the two middles add up to 1:
  // 0.25 and 0.75 for quad, -1/64 and 1 + 1/64 for elastic. A negative middle means that the curve
  // first dips below its start.
  const mid: [EasingName, number][] = [
    ["linear", 0.5], ["quadIn", 0.25], ["quadOut", 0.75], ["cubicIn", 0.125], ["cubicOut", 0.875],
    ["quartIn", 0.0625], ["quartOut", 0.9375], ["quintIn", 1 / 32], ["quintOut", 31 / 32],
    ["sineIn", 1 - Math.SQRT1_2], ["sineOut", Math.SQRT1_2], ["expoIn", 1 / 32], ["expoOut", 31 / 32],
    ["circIn", 1 - Math.sqrt(0.75)], ["circOut", Math.sqrt(0.75)], ["elasticIn", -1 / 64], ["elasticOut", 1 + 1 / 64],
    ["backIn", -0.0876975], ["backOut", 1.0876975], ["bounceIn", 0.234375], ["bounceOut", 0.765625],
    ["smooth", 0.5], ["fade", 0.5],
    ["quadInOut", 0.5], ["cubicInOut", 0.5], ["quartInOut", 0.5], ["quintInOut", 0.5], ["sineInOut", 0.5],
    ["expoInOut", 0.5], ["circInOut", 0.5], ["elasticInOut", 0.5], ["backInOut", 0.5], ["bounceInOut", 0.5],
  ];

  it("covers every named curve", () => {
    // Comparing the sorted names makes this fail when a curve is added to the table of easings
    // without a row above, so no curve escapes the checks that follow.
    expect(mid.map(([n]) => n).sort()).toEqual(Object.keys(easings).sort());
  });

  it.each(mid)("%s starts at 0, ends at 1 and has its known middle", (name, half) => {
    const f = easings[name];
    // The tight tolerance matters for the exponential curves: a bare 2^(10(t - 1)) is still about
    // 0.001 at 0 and would not pass.
    expect(f(0)).toBeCloseTo(0, 9);
    expect(f(1)).toBeCloseTo(1, 9);
    expect(f(0.5)).toBeCloseTo(half, 6);
  });

  it("in-out curves are their in curve squeezed into the first half", () => {
    // The middle of an in-out curve is 0.5 whatever its shape, so the shape is probed at a
    // quarter, where it equals half of the in curve's middle: 0.25 / 2 = 0.125 for quad.
    const cases: [EasingName, number][] = [["quadInOut", 0.125], ["cubicInOut", 0.0625], ["sineInOut", (1 - Math.SQRT1_2) / 2]];
    for (const [name, quarter] of cases) expect(easings[name](0.25)).toBeCloseTo(quarter, 9);
  });

  it("power curves by rate", () => {
    expect(easeIn(3)(0.5)).toBeCloseTo(0.125, 9);
    expect(easeOut(2)(0.5)).toBeCloseTo(0.75, 9);
    expect(easeInOut(2)(0.25)).toBeCloseTo(0.125, 9);
    expect(easeInOut(2)(0.75)).toBeCloseTo(0.875, 9);
  });

  it("an easing shapes the tween; an unknown name logs an error and runs linear", () => {
    const a = { x: 0 }, b = { x: 0 };
    tween(a).to(1, { x: 100 }, { easing: "quadIn" }).start();
    // The cast lets a name outside the type through to the runtime lookup. The linear fallback
    // gives 50 halfway, where quadIn gives 25.
    tween(b).to(1, { x: 100 }, { easing: "wobbly" as EasingName }).start();
    rt.frames(30);
    expect(a.x).toBeCloseTo(25, 6);
    expect(b.x).toBeCloseTo(50, 6);
    expect(rt.errors().some((e) => String(e.args[0]).includes('"wobbly"'))).toBe(true);
    expect(resolveEasing(undefined)(0.3)).toBe(0.3);
  });
});

describe("overshooting curves", () => {
  it.each(["backOut", "backInOut", "elasticOut", "elasticInOut"] as EasingName[])("%s passes its end value on the way and lands on it at the end of the time", (easing) => {
    const o = { x: 10 };
    const n = new Node("N");
    n.setPosition(10, 10);
    director.getScene()!.canvas.addChild(n);
    tween(o).to(1, { x: 110 }, { easing }).start();
    tween(n).to(1, { position: new Vec2(10, 110) }, { easing }).start();
    let peak = 10;
    // Stops one frame short of the end, which is checked exactly afterwards. The plain number and
    // the node's position must both follow the curve beyond 110, so a ratio clamped to 1 in either
    // path would fail here.
    for (let f = 1; f < 60; f++) {
      rt.frames(1);
      const expected = 10 + 100 * easings[easing](f / 60);
      expect(o.x).toBeCloseTo(expected, 6);
      expect(n.y).toBeCloseTo(expected, 6);
      peak = Math.max(peak, o.x);
    }
    expect(peak).toBeGreaterThan(110);
    rt.frames(1);
    expect([o.x, n.y]).toEqual([110, 110]);
  });

  it("a backOut number tween from 10 to 110 reads the curve's 118.8 at its middle", () => {
    const o = { v: 10 };
    tween(o).to(1, { v: 110 }, { easing: "backOut" }).start();
    rt.frames(30);
    // The curve reads 1.0876975 at its middle, so the value is 10 + 100 * 1.0876975 = 118.77.
    expect(o.v).toBeCloseTo(118.77, 1);
  });
});

describe("step composition", () => {
  it("calls run in order between timed steps", () => {
    const log: string[] = [];
    const o = { x: 0 };
    // The "b" entry records x at the time of the call, which shows that the move has written its
    // final 1 before the next step runs.
    tween(o).call(() => log.push("a")).to(0.5, { x: 1 }).call(() => log.push(`b${o.x}`)).delay(0.5).call(() => log.push("c")).start();
    rt.frames(1);
    expect(log).toEqual(["a"]);
    rt.frames(29);
    expect(log).toEqual(["a", "b1"]);
    rt.frames(30);
    expect(log).toEqual(["a", "b1", "c"]);
  });

  it("parallel ends with its longest branch; sequence runs branches in turn", () => {
    const o = { x: 0, y: 0 };
    const log: string[] = [];
    // The inner tweens have no target of their own and therefore act on o. The y branch ends at
    // frame 30, but "par" has to wait for the x branch at frame 60.
    tween(o)
      .parallel(tween().to(1, { x: 10 }), tween().to(0.5, { y: 10 }).call(() => log.push("y")))
      .call(() => log.push("par"))
      .sequence(tween().to(0.5, { x: 0 }), tween().call(() => log.push("seq")))
      .start();
    rt.frames(30);
    expect(o.y).toBe(10);
    expect(log).toEqual(["y"]);
    rt.frames(30);
    expect(o.x).toBe(10);
    expect(log).toEqual(["y", "par"]);
    rt.frames(30);
    expect(o.x).toBe(0);
    expect(log).toEqual(["y", "par", "seq"]);
  });

  it("repeat runs an inner tween n times in all, or the step just before it", () => {
    const o = { x: 0, y: 0 };
    const log: number[] = [];
    // The first repeat takes its inner tween as an argument: 3 rounds of 0.25 s fill 45 frames,
    // each starting from the x the last one left. The second has no argument, so it takes the y
    // step off the chain and wraps it; 2 counts all runs, not extra ones.
    tween(o).repeat(3, tween().by(0.25, { x: 1 }).call(() => log.push(o.x))).by(0.5, { y: 1 }).repeat(2).start();
    rt.frames(45);
    expect(log).toEqual([1, 2, 3]);
    rt.frames(60);
    expect(o).toEqual({ x: 3, y: 2 });
  });

  it("repeatForever keeps going until stopped; a zero-length loop runs once per frame", () => {
    const o = { angle: 0 };
    let calls = 0;
    const spin = tween(o).by(1, { angle: 360 }).repeatForever().start();
    // A round that takes no time could loop endlessly within a single advance, so it is limited to
    // one per frame: 150 frames, 150 calls. The spin covers 2.5 turns in that time, or 900
    // degrees.
    const tick = tween({}).repeatForever(tween().call(() => calls++)).start();
    rt.frames(150);
    expect(o.angle).toBeCloseTo(900, 6);
    expect(calls).toBe(150);
    spin.stop();
    tick.stop();
    rt.frames(10);
    expect(o.angle).toBeCloseTo(900, 6);
    expect(calls).toBe(150);
  });

  it("an inner tween with its own target moves that target", () => {
    const a = { x: 0 }, b = { x: 0 };
    // The second branch keeps b because a nested chain is bound to its own target if it has one;
    // b's tween is never started by itself.
    tween(a).parallel(tween().to(1, { x: 1 }), tween(b).to(1, { x: 2 })).start();
    rt.frames(60);
    expect([a.x, b.x]).toEqual([1, 2]);
  });
});

describe("properties", () => {
  it("by() is relative to the value when the step starts", () => {
    const o = { x: 5 };
    // The second step reads its base only when it begins, so it goes from 15 to 15 - 20 = -5.
    tween(o).by(1, { x: 10 }).by(1, { x: -20 }).start();
    rt.frames(60);
    expect(o.x).toBe(15);
    rt.frames(60);
    expect(o.x).toBe(-5);
  });

  it("moves a node's position and scale (vector or number), colour per channel and opacity", () => {
    const n = new Node("N");
    n.setPosition(10, 20);
    n.color = new Color(0, 100, 200, 255);
    tween(n).to(1, { position: new Vec2(110, 220), scale: 3, color: new Color(200, 100, 0), opacity: 55 }).start();
    rt.frames(30);
    expect(n.x).toBeCloseTo(60, 6);
    expect(n.y).toBeCloseTo(120, 6);
    expect([n.scaleX, n.scaleY]).toEqual([expect.closeTo(2, 6), expect.closeTo(2, 6)]);
    expect([n.color.r, n.color.g, n.color.b]).toEqual([expect.closeTo(100, 6), 100, expect.closeTo(100, 6)]);
    expect(n.opacity).toBeCloseTo(155, 6);
    rt.frames(30);
    // A relative scale is added, not multiplied: from 3 on both axes, 1 and -1 give 4 and 2.
    tween(n).by(1, { position: { x: -10, y: 0 }, scale: { x: 1, y: -1 } }).start();
    rt.frames(60);
    expect([n.x, n.y, n.scaleX, n.scaleY]).toEqual([100, 220, 4, 2]);
    expect(n.color.toHEX()).toBe("#c86400");
  });

  it("set() handles node position and scale and plain fields", () => {
    const n = new Node("N");
    tween(n).set({ position: { x: 3, y: 4 }, scale: 2, name: "M" }).start();
    rt.frames(1);
    expect([n.x, n.y, n.scaleX, n.scaleY, n.name]).toEqual([3, 4, 2, 2, "M"]);
  });

  it("a property that cannot be tweened logs an error and the rest still moves", () => {
    const o = { x: 0, label: "a" };
    tween(o).to(1, { x: 10, label: 5, missing: 1 }).start();
    rt.frames(60);
    expect(o.x).toBe(10);
    expect(o.label).toBe("a");
    // One error for the text field and one for the absent field: they are reported once, not on
    // each of the 60 frames.
    expect(rt.errors().length).toBe(2);
  });

  it("progress replaces the interpolation and onUpdate sees each eased ratio", () => {
    const o = { x: 0 };
    const ratios: number[] = [];
    tween(o).to(1, { x: 100 }, { progress: (s, e, _c, r) => (r < 0.5 ? s : e), onUpdate: (_t, r) => ratios.push(r) }).start();
    // Frame 29 has a ratio of 29 / 60, still below the switch at 0.5, which keeps the check clear
    // of rounding at frame 30.
    rt.frames(29);
    expect(o.x).toBe(0);
    rt.frames(31);
    expect(o.x).toBe(100);
    expect(ratios.length).toBe(60);
    expect(ratios[59]).toBe(1);
  });

  it("bezierTo follows the cubic curve from the node's position", () => {
    const n = new Node("N");
    tween(n).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    rt.frames(30);
    // Halfway the four points weigh 1/8, 3/8, 3/8 and 1/8, so x = 37.5 + 12.5 = 50 and y = 37.5 +
    // 37.5 = 75.
    expect(n.x).toBeCloseTo(50, 6);
    expect(n.y).toBeCloseTo(75, 6);
    rt.frames(30);
    expect([n.x, n.y]).toEqual([100, 0]);
  });
});

describe("stopping", () => {
  it("stopAllByTarget stops only that target's tweens; stopAll stops every one", () => {
    const a = { x: 0 }, b = { x: 0 };
    tween(a).to(1, { x: 60 }).start();
    tween(a).to(1, { y: 0 } as never).start();
    tween(b).to(1, { x: 60 }).start();
    rt.frames(30);
    Tween.stopAllByTarget(a);
    rt.frames(30);
    expect(a.x).toBeCloseTo(30, 6);
    expect(b.x).toBe(60);
    tween(b).to(1, { x: 0 }).start();
    // Stops b's return trip before its first advance, so b stays at 60.
    Tween.stopAll();
    rt.frames(10);
    expect(b.x).toBe(60);
  });

  it("a destroyed node's tween stops silently; an inactive node's tween keeps running", () => {
    const scene = director.getScene()!;
    const gone = new Node("Gone"), hidden = new Node("Hidden");
    scene.canvas.addChild(gone);
    scene.canvas.addChild(hidden);
    hidden.active = false;
    let called = false;
    tween(gone).to(1, { x: 60 }).call(() => { called = true; }).start();
    tween(hidden).to(1, { x: 60 }).start();
    rt.frames(30);
    gone.destroy();
    // 70 frames in total run past the one-second end, so a surviving tween would have reached its
    // call.
    rt.frames(40);
    expect(called).toBe(false);
    expect(gone.x).toBeCloseTo(30, 6);
    expect(hidden.x).toBe(60);
    expect(rt.errors()).toEqual([]);
  });

  it("stopAllActions stops the node's tweens", () => {
    const n = new Node("N");
    tween(n).to(1, { x: 60 }).start();
    rt.frames(30);
    n.stopAllActions();
    rt.frames(30);
    expect(n.x).toBeCloseTo(30, 6);
  });

  it("start() again restarts from the current values; clone runs the chain on another target", () => {
    const a = { x: 0 }, b = { x: 50 };
    const tw = tween(a).by(1, { x: 10 });
    tw.start();
    rt.frames(30);
    tw.start();
    // The clone shares the step objects of the original and runs alongside it, so start values
    // must be kept per run and not in the steps. The restarted a goes from 5 to 15, b from 50 to
    // 60.
    tw.clone(b).start();
    rt.frames(60);
    expect(a.x).toBeCloseTo(15, 6);
    expect(b.x).toBe(60);
  });
});

describe("action shortcuts", () => {
  it("runAction runs a sequence of moves, fades and calls on a node", () => {
    const n = new Node("N");
    const log: string[] = [];
    const action = sequence(moveTo(0.5, 100, 50), spawn(moveBy(0.5, { x: -50, y: 0 }), fadeOut(0.5)), callFunc((node) => log.push(node.name)));
    runAction(n, action);
    rt.frames(30);
    expect([n.x, n.y]).toEqual([100, 50]);
    rt.frames(30);
    expect([n.x, n.opacity, log]).toEqual([50, 0, ["N"]]);
  });

  it("scaleBy multiplies the scale; repeat and blink restore the opacity at the end", () => {
    const n = new Node("N");
    n.setScale(2, 3);
    n.opacity = 200;
    // Each round multiplies the scale it finds: 2 becomes 4, then 8, and 3 becomes 6, then 12.
    runAction(n, repeat(scaleBy(0.5, 2), 2));
    runAction(n, blink(1, 2));
    // Gathers the opacity of the first 59 frames to show that blinking switches between 0 and the
    // node's own 200, with no values between.
    const seen = new Set<number>();
    for (let i = 0; i < 59; i++) { rt.frames(1); seen.add(n.opacity); }
    expect(seen).toEqual(new Set([0, 200]));
    rt.frames(1);
    expect([n.scaleX, n.scaleY, n.opacity]).toEqual([8, 12, 200]);
  });
});
