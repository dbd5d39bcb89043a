import { Prefab, instantiate, resources, type Node } from "../../../engine/index";

/**
 * Nodes made from prefabs a build step ahead of the step that places them. Making a large figure's
 * node tree (its nodes and components, none of them run yet) is much of what placing it costs, and
 * nothing of a tree runs before it enters the scene, so a level built over frames may make it in an
 * earlier frame and place it in its own, exactly as if it were made there. Nodes are handed out
 * per prefab path, first made first.
 */
export class PrefabAhead {
  private readonly _dNodes = new Map<string, Node[]>();

  /** Makes `count` nodes of the prefab at `path` where it is loaded; none where it is not. */
  Make(path: string, count = 1): void {
    const prefab = resources.get(path, Prefab) as Prefab | null;
    if (!prefab) return;
    let list = this._dNodes.get(path);
    if (!list) this._dNodes.set(path, (list = []));
    for (let i = 0; i < count; i++) list.push(instantiate(prefab));
  }

  /** A node made ahead from the prefab at `path` (the first made of those left), or null when none is left. */
  Take(path: string): Node | null {
    return this._dNodes.get(path)?.shift() ?? null;
  }

  /** Destroys the nodes not taken. */
  Drop(): void {
    for (const list of this._dNodes.values()) for (const n of list) n.destroy();
    this._dNodes.clear();
  }
}
