import { instantiate, registerComponent, type Node, type Prefab } from "../../../engine/index";
import { NodePool } from "../../../sdk/pool/NodePool";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { LevelSurfaceObject } from "../../../shell/levelbuff/LevelSurfaceObject";
import { BigLevelConfig_maze } from "../config/BigLevelConfig_maze";
import { SmallLevelConfig_maze } from "../config/SmallLevelConfig_maze";
import type { LevelBarLike } from "./LevelBarCore";

/** The pool key of the idle marks. */
const MARK = "mark";

/**
 * The level progress bar of the draw-path modes: one mark per small level of the big level
 * being played, a boss level marked as such, passed ones filled, with the level's number and the
 * next one's. It reads the draw-path level tables, so it names the draw-path ids. Marks are
 * pooled, so a shorter level puts its spare marks back and a longer one takes them again.
 */
export class LevelBarObject extends BaseNodeOrvex implements LevelBarLike {
  /** Set by the bar's prefab: the mark template. */
  static fields: readonly string[] = ["PrefabTemplete"];
  /** Template of one level mark (it carries `LevelSurfaceObject`). */
  PrefabTemplete: Prefab | null = null;
  /** The layout that lines up the marks ("LayoutItem"). */
  _oLayoutContainer: Node | null = null;
  /** Idle marks. */
  readonly _oLevelItemPool = new NodePool();

  override OnCreate(): void {
    this._oLayoutContainer = this.GetItemByName("LayoutItem");
  }

  /** Shows the bar and lays out the marks of a big level. */
  ShowLevel(bigLevelId: number): void {
    this.SteVisible(true);
    const box = this._oLayoutContainer;
    let n = 0;
    while (SmallLevelConfig_maze.ExistKey(`${bigLevelId}_${n + 1}`)) n++;
    if (box) {
      while (box.children.length < n) {
        const mark = this.__takeMark();
        if (!mark) break;
        box.addChild(mark);
      }
      while (box.children.length > n) this.__putMark(box.children[box.children.length - 1]);
      box.children.forEach((mark, i) => {
        const row = SmallLevelConfig_maze.GetByKey<SmallLevelConfig_maze>(`${bigLevelId}_${i + 1}`);
        const view = mark.getComponent(LevelSurfaceObject);
        if (view) view.IsBoss = row?.IsBoss ?? false;
      });
    }
    this.SetLabelValue("LblevelNowText", String(bigLevelId));
    const next = BigLevelConfig_maze.GetByKey<BigLevelConfig_maze>(bigLevelId)?.NextBigLevelID;
    this.SetLabelValue("LbllevelNextText", String(next ?? ""));
  }

  /** Shows or hides the bar. */
  SteVisible(visible: boolean): void {
    this.node.active = visible;
  }

  /** The mark of a passed small level (counting from 1) shows its pass flag. */
  RefreshLevelProgress(smallLevelId: number): void {
    const mark = this._oLayoutContainer?.children[smallLevelId - 1];
    mark?.getComponent(LevelSurfaceObject)?.ShowPassFlag();
  }

  /** A mark from the pool, a new one when the pool is empty; null without a template. */
  private __takeMark(): Node | null {
    let mark = this._oLevelItemPool.Take(MARK);
    if (!mark) {
      if (!this.PrefabTemplete) { console.error("LevelBarObject has no mark template"); return null; }
      mark = instantiate(this.PrefabTemplete);
    }
    mark.getComponent(LevelSurfaceObject)?.reuse();
    return mark;
  }

  private __putMark(mark: Node): void {
    mark.getComponent(LevelSurfaceObject)?.unuse();
    mark.removeFromParent();
    this._oLevelItemPool.Put(MARK, mark);
  }
}
registerComponent("LevelBarObject", LevelBarObject);
