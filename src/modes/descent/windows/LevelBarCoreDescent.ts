import { isValid, runtimeHooks, type Node } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { LevelBarObjectDescent } from "./LevelBarObjectDescent";

/**
 * The process-wide core of a variant's level bar: it outlives the game windows, makes the bar once
 * inside the game window and forwards the manager's calls to it, keeping the level ids asked for
 * before the bar has loaded.
 */
export class LevelBarCoreDescent {
  /** The bar's view, once it exists. */
  _oLeveBarObject: LevelBarObjectDescent | null = null;
  /** A big level shown before the bar existed. */
  _iBigLevelIDBak: number | null = null;
  /** A small level refreshed before the bar existed. */
  _iSmallLevelIDBak: number | null = null;
  /** The visibility asked for before the bar existed (a boss level hides it from its first frame). */
  _bVisibleBak: boolean | null = null;

  /** Every core made, so a new run starts each without the former run's bar. */
  private static readonly _lCores: LevelBarCoreDescent[] = [];

  /** @param _sPrefabPath the bar prefab; @param viewName the registered view class on it. */
  constructor(readonly _sPrefabPath: string, private readonly viewName: string) {
    LevelBarCoreDescent._lCores.push(this);
  }

  /** Forgets every core's bar and buffered ids (a new run in the same process). */
  static __reset(): void {
    for (const core of LevelBarCoreDescent._lCores) {
      core._oLeveBarObject = null;
      core._iBigLevelIDBak = null;
      core._iSmallLevelIDBak = null;
      core._bVisibleBak = null;
    }
  }

  /** Loads the bar under `parent` (once per core); buffered ids are replayed when it arrives. */
  CreateLevelBarNode(parent: Node | null): void {
    LoadCommonOrvex.CreateNodeByPrefabPath(this._sPrefabPath, (node: Node) => {
      // a bar whose window is gone (a new game in the same process) is replaced
      if (this._oLeveBarObject && !isValid(this._oLeveBarObject.node)) this._oLeveBarObject = null;
      if (this._oLeveBarObject || !parent) { node.destroy(); return; }
      parent.addChild(node);
      this._oLeveBarObject = node.getComponent(this.viewName) as unknown as LevelBarObjectDescent | null;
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

  /** Shows or hides the bar (buffered until the bar exists). */
  SteVisible(on: boolean): void {
    if (this._oLeveBarObject) this._oLeveBarObject.SteVisible(on);
    else this._bVisibleBak = on;
  }

  /** Moves the marker to a progress ratio (dropped before the bar exists). */
  PlayerProcess(ratio: number): void { this._oLeveBarObject?.PlayerProcess(ratio); }

  /** A won small level (buffered until the bar exists). */
  RefreshLevelProgress(small: number): void {
    if (this._oLeveBarObject) this._oLeveBarObject.RefreshLevelProgress(small);
    else this._iSmallLevelIDBak = small;
  }
}

runtimeHooks.register("LevelBarCoreDescent", () => LevelBarCoreDescent.__reset());
