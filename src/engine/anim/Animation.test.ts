/*
 * Drives `Animation` and `AnimationClip` through a headless runtime, without a page or real time.
 * Clip data goes through the helpers into an `Animation` on a fresh "Root" node, the clip is
 * played, and a counted number of frames is stepped before the node's values, event counts or
 * logged errors are compared. At normal time scale 60 frames make one second, so with the usual
 * one-second clip 30 frames mean its middle. The clip data tests at the end need no playback and
 * check only parsing, sorting and sampling.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Sprite, SpriteFrame, createHeadlessRuntime, director, registerComponent, tween, type HeadlessRuntime } from "../index";
import { Animation } from "./Animation";
import { AnimationClip, type AnimationClipData } from "./AnimationClip";

/** Records the animation events it receives. */
class Listener extends Component {
  /**
   * One list holds the calls of all three methods, so comparing it checks their order as well as
   * their arguments.
   */
  calls: string[] = [];
  onHit(...args: unknown[]): void { this.calls.push(`hit:${args.join(",")}`); }
  onEnd(name: string): void { this.calls.push(`end:${name}`); }
  mark(t: number): void { this.calls.push(`t${t}`); }
}
registerComponent("AnimTestListener", Listener);

/** A component with a numeric field for component tracks. */
class Gauge extends Component { level = 0; }
// Component tracks find their target by this string: `{ comp: "AnimTestGauge" }` is handed to
// `getComponent` as it stands.
registerComponent("AnimTestGauge", Gauge);

let rt: HeadlessRuntime;
let root: Node;
// Some tests leave `director.timeScale` changed (40 in one of them) while later ones count on
// normal speed, so each must start on a fresh runtime. Root has to hang in the scene, because
// clips advance only on a component enabled in an active hierarchy.
beforeEach(() => {
  rt = createHeadlessRuntime();
  director.registerScene("S", () => {});
  director.loadScene("S");
  root = new Node("Root");
  director.getScene()!.canvas.addChild(root);
});

/**
 * Goes through `fromData`, so test clips are checked and sorted like any clip data. The given
 * fields are spread last and override the one-second, trackless defaults; a bad clip throws here
 * rather than failing later as a missing clip.
 */
function clip(data: Partial<AnimationClipData> & { name: string }): AnimationClip {
  const c = AnimationClip.fromData({ duration: 1, tracks: [], ...data });
  if (!c) throw new Error(`bad test clip ${data.name}`);
  return c;
}

/**
 * Clips passed together need different names, since `addClip` replaces one of the same name.
 * Nothing plays yet.
 */
function animated(...clips: AnimationClip[]): Animation {
  const a = root.addComponent(Animation)!;
  for (const c of clips) a.addClip(c);
  return a;
}

/** Counts node events of an animation's node. */
function countEvents(node: Node): Record<string, number> {
  // Call this before `play`, which emits "play" synchronously; a later call would miss it.
  const n: Record<string, number> = { play: 0, stop: 0, lastframe: 0, finished: 0 };
  for (const k of Object.keys(n)) node.on(k, () => { n[k]++; });
  return n;
}

