import { Prefab, instantiate, resources, type Node } from "../../../engine/index";
import { LocalStorageOrvex } from "../../../sdk/storage/LocalStorageOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { BarrierConfigBramsel } from "../config/BarrierConfigBramsel";
import { BramselConfig } from "../config/BramselConfig";
import { MapCursorBramsel, type GroupChild, type MapLayerKind, type MapPlacer, type MapRecord, type PlacedPiece } from "./MapCursorBramsel";

const CFG = BramselConfig.GameConfig;
/** Storage key of the stored level strip. */
export const MAP_DATA_KEY = "MapData";
/** How far the stored strip's end may lie from the level length and still be replayed, px. */
const REPLAY_TOLERANCE = 300;

/** What a normal or contest map is laid from: the fields of its big-level row. */
export interface MapRow { MapLength: number; MapLevel: number; Interval: number[]; BarrierList: number[] }

/** The layers a build fills, by the game window's node names. */
export interface MapLayers {
  map: Node | null;
  prop: Node | null;
  down: Node | null;
  adorn: Node | null;
  background: Node | null;
}

/** A stored strip read back: only records of the shape {id: text, PosX: number} are kept. */
export function readStoredMap(value: unknown): MapRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter((r): r is MapRecord => !!r && typeof r === "object" && typeof (r as MapRecord).id === "string"
    && typeof (r as MapRecord).PosX === "number" && Number.isFinite((r as MapRecord).PosX));
}

/** Whether a stored strip fits a level length: its last record within 300 px of it. */
export function storedMapFits(records: readonly MapRecord[], mapSize: number): boolean {
  return records.length > 0 && Math.abs(records[records.length - 1].PosX - mapSize) <= REPLAY_TOLERANCE;
}

/**
 * The scene side of a map build: pieces instantiated from the mode's preloaded map folders into
 * the game window's layers, the obstacle list, the tablecloths, the stored strip of "MapData",
 * and the endless extension. The cursor arithmetic is `MapCursorBramsel`'s.
 */
export class MapBuildBramsel implements MapPlacer {
  /** The placed obstacle pieces in placement order; entry 0 is the start piece. */
  readonly _oBarrierList: Node[] = [];
  /** First index the sight walk examines. */
  _iStartIndex = 1;
  /** Level length, px. */
  _iMapSize = 0;
  /** The seeker's look chance, percent. */
  _iShowRate = 0;
  readonly cursor = new MapCursorBramsel(this);
  private _dGroups = new Map<number, GroupChild[] | null>();

  constructor(private readonly layers: () => MapLayers, private readonly canvasWidth: () => number) {}

  // ---- placer ----

  place(name: string, layer: MapLayerKind, x: number, y: number): PlacedPiece | null {
    const folder = layer === "adorn" || layer === "down" ? CFG.AdornPath : CFG.MapPath;
    const parent = this.layers()[layer === "down" ? "down" : layer];
    const prefab = resources.get(folder + name, Prefab) as Prefab | null;
    if (!prefab || !parent) {
      console.error("path:", folder + name, "not loaded");
      return null;
    }
    const node = instantiate(prefab);
    node.setPosition(x, y);
    parent.addChild(node);
    return { width: node.width, name: node.name, moveTo: (nx: number) => { node.x = nx; }, node } as PlacedPiece & { node: Node };
  }

  group(id: number): GroupChild[] | null {
    if (this._dGroups.has(id)) return this._dGroups.get(id)!;
    const row = BarrierConfigBramsel.GetByKey<BarrierConfigBramsel>(id);
    let children: GroupChild[] | null = null;
    if (row) {
      const prefab = resources.get(row.BarrierPath, Prefab) as Prefab | null;
      if (!prefab) console.error("path:", row.BarrierPath, "not loaded");
      else {
        // the template is read once and discarded; only its children's names and x count
        const template = instantiate(prefab);
        children = template.children.map((c) => ({ name: c.name, x: c.x }));
        template.destroy();
      }
    }
    this._dGroups.set(id, children);
    return children;
  }

  randInt(a: number, b: number): number { return ToolUtil.Random(a, b); }

  addObstacle(piece: PlacedPiece): void { this._oBarrierList.push((piece as PlacedPiece & { node: Node }).node); }

  // ---- builds ----

  /** Empties the four layers and the obstacle list. */
  private __clear(): void {
    const l = this.layers();
    for (const layer of [l.down, l.map, l.prop, l.adorn]) layer?.destroyAllChildren();
    this._oBarrierList.length = 0;
    this._iStartIndex = 1;
  }

  /** The start piece at 0 with its tablecloth; the cursor past its half width. */
  private __placeStart(): void {
    this.cursor._iBarrier = 0;
    const start = this.place(CFG.BarrierObj[0], "map", 0, CFG.BarrierHeight);
    if (!start) return;
    this.CreateTablecloth({ x: 0, y: CFG.BarrierHeight }, CFG.BarrierObj[10001]);
    this.addObstacle(start);
    this.cursor._iBarrier += start.width / 2;
  }

