/*
 * Builds, as plain data, the node trees of a shop and a display cabinet for collectibles. Each
 * exported function nests node, picture and text calls and returns a fresh tree. The two windows
 * don't embed the cell or the piece; they hand their paths to their own components through
 * prefabRef, so new copies can be made at run time. SLOTS drives the case: slots, plates and the
 * Lattice count are derived from it and stay in step. Names matter throughout, because nodeRef
 * finds its targets by path.
 */
import type { PrefabData, PrefabNodeData } from "../../../../src/engine/content";
import { comp, fullWidget, node, nodeRef, prefabRef } from "../../../../src/engine/content";
import { layoutCoinAndDiamond } from "../../OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { picture, pulse, clips, tapHand } from "./art";
import { pictureButton, text } from "./windows";

/**
 * These folder prefixes end in a slash because file names are appended to them directly.
 */
const SHOP = "img/itemShop/";
const UI = "img/battle/ui/";
const CAB = "img/kelvaro/cabinet/";
/** Path of the collectible cell. */
export const CELL_PREFAB = "prefab/Kelvaro/shop/TempleteItemShopScrollPage";
/** Path of the cabinet piece. */
export const PIECE_PREFAB = "prefab/Kelvaro/cabinet/CabinetItem";
/** The slots of the case: two, three and two on the three shelves (number k at index k - 1). */
export const SLOTS: readonly [number, number][] = [[-100, 250], [100, 250], [-170, 88], [0, 88], [170, 88], [-100, -74], [100, -74]];

/** A dark backdrop over the screen that takes every touch. */
function backdrop(): PrefabNodeData {
  // The white image is tinted dark and drawn at opacity 200 of 255, about 78%, so the screen
  // behind stays faintly visible. Both windows list it first, which keeps it behind their panels
  // and buttons while BlockInputEvents stops touches from going through.
  return picture("Backdrop", "img/common/white", { width: 640, height: 1136, color: "#0d0826", opacity: 200, components: [fullWidget(), comp("BlockInputEvents")] });
}

/** One button of a cell's buy control: hidden until the control shows it. */
function buyButton(name: string, frame: string, children: PrefabNodeData[]): PrefabNodeData {
  // The buttons of a cell share one position and size, so they lie on top of each other. At most
  // one should be active at a time, and they start hidden so that none shows before the cell's
  // state is known.
  return pictureButton(name, SHOP + frame, 0, 0, 170, 56, children, { active: false });
}

/** The collectible cell: picture, name, lock and tick, the buff line and its buy control. */
export function shopCell(): PrefabData {
  // Lock and tick share one spot at (68, 122); the tick starts hidden, so unlocking means swapping
  // the two. The item picture has no frame yet, and the cast only gets null past the string
  // parameter. The cell reaches down to -150: the 56 high control at -104 covers -132 to -76, and
  // the unlock tip, 40 below the control's centre, lands at -144, just inside.
  return node("TempleteItemShopScrollPageKelvaro", { width: 190, height: 300, components: [comp("TempleteItemShopScrollPageKelvaro")] }, [
    picture("Bg", SHOP + "cellBg", { width: 190, height: 300 }),
    picture("SpriteItemShopImg", null as unknown as string, { y: 60, width: 120, height: 120 }),
    text("LabelName", "", 24, 0, -22, 176),
    picture("SpriteLock", SHOP + "lock", { x: 68, y: 122, width: 34, height: 38 }),
    picture("SpriteTick", SHOP + "tick", { x: 68, y: 122, width: 38, height: 38, active: false }),
    node("NodeAtk", { active: false }), node("NodeBullet", { active: false }), node("NodeHp", { active: false }),
    node("NodeBuff", { y: -56 }, [
      text("LabBuffText", "AddAdditional", 20, -28, 0, 110, "#ffe8a3"),
      text("Labplus", "+", 22, 36, 0, 20, "#06d6a0"),
      text("LabBuff", "0%", 22, 66, 0, 60, "#06d6a0"),
    ]),
    node("LayoutItemShopBtn", { y: -104, width: 170, height: 56, components: [comp("TempleteItemShopBtn")] }, [
      buyButton("BtnBuyExchange", "btnPurple", [picture("SpriteBuyExchange", "img/item/diamond", { x: -52, width: 36, height: 36 }), text("LabelPriceExchange", "0", 24, 18, 0, 100)]),
      buyButton("BtnBuyGold", "btnYellow", [picture("IconGold", "img/item/gold", { x: -52, width: 36, height: 36 }), text("LabelPriceGold", "0", 24, 18, 0, 100)]),
      buyButton("BtnBuyVedio", "btnPurple", [picture("IconVideo", "img/item/buyVideo", { x: -52, width: 36, height: 36 }), text("LabelPriceVedio", "0/0", 24, 18, 0, 100)]),
      buyButton("BtnBuyShare", "btnBlue", [text("LabelShare", "get", 24, 0, 0, 150)]),
      buyButton("BtnUse", "btnBlue", [text("LabelUse", "Use", 24, 0, 0, 150)]),
      buyButton("BtnUseing", "btnGray", [text("LabelUseing", "Useing", 24, 0, 0, 150)]),
      buyButton("BtnOwned", "btnGray", [text("LabelOwned", "Owned", 24, 0, 0, 150)]),
      text("LabelUnlockTip", "UnlockTip", 18, 0, -40, 180, "#ffd166", { active: false }),
    ]),
  ]);
}

