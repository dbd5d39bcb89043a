import { instantiate, Prefab, resources, type Component, type Node } from "../../engine/index";
import { TPoll } from "../../sdk/pool/TPoll";

/** A position to place a pooled node at. */
export interface PoolPos { x: number; y: number }

/** A component that takes data when its node is placed from a pool. */
interface UIDataTarget extends Component { setUIData?: (data: unknown) => void }

/**
 * Reusable node pools by key: nodes are taken out with `create` and put back with `recover`;
 * each key remembers the first prefab given for it, so later takes need no prefab. The nodes wait
 * in the game's one node pool (`TPoll.Pool`); this face adds the prefab memory and keeps pooled
 * nodes inactive and detached.
 */
export class PoolManager {
  /** Key → the pool's inactive, detached nodes. */
  static get _poolList(): Record<string, Node[]> { return TPoll.Pool.Lists(); }
  /** Key → the prefab first given for that key. */
  static _prefabList: Record<string, Prefab> = {};
  /** Prefab path → loaded prefab. */
  static _cache: Record<string, Prefab> = {};

  /** Fills the key's pool with inactive instances up to `count`, then calls back (a path is loaded first). */
  static initPool(key: string, count: number, prefab: Prefab | string, onDone?: (() => void) | null): void {
    if (typeof prefab === "string") {
      PoolManager.loadPrefab(prefab, (p) => PoolManager.initPool(key, count, p, onDone));
      return;
    }
    const pool = TPoll.Pool.List(key);
    PoolManager._prefabList[key] ??= prefab;
    while (pool.length < count) {
      const node = instantiate(prefab);
      if (!node) break;
      node.active = false;
      TPoll.Pool.Put(key, node);
    }
    onDone?.();
  }

  /** A node of the key: from its pool when it holds one, else a new instance of the given or remembered prefab. */
  static create(key: string, prefab?: Prefab | null): Node | null {
    TPoll.Pool.List(key);
    const pooled = TPoll.Pool.Take(key);
    if (pooled) return pooled;
    const source = prefab ?? PoolManager._prefabList[key];
    if (!source) {
      console.error("no find = " + String(prefab ?? key));
      return null;
    }
    PoolManager._prefabList[key] ??= source;
    return instantiate(source) ?? null;
  }

  /** Passes the prefab of a path to the callback, loading and caching it the first time; a load error is logged. */
  static loadPrefab(path: string, callback: (prefab: Prefab) => void): void {
    const cached = PoolManager._cache[path];
    if (cached) {
      callback(cached);
      return;
    }
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error(err ? err.message : "no find = " + path);
        return;
      }
      PoolManager._cache[path] = prefab;
      callback(prefab);
    });
  }

  /** Takes a node of the key and places it under the parent; with a path this happens once loaded and nothing is returned. */
  static addPrefabNode(
    key: string,
    prefab: Prefab | string,
    parent: Node,
    compName?: string | null,
    data?: unknown,
    pos?: PoolPos | null,
    zIndex?: number | null,
  ): Node | null | undefined {
    const place = (p: Prefab): Node | null => {
      const node = PoolManager.create(key, p);
      if (!node) return null;
      PoolManager.updatePos(node, parent, compName, data, pos);
      if (zIndex !== undefined && zIndex !== null) node.zIndex = zIndex;
      return node;
    };
    if (typeof prefab === "string") {
      PoolManager.loadPrefab(prefab, (p) => { place(p); });
      return undefined;
    }
    return place(prefab);
  }

  /** Hands data to the named component's `setUIData`, moves the node to the position (or 0, 0), attaches and activates it. */
  static updatePos(node: Node, parent: Node, compName?: string | null, data?: unknown, pos?: PoolPos | null): void {
    if (compName) {
      const comp = node.getComponent(compName) as UIDataTarget | null;
      if (comp && typeof comp.setUIData === "function") comp.setUIData(data);
    }
    node.setPosition(pos?.x ?? 0, pos?.y ?? 0);
    if (node.parent !== parent) {
      node.removeFromParent();
      parent.addChild(node);
    }
    node.active = true;
  }

  /** Deactivates the node and puts it back into the key's pool; nothing when the key has no pool. */
  static recover(key: string, node: Node): void {
    if (!TPoll.Pool.Has(key)) return;
    node.active = false;
    node.removeFromParent();
    TPoll.Pool.Put(key, node);
  }
}
