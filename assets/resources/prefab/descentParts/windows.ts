import type { AnimationClipData, PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { colorValue, comp, compRef, fullWidget, label, node, nodeRef, prefabRef, sprite, windowWithBackdrop } from "../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { listShopWindow, SHOP_IMG, shopBadge } from "../module/itemShop/itemShopParts";
import { IMG, clips, cls, flash, pulse, type Folder } from "./art";
import { iconButton, jobButton, laterButton, PAUSE_PANEL_H, pauseButtons, settleTitles, titleBar, titleText, WINDOW_PANEL } from "../module/windowStyle";

/** Shared battle-window art. */
const BATTLE = "img/battle/ui/";
const HERO = "img/tovrick/hero/";

/** Width of the backgrounds: a little more than the widest frame the page draws (3:4, 852 design units wide). */
const FRAME_FILL_W = 900;

/** A picture stretched to its node's size. */
export function picture(name: string, frame: string, opts: Parameters<typeof sprite>[2] = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  return sprite(name, frame, { ...opts, sprite: { sizeMode: "custom" } }, children);
}

/** A bold outlined text (a language key or a plain text). */
export function text(name: string, s: string, size: number, x: number, y: number, width = 480, color = "#ffffff", extra: Parameters<typeof label>[2] = {}): PrefabNodeData {
  return label(name, s, {
    x, y, width, height: size + 12, color, fontSize: size, lineHeight: size + 6, horizontalAlign: "center", overflow: "shrink",
    label: { enableBold: true }, components: [comp("LabelOutline", { color: colorValue("#00000088"), width: 3 })], ...extra,
  });
}

/** A picture button that shrinks a little when pressed. */
export function pictureButton(name: string, frame: string, x: number, y: number, w: number, h: number, children: PrefabNodeData[] = [], extra: Parameters<typeof sprite>[2] = {}): PrefabNodeData {
  const { components, ...rest } = extra;
  return picture(name, frame, { x, y, width: w, height: h, ...rest, components: [comp("Button", { transition: "scale", zoomScale: 0.92 }), ...(components ?? [])] }, children);
}

/**
 * The home window's figure: the hero hanging by one hand from a bar that lies below the level
 * panel, his head on his shoulders beside the raised arm, his feet above the start button.
 */
function hangingFigure(): PrefabNodeData {
  return node("NodeMainPlayer", { y: -40, width: 240, height: 340, components: [comp("MainPlayerObject"), comp("Animation", { clips: clips({ name: "idle", duration: 2, wrapMode: "loop", tracks: [{ prop: "angle", keys: [{ t: 0, v: -8, easing: "sineInOut" }, { t: 1, v: 8, easing: "sineInOut" }, { t: 2, v: -8 }] }] }), defaultClip: "idle", playOnLoad: true })] }, [
    picture("Bar", IMG + "map/floor", { y: 160, width: 220, height: 20 }),
    picture("Arm", HERO + "arm", { x: 20, y: 118, width: 24, height: 84 }),
    picture("Torso", HERO + "torso", { y: 30, width: 66, height: 104 }),
    picture("Head", HERO + "head1", { x: -12, y: 108, width: 62, height: 62 }),
    picture("LegL", HERO + "leg", { x: -14, y: -60, width: 24, height: 84 }),
    picture("LegR", HERO + "leg", { x: 14, y: -60, width: 24, height: 84, angle: 10 }),
  ]);
}

const shopWobble: AnimationClipData = {
  name: "wobble", duration: 1.2, wrapMode: "loop",
  tracks: [{ prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.1, v: 12 }, { t: 0.2, v: -12 }, { t: 0.3, v: 8 }, { t: 0.4, v: -8 }, { t: 0.5, v: 0 }, { t: 1.2, v: 0 }] }],
};
const shopBounce: AnimationClipData = {
  name: "bounce", duration: 1, wrapMode: "loop",
  tracks: [{ prop: "scale", keys: [{ t: 0, v: 1, easing: "quadOut" }, { t: 0.2, v: 1.25, easing: "backOut" }, { t: 0.45, v: 1 }, { t: 1, v: 1 }] }],
};

