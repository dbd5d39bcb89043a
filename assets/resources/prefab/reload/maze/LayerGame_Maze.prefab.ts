import type { PrefabData } from "../../../../../src/engine/content";
import { colorValue, comp, fullWidget, node, sprite } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { MAZE, gameContainer, pathLine, pic, picButton, startMenu, words } from "../../drawpath/drawParts";

/**
 * The maze's game window. Under a dark backdrop, "LayerGameScene" has its origin at the design
 * area's bottom-left (the maps' space): "NodeMask" lets through only the lit circles its stencil
 * is drawn with each frame, over the level's picture, props and hero; the drawn path ("LayerLine")
 * lies above it, so the player sees the line in the dark. Over the play field: the touch area,
 * the level label, the play buttons, the banners, the guides and the start menu.
 */
const LayerGame_Maze: PrefabData = node("LayerGame_Maze", {
  width: 640, height: 1136, components: [fullWidget(), comp("LayerGame_Maze")],
}, [
  sprite("NodeDark", MAZE + "dark", { width: 640, height: 1136, sprite: { sizeMode: "custom" }, components: [fullWidget()] }),
  node("LayerGameScene", { x: -320, y: -568 }, [
    node("NodeMask", { anchorX: 0, anchorY: 0, width: 640, height: 1136, components: [comp("Mask", { type: "graphicsStencil" }), comp("Graphics")] }, [
      gameContainer(),
    ]),
    pathLine("#ffd43bff"),
    node("LayerBulletLine", {}),
    node("NodeGuide", {}),
  ]),
  node("LayerTouch", { width: 640, height: 1136, components: [fullWidget()] }),
  node("NodePassHeart", { active: false }),
  words("NodeMazeLevel", "levelx", 40, 0, 520, 300),
  picButton("BtnPause", MAZE + "btnPause", 260, 520, 76, 76),
  picButton("btnRefresh", MAZE + "btnRefresh", -260, 520, 76, 76),
  picButton("btnTurn", MAZE + "btnTurn", -170, 520, 76, 76),
  picButton("BtnPass", MAZE + "btnPass", 170, 520, 76, 76),
  node("NodeRightBorder", { width: 10, height: 10, components: [comp("Widget", { isAlignLeft: true, left: 15 })] }),
  layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 0, y: -520, showDiamond: false }),
  node("NodeWave", {}),
  node("LayerForwordEffect", {}),
  node("NodeTouch", { width: 640, height: 1136, active: false }),
  startMenu(150, [pic("MenuTitle", MAZE + "closestool", { y: 200, width: 200, height: 200 })]),
  node("NodeBlockInteract", { width: 640, height: 1136, active: false, components: [fullWidget(), comp("BlockInputEvents")] }),
]);

export default LayerGame_Maze;
