import type { AnimationClipData } from "../../../../../src/engine/content";
import type { PrefabData, PrefabNodeData } from "../../../../../src/engine/content";
import { comp, node } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { BATTLE, clipList, picture, pictureButton, pulseClip, text, UI } from "./windowParts";

/** Shop hint below the shop-guide level: a short wobble. */
const shopWobble: AnimationClipData = {
  name: "wobble", duration: 1.2, wrapMode: "loop",
  tracks: [{ prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.1, v: 12 }, { t: 0.2, v: -12 }, { t: 0.3, v: 8 }, { t: 0.4, v: -8 }, { t: 0.5, v: 0 }, { t: 1.2, v: 0 }] }],
};

/** Shop hint from the shop-guide level on: a bigger bounce. */
const shopBounce: AnimationClipData = {
  name: "bounce", duration: 1, wrapMode: "loop",
  tracks: [
    { prop: "scale", keys: [{ t: 0, v: 1, easing: "quadOut" }, { t: 0.2, v: 1.25, easing: "backOut" }, { t: 0.45, v: 1 }, { t: 1, v: 1 }] },
    { prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.2, v: -10 }, { t: 0.45, v: 0 }, { t: 1, v: 0 }] },
  ],
};

/** The hint hand taps up and down. */
const handTap: AnimationClipData = {
  name: "tap", duration: 0.8, wrapMode: "loop",
  tracks: [{ path: "Hand", prop: "position", keys: [{ t: 0, v: [20, -30], easing: "sineInOut" }, { t: 0.4, v: [0, -10], easing: "sineInOut" }, { t: 0.8, v: [20, -30] }] }],
};

/** The settings panel of the layout that has one: a slot for the SDK's sound panel and a close button. */
function settingsPanel(): PrefabNodeData {
  return node("LayerSetting", { width: 640, height: 1136, active: false, components: [comp("BlockInputEvents")] }, [
    picture("SettingMask", "img/common/white", { width: 900, height: 1700, color: "#000000", opacity: 170 }),
    picture("SettingPanel", "img/hall/panel", { width: 500, height: 420 }),
    text("LabSetting", "Settings", 36, 0, 154, 400, "#ffffff"),
    pictureButton("BtnCloseSetting", "img/hall/btnClose", 226, 186, 72, 72),
    node("LayoutMainSDKSlot", { y: -30, width: 440, height: 260 }),
  ]);
}

/**
 * The Tovrick main window: sky and city, the title, the home-level node and widget spots, the
 * agent on his rope, the start button, the shop button and the level-up hint. `withSettings`
 * builds the layout with the sound settings panel instead of the way back to the hall.
 */
export function mainWindow(name: string, withSettings: boolean): PrefabData {
  return node(name, { width: 640, height: 1136, components: [comp("LayerMain")] }, [
    // wider than the widest frame (852 design units in a 3:4 window), so no strip shows at the sides
    picture("Bg", UI + "mainBg", { width: 951, height: 1350, y: -40 }),
    picture("Title", UI + "mainTitle", { y: 410, width: 420, height: 132 }, [text("LabelTitle", "Tovrick", 60, 24, 4, 320)]),
    node("NodeMainLevelPos", { y: 250, width: 420, height: 220 }),
    node("NodeOnlineGiftPos", { x: -250, y: 110, width: 100, height: 100 }),
    node("NodePushWeaponPos", { x: 250, y: 110, width: 100, height: 100 }),
    node("NodeMainPlayer", { y: -60, width: 240, height: 420, components: [comp("MainPlayerObject")] }, [
      picture("HeroPicture", UI + "mainHero", { width: 200, height: 350 }),
    ]),
    node("NodeGround", { y: -460, width: 640, height: 100 }),
    pictureButton("BtnStartGame", BATTLE + "btnGreen", 0, -330, 320, 118, [text("LabelStart", "StartGame", 44, 0, 6, 280)], {
      components: [comp("Animation", { clips: clipList(pulseClip()), defaultClip: "pulse", playOnLoad: true })],
    }),
    pictureButton("BtnShop", UI + "btnShop", -230, -390, 120, 120, [text("LabelShop", "Shop", 26, 0, -70, 160)], {
      components: [comp("Animation", { clips: clipList(shopWobble, shopBounce), playOnLoad: false })],
    }),
    node("NodeHpPos", { x: 130, y: -390 }),
    node("NodeAtkPos", { x: 240, y: -390 }),
    node("NodeGuide", { x: 240, y: -390, active: false, components: [comp("Animation", { clips: clipList(handTap), defaultClip: "tap", playOnLoad: true })] }, [
      picture("Hand", UI + "guideHand", { x: 20, y: -30, width: 80, height: 96 }),
    ]),
    layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: withSettings ? -40 : 90, y: 530, showDiamond: false }),
    ...(withSettings
      ? [pictureButton("BtnSetting", "img/hall/btnRound", 250, 530, 80, 80), settingsPanel()]
      : [pictureButton("BtnExit", UI + "btnExit", -250, 530, 80, 80)]),
  ]);
}
