/*
 * Drives a headless runtime frame by frame and checks what the engine does and in which order:
 * component hooks, tree changes, timers, accelerometer samples, touch delivery and world matrices.
 * Probe components append their hook calls to one shared log, so a test typically empties the log,
 * makes a change, runs frames and compares the exact sequence. Some effects are expected at once,
 * such as onEnable on joining the scene, and others only after a frame has run, so where the frame
 * calls stand is part of what is tested. The setup before each test builds a new runtime with an
 * empty scene and clears the log last.
 */
import { describe, expect, it, beforeEach } from "vitest";
import { Component, Node, createHeadlessRuntime, director, input, registerComponent, systemEvents, type HeadlessRuntime } from "../index";

/**
 * Probes hold on to this one array, so it is emptied through length = 0 and never replaced.
 */
const log: string[] = [];
class Probe extends Component {
  tag = "";
  /**
   * An untagged probe, such as one added by addProbe, logs under its node's name instead.
   */
  private say(hook: string) { log.push(`${this.tag || this.node.name}.${hook}`); }
  protected onLoad() { this.say("onLoad"); }
  protected onEnable() { this.say("onEnable"); }
  protected start() { this.say("start"); }
  update() { this.say("update"); }
  lateUpdate() { this.say("lateUpdate"); }
  protected onDisable() { this.say("onDisable"); }
  protected onDestroy() { this.say("onDestroy"); }
}
registerComponent("Probe", Probe);

/**
 * The tag is set before the node joins its parent, because joining an active tree runs onLoad and
 * onEnable at once. Without a parent nothing is logged until the caller adds the node.
 */
function probe(name: string, parent?: Node): Node {
  const n = new Node(name);
  const p = n.addComponent(Probe)!;
  p.tag = name;
  parent?.addChild(n);
  return n;
}

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime();
  director.registerScene("S", () => {});
  director.loadScene("S");
  log.length = 0;
});

describe("component lifecycle", () => {
  it("runs onLoad/onEnable parents first, start before the first update, update before lateUpdate", () => {
    const a = probe("A");
    probe("B", a);
    log.length = 0;
    // A already holds B, so this one call brings the whole subtree to life, and A is enabled
    // before B even loads.
    director.getScene()!.canvas.addChild(a);
    expect(log).toEqual(["A.onLoad", "A.onEnable", "B.onLoad", "B.onEnable"]);
    log.length = 0;
    rt.frames(1);
    // start is not a pass of its own: each component gets it right before its first update, so A
    // has updated before B starts. lateUpdate is a second pass after the updates are done.
    expect(log).toEqual(["A.start", "A.update", "B.start", "B.update", "A.lateUpdate", "B.lateUpdate"]);
  });

  it("re-activation runs onEnable only; destroy disables at once and runs onDestroy at the frame's end", () => {
    const a = probe("A", director.getScene()!.canvas);
    rt.frames(1);
    log.length = 0;
    a.active = false;
    a.active = true;
    expect(log).toEqual(["A.onDisable", "A.onEnable"]);
    log.length = 0;
    // Destruction has two stages. The node turns invalid and onDisable runs inside this call,
    // while onDestroy and the detaching from the parent wait for the end of the frame, so the
    // parent can still be read until then.
    a.destroy();
    expect(a.isValid).toBe(false);
    expect(log).toEqual(["A.onDisable"]);
    expect(a.parent).not.toBeNull();
    rt.frames(1);
    expect(log).toEqual(["A.onDisable", "A.onDestroy"]);
    expect(a.parent).toBeNull();
  });

  it("a component on a node outside the scene does not load until the node is added", () => {
    const n = probe("X");
    expect(log).toEqual([]);
    rt.frames(1);
    expect(log).toEqual([]);
    director.getScene()!.canvas.addChild(n);
    expect(log).toEqual(["X.onLoad", "X.onEnable"]);
  });
});

