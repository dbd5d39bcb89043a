import { BramselConfig } from "../config/BramselConfig";

const CFG = BramselConfig.GameConfig;

/** One record of the stored map: a piece's prefab name and its x in the map layer. */
export interface MapRecord { id: string; PosX: number }

/** The layer a piece goes to. */
export type MapLayerKind = "map" | "prop" | "adorn" | "down";

/** A placed piece, as the cursor needs it. */
export interface PlacedPiece {
  /** The piece's width. */
  readonly width: number;
  /** The piece's node name. */
  readonly name: string;
  /** Moves the piece to an x of its layer. */
  moveTo(x: number): void;
}

/** One child of a group template: the piece name and its x offset in the group. */
export interface GroupChild { name: string; x: number }

/**
 * What the cursor asks of the scene: placing a piece by name in a layer (null when it cannot be
 * placed), reading a group template, whole random numbers, and the obstacle list it fills.
 */
export interface MapPlacer {
  place(name: string, layer: MapLayerKind, x: number, y: number): PlacedPiece | null;
  /** The children of the group of this barrier id, or null when the group cannot be read. */
  group(id: number): GroupChild[] | null;
  /** A whole number in [a, b], both ends included. */
  randInt(a: number, b: number): number;
  /** Appends a placed obstacle piece to the obstacle list. */
  addObstacle(piece: PlacedPiece): void;
}

/** Whether a piece name names a prop (props go to the prop layer and cast no shadow). */
export function isPropName(name: string): boolean { return name.includes("prop"); }

/**
 * The placement cursor of a map: it lays the level strip from the group templates, replays a
 * stored strip, and extends the endless strip group by group. Plain arithmetic over a placer, so
 * the manager's scene and a test's fake lay out the same way.
 */
export class MapCursorBramsel {
  /** The placement cursor, an x of the map layer. */
  _iBarrier = 0;
  /** The endless difficulty step, 0 to 2. */
  _iIntiniteLv = 0;
  /** Where the endless decor ends. */
  _iLastAdornPos = 0;

  constructor(private readonly placer: MapPlacer) {}

  /** Places one group at the cursor; its records are appended to `records` when given. False when nothing of it could be placed. */
  PlaceGroup(id: number, records: MapRecord[] | null): boolean {
    const children = this.placer.group(id);
    if (!children || !children.length) return false;
    let last: { child: GroupChild; width: number } | null = null;
    for (const child of children) {
      const x = this._iBarrier + child.x;
      const prop = isPropName(child.name);
      const piece = this.placer.place(child.name, prop ? "prop" : "map", x, prop ? CFG.PropHeight : CFG.BarrierHeight);
      if (!piece) continue;
      if (!prop) this.placer.addObstacle(piece);
      records?.push({ id: child.name, PosX: x });
      last = { child, width: piece.width };
    }
    if (!last) return false;
    this._iBarrier += last.width + last.child.x;
    return true;
  }

  /**
   * Lays a fresh level strip up to `mapSize`: a gap drawn from [g0, g1] before each group, groups
   * drawn from `groups`, then the end piece. A group that cannot be placed counts as absent for the
   * rest of the build, so the loop ends even with a gap range of [0, 0]. Answers the records.
   */
  Generate(mapSize: number, g0: number, g1: number, groups: readonly number[]): MapRecord[] {
    const records: MapRecord[] = [];
    const pool = [...groups];
    for (;;) {
      this._iBarrier += this.placer.randInt(g0, g1);
      if (this._iBarrier >= mapSize - g1) break;
      if (!pool.length) break;
      const id = pool[this.placer.randInt(0, pool.length - 1)];
      if (!this.PlaceGroup(id, records)) pool.splice(pool.indexOf(id), 1);
    }
    const end = this.placer.place(CFG.BarrierObj[1], "map", 0, CFG.BarrierHeight);
    if (end) {
      const x = mapSize + end.width / 2 - 130;
      end.moveTo(x);
      records.push({ id: CFG.BarrierObj[1], PosX: x });
    }
    return records;
  }

  /** Places a stored strip again, record by record; answers the end piece when one was placed. */
  Replay(records: readonly MapRecord[]): PlacedPiece | null {
    let end: PlacedPiece | null = null;
    for (const r of records) {
      const prop = isPropName(r.id);
      const piece = this.placer.place(r.id, prop ? "prop" : "map", r.PosX, prop ? CFG.PropHeight : CFG.BarrierHeight);
      if (!piece) continue;
      if (!prop) this.placer.addObstacle(piece);
      if (piece.name === CFG.BarrierObj[1]) end = piece;
    }
    return end;
  }

  /**
   * One endless step when the built strip ends within three canvas widths of the view: a gap, a
   * group of the current step's list, and the step raised past its width mark. Answers the new
   * background width, or null when enough lay ahead.
   */
  ExtendInfinite(bgWidth: number, mapX: number, canvasW: number): number | null {
    if (bgWidth + mapX > 3 * canvasW) return null;
    this._iBarrier += this.placer.randInt(CFG.lInterval[0], CFG.lInterval[1]);
    console.log("====LV======", this._iIntiniteLv);
    const list = CFG.lBarrierList[this._iIntiniteLv];
    const id = list[this.placer.randInt(0, list.length - 1)];
    this.PlaceGroup(id, null);
    const width = 2 * canvasW + this._iBarrier;
    const mark = CFG.EnhanceDis[this._iIntiniteLv];
    if (mark !== undefined && mark < width) this._iIntiniteLv += 1;
    return width;
  }

  /**
   * Lays decor from `from` until the cursor reaches `until`: a gap of [50, 80] before each piece
   * drawn from `keys`. Answers where the decor ends.
   */
  LayAdorn(from: number, until: number, keys: readonly number[]): number {
    let cursor = from;
    do {
      cursor += this.placer.randInt(CFG.AdornInterval[0], CFG.AdornInterval[1]);
      const key = keys[this.placer.randInt(0, keys.length - 1)];
      const piece = this.placer.place(CFG.BarrierObj[key], "adorn", cursor, CFG.AdornHeight);
      // a decor piece that cannot be placed still moves the cursor, so the strip ends
      cursor += piece ? Math.max(1, piece.width) : CFG.AdornInterval[0];
    } while (cursor < until);
    return cursor;
  }
}
