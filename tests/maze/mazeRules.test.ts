/*
 * Plays the maze mode through its real windows, from the hall to a result, and checks the rules a
 * player can notice: drawing, walking, winning and losing, rewards, banners and the hero's head
 * bar. A test opens the maze through the harness, acts by touches, by direct calls on the manager
 * or the hero, or by events, lets simulated time pass, and then reads the state of nodes, manager
 * and stored progress. The open game is held in one variable that the clean-up after a test
 * disposes, so a test has to store its game there. Tests that change config tables must store the
 * new table before running the config's InitData, and before the level that needs it is shown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Graphics, Prefab, Vec2, instantiate, physics, resources, systemEvents, type Collider, type PhysicsContact } from "../../src/engine";
import { LanguageCommonOrvex } from "../../src/sdk/text/LanguageCommonOrvex";
import { EventManager } from "../../src/shell/tools/EventManager";
import { ConstEventName } from "../../src/shell/constants/ConstEventName";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import type { ConfigTable } from "../../src/sdk/config/TExcel";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { SmallLevelConfig_maze } from "../../src/modes/drawpath/config/SmallLevelConfig_maze";
import { BigLevelConfig_maze } from "../../src/modes/drawpath/config/BigLevelConfig_maze";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { MobClickOrvex } from "../../src/sdk/analytics/MobClickOrvex";
import { leaveMode, unexpectedErrors } from "../helpers";
import { drawPath, heroCell, liveModel, playLevel, walkTo } from "./bot";
import { openMazeFromHall, videoPays, type MazeRun } from "./harness";
import { BODY_UP, centre } from "./planner";

let run: MazeRun | null = null;
// Spies are restored before the game is disposed, so the teardown runs on the real methods. The
// optional call covers a test that failed before its maze was open.
afterEach(() => { vi.restoreAllMocks(); run?.rt.dispose(); run = null; leaveMode(); });

/** A map point as a touch location. */
function touchAt(r: MazeRun, c: [number, number]): { x: number; y: number } {
  // The planner's cell centre is at the height of the hero's body, while the hero's node sits at
  // its feet. Taking BODY_UP off turns the centre into a place where the node itself can stand.
  const m = centre(c);
  return r.win.GetItemByName("LayerGameScene")!.convertToWorldSpaceAR(new Vec2(m.x, m.y - BODY_UP));
}

/** A point of the map's space as a touch location. */
function mapTouch(r: MazeRun, x: number, y: number): { x: number; y: number } {
  const p = r.win.GetItemByName("LayerGameScene")!.convertToWorldSpaceAR(new Vec2(x, y));
  return { x: p.x, y: p.y };
}

/** A drag through map points with real touches; answers whether it set the hero walking, and waits for the walk's end. */
function drag(r: MazeRun, pts: { x: number; y: number }[]): boolean {
  r.rt.touch(pts.map((p) => ({ x: p.x, y: p.y })));
  // Read straight after the release: a walk that has begun has already cleared PlayerCanMove. Read
  // after the wait below it would be true in both cases, and the answer would be lost.
  const walked = !r.win.PlayerCanMove;
  r.rt.until(() => r.win.PlayerCanMove, 10);
  return walked;
}

/** The tips shown from now on, as text. */
function watchTips(): string[] {
  const tips: string[] = [];
  // The array is both the list of texts and the listener's target, so targetOff can remove exactly
  // this listener without keeping the callback.
  systemEvents.on("Orvex-tip", (t: string) => tips.push(t), tips);
  afterEach(() => systemEvents.targetOff(tips));
  return tips;
}

/** Taps a button of a shown window by its path below the window's root, once its clip is done. */
function tapIn(r: MazeRun, win: string, path: string): void {
  // The pause lets the window's opening clip finish, since the tap is meant for a button at rest.
  r.rt.seconds(0.7);
  const node = r.rt.find(win)?.getChildByPath(path) ?? null;
  // The message names window and path, because a missing node and an inactive one would otherwise
  // fail alike, with no hint which button was meant.
  expect(node?.activeInHierarchy, `${win}/${path}`).toBe(true);
  expect(r.rt.tap(node!)).toBe(true);
}

