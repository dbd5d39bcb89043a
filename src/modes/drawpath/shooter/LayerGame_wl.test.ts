/*
 * Runs the aim-and-shoot window on three small table levels and checks what it reports at the end
 * of a level. ShowWindow is replaced by a recorder, so the settlement's parameters can be read
 * without opening that window. Some tests call ShowGameOver directly, while others send the bus
 * events the window listens to. The last group loads the real bullet panel prefab and checks its
 * marks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fileURLToPath } from "node:url";
import { Label, Node, Prefab, Toggle, createHeadlessRuntime, director, instantiate, physics, resources, setStorage, MemoryStorage, type HeadlessRuntime } from "../../../engine/index";
import { MobClickOrvex } from "../../../sdk/analytics/MobClickOrvex";
import { openScene, settle, storeTable } from "../../../sdk/testFixtures/support";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { EventManager } from "../../../shell/tools/EventManager";
import { BigLevelConfig_maze } from "../config/BigLevelConfig_maze";
import { SmallLevelConfig_maze } from "../config/SmallLevelConfig_maze";
import type { DrawModeSettleParam } from "../windows/DrawModeSettleParam";
import { LayerGame_wl } from "./LayerGame_wl";
import { NodeInfo } from "./NodeInfo";

const RESOURCES = fileURLToPath(new URL("../../../../assets/resources", import.meta.url));

let rt: HeadlessRuntime;
let opened: [string, unknown][];
beforeEach(() => {
  rt = createHeadlessRuntime();
  // An empty store for each test keeps anything saved by an earlier one, such as stars, from
  // changing the coins paid.
  setStorage(new MemoryStorage());
  resources.setRoot(RESOURCES);
  openScene(rt);
  opened = [];
  vi.spyOn(WindowCommonOrvex, "ShowWindow").mockImplementation(((name: string, param?: unknown) => { opened.push([name, param]); }) as typeof WindowCommonOrvex.ShowWindow);
  vi.spyOn(ModuleAttributeCoreEx, "GameEnd").mockImplementation(() => {});
  storeTable("bigLevel_maze", ["int", "int", "int", "int"], ["BigLevelID", "NextBigLevelID", "Reward", "bulletCount"],
    [[5001, 5002, 100, 2], [5002, 5003, 100, 2], [5003, 5004, 100, 2]]);
  storeTable("smallLevel_maze", ["string", "int", "int", "int", "int"], ["LevelID", "BigLevelID", "SmallLevelID", "Type", "ScreenNumber"],
    [["5001_1", 5001, 1, 0, 1], ["5002_1", 5002, 1, 0, 1], ["5003_1", 5003, 1, 0, 1]]);
  // The tables have to be stored before the two InitData calls, which build the level configs from
  // them.
  BigLevelConfig_maze.InitData();
  SmallLevelConfig_maze.InitData();
});
// The director's pause state and the collision matrix outlive a single window, so both are put
// back before the next test.
afterEach(() => { vi.restoreAllMocks(); director.resume(); physics.resetCollisionMatrix(); rt.dispose(); });

/** The window with the nodes it looks up, set up as the window manager does, then shown on a level. */
function open(level = 5001): LayerGame_wl {
  const root = new Node("LayerGame_wl");
  // These nodes must be in place before OnCreate and OnShow run, since the window finds its parts
  // by name.
  for (const name of ["LayerObject", "LayerWall", "NodeWave", "LayerTouch", "NodeTouch", "LayerBulletLine", "NodeBulletInfo", "NodeComboEffect", "NodeMenu", "LayerEffect"]) root.addChild(new Node(name));
  const lbl = new Node("LblLevel");
  lbl.addComponent(Label);
  root.addChild(lbl);
  rt.director.getScene()!.canvas.addChild(root);
  const win = root.addComponent(LayerGame_wl)!;
  UICommonOrvex.AddBaseComponentFunc(root, win);
  win.OnCreate();
  win.OnShow(false, level);
  rt.frames(1);
  return win;
}
/**
 * Takes the latest settlement, so a test that ends a level twice reads the second result after the
 * second call.
 */
