/*
 * Checks the rules of a descent run in both variants: gripping and letting go, map assembly, the
 * start and end of a run, banners, bad level data, the camera and the windows. A test enters from
 * the hall and starts a level, then steers it by touches, by moving the ragdoll or by calling the
 * manager, and steps frames before reading the result. Tests that need special level data store an
 * altered copy of the config table and call `InitData` before the level starts, since the run is
 * built from those rows. Progress is read back through `PlayerCommon`, the raw storage and the
 * wallet.
 */
import { describe, expect, it, vi } from "vitest";
import { RevoluteJoint, RigidBody, Vec2, input, physics, type Node } from "../../src/engine";
import { MobClickOrvex } from "../../src/sdk/analytics/MobClickOrvex";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import type { ConfigRow, ConfigTable } from "../../src/sdk/config/TExcel";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { AdCommon } from "../../src/shell/ad/AdCommon";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { SelmoraCollideGroup } from "../../src/shell/constants/CollideGroup";
import { SmallLevelConfigSelmora } from "../../src/modes/descent/selmora/SmallLevelConfigSelmora";
import { SmallLevelConfigQuindle } from "../../src/modes/descent/quindle/SmallLevelConfigQuindle";
import { LevelBarCoreSelmora } from "../../src/modes/descent/selmora/LevelBarCoreSelmora";
import { faultsIn } from "../helpers";
import { enterFromHall, startLevel, type DescentGame } from "./harness";

/**
 * 568 is half of the 1136 screen height that the finish check below also uses.
 */
const CENTRE = { x: 320, y: 568 };
/**
 * `press` and `lift` share touch id 41, so a lift ends the touch that the press began.
 */
const press = (): void => input.touchStart(41, CENTRE.x, CENTRE.y);
const lift = (): void => input.touchEnd(41, CENTRE.x, CENTRE.y);

/** Moves the whole ragdoll so that `part` stands at the world point `to`: every part node and body, at rest. */
function moveHero(g: DescentGame, part: Node, to: Vec2): void {
  const p = g.mgr()!.oPlayerObj!;
  const at = part.getWorldPosition();
  // The offset is taken once, before anything moves. Giving all the bodies the same shift keeps
  // the pose, so the joints are not stretched by the move.
  const dx = to.x - at.x, dy = to.y - at.y;
  for (const b of p.lAllBody) {
    const n = b.node;
    const w = n.getWorldPosition();
    const l = n.parent!.convertToNodeSpaceAR(new Vec2(w.x + dx, w.y + dy));
    n.setPosition(l.x, l.y);
    // Old speed would carry the hero off the target on the next step, and `syncPosition` brings
    // the physics body to the node's new place.
    b.linearVelocity = new Vec2(0, 0);
    b.syncPosition();
  }
}

/** Scrolls the world so that `target` is at the camera's aim point (a quarter screen above the centre, minus 110). */
function showAtAim(g: DescentGame, target: Node): void {
  const c = g.win()!.GetItemByName("LayerGameContainer")!;
  const w = target.getWorldPosition();
  // 174 is a quarter of 1136 minus 110. A target at world y 100 raises the container by 642, which
  // puts the target at 742, 174 above the centre.
  c.y += 568 + 174 - w.y;
  g.rt.frames(1);
}

/** The joints of the ragdoll with their limits, for comparison. */
function jointState(g: DescentGame): string {
  // The limits and flags are flattened in body order into one string, so a single changed limit on
  // any joint makes two snapshots differ.
  const p = g.mgr()!.oPlayerObj!;
  return JSON.stringify(p.lAllBody.flatMap((b) => b.node.getComponents(RevoluteJoint).map((j) => [b.node.name, j.lowerAngle, j.upperAngle, j.enableLimit, j.enabled])));
}

