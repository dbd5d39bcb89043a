/*
 * Drives the level buff offer, the item notice, the bonus result and the home-level node in a game
 * booted to the hall. Windows are opened through their own entry points, found by name, read
 * through their labels and sprites, and closed by real taps, with frames run in between so that
 * the game can react. Each test boots its own runtime, and the teardown also undoes the spies,
 * which would otherwise carry a forced buff offer into the next test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, Sprite, type HeadlessRuntime, type Node } from "../src/engine";
import { ImageCommonOrvex } from "../src/sdk/windows/ImageCommonOrvex";
import { ModuleItemOrvex } from "../src/sdk/items/ModuleItemOrvex";
import { WindowCommonOrvex } from "../src/sdk/windows/WindowCommonOrvex";
import { ConstEventName } from "../src/shell/constants/ConstEventName";
import { EventManager } from "../src/shell/tools/EventManager";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { BuffType } from "../src/shell/levelbuff/BuffType";
import { LevelBuffCore } from "../src/shell/levelbuff/LevelBuffCore";
import { MainLevelCore } from "../src/shell/levelbuff/MainLevelCore";
import { enterTovrick, leaveMode, startHeadlessGame, unexpectedErrors, untilHall } from "./helpers";

let rt: HeadlessRuntime;
// The optional call covers a boot that throws before the first assignment.
afterEach(() => {
  vi.restoreAllMocks();
  leaveMode();
  rt?.dispose();
});

/** Boots the game headless to the hall, then makes the first mode current as its hall button would. */
function bootIntoTovrick(): void {
  rt = startHeadlessGame({ seed: 11 });
  expect(untilHall(rt)).toBe(true);
  enterTovrick();
}

/**
 * A missing node or label gives a readable text, so the comparison fails with a clear message
 * instead of a thrown error.
 */
const text = (node: Node | null | undefined): string => node?.getComponent(Label)?.string ?? "<no label>";
/**
 * False both for a window that does not exist and for one that is hidden.
 */
const shown = (name: string): boolean => !!WindowCommonOrvex.GetWinByName(name)?.node.activeInHierarchy;
/** A named part of an open window. */
const part = (win: string, name: string): Node => WindowCommonOrvex.GetWinByName(win)!.mChilds![name]!;

