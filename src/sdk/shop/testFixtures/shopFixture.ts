import { fileURLToPath } from "node:url";
import { createHeadlessRuntime, instantiate, Prefab, registerComponent, resources, SpriteFrame, systemEvents, type HeadlessRuntime, type Node, type PrefabNodeData } from "../../../engine/index";
import { carouselCard, carouselShopWindow, listCell, listShopWindow } from "../../../../assets/resources/prefab/module/itemShop/itemShopParts";
import { ModeGame } from "../../config/ModeGame";
import { ADOrvex } from "../../ads/ADOrvex";
import { LanguageCommonOrvex } from "../../text/LanguageCommonOrvex";
import { ModuleItemOrvex } from "../../items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex } from "../ModuleItemShopCoreOrvex";
import { PrefixStorageOrvex } from "../../storage/PrefixStorageOrvex";
import { UICommonOrvex } from "../../windows/UICommonOrvex";
import { openScene, parseTable, settle } from "../../testFixtures/support";
import { plainPlayer } from "../../testFixtures/sdkFacts";
import { FakeVideo } from "../../testFixtures/FakeVideo";
import type { SdkPlayerDefaults } from "../../config/SdkPlayer";
import "../ScrollPageOrvex";
import "../LayoutItemShopBtnOrvex";
import "../ItemShopNewIdOrvex";
import "../ItemShopNewTypeOrvex";
import "../ItemShopNewMainOrvex";
import { BaseItemShopTempleteOrvex } from "../BaseItemShopTempleteOrvex";
import { BaseLayerItemShopScrollPageOrvex } from "../BaseLayerItemShopScrollPageOrvex";
import { BaseLayerItemShopOrvex } from "../BaseLayerItemShopOrvex";

/** Items: gold, diamonds, a gem paid with, and two shops' goods (pets of type 6, skins of type 3). */
export const ITEMS = parseTable("item", ["string", "string", "string", "int", "int", "string", "string"], ["id", "type", "name", "maxCount", "defaultCount", "getShowWinName", "imgId"], [
  ["1", "gold", "ItemName_Gold", 0, 0, "-", "Item_Gold"],
  ["2", "diamond", "ItemName_Diamond", 0, 0, "-", "Item_Diamond"],
  ["9", "99", "ItemName_Gem", 0, 0, "-", "Item_Gem"],
  ["601", "6", "ItemName_Pet1", 1, 1, "-", "Item_Pet1"],
  ["602", "6", "ItemName_Pet2", 1, 0, "-", "Item_Pet2"],
  ["603", "6", "ItemName_Pet3", 1, 0, "-", "Item_Pet3"],
  ["604", "6", "ItemName_Pet4", 1, 0, "-", "Item_Pet4"],
  ["605", "6", "ItemName_Pet5", 1, 0, "-", "Item_Pet5"],
  ["606", "6", "ItemName_Pet6", 1, 0, "-", "Item_Pet6"],
  ["301", "3", "ItemName_Skin1", 1, 1, "-", "Item_Skin1"],
  ["302", "3", "ItemName_Skin2", 1, 0, "-", "Item_Skin2"],
  ["303", "3", "ItemName_Skin3", 1, 0, "-", "Item_Skin3"],
]);

/** Shop rows: one of each buy type among the pets; the skins sorted against their table order. */
export const SHOP = parseTable("itemShop", ["string", "int", "string", "string", "string", "int", "string", "int", "int"],
  ["id", "shopType", "itemId", "buyType", "exchangeId", "buyPrice", "imgName", "isNew", "sort"], [
    ["61", 6, "601", "默认", "-", 1, "-", 0, 1],
    ["62", 6, "602", "金币", "-", 500, "ItemBuy_Gold", 1, 2],
    ["63", 6, "603", "视频", "-", 3, "ItemBuy_Video", 1, 3],
    ["64", 6, "604", "兑换", "9", 10, "ItemBuy_Exchange", 0, 4],
    ["65", 6, "605", "兑换", "1", 800, "ItemBuy_Exchange", 0, 5],
    ["66", 6, "606", "金币", "-", 0, "ItemBuy_Gold", 0, 6],
    ["33", 3, "303", "金币", "-", 900, "ItemBuy_Gold", 0, 3],
    ["31", 3, "301", "默认", "-", 1, "-", 0, 1],
    ["32", 3, "302", "视频", "-", 2, "ItemBuy_Video", 1, 2],
  ]);

const LANGUAGE = parseTable("language", ["string", "string"], ["key", "English"], [
  ["xxx", "Not enough %s"], ["ItemName_Gold", "Gold"], ["ItemName_Gem", "Gem"], ["Use", "Use"], ["Useing", "In use"],
]);

const RESOURCES = fileURLToPath(new URL("../../../../assets/resources", import.meta.url));

/** The shop type the test shops list (tests switch it to rebuild another shop). */
export const shopState = { type: 6 as number };

