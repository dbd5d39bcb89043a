/*
 * Runs the mode's main window inside a headless game and checks what each opening or button tap
 * leads to. A helper boots with chosen stored values, walks from the hall into the mode and
 * replaces the opening of the game window with a recording, so a started level shows up as an
 * entry in `games` while the other windows open for real. The tests then reopen the main window
 * with a win or loss argument, tap its buttons or let time pass, and compare the recorded starts,
 * the floor and the hints. The runtime and the recording are shared variables, so `enterFromHall`
 * has to run before any other helper is used.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animation, BoxCollider, Node, RigidBody, Sprite, type HeadlessRuntime } from "../../../engine/index";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { ModeGame } from "../../../sdk/config/ModeGame";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { startHeadlessGame, untilHall } from "../../../../tests/helpers";
import type { LayerMain } from "./LayerMain";

let rt: HeadlessRuntime;
/** The game-window openings asked for (the game window itself is not opened here). */
let games: unknown[][];
// The mode, the "next level" flag and the mode name are static, so they outlive a runtime; left
// set, they would carry over into the next test's boot.
afterEach(() => {
  vi.restoreAllMocks();
  PlayerCommon.ModeGame = ModeGame.Hall;
  PlayerCommon.IsGoNextLevel = false;
  CommonConfig.sCurModeGameName = "";
  rt?.dispose();
});

/** Boots with the given stored values (prefixed keys), records game-window openings, and enters the mode from the hall. */
function enterFromHall(stored: Record<string, string> = {}): void {
  // The caller's values are spread last, so a test can override the "false" that otherwise keeps
  // the first-launch start from firing on entry.
  rt = startHeadlessGame({ seed: 7, storage: { tovrick_IsFirstEnterGame: "false", ...stored } });
  expect(untilHall(rt)).toBe(true);
  games = [];
  // Bound before the spy is installed: calling `WindowCommonOrvex.ShowWindow` from inside the mock
  // would reach the mock again and recurse without end.
  const showWindow = WindowCommonOrvex.ShowWindow.bind(WindowCommonOrvex);
  vi.spyOn(WindowCommonOrvex, "ShowWindow").mockImplementation((name: string, ...args: unknown[]) => {
    // Only the arguments after the name are kept, so `[[true]]` means one start from the button
    // and `[[false]]` one automatic start, which calls `__start` with its default.
    if (name === "LayerGame") games.push(args);
    else showWindow(name, ...args);
  });
  expect(rt.tap(rt.find("Tovrick_1")!)).toBe(true);
  expect(rt.until(() => !!WindowCommonOrvex.GetWinByName("LayerMain"), 10)).toBe(true);
  rt.frames(2);
}

const main = (): LayerMain => WindowCommonOrvex.GetWinByName("LayerMain") as unknown as LayerMain;
const part = (name: string): Node => main().GetItemByName(name)!;
const mainShown = (): boolean => !!main()?.node.activeInHierarchy;
/** A drawn stand-in for an upgrade button, put on a hint's spot. */
function buttonAtSpot(): Node {
  const n = new Node("BtnUpgrade");
  n.addComponent(Sprite);
  return n;
}

describe("main window: automatic starts", () => {
  it.each([
    // case, stored level, level id that is never started automatically, starts
    ["an ordinary level starts by itself", "3", 999, true],
    ["the forced-main level stays in the main window", "3", 3, false],
    ["a level past the last row starts (the game replays the last one)", "600", 999, true],
  ])("after \"next level\" on the settle window, %s", (_case, level, force, starts) => {
    enterFromHall({ tovrick_BigLevelID: level });
    expect(games).toEqual([]);
    // Set after entry, because the window reads this value during an opening that finds the "next
    // level" flag set.
    vi.spyOn(PlayerConfig.GameConfig, "ForceToMainLevel", "get").mockReturnValue(force);
    PlayerCommon.IsGoNextLevel = true;
    WindowCommonOrvex.ShowWindow("LayerMain", true);
    rt.frames(2);
    // The flag is cleared before the forced-level check, so it is used up even when the level is
    // held back. For level 600 no row exists, the comparison with 999 is skipped and the start
    // goes ahead.
    expect(PlayerCommon.IsGoNextLevel).toBe(false);
    expect(games).toEqual(starts ? [[false]] : []);
    expect(mainShown()).toBe(!starts);
  });

  it("the first launch at level 1 starts once and stores that it did; a later opening only shows the window", () => {
    enterFromHall({ tovrick_IsFirstEnterGame: "true" });
    // The start already happened during entry, in the window's first `OnShow`.
    expect(games).toEqual([[false]]);
    expect(rt.storage.getItem("tovrick_IsFirstEnterGame")).toBe("false");
    WindowCommonOrvex.ShowWindow("LayerMain", false);
    rt.frames(2);
    // The level is still 1 here, so the stored flag alone prevents a second start.
    expect(games).toHaveLength(1);
    expect(mainShown()).toBe(true);
  });

  it("a first launch past level 1 does not start by itself", () => {
    enterFromHall({ tovrick_IsFirstEnterGame: "true", tovrick_BigLevelID: "2" });
    expect(games).toEqual([]);
    expect(mainShown()).toBe(true);
  });

  it.each(["\"abc\"", "0", "-4"])("a stored level of %s starts level 1 instead of leaving a blank screen", (stored) => {
    enterFromHall({ tovrick_BigLevelID: stored });
    rt.tap(part("BtnStartGame"));
    rt.frames(2);
    // `__startGame` hides the main window before it tests the level number, so a level that failed
    // that test would leave neither window showing.
    expect(games).toEqual([[true]]);
    expect(PlayerCommon.GetBigLevelID()).toBe(1);
    // The storage reader names the damaged key (or the window says the level was no level id).
    const said = rt.logs.map((l) => l.args.map(String).join(" "));
    expect(said.some((t) => t.includes("stored big level") || t.includes("BigLevelID"))).toBe(true);
  });
});