/** The home window of a variant. */
export function mainWindow(folder: Folder): PrefabData {
  // the upgrade cards (148 x 250) stand in a row right of the shop button, below the start button
  const slots = [-70, 80, 230, 380];
  return node("LayerMain" + folder, { width: 640, height: 1136, components: [fullWidget(), comp("LayerMain" + folder)] }, [
    // as wide as the widest frame the page draws (3:4, 852 design units): the hall and every window fill one frame
    picture("Bg", IMG + (folder === "Selmora" ? "ui/mainBg" : "ui/mainBgQ"), { width: FRAME_FILL_W, height: 1350 }),
    picture("Title", IMG + "ui/title", { y: 420, width: 420, height: 132 }, [text("LabelTitle", folder, 60, 0, 6, 360)]),
    node("NodeMainLevelPos", { y: 270, width: 420, height: 220 }),
    node("NodeOnlineGiftPos", { x: -250, y: 130, width: 100, height: 100 }),
    node("NodePushWeaponPos", { x: 250, y: 130, width: 100, height: 100 }),
    hangingFigure(),
    node("NodeGround", { y: -470, width: 640, height: 100 }),
    pictureButton("BtnStartGame", BATTLE + "btnGreen", 0, -222, 340, 118, [text("labelTapToStart", "TAP TO START", 40, 0, 6, 300)], {
      components: [comp("Animation", { clips: clips(pulse()), defaultClip: "pulse", playOnLoad: true })],
    }),
    pictureButton("BtnShop", BATTLE + "attribueShot", -250, -400, 110, 110, [text("LabelShop", "Shop", 26, 0, -68, 160)], {
      components: [comp("Animation", { clips: clips(shopWobble, shopBounce), playOnLoad: false })],
    }),
    ...homeUpgrades({ y: -420, width: 620, height: 200, slots, hpX: -70, atkX: 80 }),
    ...homeTopBar(),
  ]);
}

/**
 * The home window's upgrade row: the attribute cards at their slots, where the hp and attack hints
 * stand, and the guide hand over the attack card (the home windows of the descent modes and Bramsel).
 */
export function homeUpgrades(o: { x?: number; y: number; width: number; height: number; slots: number[]; hpX: number; atkX: number }): PrefabNodeData[] {
  return [
    node("LayoutAttributeListEx", { x: o.x ?? 0, y: o.y, width: o.width, height: o.height, components: [comp("LayoutAttributeListEx", { PrefabTemplete: prefabRef("prefab/layer/main/attribute/TempleteAttributeEx"), LayoutContainer: nodeRef("LayoutAttributeListEx/LayoutContainer") })] }, [
      node("AttributePos", { width: o.width, height: o.height }, o.slots.map((x, i) => node("Pos" + (i + 1), { x }))),
      node("LayoutContainer", { width: o.width, height: o.height }),
    ]),
    node("NodeHpPos", { x: o.hpX, y: o.y }),
    node("NodeAtkPos", { x: o.atkX, y: o.y }),
    node("NodeGuide", { x: o.atkX, y: o.y, active: false, components: [comp("Animation", { clips: clips(pulse("tap", 1, 1.15, 0.8)), defaultClip: "tap", playOnLoad: true })] }, [
      picture("Hand", IMG + "ui/guideHand", { x: 20, y: -30, width: 80, height: 96 }),
    ]),
  ];
}