describe("tree changes during a frame", () => {
  /** Runs a one-off action from its update on the first frame. */
  class Actor extends Component {
    act: (() => void) | null = null;
    /**
     * The action is cleared before it is called, so it runs once even if it throws or leads back
     * here.
     */
    update() { const a = this.act; this.act = null; a?.(); }
  }
  const actor = (name: string, parent: Node, act: () => void) => {
    const n = new Node(name);
    n.addComponent(Actor)!.act = act;
    parent.addChild(n);
    return n;
  };
  const addProbe = (n: Node) => { n.addComponent(Probe); };

  it.each([
    ["on a later node", false],
    ["on an earlier node", true],
  ])("a component added during update %s first runs at the next frame, start then update then lateUpdate", (_where, earlier) => {
    const canvas = director.getScene()!.canvas;
    const target = new Node("T");
    // The position decides whether the update walk has already passed T when the component is
    // added. Before Adder it has; after Adder the walk still has T ahead and must nevertheless
    // leave the new component for the next frame.
    if (earlier) canvas.addChild(target);
    actor("Adder", canvas, () => addProbe(target));
    if (!earlier) canvas.addChild(target);
    rt.frames(1);
    // Loading and enabling happen inside the frame that adds the component; only start and the
    // updates are held back.
    expect(log).toEqual(["T.onLoad", "T.onEnable"]);
    log.length = 0;
    rt.frames(1);
    expect(log).toEqual(["T.start", "T.update", "T.lateUpdate"]);
  });

  it("a component added by a timer or a touch handler also waits for the next frame", () => {
    const canvas = director.getScene()!.canvas;
    const host = probe("Host", canvas);
    host.setContentSize(100, 100);
    rt.frames(1);
    const [byTimer, byTouch] = ["Timer", "Touch"].map((name) => { const n = new Node(name); canvas.addChild(n); return n; });
    host.getComponent(Probe)!.scheduleOnce(() => addProbe(byTimer));
    host.on("touchstart", () => addProbe(byTouch));
    const p = host.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(1, p.x, p.y);
    // Host carries a probe too and logs its own updates each frame, so its entries are filtered
    // out.
    const others = () => log.filter((l) => !l.startsWith("Host"));
    log.length = 0;
    rt.frames(1);
    // Touches are delivered before timers run within a frame, so the touch handler's component
    // loads first.
    expect(others()).toEqual(["Touch.onLoad", "Touch.onEnable", "Timer.onLoad", "Timer.onEnable"]);
    log.length = 0;
    rt.frames(1);
    // The order now follows the tree, where the Timer node was added first, and not the order in
    // which the components were created.
    expect(others()).toEqual(["Timer.start", "Timer.update", "Touch.start", "Touch.update", "Timer.lateUpdate", "Touch.lateUpdate"]);
    input.touchEnd(1, p.x, p.y);
  });

  // With true, X has been updated under First and then moves ahead of the walk, which must not
  // update it again. With false, X moves from Last to First, behind the walk, and must still get
  // its update in that frame.
  it.each([
    ["from before the mover to after it", true],
    ["from after the mover to before it", false],
  ])("a node re-parented during update %s is updated once that frame", (_how, before) => {
    const canvas = director.getScene()!.canvas;
    const first = new Node("First"), last = new Node("Last");
    canvas.addChild(first);
    const x = probe("X");
    (before ? first : last).addChild(x);
    actor("Mover", canvas, () => (before ? last : first).addChild(x));
    canvas.addChild(last);
    rt.frames(1);
    // Two endings are needed because lateUpdate is spelt with a capital U. Other hooks, such as
    // start, are dropped.
    expect(log.filter((l) => l.endsWith("update") || l.endsWith("Update"))).toEqual(["X.update", "X.lateUpdate"]);
    expect(x.parent).toBe(before ? last : first);
  });

  // Each row gives the change and the update order expected afterwards. A child comes after its
  // parent, so moving A under C gives B, C, A.
  it.each([
    ["nothing changed", () => {}, ["A", "B", "C"]],
    ["a sibling moved first", (a: Node, b: Node, c: Node) => c.setSiblingIndex(0), ["C", "A", "B"]],
    ["a component disabled", (a: Node, b: Node) => { b.getComponent(Probe)!.enabled = false; }, ["A", "C"]],
    ["a component disabled and enabled again", (a: Node, b: Node) => { const p = b.getComponent(Probe)!; p.enabled = false; p.enabled = true; }, ["A", "B", "C"]],
    ["a node deactivated", (a: Node) => { a.active = false; }, ["B", "C"]],
    ["a node re-parented under a later one", (a: Node, b: Node, c: Node) => c.addChild(a), ["B", "C", "A"]],
    ["a node destroyed", (a: Node, b: Node, c: Node) => { c.destroy(); }, ["A", "B"]],
  ])("the update walk follows a change made between frames: %s", (_what, change, order) => {
    const canvas = director.getScene()!.canvas;
    const [a, b, c] = ["A", "B", "C"].map((n) => probe(n, canvas));
    // These frames get start and the first updates over with, so the change meets a walk that is
    // already running steadily.
    rt.frames(2);
    change(a, b, c);
    // The second round shows that the new order lasts beyond the first frame after the change.
    for (let f = 0; f < 2; f++) {
      log.length = 0;
      rt.frames(1);
      expect(log.filter((l) => l.endsWith(".update"))).toEqual(order.map((n) => `${n}.update`));
    }
  });

  it("addChild with a new zIndex on the child's own parent re-sorts draw and touch order", () => {
    const canvas = director.getScene()!.canvas;
    const hits: string[] = [];
    const nodes = ["A", "B"].map((name) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.on("touchstart", () => hits.push(name));
      canvas.addChild(n);
      return n;
    });
    expect(canvas.getSortedChildren().slice(-2)).toEqual(nodes);
    // A is already a child here, so the call changes only its zIndex. Both boxes cover the same
    // spot, and the tap below reaches A only if the sorted order was renewed.
    canvas.addChild(nodes[0], 10);
    expect(nodes[0].zIndex).toBe(10);
    expect(canvas.getSortedChildren().slice(-2)).toEqual([nodes[1], nodes[0]]);
    rt.tap(nodes[0]);
    expect(hits).toEqual(["A"]);
  });
});

