import { describe, expect, it } from "vitest";
import { bgImageIndex, bgTileLayout } from "./bgTileLayout";

describe("background tiles", () => {
  it.each([1, 2, 3, 5])("a chain of %i pieces all exiting up gets (k + 3) x 4 tiles", (k) => {
    expect(bgTileLayout(2 + (k - 1), 2, 2, 2, 720, 1136, 1)).toHaveLength((k + 3) * 4);
  });

  it("lays columns from -(left - 1) W to (right - 1) W and rows from -(down - 1) H up to up x H", () => {
    const tiles = bgTileLayout(2, 2, 2, 2, 100, 10, 2);
    // tile k sits at column k mod 4 and row k div 4: column and row 0 are laid twice, one tile tops it at y = up x H
    expect(tiles.map((t) => [t.x + 0, t.y + 0])).toEqual([
      [-100, 0], [0, 0], [100, 0],
      [0, -10], [-100, -10], [0, -10], [100, -10],
      [0, 0], [-100, 0], [0, 0], [100, 0],
      [0, 10], [-100, 10], [0, 10], [100, 10],
      [0, 20],
    ]);
  });

  it("takes the images in turn", () => {
    expect([1, 2, 3, 4].map((k) => bgImageIndex(k, 2))).toEqual([0, 1, 0, 1]);
    expect(bgTileLayout(2, 2, 2, 2, 1, 1, 3).map((t) => t.image).slice(0, 4)).toEqual([0, 1, 2, 0]);
  });
});
