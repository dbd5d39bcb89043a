/*
 * Builds the mode's windows, banners, hints and small effects as plain node data, together with
 * the animation clips they play. Two shared helpers, text and pictureButton, supply the common
 * look, and the other functions nest their results under a root that carries the controlling
 * component. A clip finds its target by a path below the node holding the Animation, or moves that
 * node itself when no path is given, so node names and track paths must change together. Clips
 * with playOnLoad false wait to be started, and some report their end through an event naming a
 * method.
 */
import type { AnimationClipData, PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { colorValue, comp, compRef, fullWidget, label, node, windowWithBackdrop } from "../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { IMG, clips, picture, pulse, tapHand } from "./art";
import { iconButton, jobButton, laterButton, PAUSE_PANEL_H, pauseButtons, titleBar, titleText, WINDOW_PANEL } from "../module/windowStyle";

const UI = "img/battle/ui/";

/** A bold outlined text (a language key or a plain text). */
export function text(name: string, s: string, size: number, x: number, y: number, width = 480, color = "#ffffff", extra: Parameters<typeof label>[2] = {}): PrefabNodeData {
  // The box and line height follow the font size: size 44 gives a box 56 high and lines of 50.
  // With overflow set to shrink, a long translation gets smaller instead of spilling out. Because
  // extra is spread last, a key in it replaces the default outright: passing components drops the
  // outline, and passing label drops the bold unless it is set again.
  return label(name, s, {
    x, y, width, height: size + 12, color, fontSize: size, lineHeight: size + 6, horizontalAlign: "center", overflow: "shrink",
    label: { enableBold: true }, components: [comp("LabelOutline", { color: colorValue("#00000088"), width: 3 })], ...extra,
  });
}

/** A picture button that shrinks a little when pressed. */
export function pictureButton(name: string, frame: string, x: number, y: number, w: number, h: number, children: PrefabNodeData[] = [], extra: Parameters<typeof picture>[2] = {}): PrefabNodeData {
  // The components are taken out of extra so they can be appended after the Button; left in rest,
  // they would be overwritten by the list that follows. The remaining keys come after position and
  // size and can therefore override them or add others, such as active or scaleX.
  const { components, ...rest } = extra;
  return picture(name, frame, { x, y, width: w, height: h, ...rest, components: [comp("Button", { transition: "scale", zoomScale: 0.92 }), ...(components ?? [])] }, children);
}

/**
 * The shake dies down from 12 to 8 degrees within half a second, then the equal keys at 0.5 and
 * 1.2 hold the node still for 0.7 seconds. Starting and ending at 0 keeps the loop free of a jump.
 */
const wobble: AnimationClipData = {
  name: "wobble", duration: 1.2, wrapMode: "loop",
  tracks: [{ prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.1, v: 12 }, { t: 0.2, v: -12 }, { t: 0.3, v: 8 }, { t: 0.4, v: -8 }, { t: 0.5, v: 0 }, { t: 1.2, v: 0 }] }],
};

/** The main screen: title and buttons over the running level, which shows through its middle. */
export function mainWindow(): PrefabData {
  // BlockInputEvents on the root keeps touches from reaching the level behind. The shades cover
  // 340 to 600 and -600 to -260, which leaves the middle 600 units clear, and their 900 width also
  // covers screens wider than the design. The start button pulses by itself, but the shop button
  // has two clips and no default, so one has to be played by name. The cabinet button starts
  // hidden with its clip stopped.
  return node("LayerMainKelvaro", { width: 640, height: 1136, components: [fullWidget(), comp("LayerMainKelvaro"), comp("BlockInputEvents")] }, [
    picture("TopShade", "img/common/white", { y: 470, width: 900, height: 260, color: "#1c0f45", opacity: 170 }),
    picture("BottomShade", "img/common/white", { y: -430, width: 900, height: 340, color: "#1c0f45", opacity: 170 }),
    picture("Title", IMG + "title", { y: 400, width: 420, height: 136 }, [text("LabelTitle", "Kelvaro", 56, 0, 4, 300)]),
    pictureButton("BtnStartGame", UI + "btnGreen", 0, -330, 340, 118, [text("labelTapToStart", "TAP TO START", 40, 0, 6, 300)], {
      components: [comp("Animation", { clips: clips(pulse()), defaultClip: "pulse", playOnLoad: true })],
    }),
    pictureButton("BtnShop", IMG + "btnShop", -230, -470, 110, 110, [text("LabelShop", "weaponshop", 24, 0, -70, 180)], {
      components: [comp("Animation", { clips: clips(wobble, pulse("bounce", 1, 1.25, 1)), playOnLoad: false })],
    }),
    pictureButton("BtnCabinet", IMG + "btnCabinet", 230, -470, 110, 110, [], {
      active: false, components: [comp("Animation", { clips: clips(pulse("cabinet", 1, 1.15, 0.8)), defaultClip: "cabinet", playOnLoad: false })],
    }),
    node("guidenode", { x: 160, y: -430, active: false }, [tapHand("GuideHand")]),
    layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 530, showDiamond: false }),
    iconButton("back", "BtnExit", -250, 524, 80, [text("LabelExit", "<", 40, -2, 4, 60)]),
  ]);
}

