import { isValid, runtimeHooks, type Node } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { LevelBarObject } from "./LevelBarObject";

/** The draw-path level bar's prefab. */
const BAR_PREFAB = "prefab/drawpath/NodeLevelBar";

/** The part of a level bar the driver feeds. */
export interface LevelBarLike {
  ShowLevel(bigLevelId: number): void;
  SteVisible(visible: boolean): void;
  RefreshLevelProgress(smallLevelId: number): void;
}

/**
 * The driver of the level progress bar. The draw-path windows create no bar, so the calls are
 * kept until one is handed over: the last level shown and the last small level passed wait for it.
 */
export class LevelBarCore {
  private static _oBar: LevelBarLike | null = null;
  private static _iPendingBig: number | null = null;
  private static _iPendingSmall: number | null = null;

  /** Shows the big level on the bar, or remembers it. */
  static ShowLevel(id: number): void {
    if (LevelBarCore._oBar) LevelBarCore._oBar.ShowLevel(id); else LevelBarCore._iPendingBig = id;
  }
  /** Shows or hides the bar; without a bar nothing happens. */
  static SteVisible(visible: boolean): void { LevelBarCore._oBar?.SteVisible(visible); }
  /** Flags a passed small level, or remembers it. */
  static RefreshLevelProgress(small: number): void {
    if (LevelBarCore._oBar) LevelBarCore._oBar.RefreshLevelProgress(small); else LevelBarCore._iPendingSmall = small;
  }
  /** Hands a bar to the driver (one per run) and replays what waited for it. */
  static SetBar(bar: LevelBarLike): void {
    if (LevelBarCore._oBar) return;
    LevelBarCore._oBar = bar;
    if (LevelBarCore._iPendingBig !== null) bar.ShowLevel(LevelBarCore._iPendingBig);
    if (LevelBarCore._iPendingSmall !== null) bar.RefreshLevelProgress(LevelBarCore._iPendingSmall);
    LevelBarCore._iPendingBig = LevelBarCore._iPendingSmall = null;
  }
  /** Loads the bar under the parent unless one exists (one bar for the run); what waited is replayed on it. */
  static CreateLevelBarNode(parent: Node | null): void {
    if (LevelBarCore._oBar) return;
    LoadCommonOrvex.CreateNodeByPrefabPath(BAR_PREFAB, (n) => {
      const bar = n.getComponent(LevelBarObject);
      if (LevelBarCore._oBar || !bar || !parent || !isValid(parent)) { n.destroy(); return; }
      parent.addChild(n);
      LevelBarCore.SetBar(bar);
    });
  }
  /** Forgets the bar and what waits for it (a new run in the same process). */
  static __reset(): void { LevelBarCore._oBar = null; LevelBarCore._iPendingBig = LevelBarCore._iPendingSmall = null; }
  /** What waits for a bar (for tests and the debug panel). */
  static get Pending(): { big: number | null; small: number | null } {
    return { big: LevelBarCore._iPendingBig, small: LevelBarCore._iPendingSmall };
  }
}

runtimeHooks.register("LevelBarCore", () => LevelBarCore.__reset());