/** The home window's top bar: the coin counter, the way back to the hall, and the settings (hidden) with their layer. */
export function homeTopBar(): PrefabNodeData[] {
  return [
    layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 530, showDiamond: false }),
    iconButton("back", "BtnExit", -250, 524, 80, [text("LabelExit", "<", 40, -2, 4, 60)]),
    pictureButton("BtnSetting", "img/hall/btnRound", 250, 530, 80, 80, [], { active: false }),
    node("LayerSetting", { width: 640, height: 1136, active: false, components: [comp("BlockInputEvents")] }, [
      picture("SettingMask", "img/common/white", { width: 900, height: 1700, color: "#000000", opacity: 170 }),
      picture("SettingPanel", "img/hall/panel", { width: 500, height: 420 }),
      pictureButton("BtnCloseSetting", "img/hall/btnClose", 226, 186, 72, 72),
      node("LayoutMainSDK", { y: -30, width: 440, height: 260 }),
    ]),
  ];
}

/** The slow-motion hint, the retry banner and the level bar slot of the game window. */
function hud(): PrefabNodeData[] {
  const again: AnimationClipData = { name: "again", duration: 0.8, wrapMode: "normal", tracks: [{ prop: "scale", keys: [{ t: 0, v: 0.3, easing: "backOut" }, { t: 0.4, v: 1 }, { t: 0.8, v: 1 }] }] };
  return [
    node("ControlTip", { y: -300, active: false, components: [comp("Animation", { clips: clips(flash("tip", 1, true)), defaultClip: "tip", playOnLoad: false })] }, [
      picture("TipBg", IMG + "ui/tip", { width: 420, height: 80 }), text("LabelTip", "Hold to grab!", 32, 0, 0, 380),
    ]),
    node("TryAgain", { active: false, components: [comp("Animation", { clips: clips(again), defaultClip: "again", playOnLoad: false })] }, [
      picture("TryBg", IMG + "ui/tryAgain", { width: 420, height: 120 }), text("LabelTry", "retry", 48, 0, 0, 380, "#073b4c"),
    ]),
    node("NodeLevelBar", { x: -36, y: 470 }),
  ];
}

/** The game window of a variant. */
export function gameWindow(folder: Folder): PrefabData {
  const tile = picture("BgTile", IMG + "bg/Abg1", { width: FRAME_FILL_W, height: 288 });
  return node("LayerGame" + folder, { width: 640, height: 1136, components: [fullWidget(), comp("LayerGame" + folder)] }, [
    node("LayerGameContainer", {}, [
      node("LayoutBackGround", { y: 700, anchorY: 1, width: FRAME_FILL_W, components: [comp("Layout", { type: "vertical", resizeMode: "container", spacingY: 0 })] }, [tile]),
      node("LayerMap", {}),
      node("LayerPlate", {}),
      node("LayerReachEnd", {}),
      node("LayerObject", {}),
      node("LayerEffect", {}),
      node("LayerFirstGuide", {}),
    ]),
    // the boss hovers in screen space, its layer gliding between the "BossXPoss" points while the shaft scrolls by
    node("LayerBoss", {}),
    node("LayerGameMoveUi", {}, [node("BossXPoss", {}, [node("P1", { x: -200 }), node("P2", { x: 0 }), node("P3", { x: 200 })])]),
    node("LayerFixUI", {}),
    node("LayerTouch", { width: 640, height: 1136, components: [fullWidget()] }),
    node("LayerGuide", { y: -300 }),
    node("LayerBulletClip", { x: -250, y: -500 }),
    node("LayerScore", {}),
    node("ScoreNumPos", { y: 380 }),
    text("labCurScore", "0", 40, 0, 400, 300),
    node("NodeWave", {}),
    ...hud(),
    pictureButton("BtnPause", IMG + "ui/btnPause", 272, 496, 80, 80),
    pictureButton("BtnEndGame", BATTLE + "btnGreen", -200, 380, 220, 60, [text("LabelEnd", "点击模拟 游戏结束", 22, 0, 0, 200)], { active: false }),
    node("NodeBlockInteract", { width: 640, height: 1136, active: false, components: [fullWidget(), comp("BlockInputEvents")] }),
  ]);
}

