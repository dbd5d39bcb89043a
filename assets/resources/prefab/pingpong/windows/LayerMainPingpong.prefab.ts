/*
 * Lays out the home screen as one full-screen tree whose root component is LayerMainPingpong. The
 * start button is a wide tap area around a smaller picture, and its looks come from a pulse clip
 * that starts on load, since its own button transition is off. The counter row is asked to leave
 * out the diamonds, and the level and talk labels hold starting texts.
 */
import type { PrefabData } from "../../../../../src/engine/content";
import { comp, fullWidget, label, node } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { clips, IMG, pic, picButton, pulseClip, words } from "../pingpongParts";
import { iconButton } from "../../module/windowStyle";

/** The Pingpong home: the level, tap to start, the championship, the bat shop and the way back to the hall. */
const data: PrefabData = node("LayerMainPingpong", { width: 640, height: 1136, components: [fullWidget(), comp("LayerMainPingpong")] }, [
  pic("Bg", IMG + "main/bg", { width: 760, height: 1350 }),
  pic("Title", IMG + "main/title", { y: 400, width: 440, height: 134 }, [words("LabelTitle", "Pingpong", 60, -30, 10, 340)]),
  pic("LevelFlag", IMG + "main/levelFlag", { y: 270, width: 300, height: 80 }, [
    label("NodeMainLevel", "关卡 1", { width: 280, height: 60, fontSize: 40, color: "#ffffff", horizontalAlign: "center" }),
  ]),
  node("NodeNpcPre", { x: 120, y: 40, width: 220, height: 260 }, [
    pic("Npc", IMG + "main/npc", { width: 220, height: 260 }),
    pic("Bubble", IMG + "main/bubble", { x: -170, y: 150, width: 300, height: 120 }, [
      label("NpcTalk", "Talk1", { y: 6, width: 270, height: 80, fontSize: 26, color: "#212529", horizontalAlign: "center", overflow: "shrink" }),
    ]),
  ]),
  node("BtnStartGame", {
    y: -210, width: 640, height: 220,
    components: [comp("Button", { transition: "none" }), comp("Animation", { clips: clips(pulseClip("tap", 1, 1.06, 1.2)), defaultClip: "tap", playOnLoad: true })],
  }, [
    node("TapNode", { width: 640, height: 220 }),
    pic("TapToStartBg", IMG + "main/btnStart", { width: 360, height: 120 }),
    words("labelTapToStart", "TAP TO START", 40, 0, 6, 320),
  ]),
  picButton("BtnMatch", IMG + "main/btnMatch", 0, -380, 300, 110, [words("Label", "championship", 34, 20, 4, 220)]),
  picButton("BtnShop", IMG + "main/btnShop", 0, -500, 300, 110, [words("Label", "weaponshop", 34, 0, 4, 260)]),
  layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 530, showDiamond: false }),
  iconButton("back", "BtnExit", -260, 524, 80, [words("LabelExit", "<", 40, -2, 4, 60)]),
]);
/**
 * The buttons are stacked tightly: at rest the start area ends at y -320 (-210 - 110), the
 * championship button spans -325 to -435 and the shop button -445 to -555, 13 above the screen's
 * lower edge. Enlarging one means moving its neighbours.
 */
export default data;