/** The game window: the background, the scene layer the camera moves, the counters, the pause button and the input blocker. */
export function gameWindow(): PrefabData {
  // The number jumps to 1.3 times its size and settles back within 0.2 seconds. The path is
  // relative to CurReward, which holds the Animation, so its icon and background stay still.
  const moneyChange: AnimationClipData = { name: "MoneyChange", duration: 0.2, wrapMode: "normal", tracks: [{ path: "lab_curReward", prop: "scale", keys: [{ t: 0, v: 1.3 }, { t: 0.2, v: 1 }] }] };
  // The offset of -568, half the height, puts y = 0 of LayerGameScene at the bottom of the screen,
  // matching the coordinates used by the maps: a node at y = 1000 shows 432 above the centre. The
  // counters are siblings of LayerGameContainer, so moving that container leaves them in place.
  // NodeBlockInteract must stay last, because when it is switched on it has to cover the pause
  // button too.
  return node("LayerGameKelvaro", { width: 640, height: 1136, components: [fullWidget(), comp("LayerGameKelvaro")] }, [
    node("GameBg", { width: 640, height: 1136 }),
    node("LayerGameContainer", {}, [
      node("LayerMap", { x: -320 }),
      node("LayerGameScene", { y: -568, width: 640, height: 1136 }, [
        node("LayerBorderPiece", {}),
        node("LayerMapPiece", {}),
        node("NodeBallBorn", {}),
        node("LayerGuide", {}),
        node("LayerDropMoney", {}),
        node("LayerEffect", {}),
      ]),
      node("LayerObject", {}),
    ]),
    picture("MoneyBg", UI + "titleBg", { y: 470, width: 220, height: 64 }, [
      picture("MoneyBall", IMG + "ball", { x: -70, width: 36, height: 36 }),
      text("Lab_MoneyCount", "0", 40, 20, 0, 140),
    ]),
    node("CurReward", { y: 330, active: false, components: [comp("Animation", { clips: clips(moneyChange), playOnLoad: false })] }, [
      picture("CurRewardBg", UI + "titleBg", { width: 300, height: 80 }),
      picture("CurRewardCoin", "img/coin/kelvaroCoin", { x: -100, width: 50, height: 50 }),
      text("lab_curReward", "0", 48, 30, 0, 200, "#ffd166"),
    ]),
    node("ShakeGuide", { y: -150 }),
    node("NodeGuide", { active: false }),
    node("LayoutBuff", { x: -230, y: 400, width: 160, height: 60, components: [comp("Layout", { type: "horizontal", spacingX: 8 })] }),
    node("NodeWave", {}),
    node("SpLeftTime", { y: 400, active: false }),
    node("SpBossHpBg", { y: 430, active: false }),
    node("SpCarLevelGuidePic", { active: false }),
    pictureButton("BtnPause", "img/selmora/ui/btnPause", 272, 496, 80, 80),
    node("NodeBlockInteract", { width: 640, height: 1136, active: false, components: [fullWidget(), comp("BlockInputEvents")] }),
  ]);
}

/** The pause dialog: back home, replay, or continue. */
export function pauseWindow(): PrefabData {
  // The panel, the title bar and the title text take the same height constant, so the title stays
  // attached to the panel's top if that height changes.
  return windowWithBackdrop("LayerPauseKelvaro", { components: [comp("LayerPauseKelvaro")], panelWidth: 540, panelHeight: PAUSE_PANEL_H, panelFrame: WINDOW_PANEL }, [
    titleBar("TitleBar", PAUSE_PANEL_H, false),
    titleText("LabelPause", "pause", PAUSE_PANEL_H, false),
    ...pauseButtons({ home: ["LabelHome", "back"], replay: ["LabelReplay", "retry"], continue: ["LabelContinue", "continue"] }),
  ]);
}

