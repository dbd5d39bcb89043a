/*
 * Drives the shop's buy bar and its preview figure in a headless game and checks what they show,
 * charge and fire. Each test boots its own runtime into the shared `rt`, so boot has to run before
 * shopBar or preview. The bar is tested apart from its window: it is lifted out of the shop
 * prefab, bound to a row and pressed through emitted clicks, after which wallet, item counts and
 * visible children are compared. The figure is tested inside the opened shop, where spies call
 * through to the real methods and record each shot.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Prefab, resources, systemEvents, type Button, type HeadlessRuntime, type Node } from "../../src/engine";
import { LoadCommonOrvex } from "../../src/sdk/windows/LoadCommonOrvex";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "../../src/sdk/shop/ModuleItemShopCoreOrvex";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { LayoutItemShopBtnEx } from "../../src/shell/shop/LayoutItemShopBtnEx";
import { ShopPlayerObject } from "../../src/modes/base/shop/ShopPlayerObject";
import { BulletObject } from "../../src/modes/base/weapons/BulletObject";
import { WeaponConfig } from "../../src/modes/tovrick/config/WeaponConfig";
import { enterTovrick, startHeadlessGame, untilHall } from "../helpers";

let rt: HeadlessRuntime;
/**
 * Serves both as the record of tips and as the listener's target for targetOff, so it is emptied
 * in place and never replaced.
 */
const tips: string[] = [];
afterEach(() => {
  vi.restoreAllMocks();
  systemEvents.targetOff(tips);
  // The mode is a static field that outlives a runtime, so it is put back here to keep one test's
  // mode out of the next.
  PlayerCommon.ModeGame = ModeGame.Hall;
  rt?.dispose();
});

/** Boots to the hall at a stored level with some gold and enters the first mode. */
function boot(level: number, gold = 0): void {
  rt = startHeadlessGame({ seed: 4, storage: { tovrick_BigLevelID: String(level), [`tovrick_${PayOrvex.GoldKey(ModeGame.Tovrick)}`]: String(gold) } });
  expect(untilHall(rt)).toBe(true);
  enterTovrick();
  // Emptied after the mode is entered, so tests count only the tips that their own steps raise.
  tips.length = 0;
  systemEvents.on("Orvex-tip", (t: string) => tips.push(t), tips);
}

/** The shop's own buy bar, taken out of the shop prefab onto the scene. */
function shopBar(): LayoutItemShopBtnEx {
  // Filled in from the load callback, which may run on a later frame; the wait below covers that.
  let bar: LayoutItemShopBtnEx | null = null;
  LoadCommonOrvex.CreateNodeByPrefabPath("prefab/tovrick/shop/LayerItemShop", (win) => {
    const node = win.getChildByPath("Panel/LayoutItemShopBtn")!;
    // The bar must leave the window before win.destroy(), or it would be destroyed along with its
    // parent.
    node.removeFromParent();
    rt.director.getScene()!.canvas.addChild(node);
    bar = node.getComponent(LayoutItemShopBtnEx);
    win.destroy();
  });
  expect(rt.until(() => !!bar, 5)).toBe(true);
  return bar!;
}

/** The gun 1502 with a level lock set as a caller would (the shipped row locks it below level 3 for 30 diamonds). */
function lockedGun(unlockLevel: number, costDiamond: number): ItemShopRow {
  const row = ModuleItemShopCoreOrvex.GetById("1502")!;
  row.unlockLevel = unlockLevel;
  row.costDiamond = costDiamond;
  return row;
}

/**
 * Lists direct children only, in child order, so the expected arrays depend on the order of the
 * nodes in the bar.
 */
const shown = (bar: LayoutItemShopBtnEx): string[] => bar.node.children.filter((c) => c.active).map((c) => c.name);
const text = (bar: LayoutItemShopBtnEx, name: string): string => bar.GetItemByName(name)?.getComponent(Label)?.string ?? "";
/**
 * Emits the click straight on the node instead of tapping the screen, so it also reaches a button
 * that is hidden at the time.
 */