describe("keyframe tracks", () => {
  it("interpolates node properties between keys, with per-key easing, and holds outside them", () => {
    const leaf = new Node("Leaf");
    const child = new Node("Child");
    child.addChild(leaf);
    root.addChild(child);
    const a = animated(clip({
      name: "move",
      tracks: [
        { prop: "x", keys: [{ t: 0, v: 0 }, { t: 1, v: 100 }] },
        { prop: "opacity", keys: [{ t: 0, v: 0, easing: "quadIn" }, { t: 1, v: 200 }] },
        { path: "Child", prop: "position", keys: [{ t: 0.5, v: [0, 10] }, { t: 1, v: { x: 0, y: 30 } }] },
        { prop: "scale", keys: [{ t: 0, v: 1 }, { t: 1, v: 3 }] },
        { prop: "color", keys: [{ t: 0, v: "#000000" }, { t: 1, v: { r: 200, g: 100, b: 50 } }] },
        { prop: "active", path: "Child", keys: [{ t: 0, v: true }, { t: 0.75, v: false }] },
        { path: "Child/Leaf", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 1, v: 90 }] },
      ],
    }));
    // `play` samples the clip at its start time at once, so opacity is already 0 before any frame
    // has run.
    a.play("move");
    expect(root.opacity).toBe(0);
    rt.frames(15);
    // the position track holds its first key until its first key's time
    expect([child.y, child.active]).toEqual([10, true]);
    rt.frames(15);
    // quadIn squares the progress: halfway gives 0.5 * 0.5 = 0.25, and 0.25 of 200 is 50. Linear
    // easing would give 100.
    expect(root.opacity).toBeCloseTo(50, 6);
    expect(root.scaleY).toBeCloseTo(2, 6);
    expect([root.color.r, root.color.g]).toEqual([expect.closeTo(100, 6), expect.closeTo(50, 6)]);
    expect(leaf.angle).toBeCloseTo(45, 6);
    rt.frames(15);
    expect(root.x).toBeCloseTo(75, 6);
    // The position keys span 0.5 to 1, so at 0.75 the track is halfway from 10 to 30.
    expect(child.y).toBeCloseTo(20, 6);
    expect(child.active).toBe(false);
    rt.frames(15);
    // Exact equality holds here because the last step sets the time to the clip's duration itself,
    // not to the sum of the frame steps.
    expect([root.x, child.y, root.opacity, root.scaleX, leaf.angle]).toEqual([100, 30, 200, 3, 90]);
  });

  it("drives a sprite's frame and any numeric field of a component", () => {
    const a1 = new SpriteFrame({ width: 10, height: 10 }, "a1");
    const a2 = new SpriteFrame({ width: 10, height: 10 }, "a2");
    const sprite = root.addComponent(Sprite)!;
    const gauge = root.addComponent(Gauge)!;
    const a = animated(clip({
      name: "frames",
      tracks: [
        { prop: "spriteFrame", keys: [{ t: 0, v: a1 }, { t: 0.5, v: a2 }] },
        { prop: { comp: "AnimTestGauge", prop: "level" }, keys: [{ t: 0, v: 10 }, { t: 1, v: 20 }] },
        { prop: { comp: "Sprite", prop: "fillRange" }, keys: [{ t: 0, v: 0 }, { t: 1, v: 1 }] },
      ],
    }));
    a.play("frames");
    // Frames can't be blended: 29 frames (about 0.483 s) still show the first one, and the 30th
    // reaches the key at 0.5.
    rt.frames(29);
    expect(sprite.spriteFrame).toBe(a1);
    rt.frames(1);
    expect(sprite.spriteFrame).toBe(a2);
    expect(gauge.level).toBeCloseTo(15, 6);
    expect(sprite.fillRange).toBeCloseTo(0.5, 6);
  });

  it("a track on a missing child or component logs once and the others still play", () => {
    const a = animated(clip({
      name: "partial",
      tracks: [
        { path: "Nope", prop: "x", keys: [{ t: 0, v: 0 }, { t: 1, v: 5 }] },
        { prop: { comp: "AnimTestGauge", prop: "level" }, keys: [{ t: 0, v: 1 }] },
        { prop: "y", keys: [{ t: 0, v: 0 }, { t: 1, v: 60 }] },
      ],
    }));
    a.play("partial");
    rt.frames(60);
    expect(root.y).toBe(60);
    // The tracks are sampled 61 times, once by `play` and once per frame, yet each missing target
    // logs only once because the animation remembers what it has reported.
    expect(rt.errors().length).toBe(2);
  });
});