describe("level buff, notices and the bonus result in the running game", () => {
  it("the buff offer starts the level once on collect; the item notice and the bonus result open and close", () => {
    bootIntoTovrick();

    // the shipped levels never offer the buff: the main screen starts at once
    const start = vi.fn();
    // False tells the caller that no offer is made and that it has to start the level itself; the
    // callback must then stay unused, also in the frames that follow.
    expect(LevelBuffCore.CheckShowLevelBuff(PlayerCommon.GetBigLevelID(), start)).toBe(false);
    rt.frames(10);
    expect(start).not.toHaveBeenCalled();

    // a level that always offers it
    vi.spyOn(LevelBuffCore, "GetBuffRatio").mockReturnValue(1);
    // True means the offer has taken over the start: the callback now waits until the player has
    // answered the window.
    expect(LevelBuffCore.CheckShowLevelBuff(PlayerCommon.GetBigLevelID(), start)).toBe(true);
    expect(rt.until(() => shown("LayerLevelBuff"), 5)).toBe(true);
    expect(text(part("LayerLevelBuff", "LabelTitle"))).toBe("LUCKY BUFF");
    expect(text(part("LayerLevelBuff", "laberNoThanks"))).toBe("No, thanks");
    expect(text(part("LayerLevelBuff", "LabelBuffName"))).toBe("Gold bonus");
    expect(start).not.toHaveBeenCalled();
    expect(rt.tap(part("LayerLevelBuff", "BtnBuff1"))).toBe(true);
    rt.frames(30);
    // The same mock served the refused offer above, so a count of one also proves that the earlier
    // call did not start the level late.
    expect(start).toHaveBeenCalledTimes(1);
    expect(shown("LayerLevelBuff")).toBe(false);
    // Collecting through BtnBuff1 grants Buff2. Its value reads BaseValue while the buff is held
    // and 0 once HideBuff has run.
    expect(LevelBuffCore.GetBuffValue(BuffType.Buff2)).toBe(LevelBuffCore.BaseValue);
    LevelBuffCore.HideBuff();
    expect(LevelBuffCore.GetBuffValue(BuffType.Buff2)).toBe(0);

    // the item notice shows the item and puts it in use
    WindowCommonOrvex.ShowWindow("NotifyGetItem", "1303", 1);
    expect(rt.until(() => shown("NotifyGetItem"), 5)).toBe(true);
    expect(text(part("NotifyGetItem", "Title"))).toBe("New weapon");
    expect(text(part("NotifyGetItem", "ItemName"))).toBe("Agent Green");
    rt.frames(2);
    // Compared by identity: the sprite must hold the very frame that the image lookup answers for
    // this key, not just a similar one.
    expect(part("NotifyGetItem", "ItemSprite").getComponent(Sprite)!.spriteFrame).toBe(ImageCommonOrvex.GetSpriteFrameById("Item_Skin3"));
    expect(rt.tap(part("NotifyGetItem", "BtnUse"))).toBe(true);
    rt.frames(2);
    expect(ModuleItemOrvex.HasInUseById("1303")).toBe(true);
    // Null, not merely hidden: using the item removes the window from the lookup.
    expect(WindowCommonOrvex.GetWinByName("NotifyGetItem")).toBeNull();

    // the bonus-level result
    WindowCommonOrvex.ShowWindow("LayerGameOverNewReward", 12, 7);
    expect(rt.until(() => shown("LayerGameOverNewReward"), 5)).toBe(true);
    // The window was shown with 12 and 7: the first argument is the level, the second the number
    // of defeated enemies.
    expect(text(part("LayerGameOverNewReward", "LabelCount"))).toBe("Enemies defeated: 7");
    expect(text(part("LayerGameOverNewReward", "LabelLevel"))).toBe("LEVEL  12");
    expect(rt.tap(part("LayerGameOverNewReward", "BtnBack"))).toBe(true);
    // No frame runs after the tap, so the window has to close within the tap itself.
    expect(shown("LayerGameOverNewReward")).toBe(false);

    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("the home-level node names the current level, follows the refresh event and starts the game when tapped", () => {
    bootIntoTovrick();
    // the node sits on a main screen, which covers the hall
    WindowCommonOrvex.HideWindow("LayerHall");
    const parent = rt.director.getScene()!.canvas;
    MainLevelCore.CreateMainLevelNode(parent);
    const home = parent.getChildByName("NodeMainLevel")!;
    expect(home).not.toBeNull();
    // A fresh game has no stored level, so the node starts at level 1.
    expect(text(home.getChildByName("LblLevel"))).toBe("LEVEL  1");

    PlayerCommon.SetBigLevelID(6);
    // The level is set before the event is sent, because the refresh has to find the new number.
    EventManager.send(ConstEventName.OnRefreshHomeLevel);
    rt.frames(2);
    expect(text(home.getChildByName("LblLevel"))).toBe("LEVEL  6");
    const flags = [1, 2, 3, 4].map((i) => home.getChildByPath(`PanelLevelFlag/LevelFlag${i}`)!);
    // With level 6 current, the four flags run from 5 to 8, so the current level sits on the
    // second flag.
    expect(flags.map((f) => text(f.getChildByName("LblFlagLevel")))).toEqual(["5", "6", "7", "8"]);
    // passed, being played, not yet played: each flag takes its own row's picture
    expect(flags.map((f) => f.getChildByName("SpriteFlag")!.getComponent(Sprite)!.spriteFrame))
      .toEqual(["homeLevel1", "homeLevel5", "homeLevel9", "homeLevel12"].map((k) => ImageCommonOrvex.GetSpriteFrameById(k)));

    const starts = vi.fn();
    const owner = {};
    EventManager.on(ConstEventName.OnStartGame, starts, owner);
    expect(rt.tap(home)).toBe(true);
    expect(starts).toHaveBeenCalledTimes(1);
    // Takes the same function and owner as the registration, so that exactly this listener is
    // removed.
    EventManager.off(ConstEventName.OnStartGame, starts, owner);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});
