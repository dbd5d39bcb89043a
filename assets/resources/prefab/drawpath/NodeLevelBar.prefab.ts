import type { PrefabData } from "../../../../src/engine/content";
import { comp, label, node, prefabRef, sprite } from "../../../../src/engine/content";

const IMG = "img/maze/";

/** A level number in its round plate. */
function plate(name: string, text: string, x: number): ReturnType<typeof node> {
  return sprite(name, IMG + "tileOpen", { x, width: 60, height: 60 }, [label(text, "1", { width: 56, height: 40, fontSize: 26, color: "#3d1b00" })]);
}

/**
 * The draw-path level bar: the level's number and the next one's on either side of a row of
 * marks, one per small level (the marks come from the level-mark prefab).
 */
const NodeLevelBar: PrefabData = node("NodeLevelBar", {
  width: 520, height: 80,
  components: [comp("LevelBarObject", { PrefabTemplete: prefabRef("prefab/layer/battle/gameLevelProcess/NodeLevelSurface") })],
}, [
  node("NodeGameLevel", {}, [
    sprite("SpLevelProcessPic", IMG + "barBg", { width: 400, height: 40 }),
    plate("SplevelNowPic", "LblevelNowText", -230),
    plate("SplevelNextPic", "LbllevelNextText", 230),
  ]),
  node("LayoutItem", { width: 380, height: 56, components: [comp("Layout", { type: "horizontal", spacingX: 8 })] }),
]);

export default NodeLevelBar;
