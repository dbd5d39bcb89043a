import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessRuntime } from "../../../engine/index";
import { ActionType } from "../../../shell/constants/ActionType";
import { leaveMode, unexpectedErrors } from "../../../../tests/helpers";
import { openMazeFromHall } from "../../../../tests/maze/harness";
import type { WeaponRow } from "../../base/rows/FloorRowSource";
import type { LayerItemShopScrollPage_maze } from "./LayerItemShopScrollPage_maze";
import type { ShopPlayerObject_maze } from "./ShopPlayerObject_maze";

let rt: HeadlessRuntime | null = null;
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); rt = null; leaveMode(); });

/** The maze shop's preview hero, with the shop open over a level (holding the pistol in use). */
function preview(): ShopPlayerObject_maze {
  const run = openMazeFromHall({ level: 4001 });
  rt = run.rt;
  expect(rt.tap(run.win.GetItemByName("btnTurn")!)).toBe(true);
  rt.frames(2);
  expect(rt.tap(run.win.GetItemByName("btnShop")!)).toBe(true);
  rt.seconds(1.5);
  const page = rt.find("LayerItemShop_Maze")!.getComponent("LayerItemShopScrollPage_maze") as unknown as LayerItemShopScrollPage_maze;
  return page._oShopPlayerObj!;
}

/** The figure's protected state, as a test sets it. */
type Inside = { _oCurWeaponCfg: WeaponRow | null; _oCurActionGroup: { ActionType: number; ActionList: number[] } | null; _lActionList: number[] };

describe("the maze shop's preview hero", () => {
  it("empties the old slot only when the new weapon sits on another one; a weapon it does not take in hand only becomes the current row", () => {
    const fig = preview();
    const cleared = vi.spyOn(fig, "_removeAttachment");
    const created = vi.spyOn(fig, "__createWeapon");
    const slot = (name: string): unknown => fig.Skeleton!.findSlot(name)!.attachment;
    expect(slot("wuqi_02")).not.toBeNull();
    fig.SwitchWeapon(400); // the knife, on the other hand bone
    expect([cleared.mock.calls, slot("wuqi_02"), slot("wuqi_01") !== null]).toEqual([[["wuqi_02"]], null, true]);
    fig.SwitchWeapon(301);
    fig.SwitchWeapon(401); // the same slot as 301: replaced without emptying
    expect(cleared.mock.calls).toEqual([["wuqi_02"], ["wuqi_01"]]);
    const groups = fig.ActionByType;
    created.mockClear();
    const stand = vi.spyOn(fig, "RunAction");
    fig.SwitchWeapon(102); // not taken in hand
    expect([fig.CurWeaponCfgItem?.Id, created.mock.calls.length, fig.ActionByType === groups, stand.mock.calls.at(-1)]).toEqual([102, 0, true, [ActionType.Stand]]);
    expect(unexpectedErrors(rt!)).toEqual([]);
  });

  it("a firearm of three shots 0.2 s apart starts its attack groups at 0, 0.2 and 0.4 s, stands when the last has played, and bursts again 1 s later", () => {
    const fig = preview();
    const row = fig.CurWeaponCfgItem!;
    const hot = { Id: row.Id, Type: row.Type, FireNumber: 3, FireSpan: 0.2, ActionGroupNo: row.ActionGroupNo, WeaponSlot: row.WeaponSlot } as WeaponRow;
    const inside = fig as unknown as Inside;
    inside._oCurWeaponCfg = hot;
    // the previous burst's pending attack is dropped so the timeline starts clean
    fig.unscheduleAllCallbacks();
    const attacks: number[] = [];
    const stands: number[] = [];
    let frame = 0;
    // each group is one clip of 0.5 s whose end calls the loop back; a new group restarts the clip
    const clipEnd = (): void => fig.runAction();
    vi.spyOn(fig, "RunAction").mockImplementation((type: number) => {
      (type === ActionType.Attack ? attacks : stands).push(frame);
      inside._oCurActionGroup = { ActionType: type, ActionList: [] };
      inside._lActionList = [];
      fig.unschedule(clipEnd);
      fig.scheduleOnce(clipEnd, 0.5);
    });
    fig.Attack();
    for (; frame < 150; frame++) rt!.frames(1);
    const secs = (frames: number[]): number[] => frames.map((f) => Math.round((f / 60) * 10) / 10);
    // three groups, then the stand after the third one's 0.5 s, then the next burst 1 s after it
    expect(secs(attacks).slice(0, 4)).toEqual([0, 0.2, 0.4, 1.9]);
    expect(secs(stands)[0]).toBe(0.9);
  });

  it("a skin change re-dresses and stands without touching the weapon in hand", () => {
    const fig = preview();
    const created = vi.spyOn(fig, "__createWeapon");
    const held = fig.CurWeaponCfgItem;
    fig.ChangeSkin(4002);
    expect([fig.Skeleton?.skinName, fig.CurWeaponCfgItem, created.mock.calls.length]).toEqual(["juese_a_2", held, 0]);
  });
});
