/** One background tile: which image of the set it shows and where it stands (anchor (0, 0.5)). */
export interface BgTile {
  /** Index into the background's image keys. */
  image: number;
  x: number;
  y: number;
}

/** The image index of tile k (1-based) for a set of `count` images. */
export function bgImageIndex(k: number, count: number): number {
  return count > 0 ? (k - 1) % count : 0;
}

/**
 * The background tiles of a stage whose chain reached `up`, `down`, `left` and `right` counters
 * (each starting at 2): (up + down) x (left + right) tiles of size w x h laid column u = k mod a,
 * row v = k div a with a = left + right columns, to the left and below the origin for the first
 * `left` columns and `down` rows.
 */
export function bgTileLayout(up: number, down: number, left: number, right: number, w: number, h: number, images: number): BgTile[] {
  const total = (up + down) * (left + right);
  const columns = left + right;
  const tiles: BgTile[] = [];
  for (let k = 1; k <= total; k++) {
    const u = k % columns;
    const v = Math.floor(k / columns);
    const x = u < left ? -w * u : w * (u - left);
    const y = v < down ? -h * v : h * (v - down);
    tiles.push({ image: bgImageIndex(k, images), x, y });
  }
  return tiles;
}