describe("main window: start, floor and hints", () => {
  it("stands the preview on a kinematic border floor, which the start leaves behind; a buff offer keeps the window until it is done", () => {
    enterFromHall();
    const floor = part("NodeGround").children[0]!;
    const box = floor.getComponent(BoxCollider)!;
    expect([floor.group, floor.getComponent(RigidBody)!.type, box.size.width, box.size.height, box.friction])
      .toEqual([CollideGroup.Border, "kinematic", 2000, 100, 1]);
    let proceed: (() => void) | null = null;
    // Returning true makes `__start` stop before it switches the floor off; the captured callback
    // is what later hides the window and opens the game.
    vi.spyOn(LevelBuffCore, "CheckShowLevelBuff").mockImplementation((_id, go) => { proceed = go; return true; });
    rt.tap(part("BtnStartGame"));
    rt.frames(2);
    expect([games.length, mainShown(), floor.active]).toEqual([0, true, true]);
    proceed!();
    rt.frames(1);
    expect([games, mainShown()]).toEqual([[[true]], false]);
    // With no offer taking over, the next tap follows the direct path, which does switch the floor
    // off.
    vi.mocked(LevelBuffCore.CheckShowLevelBuff).mockReturnValue(false);
    WindowCommonOrvex.ShowWindow("LayerMain", true);
    rt.frames(1);
    expect(floor.active).toBe(true);
    rt.seconds(0.5);
    rt.tap(part("BtnStartGame"));
    rt.frames(1);
    expect([games.length, floor.active]).toEqual([2, false]);
  });

  // The two levels sit on either side of the switch from clip 0 to clip 1, which uses `>=`: level
  // 4 still gets the first clip, level 5 the second.
  it.each([[4, "wobble"], [5, "bounce"]])("at real level %i the shop button plays its %s hint 5 s after an opening", (level, clip) => {
    enterFromHall({ tovrick_BigLevelID: String(level) });
    const anim = part("BtnShop").getComponent(Animation)!;
    // 4.8 s falls just short of the 5 s delay, and the further 0.4 s brings the total to about 5.2
    // s, just past it.
    rt.seconds(4.8);
    expect(anim.currentState?.isPlaying ?? false).toBe(false);
    rt.seconds(0.4);
    expect(anim.currentState?.name).toBe(clip);
    expect(anim.currentState?.isPlaying).toBe(true);
  });

  it.each([
    // health level, attack level, affordable, an upgrade button drawn at the spot, spot, shown
    [3, 4, true, true, "NodeHpPos", true],
    [4, 4, true, true, "NodeAtkPos", true],
    [5, 2, false, true, "NodeAtkPos", false],
    // this mode's layout lists no attribute: the spots are empty, so no hand points at them
    [3, 4, true, false, "NodeHpPos", false],
  ])("level-up hint with health %i and attack %i (affordable: %s, button drawn: %s) sits on %s, shown: %s", (hp, atk, can, drawn, spot, visible) => {
    enterFromHall();
    // Both spots get a button, so the hint's position, and not its visibility, shows which
    // attribute was chosen. Equal levels such as 4 and 4 go to attack, since health must be
    // strictly lower.
    if (drawn) for (const name of ["NodeHpPos", "NodeAtkPos"]) part(name).addChild(buttonAtSpot());
    main().__placeGuide(hp, atk, () => can);
    const guide = part("NodeGuide");
    // The hint is moved even when it stays hidden, so the position holds for the unaffordable row
    // too.
    expect([guide.x, guide.y]).toEqual([part(spot).x, part(spot).y]);
    expect(guide.active).toBe(visible);
  });

  it("after a loss with health below attack and gold enough, the hint stays hidden while the mode shows no upgrade button; the gift button stands in its place", () => {
    enterFromHall({ tovrick_attribute_value: JSON.stringify({ dLv: { hp: 2, atk: 5 } }), [`tovrick_${PayOrvex.GoldKey(ModeGame.Tovrick)}`]: "10000" });
    expect(part("NodeOnlineGiftPos").children.some((c) => !!c.getComponent("BtnOnlineGift"))).toBe(true);
    // A win argument of false (or 0) is what makes `OnShow` check the level-up hint; health 2
    // below attack 5 then picks the health spot.
    WindowCommonOrvex.ShowWindow("LayerMain", false);
    rt.frames(2);
    const guide = part("NodeGuide");
    expect([guide.x, guide.y, guide.active]).toEqual([part("NodeHpPos").x, part("NodeHpPos").y, false]);
    // with an upgrade button drawn on the health spot, the same opening shows the hint there
    part("NodeHpPos").addChild(buttonAtSpot());
    // Each opening hides the hint before placing it again, so its being active afterwards comes
    // from this opening.
    WindowCommonOrvex.ShowWindow("LayerMain", false);
    rt.frames(2);
    expect(guide.active).toBe(true);
  });

  it("the shop button opens the mode's item shop over the main window, with no error", () => {
    enterFromHall();
    // Errors logged during boot and entry are counted first, so only those raised by the tap are
    // compared.
    const errors = rt.errors().length;
    rt.tap(part("BtnShop"));
    expect(rt.until(() => !!WindowCommonOrvex.GetWinByName("LayerItemShop")?.node.activeInHierarchy, 5)).toBe(true);
    expect(rt.errors().slice(errors).map((e) => e.args.join(" "))).toEqual([]);
    expect(mainShown()).toBe(true);
  });
});