describe("timers", () => {
  const setup = () => {
    const n = probe("T", director.getScene()!.canvas);
    return n.getComponent(Probe)!;
  };

  it("delay 0 fires on the next frame, and a repeat count gives repeat + 1 runs", () => {
    const c = setup();
    let once = 0, rep = 0;
    c.scheduleOnce(() => once++, 0);
    expect(once).toBe(0);
    rt.frames(1);
    expect(once).toBe(1);
    // The count excludes the first run: 2 repeats are stored as 3 runs left, used up after about
    // 0.1, 0.2 and 0.3 seconds. The rest of the second adds nothing.
    c.schedule(() => rep++, 0.1, 2);
    rt.seconds(1);
    expect(rep).toBe(3);
    expect(once).toBe(1);
  });

  it("pauses while the component is disabled and never fires after destroy", () => {
    const c = setup();
    let n = 0;
    c.schedule(() => n++, 0.5);
    c.enabled = false;
    // A disabled target gathers no elapsed time, so these 2 seconds are not owed later. After
    // enabling, 0.55 seconds passes the 0.5 interval once, which gives one run and no burst.
    rt.seconds(2);
    expect(n).toBe(0);
    c.enabled = true;
    rt.seconds(0.55);
    expect(n).toBe(1);
    c.node.destroy();
    rt.seconds(2);
    expect(n).toBe(1);
  });

  it("time scale 0 freezes timers; director pause freezes timers and updates but input still arrives", () => {
    const c = setup();
    let n = 0;
    c.scheduleOnce(() => n++, 0.2);
    // A scale of 0 makes the frame's dt 0, and the scheduler returns before adding to elapsed. The
    // 0.2 second wait therefore starts counting only when the scale is back at 1.
    director.timeScale = 0;
    rt.seconds(1);
    expect(n).toBe(0);
    director.timeScale = 1;
    rt.seconds(0.25);
    expect(n).toBe(1);

    c.node.setContentSize(100, 100);
    let touches = 0;
    c.node.on("touchstart", () => touches++);
    c.scheduleOnce(() => n++, 0.1);
    // Unlike a zero time scale, a pause is expected to silence update and lateUpdate as well,
    // hence the empty log. The pending 0.1 second timer survives it and fires after resume.
    director.pause();
    log.length = 0;
    rt.seconds(1);
    expect(n).toBe(1);
    expect(log).toEqual([]);
    expect(rt.tap(c.node)).toBe(true);
    expect(touches).toBe(1);
    director.resume();
    rt.seconds(0.2);
    expect(n).toBe(2);
  });

  it("time scale 0 also holds every-frame and next-frame timers; a bad time scale is refused", () => {
    const c = setup();
    let each = 0, once = 0;
    director.timeScale = 0;
    // With interval 0 and no delay the needed time is 0, so even a dt of 0 would satisfy it. Only
    // the scheduler's early return on a frozen frame holds these two back.
    c.schedule(() => each++);
    c.scheduleOnce(() => once++);
    rt.frames(10);
    expect([each, once]).toEqual([0, 0]);
    director.timeScale = 1;
    rt.frames(3);
    expect([each, once]).toEqual([3, 1]);

    for (const bad of [NaN, -1, Infinity]) {
      director.timeScale = bad;
      expect(director.timeScale).toBe(1);
    }
    // Each refused value logs one error and leaves the scale at 1, so the two frames below bring
    // the count from 3 to 5.
    expect(rt.errors()).toHaveLength(3);
    rt.frames(2);
    expect(each).toBe(5);
  });
});

