import type { ModeGameId } from "../../../sdk/config/ModeGame";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import type { FloorRowSource } from "./FloorRowSource";

/** Answers nothing: the source before any mode registered its tables. */
const NO_ROWS: FloorRowSource = {
  Weapon: () => null,
  Armature: () => null,
  Bullet: () => null,
  Skin: () => null,
};

/**
 * The tables of each mode, as the modes hand them to the floor at start-up. Pieces built from a
 * prefab without a mode subclass (the shop figure, the preview figure, bullets) read the tables of
 * the mode being played; a mode's subclass may hand in its own tables directly.
 */
export class FloorRows {
  private static _dSource = new Map<number, FloorRowSource>();

  /** Registers the tables of a mode (a second registration replaces the first). */
  static Use(mode: ModeGameId, source: FloorRowSource): void { FloorRows._dSource.set(mode, source); }

  /**
   * The tables of a mode; a mode without its own (the hall, or a mode whose pieces take their rows
   * elsewhere) reads those registered first, and before any registration every lookup answers null.
   */
  static For(mode: number): FloorRowSource {
    return FloorRows._dSource.get(mode) ?? FloorRows._dSource.values().next().value ?? NO_ROWS;
  }

  /** The tables of the mode being played. */
  static get Current(): FloorRowSource { return FloorRows.For(PlayerCommon.ModeGame); }
}