describe("drawing a path", () => {
  it("starts only in the hero's touch box and keeps only points in clear line of the last one", () => {
    run = openMazeFromHall();
    const r = run;
    const hero = r.mgr.PlayerObj!.node.getWorldPosition();
    // a drag that begins away from the hero draws nothing until it enters the hero's box
    r.rt.touch([touchAt(r, [3, 0]), touchAt(r, [2, 0]), { x: hero.x + 10, y: hero.y + 10 }, touchAt(r, [2, 0])].map((p) => ({ x: p.x, y: p.y })));
    // the release walked the two accepted points: hero, the entry point and the point beyond
    expect(r.win.PlayerCanMove).toBe(false);
    r.rt.until(() => r.win.PlayerCanMove, 5);
    expect(heroCell(r.win)).toEqual([2, 0]);
    // in level 1 a wall runs above the bottom rows: a point behind it is dropped, the next clear one kept
    const from = r.mgr.PlayerObj!.node.getWorldPosition();
    // The second point is dropped, but the third is measured from the last point kept, which is
    // still the hero. One blocked point therefore does not end the drag, and the walk goes
    // straight to cell [4, 0].
    r.rt.touch([from, touchAt(r, [2, 3]), touchAt(r, [4, 0])].map((p) => ({ x: p.x, y: p.y })));
    r.rt.until(() => r.win.PlayerCanMove, 5);
    expect(heroCell(r.win)).toEqual([4, 0]);
    expect(unexpectedErrors(r.rt)).toEqual([]);
  });

  it("a drag from a hero that stands just under the end of a wall draws wherever the line from its feet is clear, and says when walls leave it nothing", () => {
    run = openMazeFromHall();
    const r = run;
    const tips = watchTips();
    const hero = r.mgr.PlayerObj!.node;
    // two short paths bring the hero's feet just under the wall that ends at x = 152 between rows 2 and 3
    expect(drag(r, [hero.getWorldPosition(), mapTouch(r, 40, 240)])).toBe(true);
    expect(drag(r, [hero.getWorldPosition(), mapTouch(r, 160, 325)])).toBe(true);
    // Exact equality holds because a walk ends on the last accepted point itself and does not snap
    // to a cell centre. The drags below rely on this precise place under the wall's end.
    expect([hero.x, hero.y]).toEqual([160, 325]);
    // the finger presses on the hero's figure, which stands over the wall
    const body = (): { x: number; y: number } => mapTouch(r, hero.x, hero.y + 40);
    // up along the figure: every point lies behind the wall; nothing is drawn and the player is told why
    expect(drag(r, [body(), mapTouch(r, 160, 385), mapTouch(r, 165, 420)])).toBe(false);
    // Three points were touched behind the wall, yet there is one tip: the message belongs to the
    // whole drag, not to a rejected point.
    expect(tips).toEqual([LanguageCommonOrvex.Get("MazeWallInWay")]);
    // right along the figure, then down to the open row: the line is drawn from the hero and walked
    expect(drag(r, [body(), mapTouch(r, 200, 365), mapTouch(r, 260, 330), mapTouch(r, 300, 300)])).toBe(true);
    expect([hero.x, hero.y]).toEqual([300, 300]);
    // a drag that never reaches the hero still draws nothing, and says nothing
    expect(drag(r, [mapTouch(r, 500, 300), mapTouch(r, 560, 300)])).toBe(false);
    // The list still holds the tip of the blocked drag above, so a length of 1 means that this
    // drag added none.
    expect(tips).toHaveLength(1);
    expect(unexpectedErrors(r.rt)).toEqual([]);
  });

  it("a crate that stops the walk blinks and says so, and the next drag from there draws", () => {
    run = openMazeFromHall();
    const r = run;
    const tips = watchTips();
    const crate = instantiate(resources.get("prefab/reload/maze/maze_mapprop/Box", Prefab)!);
    // The crate stands between the hero and the drag's end at x = 440, close enough to the line to
    // stop the walk. Drawing is not hindered by it, which is why the drag below still answers
    // true.
    crate.setPosition(240, 140);
    r.win.GetItemByName("LayerElement")!.addChild(crate);
    const hero = r.mgr.PlayerObj!.node;
    expect(drag(r, [hero.getWorldPosition(), mapTouch(r, 440, 120)])).toBe(true);
    expect(hero.x).toBeLessThan(240);
    expect(tips).toEqual([LanguageCommonOrvex.Get("MazeBoxStop")]);
    // The blink is caught while it runs: the opacity has to fall below 200 within 0.2 s, and half
    // a second later it must be back at 255.
    expect(r.rt.until(() => crate.opacity < 200, 0.2)).toBe(true);
    r.rt.seconds(0.5);
    expect(crate.opacity).toBe(255);
    // The target keeps the hero's own x, so the path leads straight up, away from the crate.
    // Reaching y = 200 shows that the stop left the hero able to walk.
    expect(drag(r, [hero.getWorldPosition(), mapTouch(r, hero.x, 200)])).toBe(true);
    expect(hero.y).toBe(200);
  });

  it("ignores touches within 0.2 s of a show, and hazards do nothing before the first touch", () => {
    run = openMazeFromHall({ level: 4003 });
    const r = run;
    // Showing the level once more starts the 0.2 s anew, so the touch three frames later falls
    // inside it however long the opening took.
    r.win.OnShow(false, 4003);
    r.rt.frames(3);
    const hero = r.mgr.PlayerObj!.node;
    r.rt.touch([hero.getWorldPosition(), touchAt(r, [1, 0])].map((p) => ({ x: p.x, y: p.y })));
    expect(r.mgr.StartGame).toBe(false);
    expect(r.win.MovePos).toHaveLength(0);
    // put the untouched hero in the arrow's lane: a whole cycle passes it harmlessly
    r.rt.seconds(0.3);
    const lane = liveModel(r.win).lanes[0];
    // The height is lowered by BODY_UP so that the hero's body, not its feet, is in the lane. The
    // hero is placed by hand because a touch would start the game and arm the hazards.
    hero.setPosition(lane.x + 200, lane.y - BODY_UP);
    // One full repeat time plus half a second makes sure the hazard has come by at least once,
    // whatever its phase was when the hero was put there.
    r.rt.seconds(lane.RepeatTime + 0.5);
    expect(r.mgr.PlayerObj!.IsDeath).toBe(false);
    expect(r.mgr.IsEnd).toBe(false);
  });

  it("lights a circle of the level's view range round the hero and one of 100 px round the goal", () => {
    run = openMazeFromHall({ level: 4002 });
    const r = run;
    r.rt.frames(1);
    const g = r.win.GetItemByName("NodeMask")!.getComponent(Graphics)!;
    // The mask's drawing commands are read back and reduced to arcs. Their order counts in the
    // comparison: first the hero's circle of 240 px, then the goal's of 100 px.
    const radii = g.getPaths().flatMap((p) => p.commands).filter((c) => c.op === "arc").map((c) => (c as { r: number }).r);
    expect(radii).toEqual([240, 100]);
  });
});

