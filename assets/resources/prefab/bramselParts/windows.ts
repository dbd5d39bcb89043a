/*
 * Assembles the mode's windows and battle overlays as prefab data: home, game, level bar, wave
 * banners, settle, fail, revive and pause. Each exported builder returns a node tree whose root
 * carries the component that drives it, while shared helpers supply titles, buttons and meters.
 * Node names and reference paths are the link between these trees and code, so a rename has to be
 * made on both sides. Child order matters as well, since later siblings are drawn over earlier
 * ones. The two fail windows take one more pass after building, which turns their ring picture
 * into a radial fill.
 */
import type { AnimationClipData, PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, compRef, fullWidget, label, node, windowWithBackdrop } from "../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { clips, pulse } from "../descentParts/art";
import { homeTopBar, homeUpgrades, pictureButton, settleMeter, text } from "../descentParts/windows";
import { IMG, picture } from "./pieces";
import { jobButton, laterButton, PAUSE_PANEL_H, pauseButtons, settleTitles, titleBar, titleText, WINDOW_PANEL } from "../module/windowStyle";

/** Shared battle-window art and the descent windows' small ui pictures. */
const BATTLE = "img/battle/ui/";
const UI = "img/selmora/ui/";

/**
 * The button shakes for the first 0.5 s with a shrinking swing and then rests until 1.2 s, so the
 * loop has a pause between shakes.
 */
const shopWobble: AnimationClipData = {
  name: "wobble", duration: 1.2, wrapMode: "loop",
  tracks: [{ prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.1, v: 12 }, { t: 0.2, v: -12 }, { t: 0.3, v: 8 }, { t: 0.4, v: -8 }, { t: 0.5, v: 0 }, { t: 1.2, v: 0 }] }],
};
/**
 * One bounce takes 0.45 s, up to 1.25 and back to 1; the equal keys at 0.45 and 1 hold the size
 * for the rest of each loop.
 */
const shopBounce: AnimationClipData = {
  name: "bounce", duration: 1, wrapMode: "loop",
  tracks: [{ prop: "scale", keys: [{ t: 0, v: 1, easing: "quadOut" }, { t: 0.2, v: 1.25, easing: "backOut" }, { t: 0.45, v: 1 }, { t: 1, v: 1 }] }],
};

/** The home window: the cook behind the table, the runner in the skin in use, contest and endless starts. */
export function mainWindow(): PrefabData {
  // The background is larger than the 640 by 1136 design size, so taller or wider screens show no
  // bare edge at once. The contest button pulses from the start, whereas the shop button only
  // carries its two clips and waits for code to play one. The runner is shown in bramsel_1 until
  // another skin is set.
  return node("LayerMainBramsel", { width: 640, height: 1136, components: [fullWidget(), comp("LayerMainBramsel")] }, [
    picture("Bg", IMG + "ui/mainBg", { width: 760, height: 1350 }),
    picture("Title", UI + "title", { y: 420, width: 440, height: 132 }, [text("LabelTitle", "Bramsel", 60, 0, 6, 380)]),
    node("NodeMainLevelPos", { y: 270, width: 420, height: 220 }),
    node("NodeOnlineGiftPos", { x: -250, y: 130, width: 100, height: 100 }),
    node("NodePushWeaponPos", { x: 250, y: 130, width: 100, height: 100 }),
    node("NodeSkeleton", { y: -40, scale: 2.2, components: [comp("Skeleton", { skeletonData: { $asset: "prefab/Bramsel/hero/runner", type: "SkeletonData" }, defaultSkin: "bramsel_1", defaultAnimation: "run", loop: true })] }),
    node("NodeGround", { y: -470, width: 640, height: 100 }),
    pictureButton("BtnStartGame", BATTLE + "btnGreen", -150, -220, 260, 110, [text("LabelStartGame", "CONTEST", 36, 0, 6, 230)], {
      components: [comp("Animation", { clips: clips(pulse()), defaultClip: "pulse", playOnLoad: true })],
    }),
    pictureButton("BtnInfInte", BATTLE + "btnGreen", 150, -220, 260, 110, [text("LabelInfInte", "ENDLESS", 36, 0, 6, 230)]),
    pictureButton("BtnShop", BATTLE + "attribueShot", -240, -380, 110, 110, [text("LabelShop", "STORE", 26, 0, -68, 160)], {
      components: [comp("Animation", { clips: clips(shopWobble, shopBounce), playOnLoad: false })],
    }),
    ...homeUpgrades({ x: 90, y: -390, width: 400, height: 160, slots: [-130, 0, 130], hpX: -40, atkX: 90 }),
    ...homeTopBar(),
  ]);
}

