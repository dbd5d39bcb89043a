import { instantiate, Prefab, resources, type Asset, type Node } from "../../engine/index";
import type { AssetType } from "./UIOrvex";

/** A resource path or frame name as the loaders take it: cut at its first "." (the extension and anything after it). */
export function withoutExtension(path: string): string {
  const i = path.indexOf(".");
  return i >= 0 ? path.slice(0, i) : path;
}

/** Resource loading with success and failure callbacks, and prefab instances by path. */
export class LoadCommonOrvex {
  /**
   * Loads a resource: an already loaded one goes to `onSuccess` at once; a failed load logs the
   * path and the error, then runs `onFail` when given. Without `onSuccess` nothing loads.
   */
  static LoadRes<T extends Asset>(path: string, type: AssetType<T>, onSuccess: ((asset: T) => void) | null | undefined, onFail?: () => void): void {
    if (!onSuccess) { console.warn("LoadCommon LoadRes callSuccess must != null"); return; }
    const ready = resources.get(path, type);
    if (ready) { onSuccess(ready); return; }
    resources.load(path, type, (err: Error | null, asset: T | null) => {
      if (err || !asset) {
        console.log("path:" + path + " " + (err ? err.message : "not loaded"));
        onFail?.();
        return;
      }
      onSuccess(asset);
    });
  }

  /** Loads a prefab and calls back with a new, unattached instance; a failed load never calls back. */
  static CreateNodeByPrefabPath(path: string, callback: (node: Node) => void): void {
    LoadCommonOrvex.LoadRes(path, Prefab, (prefab) => {
      const node = instantiate(prefab);
      if (node) callback(node);
    });
  }
}