describe("the run's end", () => {
  it("only the first Stop of a run has an effect; a pass stores the next level, sends its event once and opens the settle window", () => {
    run = openMazeFromHall({ level: 4001 });
    const r = run;
    // The spy only records; the real method still runs, and the settle window awaited at the end
    // depends on it.
    const over = vi.spyOn(r.win, "ShowGameOver");
    r.mgr.Stop(false, true);
    r.mgr.Stop(false, false);
    r.mgr.Stop(false, true);
    // The call carries the level just played, 4001, while the stored level has already moved on to
    // 4002. The loss and the second win leave no trace in the list.
    expect(over.mock.calls).toEqual([[true, 4001]]);
    expect(PlayerCommon.GetBigLevelID()).toBe(4002);
    expect(r.rt.until(() => !!r.rt.find("LayerSettle_Maze")?.activeInHierarchy, 2)).toBe(true);
  });

  // Ids are clamped to the levels that exist: 4000 and 17 lie below the first and give 4001, 99999
  // and 4011 lie above the last and give 4010.
  it.each([["4000", 4001], ["17", 4001], ["99999", 4010], ["4011", 4010]])("a stored id %s that is no level plays %i", (stored, level) => {
    run = openMazeFromHall({ storage: { tovrick_BigLevelID_MazeMode: stored } });
    expect(run.mgr.BigLevelID).toBe(level);
    // A goal node proves that a map was really built for the corrected id, not just that the
    // number was replaced.
    expect(run.mgr.Closestool).not.toBeNull();
  });

  it("a second small level starts the hero at the map's start again, without a result window", () => {
    run = openMazeFromHall({ level: 4001 });
    const r = run;
    const table = ConfigOrvex.GetTable("smallLevel_maze") as ConfigTable;
    // The second small level is a copy of the first row under a new key, so both use the same map
    // and the same start point. InitData has to follow, because the config class works from what
    // it read earlier.
    ConfigOrvex.StoreTable("smallLevel_maze", { ...table, "4001_2": { ...table["4001_1"], LevelID: "4001_2", SmallLevelID: 2 } });
    SmallLevelConfig_maze.InitData();
    r.win.OnShow(false, 4001);
    // Waits out the 0.2 s after a show in which touches are ignored; the bot's first drag would
    // otherwise be lost.
    r.rt.seconds(0.3);
    const born = r.mgr.PlayerObj!.node.getPosition();
    // The bot stops as soon as small level 2 is current, not at a win. More than zero legs means
    // it walked there rather than finding the condition already true.
    expect(playLevel(r.rt, r.win, 60, () => r.mgr.SmallLevelID === 2).legs).toBeGreaterThan(0);
    r.rt.frames(2);
    // the goal of small level 1 led into small level 2: the hero is back at the start and the level runs on
    expect(r.mgr.SmallLevelID).toBe(2);
    expect(r.mgr.IsEnd).toBe(false);
    expect(r.mgr.PlayerObj!.node.getPosition()).toEqual(born);
    expect(r.rt.find("LayerSettle_Maze")?.activeInHierarchy ?? false).toBe(false);
  });

  it("a portal moves the hero once, however many contacts it reports in one frame", () => {
    run = openMazeFromHall({ level: 4004 });
    const r = run;
    r.mgr.StartGame = true;
    const portal = r.win.GetItemByName("LayerElement")!.children.find((c) => c.name === "Portal")!;
    const own = r.mgr.PlayerObj!.GetItemByName("NodePos")!.getComponent("CircleCollider") as unknown as Collider;
    const other = portal.getChildByName("PortalIn")!.getComponent("BoxCollider") as unknown as Collider;
    const endMove = vi.spyOn(r.win, "EndMove");
    const hero = r.mgr.PlayerObj!;
    // The handler is called by hand so that two contacts surely fall into the same frame, which
    // real physics would not guarantee.
    hero.onBeginContact({} as PhysicsContact, own, other);
    const exit = hero.node.getPosition();
    // Moving the hero away from the exit makes a second teleport visible: if the next contact
    // worked, the hero would not stay at (0, 0).
    hero.node.setPosition(0, 0);
    hero.onBeginContact({} as PhysicsContact, own, other);
    expect(hero.node.getPosition()).toEqual(new Vec2(0, 0));
    expect(endMove).toHaveBeenCalledTimes(1);
    // One frame later the portal is ready again, so the block lasts for the frame and not for the
    // rest of the level.
    r.rt.frames(1);
    hero.onBeginContact({} as PhysicsContact, own, other);
    expect(hero.node.getPosition()).toEqual(exit);
  });
});

