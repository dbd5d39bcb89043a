/*
 * Turns a class name into the prefab data of a whole window: settle, gift, fail, pause or level
 * picker. The name serves both as the window's name and as the component on its root, so one
 * builder can serve several modes. The children passed to windowWithBackdrop end up under a node
 * called "Panel", and clips and component references reach them by string paths from the root,
 * such as "Panel/GiftBox/Bar". Renaming or moving a node therefore means changing its paths too.
 * The clips have playOnLoad off, so they wait until code starts them.
 */
import type { AnimationClipData, PrefabData } from "../../../../../src/engine/content";
import { comp, compRef, label, node, sprite, windowWithBackdrop } from "../../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { BATTLE, MAZE, clips, pic, picButton, popIn, words } from "../drawParts";
import { jobButton, PAUSE_PANEL_H, pauseButtons, titleBar, WINDOW_PANEL } from "../../module/windowStyle";

/** Length of the settle window's opening. */
const SETTLE_OPEN = 0.6;

/** The settle window of a draw-path mode: "VICTORY", the coins, the gift bar and the two collect buttons. */
export function settleWindow(cls: string): PrefabData {
  // The clip moves the node "Panel", not the root that carries the Animation, so the path must
  // match the panel's name.
  const open: AnimationClipData = popIn("open", "Panel", SETTLE_OPEN);
  // Bar is anchored at its left edge, and x -161 is half of 322, so the fill sits centred in the
  // 330 wide back with 4 units free on each side. Its width must equal totalLength: at progress
  // 0.5 the bar shows 161 units. NodeNoClick comes after the buttons and covers the 640 by 1136
  // screen, so once activated it swallows their touches; it starts inactive, or the window could
  // not be used.
  return windowWithBackdrop(cls, {
    components: [comp(cls), comp("Animation", { clips: clips(open), defaultClip: "open", playOnLoad: false })],
    panelWidth: 540, panelHeight: 720, panelFrame: WINDOW_PANEL,
  }, [
    titleBar("TitleBg", 720, true, [words("LabelTitle", "VICTORY", 44, 0, 8, 380)]),
    pic("CoinIcon", "img/coin/nomalCoin", { x: -90, y: 150, width: 70, height: 70 }),
    words("NumberReward", "0", 52, 40, 150, 240, "#ffe066"),
    pic("GiftIcon", MAZE + "giftBox", { x: -205, y: 14, width: 76, height: 76 }),
    sprite("GiftBox", MAZE + "barBg", {
      x: 45, y: 10, width: 330, height: 34, sprite: { sizeMode: "custom" },
      components: [comp("ProgressBar", { barSprite: compRef("Sprite", "Panel/GiftBox/Bar"), mode: "horizontal", totalLength: 322, progress: 0 })],
    }, [sprite("Bar", MAZE + "barFill", { x: -161, width: 322, height: 26, anchorX: 0, sprite: { sizeMode: "custom" } })]),
    words("ProgressPrompt", "0%", 28, 45, 10, 200),
    jobButton("collect", "BtnNext", -125, -230, 230, 96, [words("Label", "Next", 34, 0, 2, 200)]),
    jobButton("video", "BtnVideo", 125, -230, 230, 96, [words("Label", "X5", 34, 24, 2, 150)]),
    node("NodeNoClick", { width: 640, height: 1136, active: false, components: [comp("BlockInputEvents")] }),
    node("AD", {}),
    node("AD2", {}),
  ]);
}