/** A flat band of colour along its parent, filled as a rectangle (see `ColourBandBramsel`). */
const band = (name: string, y: number, h: number, color: string): PrefabNodeData =>
  node(name, { y, height: h, width: 1280, anchorX: 0, components: [comp("Graphics"), comp("ColourBandBramsel", { colour: { $color: color } })] });

/** The scrolling background strip: the kitchen wall and its tiles' line. */
function background(): PrefabNodeData {
  // Two design widths long: with its left edge as anchor at x -640 the strip covers -640 to 640.
  // The bands also start at their left edge, so they need no x of their own.
  return node("BackGround", { x: -640, width: 1280, anchorX: 0 }, [band("Wall", 250, 1100, "#fde8d0"), band("WallLine", -150, 12, "#e9c49a")]);
}

/** The counter in front of the cook (flat bands, so it needs no scrolling): its top, its edge and the floor. */
function counter(): PrefabNodeData {
  // The bands meet without gaps: the top covers y -310 to -200, the edge -360 to -310 and the
  // floor -760 to -360, so moving one means moving its neighbours. Each band is made 1280 wide,
  // and the map widens a copy to 1600 to fill the counter from -800 to 800.
  return node("Counter", { x: -800, width: 1600, anchorX: 0 }, [
    band("TableTop", -255, 110, "#c9895a"), band("TableEdge", -335, 50, "#9c6644"), band("Floor", -560, 400, "#6d4c3d"),
  ].map((b) => ({ ...b, width: 1600 })));
}

/** The game window: the world layers, the seeker's cone with its shadow mask, the wind, the level bar and the buttons. */
export function gameWindow(): PrefabData {
  // The picture slides 400 to the left in half a second and jumps back to 200 when the loop
  // restarts.
  const gust: AnimationClipData = { name: "gust", duration: 0.5, wrapMode: "loop", tracks: [{ path: "Gusts", prop: "x", keys: [{ t: 0, v: 200 }, { t: 0.5, v: -200 }] }] };
  // The order of the layers is the depth of the scene. The counter comes after LayerNpc and so
  // covers the cook's lower part; the runners stand before the counter, and LayerMap is drawn over
  // them. LayerView starts with height 0, so its rectangular mask shows no cone until code gives
  // it a height, and its top anchor makes it grow downward. The pause button follows LayerTouch so
  // that it gets its touches first. NodeBlockInteract is last, to cover everything while it is
  // active.
  return node("LayerGameBramsel", { width: 640, height: 1136, components: [fullWidget(), comp("LayerGameBramsel")] }, [
    node("LayerGameContainer", {}, [
      background(),
      node("LayerAdorn", {}),
      node("LayerNpcBefore", {}),
      node("LayerNpc", {}),
      counter(),
      node("LayerMapDown", {}),
      node("LayerProp", {}),
      node("LayerAiPlayer", {}),
      node("LayerPlayer", {}),
      node("LayerMap", {}),
      // the cone grows down from the seeker's eyes; the shadows are a plain mask over their dark art, so overlaps stay dark
      node("LayerView", { y: 170, width: 1400, height: 0, anchorY: 1, components: [comp("Mask", { type: "rect" })] }, [
        picture("ViewSprite", IMG + "ui/cone", { y: -290, width: 1100, height: 580, opacity: 150 }),
        node("ViewMask", { components: [comp("Graphics"), comp("Mask", { type: "graphicsStencil" })] }, [
          picture("ShadowArt", "img/common/white", { y: -500, width: 2000, height: 1000, color: "#1d3557", opacity: 150 }),
        ]),
      ]),
      node("LayerEffect", {}),
      node("LayerWind", { active: false, components: [comp("Sprite", { spriteFrame: null }), comp("Animation", { clips: clips(gust), defaultClip: "gust", playOnLoad: true })] }, [
        picture("Gusts", IMG + "effect/wind", { y: -150, width: 900, height: 400, opacity: 160 }),
      ]),
    ]),
    node("LayerGameMoveUi", {}),
    node("LayerTouch", { width: 640, height: 1136, components: [fullWidget()] }),
    node("LayerGuide", { y: -420 }),
    node("NodeWave", {}),
    node("NodeLevelBar", { y: 470 }),
    text("LabelHoldTip", "BramselHoldTip", 28, 0, -470, 520, "#ffffff"),
    pictureButton("BtnPause", UI + "btnPause", 272, 496, 80, 80),
    pictureButton("BtnEndGame", BATTLE + "btnGreen", -200, 380, 220, 60, [text("LabelEnd", "点击模拟 游戏结束", 22, 0, 0, 200)], { active: false }),
    node("NodeBlockInteract", { width: 640, height: 1136, active: false, components: [fullWidget(), comp("BlockInputEvents")] }),
  ]);
}

