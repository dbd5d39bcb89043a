/*
 * Checks ScrollView and PageView from the outside, by sending touches, taps and wheel turns
 * through a headless runtime and reading back offsets, page indexes and events. A fresh scene is
 * booted before each test, and small builders put a list or a row of pages on its canvas. Time
 * moves only when a test drives the runtime, so animated results are read after an explicit wait.
 * Expected numbers follow from the box sizes: the list can scroll 1000 - 300 = 700 px, and a page
 * is 300 px wide.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Vec2 } from "../core/math";
import type { HeadlessRuntime } from "../runtime/headless";
import { Button } from "./Button";
import { ScrollView } from "./ScrollView";
import { PageView } from "./PageView";
import { BlockInputEvents } from "./BlockInputEvents";
import { bootScene, box } from "./testScene";

let rt: HeadlessRuntime;
let canvas: Node;
// The outer parentheses are needed: without them the braces would open a block instead of
// destructuring into the two shared variables.
beforeEach(() => { ({ rt, canvas } = bootScene()); });
afterEach(() => rt.dispose());

// The view is 200 x 300 at the canvas centre (world 320, 568); the content is 200 x 1000,
// anchored at its top, so its top edge starts level with the view's top (offset 0).
function makeList(setup: (s: ScrollView) => void = () => {}): { sv: ScrollView; content: Node } {
  const viewNode = box("List", canvas, 200, 300);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(200, 1000);
  content.setPosition(0, 150);
  viewNode.addChild(content);
  const sv = viewNode.addComponent(ScrollView)!;
  sv.content = content;
  sv.horizontal = false;
  // Runs last, so a test's settings win over the defaults chosen here.
  setup(sv);
  return { sv, content };
}

/**
 * Gives steps + 1 samples with both ends included: 500 to 600 in 5 steps is 500, 520, 540, 560,
 * 580, 600. World y grows upwards, so a rising y pushes the content up and raises the offset.
 */
const drag = (x: number, y0: number, y1: number, steps = 5) =>
  Array.from({ length: steps + 1 }, (_, i) => ({ x, y: y0 + ((y1 - y0) * i) / steps }));

