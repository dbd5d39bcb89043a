import type { PrefabData } from "../../../../../../src/engine/content";
import { node, sprite } from "../../../../../../src/engine/content";

/** The mark a main screen sets over a bonus level on its home-level node: the reward picture. */
const NodeMainLevelSurface: PrefabData = node("NodeMainLevelSurface", { width: 96, height: 88 }, [
  sprite("rewardLevelPic", "img/homeLevel/rewardLevelPic", { width: 96, height: 88 }),
]);

export default NodeMainLevelSurface;