describe("playback", () => {
  it("a normal clip ends after its duration with lastframe, finished and stop", () => {
    const a = animated(clip({ name: "once", tracks: [{ prop: "x", keys: [{ t: 0, v: 0 }, { t: 1, v: 60 }] }] }));
    const ev = countEvents(root);
    const state = a.play("once")!;
    rt.frames(59);
    expect(state.isPlaying).toBe(true);
    expect(ev.lastframe).toBe(0);
    rt.frames(1);
    expect(root.x).toBe(60);
    expect(state.isPlaying).toBe(false);
    expect(ev).toEqual({ play: 1, stop: 1, lastframe: 1, finished: 1 });
    // A finished clip is no longer advanced, so further frames must not repeat its end events.
    rt.frames(30);
    expect(ev.lastframe).toBe(1);
  });

  it("a loop wraps around, reporting lastframe on every pass and never finishing", () => {
    const a = animated(clip({ name: "spin", wrapMode: "loop", tracks: [{ prop: "x", keys: [{ t: 0, v: 0 }, { t: 1, v: 100 }] }] }));
    const ev = countEvents(root);
    a.play("spin");
    rt.frames(90);
    expect(root.x).toBeCloseTo(50, 6);
    expect(a.getAnimationState("spin")!.time).toBeCloseTo(0.5, 6);
    // 90 + 120 frames are 3.5 s, so the end is passed three times, at 1, 2 and 3 s.
    rt.frames(120);
    expect(ev).toEqual({ play: 1, stop: 0, lastframe: 3, finished: 0 });
  });

  it("pingpong runs forwards then back", () => {
    const a = animated(clip({ name: "pp", wrapMode: "pingpong", tracks: [{ prop: "x", keys: [{ t: 0, v: 0 }, { t: 1, v: 100 }] }] }));
    a.play("pp");
    // 1.25 s is 0.25 past the turn at the end, which puts the clip at 0.75 on its way back. After
    // 2.25 s it has turned again at 0 and stands at 0.25, running forwards.
    rt.frames(75);
    expect(root.x).toBeCloseTo(75, 6);
    rt.frames(60);
    expect(root.x).toBeCloseTo(25, 6);
  });

  it("follows the time scale, the state's speed, and freezes while paused or at time scale 0", () => {
    const a = animated(clip({ name: "m", speed: 0.5, tracks: [{ prop: "x", keys: [{ t: 0, v: 0 }, { t: 1, v: 100 }] }] }));
    a.play("m");
    director.timeScale = 2;
    // 15 frames are 0.25 s; time scale 2 and clip speed 0.5 cancel out, so x reaches 25.
    rt.frames(15);
    expect(root.x).toBeCloseTo(25, 6);
    director.timeScale = 0;
    rt.frames(10);
    // The time scale goes back to 1 before the director pauses, so that the pause alone has to
    // hold the clip; the same goes for `a.pause()` after `director.resume()`.
    director.timeScale = 1;
    director.pause();
    rt.frames(10);
    director.resume();
    a.pause();
    rt.frames(10);
    expect(root.x).toBeCloseTo(25, 6);
    a.resume();
    // The speed is read on every advance, so the change counts from the next frame: 0.25 + 0.5 s
    // gives 75.
    a.getAnimationState("m")!.speed = 1;
    rt.frames(30);
    expect(root.x).toBeCloseTo(75, 6);
  });

  it("stop, play again from the start, setCurrentTime and a clip on an inactive node", () => {
    const a = animated(
      clip({ name: "a", tracks: [{ prop: "x", keys: [{ t: 0, v: 0 }, { t: 1, v: 100 }] }] }),
      clip({ name: "b", tracks: [{ prop: "y", keys: [{ t: 0, v: 0 }, { t: 1, v: 100 }] }] }),
    );
    const ev = countEvents(root);
    a.play("a");
    rt.frames(30);
    // Starting "b" stops "a" but writes nothing back to the node, which is why x stays at 50
    // below.
    a.play("b");
    expect(ev.stop).toBe(1);
    rt.frames(30);
    expect([root.x, root.y]).toEqual([expect.closeTo(50, 6), expect.closeTo(50, 6)]);
    a.play("b");
    expect(root.y).toBe(0);
    // Jumping to a time in "a" shows that frame although "b" is the clip playing, and does not
    // make "a" current; `stop("a")` is therefore ignored.
    a.setCurrentTime(0.25, "a");
    expect(root.x).toBeCloseTo(25, 6);
    a.stop("a");
    expect(a.getAnimationState("b")!.isPlaying).toBe(true);
    // An inactive node keeps its clip playing but frozen: only the 30 frames after reactivation
    // count, giving 50.
    root.active = false;
    rt.frames(30);
    root.active = true;
    rt.frames(30);
    expect(root.y).toBeCloseTo(50, 6);
    a.stop();
    rt.frames(10);
    expect(root.y).toBeCloseTo(50, 6);
    expect(a.getAnimationState("b")!.isPlaying).toBe(false);
    expect(a.play("zzz")).toBeNull();
    expect(rt.errors().length).toBe(1);
  });

  it("plays its default clip on load, from inline clip data, and by index", () => {
    const n = new Node("Fx");
    const a = n.addComponent(Animation)!;
    a.clips = [
      { name: "idle", duration: 1, tracks: [{ prop: "x", keys: [{ t: 0, v: 5 }] }] },
      { name: "show", duration: 1, tracks: [{ prop: "x", keys: [{ t: 0, v: 0 }, { t: 1, v: 60 }] }] },
    ];
    a.defaultClip = "show";
    a.playOnLoad = true;
    // Attaching the node comes last because the component loads then, and `onLoad` reads
    // `playOnLoad`, `defaultClip` and `clips`.
    root.addChild(n);
    rt.frames(30);
    expect(n.x).toBeCloseTo(30, 6);
    expect(a.getClips().map((c) => c.name)).toEqual(["idle", "show"]);
    a.playByIndex(0);
    expect(n.x).toBe(5);
  });

  it("stopAllActions stops the node's clip animations and tweens together", () => {
    const a = animated(clip({ name: "m", tracks: [{ prop: "x", keys: [{ t: 0, v: 0 }, { t: 1, v: 60 }] }] }));
    a.play("m");
    tween(root).to(1, { y: 60 }).start();
    rt.frames(30);
    // The clip is reached through the hook the animation module adds to `Node.stopActionHooks`;
    // both values stay where 30 frames had brought them.
    root.stopAllActions();
    rt.frames(30);
    expect([root.x, root.y]).toEqual([expect.closeTo(30, 6), expect.closeTo(30, 6)]);
    expect(a.getAnimationState("m")!.isPlaying).toBe(false);
  });
});