describe("ScrollView", () => {
  it("a drag moves the content with the finger on the enabled axis", () => {
    const { sv, content } = makeList((s) => { s.inertia = false; });
    // The finger also drifts 50 px sideways, which must not show in content.x because the
    // horizontal axis is off.
    rt.touch(drag(320, 500, 600).map((p, i) => ({ x: p.x + i * 10, y: p.y })));
    expect(content.x).toBe(0);
    expect(content.y).toBeCloseTo(250);
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
  });

  it("without elastic a drag stops at the bounds", () => {
    const { sv } = makeList((s) => { s.elastic = false; s.inertia = false; });
    // A downward drag at offset 0 pulls against the top bound, so nothing may move.
    rt.touch(drag(320, 600, 450));
    expect(sv.getScrollOffset().y).toBe(0);
    // One drag covers 250 px and has to stay inside the view (world y 418 to 718), so three are
    // needed: 750 px asked for, 700 px available.
    rt.touch(drag(320, 450, 700, 3));
    rt.touch(drag(320, 450, 700, 3));
    rt.touch(drag(320, 450, 700, 3));
    expect(sv.getScrollOffset().y).toBe(700);
    expect(sv.getMaxScrollOffset().y).toBe(700);
  });

  it("with elastic an over-drag springs back to the bound after release", () => {
    const { sv } = makeList((s) => { s.inertia = false; s.bounceDuration = 0.2; });
    // Inertia is off, so the return to 0 comes from the spring alone; the 0.3 s wait outlasts the
    // 0.2 s bounce.
    rt.touch(drag(320, 600, 500));
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    rt.seconds(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it("scrollToOffset and scrollTo reach their targets over the given time", () => {
    const { sv } = makeList();
    let ended = 0;
    sv.node.on("scroll-ended", () => ended++);
    sv.scrollToOffset(new Vec2(0, 350), 0.5);
    rt.seconds(0.25);
    const mid = sv.getScrollOffset().y;
    // Only strict bounds are checked halfway, which leaves the easing curve free to change.
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(350);
    rt.seconds(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(350);
    expect(ended).toBe(1);
    // scrollTo takes fractions with y = 0 at the bottom and 1 at the top, so 0 gives offset 700
    // and 0.75 gives (1 - 0.75) * 700 = 175.
    sv.scrollTo(new Vec2(0, 0), 0);
    expect(sv.getScrollOffset().y).toBeCloseTo(700);
    sv.scrollTo(new Vec2(0, 0.75), 0);
    expect(sv.getScrollOffset().y).toBeCloseTo(175);
    // Targets beyond the content are clamped to the maximum offset.
    sv.scrollToOffset(new Vec2(0, 5000), 0);
    expect(sv.getScrollOffset().y).toBeCloseTo(700);
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it("a fling keeps moving after release and stays inside the bounds", () => {
    const { sv } = makeList((s) => { s.elastic = false; });
    rt.touch(drag(320, 450, 550, 4));
    // Taken before any further time passes, so a larger value later can only come from the fling.
    const atRelease = sv.getScrollOffset().y;
    rt.seconds(1);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(700);
  });

  it("dragging a list that starts on a button does not click it", () => {
    const { content } = makeList((s) => { s.inertia = false; });
    // The content's top edge is at world y 718, so y = -150 puts the cell's centre at 568 and its
    // span at 518 to 618.
    const cell = box("Cell", content, 200, 100, 0, -150);
    const b = cell.addComponent(Button)!;
    let clicks = 0;
    cell.on("click", () => clicks++);
    // the cell sits at world y 568; drag it up by 40 with the finger staying on it
    rt.touch(drag(320, 560, 600, 4));
    // The finger never left the cell, so it is the scrolling that has to cancel the click.
    expect(clicks).toBe(0);
    // A plain tap afterwards must still click, which shows the cancelled press left the button
    // usable.
    rt.tap(cell);
    expect(clicks).toBe(1);
    expect(b.pressed).toBe(false);
  });

  it("lets go of a tap on a button inside it, so the next drag still scrolls", () => {
    const { sv, content } = makeList((s) => { s.inertia = false; });
    const cell = box("Cell", content, 200, 100, 0, -150);
    cell.addComponent(Button);
    let viewEnds = 0;
    sv.node.on("touchend", () => viewEnds++);
    rt.tap(cell);
    expect(viewEnds).toBe(0); // the button keeps its release to itself
    // Starts at y 500, just below the cell's lower edge at 518. The full 100 px must count, so
    // nothing of the earlier tap may linger in the view.
    rt.touch(drag(320, 500, 600));
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
  });

  it("leaves a drag that starts on a touch-taking child to the child when asked, and still scrolls from elsewhere", () => {
    const { sv, content } = makeList((s) => { s.inertia = false; s.leaveDragsToChildren = true; });
    const piece = box("Piece", content, 100, 100, 0, -150);
    const moves: number[] = [];
    piece.on("touchstart", () => {});
    piece.on("touchmove", (e: { getLocation(): Vec2 }) => moves.push(e.getLocation().y));
    // the piece sits at world (320, 568)
    rt.touch(drag(320, 560, 640, 4));
    expect(sv.getScrollOffset().y).toBe(0);
    expect(moves.length).toBeGreaterThan(0);
    // the same drag beside the piece, on the view itself, scrolls
    rt.touch(drag(405, 560, 640, 4));
    // x = 405 lies right of the piece, which ends at 370, but still inside the view, which ends at
    // 420.
    expect(sv.getScrollOffset().y).toBeCloseTo(80);
    // without the switch the drag on the piece scrolls the view as before
    sv.leaveDragsToChildren = false;
    // Back to offset 0, so the 80 expected below measures the last drag alone.
    sv.scrollToOffset({ x: 0, y: 0 });
    rt.touch(drag(320, 560 - 80, 640 - 80, 4));
    expect(sv.getScrollOffset().y).toBeCloseTo(80);
  });

  it("hits outside the view do not reach the content", () => {
    const { content } = makeList();
    // Its centre lands at world y 718 - 700 = 18, far below the view's lower edge at 418, though
    // still within the content.
    const far = box("Far", content, 200, 100, 0, -700);
    let touched = 0;
    far.on("touchstart", () => touched++);
    rt.tap(far);
    expect(touched).toBe(0);
  });
});

describe("mouse wheel", () => {
  it("scrolls a vertical list under the pointer, on one of its buttons too, gliding with inertia", () => {
    const { sv, content } = makeList();
    const cell = box("Cell", content, 200, 100, 0, -150);
    cell.addComponent(Button);
    let ended = 0;
    sv.node.on("scroll-ended", () => ended++);
    // The second argument is the vertical turn, positive for down; a sideways turn goes in the
    // third. The result tells whether the wheel was taken.
    expect(rt.wheel(cell, 120)).toBe(true);
    const early = sv.getScrollOffset().y;
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(100);
    rt.seconds(2);
    // The glide may settle slightly short of the 120 px asked for but must not pass it.
    expect(sv.getScrollOffset().y).toBeGreaterThan(110);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(120);
    expect(ended).toBe(1);
    // the wheel up glides back and stops at the top bound without springing past it
    rt.wheel(sv.node, -400);
    let least = Infinity;
    // Sampling after each frame catches a brief overshoot that the final offset would hide; -400
    // asks for far more than the 120 px at most left above.
    for (let i = 0; i < 120; i++) { rt.frames(1); least = Math.min(least, sv.getScrollOffset().y); }
    expect(least).toBe(0);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("turns within one gesture add up; without inertia the list jumps, clamped to the end", () => {
    const { sv } = makeList();
    // No time is run between the turns, so they must add up to about 300 instead of each replacing
    // the one before.
    for (let i = 0; i < 3; i++) rt.wheel(sv.node, 100);
    rt.seconds(2);
    expect(sv.getScrollOffset().y).toBeGreaterThan(280);
    expect(sv.getScrollOffset().y).toBeLessThanOrEqual(300);

    sv.inertia = false;
    const before = sv.getScrollOffset().y;
    rt.wheel(sv.node, 100);
    // Compared with the offset read just before, since the glide need not end on a whole number.
    // No time is run: the jump is immediate.
    expect(sv.getScrollOffset().y).toBeCloseTo(before + 100, 6);
    rt.wheel(sv.node, 5000);
    expect(sv.getScrollOffset().y).toBe(700);
  });

  it("a horizontal list takes the vertical wheel along its axis, unless it sits in a vertical list; the wheel outside it or under a blocker does nothing", () => {
    const viewNode = box("Row", canvas, 300, 100);
    const content = new Node("content");
    content.setAnchorPoint(0, 0.5);
    content.setContentSize(1200, 100);
    // Half the row's width to the left, so the content's left edge starts level with the view's at
    // offset 0.
    content.setPosition(-150, 0);
    viewNode.addChild(content);
    const sv = viewNode.addComponent(ScrollView)!;
    sv.content = content;
    sv.vertical = false;
    sv.inertia = false;
    rt.wheel(viewNode, 90);
    expect(sv.getScrollOffset()).toEqual(new Vec2(90, 0));
    // The row spans world y 518 to 618, so a pointer at 900 misses it.
    rt.wheel({ x: 320, y: 900 }, 90);
    expect(sv.getScrollOffset().x).toBe(90);
    // inside a vertical list the row leaves the vertical wheel to the list, and takes a sideways one
    const { sv: list, content: listContent } = makeList((s) => { s.inertia = false; });
    // Both views are centred on the canvas and overlap, so the list is raised above the first row.
    list.node.zIndex = 5;
    const inner = box("InnerRow", listContent, 200, 100, 0, -150);
    const innerContent = new Node("innerContent");
    innerContent.setAnchorPoint(0, 0.5);
    innerContent.setContentSize(800, 100);
    innerContent.setPosition(-100, 0);
    inner.addChild(innerContent);
    const row = inner.addComponent(ScrollView)!;
    row.content = innerContent;
    row.vertical = false;
    row.inertia = false;
    rt.wheel(inner, 60);
    expect([row.getScrollOffset().x, list.getScrollOffset().y]).toEqual([0, 60]);
    rt.wheel(inner, 0, 30);
    expect([row.getScrollOffset().x, list.getScrollOffset().y]).toEqual([30, 60]);
    // The list covers the middle of the first row and has to go before that row can get the wheel
    // again.
    list.node.destroy();
    rt.frames(1);

    const blocker = box("Modal", canvas, 640, 1136);
    // A plain box on top lets the wheel through, 90 + 10 = 100; only the blocker component added
    // next stops it.
    rt.wheel(viewNode, 10);
    expect(sv.getScrollOffset().x).toBe(100);
    blocker.addComponent(BlockInputEvents);
    rt.wheel(viewNode, 90);
    expect(sv.getScrollOffset().x).toBe(100);
  });
});

describe("PageView", () => {
  function makePages(n: number): PageView {
    const viewNode = box("Pages", canvas, 300, 200);
    const content = new Node("content");
    viewNode.addChild(content);
    const pv = viewNode.addComponent(PageView)!;
    // Must come before the loop, because addPage does nothing while there is no content.
    pv.content = content;
    for (let i = 0; i < n; i++) pv.addPage(new Node(`p${i}`));
    return pv;
  }

  it("scrollToPage turns the page and reports it", () => {
    const pv = makePages(3);
    const turns: number[] = [];
    // The index is already updated when the event fires, so the handler reads the new page.
    pv.node.on("page-turning", (p: PageView) => turns.push(p.getCurrentPageIndex()));
    pv.scrollToPage(2, 0.3);
    expect(pv.getCurrentPageIndex()).toBe(2);
    rt.seconds(0.4);
    expect(pv.getScrollOffset().x).toBeCloseTo(600);
    // Index 9 is clamped to 2, the page already shown, so no second event is expected.
    pv.scrollToPage(9, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(turns).toEqual([2]);
  });

  // With 300 px pages the distance limit is 150 px. The first swipe covers 180 and passes it; the
  // second covers 20, slowly, and fails both tests; the third covers only 60 but within about a
  // frame, well above 300 px/s.
  it.each([
    ["a long slow swipe left turns to the next page", [[400, 568], [350, 568], [300, 568], [250, 568], [220, 568]], 3, 1],
    ["a short slow swipe springs back", [[400, 568], [390, 568], [380, 568]], 20, 0],
    ["a short fast flick turns the page", [[400, 568], [340, 568]], 1, 1],
  ] as const)("%s", (_n, pts, framesPer, expected) => {
    const pv = makePages(3);
    rt.touch(pts.map(([x, y]) => ({ x, y })), framesPer);
    rt.seconds(0.5);
    expect(pv.getCurrentPageIndex()).toBe(expected);
    expect(pv.getScrollOffset().x).toBeCloseTo(expected * 300);
  });

  it("a wheel turn turns one page; turns while it turns are ignored; the ends hold", () => {
    const pv = makePages(3);
    // Only the sign of the turn counts, so 3 moves as far as 100 would. The second turn comes
    // while the first still animates and is dropped.
    rt.wheel(pv.node, 3);
    rt.wheel(pv.node, 100);
    expect(pv.getCurrentPageIndex()).toBe(1);
    rt.seconds(0.5);
    expect(pv.getScrollOffset().x).toBeCloseTo(300);
    // A sideways turn larger than the vertical one decides the direction, here on to page 2.
    rt.wheel(pv.node, 0, 40);
    rt.seconds(0.5);
    rt.wheel(pv.node, 40);
    // A turn held at the last page still starts a scroll to its offset, so it is given time to
    // finish before the next turn.
    rt.seconds(0.5);
    expect(pv.getCurrentPageIndex()).toBe(2);
    rt.wheel(pv.node, -1);
    rt.seconds(0.5);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBeCloseTo(300);
  });

  it("addPage, insertPage, removePage and removeAllPages keep the pages in a row", () => {
    const pv = makePages(2);
    const extra = new Node("x");
    // Inserting at or before the current page moves the current index up with it, so p0 stays the
    // page shown.
    pv.insertPage(extra, 0);
    expect(pv.getPages().map((p) => p.name)).toEqual(["x", "p0", "p1"]);
    // The content is now 900 px wide around its middle, so the first page's centre is at -450 +
    // 150 = -300.
    expect(pv.getPages().map((p) => p.x)).toEqual([-300, 0, 300]);
    pv.removePage(extra);
    expect(pv.getPages().map((p) => p.name)).toEqual(["p0", "p1"]);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    // With no pages left the index falls back to 0, not -1.
    expect(pv.getCurrentPageIndex()).toBe(0);
  });
});
