/*
 * Drives the carousel through a headless runtime and checks where its row stands frame by frame.
 * `build` makes a fresh scene and stores it in the shared variables, `drag` or a direct call sets
 * the row moving, and `trace` steps the frames whose positions the tests compare with hand-worked
 * speeds. The recorder hangs on the viewport node and is reached through the carousel's own
 * handler lists, so the tests also see when a movement starts and comes to rest.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, createHeadlessRuntime, Node, registerComponent, type HeadlessRuntime } from "../../engine/index";
import { openScene } from "../testFixtures/support";
import { ScrollPageOrvex } from "./ScrollPageOrvex";

/** Records the carousel's start and end calls. */
class ScrollRecorder extends Component {
  starts: number[] = [];
  ends: [number, number][] = [];
  onStart(i: number): void { this.starts.push(i); }
  onEnd(i: number, prev: number): void { this.ends.push([i, prev]); }
}
registerComponent("ScrollRecorder", ScrollRecorder);

/** Distance between card centres. */
const PITCH = 220;
/** The viewport's centre in screen space. */
const CX = 320;
const CY = 568;

let rt: HeadlessRuntime;
let page: ScrollPageOrvex;
let row: Node;
let rec: ScrollRecorder;

/** A viewport centred on the screen holding a row of `count` cards, card `centred` at the centre. */
function build(count: number, centred = 0, opts: Partial<ScrollPageOrvex> = {}): void {
  rt = createHeadlessRuntime();
  const scene = openScene(rt);
  const view = new Node("Viewport");
  view.setContentSize(640, 400);
  view.setPosition(CX, CY);
  scene.addChild(view);
  row = new Node("Row");
  row.anchorX = 0;
  // The width runs from the first card's centre to the last one's, so the right-hand clamp at x =
  // -width leaves the last card centred: 3 cards give 440.
  row.width = (count - 1) * PITCH;
  view.addChild(row);
  for (let i = 0; i < count; i++) {
    const card = new Node("Card" + i);
    card.setContentSize(200, 300);
    card.x = i * PITCH;
    row.addChild(card);
  }
  row.x = -centred * PITCH;
  rec = view.addComponent(ScrollRecorder)!;
  const host = new Node("Carousel");
  page = host.addComponent(ScrollPageOrvex)!;
  // The fields are set before the host joins the scene because `onLoad` reads the viewport from
  // `LayoutContainer.parent` and hooks the touch events there.
  Object.assign(page, {
    LayoutContainer: row,
    scrollStartEvents: [{ target: view, component: "ScrollRecorder", handler: "onStart" }],
    scrollEndEvents: [{ target: view, component: "ScrollRecorder", handler: "onEnd" }],
    ...opts,
  });
  view.addChild(host);
  rt.frames(2);
  // A row at rest never rescales its cards, so without this call the current index would still be
  // 0 when another card starts at the centre.
  page.UpdateScale();
}

/** A drag from the centre by the given horizontal moves, then release. */
function drag(moves: number[]): void {
  const pts = [{ x: CX, y: CY }];
  let x = CX;
  for (const m of moves) pts.push({ x: (x += m), y: CY });
  rt.touch(pts);
}

/** The row's x after each of the next n frames. */
function trace(n: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) { rt.frames(1); out.push(row.x); }
  return out;
}

const steps = (xs: number[], from: number) => xs.map((x, i) => x - (i === 0 ? from : xs[i - 1]));
/**
 * Gives -1 when no card is centred, so a test comparing it with a reported index also needs it to
 * be at least 0.
 */
const centredCard = () => row.children.findIndex((c) => Math.abs(c.x + row.x) < 1e-6);

afterEach(() => rt?.dispose());

describe("card scale", () => {
  // Card 0 sits at the row's origin, so row.x = -d puts it d px away. At 25 px the scale is 1.2 -
  // 25 / 100 x 0.2 = 1.15.
  it.each([[0, 1.2], [25, 1.15], [50, 1.1], [99, 1.002], [100, 1], [180, 1]])("a card %d px from the centre is drawn at %d", (d, scale) => {
    build(3);
    row.x = -d;
    page.UpdateScale();
    expect(row.children[0].scale).toBeCloseTo(scale, 6);
  });

  it("the current index is the largest enlarged card, and stays when no card is within range", () => {
    build(4);
    row.x = -PITCH - 30;
    page.UpdateScale();
    expect(page.GetCurScaleIndex()).toBe(1);
    // Cards 1 and 2 now stand at -110 and 110, both outside the 100 px range, so neither replaces
    // the index.
    row.x = -PITCH - 110;
    page.UpdateScale();
    expect(page.GetCurScaleIndex()).toBe(1);
  });
});

