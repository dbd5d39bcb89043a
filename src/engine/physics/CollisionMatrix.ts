/**
 * Which collision groups (node `group` names) touch which. Physics maps each group to a planck
 * category bit and a mask; the body-less overlap manager asks `canCollide` directly.
 * With no matrix set every group collides with every group; once a matrix is set only the listed
 * pairs collide (the listing is symmetric: naming B under A also makes A collide with B).
 */
export class CollisionMatrix {
  private _bits = new Map<string, number>();
  private _pairs: Map<string, Set<string>> | null = null;
  private _masks = new Map<string, number>();
  private _warned = new Set<string>();

  constructor() { this.reset(); }

  /** Forgets the matrix and the group bits: everything collides again. */
  reset(): void {
    this._bits.clear();
    this._bits.set("default", 0);
    this._pairs = null;
    this._masks.clear();
    this._warned.clear();
  }

  /** Sets the matrix: each group lists the groups it collides with. */
  set(matrix: Record<string, readonly string[]>): void {
    if (!matrix || typeof matrix !== "object") { console.error("setCollisionMatrix: expected an object of group lists, got", matrix); return; }
    const pairs = new Map<string, Set<string>>();
    const link = (a: string, b: string) => {
      if (!pairs.has(a)) pairs.set(a, new Set());
      pairs.get(a)!.add(b);
    };
    for (const [a, list] of Object.entries(matrix)) {
      this.bitOf(a);
      if (!pairs.has(a)) pairs.set(a, new Set());
      if (!Array.isArray(list)) { console.error(`setCollisionMatrix: the entry of group "${a}" is not a list`); continue; }
      for (const b of list) {
        if (typeof b !== "string") { console.error(`setCollisionMatrix: group "${a}" lists a non-name`, b); continue; }
        this.bitOf(b);
        link(a, b);
        link(b, a);
      }
    }
    this._pairs = pairs;
    this._masks.clear();
  }

  /** The matrix as set (symmetric), or null while everything collides. */
  get(): Record<string, string[]> | null {
    if (!this._pairs) return null;
    const out: Record<string, string[]> = {};
    for (const [a, s] of this._pairs) out[a] = [...s];
    return out;
  }

  /** Whether two groups collide. */
  canCollide(a: string, b: string): boolean {
    if (!this._pairs) return true;
    return this._pairs.get(a)?.has(b) ?? false;
  }

  /** Bit index of a group (assigned on first use, at most 32 groups); -1 when the bits are used up. */
  bitOf(group: string): number {
    const have = this._bits.get(group);
    if (have !== undefined) return have;
    if (this._bits.size >= 32) {
      if (!this._warned.has(group)) { this._warned.add(group); console.error(`collision group "${group}": more than 32 groups; it collides with nothing`); }
      return -1;
    }
    const bit = this._bits.size;
    this._bits.set(group, bit);
    this._masks.clear();
    return bit;
  }

  /** planck category bits of a group. */
  categoryOf(group: string): number {
    const bit = this.bitOf(group);
    return bit < 0 ? 0 : (1 << bit);
  }

  /** planck mask bits of a group: the categories it collides with. */
  maskOf(group: string): number {
    if (this.bitOf(group) < 0) return 0;
    if (!this._pairs) return 0xffffffff | 0;
    const have = this._masks.get(group);
    if (have !== undefined) return have;
    let m = 0;
    const s = this._pairs.get(group);
    if (s) for (const g of s) { const b = this.bitOf(g); if (b >= 0) m |= 1 << b; }
    this._masks.set(group, m);
    return m;
  }
}

/** The one matrix shared by physics and overlaps. */
export const collisionMatrix = new CollisionMatrix();