/** The revive dialog: the seconds left, the countdown bar, revive by video or diamonds, or give up. */
export function reviveWindow(): PrefabData {
  // The path in barSprite begins with Panel because the children given to windowWithBackdrop are
  // expected under a node of that name. The bar starts full at progress 1, and its 392 by 20 size
  // leaves a thin frame of the 400 by 30 background visible. BtnCancel is a bare label that
  // carries its own Button, so the words themselves are the touch area.
  return windowWithBackdrop("LayerReviveKelvaro", { components: [comp("LayerReviveKelvaro")], panelWidth: 540, panelHeight: 640, panelFrame: UI + "panel" }, [
    text("LabelRevive", "Revive", 44, 0, 270, 420, "#ffd166"),
    text("LabelProgress", "3", 96, 0, 140, 200),
    node("ProgressBar", { y: 40, width: 400, height: 30, components: [comp("ProgressBar", { barSprite: compRef("Sprite", "Panel/ProgressBar/Bar"), mode: "horizontal", progress: 1 })] }, [
      picture("BarBg", "img/common/white", { width: 400, height: 30, color: "#343a40" }),
      picture("Bar", "img/common/white", { width: 392, height: 20, color: "#06d6a0" }),
    ]),
    pictureButton("BtnVedio", UI + "btnVideo", 0, -80, 300, 100, [text("LabelVedio", "Revive", 30, 20, 0, 220)]),
    pictureButton("BtnDiamond", UI + "btnGreen", 0, -200, 240, 80, [
      picture("SpriteDiamond", "img/coin/diamond", { x: -50, y: 2, width: 48, height: 48 }), text("DiamondReviveCount", "5", 36, 30, 2, 100),
    ]),
    label("BtnCancel", "giveup", { y: -290, width: 300, height: 50, fontSize: 28, color: "#ced4da", components: [comp("Button", { transition: "scale", zoomScale: 0.95 })] }),
  ]);
}

/** The fail window: a short clip whose end returns to the main screen. */
export function failWindow(): PrefabData {
  // The panel springs from 0.4 to full size in 0.4 seconds, overshooting slightly through backOut.
  // The equal key at 1.6 holds it there until the event calls OnShowActionEnd.
  const open: AnimationClipData = {
    name: "open", duration: 1.6, wrapMode: "normal",
    tracks: [{ path: "Background", prop: "scale", keys: [{ t: 0, v: 0.4, easing: "backOut" }, { t: 0.4, v: 1 }, { t: 1.6, v: 1 }] }],
    events: [{ t: 1.6, func: "OnShowActionEnd" }],
  };
  // The Animation sits on the root beside LayerFailKelvaro, since clip events are sent to the
  // components of the node that plays the clip. Nothing plays on load, so the end event comes only
  // after the clip has been started. The mask is larger than the 640 by 1136 design to cover
  // taller and wider screens.
  return node("LayerFailKelvaro", { width: 640, height: 1136, components: [fullWidget(), comp("LayerFailKelvaro"), comp("Animation", { clips: clips(open), defaultClip: "open", playOnLoad: false })] }, [
    picture("Mask", "img/common/white", { width: 900, height: 1700, color: "#000000", opacity: 180, components: [comp("BlockInputEvents")] }),
    picture("Background", WINDOW_PANEL, { width: 520, height: 520 }, [
      titleBar("TitleBar", 520, false),
      titleText("LabelFail", "youlose", 520, false),
      picture("FailFace", IMG + "failFace", { y: -10, width: 200, height: 200 }),
      iconButton("close", "BtnClose", 218, 216, 72),
    ]),
  ]);
}

