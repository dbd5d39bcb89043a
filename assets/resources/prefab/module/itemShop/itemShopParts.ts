import type { PrefabNodeData } from "../../../../../src/engine/content";
import { comp, compRef, fullWidget, label, node, nodeRef, prefabRef, sprite, type Props, type SpriteOptions } from "../../../../../src/engine/content";

/** Art of the shop screens. */
export const SHOP_IMG = "img/itemShop/";
/** Width and height of a shop card; the carousel places card centres this far apart plus `CARD_GAP`. */
export const CARD_W = 200;
export const CARD_H = 260;
export const CARD_GAP = 40;

const PRESS = { transition: "scale", zoomScale: 0.94 };

/** A button without a text of its own: its children say what it does. */
function plainButton(name: string, frame: string | null, opts: Omit<SpriteOptions, "components"> = {}, children: PrefabNodeData[] = []): PrefabNodeData {
  return sprite(name, frame, { ...opts, components: [comp("Button", PRESS)] }, children);
}

/** The new badge of one good (hidden until its cell binds it). */
export function goodBadge(opts: { x?: number; y?: number } = {}): PrefabNodeData {
  return sprite("ItemShopNewId", SHOP_IMG + "new", { x: opts.x ?? 62, y: opts.y ?? 112, width: 84, height: 44, active: false, components: [comp("ItemShopNewIdOrvex")] });
}

/** The badge of a shop tab or a shop button: a red dot for one shop type, or for the whole shop without a type. */
export function shopBadge(shopType?: number, opts: { x?: number; y?: number } = {}): PrefabNodeData {
  const badge = shopType === undefined ? comp("ItemShopNewMainOrvex") : comp("ItemShopNewTypeOrvex", { shopType });
  return sprite(shopType === undefined ? "ItemShopNewMain" : "ItemShopNewType", SHOP_IMG + "dot", { x: opts.x ?? 0, y: opts.y ?? 0, width: 32, height: 32, components: [badge] });
}

/** The body every card shares: background, item picture (named `picture`), name, lock, tick and the new badge. */
function cardBody(picture = "SpriteItem", over: PrefabNodeData[] = []): PrefabNodeData[] {
  return [
    sprite("Bg", SHOP_IMG + "cellBg", { width: CARD_W, height: CARD_H }),
    sprite(picture, null, { y: 40, width: 130, height: 130 }),
    ...over,
    // one line that shrinks to fit, so a long name ("Submachine Gun") is never cut after its first word
    label("LabelName", "", { y: -78, width: 180, height: 40, fontSize: 26, lineHeight: 30, color: "#ffffff", overflow: "shrink", label: { enableWrapText: false } }),
    sprite("SpriteLock", SHOP_IMG + "lock", { x: 66, y: -20, width: 40, height: 45 }),
    sprite("SpriteTick", SHOP_IMG + "tick", { x: 66, y: -20, width: 44, height: 44, active: false }),
    goodBadge(),
  ];
}

/** A list cell with its own buy and use buttons; `component` is the cell class (the root carries its name). */
export function listCell(component: string): PrefabNodeData {
  return node(component, { width: CARD_W, height: CARD_H + 70, components: [comp(component)] }, [
    node("Card", { y: 35 }, cardBody()),
    plainButton("BtnBuy", SHOP_IMG + "btnYellow", { y: -126, width: 180, height: 64 }, [
      sprite("SpriteBuyType", null, { x: -58, width: 44, height: 44 }),
      label("LabelPrice", "", { x: 18, width: 110, height: 50, fontSize: 28, color: "#ffffff" }),
    ]),
    plainButton("BtnUse", SHOP_IMG + "btnBlue", { y: -126, width: 180, height: 64, active: false }, [
      label("LabelUse", "Use", { width: 170, height: 56, fontSize: 28, color: "#ffffff" }),
    ]),
  ]);
}