describe("device motion", () => {
  it("arrives only while the accelerometer is on, stamped with the engine clock", () => {
    const got: { x: number; y: number; timestamp: number }[] = [];
    systemEvents.on("devicemotion", (a: { x: number; y: number; timestamp: number }) => got.push(a));
    // A sample that comes while the accelerometer is off is dropped, not kept for later, so
    // switching it on below delivers nothing by itself.
    rt.tiltTo(0.5, -0.25);
    expect(got).toEqual([]);
    input.setAccelerometerEnabled(true);
    rt.seconds(1);
    rt.tiltTo(0.5, -0.25);
    input.setAccelerometerEnabled(false);
    expect(got).toHaveLength(1);
    expect(got[0]).toMatchObject({ x: 0.5, y: -0.25, timestamp: rt.clock.now() });
    // systemEvents is a shared import and not created by this test, so the listener is taken off
    // again.
    systemEvents.off("devicemotion");
  });
});

describe("touch hit testing", () => {
  const box = (name: string, parent: Node, x = 0, y = 0, w = 100, h = 100) => {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  };

  it("the top-most listener wins by zIndex then sibling order, honouring rotation and scale", () => {
    const canvas = director.getScene()!.canvas;
    const hits: string[] = [];
    const a = box("A", canvas);
    const b = box("B", canvas);
    for (const n of [a, b]) n.on("touchstart", () => hits.push(n.name));
    // The tap aims at A, but B lies on the same spot and was added later, so B receives it until
    // A's zIndex is raised.
    rt.tap(a);
    expect(hits).toEqual(["B"]);
    a.zIndex = 5;
    rt.tap(a);
    expect(hits).toEqual(["B", "A"]);

    // a thin bar rotated 90 degrees is hit above its centre, not beside it
    const bar = box("Bar", canvas, 200, 0, 200, 20);
    // The turn makes the 200 by 20 bar 20 wide and 200 tall. A point 80 above the centre is within
    // the half length of 100, while one 80 to the side is far past the half thickness of 10.
    // Scaling x to 0.2 cuts the half length to 20, so the first point then misses.
    bar.angle = 90;
    bar.on("touchstart", () => hits.push("Bar"));
    const c = canvas.convertToWorldSpaceAR({ x: 200, y: 80 });
    rt.touch([c]);
    expect(hits.at(-1)).toBe("Bar");
    const side = canvas.convertToWorldSpaceAR({ x: 280, y: 0 });
    rt.touch([side]);
    expect(hits.at(-1)).toBe("Bar");
    // The last entry would read Bar even after a miss, so it is the count that shows the side
    // touch hit nothing: B, A and one Bar.
    expect(hits.length).toBe(3);
    bar.scaleX = 0.2; // now only 40 px long
    rt.touch([c]);
    expect(hits.length).toBe(3);
  });

  it("events bubble to ancestors until stopped; the start node keeps its touch and gets cancel when deactivated", () => {
    const canvas = director.getScene()!.canvas;
    const parent = box("P", canvas, 0, 0, 300, 300);
    const child = box("C", parent);
    const seen: string[] = [];
    parent.on("touchstart", () => seen.push("P"));
    child.on("touchstart", () => seen.push("C"));
    rt.tap(child);
    expect(seen).toEqual(["C", "P"]);
    child.off("touchstart");
    child.on("touchstart", (e: { stopPropagation(): void }) => { seen.push("C!"); e.stopPropagation(); });
    rt.tap(child);
    expect(seen).toEqual(["C", "P", "C!"]);

    const moves: string[] = [];
    child.on("touchmove", () => moves.push("move"));
    child.on("touchcancel", () => moves.push("cancel"));
    const p0 = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(7, p0.x, p0.y);
    rt.frames(1);
    // This point lies outside both boxes. The move still reaches the child because hit testing is
    // done only at touch start.
    input.touchMove(7, p0.x + 500, p0.y + 500);
    rt.frames(1);
    // The cancel is sent from within the deactivation itself, so it is expected without another
    // frame.
    child.active = false;
    expect(moves).toEqual(["move", "cancel"]);
    // The input manager still tracks finger 7, but with no node attached. The end releases the
    // finger and the child hears nothing more.
    input.touchEnd(7, 0, 0);
    rt.frames(1);
    expect(moves).toEqual(["move", "cancel"]);
  });

  it("a listener that throws is logged; the touches queued after it and the rest of the frame still run", () => {
    const canvas = director.getScene()!.canvas;
    const bad = box("Bad", canvas, -200, 0);
    const good = box("Good", canvas, 200, 0);
    bad.on("touchstart", () => { throw new Error("broken handler"); });
    const seen: string[] = [];
    good.on("touchstart", () => seen.push("start"));
    good.on("touchend", () => seen.push("end"));
    const c = probe("Timer", canvas).getComponent(Probe)!;
    let fired = 0;
    c.scheduleOnce(() => fired++);
    const pb = bad.convertToWorldSpaceAR({ x: 0, y: 0 }), pg = good.convertToWorldSpaceAR({ x: 0, y: 0 });
    // All three touches wait in one queue, with the failing one in the middle, so the end of
    // finger 1 arrives only if delivery carries on past the error.
    input.touchStart(1, pg.x, pg.y);
    input.touchStart(2, pb.x, pb.y);
    input.touchEnd(1, pg.x, pg.y);
    rt.frames(1);
    expect(seen).toEqual(["start", "end"]);
    expect(fired).toBe(1);
    expect(rt.errors()).toHaveLength(1);
    // Finger 2 is recorded as down before its listener throws, and it is never lifted, so it still
    // counts.
    expect(input.touchCount).toBe(1);
  });
});

