import { Button, input, Vec2, view, type Node } from "../../src/engine";

/** A box in world space (y up). */
interface Box { x: number; y: number; xMax: number; yMax: number }

/** The node's own rectangle in world space (its children left out: a button's caption may hang below it). */
export function ownWorldBox(node: Node): Box {
  const a = node.convertToWorldSpaceAR({ x: -node.anchorX * node.width, y: -node.anchorY * node.height });
  const b = node.convertToWorldSpaceAR({ x: (1 - node.anchorX) * node.width, y: (1 - node.anchorY) * node.height });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), xMax: Math.max(a.x, b.x), yMax: Math.max(a.y, b.y) };
}

/** Whether every part of a node is drawn (it and its ancestors active and not transparent). */
function shown(node: Node): boolean {
  if (!node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity === 0) return false;
  return true;
}

/**
 * What is wrong with the named buttons ("Btn…") a window shows and a tap can press: one that reaches outside the
 * frame (the window's panel, or the screen when none is given), or whose centre a tap does not
 * reach because another node lies over it. Answers one line per fault, empty when all is well.
 */
export function buttonFaults(win: Node, frame: Node | null = null): string[] {
  const size = view.getVisibleSize();
  const outer: Box = frame ? ownWorldBox(frame) : { x: 0, y: 0, xMax: size.width, yMax: size.height };
  const faults: string[] = [];
  const visit = (node: Node): void => {
    if (!shown(node)) return;
    node.children.forEach(visit);
    // a disabled button (a row's buy button left under its box) takes no tap, so nothing covering it is a fault
    if (!node.name.startsWith("Btn") || !node.getComponent(Button)?.interactable || node.width <= 0 || node.height <= 0) return;
    const b = ownWorldBox(node);
    const eps = 0.5;
    if (b.x < outer.x - eps || b.y < outer.y - eps || b.xMax > outer.xMax + eps || b.yMax > outer.yMax + eps) {
      faults.push(`${node.name} reaches outside ${frame?.name ?? "the screen"}`);
      return;
    }
    const c = new Vec2((b.x + b.xMax) / 2, (b.y + b.yMax) / 2);
    const hit = input.hitTest(c);
    let reached = false;
    for (let n = hit; n; n = n.parent) if (n === node) { reached = true; break; }
    if (!reached) faults.push(`${node.name} lies under ${hit?.name ?? "nothing a tap reaches"}`);
  };
  visit(win);
  return faults;
}

/** Whether a node's own rectangle lies wholly inside another's. */
export function boxInside(inner: Node, outer: Node): boolean {
  const a = ownWorldBox(inner), b = ownWorldBox(outer);
  return a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.xMax <= b.xMax + 0.5 && a.yMax <= b.yMax + 0.5;
}
