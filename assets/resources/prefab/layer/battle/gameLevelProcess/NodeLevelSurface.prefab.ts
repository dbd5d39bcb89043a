import type { PrefabData } from "../../../../../../src/engine/content";
import { comp, node, sprite } from "../../../../../../src/engine/content";

const IMG = "img/battle/levelSurface/";

/** One small-level mark of a level bar: plain, boss and elite looks, each empty and filled; all hidden until set. */
const NodeLevelSurface: PrefabData = node("NodeLevelSurface", { width: 56, height: 56, components: [comp("LevelSurfaceObject")] }, [
  node("NodeGameLevelSurface", { width: 56, height: 56 }, [
    sprite("SpLvPregressBg", IMG + "progressBg", { width: 40, height: 40, active: false }),
    sprite("SpLvPregressImg", IMG + "progressImg", { width: 40, height: 40, active: false }),
    sprite("SpLvPregressBossBg", IMG + "bossBg", { width: 56, height: 56, active: false }),
    sprite("SpLvPregressBossImg", IMG + "bossImg", { width: 56, height: 56, active: false }),
    sprite("SpLvPregressEliteBg", IMG + "eliteBg", { width: 48, height: 48, active: false }),
    sprite("SpLvPregressEliteImg", IMG + "eliteImg", { width: 48, height: 48, active: false }),
  ]),
]);

export default NodeLevelSurface;
