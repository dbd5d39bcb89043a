import type { PrefabNodeData } from "../../../../../src/engine/content";
import { comp, label, windowWithBackdrop } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { pic, words } from "../pingpongParts";
import { jobButton, titleBar, WINDOW_ART, WINDOW_PANEL } from "../../module/windowStyle";


/** A result screen of the mode on the shared component. */
function resultWindow(name: string, children: PrefabNodeData[], height = 640): PrefabNodeData {
  return windowWithBackdrop(name, { components: [comp("LayerSettlePingpong")], panelWidth: 540, panelHeight: height, panelFrame: WINDOW_PANEL }, children);
}

/** The rank label of the championship. */
const rank = (y: number): PrefabNodeData => label("win", "", { y, width: 440, height: 60, fontSize: 40, color: "#ffe066", horizontalAlign: "center", overflow: "shrink" });

/** "LayerSettle": a won level's coins (or the cup's prize), the plain collect and the x3 video. */
export function settleWindow(): PrefabNodeData {
  return resultWindow("LayerSettlePingpong", [
    titleBar("MainModeTitle", 640, true, [words("LabelTitle", "Congratulations", 44, 0, 8, 380)]),
    titleBar("MatchModeTitle", 640, true, [words("LabelTitle", "CHAMPION", 44, 0, 8, 380)], { active: false }),
    rank(170),
    pic("CoinIcon", "img/coin/nomalCoin", { y: 60, width: 110, height: 110 }),
    jobButton("collect", "BtnReceive", -125, -170, 230, 96, [
      words("LabelGet", "get", 28, -40, 4, 110),
      label("BtnReceiveNum", "0", { x: 50, width: 110, height: 44, fontSize: 32, color: "#ffffff", overflow: "shrink" }),
    ]),
    jobButton("video", "BtnVedioReceive", 125, -170, 230, 96, [
      label("LabelVedioReceive", "0", { x: 0, width: 110, height: 44, fontSize: 32, color: "#ffffff", overflow: "shrink" }),
      words("LabelX3", "x3", 28, 60, 4, 60, "#ffe066"),
    ]),
    layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 30, y: 470, showDiamond: false }),
  ]);
}

/** "LayerSettle2": a won championship game and the rank it brings; the tap leads back to the bracket. */
export function stageWindow(): PrefabNodeData {
  return resultWindow("LayerSettle2Pingpong", [
    titleBar("Title", 520, true, [words("LabelTitle", "Congratulations", 44, 0, 8, 380)]),
    rank(40),
    jobButton("collect", "BtnNextGame", 0, -150, 300, 96, [words("Label", "ClickContinue", 30, 0, 4, 270)]),
  ], 520);
}

/** "LayerFail": the game is over; in a championship its panel names the rank reached. */
export function failWindow(): PrefabNodeData {
  return resultWindow("LayerFailPingpong", [
    titleBar("Title", 540, false, [words("LabelTitle", "GAMEOVER", 40, 0, 4, 360)]),
    pic("FailBadge", "img/tovrick/ui/failBadge", { y: 60, width: 150, height: 150 }),
    pic("NodeMatchMode", WINDOW_ART + "titleBg", { y: -50, width: 440, height: 80, active: false }, [pic("NodeMatchModeBg", WINDOW_ART + "glow", { width: 440, height: 80, opacity: 90 }), rank(0)]),
    jobButton("collect", "BtnNextGame", 0, -170, 300, 96, [words("Label", "ClickContinue", 30, 0, 4, 270)]),
  ], 540);
}
