import { registerComponent } from "../../../engine/index";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";
import { BannerObject } from "./BannerObject";

/**
 * The level banner (ready, final wave, pass): its clip's end event hides it and tells the game
 * window that the level may start ("OnReadyOk") or has been passed ("OnPassLevel").
 */
export class WaveObject extends BannerObject {
  /** The big and small level ids ("3_2") the window stored before showing it; not read here. */
  SmallLevelID = "";

  /**
   * Animation event at the clip's end: hides the banner, then sends "OnBossWarningEnd" for
   * "BossWarning", "OnPassLevel" for "PassLevel", and "OnReadyOk" for any other name.
   */
  OnWaveActionEnd(name?: string): void {
    this.node.active = false;
    if (name === "BossWarning") EventManager.send(ConstEventName.OnBossWarningEnd);
    else if (name === "PassLevel") EventManager.send(ConstEventName.OnPassLevel);
    else EventManager.send(ConstEventName.OnReadyOk);
  }
}
registerComponent("WaveObject", WaveObject);
