/*
 * Builds one land piece out of plain nodes, gathers it twice under different small-level numbers,
 * then clears the result. The expected numbers are world positions, so they combine the piece's
 * own offset with each child's place.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../engine/index";
import { StageMarkers } from "./StageMarkers";

/** A node with named children at the given places. */
function marker(name: string, places: ([number, number] | Node)[]): Node {
  const m = new Node(name);
  for (const p of places) {
    // A ready-made node is attached as it is, which lets a place carry children of its own; a
    // number pair becomes a childless node.
    if (p instanceof Node) { m.addChild(p); continue; }
    const c = new Node("p");
    c.setPosition(p[0], p[1]);
    m.addChild(c);
  }
  return m;
}

describe("the markers of a stage", () => {
  it("gathers a piece's places by small level, finds markers nested deeper, and hands back its guide markers", () => {
    const piece = new Node("piece");
    // The offset of 1000 tells world places from local ones: a child at x 10 must come back as
    // 1010.
    piece.setPosition(1000, 0);
    const inner = new Node("inner");
    piece.addChild(inner);
    inner.addChild(marker("Npc1", [[10, 20], [30, 40]]));
    piece.addChild(marker("NpcBoss", [[5, 5]]));
    piece.addChild(marker("hostagelist", [[7, 7]]));
    const guide = marker("GuideNode", [[1, 1], [2, 2]]);
    piece.addChild(guide);
    // a coin place with children stands for its children
    piece.addChild(marker("coinlist", [[100, 0], marker("row", [[200, 0], [300, 0]])]));
    const m = new StageMarkers();
    expect(m.GatherPiece(piece, 2)).toEqual(guide.children);
    const xy = (list: { x: number; y: number }[]): number[][] => list.map((p) => [p.x, p.y]);
    expect(xy(m.Npc1[2])).toEqual([[1010, 20], [1030, 40]]);
    // The piece has no "Npc2" marker, yet its small level still gets an empty list rather than
    // undefined.
    expect(m.Npc2[2]).toEqual([]);
    expect(xy(m.Boss)).toEqual([[1005, 5]]);
    expect(xy(m.Hostage)).toEqual([[1007, 7]]);
    expect(xy(m.Coins)).toEqual([[1100, 0], [1200, 0], [1300, 0]]);
    // Gathering the same piece as small level 3 leaves the enemy list of 2 alone, while the boss
    // list, which has no small-level key, grows from one to two.
    m.GatherPiece(piece, 3);
    expect([m.Npc1[2].length, m.Npc1[3].length, m.Boss.length]).toEqual([2, 2, 2]);
    m.Clear();
    expect([m.Npc1, m.Boss, m.Coins, m.Hostage]).toEqual([{}, [], [], []]);
  });
});
