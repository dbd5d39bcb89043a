import { isValid, runtimeHooks, type Node } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { ToolUtil } from "../../../shell/tools/ToolUtil";

/** What a level bar's view answers: the calls its core forwards. */
export interface LevelBarView {
  /** The bar's node (a view whose window is gone is replaced). */
  readonly node: Node;
  /** Names the current and next big level. */
  ShowLevel(id: number): void;
  /** Shows or hides the bar. */
  SteVisible(on: boolean): void;
  /** The run's progress, 0 at the start and 1 at the end. */
  PlayerProcess(ratio: number): void;
  /** A won small level. */
  RefreshLevelProgress(small: number): void;
  /** The endless score (bars without one ignore it). */
  PlayerScore?(score: number): void;
}

/**
 * The process-wide core of a mode's level bar: it outlives the game windows, makes the bar once
 * inside the game window and forwards the manager's calls to it, keeping the level ids asked for
 * before the bar has loaded (and, where the mode asks for it, the visibility).
 */
export class LevelBarCoreBase<V extends LevelBarView = LevelBarView> {
  /** The bar's view, once it exists. */
  _oLeveBarObject: V | null = null;
  /** A big level shown before the bar existed. */
  _iBigLevelIDBak: number | null = null;
  /** A small level refreshed before the bar existed. */
  _iSmallLevelIDBak: number | null = null;
  /** The visibility asked for before the bar existed (kept only when the mode buffers it). */
  _bVisibleBak: boolean | null = null;
  /** The last progress given before the bar existed (kept, never passed on). */
  _iProcess = 0;

  /** Every core made, so a new run starts each without the former run's bar. */
  private static readonly _lCores: LevelBarCoreBase<LevelBarView>[] = [];

  /**
   * @param _sPrefabPath the bar prefab; @param viewName the registered view class on it;
   * @param bufferVisible whether a visibility asked for before the bar loads is replayed (a boss
   * level that hides the bar from its first frame) or dropped.
   */
  constructor(readonly _sPrefabPath: string, private readonly viewName: string, private readonly bufferVisible = true) {
    LevelBarCoreBase._lCores.push(this as unknown as LevelBarCoreBase<LevelBarView>);
  }

  /** Forgets every core's bar and buffered ids (a new run in the same process). */
  static __reset(): void {
    for (const core of LevelBarCoreBase._lCores) {
      core._oLeveBarObject = null;
      core._iBigLevelIDBak = null;
      core._iSmallLevelIDBak = null;
      core._bVisibleBak = null;
      core._iProcess = 0;
    }
  }

  /** Loads the bar under `parent` (once per core); buffered ids are replayed when it arrives. */
  CreateLevelBarNode(parent: Node | null): void {
    LoadCommonOrvex.CreateNodeByPrefabPath(this._sPrefabPath, (node: Node) => {
      // a bar whose window is gone (a new game in the same process) is replaced
      if (this._oLeveBarObject && !isValid(this._oLeveBarObject.node)) this._oLeveBarObject = null;
      if (this._oLeveBarObject || !parent) { node.destroy(); return; }
      parent.addChild(node);
      this._oLeveBarObject = node.getComponent(this.viewName) as unknown as V | null;
      const big = this._iBigLevelIDBak, small = this._iSmallLevelIDBak, visible = this._bVisibleBak;
      this._iBigLevelIDBak = null;
      this._iSmallLevelIDBak = null;
      this._bVisibleBak = null;
      // replayed in the order the manager asks: the level shows the bar, a boss level then hides it
      if (ToolUtil.IsVaildNumber(big)) this.ShowLevel(big);
      if (visible !== null) this.SteVisible(visible);
      if (ToolUtil.IsVaildNumber(small)) this.RefreshLevelProgress(small);
    });
  }

  /** Names the current and next big level (buffered until the bar exists). */
  ShowLevel(id: number): void {
    if (this._oLeveBarObject) this._oLeveBarObject.ShowLevel(id);
    else this._iBigLevelIDBak = id;
  }

  /** Shows or hides the bar (buffered until the bar exists where the mode asks for it). */
  SteVisible(on: boolean): void {
    if (this._oLeveBarObject) this._oLeveBarObject.SteVisible(on);
    else if (this.bufferVisible) this._bVisibleBak = on;
  }

  /** Moves the marker to a progress ratio (kept but not replayed before the bar exists). */
  PlayerProcess(ratio: number): void {
    if (this._oLeveBarObject) this._oLeveBarObject.PlayerProcess(ratio);
    else this._iProcess = ratio;
  }

  /** The endless score (dropped before the bar exists). */
  PlayerScore(score: number): void { this._oLeveBarObject?.PlayerScore?.(score); }

  /** A won small level (buffered until the bar exists). */
  RefreshLevelProgress(small: number): void {
    if (this._oLeveBarObject) this._oLeveBarObject.RefreshLevelProgress(small);
    else this._iSmallLevelIDBak = small;
  }
}

runtimeHooks.register("LevelBarCoreBase", () => LevelBarCoreBase.__reset());
