import { Node, Sprite, type Size } from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { bgTileLayout } from "./bgTileLayout";
import { NodePool } from "../../../sdk/pool/NodePool";

/** The name of a tile node, and its key among the idle tiles. */
const TILE = "BgTile";

/**
 * The background tiles of a stage under the game window's "BgNode": laid for the chain's reach,
 * re-skinned from the level's background images, and pooled from stage to stage.
 */
export class BackgroundTiles {
  private _lGameBg: Node[] = [];
  private _oBgPool = new NodePool();

  constructor(private readonly _oSize: Size) {}

  /** Tiles in use, in layout order. */
  get Tiles(): Node[] { return this._lGameBg; }

  /** Lays the tiles for counters up, down, left, right with the image keys taken in turn. */
  Lay(parent: Node, up: number, down: number, left: number, right: number, keys: readonly string[]): void {
    const layout = bgTileLayout(up, down, left, right, this._oSize.width, this._oSize.height, keys.length);
    layout.forEach((t, i) => {
      let tile = this._lGameBg[i];
      if (!tile) {
        tile = this._oBgPool.Take(TILE) ?? this.__newTile();
        tile.setAnchorPoint(0, 0.5);
        parent.addChild(tile);
        this._lGameBg.push(tile);
      }
      if (keys.length) ImageCommonOrvex.SetImgForTarget(tile, keys[t.image]);
      tile.setPosition(t.x, t.y);
      tile.active = true;
    });
    while (this._lGameBg.length > layout.length) {
      const extra = this._lGameBg.pop()!;
      extra.active = false;
      extra.removeFromParent();
      this._oBgPool.Put(TILE, extra);
    }
  }

  private __newTile(): Node {
    const n = new Node(TILE);
    n.setContentSize(this._oSize.width, this._oSize.height);
    n.addComponent(Sprite);
    return n;
  }
}
