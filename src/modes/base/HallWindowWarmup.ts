import { Prefab, PrefabWarmup, normalizePath, resources, warmPhysicsCode } from "../../engine/index";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import type { ModeWarmup } from "../../shell/modes/ModeEntry";

/** Frames a window prefab that has not arrived is waited for before the warm-up goes without it. */
const WINDOW_WAIT_FRAMES = 600;

/** What a mode's hall warm-up prepares (see `HallWindowWarmup`). */
export interface HallWindowWarmupOptions {
  /** The full names (window-table keys) of the windows entering the mode opens, in the order they open. */
  readonly windows: readonly string[];
  /** Whether the mode's levels step the physics world, whose code is then run once ahead (default true). */
  readonly physics?: boolean;
}

/**
 * What the hall prepares for a mode while it idles, a step a frame: the physics engine's code run
 * once in a world of its own, then the windows entering the mode opens, read ahead and their
 * texts laid out and images rasterised at the size they are drawn (see `PrefabWarmup`), so the tap
 * into the mode lays out and rasterises nothing for the first time. A window prefab it read ahead
 * itself is let go of again once queued, so the window still loads and builds in a frame of its
 * own when it opens. It only reads tables and prefab data, so the mode plays exactly as without it.
 */
export class HallWindowWarmup implements ModeWarmup {
  private readonly _warm = new PrefabWarmup();
  /** Window prefabs still awaited, in the order the windows open. */
  private _lPaths: string[] = [];
  private readonly _lLetGo = new Set<string>();
  private _bPhysics: boolean;
  private _iWait = 0;

  constructor(opts: HallWindowWarmupOptions) {
    this._bPhysics = opts.physics ?? true;
    for (const name of opts.windows) {
      // looked up quietly: a window the table lacks is reported when it is opened
      const row = ConfigOrvex.GetTable("window")?.[name] as { Path?: unknown } | undefined;
      if (!row || typeof row.Path !== "string" || !row.Path) continue;
      const loaded = !!resources.get(normalizePath(row.Path), Prefab);
      // where nothing is read ahead, a window not loaded yet will not come before it is opened
      if (!loaded && !resources.prefetches) continue;
      this._lPaths.push(row.Path);
      if (!loaded) this._lLetGo.add(row.Path);
    }
    if (this._lPaths.length) resources.prefetch([], this._lPaths);
  }

  Step(): boolean {
    if (this._bPhysics) {
      // the first run of the solver's code takes frames of its own
      if (warmPhysicsCode()) return true;
      this._bPhysics = false;
    }
    this.__queueWindows();
    this._warm.step();
    return !this._warm.done || this._lPaths.length > 0;
  }

  /** Queues the windows that have arrived, the one opened first first; gives up the rest after a while. */
  private __queueWindows(): void {
    if (!this._lPaths.length) return;
    for (let i = this._lPaths.length - 1; i >= 0; i--) {
      const path = this._lPaths[i];
      if (!this._warm.add(path, 1, true)) continue;
      this._lPaths.splice(i, 1);
      // the warm-up keeps the data it reads; the cache forgets it, so opening the window reads it again
      if (this._lLetGo.delete(path)) resources.release(normalizePath(path));
    }
    if (++this._iWait >= WINDOW_WAIT_FRAMES) this._lPaths = [];
  }
}
