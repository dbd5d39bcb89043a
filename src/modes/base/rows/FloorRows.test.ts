/*
 * Checks which row source answers for the mode being played, telling sources apart by the name
 * each gives skin row 1. Registrations live in a static map that is not cleared here, so the null
 * check must run before the first `Use`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ModeGame } from "../../../sdk/config/ModeGame";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import type { FloorRowSource, SkinRow } from "./FloorRowSource";
import { FloorRows } from "./FloorRows";

/** A row source whose only skin row names the source. */
const source = (name: string): FloorRowSource => ({
  Weapon: () => null, Armature: () => null, Bullet: () => null,
  Skin: (id) => (id === 1 ? ({ SkinName: name } satisfies SkinRow) : null),
});

afterEach(() => { PlayerCommon.ModeGame = ModeGame.Hall; });

describe("the tables modes hand to the floor", () => {
  it("answers null before any mode registered, then each mode's own tables, the first mode's for a mode without any", () => {
    expect(FloorRows.Current.Skin(1)).toBeNull();
    FloorRows.Use(ModeGame.Tovrick, source("tovrick"));
    FloorRows.Use(ModeGame.Selmora, source("selmora"));
    // Hall and Kelvaro have no source of their own, so both get Tovrick's, the first one
    // registered.
    const seen = [ModeGame.Hall, ModeGame.Tovrick, ModeGame.Selmora, ModeGame.Kelvaro].map((mode) => {
      PlayerCommon.ModeGame = mode;
      return FloorRows.Current.Skin(1)?.SkinName;
    });
    expect(seen).toEqual(["tovrick", "tovrick", "selmora", "tovrick"]);
  });
});