/** The gift window: the gift box, the gift's coins (or a skin), plain collect and collect by video. */
export function giftWindow(cls: string, title: string): PrefabData {
  // The track has no path, so it turns the node that holds the Animation. The box swings to -10
  // and 10 degrees within 0.3 seconds, then rests at 0 until 1.2; equal first and last values let
  // the loop restart without a jump.
  const box: AnimationClipData = {
    name: "shake", duration: 1.2, wrapMode: "loop",
    tracks: [{ prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.1, v: -10 }, { t: 0.2, v: 10 }, { t: 0.3, v: 0 }, { t: 1.2, v: 0 }] }],
  };
  // NodePlayerSkin and Money both start inactive, so the window opens with neither reward showing
  // until code activates the one that applies. The title goes to the label as given, which is how
  // the modes differ.
  return windowWithBackdrop(cls, { components: [comp(cls)], panelWidth: 540, panelHeight: 720, panelFrame: WINDOW_PANEL }, [
    titleBar("TitleBg", 720, true, [words("LabelTitle", title, 44, 0, 8, 380)]),
    pic("GiftAnimation", MAZE + "giftBox", { y: 130, width: 200, height: 200, components: [comp("Animation", { clips: clips(box), defaultClip: "shake", playOnLoad: false })] }),
    node("NodePlayerSkin", {
      y: 60, width: 80, height: 100, active: false,
      components: [comp("Skeleton", { skeletonData: { $asset: "prefab/reload/maze/player3", type: "SkeletonData" }, defaultSkin: "juese_a_1", defaultAnimation: "win", loop: true })],
    }),
    node("Money", { y: -40, active: false }, [
      words("Plus", "+", 48, -120, 0, 60, "#ffe066"),
      pic("CoinIcon", "img/coin/nomalCoin", { x: -60, width: 60, height: 60 }),
      words("MoneyNumber", "0", 48, 60, 0, 200, "#ffe066"),
    ]),
    jobButton("collect", "BtnNext", -125, -230, 230, 96, [words("Label", "Next", 34, 0, 2, 200)]),
    jobButton("video", "BtnVideo", 125, -230, 230, 96, [words("Label", "collect", 30, 24, 2, 150)]),
  ]);
}

/** The fail window: "youlose", the hit skeleton (killed) or the sad badge, replay and skip. */
export function failWindow(cls: string): PrefabData {
  // popIn is called twice because the new tracks key replaces the one spread from the first call;
  // spreading its tracks again keeps the panel's opening beside the two added ones. Keys at time 0
  // set the active flags as soon as the clip starts: skeleton on, badge off.
  const killed: AnimationClipData = { ...popIn("EndAnimation", "Panel", 0.5), tracks: [...popIn("EndAnimation", "Panel", 0.5).tracks, { path: "Panel/xianlan_z_1", prop: "active", keys: [{ t: 0, v: true }] }, { path: "Panel/SpriteFail", prop: "active", keys: [{ t: 0, v: false }] }] };
  // The mirror of the clip above: skeleton off, badge on. Both clips set both nodes, so the
  // picture does not depend on which clip played before.
  const lost: AnimationClipData = { ...popIn("EndAnimation2", "Panel", 0.5), tracks: [...popIn("EndAnimation2", "Panel", 0.5).tracks, { path: "Panel/xianlan_z_1", prop: "active", keys: [{ t: 0, v: false }] }, { path: "Panel/SpriteFail", prop: "active", keys: [{ t: 0, v: true }] }] };
  // Before any clip runs, the skeleton is inactive and the badge visible, the same state that the
  // default clip EndAnimation2 sets. LabelSkip is a sibling of BtnSkip, not its child, so moving,
  // hiding or scaling the button leaves the caption behind unless it is changed as well.
  return windowWithBackdrop(cls, {
    components: [comp(cls), comp("Animation", { clips: clips(killed, lost), defaultClip: "EndAnimation2", playOnLoad: false })],
    panelWidth: 540, panelHeight: 720, panelFrame: WINDOW_PANEL,
  }, [
    titleBar("TitleBg", 720, false, [words("LabelTitle", "youlose", 40, 0, 4, 360)]),
    words("LabelEnd", "the end", 30, 0, 220, 400, "#ced4da"),
    node("xianlan_z_1", {
      y: 20, width: 120, height: 150, active: false,
      components: [comp("Skeleton", { skeletonData: { $asset: "prefab/reload/maze/player3", type: "SkeletonData" }, defaultSkin: "juese_a_1", defaultAnimation: "daiji_a", loop: false })],
    }),
    pic("SpriteFail", MAZE + "skull", { y: 60, width: 180, height: 180 }),
    jobButton("replay", "BtnAgain", 0, -150, 320, 100, [words("Label", "TAP TO REPLAY", 30, 32, 2, 200)]),
    jobButton("video", "BtnSkip", 0, -270, 260, 90),
    words("LabelSkip", "skip", 30, 30, -270, 180),
  ]);
}

/** The pause window of the draw-path modes: home, replay, continue. */
export function pauseWindow(cls: string): PrefabData {
  // The panel and the title bar must get the same height, as titleBar takes it separately and
  // cannot read it from the panel.
  return windowWithBackdrop(cls, { components: [comp(cls)], panelWidth: 540, panelHeight: PAUSE_PANEL_H, panelFrame: WINDOW_PANEL }, [
    titleBar("TitleBg", PAUSE_PANEL_H, false, [words("LabelTitle", "PAUSE", 40, 0, 4, 360)]),
    ...pauseButtons(),
  ]);
}

