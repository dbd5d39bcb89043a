import { isValid, type Node } from "../../engine/index";
import { LoadCommonOrvex } from "../../sdk/windows/LoadCommonOrvex";
import { PlayerConfig } from "../settings/PlayerConfig";

/** How a level flag of the home-level node looks. */
export type LevelFlagState = "pass" | "passing" | "dispass";

/** One flag of the home-level node: the first level it stands for and its look. */
export interface LevelFlagInfo {
  /** First big level of the flag. */
  Level: number;
  /** Passed, being played, or not yet played. */
  State: LevelFlagState;
}

/**
 * The home-level node of the main screens: a level label and a row of level flags that show the
 * current level among its neighbours. Tapping it starts the game; the main screens refresh it.
 */
export class MainLevelCore {
  /** The prefab of the home-level node. */
  static readonly NodePrefabPath = "prefab/layer/main/mainLevel/NodeMainLevel";
  /** Flags in the row, one per row of the "levelFlag" table. */
  static readonly FlagCount = 4;

  /** Adds the home-level node under a main screen's node; a missing parent logs and adds nothing. */
  static CreateMainLevelNode(parent: Node | null | undefined): void {
    if (!parent || !isValid(parent)) { console.error("MainLevelCore CreateMainLevelNode: no parent node"); return; }
    LoadCommonOrvex.CreateNodeByPrefabPath(MainLevelCore.NodePrefabPath, (node) => {
      if (!isValid(parent)) { node.destroy(); return; }
      parent.addChild(node);
    });
  }

  /** Big levels each flag stands for (`HomeLevelFlagSpan`, at least 1). */
  static GetFlagSpan(): number {
    const span = Math.floor(Number(PlayerConfig.GameConfig.HomeLevelFlagSpan));
    return span >= 1 ? span : 1;
  }

  /**
   * The flags around a level: the row holds `count` flags of `span` levels each, starting at the
   * row that contains the level; flags before it are passed, its own is being played.
   */
  static GetLevelFlags(level: number, count = MainLevelCore.FlagCount, span = MainLevelCore.GetFlagSpan()): LevelFlagInfo[] {
    const cur = Number.isFinite(level) && level >= 1 ? Math.floor(level) : 1;
    const width = count * span;
    const first = Math.floor((cur - 1) / width) * width + 1;
    const flags: LevelFlagInfo[] = [];
    for (let i = 0; i < count; i++) {
      const from = first + i * span;
      const to = from + span - 1;
      flags.push({ Level: from, State: to < cur ? "pass" : from <= cur ? "passing" : "dispass" });
    }
    return flags;
  }
}
