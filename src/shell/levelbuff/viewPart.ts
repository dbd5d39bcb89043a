import type { Node } from "../../engine/index";
import type { SuperNodeOrvex } from "../../sdk/windows/SuperNodeOrvex";

/** The first node of that name in the subtree, the root included (depth first, parents first). */
export function findBelow(root: Node, name: string): Node | null {
  return root.name === name ? root : root.findDescendant(name);
}

/**
 * A named part of a small view: the indexed node once the view is set up, else the first node of
 * that name in its subtree, so a widget can be filled right after it was instantiated.
 */
export function viewPart(view: SuperNodeOrvex, name: string): Node | null {
  return view.GetItemByName(name) ?? findBelow(view.node, name);
}
