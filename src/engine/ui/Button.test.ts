/*
 * Tests how Button turns touches into clicks and how BlockInputEvents stops them, on a headless
 * runtime with a scene rebuilt before each test. Gestures are driven either whole, through
 * `rt.touch` and `rt.tap`, or step by step through `input` with frames run in between. A listener
 * on the button's node counts clicks in `clicks`, and most tests compare that count after each
 * gesture.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { input } from "../core/input";
import type { HeadlessRuntime } from "../runtime/headless";
import type { Node } from "../core/Node";
import { Button } from "./Button";
import { BlockInputEvents } from "./BlockInputEvents";
import { bootScene, box } from "./testScene";

/**
 * Keeps the arguments of each `onTap` call, so a test can check both how often the handler ran and
 * what it was given.
 */
class ClickSink extends Component {
  calls: unknown[][] = [];
  onTap(...args: unknown[]): void { this.calls.push(args); }
}
// The `component` field of a click event is a string, and the tests use this same name there.
registerComponent("ClickSink", ClickSink);

let rt: HeadlessRuntime;
let canvas: Node;
let btnNode: Node;
let button: Button;
let clicks: number;

// The canvas centre is world (320, 568); the button is 100 x 60 there.
const C = { x: 320, y: 568 };
/**
 * The button spans y 538 to 598, so this point lies 102 beyond its edge.
 */
const OUT = { x: 320, y: 700 };

beforeEach(() => {
  ({ rt, canvas } = bootScene());
  btnNode = box("Btn", canvas, 100, 60);
  button = btnNode.addComponent(Button)!;
  clicks = 0;
  // The payload is checked before counting, so a click that carries another button throws and is
  // not counted.
  btnNode.on("click", (b: Button) => { expect(b).toBe(button); clicks++; });
});
// `releaseHook` is static, so one left set would carry over into the next test.
afterEach(() => { Button.releaseHook = null; rt.dispose(); });

describe("Button press and release", () => {
  // The first point of each row is the press and the last is the release. (330, 570) is only 10
  // and 2 off the centre, well within the half-size of 50 by 30.
  it.each([
    ["release inside", [C, { x: 330, y: 570 }], 1],
    ["drag out and release outside", [C, OUT], 0],
    ["drag out and back in, release inside", [C, OUT, C], 1],
    ["start outside, slide in, release inside", [OUT, C], 0],
  ])("%s", (_name, points, expected) => {
    rt.touch(points as { x: number; y: number }[]);
    expect(clicks).toBe(expected);
  });

  it("un-presses while the finger is outside and never clicks on cancel", () => {
    input.touchStart(1, C.x, C.y);
    rt.frames(1);
    expect(button.pressed).toBe(true);
    input.touchMove(1, OUT.x, OUT.y);
    rt.frames(1);
    expect(button.pressed).toBe(false);
    input.touchMove(1, C.x, C.y);
    rt.frames(1);
    expect(button.pressed).toBe(true);
    // The finger is back inside the button here, so it is the cancel, not the position, that
    // prevents the click.
    input.touchCancel(1);
    rt.frames(1);
    expect(button.pressed).toBe(false);
    expect(clicks).toBe(0);
  });

  it("a non-interactable button swallows the touch and never clicks", () => {
    const under = box("Under", canvas, 300, 300);
    // `Under` was added after the button; index 0 moves it beneath, where its 300 x 300 area still
    // covers the tapped point.
    under.setSiblingIndex(0);
    let underTouches = 0;
    under.on("touchstart", () => underTouches++);
    button.interactable = false;
    rt.tap(btnNode);
    expect(clicks).toBe(0);
    expect(underTouches).toBe(0);
    button.interactable = true;
    rt.tap(btnNode);
    expect(clicks).toBe(1);
  });

  it("clickEvents call the handler with the event and customEventData, before the node's click", () => {
    const sinkNode = box("Sink", canvas, 0, 0);
    const sink = sinkNode.addComponent(ClickSink)!;
    const order: string[] = [];
    // Records how many handler calls had already happened when the click arrived; 1 shows that the
    // handler ran first.
    btnNode.on("click", () => order.push(`click after ${sink.calls.length} handler call(s)`));
    button.clickEvents = [{ target: sinkNode, component: "ClickSink", handler: "onTap", customEventData: "level-3" }];
    rt.tap(btnNode);
    expect(sink.calls).toHaveLength(1);
    expect(sink.calls[0][1]).toBe("level-3");
    expect((sink.calls[0][0] as { type: string }).type).toBe("touchend");
    expect(order).toEqual(["click after 1 handler call(s)"]);
  });

  it("a missing handler logs an error and the click still happens", () => {
    const sinkNode = box("Sink", canvas, 0, 0);
    sinkNode.addComponent(ClickSink);
    button.clickEvents = [{ target: sinkNode, component: "ClickSink", handler: "nope" }];
    rt.tap(btnNode);
    expect(clicks).toBe(1);
    expect(rt.errors().length).toBe(1);
  });
});

