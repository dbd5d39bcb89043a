import type { AnimationClipData } from "../../../../../src/engine/content";
import type { PrefabData, PrefabNodeData } from "../../../../../src/engine/content";
import { colorValue, comp, label, node, windowWithBackdrop } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { clipList, picture, pulseClip, text, UI } from "./windowParts";
import { jobButton, titleBar, WINDOW_PANEL, WINDOW_TEXT } from "../../module/windowStyle";

/** Half the meter's width: the cursor swings over x from -315 to 315. */
const HALF = 315;

/** The cursor swings from end to end and back, slowing at the ends. */
const swing: AnimationClipData = {
  name: "swing", duration: 1.4, wrapMode: "pingpong",
  tracks: [{ path: "Cur", prop: "x", keys: [{ t: 0, v: -HALF, easing: "sineInOut" }, { t: 1.4, v: HALF }] }],
};

/** The five segments' labels, left to right, centred on their segments of the "settleReward" table. */
const SEGMENTS: [string, number][] = [["x2", -235], ["x3", -92], ["x4", 0], ["x3", 92], ["x2", 235]];

function segmentLabel([s, x]: [string, number], i: number): PrefabNodeData {
  return text("LabelTimes" + (i + 1), s, 30, x, 0, 110);
}

/**
 * The settle window: a headline ribbon, the level's coins, the multiplier meter with its swinging
 * cursor, the video button that multiplies the coins, the plain collect that goes back to the main
 * window, and "No, thanks" that collects them plainly and goes on to the next level.
 */
const settle: PrefabData = windowWithBackdrop("LayerSettle", {
  components: [comp("LayerSettle")], panelWidth: 580, panelHeight: 760, panelFrame: WINDOW_PANEL,
}, [
  titleBar("Ribbon", 760, true, [
    text("LabelWin", "LevelComplete", 44, 0, 8, 380),
    text("LabelPlayerOneWin", "LevelComplete", 44, 0, 8, 380),
    text("LabelPlayerTwoWin", "PlayerTwoWin", 44, 0, 8, 380),
    text("LabelSameScore", "SameScore", 44, 0, 8, 380),
  ]),
  picture("SpriteCoin", "img/coin/nomalCoin", { x: -70, y: 190, width: 90, height: 90 }),
  label("RewardCoinCount", "0", {
    x: 60, y: 190, width: 260, height: 80, fontSize: 64, lineHeight: 70, color: "#ffe066", horizontalAlign: "left", anchorX: 0.3,
    label: { enableBold: true }, components: [comp("LabelOutline", { color: colorValue("#00000088"), width: 3 })],
  }),
  node("NodeGetGold", {
    y: 20, width: 2 * HALF, height: 80, scale: 0.86,
    components: [comp("Animation", { clips: clipList(swing), defaultClip: "swing", playOnLoad: false })],
  }, [
    picture("MeterBar", UI + "meterBar", { width: 2 * HALF + 10, height: 80 }),
    ...SEGMENTS.map(segmentLabel),
    picture("Cur", UI + "meterCursor", { x: -HALF, y: 30, width: 44, height: 110 }),
  ]),
  jobButton("video", "BtnVedioReceive", 0, -140, 340, 110, [text("LabelVedioReceive", "Receive", 40, 30, 6, 220)], {
    components: [comp("Animation", { clips: clipList(pulseClip("pulse", 1, 1.06, 0.9)), defaultClip: "pulse", playOnLoad: false })],
  }),
  // the plain collect: the coins without the multiplier, and the player stays on the main window
  jobButton("collect", "BtnReceive", 0, -262, 280, 96, [text("LabelReceive", "collect", 36, 0, 4, 220)]),
  label("BtnGoNextLevel", "nothanks", {
    y: -345, width: 300, height: 50, fontSize: 28, lineHeight: 34, color: WINDOW_TEXT.note,
    components: [comp("Button", { transition: "scale", zoomScale: 0.95 })],
  }),
]);

/** The settle window with the coin counter the collected coins fly to, above the panel. */
const LayerSettle: PrefabData = { ...settle, children: [...(settle.children ?? []), layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 530, showDiamond: false })] };

export default LayerSettle;
