import { describe, expect, it } from "vitest";
import * as planck from "planck";
import { installTreeQuery, stockTreeQuery } from "./treeQuery";

installTreeQuery();

/** A tree of boxes scattered by a fixed sequence, as a broad phase holds them. */
function tree(count: number): planck.DynamicTree<number> {
  const t = new planck.DynamicTree<number>();
  let seed = 7;
  const next = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < count; i++) {
    const x = next() * 40, y = next() * 40, w = 0.2 + next() * 3, h = 0.2 + next() * 3;
    t.createProxy(new planck.AABB(planck.Vec2(x, y), planck.Vec2(x + w, y + h)), i);
  }
  return t;
}

type Query = (this: unknown, aabb: planck.AABB, cb: (id: number) => boolean | void) => void;

/** What a query of each box reports, in order, through `query`; inside the callback, the first leaf of each query is queried again (nested). */
function visits(t: planck.DynamicTree<number>, query: Query, stopAfter = Infinity): string[] {
  const out: string[] = [];
  for (let i = 0; i < 30; i++) {
    const box = new planck.AABB(planck.Vec2(i, (i * 7) % 40), planck.Vec2(i + 6, ((i * 7) % 40) + 6));
    let n = 0;
    query.call(t, box, (id) => {
      out.push(`q${i}:${t.getUserData(id)}`);
      if (n === 0) {
        const inner = t.getFatAABB(id);
        query.call(t, inner, (id2) => { out.push(`  in:${t.getUserData(id2)}`); });
      }
      return ++n < stopAfter;
    });
  }
  return out;
}

describe("our tree query", () => {
  it.each([["whole walks", Infinity], ["walks stopped by the callback", 3]])("reports the package's leaves in the package's order, nested queries included: %s", (_name, stop) => {
    const t = tree(300);
    const ours = (planck.DynamicTree.prototype as unknown as { query: Query }).query;
    const theirs = stockTreeQuery() as unknown as Query;
    expect(ours).not.toBe(theirs);
    const expected = visits(t, theirs, stop);
    expect(expected.length).toBeGreaterThan(100);
    expect(visits(t, ours, stop)).toEqual(expected);
  });
});