/**
 * The settle window of a variant: the reward under a needle that sweeps the multiplier scale; the
 * video button offers the reward multiplied, the plain button collects it.
 */
export function settleWindow(folder: Folder): PrefabData {
  return node("LayerSettle" + folder, { width: 640, height: 1136, components: [fullWidget(), comp("LayerSettle" + folder)] }, [
    picture("Mask", "img/common/white", { width: 900, height: 1700, color: "#000000", opacity: 180, components: [comp("BlockInputEvents")] }),
    node("EffFireworks_Up", { y: 400 }),
    picture("Panel", WINDOW_PANEL, { width: 600, height: 720 }),
    ...settleTitles(720, "Congratulations"),
    ...settleMeter(),
    jobButton("video", "BtnVedioReceive", 0, -100, 340, 110, [text("LabelVedioReceive", "SettleVideoMultiply", 36, 20, 4, 230)], {
      components: [comp("Animation", { clips: clips(pulse("attention", 1, 1.06, 0.8)), defaultClip: "attention", playOnLoad: false })],
    }),
    jobButton("collect", "BtnReceive", 0, -215, 280, 90, [text("LabelReceive", "collect", 32, 0, 4, 240)]),
    laterButton("BtnGoNextLevel", "LabelGoNextLevel", "nothanks", -300),
    layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 530, showDiamond: false }),
  ]);
}

/**
 * The settle reward over the multiplier meter (the settle windows of the descent modes and Bramsel,
 * which read the same settle table): the coins, and the needle sweeping the five zones.
 */
export function settleMeter(): PrefabNodeData[] {
  const sweep: AnimationClipData = {
    name: "sweep", duration: 2, wrapMode: "loop",
    tracks: [{ path: "Cur", prop: "x", keys: [{ t: 0, v: -310, easing: "sineInOut" }, { t: 1, v: 310, easing: "sineInOut" }, { t: 2, v: -310 }] }],
  };
  const marks: [string, string, number][] = [["Lx2", "x2", -256], ["Lx3", "x3", -128], ["x4", "x4", 0], ["Rx3", "x3", 128], ["Rx2", "x2", 256]];
  return [
    picture("CoinIcon", "img/coin/nomalCoin", { x: -90, y: 160, width: 70, height: 70 }),
    text("RewardCoinCount", "0", 56, 40, 160, 260),
    // the needle's x runs over the settle table's zones (-315 to 315); the scale shrinks the meter to fit the panel
    node("NodeGetGold", { y: 40, width: 640, height: 120, scale: 0.84, components: [comp("Animation", { clips: clips(sweep), defaultClip: "sweep", playOnLoad: false })] }, [
      picture("Scale", IMG + "ui/scale", { width: 640, height: 70 }, marks.map(([n, t, x]) => text(n, t, 30, x, 0, 100))),
      picture("Cur", IMG + "ui/needle", { x: -310, y: 60, width: 20, height: 90, angle: 180 }),
    ]),
  ];
}

/** The fail window of a variant: the progress, a newspaper, and the retry button. */
export function failWindow(folder: Folder): PrefabData {
  const open: AnimationClipData = {
    name: "open", duration: 0.5, wrapMode: "normal",
    tracks: [{ path: "Background", prop: "scale", keys: [{ t: 0, v: 0.4, easing: "backOut" }, { t: 0.4, v: 1 }, { t: 0.5, v: 1 }] }],
    events: [{ t: 0.5, func: "OnShowActionEnd" }],
  };
  return node("LayerFail" + folder, { width: 640, height: 1136, components: [fullWidget(), comp("LayerFail" + folder), comp("Animation", { clips: clips(open), defaultClip: "open", playOnLoad: false })] }, [
    picture("Mask", "img/common/white", { width: 900, height: 1700, color: "#000000", opacity: 180, components: [comp("BlockInputEvents")] }),
    picture("Background", WINDOW_PANEL, { width: 560, height: 760 }, [
      titleBar("TitleBar", 760, false),
      titleText("LabelFail", "descentFail", 760, false),
      // the sad badge of every fail window (a red cross would read as the close button)
      picture("failicon", "img/tovrick/ui/failBadge", { y: 232, width: 90, height: 90 }),
      text("LabelCom", "%s Completed", 36, 0, 160, 460),
      picture("baozhi", IMG + "battle/fail/baozhi", { y: -10, width: 360, height: 260 }),
      text("failtips", "descentFailTips", 26, 0, -180, 480, "#ced4da"),
      jobButton("replay", "BtnClose", 0, -285, 300, 100, [text("LabelClose", "retry", 40, 20, 4, 220)]),
    ]),
  ]);
}