/** A tab of the shop. */
function tab(name: string, key: string, x: number): PrefabNodeData {
  // Tabs are 176 wide and are placed 196 apart, which leaves 20 between neighbours. The label's
  // node name is built from the tab's, as in "LabelBtnRoleShop".
  return pictureButton(name, SHOP + "btnBlue", x, 368, 176, 64, [text("Label" + name, key, 26, 0, 2, 160)]);
}

/** The collectible shop: tabs, the page view, the two draws and the draw overlay. */
export function shopWindow(): PrefabData {
  // The PageView content path starts below the window's root, so renaming PageView or PageContent
  // means changing the nodeRef too; PageContont is a separate, hidden node. LabAllCollected sits
  // at the height of the two draw buttons and would overlap them, so it has to replace them, not
  // join them. The draw overlay comes last so that it covers the rest, and it has its own input
  // blocker to keep the shop's buttons from being pressed under it.
  return node("LayerItemShopScrollPageKelvaro", { width: 640, height: 1136, components: [fullWidget(), comp("LayerItemShopScrollPageKelvaro", { PrefabTemplete: prefabRef(CELL_PREFAB) })] }, [
    backdrop(),
    picture("Panel", SHOP + "shopPanel", { y: -10, width: 630, height: 1000 }),
    text("LabelTitle", "ToyShopTitle", 44, 0, 440, 360, "#ffd43b"),
    pictureButton("BtnClose", UI + "btnClose", 270, 448, 72, 72),
    pictureButton("BtnCoinBox", SHOP + "coinBox", -240, 440, 90, 82, [
      text("BoxCoinCount", "4000", 20, 0, -26, 100, "#ffe066"),
      picture("VideoIcon", "img/item/buyVideo", { x: 36, y: 28, width: 36, height: 36 }),
    ]),
    layoutCoinAndDiamond("LayoutCoinAndDiamond", { x: 90, y: 530, showDiamond: false }),
    tab("BtnHotweaponShop", "ToyTabHot", -196),
    tab("BtnColdweaponShop", "ToyTabCold", 0),
    tab("BtnRoleShop", "ToyTabRole", 196),
    node("PageView", { y: -10, width: 620, height: 640, components: [comp("PageView", { content: nodeRef("PageView/PageContent") })] }, [
      node("PageContent", { width: 620, height: 640 }),
    ]),
    node("PageContont", { width: 620, height: 640, active: false }),
    // the visible list area the shop base measures; hidden, as this shop lays its cells out as pages
    node("MaskContainer", { y: -10, width: 620, height: 640, active: false }),
    node("LayoutItemShopBtn", { active: false }),
    pictureButton("BtnRandom", SHOP + "btnYellow", -140, -400, 250, 88, [
      picture("IconRandomGold", "img/item/gold", { x: -82, width: 44, height: 44 }),
      text("Lab_RandomGet", "30000", 32, 22, 0, 150),
    ]),
    pictureButton("BtnVoide", SHOP + "btnPurple", 140, -400, 250, 88, [
      picture("IconRandomVideo", "img/item/buyVideo", { x: -82, width: 44, height: 44 }),
      text("LabRandomVideo", "ToyDrawVideo", 30, 22, 0, 150),
    ]),
    text("LabAllCollected", "AllCollected", 34, 0, -400, 520, "#ffd166", { active: false }),
    node("layerRandom", { active: false, width: 640, height: 1136 }, [
      picture("RandomMask", "img/common/white", { width: 640, height: 1136, color: "#000000", opacity: 200, components: [fullWidget(), comp("BlockInputEvents")] }),
      picture("lightEffect", CAB + "light", { y: 60, width: 420, height: 420, active: false, components: [comp("Animation", { clips: clips(pulse("glow", 1, 1.12, 1.2)), defaultClip: "glow", playOnLoad: true })] }),
      picture("RandomBg", SHOP + "cellBg", { y: 60, width: 260, height: 260 }),
      picture("Randomitem", null as unknown as string, { y: 60, width: 200, height: 200 }),
      pictureButton("GetBtn", SHOP + "btnYellow", -130, -220, 220, 80, [text("LabelGet", "get", 32, 0, 2, 200)], { active: false }),
      pictureButton("AgainBtn", SHOP + "btnPurple", 130, -220, 220, 80, [
        picture("IconAgainVideo", "img/item/buyVideo", { x: -72, width: 40, height: 40 }), text("LabelAgain", "Again", 30, 18, 2, 140),
      ], { active: false }),
    ]),
  ]);
}

