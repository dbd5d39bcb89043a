import { scheduler } from "../../../engine/index";
import { TPoll } from "../../../sdk/pool/TPoll";
import { PoolManager } from "../../../shell/tools/PoolManager";
import { inLaterTick } from "./inLaterTick";

/**
 * Makes a node pool's nodes a few per frame, from the tick after `Start` on, until it has made the
 * pool's size, so that making a large pool never makes one long frame. A node wanted while the
 * pool is empty is made on the spot by the pool manager, as from any empty pool. The fill runs
 * on a timer of its own, so a window that cancels its own timers does not stop it halfway.
 */
export class PoolFill {
  private _iMade = 0;
  private _bRunning = false;

  /**
   * @param _key the pool's key
   * @param _size nodes the fill makes
   * @param _prefabPath the prefab the pool's nodes are made from (loaded by the mode's folders)
   * @param _perFrame nodes made per frame
   */
  constructor(
    private readonly _key: string,
    private readonly _size: number,
    private readonly _prefabPath: string,
    private readonly _perFrame = 10,
  ) {}

  /** Whether the fill has made its last nodes. */
  get bDone(): boolean { return this._iMade >= this._size; }

  /** Starts filling (once; a second call while it runs or after it is done does nothing). */
  Start(): void {
    if (this._bRunning || this.bDone) return;
    this._bRunning = true;
    this.__next();
  }

  private __next(): void {
    inLaterTick((cb) => scheduler.schedule(this, cb, 0, 0, 0), () => this.__step());
  }

  /** Makes the next few nodes into the pool (nodes taken from it meanwhile are not made again). */
  private __step(): void {
    const n = Math.min(this._perFrame, this._size - this._iMade);
    PoolManager.initPool(this._key, TPoll.Pool.List(this._key).length + n, this._prefabPath);
    this._iMade += n;
    if (this.bDone) this._bRunning = false;
    else this.__next();
  }
}
