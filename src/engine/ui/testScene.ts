import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { director } from "../core/Director";
import { Node } from "../core/Node";

/** Test helper: a fresh headless runtime with an empty scene loaded. */
export function bootScene(): { rt: HeadlessRuntime; canvas: Node } {
  const rt = createHeadlessRuntime();
  director.registerScene("UiTest", () => {});
  director.loadScene("UiTest");
  return { rt, canvas: director.getScene()!.canvas };
}

/** Test helper: a node with a size, at a position, under a parent. */
export function box(name: string, parent: Node, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
