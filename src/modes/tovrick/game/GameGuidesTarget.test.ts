/*
 * Checks the rule for whether a hand hint may point at a node, by building small node trees and
 * asking `GameGuidesTarget.IsShown` about them. A headless runtime started before the cases
 * supplies the live layer that the trees hang on.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Label, Node, Sprite, createHeadlessRuntime, director, type HeadlessRuntime } from "../../../engine/index";
import { GameGuidesTarget } from "./GameGuidesTarget";

let rt: HeadlessRuntime;
beforeAll(() => { rt = createHeadlessRuntime(); });
afterAll(() => rt.dispose());

/** A root on the live persistent layer holding a target that draws a sprite on a child (or nothing), changed as the case says. */
function target(draws: boolean, change: (t: Node, root: Node) => void): Node {
  // A fresh root per call keeps one case's inactive or faded parent from affecting the next.
  const root = new Node("root");
  director.persistRoot.addChild(root);
  const t = new Node("target");
  root.addChild(t);
  if (draws) {
    const art = new Node("art");
    art.addComponent(Sprite);
    t.addChild(art);
  }
  // The change runs last because some cases reach into `t.children[0]`, which exists only once the
  // art is attached.
  change(t, root);
  return t;
}

describe("a hint's target", () => {
  // The hidden rows stop at different checks: inactive node or parent at `activeInHierarchy`, root
  // opacity 0 at `getWorldOpacity`, and a disabled sprite or inactive child in `__draws`.
  it.each([
    // case, draws a sprite below it, change, shown
    ["a drawn, active node", true, () => {}, true],
    ["a label on the node itself", false, (t: Node) => { t.addComponent(Label); }, true],
    ["an empty spot (nothing drawn there)", false, () => {}, false],
    ["an inactive node", true, (t: Node) => { t.active = false; }, false],
    ["a node under an inactive parent", true, (_t: Node, root: Node) => { root.active = false; }, false],
    ["a faded-out parent", true, (_t: Node, root: Node) => { root.opacity = 0; }, false],
    ["a drawing whose component is off", true, (t: Node) => { t.children[0]!.getComponent(Sprite)!.enabled = false; }, false],
    ["a drawing on an inactive child", true, (t: Node) => { t.children[0]!.active = false; }, false],
  ] as const)("no guide on a hidden node: %s (sprite below: %s)", (_case, draws, change, shown) => {
    expect(GameGuidesTarget.IsShown(target(draws, change))).toBe(shown);
  });

  it("a missing or destroyed node is not shown", () => {
    expect(GameGuidesTarget.IsShown(null)).toBe(false);
    const t = target(true, () => {});
    t.destroy();
    rt.frames(1);
    expect(GameGuidesTarget.IsShown(t)).toBe(false);
  });
});