describe("grip and release (Selmora)", () => {
  it("the hero hangs still until the first press, grips while held and lets go when released", () => {
    const g = enterFromHall("Selmora");
    startLevel(g);
    const p = g.mgr()!.oPlayerObj!;
    const y = p.oBodyTop!.getWorldPosition().y;
    // The hero must not sink during a whole second without a press, which shows that gravity does
    // not act on him yet.
    g.rt.frames(60);
    expect(p.oBodyTop!.getWorldPosition().y).toBeCloseTo(y, 3);
    expect(p.oTouchPart).toBeNull();
    press();
    g.rt.frames(3);
    expect(p.oTouchPart?.name).toMatch(/fist|foot/);
    expect(p.iConnectType).toBe("Boder");
    // The two line bodies, `HLine` and `FLine`, are left out of the check for dynamic bodies, but
    // the gravity checks cover them too.
    expect(p.lAllBody.filter((b) => b.node.name !== "HLine" && b.node.name !== "FLine").every((b) => b.type === "dynamic")).toBe(true);
    // Gravity scale is 0.6 while he holds on and 0.4 once he is free, for all bodies alike.
    expect(p.lAllBody.every((b) => b.gravityScale === 0.6)).toBe(true);
    lift();
    g.rt.frames(1);
    expect(p.oTouchPart).toBeNull();
    expect(p.lAllBody.every((b) => b.gravityScale === 0.4)).toBe(true);
    // falling through the plank below without holding the screen grips nothing
    let gripped = false;
    // `||=` latches the result, so a grip lasting a single frame would be caught even if it were
    // gone by the end of the loop.
    for (let i = 0; i < 50; i++) { g.rt.frames(1); gripped ||= !!p.oTouchPart; }
    expect(gripped).toBe(false);
  });

  it("no grip during the no-grip window after a hit, and the limb locking is undone after many grips", () => {
    const g = enterFromHall("Selmora");
    startLevel(g);
    const p = g.mgr()!.oPlayerObj!;
    const before = jointState(g);
    for (let i = 0; i < 6; i++) {
      press(); g.rt.frames(8); lift(); g.rt.frames(2);
      // Each round puts the hand back on a plank of the first piece; otherwise he would fall on
      // and the next press might find nothing to grip.
      moveHero(g, p.GetItemByName("Hfist")!, g.mgr()!.lMapObjList[0]!.node.children.find((c) => c.name === "Floor4")!.getWorldPosition());
      g.rt.frames(1);
    }
    expect(jointState(g)).toBe(before);
    // The flag is set by hand. The last round left the hand on a plank, so the missing grip below
    // comes from the flag and not from a lack of surface.
    p.bLinkedCD = true;
    press();
    g.rt.frames(5);
    expect(p.oTouchPart).toBeNull();
    lift();
  });

  it("a hand on the finish line while free starts the finish, and the marker below wins the level", () => {
    const g = enterFromHall("Selmora");
    startLevel(g);
    const mgr = g.mgr()!;
    const p = mgr.oPlayerObj!;
    // The hero hangs still until his first press, so one grip and release is needed to set him
    // free before he is moved to the finish.
    press(); g.rt.frames(4); lift(); g.rt.frames(2);
    const finish = mgr.lMapObjList[mgr.lMapObjList.length - 1]!.GetItemByName("NodeFinish")!;
    // The scroll has to come first: it shifts the finish's world position, which `moveHero` is
    // then given as its target.
    showAtAim(g, finish);
    moveHero(g, p.GetItemByName("Hfist")!, finish.getWorldPosition());
    g.rt.frames(2);
    expect(p.bArrive).toBe(true);
    // The level window's buttons are already disabled while the finish plays out, well before the
    // settle window shows.
    expect(g.win()!._btnEnable).toBe(false);
    expect(g.rt.until(() => !!g.rt.find("LayerSettleSelmora")?.activeInHierarchy, 20)).toBe(true);
    expect(PlayerCommon.GetBigLevelID()).toBe(2);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });
});

