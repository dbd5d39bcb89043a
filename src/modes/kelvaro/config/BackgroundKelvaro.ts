import { BackgroundConfigOf } from "../../base/config/BackgroundConfigOf";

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