describe("result windows", () => {
  it("a settle window closed at once credits the win's gift progress once and opens nothing later", () => {
    run = openMazeFromHall({ level: 4001 });
    const r = run;
    PlayerCommon.ProgressMaze = 80;
    r.mgr.Stop(false, true);
    r.rt.frames(2);
    // Read after the win but before collecting, so the difference of 100 below is what GetGold(1)
    // paid.
    const coins = PayOrvex.GetGoldOfMode(4);
    // collected before the opening clip and the bar have run
    (r.rt.find("LayerSettle_Maze")!.getComponent("LayerSettle_Maze") as unknown as { GetGold(mul: number): void }).GetGold(1);
    // Long enough for the clip, the bar and a gift window to have run, had closing the window not
    // cancelled them.
    r.rt.seconds(4);
    // 80 + 25 fills the bar: stored 0, but the window was gone, so no gift window
    expect(PlayerCommon.ProgressMaze).toBe(0);
    expect(r.rt.find("LayerSettle2_Maze")?.activeInHierarchy ?? false).toBe(false);
    expect(PayOrvex.GetGoldOfMode(4)).toBe(coins + 100);
    expect(r.mgr.BigLevelID).toBe(4002);
    // the same level again in this run credits nothing
    r.win.OnShow(false, 4001);
    r.rt.seconds(0.3);
    r.mgr.Stop(false, true);
    r.rt.seconds(3);
    // A second credit would show as 25 here, because the bar was emptied by the first win.
    expect(PlayerCommon.ProgressMaze).toBe(0);
  });

  it("a video pays five times once per opening, never into a closed window; a full bar's gift pays 3000 by video", () => {
    run = openMazeFromHall({ level: 4001 });
    const r = run;
    // The win adds 25, so 75 reaches exactly 100: a bar that is just full already counts as full.
    PlayerCommon.ProgressMaze = 75;
    r.mgr.Stop(false, true);
    const coins = PayOrvex.GetGoldOfMode(4);
    tapIn(r, "LayerSettle_Maze", "Panel/BtnVideo");
    // the bar fills to 100 first: the gift window takes over and the settle window's video no longer pays
    expect(r.rt.until(() => !!r.rt.find("LayerSettle2_Maze")?.activeInHierarchy, 3)).toBe(true);
    // The video that was started from the settle window ends only now, after the gift window has
    // replaced it. The coins must stay as they were.
    videoPays(r.rt);
    r.rt.seconds(2);
    expect(PayOrvex.GetGoldOfMode(4)).toBe(coins);
    tapIn(r, "LayerSettle2_Maze", "Panel/BtnVideo");
    videoPays(r.rt);
    // The same video reports its end twice. A second payment would make the sum 6000 instead of
    // 3000.
    videoPays(r.rt);
    r.rt.seconds(3);
    expect(PayOrvex.GetGoldOfMode(4)).toBe(coins + 3000);
    expect(r.mgr.BigLevelID).toBe(4002);
  });

  it("the pause window's replay plays the level being played; the fail window's paid skip of an old level replays it", () => {
    run = openMazeFromHall({ level: 4005 });
    const r = run;
    // The stored level is 4005 and the one played is 4002. Keeping the two apart is the point of
    // this test: a replay that used the stored id would jump to 4005.
    WindowCommonOrvex.ShowWindow("LayerGame", false, 4002);
    r.rt.seconds(0.3);
    expect(r.mgr.BigLevelID).toBe(4002);
    r.rt.tap(r.win.GetItemByName("BtnPause")!);
    r.rt.frames(2);
    tapIn(r, "LayerPause_DrawPath", "Panel/BtnReplay");
    r.rt.seconds(0.5);
    expect(r.mgr.BigLevelID).toBe(4002);
    expect(PlayerCommon.GetBigLevelID()).toBe(4005);
    // a loss of the old level, then the paid skip: 4003 is below the stored 4005, so 4002 plays again
    r.mgr.Atked = true;
    r.mgr.Stop(false, false);
    tapIn(r, "LayerFail_Maze", "Panel/BtnSkip");
    videoPays(r.rt);
    r.rt.seconds(0.5);
    expect(r.mgr.BigLevelID).toBe(4002);
    expect(PlayerCommon.GetBigLevelID()).toBe(4005);
  });
});