/** The level bar: current and next level, the track with its fill and runner marker, or the endless score. */
export function levelBar(): PrefabData {
  // The track runs from x -190 to 190 with its anchor at the left, so positions inside it count
  // from its start. The fill begins with width 0 at x 4 and grows to the right; a width of 372
  // would leave the same 4 at the far end. The marker starts at the track's left end. The score
  // label is inactive at first, as it belongs to the endless variant.
  return node("NodeLevelBar", { width: 520, height: 80, components: [comp("LevelBarObjectBramsel")] }, [
    node("NodeGameLevel", {}, [picture("SpLevelProcessPic", UI + "levelBar", { width: 420, height: 60 })]),
    picture("SplevelNowPic", UI + "levelDot", { x: -236, width: 60, height: 60 }, [text("LblevelNowText", "1", 28, 0, 0, 56, "#073b4c")]),
    picture("SplevelNextPic", UI + "levelDot", { x: 236, width: 60, height: 60 }, [text("LbllevelNextText", "2", 28, 0, 0, 56, "#073b4c")]),
    node("ProvessBg", { x: -190, width: 380, height: 20, anchorX: 0 }, [
      picture("Provess", "img/common/white", { x: 4, width: 0, height: 12, anchorX: 0, color: "#06d6a0" }),
      picture("NodeTarget", IMG + "ui/marker", { width: 40, height: 40 }),
    ]),
    text("LabScore", "0", 40, 0, -60, 300, "#ffd166", { active: false }),
    node("LayoutItem", { width: 380, height: 20 }),
  ]);
}

/** A ready banner of a small level (numbered when one follows). */
export function waveBanner(final: boolean): PrefabData {
  // The banner springs to full size in 0.4 s, overshooting a little through backOut, and then
  // holds until 1.2 s. The event must stay on the last key's time, because it tells the component
  // that the banner is over and passes "Ready".
  const pop: AnimationClipData = {
    name: "wave", duration: 1.2, wrapMode: "normal",
    tracks: [{ prop: "scale", keys: [{ t: 0, v: 0.3, easing: "backOut" }, { t: 0.4, v: 1 }, { t: 1.2, v: 1 }] }],
    events: [{ t: 1.2, func: "OnWaveActionEnd", params: ["Ready"] }],
  };
  // Both banners share component and clip name, so the same code can play either. Only the
  // numbered one has the extra picture at x 180. They start inactive and without autoplay, so
  // showing one takes both activating it and playing "wave".
  return node(final ? "NodeWaveFinal" : "NodeWave", { active: false, components: [comp("WaveObjectBramsel"), comp("Animation", { clips: clips(pop), defaultClip: "wave", playOnLoad: false })] }, [
    picture("Bg", UI + "tip", { width: 460, height: 110 }),
    text("LabelWave", final ? "FinalWave" : "Wave", 44, 0, 0, 400),
    ...(final ? [] : [picture("formwork_wave_1", "img/common/white", { x: 180, width: 60, height: 60 })]),
  ]);
}

