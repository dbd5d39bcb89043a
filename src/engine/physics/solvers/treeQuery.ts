// The broad-phase tree's box query, written to make no array per call. The package's own takes a
// stack array from a pool and empties it as it walks, and an emptied array gives up its storage,
// so every query (one per moved shape per step, to find new contacts) grows a fresh one. Ours walks
// with one stack kept for all queries, in the same order (last pushed, first visited), so it
// reports the same leaves in the same order; a query made from inside a query's callback works
// above the outer one's part of the stack.
import * as planck from "planck";

/** A node of the package's tree, as far as the query reads it. */
interface TreeNode { id: number; aabb: planck.AABB; child1: TreeNode | null; child2: TreeNode | null }

/** The shared walking stack and the height in use by the queries running now. */
const stack: (TreeNode | null)[] = [];
let height = 0;

/** Visits every leaf whose box overlaps `aabb`, until `callback` answers false. */
function query(this: { m_root: TreeNode | null }, aabb: planck.AABB, callback: (id: number) => boolean | void): void {
  const base = height;
  let top = base;
  stack[top++] = this.m_root;
  while (top > base) {
    const node = stack[--top];
    stack[top] = null;
    if (node == null) continue;
    if (planck.AABB.testOverlap(node.aabb, aabb)) {
      if (node.child1 == null) {
        height = top;
        const proceed = callback(node.id);
        if (proceed === false) {
          for (let i = base; i < top; i++) stack[i] = null;
          height = base;
          return;
        }
      } else {
        stack[top++] = node.child1;
        stack[top++] = node.child2;
      }
    }
  }
  height = base;
}

type Query = typeof query;

/** The package's own query, kept when ours is put in. */
let stock: Query | null = null;

/** Replaces the package's tree query with ours, once. */
export function installTreeQuery(): void {
  if (stock) return;
  const proto = planck.DynamicTree.prototype as unknown as { query: Query };
  stock = proto.query;
  proto.query = query;
}

/** The package's own tree query once ours is in (for checking ours against it), else null. */
export function stockTreeQuery(): Query | null {
  return stock;
}
