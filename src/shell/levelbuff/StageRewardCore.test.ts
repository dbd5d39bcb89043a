/*
 * Runs the stage-reward ladder against an in-memory reward table and widgets that only record what
 * was asked of them. A test stores points and a last granted id, refreshes a page, then compares
 * the looks, the returned grant and the id left behind. StageRewardCore keeps both numbers in
 * static fields as well as in storage, and neither goes down through its setters, so the tests
 * rely on a new runtime starting them from 0. The last group carries the stored text into a second
 * runtime to check what a restart reads.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, type HeadlessRuntime, type Node } from "../../engine/index";
import { ResType } from "../constants/ShopType";
import {
  StageRewardCore, type StageRewardReaderLike, type StageRewardRowLike, type StageRewardWidgetLike,
} from "./StageRewardCore";

/** A reward table: ids 1… with the given target points and rewards (gold by default). */
function ladder(rows: Partial<StageRewardRowLike>[]): StageRewardReaderLike & { asked: number[] } {
  // The spread comes last, so a given column replaces its default. Without a ResCount, row 1 pays
  // 100, row 2 pays 200 and so on, which lets a wrong sum point to the row that caused it.
  const full = rows.map((r, i) => ({ TargetPoint: 0, ResType: ResType.Type3, ResID: 0, ResCount: 100 * (i + 1), Icon: "ic_gold", ...r }));
  const asked: number[] = [];
  return {
    asked,
    // Ids count from 1 and the array from 0. The id is noted before the lookup, so a request for
    // an id without a row would show up too.
    GetByKey(id: number) { asked.push(id); return full[id - 1] ?? null; },
    GetObjList() { return full; },
  };
}

/** A widget that records the look it was given and whether it is shown. */
class Widget implements StageRewardWidgetLike {
  /**
   * Starts visible, so a hidden widget proves that the refresh switched it off.
   */
  node = { active: true };
  look = "";
  /**
   * Answering null makes the refresh skip the reward picture, so no image is needed here.
   */
  GetItemByName(_name: string): Node | null { return null; }
  RunGetAction(): void { this.look = "get"; }
  RunIdleAction(): void { this.look = "idle"; }
  RunNormalAction(): void { this.look = "normal"; }
}

const widgets = (n: number): Widget[] => Array.from({ length: n }, () => new Widget());
/**
 * Visibility is looked at first, because the refresh runs no action on a widget whose id has no
 * row and its look stays blank.
 */
const looks = (ws: Widget[]): string[] => ws.map((w) => (w.node.active ? w.look : "hidden"));

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); });
afterEach(() => rt.dispose());

/** Starts from a stored state: points and last granted id. */
function given(points: number, granted: number): void {
  // This adds to the stored total, so the total equals `points` only when it was 0 before. A
  // `granted` of 0 changes nothing, as the setter takes only higher ids.
  StageRewardCore.AddStageRewardNumber(points);
  StageRewardCore.SetCurStageRewardID(granted);
}

