import type { PrefabData, PrefabNodeData } from "../../../../../../src/engine/content";
import { comp, label, node, sprite } from "../../../../../../src/engine/content";

/** One flag of the row: its picture and the first level it stands for. */
function flag(position: number): PrefabNodeData {
  return node("LevelFlag" + position, { width: 72, height: 110 }, [
    sprite("SpriteFlag", "img/homeLevel/homeLevel3", { y: 12, width: 64, height: 80 }),
    label("LblFlagLevel", String(position), { y: -42, width: 72, height: 26, fontSize: 22, lineHeight: 26, color: "#ffffff" }),
  ]);
}

/** The home-level node of the main screens: the level label over a row of four level flags; tapping it starts. */
const NodeMainLevel: PrefabData = node("NodeMainLevel", {
  width: 420, height: 220,
  components: [comp("NodeMainLevel"), comp("Button", { transition: "scale", zoomScale: 0.97 })],
}, [
  sprite("ImgMainLevelBg", "img/homeLevel/homeLevelBg", { width: 420, height: 220 }),
  label("LblLevel", "levelx", { y: 65, width: 300, height: 44, fontSize: 32, lineHeight: 38, color: "#ffffff" }),
  node("PanelLevelFlag", {
    y: -30, width: 380, height: 120,
    components: [comp("Layout", { type: "horizontal", resizeMode: "none", spacingX: 20 })],
  }, [1, 2, 3, 4].map(flag)),
]);

export default NodeMainLevel;