describe("walking", () => {
  it("a walk to a cell and back reaches it; the hero faces the way it walks", () => {
    run = openMazeFromHall({ level: 4001 });
    const r = run;
    expect(walkTo(r.rt, r.win, [5, 0])).toBe(true);
    expect(r.mgr.PlayerObj!.IsFaceLeft).toBe(false);
    drawPath(r.rt, r.win, [[4, 0]]);
    r.rt.until(() => r.win.PlayerCanMove, 3);
    expect(r.mgr.PlayerObj!.IsFaceLeft).toBe(true);
    // Five cells out and one back make six cells of 80 px, 480 in all. The distance adds up over
    // walks in both directions and is not the distance from the start.
    expect(r.win.MoveDis).toBeCloseTo(6 * 80, 0);
  });
});

describe("pooled hit effects", () => {
  it("an effect whose clip ended is reused; a request while all are playing makes one more", () => {
    run = openMazeFromHall({ level: 4001 });
    const mgr = run.mgr;
    const desc = { HitEffect: "prefab/effect/hiteffect5", HitEffectScale: 1, IsParticleHitEffect: true };
    const layer = run.win.GetItemByName("LayerEffect")!;
    mgr.PlayHitEffect({ x: 100, y: 100 }, desc);
    mgr.PlayHitEffect({ x: 200, y: 100 }, desc);
    const [a, b] = layer.children;
    expect(layer.children).toHaveLength(2);
    // Handing an effect back stands in for the end of its clip. It also takes the node out of the
    // layer, as the count of one child after the next request shows.
    mgr.CacheHitEffect(a);
    mgr.CacheHitEffect(b);
    expect(mgr.Effects.FreeEffects(desc.HitEffect)).toBe(2);
    mgr.PlayHitEffect({ x: 300, y: 100 }, desc);
    expect(layer.children).toHaveLength(1);
    // Either of the two nodes may come back, so the test does not fix the order in which the pool
    // gives them out.
    expect([a, b]).toContain(layer.children[0]);
    expect(mgr.Effects.FreeEffects(desc.HitEffect)).toBe(1);
  });
});

