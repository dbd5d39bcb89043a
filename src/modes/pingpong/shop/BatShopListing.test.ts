/*
 * Checks the bat shop's listing and pictures against the shipped tables, in a headless game
 * started once and run to the hall. The cases share that game because they only read from it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { HeadlessRuntime } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { startHeadlessGame, untilHall } from "../../../../tests/helpers";
import { PlayerBatsConfig } from "../config/PlayerBatsConfig";
import { BatShopListing } from "./BatShopListing";

let rt: HeadlessRuntime;
beforeAll(() => { rt = startHeadlessGame({ seed: 1 }); expect(untilHall(rt)).toBe(true); });
afterAll(() => rt?.dispose());

const bats = (...n: number[]): string[] => n.map((i) => String(2000 + i));

describe("the bat shop's listing", () => {
  // The level test is inclusive and cumulative: level 3 still lists the three bats of level 1.
  it.each([
    [21, 1, bats(1, 2, 3)],
    [21, 3, bats(1, 2, 3, 4, 5, 6)],
    [21, 12, bats(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12)],
    [21, 0, []],
    // the weapon tabs of the mode sell nothing
    [20, 12, []],
    [19, 12, []],
  ])("shop type %i at level %i lists %j in sort order", (type, level, ids) => {
    expect(BatShopListing.RowsUpTo(type, level).map((r) => r.id)).toEqual(ids);
  });

  it("the picture follows bat items only: a bat shows its row's picture, an item of another type none", () => {
    expect(BatShopListing.PictureOf(ModuleItemOrvex.GetById("2008"))).toBe("qiupai8");
    // This item exists but is of another type, so PictureOf returns before it asks the bat table.
    expect(BatShopListing.PictureOf(ModuleItemOrvex.GetById("41502"))).toBeNull();
    expect(BatShopListing.PictureOf(null)).toBeNull();
  });

  it("a bat id the table lacks gives no row and logs the reader's error", () => {
    // The mock records the expected error and keeps it out of the test output; it must stay until
    // PictureOf has run, since that looks up the lacking row again.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(PlayerBatsConfig.GetByKey(2013)).toBeNull();
    expect(error).toHaveBeenCalledWith(" playerBats.txt config not exist key: ", 2013);
    expect(BatShopListing.PictureOf({ id: "2013", type: "21" })).toBeNull();
    error.mockRestore();
  });
});
