/**
 * Shared bookkeeping between nodes, components and the director: the queue of objects whose
 * destruction finishes at the end of the frame, and the hooks other subsystems attach to node
 * deactivation (touch capture, physics bodies).
 */
export interface Destroyable { _finishDestroy(): void }

const pending: Destroyable[] = [];

export const lifecycle = {
  /** Queues the end-of-frame half of a destroy. */
  deferDestroy(obj: Destroyable): void { pending.push(obj); },
  /** Runs every queued destroy, including ones queued while running. */
  flushDestroys(): void {
    for (let i = 0; i < pending.length; i++) pending[i]._finishDestroy();
    pending.length = 0;
  },
  /** Called when a node leaves the active hierarchy (deactivated or destroyed). */
  nodeDeactivated: [] as ((node: any) => void)[],
  /** Counter handing out unique ids. */
  nextId: 1,
  /**
   * Bumped whenever what the director's update walk would gather may have changed: the tree's
   * shape or order, a node's activity, a component added, removed, enabled or disabled.
   */
  treeVersion: 0,
  /**
   * Bumped whenever something drawn may have changed that the tree version does not tell: a
   * node's transform, size, anchor, opacity, colour or draw order, a drawn component's content.
   * The renderer compares it (with the tree version) to leave unchanged frames undrawn.
   */
  drawVersion: 0,
  /** Number of the frame the director is running (its total-frame count), or -1 between frames. */
  frame: -1,
};

export function makeUuid(prefix: string): string {
  return `${prefix}${(lifecycle.nextId++).toString(36)}`;
}