/** One level tile: a toggle (on = passed), the two number labels, three stars and the select button. */
function levelTile(): ReturnType<typeof node> {
  // The checkMark path runs from the window's root, so star "2" points to
  // Panel/Templates/NodeLevel/NodeStar/2/on. It holds only while the tile stays under Templates
  // with these names. With interactable false the toggle shows a state and ignores taps.
  const star = (n: string, x: number) => sprite(n, MAZE + "starOff", { x, width: 26, height: 26, components: [comp("Toggle", { isChecked: false, interactable: false, checkMark: compRef("Sprite", `Panel/Templates/NodeLevel/NodeStar/${n}/on`) })] }, [sprite("on", MAZE + "star", { width: 26, height: 26 })]);
  // Two labels share the name LabLevelNumber, one under lock and one under unlock, so a tile's
  // number has to be written to both. NodeStar and tick come after btnSelect, which keeps them
  // drawn over the open face.
  return node("NodeLevel", {
    width: 120, height: 120,
    components: [comp("Toggle", { isChecked: false, checkMark: compRef("Sprite", "Panel/Templates/NodeLevel/tick") }), comp("NodeLevel", { btnSelect: null })],
  }, [
    // a locked tile shows its lock; the select button, shown on reached levels only, carries the open face over it
    pic("lock", MAZE + "tileLock", { width: 120, height: 120 }, [label("LabLevelNumber", "1", { y: -36, width: 100, height: 30, fontSize: 24 })]),
    node("btnSelect", { width: 120, height: 120, components: [comp("Button", { transition: "scale", zoomScale: 0.94 })] }, [
      pic("unlock", MAZE + "tileOpen", { width: 120, height: 120 }, [label("LabLevelNumber", "1", { width: 100, height: 50, fontSize: 40, color: "#7a4f1d" })]),
    ]),
    node("NodeStar", { y: -42 }, [star("1", -30), star("2", 0), star("3", 30)]),
    pic("tick", MAZE + "tick", { x: 40, y: 40, width: 34, height: 34 }),
  ]);
}

/** A level picker: header "current / 500", the star total, the scrolling grid (four tiles a row) and the back button. */
export function pickerWindow(cls: string): PrefabData {
  // Four tiles fit in a row: 10 + 4 × 120 + 3 × 14 = 532 of 560, and a fifth would need 666. So
  // 500 levels take 125 rows of 134 each (120 plus the 14 gap), which gives the content's height.
  // Its anchor is the top edge, placed at 420, half the view's 840, so rows grow downwards from
  // the top. Content starts empty; the one tile sits under the inactive Templates node, where it
  // stays hidden and can be copied.
  return windowWithBackdrop(cls, { components: [comp(cls)], panelWidth: 600, panelHeight: 1000, panelFrame: BATTLE + "panel", backdropOpacity: 220 }, [
    node("Header", { y: 430 }, [
      label("LabNowLevel", "1", { x: -70, width: 120, height: 50, fontSize: 40, horizontalAlign: "right" }),
      label("xiegang", "/", { width: 30, height: 50, fontSize: 40 }),
      label("LabAllLevel", "500", { x: 70, width: 120, height: 50, fontSize: 40, horizontalAlign: "left" }),
      pic("StarIcon", MAZE + "star", { x: -230, width: 40, height: 40 }),
      label("LabStar", "0", { x: -180, width: 60, height: 50, fontSize: 32 }),
    ]),
    node("AllLevelScrollView", {
      y: -30, width: 560, height: 840,
      components: [comp("Mask", { type: "rect" }), comp("ScrollView", { content: { $node: "Panel/AllLevelScrollView/view/content" }, horizontal: false, vertical: true })],
    }, [
      node("view", { width: 560, height: 840, components: [comp("Mask", { type: "rect" })] }, [
        node("content", { anchorY: 1, y: 420, width: 560, height: 125 * 134, components: [comp("Layout", { type: "grid", startAxis: "horizontal", spacingX: 14, spacingY: 14, paddingTop: 10, paddingLeft: 10, cellSize: { width: 120, height: 120 }, resizeMode: "container" })] }),
      ]),
    ]),
    node("Templates", { active: false }, [levelTile()]),
    picButton("BtnMain", BATTLE + "btnClose", 250, 460, 70, 70),
    layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: -150, y: 530, showDiamond: false }),
  ]);
}
