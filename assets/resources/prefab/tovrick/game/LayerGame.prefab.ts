import type { PrefabData } from "../../../../../src/engine/content";
import { button, comp, fullWidget, node, sprite } from "../../../../../src/engine/content";
import { transitionNode } from "../banners/transitionNode";

const GAME = "img/tovrick/game/";

/**
 * The game window of the first mode. "LayerShakeScreen" (moved by screen shakes) holds
 * "LayerGameContainer", which the camera moves so that the ragdoll's torso stays at the window's
 * vertical centre and the land x 0..640 fills the screen (container x -320). Inside it, in draw
 * order: the background tiles ("BgNode", with the "GameBg" template whose size is the tile size),
 * the land pieces, the actors, the hooks, the effects and the guides. Over it: the touch area,
 * the banners, the boss bar, the pause and test buttons, the input blocker and the stage curtain.
 */
const LayerGame: PrefabData = node("LayerGame", {
  width: 640, height: 1136, components: [fullWidget(), comp("LayerGame")],
}, [
  sprite("BackGround", "img/tovrick/bg/bg1", { width: 720, height: 1400, components: [] }),
  node("LayerShakeScreen", {}, [
    node("LayerGameContainer", {}, [
      node("BgNode", {}),
      node("GameBg", { width: 720, height: 1136, anchorX: 0 }),
      node("LayerLand", {}),
      node("LayerObject", {}),
      node("LayerPointTo", {}),
      node("LayerEffect", {}),
      node("LayerMoveGuide", {}),
      // the pet rides in "PetParent"; the pet moves its holder "LayerPetObj" along the ragdoll
      node("LayerPetObj", {}, [node("PetParent", {})]),
    ]),
    node("LayerGameGuide", {}),
  ]),
  node("LayerGuide", { y: -300 }),
  node("NodeTouch", { width: 640, height: 1136, components: [fullWidget()] }),
  node("NodeWave", {}),
  node("NodeBossHp", { y: 470 }),
  sprite("BtnForward", GAME + "btnForward1", { x: 230, y: -440, width: 100, height: 100, active: false }),
  sprite("BtnBackoff", GAME + "btnBackoff1", { x: -230, y: -440, width: 100, height: 100, active: false }),
  button("BtnPause", "", { frame: GAME + "btnPause", x: 260, y: 500, width: 80, height: 80, button: { transition: "scale", zoomScale: 0.9 } }),
  button("BtnEndGame", "点击模拟 游戏结束", { x: -200, y: 380, width: 220, height: 60, active: false, label: { fontSize: 22 } }),
  button("BtnEndGame1", "点击模拟 游戏胜利", { x: 200, y: 380, width: 220, height: 60, active: false, label: { fontSize: 22 } }),
  node("NodeBlockInteract", { width: 640, height: 1136, active: false, components: [fullWidget(), comp("BlockInputEvents")] }),
  transitionNode(),
]);

export default LayerGame;