/** The settle window: the reward, the needle over the multiplier dial and the four ways to collect. */
export function settleWindow(): PrefabData {
  // The needle goes from 80 to -80 degrees and back in two seconds, slowing at both ends. A
  // positive angle turns it counterclockwise, so it starts on the left.
  const swing: AnimationClipData = {
    name: "swing", duration: 2, wrapMode: "loop",
    tracks: [{ path: "pointer_power_02", prop: "angle", keys: [{ t: 0, v: 80, easing: "sineInOut" }, { t: 1, v: -80, easing: "sineInOut" }, { t: 2, v: 80 }] }],
  };
  // The angles are measured from straight up, positive to the right, which is the opposite sign to
  // the needle's. The set is symmetric, so a needle at 65 degrees points at the mark at -65 and
  // the value is x3 on either side. The outer marks lie well inside the swing of 80.
  const marks: [string, number][] = [["x3", -65], ["x5", -28], ["x8", 0], ["x5", 28], ["x3", 65]];
  // The marks sit on a circle of radius 200 around (0, -140), the same point the needle turns
  // about, since its anchorY of 0 puts the pivot at its base. For x5 at 28 degrees, x is 200 * sin
  // 28 = 94 and y is -140 + 200 * cos 28 = 37; x8 lands at (0, 60). Moving the needle means moving
  // this centre too. SettleNode1 and SettleNode2 occupy the same height, so only one of them
  // should be active.
  return node("LayerSettleKelvaro", { width: 640, height: 1136, components: [fullWidget(), comp("LayerSettleKelvaro")] }, [
    picture("Mask", "img/common/white", { width: 900, height: 1700, color: "#000000", opacity: 180, components: [comp("BlockInputEvents")] }),
    picture("Panel", WINDOW_PANEL, { width: 600, height: 860 }),
    titleBar("TitleBar", 860, true),
    titleText("LabelCongratulations", "Congratulations", 860, true),
    node("SettleNode1", { y: 270 }, [text("LabelReward1", "reward", 30, -120, 0, 200), picture("Coin1", "img/coin/kelvaroCoin", { x: 10, width: 48, height: 48 }), text("LabelPassNum1", "0", 44, 120, 0, 200)]),
    node("SettleNode2", { y: 270, active: false }, [
      text("LabelReward2", "reward", 26, -170, 20, 150), text("LabelGameoverGoldNum", "0", 34, -170, -20, 150),
      text("LabelAdditional", "additional", 26, 0, 20, 150), text("LabelBuffAdd", "0", 34, 0, -20, 150, "#06d6a0"),
      text("LabelAll", "collect", 26, 170, 20, 150), text("LabelAllNum", "0", 34, 170, -20, 150, "#ffd166"),
    ]),
    node("NodePointer", { y: 20, width: 560, height: 300, components: [comp("Animation", { clips: clips(swing), defaultClip: "swing", playOnLoad: false })] }, [
      picture("Dial", IMG + "dial", { y: 10, width: 560, height: 300 }),
      ...marks.map(([t, a], i) => text("LabelMul" + i, t, 30, Math.round(200 * Math.sin((a * Math.PI) / 180)), Math.round(-140 + 200 * Math.cos((a * Math.PI) / 180)), 80)),
      picture("pointer_power_02", IMG + "needle", { y: -140, anchorY: 0, width: 24, height: 240 }),
    ]),
    node("NodeStageReward", { y: -150, active: false }, [node("ProgressStage", { width: 300, height: 20 })]),
    jobButton("video", "BtnVedioDraw", 0, -170, 320, 100, [text("LabelVedioDraw", "collect", 32, 20, 0, 240)]),
    jobButton("video", "BtnVedioReceive", -150, -290, 270, 96, [text("MultipleCount", "× 3", 30, 20, 16, 200), text("RewardMultipleCoinCount", "0", 26, 20, -18, 200, "#ffd166")], {
      components: [comp("Animation", { clips: clips(pulse("attention", 1, 1.06, 0.8)), defaultClip: "attention", playOnLoad: false })],
    }),
    jobButton("collect", "BtnReceive", 150, -290, 250, 96, [text("LabelReceive", "collect", 30, 0, 16, 220), text("RewardCoinCount", "0", 26, 0, -18, 200, "#ffd166")]),
    laterButton("BtnGoNextLevel", "LabelGoNextLevel", "nothanks", -385),
    layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 530, showDiamond: false }),
  ]);
}

/** A level banner of the mode: a strip that flies in and out; its clip's end sends `eventName`. */
export function waveBanner(name: string, textKey: string, eventName: string, digit: boolean): PrefabData {
  // The banner grows in by 0.35 seconds, holds until 1.1 and shrinks to 0 at 1.4, when
  // OnWaveActionEnd receives eventName. Ending at scale 0 leaves it invisible even if the node is
  // still active.
  const fly: AnimationClipData = {
    name: "fly", duration: 1.4, wrapMode: "normal",
    tracks: [{ prop: "scale", keys: [{ t: 0, v: 0.2, easing: "backOut" }, { t: 0.35, v: 1 }, { t: 1.1, v: 1, easing: "quadIn" }, { t: 1.4, v: 0 }] }],
    events: [{ t: 1.4, func: "OnWaveActionEnd", params: [eventName] }],
  };
  // With a digit, the text box moves left to span -190 to 130, and the number picture starts at
  // 140; without one, the text shifts 30 to the right instead. The banner has to be both activated
  // and played, as it starts hidden with its clip stopped.
  return node(name, { y: 150, active: false, components: [comp("WaveObjectKelvaro"), comp("Animation", { clips: clips(fly), defaultClip: "fly", playOnLoad: false })] }, [
    picture("Strip", IMG + "pass", { width: 520, height: 160 }),
    text("LabelWave", textKey, 44, digit ? -30 : 30, 0, 320),
    ...(digit ? [picture("sarnuvex_wave_1", "img/tovrick/banner/num1", { x: 170, width: 60, height: 80 })] : []),
  ]);
}