/** The level bar of a variant: current and next level, the track and the rolling marker. */
export function levelBar(folder: Folder): PrefabData {
  return node("NodeLevelBar", { width: 520, height: 80, components: [comp(cls("LevelBarObject", folder))] }, [
    node("NodeGameLevel", {}, [picture("SpLevelProcessPic", IMG + "ui/levelBar", { width: 420, height: 60 })]),
    picture("SplevelNowPic", IMG + "ui/levelDot", { x: -236, width: 60, height: 60 }, [text("LblevelNowText", "1", 28, 0, 0, 56, "#073b4c")]),
    picture("SplevelNextPic", IMG + "ui/levelDot", { x: 236, width: 60, height: 60 }, [text("LbllevelNextText", "2", 28, 0, 0, 56, "#073b4c")]),
    node("ProvessBg", { x: -190, width: 380, height: 20, anchorX: 0 }, [picture("NodeTarget", IMG + "ui/marker", { width: 36, height: 36 })]),
    picture("tubiao_zhongdian", IMG + "ui/finishIcon", { x: 196, y: 30, width: 36, height: 36 }),
    node("LayoutItem", { width: 380, height: 20, components: [comp("Layout", { type: "horizontal" })] }),
  ]);
}

/** One level mark of the level bar. */
export function levelSurface(): PrefabData {
  const img = (n: string, c: string): PrefabNodeData => picture(n, "img/common/white", { width: 24, height: 24, color: c, active: false });
  return node("NodeLevelSurface", { width: 24, height: 24, components: [comp("LevelSurfaceObjectSelmora")] }, [
    img("SpLvPregressBg", "#8d99ae"), img("SpLvPregressImg", "#06d6a0"), img("SpLvPregressBossBg", "#6a040f"), img("SpLvPregressBossImg", "#ef476f"),
    img("SpLvPregressEliteBg", "#577590"), img("SpLvPregressEliteImg", "#43aa8b"),
  ]);
}

/** The revive window of a variant: the seconds left, the countdown bar, revive by video or diamonds, or decline. */
export function reviveWindow(folder: Folder): PrefabData {
  const name = "LayerRevive" + folder;
  return windowWithBackdrop(name, { components: [comp(name)], panelWidth: 540, panelHeight: 640, panelFrame: BATTLE + "panel" }, [
    text("LabelRevive", "Revive", 44, 0, 270, 420, "#ffd166"),
    text("LabelProgress", "3", 96, 0, 140, 200),
    node("ProgressBar", { y: 40, width: 400, height: 30, components: [comp("ProgressBar", { barSprite: compRef("Sprite", "Panel/ProgressBar/Bar"), mode: "horizontal", progress: 1 })] }, [
      picture("BarBg", IMG + "ui/levelBar", { width: 400, height: 30 }),
      picture("Bar", "img/common/white", { width: 392, height: 20, color: "#06d6a0" }),
    ]),
    pictureButton("BtnVedio", IMG + "ui/btnPlay", 0, -80, 120, 120, [text("LabelVedio", "ReviveVideo", 30, 0, -80, 240)]),
    pictureButton("BtnDiamond", BATTLE + "btnGreen", 0, -210, 240, 80, [
      picture("SpriteDiamond", "img/coin/diamond", { x: -50, y: 2, width: 48, height: 48 }), text("DiamondReviveCount", "5", 36, 30, 2, 100),
    ]),
    label("BtnCancel", "nothanks", { y: -290, width: 300, height: 50, fontSize: 28, color: "#ced4da", components: [comp("Button", { transition: "scale", zoomScale: 0.95 })] }),
  ]);
}