/** The settle window: the reward under a needle that sweeps the multiplier scale. */
export function settleWindow(): PrefabData {
  // This window lays its own dark, input-blocking sheet instead of using windowWithBackdrop; at
  // 900 by 1700 it reaches past the design size. The 720 given to settleTitles is the panel's
  // height, so the two must change together. The attention clip on the video button waits for code
  // to start it.
  return node("LayerSettleBramsel", { width: 640, height: 1136, components: [fullWidget(), comp("LayerSettleBramsel")] }, [
    picture("Mask", "img/common/white", { width: 900, height: 1700, color: "#000000", opacity: 180, components: [comp("BlockInputEvents")] }),
    picture("Panel", WINDOW_PANEL, { width: 600, height: 720 }),
    ...settleTitles(720, "Congratulations"),
    ...settleMeter(),
    jobButton("video", "BtnVedioReceive", 0, -120, 340, 110, [text("LabelVedioReceive", "collect", 36, 20, 4, 260)], {
      components: [comp("Animation", { clips: clips(pulse("attention", 1, 1.06, 0.8)), defaultClip: "attention", playOnLoad: false })],
    }),
    jobButton("collect", "BtnReceive", 0, -240, 280, 90, [text("LabelReceive", "collect", 32, 0, 4, 240)]),
    laterButton("BtnGoNextLevel", "LabelGoNextLevel", "nothanks", -318),
    layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 530, showDiamond: false }),
  ]);
}

/** The revive ring around the fail window's revive button. */
function reviveButton(y: number): PrefabNodeData {
  // The picture's name "prog" is what fillRing searches for. Under another name the ring would
  // stay a plain picture that can't be emptied.
  return jobButton("video", "BtnRevive", 0, y, 300, 100, [
    text("LabelRevive", "REVIVE", 34, 20, 4, 220),
    picture("prog", IMG + "ui/ring", { x: -170, width: 70, height: 70 }),
  ]);
}

/** The fail window of the normal and contest variants: you lose, the revive, close. */
export function failWindow(): PrefabData {
  // The height 620 is given to the panel, the title bar and the title text alike; a new height has
  // to go into all three, or the title leaves the panel's top edge.
  const w = windowWithBackdrop("LayerFailBramsel", { components: [comp("LayerFailBramsel")], panelWidth: 540, panelHeight: 620, panelFrame: WINDOW_PANEL }, [
    titleBar("TitleBar", 620, false),
    titleText("LabelFail", "youlose", 620, false),
    picture("Caught", IMG + "ui/caught", { y: 90, width: 220, height: 170 }),
    text("LabelCompleted", "Completed", 30, 0, -40, 440),
    reviveButton(-130),
    jobButton("collect", "BtnClose", 0, -240, 260, 80, [picture("CoinIcon", "img/coin/nomalCoin", { x: -70, width: 44, height: 44 }), text("RewardCoinCount", "100", 32, 20, 2, 140)]),
  ]);
  // The fill is set last because the ring exists only once the whole tree has been built.
  return fillRing(w);
}

/** The fail window of the endless variant: the score, the best, the coins, the revive, close. */
export function infiniteFailWindow(): PrefabData {
  // Uses the same LayerFailBramsel component as the other fail window, so the names they share,
  // such as BtnRevive, BtnClose and RewardCoinCount, must stay equal in both. The panel is 40
  // higher to make room for score and best.
  const w = windowWithBackdrop("LayerInfiniteFailBramsel", { components: [comp("LayerFailBramsel")], panelWidth: 540, panelHeight: 660, panelFrame: WINDOW_PANEL }, [
    titleBar("TitleBar", 660, false),
    titleText("LabelTitle", "Score", 660, false),
    text("LabelScore", "0", 72, 0, 180, 440, "#ffe066"),
    text("LabelBest", "Best", 28, -80, 80, 200, "#ced4da"),
    text("LabelMaxScore", "0", 34, 80, 80, 200),
    reviveButton(-40),
    jobButton("collect", "BtnClose", 0, -170, 260, 80, [picture("CoinIcon", "img/coin/nomalCoin", { x: -70, width: 44, height: 44 }), text("RewardCoinCount", "100", 32, 20, 2, 140)]),
  ]);
  return fillRing(w);
}