/** A piece of the cabinet: the collectible's picture and, on the strip, its buff. */
export function cabinetItem(): PrefabData {
  // The overlap box is 100 square inside a 120 picture, so a piece has to reach 10 past its
  // visible edge before it counts as touching. In LabBuff, the empty components list replaces the
  // default one in text, which removes the outline from the dark lettering on the plate.
  return node("CabinetItem", { width: 120, height: 120, components: [comp("BoxOverlap", { size: { width: 100, height: 100 } }), comp("CabinetItemObject")] }, [
    picture("ItemBg", CAB + "slot", { width: 120, height: 120, opacity: 120 }),
    picture("ImgSprite", null as unknown as string, { width: 104, height: 104 }),
    picture("SprBuff", CAB + "plate", { y: -52, width: 86, height: 30 }),
    text("LabBuff", "0%", 22, 0, -52, 80, "#3d2c8d", { label: { enableBold: true }, components: [] }),
  ]);
}

/** The cabinet: the case with its slots and plates, the total, the strip of pieces with its arrows, the guide and the drag layer. */
export function cabinetWindow(): PrefabData {
  // Names count from 1 while the array counts from 0: index 2 becomes NodeLattice3 at (-170, 88).
  // The 110 wide overlap boxes stay apart, with 60 between neighbours on the middle shelf and 52
  // between shelves.
  const slots = SLOTS.map(([x, y], i) => node("NodeLattice" + (i + 1), { x, y, width: 124, height: 124, components: [comp("BoxOverlap", { size: { width: 110, height: 110 } })] }, [
    picture("SlotBg" + (i + 1), CAB + "slot", { width: 124, height: 124 }),
  ]));
  // A plate hangs 78 below its slot's centre: 62 for half the slot plus 13 for half the plate
  // leaves a gap of 3. The labels share the name lab_persent, so one has to be looked up through
  // its numbered parent.
  const plates = SLOTS.map(([x, y], i) => picture("jiapai_" + (i + 1), CAB + "plate", { x, y: y - 78, width: 96, height: 26 }, [text("lab_persent", "", 20, 0, 0, 90, "#3d2c8d")]));
  // Lattice and TipsNode both sit at the origin, so slots and plates share one set of coordinates.
  // The strip's content is anchored at the left edge of the 480 wide view and grows to the right
  // as pieces are added: three 120 wide pieces need 28 + 360 + 32 = 420 and fit, while four need
  // 556 and scroll. The right arrow is the left one mirrored by scaleX -1. NodeControl comes last
  // so that a dragged piece is drawn above everything else.
  return node("LayerCabinetKelvaro", { width: 640, height: 1136, components: [fullWidget(), comp("LayerCabinet", { CabinetItem: prefabRef(PIECE_PREFAB) })] }, [
    backdrop(),
    picture("Panel", SHOP + "shopPanel", { y: 20, width: 630, height: 1060 }),
    text("LabelShowcase", "Showcase", 48, 0, 480, 360, "#ffd43b"),
    pictureButton("BtnClose", UI + "btnClose", 270, 488, 72, 72),
    node("NodeAllBuff", { y: 410 }, [text("LabelAdditional", "additional", 28, -60, 0, 200), text("labelAllBuff", "+0%", 34, 90, 0, 120, "#06d6a0")]),
    picture("Case", CAB + "case", { y: 90, width: 560, height: 520 }),
    node("Lattice", { y: 0, components: [comp("Lattice", { Count: SLOTS.length })] }, slots),
    node("TipsNode", {}, plates),
    node("scrollview", { y: -330 }, [
      picture("StripBg", CAB + "strip", { width: 520, height: 170 }),
      node("view", { width: 480, height: 150, components: [comp("Mask", { type: "rect" }), comp("ScrollView", { content: nodeRef("scrollview/view/content"), horizontal: true, vertical: false })] }, [
        node("content", { anchorX: 0, x: -240, width: 0, height: 150, components: [comp("Layout", { type: "horizontal", resizeMode: "container", spacingX: 16, paddingLeft: 14, paddingRight: 14, orderByZIndex: true })] }),
      ]),
      node("scrollBar", { y: -96, width: 480, height: 6 }, [picture("scrollBarBg", "img/common/white", { width: 480, height: 6, color: "#ffffff", opacity: 60 })]),
    ]),
    pictureButton("btn_left", CAB + "arrow", -290, -330, 44, 70),
    pictureButton("btn_right", CAB + "arrow", 290, -330, 44, 70, [], { scaleX: -1 }),
    node("guideNode", { x: -160, y: -300, active: false }, [tapHand("GuideHand"), text("LabelGuide", "ToyDragTip", 26, 160, -140, 480, "#ffd166")]),
    node("NodeControl", { width: 640, height: 1136 }),
  ]);
}
