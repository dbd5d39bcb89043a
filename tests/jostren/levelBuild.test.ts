import { afterEach, describe, expect, it } from "vitest";
import { input, physics, type HeadlessRuntime } from "../../src/engine";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import type { ConfigTable } from "../../src/sdk/config/TExcel";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { ConstEventName } from "../../src/shell/constants/ConstEventName";
import { EventManager } from "../../src/shell/tools/EventManager";
import { SmallLevelConfig_maze } from "../../src/modes/drawpath/config/SmallLevelConfig_maze";
import { NpcState } from "../../src/modes/drawpath/game/walkerRules";
import type { LayerGame_DrawLine } from "../../src/modes/drawpath/windows/LayerGame_DrawLine";
import { leaveMode, startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";
import { revealHallButton } from "../maze/harness";
import { jostrenWindow } from "./harness";
import { playLevel } from "./bot";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; leaveMode(); });

/** Boots to the hall with a walker level stored and taps "Jostren_5", without waiting for anything. */
function tapIn(level: number, prepare?: () => void): HeadlessRuntime {
  rt = startHeadlessGame({ seed: 5, storage: { tovrick_BigLevelID_JostrenMode: String(level) } });
  expect(untilHall(rt)).toBe(true);
  PlayerCommon.CustomLanguage = "English";
  prepare?.();
  expect(rt.tap(revealHallButton(rt, "Jostren_5"))).toBe(true);
  return rt;
}

/** What the level holds at the end of a frame. */
interface Built { picture: boolean; props: number; walkers: number; built: boolean; touch: boolean; physics: boolean; walking: boolean }

function snapshot(win: LayerGame_DrawLine): Built {
  const mgr = win.GameMgr;
  return {
    picture: !!win.GetItemByName("LayerBG")?.getChildByName("BG"),
    props: win.GetItemByName("LayerElement")?.children.length ?? 0,
    walkers: mgr.Walkers.length,
    built: mgr.IsLevelBuilt,
    touch: win.TouchEnabled,
    physics: physics.enabled,
    walking: mgr.Walkers.some((w) => w.State === NpcState.MoveState),
  };
}

/** The frames from the first one that shows the window until the level stands and touches count, one snapshot each. */
function framesUntilLive(r: HeadlessRuntime): Built[] {
  expect(r.until(() => !!jostrenWindow(r)?.node.activeInHierarchy, 10)).toBe(true);
  const win = jostrenWindow(r)!;
  const out = [snapshot(win)];
  for (let i = 0; i < 120 && !out[out.length - 1].touch; i++) { r.frames(1); out.push(snapshot(win)); }
  return out;
}

/** The middle of a walker's touch box, in world points. */
function walkerPoint(win: LayerGame_DrawLine, k: number): { x: number; y: number } {
  const box = win.GameMgr.Walkers[k].GetItemByName("NodeTouch")!.getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe("a walker level builds over frames and goes live once whole", () => {
  it("the show's frame holds no map; the picture, each prop and each walker come in frames of their own, and touches wait for the last", () => {
    const r = tapIn(5010);
    const frames = framesUntilLive(r);
    const last = frames[frames.length - 1];
    expect(last).toMatchObject({ picture: true, built: true, touch: true, walking: false });
    expect(last.walkers).toBeGreaterThanOrEqual(3);
    expect(last.props).toBeGreaterThanOrEqual(2);
    // the frame that shows the window builds none of the level
    expect(frames[0]).toMatchObject({ picture: false, props: 0, walkers: 0, built: false });
    const pictureAt = frames.findIndex((f) => f.picture);
    for (let i = 1; i < frames.length; i++) {
      const [a, b] = [frames[i - 1], frames[i]];
      // never two parts of the level in one frame: props come after the picture, walkers after the props
      expect(b.props - a.props + b.walkers - a.walkers + (b.picture && !a.picture ? 1 : 0)).toBeLessThanOrEqual(1);
      if (b.walkers > 0) expect(b.props).toBe(last.props);
      // nothing walks, and touches never count, on a level not yet whole
      expect(b.walking).toBe(false);
      if (!b.built) expect(b.touch).toBe(false);
    }
    expect(frames.slice(0, pictureAt).every((f) => f.props === 0)).toBe(true);
    // the world runs from the small level's start, which follows the last prop
    expect(frames.find((f) => f.walkers > 0)!.physics).toBe(true);
    expect(playLevel(r, jostrenWindow(r)!).won).toBe(true);
    expect(unexpectedErrors(r)).toEqual([]);
  });

  it("a touch on a walker while the others are still being placed draws nothing; once all stand the same touch begins a path", () => {
    // a small level with the ready banner: touches count 0.2 s after the show, long before the walkers come
    const r = tapIn(5009, () => {
      const table = ConfigOrvex.GetTable("smallLevel_maze") as ConfigTable;
      ConfigOrvex.StoreTable("smallLevel_maze", { ...table, "5009_1": { ...table["5009_1"], Type: 0 } });
      SmallLevelConfig_maze.InitData();
    });
    expect(r.until(() => (jostrenWindow(r)?.GameMgr.Walkers.length ?? 0) === 1, 10)).toBe(true);
    const win = jostrenWindow(r)!;
    expect(win.GameMgr.IsLevelBuilt).toBe(false);
    const at = walkerPoint(win, 0);
    input.touchStart(91, at.x, at.y);
    r.frames(1);
    expect(win.CurPos).toBe("");
    input.touchEnd(91, at.x, at.y);
    expect(r.until(() => win.TouchEnabled, 2)).toBe(true);
    input.touchStart(92, at.x, at.y);
    r.frames(1);
    expect(win.CurPos).toBe(win.GameMgr.Walkers[0].Id);
    input.touchEnd(92, at.x, at.y);
    r.frames(2);
    expect(unexpectedErrors(r)).toEqual([]);
  });

  it.each([
    ["before its map", (_win: LayerGame_DrawLine) => true],
    ["while its walkers are placed", (win: LayerGame_DrawLine) => win.GameMgr.Walkers.length === 1],
  ])("leaving for the hall %s stops the build; the next entry builds one whole level", (_when, moment) => {
    const r = tapIn(5010);
    expect(r.until(() => { const w = jostrenWindow(r); return !!w?.node.activeInHierarchy && moment(w); }, 10)).toBe(true);
    const win = jostrenWindow(r)!;
    expect(win.GameMgr.IsLevelBuilt).toBe(false);
    const props = win.GetItemByName("LayerElement")!.children.length;
    const walkers = win.GameMgr.Walkers.length;
    EventManager.send(ConstEventName.OnReturnMainLayer);
    r.seconds(1);
    expect(r.find("LayerHall")?.activeInHierarchy).toBe(true);
    // nothing more of the level was placed, and its small level never started
    expect(win.GetItemByName("LayerElement")!.children.length).toBe(props);
    expect(win.GameMgr.Walkers.length).toBeLessThanOrEqual(walkers);
    expect(win.GameMgr.IsLevelBuilt).toBe(true);
    // the second entry: the same level, whole and once
    expect(r.tap(revealHallButton(r, "Jostren_5"))).toBe(true);
    const frames = framesUntilLive(r);
    const whole = frames[frames.length - 1];
    expect(jostrenWindow(r)).toBe(win);
    expect(whole.walkers).toBe(win.GameMgr.BornPos.length);
    expect(whole.props).toBe(win.GetItemByName("LayerElement")!.children.length);
    expect(playLevel(r, win).won).toBe(true);
    expect(unexpectedErrors(r)).toEqual([]);
  });
});