/** Options of a carousel card. */
export interface CarouselCardOptions {
  /** Name of the picture node (the card class looks it up). */
  picture?: string;
  /** Nodes drawn over the picture and under the name, lock and tick (a dressed figure). */
  overPicture?: PrefabNodeData[];
  /** Further nodes of the card, drawn over everything (numbers). */
  extra?: PrefabNodeData[];
}

/** A carousel card (no buttons of its own: the buy bar acts on the centred card). */
export function carouselCard(component: string, o: CarouselCardOptions = {}): PrefabNodeData {
  return node(component, { width: CARD_W, height: CARD_H, components: [comp(component)] }, [...cardBody(o.picture, o.overPicture), ...(o.extra ?? [])]);
}

/** One buy button of the bar, with its price label and the icon of what it is paid with. */
function barButton(name: string, frame: string, icon: string | null, priceLabel: string | null, text = ""): PrefabNodeData {
  const children: PrefabNodeData[] = [];
  if (icon !== null) children.push(sprite(priceLabel === "LabelPriceExchange" ? "SpriteBuyExchange" : "Icon", icon, { x: -70, width: 52, height: 52 }));
  if (priceLabel) children.push(label(priceLabel, "", { x: 20, width: 150, height: 56, fontSize: 34, color: "#ffffff" }));
  if (text) children.push(label("Label", text, { width: 240, height: 80, fontSize: 34, color: "#ffffff" }));
  return plainButton(name, SHOP_IMG + frame, { width: 260, height: 92, active: false }, children);
}

/** The buy bar: exactly one of its buttons shows for the centred good. */
export function buyBar(component = "LayoutItemShopBtnOrvex", opts: { y?: number; extra?: PrefabNodeData[] } = {}): PrefabNodeData {
  return node("LayoutItemShopBtn", { y: opts.y ?? 0, width: 300, height: 100, components: [comp(component)] }, [
    barButton("BtnUse", "btnBlue", null, null, "Use"),
    barButton("BtnUseing", "btnGray", null, null, "Useing"),
    barButton("BtnBuyGold", "btnYellow", "img/item/gold", "LabelPriceGold"),
    barButton("BtnBuyDiamond", "btnPurple", "img/item/diamond", "LabelPriceDiamond"),
    barButton("BtnBuyVedio", "btnPurple", "img/item/buyVideo", "LabelPriceVedio"),
    barButton("BtnBuyExchange", "btnBlue", "img/item/gold", "LabelPriceExchange"),
    ...(opts.extra ?? []),
  ]);
}

/** Title, close button and coin box of every shop window's panel. */
function shopHeader(title: string): PrefabNodeData[] {
  return [
    label("LabelTitle", title, { y: 392, width: 420, height: 64, fontSize: 46, lineHeight: 52, color: "#ffd43b" }),
    plainButton("BtnClose", "img/battle/ui/btnClose", { x: 262, y: 404, width: 76, height: 76 }),
    plainButton("BtnCoinBox", SHOP_IMG + "coinBox", { x: -222, y: 392, width: 96, height: 88 }, [
      label("BoxCoinCount", "4000", { y: -52, width: 120, height: 34, fontSize: 24, color: "#ffe066" }),
      sprite("VideoIcon", "img/item/buyVideo", { x: 38, y: 30, width: 40, height: 40 }),
    ]),
  ];
}

/** The full-screen root of a shop window with its class (and editor fields), backdrop and panel. */
function shopRoot(name: string, component: string, props: Props, panel: PrefabNodeData[]): PrefabNodeData {
  return node(name, { width: 640, height: 1136, components: [fullWidget(), comp(component, props)] }, [
    sprite("Backdrop", "img/common/white", { width: 640, height: 1136, color: "#000000", opacity: 190, components: [fullWidget(), comp("BlockInputEvents")] }),
    sprite("Panel", SHOP_IMG + "shopPanel", { width: 600, height: 900 }, panel),
  ]);
}

/** Options of a list shop window. */
export interface ListShopOptions {
  /** Window class. */
  component: string;
  /** Resource path of the cell prefab (left out, the window is given it in code). */
  cellPrefab?: string;
  /** Title language key. */
  title: string;
}