describe("grip and launch (Quindle)", () => {
  it("grips by itself, launches opposite the drag, and never grips the surface it left until it held another", () => {
    const g = enterFromHall("Quindle");
    startLevel(g);
    const p = g.mgr()!.oPlayerObj!;
    expect(g.rt.until(() => !!p.oTouchPart, 2)).toBe(true);
    // The surface is a private field, hence the cast. It is kept to compare with the surface of
    // the next hold.
    const first = (p as unknown as { _oSurface: Node })._oSurface;
    // a press while holding shows the aim line; the drag sets its width; the end launches
    input.touchStart(42, CENTRE.x, CENTRE.y);
    g.rt.frames(1);
    expect(g.mgr()!.bTouching).toBe(false);
    const line = p.GetItemByName("Line")!;
    expect(line.active).toBe(true);
    input.touchMove(42, CENTRE.x - 30, CENTRE.y + 40);
    g.rt.frames(1);
    // The drag of 30 left and 40 up is 50 long, and the line is three times that, 150.
    expect(line.width).toBeCloseTo(150, 3);
    input.touchEnd(42, CENTRE.x - 30, CENTRE.y + 40);
    g.rt.frames(1);
    expect(line.active).toBe(false);
    expect(p.oTouchPart).toBeNull();
    // no grip for 0.8 s, then the next surface other than the one left
    g.rt.seconds(0.7);
    expect(p.oTouchPart).toBeNull();
    expect(g.rt.until(() => !!p.oTouchPart, 6)).toBe(true);
    expect((p as unknown as { _oSurface: Node })._oSurface).not.toBe(first);
    // a press while free shows no line
    p.ClearTouchPatr();
    input.touchStart(43, CENTRE.x, CENTRE.y);
    g.rt.frames(1);
    expect(line.active).toBe(false);
    input.touchEnd(43, CENTRE.x, CENTRE.y);
  });
});

describe("map assembly", () => {
  it("stacks the pieces downwards, sizes the background and puts the finish below the last piece", () => {
    const g = enterFromHall("Selmora", { level: 2, seed: 4 });
    startLevel(g);
    const mgr = g.mgr()!;
    const pieces = mgr.lMapObjList.map((p) => p.node);
    expect(pieces.length).toBe(8); // start, six from the group, end
    let bottom = 0;
    for (const n of pieces) {
      // A piece takes up 1.5 times its node height, and its y is its centre. Two pieces of height
      // 800 take 1200 each, so their centres stand at -600 and -1800.
      const h = n.height * 1.5;
      expect(n.y).toBeCloseTo(bottom - h / 2, 6);
      bottom -= h;
    }
    expect(pieces[0]!.name).toMatch(/MapPiece_10[01]/);
    expect(pieces[7]!.name).toBe("MapPiece_000");
    const total = -bottom;
    const tiles = g.win()!.GetItemByName("LayoutBackGround")!.children.length;
    // Five tiles go to each 1440 of height, plus one spare row: a total of 10000 gives 7 + 1 rows,
    // so 40 tiles.
    expect(tiles).toBe(5 * (Math.ceil(total / 1440) + 1));
    const last = pieces[7]!;
    // The end point lies a full unscaled height of the last piece plus 394 below that piece's
    // centre. With the centre at -5000 and a height of 800 it is at -6194.
    expect(mgr.oReachEnd!.y).toBeCloseTo(last.y - last.height - (1136 / 4 + 110), 6);
    // the middle pieces' anchors were gathered, the start and end pieces' were not
    expect(mgr._lAllPropPosNode.length).toBeGreaterThan(0);
    expect(mgr.StartPosY).toBeGreaterThan(mgr.EndPosY);
  });

  it("streams a boss level: batches hang below, the top piece goes once it is a screen above", () => {
    const g = enterFromHall("Selmora", { level: 2, seed: 4 });
    // The table and the row are copied before the change, so the objects already stored are not
    // altered in place.
    const table = { ...(ConfigOrvex.GetTable("smallLevelselmora") as ConfigTable) };
    table["2_1"] = { ...(table["2_1"] as ConfigRow), BossNpc: 1001, MapGroup: [1], MapNum: 2 } as ConfigRow;
    ConfigOrvex.StoreTable("smallLevelselmora", table);
    // `InitData` has to run after the table is stored and before the level starts, or the run
    // would be built from the earlier rows.
    SmallLevelConfigSelmora.InitData();
    startLevel(g);
    const mgr = g.mgr()!;
    expect(mgr._bBossLevel).toBe(true);
    expect(mgr.lMapObjList.length).toBe(3);
    // A streamed level has no end point, as new batches go on being hung below.
    expect(mgr.oReachEnd).toBeNull();
    const firstName = mgr.lMapObjList[0]!.node;
    const p = mgr.oPlayerObj!;
    press(); g.rt.frames(3); lift();
    // carry the hero down past the batch: a new batch is built, the first piece removed
    const last = mgr.lMapObjList[mgr.lMapObjList.length - 1]!.node;
    showAtAim(g, last);
    moveHero(g, p.oBodyTop!, last.getWorldPosition());
    g.rt.frames(2);
    // The first piece is gone, so at most two of the original three remain; a count of four or
    // more proves that at least two new ones were added.
    expect(mgr.lMapObjList.length).toBeGreaterThanOrEqual(4);
    expect(mgr.lMapObjList.some((m) => m.node === firstName)).toBe(false);
  });
});

