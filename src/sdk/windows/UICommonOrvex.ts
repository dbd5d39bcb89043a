import { BlockInputEvents, Button, Component, director, instantiate, Node, Prefab, view } from "../../engine/index";
import { AdapterUtilsOrvex } from "./AdapterUtilsOrvex";
import { UIOrvex } from "./UIOrvex";
import { isAccessor, viewMembers } from "./SuperNodeOrvex";

/** Where a loaded prefab is attached: 0 the current scene, 1 a persistent root node. */
export type PrefabParentKind = 0 | 1;

/** Draw and hit order of the temporary input blocker: above the window's own content. */
const BLOCK_Z = 32767;

/** A member counts as empty when it holds null, false, 0, "" or an empty list (an unassigned editor field). */
function isEmptyMember(v: unknown): boolean {
  return !v || (Array.isArray(v) && v.length === 0);
}

/** Depth-first walk, each node before its children, children in sibling order, root included. */
function walk(root: Node, visit: (n: Node) => void): void {
  visit(root);
  for (const c of root.children.slice()) walk(c, visit);
}

/**
 * View utilities: the set-up of views (index by node name, click routing), window fitting,
 * attaching window prefabs and a temporary input blocker.
 */
export class UICommonOrvex {
  /**
   * Indexes the subtree of `root` by node name on the component (`mChilds`; the first node met
   * with a name wins, inactive and nested-view nodes included) and fills every empty member of
   * an indexed name with its node.
   */
  static AddBaseComponentFunc(root: Node, comp: Component): void {
    const members = viewMembers(comp);
    const index: Record<string, Node> = {};
    members.mChilds = index;
    walk(root, (n) => { if (!(n.name in index)) index[n.name] = n; });
    for (const name of Object.keys(index)) {
      if (isAccessor(comp, name)) continue;
      if (isEmptyMember(members[name])) members[name] = index[name];
    }
  }

  /** Routes the "click" of every button in the subtree of `root` (root included) to the handler. */
  static AddButtonClickFunc(root: Node, handler: (button: Button) => unknown): void {
    walk(root, (n) => {
      if (n.getComponent(Button)) n.on("click", (button: Button) => { handler(button); });
    });
  }

  /** The uniform scale that fits the 640 x 1136 design into the window (same as the screen fit). */
  static GetAdapterNodeZoomScale(): number {
    return AdapterUtilsOrvex.GetAdjustNodeZoom();
  }

  /** Scales a window's node to the screen fit. */
  static AdapterNodeZoom(node: Node): void {
    node.scale = UICommonOrvex.GetAdapterNodeZoomScale();
  }

  /** Loads, instantiates and attaches a prefab to the current scene's canvas, then calls back with the node. */
  static LoadPrefabToScene(path: string, callback: (node: Node) => void): void {
    UICommonOrvex.__LoadPrefabToParent(path, callback, 0);
  }

  /** Loads, instantiates and attaches a prefab as a persistent root node at the window centre. */
  static LoadPrefabToRoot(path: string, callback: (node: Node) => void): void {
    UICommonOrvex.__LoadPrefabToParent(path, callback, 1);
  }

  /**
   * Shared body of the two window loaders. Scene windows become children of the scene's
   * "Canvas" (which sits at the window centre); persistent ones are placed at the centre.
   * `onFail` runs when the prefab cannot be loaded or there is no scene to attach to.
   */
  static __LoadPrefabToParent(path: string, callback: (node: Node) => void, where: PrefabParentKind, onFail?: () => void): void {
    UIOrvex.LoadRes(path, Prefab, (prefab) => {
      if (!prefab) { onFail?.(); return; }
      let parent: Node | null = null;
      if (where === 0) {
        const scene = director.getScene();
        if (!scene) { console.error(`LoadPrefabToScene ${path}: no current scene`); onFail?.(); return; }
        parent = scene.canvas;
      }
      const node = instantiate(prefab);
      if (!node) { onFail?.(); return; }
      if (parent) parent.addChild(node);
      else {
        const size = view.getVisibleSize();
        node.setPosition(size.width / 2, size.height / 2);
        director.addPersistRootNode(node);
      }
      callback(node);
    });
  }

  /** A child of `parent` with its size that swallows every touch while it exists; destroy it to let touches through. */
  static AddBlockInputNode(parent: Node): Node {
    const block = new Node("BlockInputNode");
    block.setContentSize(parent.width, parent.height);
    // the parent's anchor, so that the blocker covers exactly the parent's box wherever it is anchored
    block.anchorX = parent.anchorX;
    block.anchorY = parent.anchorY;
    block.addComponent(BlockInputEvents);
    // above every sibling, so no button of the parent gets the touch first
    parent.addChild(block, BLOCK_Z);
    return block;
  }
}