/** The ring picture is a filled sprite that empties. */
function fillRing(w: PrefabData): PrefabData {
  // Walks the tree depth first and changes nodes in place; a node without children simply ends its
  // branch.
  const visit = (n: PrefabNodeData): void => {
    // Replaces the node's whole component list, so anything else attached to "prog" before this
    // pass is lost. A fillRange of 1 is the full circle, and lowering it towards 0 empties the
    // ring.
    if (n.name === "prog") n.components = [{ type: "Sprite", props: { spriteFrame: { $asset: IMG + "ui/ring", type: "SpriteFrame" }, sizeMode: "custom", type: "filled", fillType: "radial", fillStart: 0, fillRange: 1 } }];
    for (const c of n.children ?? []) visit(c);
  };
  visit(w);
  return w;
}

/** The revive window: the seconds left, the countdown bar, revive by video or diamonds, or decline. */
export function reviveWindow(): PrefabData {
  // The bar reference is a path from the window root, where "Panel" holds the children, so
  // renaming ProgressBar or Bar breaks the countdown. Progress starts at 1, a full bar. Bar is 392
  // wide inside the 400 wide background, which leaves 4 at either end. Cancel is a bare label with
  // a Button component that shrinks to 0.95 when pressed.
  return windowWithBackdrop("LayerReviveBramsel", { components: [comp("LayerReviveBramsel")], panelWidth: 540, panelHeight: 640, panelFrame: BATTLE + "panel" }, [
    text("LabelReviveTitle", "Revive", 44, 0, 270, 420, "#ffd166"),
    text("LabelProgress", "3", 96, 0, 140, 200),
    node("ProgressBar", { y: 40, width: 400, height: 30, components: [comp("ProgressBar", { barSprite: compRef("Sprite", "Panel/ProgressBar/Bar"), mode: "horizontal", progress: 1 })] }, [
      picture("BarBg", UI + "levelBar", { width: 400, height: 30 }),
      picture("Bar", "img/common/white", { width: 392, height: 20, color: "#06d6a0" }),
    ]),
    pictureButton("BtnVedio", UI + "btnPlay", 0, -80, 120, 120, [text("LabelVedio", "ReviveVideo", 30, 0, -80, 240)]),
    pictureButton("BtnDiamond", BATTLE + "btnGreen", 0, -210, 240, 80, [
      picture("SpriteDiamond", "img/coin/diamond", { x: -50, y: 2, width: 48, height: 48 }), text("DiamondReviveCount", "5", 36, 30, 2, 100),
    ]),
    label("BtnCancel", "nothanks", { y: -290, width: 300, height: 50, fontSize: 28, color: "#ced4da", components: [comp("Button", { transition: "scale", zoomScale: 0.95 })] }),
  ]);
}

/** The pause window: back home, replay, or continue. */
export function pauseWindow(): PrefabData {
  // Panel, title bar and title text take their height from one constant, which keeps the title at
  // the panel's top when that constant changes.
  return windowWithBackdrop("LayerPauseBramsel", { components: [comp("LayerPauseBramsel")], panelWidth: 540, panelHeight: PAUSE_PANEL_H, panelFrame: WINDOW_PANEL }, [
    titleBar("TitleBar", PAUSE_PANEL_H, false),
    titleText("LabelPause", "pause", PAUSE_PANEL_H, false),
    ...pauseButtons({ home: ["LabelHome", "back"], replay: ["LabelReplay", "retry"], continue: ["LabelContinue", "continue"] }),
  ]);
}
