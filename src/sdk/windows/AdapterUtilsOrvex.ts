import { director, instantiate, isValid, Prefab, view, type Node } from "../../engine/index";
import { runtimeHooks } from "../../engine/index";
import { UIOrvex } from "./UIOrvex";
import { SdkSettings } from "../config/SdkSettings";

/** Design size of the portrait screen in design units. */
const DESIGN_W = 640;
const DESIGN_H = 1136;
/** Draw order given to dialogs when they are attached (callers then set their own). */
const DIALOG_Z = 300;

/**
 * Screen fitting and dialog loading: the uniform fit scale of the design into the visible
 * window, and loaders that put a dialog prefab at the window centre on the scene or as a
 * persistent root node, with a dark backdrop for dialogs.
 */
export class AdapterUtilsOrvex {
  /** Last node made by `LoaderPrefabToRoot` under each name (its uniqueness test). */
  private static _dRootNodes = new Map<string, Node>();

  /** The screen-fit scale: the largest uniform scale at which the whole design fits the window. */
  static GetAdjustNodeZoom(): number {
    const { width: w, height: h } = view.getVisibleSize();
    let s: number;
    if (w < h) {
      s = h / DESIGN_H;
      if (DESIGN_W * s > w) s = w / DESIGN_W;
      if (DESIGN_H * s > h) s = h / DESIGN_H;
    } else {
      s = w / DESIGN_H;
      if (DESIGN_W * s > h) s = h / DESIGN_W;
      if (DESIGN_H * s > w) s = w / DESIGN_H;
    }
    return s;
  }

  /** Scales a node to the screen fit. */
  static AdjustNodeZoom(node: Node): void {
    node.scale = AdapterUtilsOrvex.GetAdjustNodeZoom();
  }

  /**
   * Loads a dialog prefab into the current scene at the window centre. With `unique`, nothing
   * happens while the scene already has a live direct child of that name. Dialogs whose name holds
   * "Dialog" get the dark backdrop; `blockInput` adds an invisible touch blocker.
   */
  static LoaderPrefabToCnavasParent(path: string, unique: boolean, callback?: (node: Node) => void, blockInput = false): void {
    UIOrvex.LoadRes(path, Prefab, (prefab) => {
      if (!prefab) return;
      const scene = director.getScene();
      if (!scene) { console.error(`LoaderPrefabToCnavasParent ${path}: no current scene`); return; }
      const node = instantiate(prefab);
      if (!node) return;
      // a dialog already being destroyed (closed earlier in this frame) no longer counts
      if (unique && scene.children.some((c) => c.name === node.name && isValid(c))) { node.destroy(); return; }
      AdapterUtilsOrvex.__placeDialog(node, blockInput);
      scene.addChild(node, DIALOG_Z);
      AdapterUtilsOrvex.AdjustNodeZoom(node);
      if (node.name.includes("Dialog")) UIOrvex.AddMaskBg(node);
      callback?.(node);
    });
  }

  /** Like `LoaderPrefabToCnavasParent`, as a persistent root node; uniqueness is by the last node made here under that name. */
  static LoaderPrefabToRoot(path: string, unique: boolean, callback?: (node: Node) => void, blockInput = false): void {
    UIOrvex.LoadRes(path, Prefab, (prefab) => {
      if (!prefab) return;
      const node = instantiate(prefab);
      if (!node) return;
      const last = AdapterUtilsOrvex._dRootNodes.get(node.name);
      if (unique && last && isValid(last)) { node.destroy(); return; }
      if (last && !isValid(last)) AdapterUtilsOrvex._dRootNodes.delete(node.name);
      AdapterUtilsOrvex._dRootNodes.set(node.name, node);
      AdapterUtilsOrvex.__placeDialog(node, blockInput);
      director.addPersistRootNode(node);
      node.zIndex = DIALOG_Z;
      AdapterUtilsOrvex.AdjustNodeZoom(node);
      if (node.name.includes("Dialog")) UIOrvex.AddMaskBg(node);
      callback?.(node);
    });
  }

  /** Kept for callers of the banner listener; there is nothing to stop in this build. */
  static UnListenBannerStatus(): void {}

  private static __placeDialog(node: Node, blockInput: boolean): void {
    if (blockInput) UIOrvex.AddMaskBlockInput(node);
    node.group = SdkSettings.Get().Common.UIGroup;
    const size = view.getVisibleSize();
    node.setPosition(size.width / 2, size.height / 2);
  }

  /** Forgets the nodes of an earlier run (a new runtime starts with no dialogs). */
  static __reset(): void { AdapterUtilsOrvex._dRootNodes.clear(); }
}

runtimeHooks.register("AdapterUtilsOrvex", () => AdapterUtilsOrvex.__reset());
