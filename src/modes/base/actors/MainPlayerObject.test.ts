/*
 * Checks how the preview figure switches weapons and steps through its actions, inside a headless
 * game run up to the hall. Each test builds its own figure through the shared helper, which also
 * stores the runtime so that the clean-up can dispose of it. Spies stand in for slot clearing,
 * prefab lookup, console errors and clip playing, so the assertions read recorded calls rather
 * than anything drawn.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, resources, type HeadlessRuntime } from "../../../engine/index";
import { ActionType } from "../../../shell/constants/ActionType";
import { startHeadlessGame, untilHall } from "../../../../tests/helpers";
import { ActionMoveConfig } from "../../../shell/readers/ActionMoveConfig";
import { MainPlayerObject } from "./MainPlayerObject";

let rt: HeadlessRuntime;
// Spies go first, so disposal runs with the real methods; the optional call covers a start-up that
// failed before assigning the runtime.
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); });

/** A preview figure on a node of the running hall scene (the tables are bound by the start-up). */
function figure(): MainPlayerObject {
  rt = startHeadlessGame({ seed: 2 });
  // The hall must be reached first, since the next lines use the scene's canvas without a null
  // check.
  expect(untilHall(rt)).toBe(true);
  const n = new Node("NodeMainPlayer");
  rt.director.getScene()!.canvas.addChild(n);
  return n.addComponent(MainPlayerObject)!;
}

describe("preview figure", () => {
  it("clears the old weapon slot only when the new weapon sits on another one, and remembers the weapon of each kind", () => {
    const fig = figure();
    const cleared = vi.spyOn(fig, "_removeAttachment").mockImplementation(() => {});
    fig.SwitchWeapon(101);
    fig.SwitchWeapon(102); // same slot
    expect(cleared).not.toHaveBeenCalled();
    fig.SwitchWeapon(201); // another slot
    // Comparing the whole call list proves both the count and the argument: one clear, for the
    // slot being left.
    expect(cleared.mock.calls).toEqual([["wuqi_01"]]);
    expect([fig.HoldColdWeapon(), fig.HoldHotWeapon()]).toEqual([true, false]);
    fig.SwitchWeapon(0);
    fig.SwitchWeapon(99999);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it("a weapon whose prefab is not loaded is logged by id and the figure goes on", () => {
    const fig = figure();
    // Mocked only after the figure exists, so start-up still loads its resources normally.
    vi.spyOn(resources, "get").mockReturnValue(null);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    fig.SwitchWeapon(201);
    expect(errors.mock.calls.map((c) => c.join(" "))).toEqual([" PlayerObject.__createWeapon not exist weapon: 201"]);
    expect(fig.node.children).toEqual([]);
    expect(fig.HoldColdWeapon()).toBe(true);
  });

  it("plays an action's steps one per call and falls back to standing; without a standing group it stops", () => {
    const fig = figure();
    const played = vi.spyOn(fig, "PlayArmatureAction").mockImplementation(() => {});
    fig.ActionByType = fig.GetActionGroupByNo(1);
    fig.RunAction(ActionType.Run);
    const walk = fig.ActionByType[ActionType.Walk];
    expect(walk).toBeTruthy();
    fig.RunAction(ActionType.Walk);
    const step = ActionMoveConfig.GetByKey<ActionMoveConfig>(walk![0]!.ActionList[0]!)!;
    expect(played.mock.calls.at(-1)).toEqual([step.ActionName, step.SpeedScale, false]);
    fig.runAction(); // the walk had one step: standing follows
    const stand = fig.ActionByType[ActionType.Stand]![0]!;
    expect(played.mock.calls.at(-1)![0]).toBe(ActionMoveConfig.GetByKey<ActionMoveConfig>(stand.ActionList[0]!)!.ActionName);
    // An empty lookup has neither a walk nor a standing row, so the play count must stay
    // unchanged.
    fig.ActionByType = {};
    const before = played.mock.calls.length;
    fig.RunAction(ActionType.Walk);
    expect(played.mock.calls.length).toBe(before);
  });
});