describe("clip events", () => {
  it("call the named method with its arguments on every component of the node that has it", () => {
    const l1 = root.addComponent(Listener)!;
    const l2 = root.addComponent(Listener)!;
    root.addComponent(Gauge);
    // The events are listed out of time order on purpose, and no component has a method "nobody",
    // which must be skipped without an error.
    const a = animated(clip({
      name: "ev",
      events: [{ t: 1, func: "onEnd", params: ["PassLevel"] }, { t: 0.25, func: "onHit", params: [1, "a"] }, { t: 0.5, func: "nobody" }],
    }));
    const ev = countEvents(root);
    a.play("ev");
    rt.frames(20);
    expect(l1.calls).toEqual(["hit:1,a"]);
    rt.frames(39);
    expect(l1.calls).toEqual(["hit:1,a"]);
    rt.frames(1);
    expect(l1.calls).toEqual(["hit:1,a", "end:PassLevel"]);
    expect(l2.calls).toEqual(l1.calls);
    expect(ev.finished).toBe(1);
    expect(rt.errors()).toEqual([]);
  });

  it("every event inside a frame's step fires, in time order, the one at the end included", () => {
    const l = root.addComponent(Listener)!;
    const times = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
    const a = animated(clip({ name: "ev", events: times.slice().reverse().map((t) => ({ t, func: "mark", params: [t] })) }));
    director.timeScale = 2;
    a.play("ev");
    rt.frames(30);
    expect(l.calls).toEqual(times.map((t) => `t${t}`));
    l.calls = [];
    // One frame is now 40/60, about 0.667 s: the first fires the seven events from 0 to 0.6, and
    // the second passes the end and fires the other four.
    director.timeScale = 40;
    a.play("ev");
    rt.frames(1);
    expect(l.calls).toEqual(times.slice(0, 7).map((t) => `t${t}`));
    rt.frames(1);
    expect(l.calls).toEqual(times.map((t) => `t${t}`));
  });

  it("a loop fires its events again on every pass, those at its start and end included", () => {
    const l = root.addComponent(Listener)!;
    const a = animated(clip({ name: "lp", wrapMode: "loop", duration: 0.5, events: [{ t: 0, func: "mark", params: [0] }, { t: 0.5, func: "mark", params: [0.5] }, { t: 0.2, func: "mark", params: [0.2] }] }));
    a.play("lp");
    rt.frames(60);
    // 60 frames are exactly two passes of 0.5 s. Reaching the end starts the next pass within the
    // same frame, so the event at 0 fires a third time; the extra frame below must not fire it
    // again.
    expect(l.calls).toEqual(["t0", "t0.2", "t0.5", "t0", "t0.2", "t0.5", "t0"]);
    rt.frames(1);
    expect(l.calls.length).toBe(7);
  });

  it("an event that destroys the node or stops the clip ends the frame's events quietly", () => {
    class Killer extends Component {
      onHit(): void { this.node.destroy(); }
      /**
       * A throw in an event method is caught and logged, so the empty error list below proves that
       * this never ran.
       */
      onEnd(): void { throw new Error("must not run"); }
    }
    root.addComponent(Killer);
    const a = animated(clip({ name: "k", events: [{ t: 0.5, func: "onHit" }, { t: 0.5, func: "onEnd" }, { t: 1, func: "onEnd" }] }));
    const ev = countEvents(root);
    a.play("k");
    director.timeScale = 10;
    rt.frames(10);
    expect(rt.errors()).toEqual([]);
    expect(ev.finished).toBe(0);
  });
});

