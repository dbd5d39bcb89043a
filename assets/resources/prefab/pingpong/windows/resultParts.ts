import type { PrefabNodeData } from "../../../../../src/engine/content";
import { comp, label, windowWithBackdrop } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { pic, picButton, words } from "../pingpongParts";

const UI = "img/battle/ui/";

/** A result screen of the mode on the shared component. */
function resultWindow(name: string, children: PrefabNodeData[], height = 640): PrefabNodeData {
  return windowWithBackdrop(name, { components: [comp("LayerSettlePingpong")], panelWidth: 540, panelHeight: height, panelFrame: UI + "panel" }, children);
}

/** The rank label of the championship. */
const rank = (y: number): PrefabNodeData => label("win", "", { y, width: 440, height: 60, fontSize: 40, color: "#ffe066", horizontalAlign: "center", overflow: "shrink" });

/** "LayerSettle": a won level's coins (or the cup's prize), the plain collect and the x3 video. */
export function settleWindow(): PrefabNodeData {
  return resultWindow("LayerSettlePingpong", [
    pic("MainModeTitle", "img/tovrick/ui/ribbonWin", { y: 290, width: 460, height: 110 }, [words("LabelTitle", "Congratulations", 40, 0, 8, 380)]),
    pic("MatchModeTitle", "img/tovrick/ui/ribbonWin", { y: 290, width: 460, height: 110, active: false }, [words("LabelTitle", "CHAMPION", 44, 0, 8, 380)]),
    rank(170),
    pic("CoinIcon", "img/coin/nomalCoin", { y: 60, width: 110, height: 110 }),
    picButton("BtnReceive", UI + "btnGreen", -125, -170, 230, 96, [
      words("LabelGet", "get", 28, -40, 4, 110),
      label("BtnReceiveNum", "0", { x: 50, width: 110, height: 44, fontSize: 32, color: "#ffffff", overflow: "shrink" }),
    ]),
    picButton("BtnVedioReceive", UI + "btnVideo", 125, -170, 230, 96, [
      label("LabelVedioReceive", "0", { x: -30, width: 110, height: 44, fontSize: 32, color: "#ffffff", overflow: "shrink" }),
      words("LabelX3", "x3", 28, 60, 4, 60, "#ffe066"),
    ]),
    layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 30, y: 470, showDiamond: false }),
  ]);
}

/** "LayerSettle2": a won championship game and the rank it brings; the tap leads back to the bracket. */
export function stageWindow(): PrefabNodeData {
  return resultWindow("LayerSettle2Pingpong", [
    pic("Title", "img/tovrick/ui/ribbonWin", { y: 220, width: 460, height: 110 }, [words("LabelTitle", "Congratulations", 40, 0, 8, 380)]),
    rank(40),
    picButton("BtnNextGame", UI + "btnGreen", 0, -150, 300, 96, [words("Label", "ClickContinue", 30, 0, 4, 270)]),
  ], 520);
}

/** "LayerFail": the game is over; in a championship its panel names the rank reached. */
export function failWindow(): PrefabNodeData {
  return resultWindow("LayerFailPingpong", [
    pic("Title", UI + "titleBg", { y: 220, width: 420, height: 90 }, [words("LabelTitle", "GAMEOVER", 44, 0, 4, 380)]),
    pic("FailBadge", "img/tovrick/ui/failBadge", { y: 60, width: 150, height: 150 }),
    pic("NodeMatchMode", UI + "titleBg", { y: -50, width: 440, height: 80, active: false }, [pic("NodeMatchModeBg", UI + "glow", { width: 440, height: 80, opacity: 90 }), rank(0)]),
    picButton("BtnNextGame", UI + "btnGreen", 0, -170, 300, 96, [words("Label", "ClickContinue", 30, 0, 4, 270)]),
  ], 540);
}