const press = (bar: LayoutItemShopBtnEx, name: string): void => {
  const n = bar.GetItemByName(name)!;
  n.emit("click", n.getComponent("Button") as Button);
};
function bind(bar: LayoutItemShopBtnEx, row: ItemShopRow): void {
  // InitData comes first because initBtn takes no row of its own and works from the one already
  // bound.
  bar.InitData(row);
  bar.initBtn();
}

describe("the level-locked buy bar", () => {
  // The lock needs both a level below the unlock level and a diamond price above zero: 9 of 10
  // with 30 diamonds is locked, 10 of 10 is not, and 9 of 10 with price 0 sells for gold as usual.
  it.each([
    // real big level, unlock level, diamond price, buttons shown
    [9, 10, 30, ["BtnBuyExchange", "LabelUnlockTip"]],
    [10, 10, 30, ["BtnBuyGold"]],
    [9, 10, 0, ["BtnBuyGold"]],
  ])("at level %i a good unlocking at %i for %i diamonds shows %j", (level, unlock, diamonds, buttons) => {
    boot(level);
    const bar = shopBar();
    bind(bar, lockedGun(unlock, diamonds));
    expect(shown(bar)).toEqual(buttons);
    if (buttons[0] === "BtnBuyExchange") {
      expect([text(bar, "LabelPriceExchange"), text(bar, "LabelUnlockTip")]).toEqual(["30", "Unlock at Level 10"]);
    } else {
      expect(text(bar, "LabelPriceGold")).toBe("2000");
    }
  });

  it("while locked only its exchange button buys, with diamonds: refused by the wallet nothing is charged or granted; paid, the good is granted at once", () => {
    // 5000 gold covers the 2000 price, so an unchanged balance after the gold press shows that the
    // lock stopped the sale, not a lack of gold.
    boot(2, 5000);
    const bar = shopBar();
    bind(bar, lockedGun(10, 30));
    // This button is hidden while the good is locked; the emitted click must still change nothing
    // and raise no tip.
    press(bar, "BtnBuyGold");
    expect([PayOrvex.GetGold(), ModuleItemOrvex.GetCountById(1502), tips]).toEqual([5000, 0, []]);
    // The real wallet answers here and refuses the diamonds, which leaves one tip and the bar
    // still locked.
    press(bar, "BtnBuyExchange");
    expect([PayOrvex.GetGold(), ModuleItemOrvex.GetCountById(1502), tips.length]).toEqual([5000, 0, 1]);
    expect(shown(bar)).toEqual(["BtnBuyExchange", "LabelUnlockTip"]);
    // From here the wallet reports the diamonds as paid, so the same press runs on to the grant
    // while the gold stays at 5000.
    const diamonds = vi.spyOn(PayOrvex, "ReduceDiamond").mockReturnValue(true);
    press(bar, "BtnBuyExchange");
    expect(diamonds.mock.calls[0]![0]).toBe(30);
    expect([PayOrvex.GetGold(), ModuleItemOrvex.GetCountById(1502), ModuleItemShopCoreOrvex.GetBuyProgressById("1502")]).toEqual([5000, 1, 0]);
    // owned, the bar shows the owned display and the base's clicks again
    expect(shown(bar)).toEqual(["BtnUse"]);
    press(bar, "BtnUse");
    expect([ModuleItemOrvex.GetInUseByType(5), shown(bar)]).toEqual(["1502", ["BtnUseing"]]);
  });
});