/**
 * A list shop window: the cells in a horizontal strip that scrolls inside the visible area, and
 * a page view that takes the cells six to a page in the modes that lay them out as pages.
 */
export function listShopWindow(name: string, o: ListShopOptions): PrefabNodeData {
  return shopRoot(name, o.component, o.cellPrefab ? { PrefabTemplete: prefabRef(o.cellPrefab) } : {}, [
    ...shopHeader(o.title),
    node("MaskContainer", {
      y: 110, width: 548, height: 420,
      components: [comp("Mask", { type: "rect" }), comp("ScrollView", { content: nodeRef("Panel/MaskContainer/LayoutContainer"), horizontal: true, vertical: false })],
    }, [
      node("LayoutContainer", {
        anchorX: 0, width: 0, height: CARD_H + 70,
        components: [comp("Layout", { type: "horizontal", resizeMode: "container", spacingX: 24, paddingLeft: 14, paddingRight: 14 })],
      }),
    ]),
    node("PageView", {
      y: -40, width: 620, height: 640,
      components: [comp("PageView", { content: nodeRef("Panel/PageView/PageContent") })],
    }, [node("PageContent", { width: 620, height: 640 })]),
    node("PageContont", { width: 620, height: 640, active: false }),
  ]);
}

/** Options of a carousel shop window. */
export interface CarouselShopOptions {
  /** Window class (the root carries its name unless the window table names another). */
  component: string;
  /** Resource path of the card prefab (left out, the window is given its card prefab in code). */
  cardPrefab?: string;
  /** Title language key. */
  title: string;
  /** Buy bar class. */
  barComponent?: string;
  /** Extra nodes of the panel (tabs, a preview figure). */
  extra?: PrefabNodeData[];
  /** Extra nodes of the buy bar (a lock tip the bar shows). */
  barExtra?: PrefabNodeData[];
}

/**
 * A carousel shop window: title, close button, coin box, the card row inside its visible area,
 * the arrows and the buy bar. The row's first card sits at the centre when the row is at x = 0.
 */
export function carouselShopWindow(name: string, o: CarouselShopOptions): PrefabNodeData {
  const panel = "Panel";
  return shopRoot(name, o.component, {
    ...(o.cardPrefab ? { PrefabTemplete: prefabRef(o.cardPrefab) } : {}),
    scrollPage: compRef("ScrollPageOrvex", `${panel}/ScrollPage`),
    layoutItemShopBtn: compRef(o.barComponent ?? "LayoutItemShopBtnOrvex", `${panel}/LayoutItemShopBtn`),
  }, [
    ...shopHeader(o.title),
    node("MaskContainer", { y: 110, width: 548, height: 420, components: [comp("Mask", { type: "rect" })] }, [
      node("LayoutContainer", {
        anchorX: 0, width: 0, height: CARD_H,
        components: [comp("Layout", { type: "horizontal", resizeMode: "container", spacingX: CARD_GAP, paddingLeft: -CARD_W / 2, paddingRight: -CARD_W / 2 })],
      }),
    ]),
    node("ScrollPage", {
      components: [comp("ScrollPageOrvex", {
        LayoutContainer: nodeRef(`${panel}/MaskContainer/LayoutContainer`),
        scrollStartEvents: [{ target: nodeRef(""), component: o.component, handler: "scrollStartEvent" }],
        scrollEndEvents: [{ target: nodeRef(""), component: o.component, handler: "scrollEndEvent" }],
      })],
    }),
    plainButton("BtnLeft", SHOP_IMG + "arrowLeft", { x: -250, y: 110, width: 54, height: 72 }),
    plainButton("BtnRight", SHOP_IMG + "arrowRight", { x: 250, y: 110, width: 54, height: 72 }),
    buyBar(o.barComponent, { y: -190, extra: o.barExtra }),
    ...(o.extra ?? []),
  ]);
}
