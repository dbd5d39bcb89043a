/*
 * Drives the pet-gift window in a booted game by tapping its buttons, then checks what the player
 * owns, what is in use and what was called back. openGift does the boot, switches the mode, shows
 * the window and returns a lookup for its parts, which the helpers and tests use from then on. A
 * paid gift also needs an answer from the fake host before anything is given.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { callHostGlobal, type FakeHost, type HeadlessRuntime, type Node } from "../../src/engine";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { CommonConfig } from "../../src/shell/settings/CommonConfig";
import { ConstEventName } from "../../src/shell/constants/ConstEventName";
import { EventManager } from "../../src/shell/tools/EventManager";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import type { PetGiveParam } from "../../src/modes/tovrick/windows/PetGiveParam";
import { startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";

let rt: HeadlessRuntime;
let host: FakeHost;
afterEach(() => {
  vi.restoreAllMocks();
  // The mode is static and outlives the runtime, so the value openGift sets would otherwise carry
  // over into the next test.
  PlayerCommon.ModeGame = ModeGame.Hall;
  rt?.dispose();
});

/** Boots to the hall with the grappling mode current and opens the gift window with a record. */
function openGift(param: PetGiveParam): (name: string) => Node {
  rt = startHeadlessGame({ seed: 4 });
  host = rt.host as FakeHost;
  expect(untilHall(rt)).toBe(true);
  PlayerCommon.ModeGame = ModeGame.Tovrick;
  CommonConfig.sCurModeGameName = "";
  WindowCommonOrvex.ShowWindow("LayerPetGive", param);
  // The window is not taken to be there at once: frames run until its node is active, for at most
  // 5 seconds.
  expect(rt.until(() => !!WindowCommonOrvex.GetWinByName("LayerPetGive")?.node.activeInHierarchy, 5)).toBe(true);
  const win = WindowCommonOrvex.GetWinByName("LayerPetGive")!;
  // The lookup is bound to this one window, so a test that boots again needs the new function that
  // openGift returns.
  return (name) => win.mChilds![name]!;
}

/**
 * The names keep this fixed order, so a test can compare the whole list and also catches a button
 * that should be hidden.
 */
const shownButtons = (part: (n: string) => Node): string[] => ["BtnAd", "BtnFree", "BtnClose"].filter((b) => part(b).active);
/**
 * A window that is gone and one that is merely inactive both count as closed.
 */
const isOpen = (): boolean => !!WindowCommonOrvex.GetWinByName("LayerPetGive")?.node.activeInHierarchy;

describe("the pet-gift window", () => {
  it("gives a free pet with one button: the pet is owned and in use, and the callback runs once", () => {
    const done = vi.fn();
    const part = openGift({ type: 1, GiveID: "602", func: done, RewardAD: false });
    expect(shownButtons(part)).toEqual(["BtnFree"]);
    expect([part("Skeleton").active, part("NodeWeapon").active, part("SpWeaponIcon").active]).toEqual([true, false, false]);
    // The zero before the tap shows that the tap gives the pet. Counts are asked for by number,
    // while GiveID and the id in use are strings.
    expect(ModuleItemOrvex.GetCountById(602)).toBe(0);
    expect(rt.tap(part("BtnFree"))).toBe(true);
    rt.frames(2);
    expect(ModuleItemOrvex.GetCountById(602)).toBe(1);
    expect(ModuleItemOrvex.GetInUseByType(6)).toBe("602");
    expect(done).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("asks a video for a paid pet: declining gives nothing, a watched video gives it; the callback runs once either way", () => {
    const declined = vi.fn();
    let part = openGift({ type: 1, GiveID: "603", func: declined, RewardAD: true });
    expect(shownButtons(part)).toEqual(["BtnAd", "BtnClose"]);
    expect(rt.tap(part("BtnClose"))).toBe(true);
    rt.frames(2);
    // Declining still runs the callback, so the callback tells that the window is finished with
    // and not that a pet was given.
    expect([ModuleItemOrvex.GetCountById(603), declined.mock.calls.length, isOpen()]).toEqual([0, 1, false]);
    // openGift overwrites rt on the next boot, and the cleanup disposes just the last one, so the
    // first runtime has to go here.
    rt.dispose();

    const watched = vi.fn();
    part = openGift({ type: 1, GiveID: "603", func: watched, RewardAD: true });
    expect(rt.tap(part("BtnAd"))).toBe(true);
    rt.frames(2);
    // Tapping the video button alone settles nothing. The callback waits for the host's answer.
    expect(watched).not.toHaveBeenCalled();
    // The host's answer is queued and arrives while the next frames run. This test uses "1" for a
    // video watched to the end.
    host.deliverLater(() => callHostGlobal("onShowVideo", "1"));
    rt.frames(3);
    expect([ModuleItemOrvex.GetCountById(603), ModuleItemOrvex.GetInUseByType(6), watched.mock.calls.length, isOpen()]).toEqual([1, "603", 1, false]);
  });

  it("shows a trial weapon and announces it for the level when taken", () => {
    const tried = vi.fn();
    // A null callback is allowed: taking the gift must work without one.
    const part = openGift({ type: 2, GiveID: "101", func: null, RewardAD: false });
    EventManager.on(ConstEventName.OnPetTryWeapon, tried);
    expect([part("Skeleton").active, part("NodeWeapon").active, part("NodeWeapon").children.length]).toEqual([false, true, 1]);
    expect(rt.tap(part("BtnFree"))).toBe(true);
    rt.frames(2);
    // The listener comes off before the last checks, so it does not stay behind if one of them
    // fails.
    EventManager.off(ConstEventName.OnPetTryWeapon, tried);
    expect(tried.mock.calls).toEqual([["101"]]);
    expect(ModuleItemOrvex.GetCountById(601)).toBe(0);
  });
});