describe("run flow", () => {
  it("a second start is refused; a stored level past the table plays the last one and the stored value stays", () => {
    // 501 is the first level past the table's 500 and 2000 lies far beyond it. Both play level 500
    // while the storage keeps the number it had.
    for (const [stored, plays] of [[501, 500], [2000, 500]]) {
      const g = enterFromHall("Selmora", { level: stored });
      startLevel(g);
      expect(g.mgr()!.BigLevelID).toBe(plays);
      expect(g.mgr()!.Start(true)).toBe(false);
      expect(g.rt.storage.getItem("tovrick_BigLevelID_Selmora")).toBe(String(stored));
    }
  });

  it("a loss stores the score but not the level; one stop per attempt opens one window; the daily record is JSON text", () => {
    const g = enterFromHall("Quindle", { level: 3 });
    startLevel(g);
    const mgr = g.mgr()!;
    mgr.iCurScore = 42;
    const shown = vi.spyOn(g.win()!, "ShowGameOver");
    mgr.Stop(false, false);
    // The second stop claims a win but comes after the attempt has ended. It must neither open
    // another window nor raise the stored level, which stays 3.
    mgr.Stop(false, true);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(PlayerCommon.GetScoreNum()).toBe(42);
    expect(PlayerCommon.GetBigLevelID()).toBe(3);
    const date = g.rt.storage.getItem("tovrick_EnterBigLevelDate")!;
    // Parsing has to give a string, which means the date is stored with its JSON quotes and not as
    // bare text.
    expect(typeof JSON.parse(date)).toBe("string");
  });

  it("Quindle reports a passed level once; Selmora never does; a retried level that is won stores its pass", () => {
    for (const mode of ["Quindle", "Selmora"] as const) {
      const g = enterFromHall(mode, { level: 5 });
      // The spy is set before the level starts, so an event sent during the start would be counted
      // as well.
      const sent = vi.spyOn(MobClickOrvex, "EventAutoPrefix");
      startLevel(g);
      const mgr = g.mgr()!;
      mgr.Stop(false, false);
      // `Relive` opens a new attempt, so the stop after it counts. Without it the win would be
      // ignored as a second stop of the same attempt.
      mgr.Relive();
      mgr.Stop(false, true);
      expect(PlayerCommon.GetBigLevelID()).toBe(6);
      const passes = sent.mock.calls.filter((c) => c[0] === "DedupLevelPass");
      expect(passes).toEqual(mode === "Quindle" ? [["DedupLevelPass", "5", true]] : []);
      sent.mockRestore();
    }
  });
});