describe("stage-reward page", () => {
  it.each([
    // widgets, rows, last granted → first id shown
    [3, 10, 0, 1], [3, 10, 2, 1], [3, 10, 3, 4], [3, 10, 5, 4], [3, 10, 9, 10], [3, 10, 10, 10],
    [3, 9, 9, 7], [5, 10, 10, 6], [1, 4, 4, 4], [4, 0, 0, 1],
  ])("%i widgets over %i rows, last granted %i: the page starts at %i", (w, rows, granted, start) => {
    // With 3 widgets and id 5 granted, floor(5 / 3) * 3 + 1 gives 4. With 9 rows all granted the
    // sum gives 10, which is past the end, so one page is taken off and 7 remains. With 4 widgets
    // and no rows, 1 - 4 is raised back to 1.
    StageRewardCore.SetCurStageRewardID(granted);
    expect(StageRewardCore.GetPageStartID(w, rows)).toBe(start);
  });

  it("grants from the next id up to the first one out of reach, and pays what it granted", () => {
    const reader = ladder([
      { TargetPoint: 3 }, { TargetPoint: 8, ResType: ResType.Type5, ResCount: 7 }, { TargetPoint: 15, ResType: ResType.Typel, ResID: 601 },
      { TargetPoint: 25 }, { TargetPoint: 26 },
    ]);
    // Id 1 counts as paid already. 15 points cover the 8 of id 2 and exactly the 15 of id 3, while
    // id 4 needs 25 and ends the granting.
    given(15, 1);
    const ws = widgets(5);
    const grant = StageRewardCore.RefreshStageRewardPage(ws, reader);
    expect(looks(ws)).toEqual(["idle", "get", "get", "normal", "normal"]);
    // Gold stays 0 although id 1 is a gold row of 100, because an idle reward is not paid again.
    // The 7 diamonds come from id 2 and the skin from id 3.
    expect(grant).toEqual({ Ids: [2, 3], SkinIds: [601], Gold: 0, Diamond: 7 });
    expect(StageRewardCore.GetCurStageRewardID()).toBe(3);
    // a second settle with the same points grants nothing more
    const again = StageRewardCore.RefreshStageRewardPage(widgets(5), reader);
    expect(again.Ids).toEqual([]);
  });

  it("stops at the first id out of reach even when a later one is cheaper", () => {
    // Id 3 needs 1 point and 10 are there, but id 2 needs 50. Only the highest granted id is
    // stored, so granting id 3 would mark id 2 as granted without ever paying it.
    const reader = ladder([{ TargetPoint: 5 }, { TargetPoint: 50 }, { TargetPoint: 1 }]);
    given(10, 0);
    const ws = widgets(3);
    expect(StageRewardCore.RefreshStageRewardPage(ws, reader).Ids).toEqual([1]);
    expect(looks(ws)).toEqual(["get", "normal", "normal"]);
  });

  it("points below the next TargetPoint grant nothing: the page shows its rewards idle or normal", () => {
    const reader = ladder([{ TargetPoint: 3 }, { TargetPoint: 8 }, { TargetPoint: 15 }, { TargetPoint: 25 }]);
    // 14 is one point short of id 3, the next reward, so the refresh must leave the stored id at
    // 2.
    given(14, 2);
    const ws = widgets(4);
    const grant = StageRewardCore.RefreshStageRewardPage(ws, reader);
    expect(looks(ws)).toEqual(["idle", "idle", "normal", "normal"]);
    expect(grant).toEqual({ Ids: [], SkinIds: [], Gold: 0, Diamond: 0 });
    expect(StageRewardCore.GetCurStageRewardID()).toBe(2);
  });

  it("points exactly at the TargetPoint reach the reward; gold adds up over the page", () => {
    const reader = ladder([{ TargetPoint: 3, ResCount: 200 }, { TargetPoint: 8, ResCount: 400 }, { TargetPoint: 9 }]);
    given(8, 0);
    // 8 points meet the 8 of id 2 but not the 9 of id 3, so the gold is 200 + 400.
    expect(StageRewardCore.RefreshStageRewardPage(widgets(3), reader)).toMatchObject({ Ids: [1, 2], Gold: 600 });
  });

  it("ids without a row are hidden and never asked for; an empty table shows nothing and throws nothing", () => {
    const reader = ladder([{ TargetPoint: 1 }, { TargetPoint: 2 }]);
    given(100, 0);
    const ws = widgets(4);
    expect(StageRewardCore.RefreshStageRewardPage(ws, reader).Ids).toEqual([1, 2]);
    expect(looks(ws)).toEqual(["get", "get", "hidden", "hidden"]);
    // Ids 3 and 4 lie beyond the row count of 2, so the refresh hides their widgets without
    // calling the reader.
    expect(reader.asked).toEqual([1, 2]);

    const empty = ladder([]);
    const none = widgets(3);
    expect(() => StageRewardCore.RefreshStageRewardPage(none, empty)).not.toThrow();
    expect(looks(none)).toEqual(["hidden", "hidden", "hidden"]);
    // The empty table must not disturb progress: id 2 was granted by the first refresh and still
    // stands.
    expect(StageRewardCore.GetCurStageRewardID()).toBe(2);
  });

  it("the finished ladder shows its last page idle", () => {
    const reader = ladder(Array.from({ length: 6 }, (_, i) => ({ TargetPoint: i + 1 })));
    // With 6 granted and 3 widgets the page would start at 7, past the last row, so it moves back
    // to 4 and shows ids 4 to 6.
    given(100, 6);
    const ws = widgets(3);
    expect(StageRewardCore.RefreshStageRewardPage(ws, reader).Ids).toEqual([]);
    expect(looks(ws)).toEqual(["idle", "idle", "idle"]);
  });

  it("a reward of no known kind is still marked granted, and logs its kind", () => {
    const reader = ladder([{ TargetPoint: 1, ResType: 4 }, { TargetPoint: 1, ResType: ResType.Type2 }]);
    given(1, 0);
    // The id is stored before the kind is looked at, so an unknown kind cannot block the ladder.
    // Type2 has a case of its own that pays nothing, which is why only kind 4 is logged.
    const grant = StageRewardCore.RefreshStageRewardPage(widgets(2), reader);
    expect(grant).toEqual({ Ids: [1, 2], SkinIds: [], Gold: 0, Diamond: 0 });
    expect(rt.errors().map((e) => e.args.join(" "))).toEqual(["__refreshStageRewardView not exist restype: 4"]);
  });
});

describe("stage-reward state", () => {
  it("points and the granted id only grow and survive a restart", () => {
    StageRewardCore.AddStageRewardNumber(5);
    StageRewardCore.AddStageRewardNumber(2.5);
    // 0 and -3 are dropped quietly, NaN and the string with a logged error. Without the type
    // check, adding "4" would join text instead of summing.
    for (const bad of [0, -3, Number.NaN, "4" as unknown as number]) StageRewardCore.AddStageRewardNumber(bad);
    StageRewardCore.SetCurStageRewardID(3);
    StageRewardCore.SetCurStageRewardID(2);
    // Points keep their fraction (5 + 2.5), whereas ids are rounded down to whole numbers. The
    // later call with id 2 is below 3 and has no effect.
    expect([StageRewardCore.GetStageRewardNumber(), StageRewardCore.GetCurStageRewardID()]).toEqual([7.5, 3]);

    // Read before the runtime is disposed, as the next one receives this text as its starting
    // storage.
    const saved = { StageRewardNumber: rt.storage.getItem("StageRewardNumber"), CurStageRewardID: rt.storage.getItem("CurStageRewardID") };
    rt.dispose();
    rt = createHeadlessRuntime({ storage: saved as Record<string, string> });
    expect([StageRewardCore.GetStageRewardNumber(), StageRewardCore.GetCurStageRewardID()]).toEqual([7.5, 3]);
  });

  it("a fresh player starts at 0 points with nothing granted; broken stored values read as 0", () => {
    expect([StageRewardCore.GetStageRewardNumber(), StageRewardCore.GetCurStageRewardID()]).toEqual([0, 0]);
    rt.dispose();
    // One value is text and the other negative, so both fail the test for a positive finite
    // number.
    rt = createHeadlessRuntime({ storage: { StageRewardNumber: "\"lots\"", CurStageRewardID: "-2" } });
    expect([StageRewardCore.GetStageRewardNumber(), StageRewardCore.GetCurStageRewardID()]).toEqual([0, 0]);
  });
});
