import { registerComponent } from "../../../engine/index";
import { BannerObject } from "./BannerObject";

/** The boss warning banner: shows and stops like the level banner; its end only hides it, play is not held for it. */
export class BossWarning extends BannerObject {
  /** Animation event at the clip's end: hides the banner. */
  OnWaveActionEnd(): void {
    this.node.active = false;
  }
}
registerComponent("BossWarning", BossWarning);