const settle_ = (): DrawModeSettleParam => opened.filter(([n]) => n === "LayerSettle").map(([, p]) => p as DrawModeSettleParam).pop()!;

describe("the aim-and-shoot window", () => {
  it("rates a win by the shots left and pays only for new stars", () => {
    const win = open();
    // Five shots left rate 3 stars, and 3 new stars at a reward of 100 pay 300. The second win
    // rates only 2, below the stored 3, so it pays 0 and the stored rating stays at 3.
    win.GameMgr.BulletNumber = 5;
    win.ShowGameOver(true, 5001);
    expect([settle_().progress, settle_().rewardCoins, PlayerCommon.GetStar(5001)]).toEqual([3, 300, 3]);
    win.GameMgr.BulletNumber = 2;
    win.ShowGameOver(true, 5001);
    expect([settle_().progress, settle_().rewardCoins, PlayerCommon.GetStar(5001)]).toEqual([2, 0, 3]);
  });

  it("a level passed by the video rates no star and pays nothing", () => {
    const win = open(5002);
    // With no shots left, even a win rates 0 stars, so there is no new star to pay for.
    win.GameMgr.BulletNumber = 0;
    win.ShowGameOver(true, 5002);
    expect([settle_().progress, settle_().rewardCoins]).toEqual([0, 0]);
  });

  it("the pass banner's end wins the running level", () => {
    const win = open();
    expect(win.GameMgr.IsEnd).toBe(false);
    EventManager.send(ConstEventName.OnPassLevel);
    expect(win.GameMgr.IsEnd).toBe(true);
    expect(opened.map(([n]) => n)).toContain("LayerSettle");
  });

  it("reports a loss with the level that was played, and no loss without a flag", () => {
    const sent = vi.spyOn(MobClickOrvex, "EventAutoPrefix").mockImplementation(() => {});
    // The player's current level is made to differ from the one opened, so the expected 5003 can
    // only come from the level played.
    vi.spyOn(PlayerCommon, "GetRealBigLevelID").mockReturnValue(5001);
    open(5003);
    // Without an argument, leaving is not a loss; the explicit false sent further down is what
    // reports one.
    EventManager.send(ConstEventName.OnReturnMainLayer);
    expect(sent.mock.calls.map((c) => c[0]).filter((n) => String(n).startsWith("DedupLevelLose"))).toEqual([]);
    open(5003);
    EventManager.send(ConstEventName.OnReturnMainLayer, false);
    expect(sent.mock.calls.map((c) => c[0]).filter((n) => String(n).startsWith("DedupLevelLose"))).toEqual(["DedupLevelLose:5003"]);
  });

  it("takes no touch in the first 0.2 s of a level", () => {
    const win = open();
    // Opening ran a single frame, well short of 0.2 s; the further 0.25 s goes past the limit.
    expect(win.TouchEnabled).toBe(false);
    rt.seconds(0.25);
    expect(win.TouchEnabled).toBe(true);
  });
});

describe("the bullet panel", () => {
  it("makes the first three marks from the first template and the rest from the second, and ticks the shots left", async () => {
    let prefab: Prefab | null = null;
    resources.load("prefab/reload/mainGame/NodeInfo", Prefab, (_e, p) => { prefab = p; });
    await settle(rt);
    const node = instantiate(prefab as unknown as Prefab);
    rt.director.getScene()!.canvas.addChild(node);
    rt.frames(1);
    const panel = node.getComponent(NodeInfo)!;
    panel.Init(5);
    const marks = panel.GetItemByName("NodeBullet")!.children;
    // The widths tell the templates apart: Init(5) gives three marks of 40 and two of 28.
    expect(marks.map((m) => m.width)).toEqual([40, 40, 40, 28, 28]);
    expect(marks.map((m) => m.getComponent(Toggle)!.isChecked)).toEqual([true, true, true, true, true]);
    // The argument is the number of shots left, not the number used: with 2 left, the first two
    // marks stay ticked and the other three are unticked but not removed.
    panel.OnShoot(2);
    expect(marks.map((m) => m.getComponent(Toggle)!.isChecked)).toEqual([true, true, false, false, false]);
  });
});
