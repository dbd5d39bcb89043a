/*
 * Pins constant values that other code depends on by number or string: shared action and state
 * numbers, collision groups borrowed between modes, one item type, one interstitial name and the
 * statistics names.
 */
import { describe, expect, it } from "vitest";
import { modeItemType } from "../../sdk/items/EnumItemTypeOrvex";
import { ActionType, NpcState } from "./ActionType";
import { CollideGroup, KelvaroCollide, SelmoraCollideGroup } from "./CollideGroup";
import { ModeGame } from "../../sdk/config/ModeGame";
import { NewRecord } from "../player/NewRecord";
import { ShopType } from "./ShopType";
import { UMengFullscreenType } from "./UMengVideoWatchType";

describe("shared constants", () => {
  it("kinds that share a number are told apart only by context", () => {
    expect([ActionType.Die, ActionType.Eludeing, ActionType.Show]).toEqual([6, 6, 6]);
    expect([NpcState.EndState, NpcState.AttackState]).toEqual([4, 4]);
  });

  // The aliases are separate string literals in `CollideGroup`, so renaming a group on one side
  // alone, say `KelvaroCollide.Ball` but not `MoveNpc`, splits the pair and fails its row.
  it.each([
    ["AirWall", CollideGroup.AirWall, CollideGroup.NpcBody],
    ["Floor", CollideGroup.Floor, CollideGroup.Fragile],
    ["Box", CollideGroup.Box, CollideGroup.Land],
    ["Transmit", CollideGroup.Transmit, CollideGroup.Terminal],
    ["MoveNpc", CollideGroup.MoveNpc, KelvaroCollide.Ball],
    ["PlayerBodyMaze", CollideGroup.PlayerBodyMaze, SelmoraCollideGroup.Border],
    ["TNT", CollideGroup.TNT, KelvaroCollide.Multiple],
  ])("the draw-path group %s is the same physics group as the one it borrows", (_name, alias, group) => {
    expect(alias).toBe(group);
  });

  it("has no wind, brick or boom group", () => {
    // `in` looks at member names, not at the group strings behind them.
    for (const m of ["Wind", "Brick", "Boom"]) expect(m in CollideGroup).toBe(false);
  });

  it("the table-tennis skin type is 21; the kelvaro interstitial has its own value", () => {
    expect(modeItemType(ShopType.Skin, ModeGame.Pingpong)).toBe("21");
    expect(UMengFullscreenType.PassSmall).toBe("PassSmall_Kelvaro");
  });

  it("publishes the 35 statistics names, each equal to its member and case kept", () => {
    const entries = Object.entries(NewRecord);
    // Adding or removing a name means changing this count too.
    expect(entries).toHaveLength(35);
    for (const [k, v] of entries) expect(v).toBe(k);
    // The loop would still pass if a member and its value were renamed together; these literals
    // fix the differing endings `_NEW` and `_New`.
    expect(NewRecord.ALL_InterstitialAd_NEW).toBe("ALL_InterstitialAd_NEW");
    expect(NewRecord.RewardVideoStarted_New).toBe("RewardVideoStarted_New");
  });
});