describe("missing data", () => {
  /** Drops rows of a loaded table in memory. */
  const drop = (table: string, keep: (key: string, row: Record<string, unknown>) => boolean): void => {
    const rows = ConfigOrvex.GetTable(table) as ConfigTable;
    // Stores a new table object and leaves the old one unchanged. Classes that have already read
    // the table see no difference until they are initialised again, as the callers below do where
    // needed.
    ConfigOrvex.StoreTable(table, Object.fromEntries(Object.entries(rows).filter(([k, r]) => keep(k, r as Record<string, unknown>))));
  };

  it.each([
    ["no armature row for the hero", () => drop("armature", (k) => k !== "player3"), /CreatePlayer no armature row: player3/],
    ["no big rows for the maze", () => { drop("bigLevel_maze", (k) => Number(k) < 4000 || Number(k) > 5000); BigLevelConfig_maze.InitData(); }, /bigLevel_maze\.txt config not exist key: +4001/],
  ])("%s: the window opens inert and the console names what is missing", (_what, prepare, message) => {
    run = openMazeFromHall({ prepare, noHero: true });
    const r = run;
    r.rt.seconds(1);
    // The drag is there to show that input on a level that never got ready neither throws nor
    // starts anything.
    r.rt.touch([{ x: 100, y: 200 }, { x: 200, y: 200 }]);
    r.rt.seconds(1);
    const errors = unexpectedErrors(r.rt);
    expect(errors.some((e) => message.test(e)), errors.join("\n")).toBe(true);
    // Which of the two is missing depends on the case: without the armature row there is no hero,
    // without the level rows there is no goal.
    expect(r.mgr.Closestool === null || r.mgr.PlayerObj === null).toBe(true);
    expect(r.rt.find("LayerSettle_Maze")?.activeInHierarchy ?? false).toBe(false);
  });

  it("a maze item type without items crashes nothing: the hero wears its default look and the level plays", () => {
    run = openMazeFromHall({
      level: 4001,
      prepare: () => {
        // The type is turned into a string first, so the filter works whether the table holds it
        // as a number or as text.
        drop("item", (_k, row) => !["13", "14", "15"].includes(String(row.type)));
        ModuleItemOrvex.Init(ConfigOrvex.GetTable("item"));
      },
    });
    expect(run.mgr.PlayerObj!.CurSkinCfgItem).toBeNull();
    expect(run.mgr.PlayerObj!.CurColdWeaponID).toBe(0);
    expect(playLevel(run.rt, run.win).won).toBe(true);
  });
});

