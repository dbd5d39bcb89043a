import { BackgroundConfigOf } from "../../base/config/BackgroundConfigOf";

/** The design box a background tile fills (the game window's "GameBg" item, where it has one, says otherwise). */
export const BG_TILE_SIZE: { readonly width: number; readonly height: number } = { width: 640, height: 1136 };

/**
 * Pin-and-ball backgrounds: table "backgroundkelvaro", the shared background layout plus
 * the play area's top and the player's height.
 */
export class BackgroundKelvaro extends BackgroundConfigOf("backgroundkelvaro") {
  /** Top y of the play area. */
  get TopY(): number { return this.num("TopY"); }
  /** Player y. */
  get PlayerPosY(): number { return this.num("PlayerPosY"); }
}