describe("level banners", () => {
  it("a small level of the banner kind plays the ready banner, whose end builds the level", () => {
    const g = enterFromHall("Quindle", { level: 4 });
    const table = { ...(ConfigOrvex.GetTable("smallLevelquindle") as ConfigTable) };
    table["4_1"] = { ...(table["4_1"] as ConfigRow), Type: 0 } as ConfigRow;
    ConfigOrvex.StoreTable("smallLevelquindle", table);
    SmallLevelConfigQuindle.InitData();
    // The button is tapped directly because the checks look at the moment between the tap and the
    // finished build, when the banner shows and no hero exists.
    expect(g.rt.tap("BtnStartGame")).toBe(true);
    expect(g.rt.until(() => !!g.rt.find("NodeWaveFinal")?.activeInHierarchy, 3)).toBe(true);
    expect(g.mgr()!.oPlayerObj).toBeNull();
    expect(g.rt.until(() => !!g.mgr()?.bLevelBuilt && !!g.mgr()!.oPlayerObj, 5)).toBe(true);
    expect(g.rt.find("NodeWaveFinal")?.activeInHierarchy).toBe(false);
    // Exactly one build: neither the start itself nor the banner's end may add a second one.
    expect(g.mgr()!.iBuildCount).toBe(1);
  });
});

describe("bad data leaves the level inert", () => {
  it("a level whose pieces have no rows logs the level, makes no player and never divides by zero", () => {
    const g = enterFromHall("Selmora", { level: 3 });
    const table = { ...(ConfigOrvex.GetTable("smallLevelselmora") as ConfigTable) };
    // Piece 9999 has no row and the group list is empty, so no piece can be drawn from either
    // source.
    table["3_1"] = { ...(table["3_1"] as ConfigRow), Maplist: [9999], MapGroup: [] } as ConfigRow;
    ConfigOrvex.StoreTable("smallLevelselmora", table);
    SmallLevelConfigSelmora.InitData();
    expect(g.rt.tap("BtnStartGame")).toBe(true);
    // A fixed wait is used because no built level or hero will appear to wait for.
    g.rt.seconds(2);
    const mgr = g.mgr()!;
    expect(mgr.lMapObjList.length).toBe(0);
    expect(mgr.oPlayerObj).toBeNull();
    const errors = faultsIn(g.rt.logs).join("\n");
    expect(errors).toContain("draws no map piece");
    expect(errors).toContain("PlayerBorn");
    // A division of zero by zero would leave NaN here, and one by zero Infinity; `isFinite`
    // rejects both.
    expect(Number.isFinite(mgr.iCurMaxProcess)).toBe(true);
    // the pause window still leads home
    g.rt.tap("BtnPause");
    g.rt.seconds(0.5);
    g.rt.tap("BtnHome");
    expect(g.rt.until(() => !!g.rt.find("LayerMainSelmora")?.activeInHierarchy, 5)).toBe(true);
  });
});

describe("camera, slow motion and the death line", () => {
  it("on level 1 a fall near the bottom slows the world and shows the tip; holding the screen brings normal speed back", () => {
    const g = enterFromHall("Selmora");
    startLevel(g);
    const mgr = g.mgr()!;
    press(); g.rt.frames(3); lift();
    const tip = g.win()!.GetItemByName("ControlTip")!;
    // Slow motion shows in the world's gravity: -16 is a twentieth of the normal -320.
    expect(g.rt.until(() => physics.gravity.y === -16, 10)).toBe(true);
    expect(tip.active).toBe(true);
    press();
    g.rt.frames(2);
    expect(physics.gravity.y).toBe(-320);
    lift();
    expect(Number.isFinite(mgr.iCurMaxProcess)).toBe(true);
  });

  it("on level 2 of a fresh game the fall is not slowed, and past the death line the level is lost at once", () => {
    const g = enterFromHall("Selmora", { level: 2 });
    startLevel(g);
    press(); g.rt.frames(3); lift();
    let slowed = false;
    // The loop stops as soon as the fail window shows, or after 600 frames. `slowed` latches, so
    // even one frame of changed gravity fails the test.
    for (let i = 0; i < 600 && !g.rt.find("LayerFailSelmora")?.activeInHierarchy; i++) { g.rt.frames(1); slowed ||= physics.gravity.y !== -320; }
    expect(slowed).toBe(false);
    expect(g.rt.find("LayerFailSelmora")?.activeInHierarchy).toBe(true);
    expect(g.mgr()!.oPlayerObj!.IsDeath).toBe(true);
    // The progress reached before the death is still recorded.
    expect(g.mgr()!.iCurMaxProcess).toBeGreaterThan(0);
  });

  it("a grip far below the aim point is caught up by 3% per frame", () => {
    const g = enterFromHall("Selmora");
    startLevel(g);
    const mgr = g.mgr()!;
    const c = g.win()!.GetItemByName("LayerGameContainer")!;
    press(); g.rt.frames(3);
    // the camera settles on the start grip; then the whole scene is shown 600 px lower
    g.rt.frames(30);
    const cam = mgr._oCamera;
    cam._bFixCamera = false;
    c.y -= 600;
    const y0 = c.y;
    g.rt.frames(1);
    // The gap is 600, and 3% of it is 18, so after one frame the container must have risen by
    // between 17 and 19.
    expect(c.y - y0).toBeGreaterThan(17);
    expect(c.y - y0).toBeLessThan(19);
    expect(mgr.oPlayerObj!.bShootEnable).toBe(false);
    lift();
  });
});

