/*
 * Checks the positions and sizes that `Layout` and `Widget` give to nodes in a headless scene,
 * with many expected values written as sums of edges, paddings, gaps and half sizes. A scene is
 * booted before each test and its runtime disposed after it. The first arrangement is asked for
 * directly; some tests then change a node or the view and run one frame, which must bring the
 * arrangement up to date without another call.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../core/Node";
import { Size } from "../core/math";
import { view } from "../core/view";
import type { HeadlessRuntime } from "../runtime/headless";
import { Layout } from "./Layout";
import { Widget } from "./Widget";
import { bootScene, box } from "./testScene";

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => { ({ rt, canvas } = bootScene()); });
afterEach(() => rt.dispose());

/**
 * The children exist before the component is added, and `setup` runs after it. Setting plain
 * fields such as `type` moves nothing, so the explicit `updateLayout()` is what applies them
 * before the asserts.
 */
function container(w: number, h: number, setup: (l: Layout) => void, kids: [number, number][]): { node: Node; layout: Layout; kids: Node[] } {
  const node = box("Box", canvas, w, h);
  const children = kids.map(([cw, ch], i) => box(`c${i}`, node, cw, ch));
  const layout = node.addComponent(Layout)!;
  setup(layout);
  layout.updateLayout();
  return { node, layout, kids: children };
}

describe("Layout", () => {
  it("horizontal: padding and spacing place children left to right; container mode fits the width", () => {
    const { node, kids } = container(0, 50, (l) => {
      l.type = "horizontal"; l.resizeMode = "container"; l.paddingLeft = 10; l.paddingRight = 20; l.spacingX = 5;
    }, [[40, 20], [60, 20], [30, 20]]);
    // The sum is 170. Each x below is the left edge, plus the distance to the child's start, plus
    // half its width: the second child starts at 10 + 40 + 5 = 55.
    expect(node.width).toBe(10 + 40 + 5 + 60 + 5 + 30 + 20);
    // node anchor 0.5: its left edge is at -85
    expect(kids.map((k) => k.x)).toEqual([-85 + 10 + 20, -85 + 55 + 30, -85 + 120 + 15]);
  });

  it("horizontal with orderByZIndex: placed by zIndex, ties in sibling order, and again after a child is re-added", () => {
    const { node, layout, kids } = container(0, 50, (l) => { l.type = "horizontal"; l.resizeMode = "container"; l.orderByZIndex = true; }, [[10, 10], [10, 10], [10, 10], [10, 10]]);
    // c2 and c3 tie on 1, so their sibling order must decide between them.
    kids[0].zIndex = 2; kids[1].zIndex = 0; kids[2].zIndex = 1; kids[3].zIndex = 1;
    layout.updateLayout();
    const order = () => [...kids].sort((a, b) => a.x - b.x).map((k) => k.name);
    expect(order()).toEqual(["c1", "c2", "c3", "c0"]);
    // c1 leaves and comes back last among its siblings: its zIndex keeps it first
    kids[1].removeFromParent();
    node.addChild(kids[1]);
    rt.frames(1);
    expect(order()).toEqual(["c1", "c2", "c3", "c0"]);
    // Without the zIndex order the siblings' own order shows, where c1 is now last.
    layout.orderByZIndex = false;
    layout.updateLayout();
    expect(order()).toEqual(["c0", "c2", "c3", "c1"]);
  });

  it("vertical: top to bottom from the top padding", () => {
    // The top edge is at 200 / 2 = 100, so the centres come out at 80 and 51.
    const { kids } = container(100, 200, (l) => { l.type = "vertical"; l.paddingTop = 10; l.spacingY = 4; }, [[10, 20], [10, 30]]);
    expect(kids.map((k) => k.y)).toEqual([100 - 10 - 10, 100 - 10 - 20 - 4 - 15]);
  });

  it("grid wraps rows at the container width and grows its height", () => {
    const { node, kids } = container(100, 0, (l) => {
      l.type = "grid"; l.resizeMode = "container"; l.spacingX = 10; l.spacingY = 10;
    }, [[40, 30], [40, 30], [40, 30], [40, 30], [40, 30]]);
    // two per row (40 + 10 + 40 = 90 <= 100), three rows
    expect(node.height).toBe(30 * 3 + 10 * 2);
    // The height is 110, so `top` is 55. Row centres lie 30 + 10 = 40 apart, and the left edge at
    // -50 puts the first column's centre at -30.
    const top = node.height / 2;
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-30, top - 15], [20, top - 15],
      [-30, top - 55], [20, top - 55],
      [-30, top - 95],
    ]);
  });

  it("grid with resize mode children gives every child the cell size", () => {
    const { kids } = container(200, 200, (l) => { l.type = "grid"; l.resizeMode = "children"; l.cellSize = new Size(50, 25); }, [[1, 1], [2, 2]]);
    expect(kids.map((k) => [k.width, k.height])).toEqual([[50, 25], [50, 25]]);
  });

  it("re-lays out before the next draw when a child is deactivated, added or resized", () => {
    const { node, kids } = container(0, 50, (l) => { l.type = "horizontal"; l.resizeMode = "container"; l.spacingX = 10; }, [[40, 20], [40, 20], [40, 20]]);
    expect(node.width).toBe(140);
    kids[1].active = false;
    rt.frames(1);
    expect(node.width).toBe(90);
    // The inactive child leaves no gap: -45 + 40 + 10 + 20 = 25.
    expect(kids[2].x).toBe(25);
    // Two changes before one frame are settled by a single pass.
    box("late", node, 20, 20);
    kids[0].width = 60;
    rt.frames(1);
    expect(node.width).toBe(60 + 10 + 40 + 10 + 20);
  });
});

describe("Widget", () => {
  it("stretches between opposite edges and follows the parent after a resize", () => {
    const parent = box("P", canvas, 400, 300);
    const child = box("C", parent, 10, 10);
    const w = child.addComponent(Widget)!;
    Object.assign(w, { isAlignLeft: true, isAlignRight: true, left: 20, right: 30, isAlignTop: true, top: 5 });
    w.updateAlignment();
    expect(child.width).toBe(350);
    expect(child.x).toBe(-200 + 20 + 175);
    // Only the top is aligned vertically, so the height stays 10 and half of it is 5.
    expect(child.y).toBe(150 - 5 - 5);
    parent.setContentSize(600, 500);
    rt.frames(1);
    expect(child.width).toBe(550);
    expect(child.x).toBe(-300 + 20 + 275);
    expect(child.y).toBe(250 - 5 - 5);
  });

  it.each([
    ["bottom-right", { isAlignBottom: true, bottom: 10, isAlignRight: true, right: 10 }, [320 - 10 - 25, -568 + 10 + 25]],
    ["centre offsets", { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignVerticalCenter: true, verticalCenter: -20 }, [15, -20]],
  ])("aligns %s to the canvas and again after the window resizes", (_n, props, at) => {
    const child = box("C", canvas, 50, 50, 99, 99);
    const w = child.addComponent(Widget)!;
    Object.assign(w, props);
    w.updateAlignment();
    expect([child.x, child.y]).toEqual(at);
    view.setVisibleSize(640, 1400);
    rt.frames(1);
    // The canvas grows evenly about its centre, so its bottom edge drops by 132, taking the
    // bottom-aligned child from -533 to -665. The centred child, recognised by its y of -20, stays
    // put.
    const dy = (1400 - 1136) / 2;
    expect([child.x, child.y]).toEqual([at[0], at[1] === -20 ? -20 : at[1] - dy]);
  });
});
