/*
 * Tests the mode's windows by tapping their buttons: the main screen with its cabinet and shop
 * buttons, the pause dialog and the fail window. A test opens a level from the hall, brings up a
 * window and checks what changes in the level behind it. The shop data, item counts and ads are
 * replaced by spies where a case needs a known state, and the hook after each test restores them
 * before the runtime goes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { systemEvents } from "../../src/engine";
import { ModuleConstEventNameOrvex } from "../../src/sdk/items/ModuleConstEventNameOrvex";
import { ModuleItemOrvex, type ItemRow } from "../../src/sdk/items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "../../src/sdk/shop/ModuleItemShopCoreOrvex";
import { AdCommon } from "../../src/shell/ad/AdCommon";
import { leaveMode, unexpectedErrors } from "../helpers";
import { kelvaroShown, openKelvaroFromHall, type KelvaroRun } from "./harness";

let run: KelvaroRun | null = null;
afterEach(() => { vi.restoreAllMocks(); run?.rt.dispose(); run = null; leaveMode(); });

/** Taps a button of a window of the mode. */
function tapIn(win: string, name: string): void {
  // Looks inside the named window, because different windows may hold buttons of the same name.
  const node = run!.rt.find(win)!.findDescendant(name)!;
  expect(run!.rt.tap(node), `${win}/${name}`).toBe(true);
}

describe("Kelvaro main screen and dialogs", () => {
  it("the cabinet button shows once a collectible is owned: at the item-count change it plays its clip and the hint shows", () => {
    run = openKelvaroFromHall({ level: 1 });
    const { rt } = run;
    const btn = rt.find("LayerMainKelvaro")!.findDescendant("BtnCabinet")!;
    expect(btn.active).toBe(false);
    const row = { id: "9001", itemId: "9001", shopType: 10, sort: 1, showLevel: 0 } as ItemShopRow;
    // Gives a single row, for shop type 10, and nothing for other types; with the owned count
    // mocked as 1, this is the one collectible the button can find.
    vi.spyOn(ModuleItemShopCoreOrvex, "GetDataByType").mockImplementation((t): Record<string, ItemShopRow> => (String(t) === "10" ? { "9001": row } : {}));
    vi.spyOn(ModuleItemOrvex, "GetById").mockReturnValue({ id: "9001", maxCount: 1 } as ItemRow);
    vi.spyOn(ModuleItemOrvex, "GetCountById").mockReturnValue(1);
    // The button reacts to this event, so the mocks have to be in place before it is sent.
    systemEvents.emit(ModuleConstEventNameOrvex.Item.ChangeCount, { id: "9001" });
    rt.frames(1);
    expect(btn.active).toBe(true);
    expect(rt.find("LayerMainKelvaro")!.findDescendant("guidenode")!.active).toBe(true);
  });

  // The two times bracket the delay: nothing plays at 4.8 s and a clip is running at 5.2 s. The
  // clip changes between levels 4 and 5, from index 0 to index 1.
  it.each([[4, 0], [5, 1]])("at real level %i the shop button plays clip %i five seconds after the show", (level, clip) => {
    run = openKelvaroFromHall({ level });
    const { rt } = run;
    const shop = rt.find("LayerMainKelvaro")!.findDescendant("BtnShop")!;
    expect(shop.activeInHierarchy).toBe(true);
    const anim = shop.getComponent("Animation") as unknown as { getClips(): { name: string }[]; currentClip?: { name: string } | null; _current?: { name: string } | null };
    rt.seconds(4.8);
    expect(anim._current ?? null).toBeNull();
    rt.seconds(0.4);
    expect(anim._current?.name).toBe(anim.getClips()[clip].name);
  });

  it("pause freezes the level; replay resumes and rebuilds it; home returns to the main screen without an interstitial", () => {
    run = openKelvaroFromHall({ level: 1 });
    const { rt, mgr } = run;
    tapIn("LayerMainKelvaro", "BtnStartGame");
    rt.until(() => mgr.BallList.length === 5, 5);
    tapIn("LayerGameKelvaro", "BtnPause");
    expect(rt.until(() => kelvaroShown("LayerPause"), 5)).toBe(true);
    rt.frames(3);
    expect(rt.director.isPaused()).toBe(true);
    // Kept so that a replay can be told from a mere resume: the count has to rise.
    const build = mgr.iBuildCount;
    tapIn("LayerPauseKelvaro", "BtnReplay");
    rt.frames(3);
    expect(rt.director.isPaused()).toBe(false);
    expect(mgr.iBuildCount).toBeGreaterThan(build);
    expect(mgr.IsGameEnd).toBe(false);
    // Watched from before the pause, so an ad requested on the way home would be recorded.
    const ad = vi.spyOn(AdCommon, "ShowFullscreen");
    // a button answers again only after the debounce of repeated presses
    rt.seconds(1.5);
    tapIn("LayerGameKelvaro", "BtnPause");
    expect(rt.until(() => kelvaroShown("LayerPause"), 5)).toBe(true);
    rt.frames(3);
    tapIn("LayerPauseKelvaro", "BtnHome");
    expect(rt.until(() => kelvaroShown("LayerMain"), 5)).toBe(true);
    // Filters by tag, so the check concerns the settle interstitial and ignores other full-screen
    // requests.
    expect(ad.mock.calls.filter(([tag]) => tag === "Settle2")).toEqual([]);
    // the main screen built the next level behind itself
    expect(rt.until(() => mgr.BallList.length > 0, 5)).toBe(true);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("the fail window's close does nothing: only the end of its clip returns to the main screen", () => {
    run = openKelvaroFromHall({ level: 1 });
    const { rt } = run;
    // Opens the fail window directly, with no level to lose first.
    run.win.ShowGameOver(false, 1);
    expect(rt.until(() => kelvaroShown("LayerFail"), 5)).toBe(true);
    rt.frames(2);
    tapIn("LayerFailKelvaro", "BtnClose");
    rt.frames(2);
    // Two frames after the tap the window must still be there; the wait that follows lets the clip
    // finish and close it.
    expect(kelvaroShown("LayerFail")).toBe(true);
    expect(rt.until(() => !kelvaroShown("LayerFail") && kelvaroShown("LayerMain"), 5)).toBe(true);
  });
});