describe("world matrices", () => {
  /** The world matrix worked out afresh from the local ones. */
  const fresh = (n: Node): number[] => {
    const chain: Node[] = [];
    for (let p: Node | null = n; p; p = p.parent) chain.unshift(p);
    let m = chain[0].getLocalMatrix();
    // Goes from the root down, with the parent's matrix on the left. toEqual allows no rounding
    // difference, and grouping the products another way could change the last digits.
    for (const c of chain.slice(1)) m = m.multiply(c.getLocalMatrix());
    return [m.a, m.b, m.c, m.d, m.tx, m.ty];
  };
  const cached = (n: Node): number[] => { const m = n.getWorldMatrix(); return [m.a, m.b, m.c, m.d, m.tx, m.ty]; };

  it.each([
    ["the grandparent moved", (g: Node) => g.setPosition(40, -7)],
    ["the parent turned", (_g: Node, p: Node) => { p.angle = 33; }],
    ["the parent scaled", (_g: Node, p: Node) => p.setScale(2, 0.5)],
    ["the leaf moved", (_g: Node, _p: Node, l: Node) => { l.x = 9; }],
    ["the leaf re-parented to the grandparent", (g: Node, _p: Node, l: Node) => g.addChild(l)],
    ["the parent detached", (_g: Node, p: Node) => p.removeFromParent()],
  ])("stay exactly what the ancestors make them after %s", (_what, change) => {
    const g = new Node("G"), p = new Node("P"), l = new Node("L");
    g.setPosition(10, 20); g.angle = 15;
    p.setPosition(-5, 3); p.scale = 1.5;
    l.setPosition(7, 1); l.angle = -40;
    g.addChild(p); p.addChild(l);
    // Besides checking the start state, this read makes the nodes work out their matrices before
    // the change, so a stale result would show up afterwards.
    expect(cached(l)).toEqual(fresh(l));
    change(g, p, l);
    expect(cached(l)).toEqual(fresh(l));
    expect(cached(p)).toEqual(fresh(p));
    // toBe compares identity: with nothing changed in between, a second read must return the same
    // matrix object.
    expect(l.getWorldMatrix()).toBe(l.getWorldMatrix());
  });
});
