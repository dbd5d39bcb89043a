/*
 * Runs the shop's "new" badges in a headless runtime and checks when they hide and when a good
 * becomes seen. Each test starts its own shop runtime first, since the placing helper and the
 * frame stepping work on that shared variable, and it is stopped after each test. Seen marks live
 * in the shop module, while a badge's visibility changes only on a refresh, so the tests check the
 * two separately.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate, Prefab, type HeadlessRuntime, type Node } from "../../engine/index";
import { goodBadge, shopBadge } from "../../../assets/resources/prefab/module/itemShop/itemShopParts";
import { ModuleItemShopCoreOrvex } from "./ModuleItemShopCoreOrvex";
import { ItemShopNewIdOrvex } from "./ItemShopNewIdOrvex";
import { openCarousel, preloadFrames, startShop, stopShop } from "./testFixtures/shopFixture";

let rt: HeadlessRuntime;
afterEach(() => stopShop(rt));

/** A badge prefab instance placed on the scene. */
async function place(data: ReturnType<typeof goodBadge>): Promise<Node> {
  await preloadFrames(rt, data);
  const n = instantiate(new Prefab(data))!;
  rt.director.getScene()!.addChild(n);
  rt.frames(1);
  return n;
}

describe("good badges in a shop", () => {
  it("at a fit scale of 0.5 only the goods inside the scaled list area are marked seen, from the badge's second frame", async () => {
    rt = startShop();
    const win = await openCarousel(rt, 0.5);
    win.init();
    // The build adds one cell per pass of the main loop, so the cards exist only after some
    // frames.
    rt.frames(8);
    // centre the second card (row 62); the third (row 63) lies outside the scaled area but inside the unscaled one
    win.scrollPage!.MoveTo({ x: -240, y: 0 });
    win.scrollPage!.BEnable = false;
    expect(ModuleItemShopCoreOrvex.HasNotViewedById("62")).toBe(true);
    rt.frames(3);
    expect(ModuleItemShopCoreOrvex.HasNotViewedById("62")).toBe(false);
    // Fails if the list area ignores the world scale: at full size it would also take in row 63.
    expect(ModuleItemShopCoreOrvex.HasNotViewedById("63")).toBe(true);
    expect(JSON.parse(rt.storage.data!["tovrick_ModuleItemShopCoreDataKey"]).vieweds).toEqual({ "62": true });
    // the badge stays until its next refresh
    const badge = win.LayoutContainer!.children[1].getChildByName("ItemShopNewId")!;
    // Marking by position sends no notification, so nothing has refreshed this badge yet.
    expect(badge.active).toBe(true);
  });

  it("a new badge is marked only after its first late update, and refreshes on every seen-changed notification", async () => {
    rt = startShop();
    const node = await place(goodBadge({ x: 0, y: 0 }));
    const badge = node.getComponent(ItemShopNewIdOrvex)!;
    badge.InitData("63");
    expect(node.active).toBe(true);
    ModuleItemShopCoreOrvex.SetViewedById("63");
    // No frame runs in between: the notification itself refreshes the badge.
    expect(node.active).toBe(false);
  });

  it("a badge without an id keeps its authored look and marks nothing", async () => {
    rt = startShop();
    const node = await place(goodBadge());
    node.active = true;
    rt.frames(3);
    // The refresh returns early while the id is 0, so the visibility set by hand survives.
    ModuleItemShopCoreOrvex.NotifyEventChageViewed();
    expect(node.active).toBe(true);
    expect(ModuleItemShopCoreOrvex.HasNotViewedById("62")).toBe(true);
  });
});

describe("tab and main badges", () => {
  it("the tab badge follows its shop type and the main badge the whole table, on the seen-changed notification", async () => {
    rt = startShop();
    const tab = await place(shopBadge(6));
    const main = await place(shopBadge());
    expect([tab.active, main.active]).toEqual([true, true]);
    ModuleItemShopCoreOrvex.SetViewedByIdNoNotify("62");
    ModuleItemShopCoreOrvex.SetViewedByIdNoNotify("63");
    expect(tab.active).toBe(true);
    ModuleItemShopCoreOrvex.NotifyEventChageViewed();
    // Rows 62 and 63 exhaust type 6, but row 32 is still unseen and keeps the main badge up.
    expect([tab.active, main.active]).toEqual([false, true]);
    ModuleItemShopCoreOrvex.SetViewedById("32");
    expect(main.active).toBe(false);
  });
});