  /** Sets the background strip's width (its flat bands follow it). */
  SetBackgroundWidth(w: number): void {
    const bg = this.layers().background;
    if (!bg) return;
    bg.width = w;
    for (const c of bg.children) c.width = w;
  }

  /** The background strip's width. */
  get BackgroundWidth(): number { return this.layers().background?.width ?? 0; }

  /** A normal or contest level: decor, start piece, the stored strip replayed or a new one laid and stored. */
  CreateMap(row: MapRow): void {
    this.LayDecor(row);
    this.LayStrip(row);
  }

  /** A normal or contest level's first half: empty layers, its length and look chance, and its decor. */
  LayDecor(row: MapRow): void {
    this.__clear();
    this._iMapSize = row.MapLength;
    this.SetBackgroundWidth(2 * this.canvasWidth() + this._iMapSize);
    this._iShowRate = row.MapLevel;
    this.cursor.LayAdorn(CFG.AdornStart, this._iMapSize, CFG.lAdorn_1);
  }

  /** Its second half: the start piece, then the stored strip replayed or a new one laid and stored. */
  LayStrip(row: MapRow): void {
    const [g0 = 0, g1 = g0] = row.Interval;
    this.__placeStart();
    let list = readStoredMap(LocalStorageOrvex.GetObject<unknown>(MAP_DATA_KEY, []));
    if (list.length && !storedMapFits(list, this._iMapSize)) {
      console.log("=关卡长度变化=");
      list = [];
    }
    console.log("===_lBarrier==", list);
    if (list.length) {
      const end = this.cursor.Replay(list);
      if (end) this.CreateTablecloth({ x: (end as PlacedPiece & { node: Node }).node.x, y: CFG.BarrierHeight }, CFG.BarrierObj[10002]);
    } else {
      list = this.cursor.Generate(this._iMapSize, g0, g1, row.BarrierList);
      const endRec = list[list.length - 1];
      if (endRec?.id === CFG.BarrierObj[1]) this.CreateTablecloth({ x: endRec.PosX, y: CFG.BarrierHeight }, CFG.BarrierObj[10002]);
    }
    LocalStorageOrvex.SetObject(MAP_DATA_KEY, list);
  }

  /** A tablecloth in the lower layer with the given image, 30 px below the position. */
  CreateTablecloth(pos: { x: number; y: number }, key: string): void {
    const cloth = this.place(CFG.BarrierObj[100], "down", pos.x, pos.y - 30);
    const node = (cloth as (PlacedPiece & { node: Node }) | null)?.node;
    if (node) ImageCommonOrvex.SetImgForTarget(node.getChildByName("cloth") ?? node, key);
  }

  /** The endless start: empty layers, the start piece, step 0 and the endless look chance. */
  CreateInfiniteStart(): void {
    this.__clear();
    this.SetBackgroundWidth(0);
    this.cursor._iIntiniteLv = 0;
    this.cursor._iLastAdornPos = 0;
    this._iShowRate = CFG.ShowRate;
    this.__placeStart();
  }

  /** One more endless group when the strip ends within three canvas widths; what lies far behind leaves the world. */
  CreateInfiniteMap(mapX: number): void {
    const w = this.cursor.ExtendInfinite(this.BackgroundWidth, mapX, this.canvasWidth());
    if (w !== null) { this.SetBackgroundWidth(w); this.TrimBehind(); }
  }

  /**
   * The endless strip grows for the whole run: obstacles the sight walk has left behind (all but
   * the last it deactivated, and the start piece, which stays entry 0), props and decor more than
   * a screen past the left edge are destroyed, so the world holds a bounded number of nodes.
   */
  TrimBehind(): void {
    const cut = this._iStartIndex - 1;
    if (cut > 1) {
      for (const n of this._oBarrierList.splice(1, cut - 1)) n.destroy();
      this._iStartIndex -= cut - 1;
    }
    const l = this.layers();
    const limit = -1.5 * this.canvasWidth();
    for (const layer of [l.prop, l.adorn]) {
      if (!layer) continue;
      for (const c of layer.children.slice()) if (c.x + c.width + layer.x < limit) c.destroy();
    }
  }

  /** More endless decor when it ends before the decor layer's share of the strip. */
  CreateInfiniteAdorn(): void {
    const until = CFG.AdornSpeedScal * this.BackgroundWidth;
    if (this.cursor._iLastAdornPos > until + this.canvasWidth()) return;
    this.cursor._iLastAdornPos = this.cursor.LayAdorn(this.cursor._iLastAdornPos, until, CFG.lAdornList);
  }

  /** The obstacle list from the sight walk's start on. */
  get lBarrier(): Node[] { return this._oBarrierList.slice(this._iStartIndex); }
}