/** A small-level guide: a hand tapping the first pin. */
export function levelGuide(name: string): PrefabData {
  const hand = tapHand("Tap", "Tap the pin!");
  // The root sets no position of its own, so the hand appears wherever the guide is placed.
  return node(name, { components: [comp("HitEffectObjectKelvaro")] }, [hand]);
}

/** The shake hint: a phone rocking beside the collected balls' count. */
export function shakeGuide(): PrefabData {
  // The track targets Phone, so the text below stays level while the phone tips 20 degrees to each
  // side.
  const rock: AnimationClipData = { name: "rock", duration: 0.8, wrapMode: "loop", tracks: [{ path: "Phone", prop: "angle", keys: [{ t: 0, v: -20, easing: "sineInOut" }, { t: 0.4, v: 20, easing: "sineInOut" }, { t: 0.8, v: -20 }] }] };
  // The clip starts on load and loops without an end event, so the hint stays until something else
  // hides or removes it.
  return node("ShakeGuide", { components: [comp("Animation", { clips: clips(rock), defaultClip: "rock", playOnLoad: true })] }, [
    picture("Phone", IMG + "shake", { width: 120, height: 120 }),
    text("LabelShake", "Tilt to shake the balls loose!", 26, 0, -90, 460),
  ]);
}

/** The end hint at the cart: a hand dragging sideways. */
export function endGuide(): PrefabData {
  // The track changes just x, sweeping 160 units each way in 0.6 seconds; the hand keeps the y of
  // -60 it is built with.
  const drag: AnimationClipData = { name: "drag", duration: 1.2, wrapMode: "loop", tracks: [{ path: "Hand", prop: "x", keys: [{ t: 0, v: -80, easing: "sineInOut" }, { t: 0.6, v: 80, easing: "sineInOut" }, { t: 1.2, v: -80 }] }] };
  return node("EndGuide", { components: [comp("Animation", { clips: clips(drag), defaultClip: "drag", playOnLoad: true })] }, [
    picture("Hand", IMG + "hand", { y: -60, width: 70, height: 84 }),
    text("LabelDrag", "Drag the cart!", 26, 0, -130, 360),
  ]);
}

/** The coin that pops up where a reward ball lands in the cart. */
export function moneyAdd(): PrefabData {
  // Coin and label both rise by 60, so the label stays 26 above the coin. The opacity track has no
  // path and fades the whole node. The event fires at the moment it becomes invisible, which makes
  // that the point where the effect can be put away unseen.
  const pop: AnimationClipData = {
    name: "pop", duration: 0.5, wrapMode: "normal",
    tracks: [
      { path: "Coin", prop: "y", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 60 }] },
      { path: "LabelAdd", prop: "y", keys: [{ t: 0, v: 26 }, { t: 0.5, v: 86 }] },
      { prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.5, v: 0 }] },
    ],
    events: [{ t: 0.5, func: "OnShowActionEnd" }],
  };
  // LabelAdd is built at y = 26, the value of its first key; if the two differed, the label would
  // jump when the clip starts.
  return node("MoneyAdd", { components: [comp("HitEffectObjectKelvaro"), comp("Animation", { clips: clips(pop), defaultClip: "pop", playOnLoad: false })] }, [
    picture("Coin", "img/coin/kelvaroCoin", { width: 30, height: 30 }),
    text("LabelAdd", "+100", 22, 0, 26, 100, "#ffd166"),
  ]);
}

/** The swinging money bag of the end phase. */
export function dropMoney(): PrefabData {
  // Only the inner picture swings, by 8 degrees to each side, which leaves the root's position and
  // angle free for other code to set.
  const sway: AnimationClipData = { name: "sway", duration: 1, wrapMode: "loop", tracks: [{ path: "moneybag", prop: "angle", keys: [{ t: 0, v: -8, easing: "sineInOut" }, { t: 0.5, v: 8, easing: "sineInOut" }, { t: 1, v: -8 }] }] };
  return node("DropMoney", { components: [comp("DropMoneyObject"), comp("Animation", { clips: clips(sway), defaultClip: "sway", playOnLoad: true })] }, [
    picture("moneybag", IMG + "moneybag", { width: 110, height: 120 }),
  ]);
}
