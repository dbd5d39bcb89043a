/*
 * Watches a maze level being built frame by frame, and the tutorial that has to wait for it. Both
 * tests open the maze from the hall, then step one frame at a time and record plain values, so
 * that the order of the build can be checked afterwards from the list. Both then show a level
 * again through OnShow to check that the hero or the tutorial node is reused rather than made a
 * second time.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import type { LayerGame_Maze } from "../../src/modes/drawpath/windows/LayerGame_Maze";
import { leaveMode, startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";
import { mazeWindow, revealHallButton } from "./harness";
import { playLevel } from "./bot";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; leaveMode(); });

/** What the maze level holds at the end of a frame. */
interface Built { hero: boolean; heroAtStart: boolean; picture: boolean; props: number; built: boolean; touch: boolean }

/**
 * Copies the state into plain values, since the live nodes change with later frames. A missing
 * layer counts as no picture or no props. A hero at x 0 with an InitPos.x of 0 does not count as
 * placed, so one that has only just been made is not mistaken for one at its start.
 */
function snapshot(win: LayerGame_Maze): Built {
  const mgr = win.GameMgr;
  const hero = mgr.PlayerObj;
  return {
    hero: !!hero,
    heroAtStart: !!hero && hero.node.x === hero.InitPos.x && hero.node.y === hero.InitPos.y && hero.InitPos.x !== 0,
    picture: !!win.GetItemByName("LayerBG")?.getChildByName("BG"),
    props: win.GetItemByName("LayerElement")?.children.length ?? 0,
    built: mgr.IsLevelBuilt,
    touch: win.TouchEnabled,
  };
}

describe("a maze level builds over frames and goes live once whole", () => {
  it("the show's frame makes neither hero nor map; the hero, the picture and each prop come in frames of their own, the hero is placed last, and touches wait for it; the next level keeps the hero", () => {
    // Assigned to both: the teardown needs the shared variable, while the local one is known not
    // to be null.
    const r = (rt = startHeadlessGame({ seed: 2, storage: { tovrick_BigLevelID_MazeMode: "4007" } }));
    expect(untilHall(r)).toBe(true);
    PlayerCommon.CustomLanguage = "English";
    expect(r.tap(revealHallButton(r, "Maze_4"))).toBe(true);
    expect(r.until(() => !!mazeWindow(r)?.node.activeInHierarchy, 10)).toBe(true);
    const win = mazeWindow(r)!;
    // The first sample is taken before another frame runs, so it shows what the show's own frame
    // left behind.
    const frames = [snapshot(win)];
    // The cap of 120 frames keeps a level that never goes live from hanging the test; the check of
    // the last sample then fails.
    for (let i = 0; i < 120 && !frames[frames.length - 1].touch; i++) { r.frames(1); frames.push(snapshot(win)); }
    expect(frames[0]).toMatchObject({ hero: false, picture: false, props: 0, built: false });
    const last = frames[frames.length - 1];
    expect(last).toMatchObject({ hero: true, heroAtStart: true, picture: true, built: true, touch: true });
    expect(last.props).toBeGreaterThanOrEqual(3);
    // Answers -1 for a state that was never seen, which would pass as "less than". The checks on
    // the last sample rule that out for the hero, the picture and the props.
    const at = (f: (b: Built) => boolean): number => frames.findIndex(f);
    // one part of the level a frame, in this order
    expect(at((b) => b.hero)).toBeLessThan(at((b) => b.picture));
    expect(at((b) => b.picture)).toBeLessThan(at((b) => b.props > 0));
    expect(at((b) => b.props === last.props)).toBeLessThan(at((b) => b.heroAtStart));
    for (let i = 1; i < frames.length; i++) {
      // Three props therefore need at least three frames.
      expect(frames[i].props - frames[i - 1].props).toBeLessThanOrEqual(1);
      // Checked one way only: a built level may still have its touches off.
      if (!frames[i].built) expect(frames[i].touch).toBe(false);
    }
    // the hero is made once for the run: another level (as the picker opens it) keeps it
    const hero = win.GameMgr.PlayerObj;
    win.OnShow(false, 4008);
    expect(r.until(() => win.TouchEnabled, 3)).toBe(true);
    expect(win.GameMgr.PlayerObj).toBe(hero);
    // Identity alone would miss a second hero standing beside the kept one, so the layer's heroes
    // are counted too.
    expect(win.GetItemByName("LayerObject")!.children.filter((n) => n.getComponent("PlayerObject_Maze"))).toHaveLength(1);
    expect(playLevel(r, win).won).toBe(true);
    expect(unexpectedErrors(r)).toEqual([]);
  });
});

describe("the tutorial on a level still being built", () => {
  it("is neither made nor shown before the level stands whole; it is made once, then shows in the next frame, and a replay reuses it", () => {
    const r = (rt = startHeadlessGame({ seed: 2, storage: { tovrick_BigLevelID_MazeMode: "4001" } }));
    expect(untilHall(r)).toBe(true);
    expect(r.tap(revealHallButton(r, "Maze_4"))).toBe(true);
    expect(r.until(() => !!mazeWindow(r)?.node.activeInHierarchy, 10)).toBe(true);
    const win = mazeWindow(r)!;
    // Maps to new objects, so that an entry in the list keeps the flags of its own frame.
    const guides = (): { name: string; active: boolean }[] => win.GetItemByName("NodeGuide")!.children.map((n) => ({ name: n.name, active: n.active }));
    // the menu closed on the level's start asks for the tutorial on the next frame
    win.HideMenu();
    const seen: { built: boolean; guides: { name: string; active: boolean }[] }[] = [];
    // Samples before stepping and stops once a guide is active, so the list ends with the last
    // frame in which none was showing.
    for (let i = 0; i < 120 && !guides().some((g) => g.active); i++) { seen.push({ built: win.GameMgr.IsLevelBuilt, guides: guides() }); r.frames(1); }
    const made = seen.findIndex((f) => f.guides.length > 0);
    const whole = seen.findIndex((f) => f.built);
    // More than 1 means that at least the first two samples saw an unfinished level; it also rules
    // out the -1 of a level that never got built.
    expect(whole).toBeGreaterThan(1);
    expect(made).toBeGreaterThanOrEqual(whole);
    expect(seen[made].guides).toEqual([{ name: "MazeGuide", active: false }]);
    expect(guides()).toEqual([{ name: "MazeGuide", active: true }]);
    // a replay hides it while its level builds again, then shows the same node
    win.OnShow(false, 4001);
    // Read with no frame in between: OnShow hides the tutorial at once and keeps its node.
    expect(guides()).toEqual([{ name: "MazeGuide", active: false }]);
    expect(r.until(() => guides().some((g) => g.active), 5)).toBe(true);
    expect(guides()).toEqual([{ name: "MazeGuide", active: true }]);
    expect(unexpectedErrors(r)).toEqual([]);
  });
});