describe("fling, step and homing", () => {
  it("a release with last delta 60 flings from 30 px a frame, decaying linearly over 1.2 s, then homes at 8 px a frame and ends once", () => {
    build(9, 8);
    // the release frame moves the first fling step already
    drag([-20, 60, 60]);
    const from = row.x;
    const xs = trace(240);
    const d = steps(xs, from);
    // frame k of the fling moves 30 x (1 - k / 72) to the right
    for (let k = 2; k <= 6; k++) expect(d[k - 2]).toBeCloseTo(30 * (1 - k / 72), 6);
    // The fling's speed falls below 1 at k = 70, which is index 68 here, so everything past index
    // 70 is homing.
    const homing = d.filter((v, i) => i > 70 && v !== 0);
    expect(homing.every((v) => Math.abs(v) <= 8 + 1e-9)).toBe(true);
    expect(rec.ends).toHaveLength(1);
    expect(rec.ends[0][0]).toBe(centredCard());
    expect(centredCard()).toBeGreaterThanOrEqual(0);
  });

  // More than 10 moves make a fling even when the last delta is 50 or less, at a speed scaled by
  // that delta: 30 x 20 / 50 = 12.
  it("a release after 20 moves with last delta 20 flings at 12 px a frame", () => {
    build(9, 8);
    drag(Array(20).fill(20).map((v, i) => (i === 0 ? -5 : v)));
    const from = row.x;
    expect(steps(trace(1), from)[0]).toBeCloseTo(12 * (1 - 2 / 72), 6);
  });

  it("a short flick to the right steps exactly one card: the card left of the centre lands on it", () => {
    build(5, 2);
    drag([10, 10, 10, 10, 10]);
    trace(120);
    expect(row.x).toBeCloseTo(-PITCH, 6);
    expect(rec.ends).toEqual([[1, expect.any(Number)]]);
  });

  it("with flings off, a last move of 100 px is undone before the one-card step", () => {
    build(5, 2, { isOpenScrollRolling: false });
    drag([10, 10, 10, 10, 100]);
    // the 100 px move was taken back (the row stood 40 px right of card 2), then the release frame stepped once
    expect(row.x).toBeCloseTo(-2 * PITCH + 40 + 30 * (1 - 1 / 72), 6);
    trace(120);
    expect(centredCard()).toBe(1);
  });

  // Ten moves fall between the two branches, as a fling needs more than 10 and a step fewer.
  it("a release after exactly 10 moves with a small last delta neither flings nor steps: the row homes back", () => {
    build(5, 2);
    drag(Array(10).fill(4));
    const from = row.x;
    const d = steps(trace(10), from);
    expect(d.every((v) => v <= 0 && v >= -8)).toBe(true);
    trace(60);
    expect(centredCard()).toBe(2);
  });

  it("a drag past the left end keeps the row at x = 0, and past the right end at minus its width", () => {
    build(3, 0);
    rt.touch([{ x: CX, y: CY }, { x: CX + 30, y: CY }, { x: CX + 60, y: CY }], 1);
    expect(row.x).toBeLessThanOrEqual(0);
    build(3, 2);
    drag([-30, -30]);
    expect(row.x).toBeGreaterThanOrEqual(-row.width);
  });

  it("the arrows step one card each way", () => {
    build(5, 2);
    // The arrow first nudges the row 1 px, which puts card 2 at +1 and leaves card 1, at -219, as
    // the nearest target on the left.
    page.ScorllLeftOne();
    trace(90);
    expect(centredCard()).toBe(1);
    page.ScrollRightOne();
    // The second call restarts the step under way: two nudges leave card 2 at 218, still the next
    // target, so the row advances one card.
    page.ScrollRightOne();
    trace(90);
    expect(centredCard()).toBe(2);
  });
});

describe("enable flag and MoveTo", () => {
  // While `BEnable` is false the first-frame flag isn't used up, so the skipped frame comes after
  // enabling; homing then adds 8 px a frame.
  it("the first frame in which BEnable is true neither homes nor flings", () => {
    build(3, 0, { BEnable: false });
    row.x = -60;
    expect(trace(3)).toEqual([-60, -60, -60]);
    page.BEnable = true;
    expect(trace(3)).toEqual([-60, -52, -44]);
  });

  it("MoveTo at once calls the start and then the end handlers; a timed MoveTo ends on arrival", () => {
    build(4, 0);
    rec.starts.length = 0;
    page.MoveTo({ x: -PITCH * 2, y: 0 });
    expect(row.x).toBe(-PITCH * 2);
    expect(rec.starts).toHaveLength(1);
    expect(rec.ends).toHaveLength(1);
    page.MoveTo({ x: -PITCH * 3, y: 0 }, 0.5);
    rt.frames(10);
    expect(rec.ends).toHaveLength(1);
    rt.seconds(0.6);
    expect(row.x).toBeCloseTo(-PITCH * 3, 6);
    expect(rec.ends).toHaveLength(2);
    // The tween's callback refreshes the index before it runs the end handlers, so they're told
    // card 3.
    expect(rec.ends[1][0]).toBe(3);
  });
});