/** The player record and the rewarded videos the shop sees; `startShop` hands fresh ones. */
export const shopLinks: { player: SdkPlayerDefaults; video: FakeVideo } = { player: plainPlayer(), video: FakeVideo.Link() };

/** A carousel shop of the test's shop type. */
export class TestCarouselShop extends BaseLayerItemShopScrollPageOrvex {
  override getShopType(): number { return shopState.type; }
}
registerComponent("TestCarouselShop", TestCarouselShop);

/** A list shop of the test's shop type. */
export class TestListShop extends BaseLayerItemShopOrvex {
  override getShopType(): number { return shopState.type; }
}
registerComponent("TestListShop", TestListShop);

/** A carousel card: no buttons of its own. */
export class TestShopCard extends BaseItemShopTempleteOrvex {
  override initBtn(): void {}
}
registerComponent("TestShopCard", TestShopCard);

/** A list cell of the test shops. */
export class TestListCell extends BaseItemShopTempleteOrvex {}
registerComponent("TestListCell", TestListCell);

/** Tips shown, in order. */
export const tips: string[] = [];

/** A runtime with storage, the SDK services the shop needs, the two shops' tables, the first mode in English and a stand-in for the rewarded videos. */
export function startShop(storage: Record<string, string> = {}): HeadlessRuntime {
  const rt = createHeadlessRuntime({ storage, seed: 5 });
  openScene(rt);
  PrefixStorageOrvex.Install();
  shopLinks.player = plainPlayer();
  shopLinks.player.ModeGame = ModeGame.Tovrick;
  shopLinks.player.CustomLanguage = "English";
  shopLinks.video = FakeVideo.Link();
  LanguageCommonOrvex.Init(LANGUAGE);
  ModuleItemShopCoreOrvex.Init(SHOP);
  ModuleItemOrvex.Init(ITEMS);
  ADOrvex.Create();
  shopState.type = 6;
  tips.length = 0;
  systemEvents.on("Orvex-tip", (t: string) => tips.push(t), tips);
  return rt;
}

/** Drops the tip listener. */
export function stopShop(rt: HeadlessRuntime | undefined): void {
  systemEvents.targetOff(tips);
  rt?.dispose();
}

/** Builds a window as the window manager does (set-up, clicks, `OnCreate`, `OnShow`) and attaches it to the scene at the screen centre. */
export function openWindow<T extends BaseLayerItemShopOrvex>(rt: HeadlessRuntime, data: PrefabNodeData, card: PrefabNodeData, scale = 1): T {
  const node = instantiate(new Prefab(data))!;
  node.setPosition(320, 568);
  node.scale = scale;
  rt.director.getScene()!.addChild(node);
  const win = node.getComponent(data.name) as T;
  win.PrefabTemplete = new Prefab(card);
  UICommonOrvex.AddBaseComponentFunc(node, win);
  UICommonOrvex.AddButtonClickFunc(node, (b) => win.onClick(b));
  win.OnCreate();
  win.OnShow?.();
  return win;
}

/** A carousel shop of the test shop type. */
export async function openCarousel(rt: HeadlessRuntime, scale = 1): Promise<TestCarouselShop> {
  const win = carouselShopWindow("TestCarouselShop", { component: "TestCarouselShop", title: "Shop" });
  const card = carouselCard("TestShopCard");
  await preloadFrames(rt, win, card);
  return openWindow<TestCarouselShop>(rt, win, card, scale);
}

/** A list shop of the test shop type. */
export async function openList(rt: HeadlessRuntime): Promise<TestListShop> {
  const win = listShopWindow("TestListShop", { component: "TestListShop", title: "Shop" });
  const cell = listCell("TestListCell");
  await preloadFrames(rt, win, cell);
  return openWindow<TestListShop>(rt, win, cell);
}

/** A list cell bound to a shop row, set up on the scene. */
export async function openCell(rt: HeadlessRuntime, shopId: string): Promise<TestListCell> {
  const data = listCell("TestListCell");
  await preloadFrames(rt, data);
  const node: Node = instantiate(new Prefab(data))!;
  rt.director.getScene()!.addChild(node);
  const cell = node.getComponent(TestListCell)!;
  cell.InitData(ModuleItemShopCoreOrvex.GetById(shopId)!);
  return cell;
}

/** Every sprite frame path a prefab's data names. */
function framesOf(v: unknown, out: Set<string>): Set<string> {
  if (Array.isArray(v)) for (const x of v) framesOf(x, out);
  else if (v && typeof v === "object") {
    const r = v as Record<string, unknown>;
    if (typeof r.$asset === "string" && r.type === "SpriteFrame") out.add(r.$asset);
    else for (const x of Object.values(r)) framesOf(x, out);
  }
  return out;
}

/** Loads the sprite frames of prefab data from the shipped resources, as the prefab loader would. */
export async function preloadFrames(rt: HeadlessRuntime, ...data: PrefabNodeData[]): Promise<void> {
  resources.setRoot(RESOURCES);
  for (const path of framesOf(data, new Set())) resources.load(path, SpriteFrame, () => {});
  await settle(rt);
}
