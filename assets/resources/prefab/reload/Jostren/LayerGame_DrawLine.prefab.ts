import type { PrefabData } from "../../../../../src/engine/content";
import { colorValue, comp, fullWidget, node, sprite } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { MAZE, gameContainer, pathLine, pic, picButton, startMenu, words } from "../../drawpath/drawParts";

const ART = "img/jostren/";

/**
 * The walker mode's game window. "LayerGameScene" has its origin at the design area's bottom-left
 * (the maps' space): the level's picture with its targets, the props and the walkers, then the
 * drawn paths ("LayerLine", stroked in each walker's colour) and the guides. Over the play field:
 * the touch area, the level labels, the restart and back-to-top buttons, the banners and the start
 * menu. No pause or pass button and no darkness.
 */
const LayerGame_DrawLine: PrefabData = node("LayerGame_DrawLine", {
  width: 640, height: 1136, components: [fullWidget(), comp("LayerGame_DrawLine")],
}, [
  sprite("NodeGrass", ART + "floor", { width: 640, height: 1136, sprite: { sizeMode: "custom" }, components: [fullWidget()] }),
  node("LayerGameScene", { x: -320, y: -568 }, [
    gameContainer(),
    pathLine("#ffca1bff"),
    node("LayerBulletLine", {}),
    node("NodeGuide", {}),
  ]),
  node("LayerTouch", { width: 640, height: 1136, components: [fullWidget()] }),
  words("NodeDrawLineLevel", "levelx", 40, 0, 520, 300),
  // the window writes the level's full id here; the player reads the level number above, so it stays hidden
  { ...words("LblLevel", "levelx", 18, 0, 484, 300, "#2b8a3e"), active: false },
  picButton("btnRefresh", ART + "btnRefresh", -260, 520, 76, 76),
  picButton("btnTurn", ART + "btnTurn", -170, 520, 76, 76),
  node("NodeRightBorder", { width: 10, height: 10, components: [comp("Widget", { isAlignLeft: true, left: 15 })] }),
  layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 0, y: -530, showDiamond: false }),
  node("NodeWave", {}),
  node("LayerForwordEffect", {}),
  node("NodeTouch", { width: 640, height: 1136, active: false }),
  startMenu(120, [pic("MenuTitleA", ART + "target601", { x: -70, y: 200, width: 160, height: 160 }), pic("MenuTitleB", ART + "target602", { x: 70, y: 200, width: 160, height: 160 })]),
  node("NodeBlockInteract", { width: 640, height: 1136, active: false, components: [fullWidget(), comp("BlockInputEvents")] }),
]);

export default LayerGame_DrawLine;
