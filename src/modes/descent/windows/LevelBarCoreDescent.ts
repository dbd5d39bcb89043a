import { LevelBarCoreBase } from "../../base/levelbar/LevelBarCoreBase";
import type { LevelBarObjectDescent } from "./LevelBarObjectDescent";

/**
 * The process-wide core of a descent variant's level bar: the floor's level-bar core over the
 * descent bar, keeping the visibility asked for before the bar has loaded.
 */
export class LevelBarCoreDescent extends LevelBarCoreBase<LevelBarObjectDescent> {
  /** @param prefabPath the bar prefab; @param viewName the registered view class on it. */
  constructor(prefabPath: string, viewName: string) { super(prefabPath, viewName, true); }
}
