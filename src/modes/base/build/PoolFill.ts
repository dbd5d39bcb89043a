import { scheduler } from "../../../engine/index";
import { PoolManager } from "../../../shell/tools/PoolManager";
import { inLaterTick } from "./inLaterTick";

/**
 * Fills a node pool of the pool manager to its size a few nodes per frame, from the tick after
 * `Start` on, so that making a large pool never makes one long frame. A node taken from the pool
 * before it is full is made on the spot by the pool manager, as from an empty pool. The fill runs
 * on a timer of its own, so a window that cancels its own timers does not stop it halfway.
 */
export class PoolFill {
  private _iTarget = 0;
  private _bRunning = false;

  /**
   * @param _key the pool's key
   * @param _size nodes the pool holds once full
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
  get bDone(): boolean { return this._iTarget >= this._size; }

  /** Starts filling (once; a second call while it runs or after it is done does nothing). */
  Start(): void {
    if (this._bRunning || this.bDone) return;
    this._bRunning = true;
    this.__next();
  }

  private __next(): void {
    inLaterTick((cb) => scheduler.schedule(this, cb, 0, 0, 0), () => this.__step());
  }

  private __step(): void {
    this._iTarget = Math.min(this._size, this._iTarget + this._perFrame);
    PoolManager.initPool(this._key, this._iTarget, this._prefabPath);
    if (this.bDone) this._bRunning = false;
    else this.__next();
  }
}