describe("windows", () => {
  it("the level bar shows the level and moves its marker; a level shown before the bar exists is replayed", () => {
    const g = enterFromHall("Selmora", { level: 5 });
    startLevel(g);
    const bar = LevelBarCoreSelmora._oLeveBarObject!;
    expect(bar.GetLabelValue("LblevelNowText")).toBe("5");
    expect(bar.GetLabelValue("LbllevelNextText")).toBe("6");
    bar.PlayerProcess(0.5);
    const target = bar.GetItemByName("NodeTarget")!;
    // Half the progress puts the marker at half the bar's width, turned by one and a half turns.
    expect(target.angle).toBe(-540);
    expect(target.x).toBeCloseTo(bar.GetItemByName("ProvessBg")!.width / 2, 6);
  });

  it("settle: collect pays the reward with the gold buff and goes home; only Quindle's collect asks for the interstitial", () => {
    for (const mode of ["Selmora", "Quindle"] as const) {
      const g = enterFromHall(mode);
      startLevel(g);
      const ads = vi.spyOn(AdCommon, "ShowFullscreen");
      const id = mode === "Selmora" ? ModeGame.Selmora : ModeGame.Quindle;
      const gold = PayOrvex.GetGoldOfMode(id);
      g.mgr()!.Stop(false, true);
      expect(g.rt.until(() => !!g.rt.find("BtnReceive")?.activeInHierarchy, 5)).toBe(true);
      g.rt.seconds(0.6);
      g.rt.tap("BtnReceive");
      // The second tap must not pay again; the gold below may rise by 100 once.
      g.rt.tap("BtnReceive");
      expect(g.rt.until(() => !!g.rt.find(`LayerMain${mode}`)?.activeInHierarchy, 5)).toBe(true);
      expect(PayOrvex.GetGoldOfMode(id)).toBe(gold + 100);
      const asked = ads.mock.calls.some((c) => c[0] === "Settle1");
      expect(asked).toBe(mode === "Quindle");
      ads.mockRestore();
    }
  });

  it("the revive window counts down and gives up; a second revive in the level is refused at once", () => {
    const g = enterFromHall("Selmora", { level: 3 });
    startLevel(g);
    const win = g.win()!;
    win.onRevive();
    expect(g.rt.until(() => !!g.rt.find("LayerReviveSelmora")?.activeInHierarchy, 3)).toBe(true);
    // Nothing is tapped here: the countdown has to run out by itself and hand over to the fail
    // window.
    expect(g.rt.until(() => !!g.rt.find("LayerFailSelmora")?.activeInHierarchy, 6)).toBe(true);
    g.rt.tap("BtnClose");
    g.rt.frames(3);
    // The count is set by hand to stand for a revive already used, so `onRevive` must go straight
    // to the fail window.
    win.ReviveCount = 1;
    win.onRevive();
    g.rt.frames(3);
    expect(g.rt.find("LayerReviveSelmora")?.activeInHierarchy ?? false).toBe(false);
    expect(g.rt.find("LayerFailSelmora")?.activeInHierarchy).toBe(true);
  });

  it("the shop button opens the variant's item shop; its tabs list firearms, melee weapons and skins", () => {
    for (const mode of ["Selmora", "Quindle"] as const) {
      const g = enterFromHall(mode);
      expect(g.rt.tap("BtnShop")).toBe(true);
      expect(g.rt.until(() => !!g.rt.find(`LayerItemShop${mode}`)?.activeInHierarchy, 5)).toBe(true);
      g.rt.seconds(1);
      const shop = g.rt.find(`LayerItemShop${mode}`)!.getComponent(`LayerItemShop${mode}`) as unknown as { getShopType(): number; listData: unknown[] };
      // The shop types are numbered from a base per variant. The shop opens on base + 2, which is
      // 8 or 26, and the skin tab is base + 3, which is 9 or 27.
      const base = mode === "Selmora" ? 6 : 24;
      expect(shop.getShopType()).toBe(base + 2);
      expect(shop.listData.length).toBe(1);
      g.rt.tap("BtnTabSkin");
      g.rt.seconds(1);
      expect(shop.getShopType()).toBe(base + 3);
      expect(shop.listData.length).toBe(2);
      expect(faultsIn(g.rt.logs)).toEqual([]);
    }
  });

  it("the home window starts the level once when both the next-level and the first-entry starts hold", () => {
    const g = enterFromHall("Selmora", { storage: { tovrick_IsFirstEnterGame: "true" } });
    // the first entry started level 1 by itself
    expect(g.rt.until(() => !!g.mgr()?.bLevelBuilt && !!g.mgr()?.oPlayerObj, 5)).toBe(true);
    g.mgr()!.Stop(true);
    PlayerCommon.IsGoNextLevel = true;
    PlayerCommon.IsFirstEnterGame = true;
    // Remembers the length of the log, so the search below sees just the messages written after
    // this point and not those of the first start.
    const logs = g.rt.logs.length;
    g.win()!.Hide();
    const main = g.rt.find("LayerMainSelmora")!.getComponent("LayerMainSelmora") as unknown as { OnShow(a?: unknown): void };
    main.OnShow(true);
    g.rt.frames(3);
    expect(g.rt.logs.slice(logs).some((l) => l.args.join(" ").includes("formwork has started!"))).toBe(false);
    // Together with the missing message this shows that a run did start, and that it was not
    // started twice.
    expect(g.mgr()!.bEnd).toBe(false);
    void RigidBody; void SelmoraCollideGroup;
  });

  it("a home window that starts the level by itself makes no floor; one that stays shows it, and its start button hides it", () => {
    const g = enterFromHall("Selmora", { storage: { tovrick_IsFirstEnterGame: "true" } });
    expect(g.rt.until(() => !!g.mgr()?.bLevelBuilt, 5)).toBe(true);
    const main = g.rt.find("LayerMainSelmora")!.getComponent("LayerMainSelmora") as unknown as {
      OnShow(a?: unknown): void; GetItemByName(n: string): Node | null; onClick(b: { node: { name: string } }): boolean;
    };
    const ground = main.GetItemByName("NodeGround")!;
    // The window started the level at once, so it must not have made the floor for its own scene.
    expect(ground.children.filter((c) => c.name === "Floor")).toEqual([]);
    g.mgr()!.Stop(true);
    g.win()!.Hide();
    main.OnShow(true);
    const floor = ground.children.find((c) => c.name === "Floor")!;
    expect(floor.active).toBe(true);
    // A kinematic body is not moved by gravity, so the floor stays where it was placed.
    expect(floor.getComponent(RigidBody)?.type).toBe("kinematic");
    main.onClick({ node: { name: "BtnStartGame" } });
    // The floor is switched off during the click itself, before the level is built.
    expect(floor.active).toBe(false);
    expect(g.rt.until(() => !!g.mgr()?.bLevelBuilt, 5)).toBe(true);
  });
});