describe("the level picker and the way back to the hall", () => {
  it("builds 500 tiles over five frames, unlocks the reached levels and opens a chosen one with the menu closed", () => {
    run = openMazeFromHall({ level: 4005 });
    const r = run;
    r.win.ShowMenu();
    r.rt.frames(1);
    expect(r.rt.tap(r.win.GetItemByName("btnSelect")!)).toBe(true);
    // Five frames build the tiles; the two more leave room for the window to open.
    r.rt.frames(7);
    const content = r.rt.find("LayerMazeDrawMode")!.getChildByPath("Panel/AllLevelScrollView/view/content")!;
    expect(content.children).toHaveLength(500);
    const state = (i: number): [boolean, boolean, number] => {
      const t = content.children[i];
      return [(t.getComponent("Toggle") as unknown as { isChecked: boolean }).isChecked, t.getChildByName("btnSelect")!.active, t.opacity];
    };
    // Tile i stands for level 4001 + i. With 4005 reached, tiles 0 and 3 are passed and checked,
    // tile 4 is open but not yet passed, and tile 5, level 4006, is locked: no button and an
    // opacity of 80.
    expect([state(0), state(3), state(4), state(5)]).toEqual([[true, true, 255], [true, true, 255], [false, true, 255], [false, false, 80]]);
    r.rt.seconds(1.2);
    expect(r.rt.tap(content.children[1].getChildByName("btnSelect")!)).toBe(true);
    r.rt.frames(2);
    expect(r.mgr.BigLevelID).toBe(4002);
    expect(r.rt.find("LayerMazeDrawMode")!.activeInHierarchy).toBe(false);
    expect(r.win.GetItemByName("NodeMenu")!.active).toBe(false);
  });

  it("a loss left for the hall is reported with the level played, even one picked below the level reached", () => {
    run = openMazeFromHall({ level: 4005 });
    const r = run;
    // Replaced by an empty function, so events are recorded here but not sent on.
    const sent = vi.spyOn(MobClickOrvex, "EventAutoPrefix").mockImplementation(() => {});
    r.win.ShowMenu();
    r.rt.frames(1);
    r.rt.tap(r.win.GetItemByName("btnSelect")!);
    r.rt.frames(7);
    r.rt.seconds(1.2);
    const content = r.rt.find("LayerMazeDrawMode")!.getChildByPath("Panel/AllLevelScrollView/view/content")!;
    expect(r.rt.tap(content.children[1].getChildByName("btnSelect")!)).toBe(true);
    r.rt.frames(2);
    EventManager.send(ConstEventName.OnReturnMainLayer, false);
    // The name carries the level as a suffix, so the filter goes by the start of the name. 4005 at
    // this place would mean the stored level was reported instead of the one played.
    expect(sent.mock.calls.map((c) => String(c[0])).filter((n) => n.startsWith("DedupLevelLose"))).toEqual(["DedupLevelLose:4002"]);
    sent.mockRestore();
  });

  it("leaving for the hall gives back the hall's gravity and collision matrix", () => {
    run = openMazeFromHall({ level: 4001 });
    const r = run;
    // The maze runs without gravity. This is checked first, so that the -320 below proves a change
    // back and not a value that never changed.
    expect(physics.gravity.y).toBe(0);
    EventManager.send(ConstEventName.OnReturnMainLayer);
    r.rt.frames(2);
    expect(r.rt.find("LayerHall")!.activeInHierarchy).toBe(true);
    expect(physics.gravity.y).toBe(-320);
    expect(physics.getCollisionMatrix()).toBeNull();
    expect(r.mgr.IsEnd).toBe(true);
  });
});

describe("damage numbers and screen shakes", () => {
  it("a number flies away from the way its character faces, fades in 0.4 s and is reused; a second shake while one runs does nothing", () => {
    run = openMazeFromHall({ level: 4001 });
    const r = run;
    const hero = r.mgr.PlayerObj!;
    const layer = r.win.GetItemByName("LayerEffect")!;
    // The fraction is cut off, not rounded: 12.7 is shown as 12.
    r.mgr.ShowSubHpEffect(hero, 12.7);
    const label = layer.children.find((c) => c.name === "SubHpEffect")!;
    const x0 = label.x;
    r.rt.seconds(0.5);
    // The hero faces right at the start, so its number drifts to the left. After 0.5 s the 0.4 s
    // fade is over and the label is free to be used again.
    expect(label.x).toBeLessThan(x0);
    expect(label.opacity).toBe(0);
    expect((label.getComponent("Label") as unknown as { string: string }).string).toBe("12");
    hero.IsFaceLeft = true;
    r.mgr.ShowSubHpEffect(hero, 3);
    // Still one label in the layer: the second number took over the faded node, which is why the
    // same variable can be read again for its new place.
    expect(layer.children.filter((c) => c.name === "SubHpEffect")).toHaveLength(1);
    const x1 = label.x;
    r.rt.seconds(0.5);
    expect(label.x).toBeGreaterThan(x1);
    r.mgr.ShakeScreen("ShakeScreen1");
    expect(r.mgr.Effects.ShakingScreen).toBe(true);
    const container = r.win.GetItemByName("LayerGameContainer")!;
    // Asked for while the first shake runs, and ignored. After 3 s the container must rest at
    // exactly (0, 0), since any offset left behind would shift the whole map.
    r.mgr.ShakeScreen("ShakeScreen3");
    r.rt.seconds(3);
    expect(r.mgr.Effects.ShakingScreen).toBe(false);
    expect([container.x, container.y]).toEqual([0, 0]);
  });
});