describe("Button release and its ancestors", () => {
  it("a live button keeps its release from its ancestors; a disabled one lets it travel", () => {
    const ends: string[] = [];
    canvas.on("touchstart", () => ends.push("start"));
    canvas.on("touchend", () => ends.push("end"));
    rt.tap(btnNode);
    rt.touch([C, OUT]);
    // Both presses reach the canvas but neither release does, not even the one that ended outside
    // the button.
    expect(ends).toEqual(["start", "start"]);
    button.interactable = false;
    rt.tap(btnNode);
    expect(ends).toEqual(["start", "start", "start", "end"]);
    expect(clicks).toBe(1);
  });
});

describe("Button.releaseHook", () => {
  it("gets every release of the button, and decides when (or whether) a press clicks", () => {
    const seen: Button[] = [];
    let pending: (() => void) | null = null;
    // Stores `fire` instead of calling it, so the test chooses when the click happens.
    Button.releaseHook = (b, fire) => { seen.push(b); pending = fire; };
    // slid off before the release: the hook hears of it, but there is no click to fire
    rt.touch([C, OUT]);
    expect(seen).toEqual([button]);
    pending!();
    expect(clicks).toBe(0);
    rt.tap(btnNode);
    expect(seen).toEqual([button, button]);
    expect(clicks).toBe(0);
    pending!();
    // The second call must add nothing: one press gives at most one click.
    pending!();
    expect(clicks).toBe(1);
    // a button that cannot be clicked gives the hook nothing
    button.interactable = false;
    rt.tap(btnNode);
    expect(seen).toHaveLength(2);
    // a hook that never calls fireClick drops the tap
    button.interactable = true;
    Button.releaseHook = () => {};
    rt.tap(btnNode);
    expect(clicks).toBe(1);
  });

  it("a deferred click does not fire once the button is destroyed", () => {
    let pending: (() => void) | null = null;
    Button.releaseHook = (_b, fire) => { pending = fire; };
    rt.tap(btnNode);
    btnNode.destroy();
    rt.frames(1);
    pending!();
    expect(clicks).toBe(0);
  });
});

describe("Button transitions", () => {
  it("scale transition zooms while pressed and returns after release", () => {
    button.transition = "scale";
    button.zoomScale = 1.2;
    input.touchStart(1, C.x, C.y);
    rt.frames(12);
    expect(btnNode.scaleX).toBeCloseTo(1.2);
    input.touchEnd(1, C.x, C.y);
    rt.frames(12);
    expect(btnNode.scaleX).toBeCloseTo(1);
    // a scale set by game code after load is the new rest scale
    btnNode.scale = 0.5;
    input.touchStart(2, C.x, C.y);
    rt.frames(12);
    // The zoom multiplies the rest scale: 0.5 * 1.2 = 0.6.
    expect(btnNode.scaleX).toBeCloseTo(0.6);
    input.touchEnd(2, C.x, C.y);
    rt.frames(12);
    expect(btnNode.scaleX).toBeCloseTo(0.5);
  });

  it("color transition shows the disabled colour when not interactable", () => {
    button.transition = "color";
    button.interactable = false;
    // No frame runs before this check, so the colour has to change as soon as `interactable` is
    // set.
    expect(btnNode.color.equals(button.disabledColor)).toBe(true);
  });
});

describe("BlockInputEvents", () => {
  it("swallows a tap meant for a button beneath it", () => {
    // Covers the whole 640 x 1136 canvas and is added after the button, so it lies on top of it.
    const blocker = box("Block", canvas, 640, 1136);
    blocker.addComponent(BlockInputEvents);
    let parentTouches = 0;
    canvas.on("touchstart", () => parentTouches++);
    rt.tap(btnNode);
    expect(clicks).toBe(0);
    expect(parentTouches).toBe(0);
    // Deactivating the blocker lets the same tap through, which shows that it alone held back the
    // first one.
    blocker.active = false;
    rt.tap(btnNode);
    expect(clicks).toBe(1);
  });
});