describe("clip data", () => {
  // Each row breaks one rule, so the single logged error belongs to the fault named in its title.
  it.each<[string, unknown]>([
    ["not an object", 5],
    ["no name", { duration: 1, tracks: [] }],
    ["bad duration", { name: "c", duration: -1, tracks: [] }],
    ["bad wrap mode", { name: "c", duration: 1, wrapMode: "bounce", tracks: [] }],
    ["track without keys", { name: "c", duration: 1, tracks: [{ prop: "x", keys: [] }] }],
    ["unknown property", { name: "c", duration: 1, tracks: [{ prop: "wobble", keys: [{ t: 0, v: 1 }] }] }],
    ["value of the wrong kind", { name: "c", duration: 1, tracks: [{ prop: "x", keys: [{ t: 0, v: 1 }, { t: 1, v: "far" }] }] }],
    ["key without time", { name: "c", duration: 1, tracks: [{ prop: "active", keys: [{ v: true }] }] }],
    ["event without method", { name: "c", duration: 1, tracks: [], events: [{ t: 0 }] }],
  ])("%s logs an error and answers null", (_why, data) => {
    expect(AnimationClip.fromData(data)).toBeNull();
    expect(rt.errors().length).toBe(1);
  });

  it("keeps its settings and sorts keys and events by time", () => {
    // Both lists are given in reverse. Sorted events matter to playback, which stops scanning at
    // the first event later than the frame's end.
    const c = clip({ name: "c", duration: 2, wrapMode: "loop", speed: 2, tracks: [{ prop: "x", keys: [{ t: 1, v: 10 }, { t: 0, v: 0 }] }], events: [{ t: 1, func: "b" }, { t: 0.5, func: "a" }] });
    expect([c.name, c.duration, c.wrapMode, c.speed]).toEqual(["c", 2, "loop", 2]);
    expect(c.sampleTrack(c.tracks[0], 0.5)).toBe(5);
    expect(c.events.map((e) => e.func)).toEqual(["a", "b"]);
  });
});