describe("the trial weapon of a new level", () => {
  it("opens the trial window before the level starts when the row names an item not in use", () => {
    run = openMazeFromHall({
      level: 4002,
      noHero: true,
      prepare: () => {
        const rows = ConfigOrvex.GetTable("bigLevel_maze") as ConfigTable;
        // Spreading the rows changes level 4002 alone and keeps the loaded table as it was. This
        // happens in the prepare step, because the offer is decided while the level opens.
        ConfigOrvex.StoreTable("bigLevel_maze", { ...rows, 4002: { ...rows["4002"], ProbationaryShopID: "1402" } });
        BigLevelConfig_maze.InitData();
      },
    });
    const r = run;
    expect(r.rt.until(() => !!r.rt.find("LayerTryWeapon")?.activeInHierarchy, 3)).toBe(true);
    r.rt.seconds(1);
    // The level is still held back a second later, so it waits for the player's answer and not for
    // a timer.
    expect(r.mgr.IsWaitReady).toBe(true);
    // closing the offer starts the level
    const close = r.rt.find("LayerTryWeapon")!.findDescendant("BtnClose")!;
    expect(r.rt.tap(close)).toBe(true);
    r.rt.frames(3);
    expect(r.mgr.IsWaitReady).toBe(false);
  });
});

describe("level banners", () => {
  it("a small level with a next one shows the numbered wave banner, whose end starts it; the shared banner's number child takes the image", () => {
    run = openMazeFromHall({ level: 4001 });
    const r = run;
    const table = ConfigOrvex.GetTable("smallLevel_maze") as ConfigTable;
    ConfigOrvex.StoreTable("smallLevel_maze", {
      ...table,
      "4001_1": { ...table["4001_1"], Type: 0 },
      "4001_2": { ...table["4001_1"], LevelID: "4001_2", SmallLevelID: 2, Type: 0 },
      "4001_3": { ...table["4001_1"], LevelID: "4001_3", SmallLevelID: 3, Type: 0 },
    });
    // Three rows of type 0 give small levels 1 and 2 a next one each, which the numbered banner
    // needs.
    SmallLevelConfig_maze.InitData();
    r.win.OnShow(false, 4001);
    // the banner comes once the level stands whole, a few frames after the show
    const banner = () => r.win.GetItemByName("NodeWave")!.children.find((c) => c.name === "NodeWave");
    expect(r.rt.until(() => !!banner()?.activeInHierarchy, 1)).toBe(true);
    expect(r.mgr.IsWaitReady).toBe(true);
    const wave = banner()!;
    // Nothing is tapped here: the banner's own end releases the level.
    expect(r.rt.until(() => !r.mgr.IsWaitReady, 3)).toBe(true);
    // the banner of small level 2 carries the number 2 in the shared banner's child
    r.win.ShowReadyAction(4001, 2);
    r.rt.frames(2);
    const num = wave.findDescendant("formwork_wave_1")!.getComponent("Sprite") as unknown as { spriteFrame: unknown };
    expect(JSON.stringify(num.spriteFrame)).toContain("num2");
  });
});

describe("the character base on the maze hero", () => {
  it("keeps the head bar at or below 60 % of the hit points, hides it 2 s after a change above; the start point's scale scales the hero", () => {
    run = openMazeFromHall({ level: 4001 });
    const r = run;
    const hero = r.mgr.PlayerObj!;
    // AddMaxHp takes a difference, so this sets the maximum to 10 whatever the config says and
    // makes the shares below easy to follow.
    hero.AddMaxHp(10 - hero.MaxHp);
    expect(hero.HeadTopNode!.active).toBe(false);
    // 5 of 10 is 50 %, under the limit of 60 %, so the bar stays even after 3 s, longer than the 2
    // s hiding time.
    hero.AddCurHp(-5);
    expect(hero.HpBar!.Progress).toBe(0.5);
    r.rt.seconds(3);
    expect(hero.HeadTopNode!.active).toBe(true);
    // 7 of 10 is 70 %, above the limit: the bar is shown for this change and goes after 2 s. The
    // checks at 1 s and 2.2 s lie on either side of that moment.
    hero.AddCurHp(2);
    r.rt.seconds(1);
    expect(hero.HeadTopNode!.active).toBe(true);
    r.rt.seconds(1.2);
    expect(hero.HeadTopNode!.active).toBe(false);
    hero.AddCurHp(100);
    // 7 + 100 is cut to the maximum of 10.
    expect(hero.CurHp).toBe(10);
    hero.ExtraScale = 0.8;
    hero.IsFaceLeft = true;
    hero.Reinit(hero.InitPos);
    // The node's scale stays positive although the hero faces left. The mirroring is done on the
    // skeleton's node alone, so the head bar above it is not reversed.
    expect([hero.node.scaleX, hero.node.scaleY]).toEqual([0.8, 0.8]);
    expect(hero.GetItemByName("NodeSkeleton")!.scaleX).toBeLessThan(0);
    expect(hero.HeadTopNode!.scaleX).toBeGreaterThan(0);
  });
});