/** The pause window of a variant: back home, replay, or continue. */
export function pauseWindow(folder: Folder): PrefabData {
  const name = "LayerPause" + folder;
  return windowWithBackdrop(name, { components: [comp(name)], panelWidth: 540, panelHeight: PAUSE_PANEL_H, panelFrame: WINDOW_PANEL }, [
    titleBar("TitleBar", PAUSE_PANEL_H, false),
    titleText("LabelPause", "pause", PAUSE_PANEL_H, false),
    ...pauseButtons({ home: ["LabelHome", "back"], replay: ["LabelReplay", "retry"], continue: ["LabelContinue", "continue"] }),
  ]);
}

/** Panel height of the descent shops and how far their header sits below the list shop's. */
const SHOP_PANEL_H = 720;
const SHOP_HEADER_DROP = 122;

/** One shop tab: unlit and lit faces, the kind of goods it lists and the new badge of its shop type. */
function shopTab(name: string, x: number, title: string, shopType: number): PrefabNodeData {
  return pictureButton(name, SHOP_IMG + "btnGray", x, 170, 168, 64, [
    picture(name + "On", SHOP_IMG + "btnYellow", { width: 168, height: 64, active: false }),
    text("LabelTab", title, 26, 0, 2, 150),
    shopBadge(shopType, { x: 70, y: 24 }),
  ]);
}

/**
 * The item shop of a variant: the shared list shop (title, close button, coin box, the strip of
 * goods with their pictures and own buy and use buttons) on a panel that fits it, with three tabs
 * under the header (firearms, melee weapons, skins) that sit above the strip, so the goods' new
 * badges are never under a tab, and on the skin tab a line saying where a skin is worn.
 */
export function itemShopWindow(folder: Folder): PrefabData {
  const name = "LayerItemShop" + folder;
  const shop = listShopWindow(name, { component: name, cellPrefab: "prefab/module/itemShop/TempleteItemShopDescent", title: "Shop" });
  const panel = shop.children?.find((c) => c.name === "Panel");
  if (panel) {
    // the panel's picture has the strip's well under the tab row
    panel.height = SHOP_PANEL_H;
    const face = panel.components?.find((c) => c.type === "Sprite");
    if (face?.props) face.props.spriteFrame = { $asset: IMG + "ui/shopPanel", type: "SpriteFrame" };
    for (const c of panel.children ?? []) {
      if (c.name === "LabelTitle" || c.name === "BtnClose" || c.name === "BtnCoinBox") c.y = (c.y ?? 0) - SHOP_HEADER_DROP;
      // the strip's view just holds a row of cells (the scroll view lays its content from the top)
      if (c.name === "MaskContainer") { c.y = -75; c.height = 340; }
      // the page layout belongs to another mode's shop: left on, its page view would take the taps meant for the cells
      if (c.name === "PageView") c.active = false;
    }
    // item types of a variant: the base type plus 3 x its mode id
    const type = (base: number): number => base + 3 * (folder === "Selmora" ? 2 : 8);
    panel.children?.push(
      shopTab("BtnTabHot", -184, "ShopTabHot", type(2)),
      shopTab("BtnTabCold", 0, "ShopTabCold", type(1)),
      shopTab("BtnTabSkin", 184, "ShopTabSkin", type(3)),
      text("LabelSkinTip", "ShopSkinTip", 24, 0, -276, 520, "#ffe066", { active: false }),
    );
  }
  return shop;
}