describe("the shop preview figure", () => {
  /** Opens the shop and answers its preview figure. */
  function preview(): ShopPlayerObject {
    WindowCommonOrvex.ShowWindow("LayerItemShop");
    let fig: ShopPlayerObject | null = null;
    // The assignment sits inside the polled condition, so `fig` holds the component as soon as the
    // wait succeeds.
    expect(rt.until(() => !!(fig = rt.find("NodeShopPlayer")?.getComponent(ShopPlayerObject) ?? null), 5)).toBe(true);
    return fig!;
  }

  it("holds the gun in use and fires bursts: three shots a fire span apart, each two bullets 5 degrees either side of the weapon bone", () => {
    boot(1);
    const gun = WeaponConfig.GetByKey<WeaponConfig>(301)!;
    // Fixed values make the burst predictable: 3 shots, 2 bullets each, a 10 degree spread and 0.5
    // seconds between shots. They are defined as own properties of this config row, which
    // SwitchWeapon(301) then uses.
    for (const [k, v] of Object.entries({ FireNumber: 3, FireBulletNumber: 2, FireRange: 10, FireSpan: 0.5 })) Object.defineProperty(gun, k, { value: v, configurable: true });
    const fig = preview();
    expect([fig.IsHoldingHotWeapon, fig.CurWeaponCfgItem?.Id]).toEqual([true, 301]);
    const shots: { t: number; angles: number[]; bone: number }[] = [];
    // The original is bound before the spy replaces it; calling fig.__createBullet inside the
    // wrapper would recurse.
    const create = fig.__createBullet.bind(fig);
    let made: Node[] = [];
    vi.spyOn(fig, "__createBullet").mockImplementation((p) => { const b = create(p); if (b) made.push(b.node); return b; });
    const shoot = fig.__shoot.bind(fig);
    vi.spyOn(fig, "__shoot").mockImplementation(() => {
      // Reset for every shot, so the angles belong to that shot alone, and after the burst `made`
      // holds the last shot's bullets.
      made = [];
      shoot();
      // The bone is read right after the shot because its rotation can change as the figure
      // animates.
      shots.push({ t: rt.clock.now(), angles: made.map((n) => n.angle), bone: fig.Skeleton!.findBone(gun.WeaponSlot)!.worldRotationX });
    });
    fig.SwitchWeapon(301, false);
    // Long enough for shots at 0, 0.5 and 1 second.
    rt.seconds(1.3);
    expect(shots).toHaveLength(3);
    // Rounds the gap to tenths of a second: 517 ms becomes 5.17, then 5, then 0.5, so frame-sized
    // delays do not matter.
    expect(shots.map((s) => Math.round((s.t - shots[0]!.t) / 100) / 10)).toEqual([0, 0.5, 1]);
    // Two bullets across a range of 10 sit at its two ends, 5 degrees below and 5 above the bone's
    // angle.
    for (const s of shots) expect(s.angles.map((a) => Math.round(a - s.bone))).toEqual([-5, 5]);
    // display only: no body, no collider, and back to the pool once flown
    const bullet = made[0]!;
    expect([bullet.getComponent("RigidBody"), bullet.getComponent("CircleCollider"), bullet.getComponent(BulletObject)?.enabled]).toEqual([null, null, false]);
    rt.seconds(0.5);
    expect(bullet.parent).toBe(null);
  });

  it("moving from a blade on one hand to a gun on the other leaves the gun's muzzle as the only one", () => {
    boot(1);
    const fig = preview();
    const errors = vi.spyOn(console, "error");
    // Goes blade to gun twice, so a muzzle left over from the first round would be counted beside
    // the second one.
    for (const id of [101, 301, 101, 301]) { fig.SwitchWeapon(id, true); rt.frames(2); }
    const muzzles: Node[] = [];
    const walk = (n: Node): void => { if (n.name === "NodeFirePos") muzzles.push(n); n.children.forEach(walk); };
    walk(fig.node);
    expect(muzzles).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it("a bullet whose prefab is not loaded is logged and not fired", () => {
    boot(1);
    const fig = preview();
    const get = resources.get.bind(resources);
    // Only bullet paths answer null; other lookups reach the real method. The mock is set after
    // preview(), so the shop itself loads normally.
    vi.spyOn(resources, "get").mockImplementation(((path: string, type?: unknown) => (path.includes("bullet/") ? null : get(path, type as typeof Prefab))) as typeof resources.get);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(fig.__createBullet(fig.__getShootPos())).toBe(null);
    expect(errors.mock.calls.map((c) => c.join(" "))).toEqual([" PlayerObject.__createBullet not exist weapon: 1"]);
  });
});
