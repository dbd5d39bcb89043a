import { Component, registerComponent, resources } from "../../engine";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { PlayerConfig } from "../settings/PlayerConfig";
import { AdCommon } from "../ad/AdCommon";
import { UMengFullscreenType } from "../constants/UMengVideoWatchType";

/** Seconds after the hall opens before the pictures not shown yet are decoded in idle time. */
const DECODE_AHEAD_DELAY = 1;

/** The main scene: opens the hall and asks for the timer ad for the rest of the run. */
export class Main extends Component {
  protected onLoad(): void {
    WindowCommonOrvex.ShowWindow("LayerHall");
    // a moment after the hall is up, the pictures loaded at start-up but not shown yet are decoded
    // while the page is idle, instead of in the first frames of the screen that shows them
    this.scheduleOnce(() => resources.decodeAhead(), DECODE_AHEAD_DELAY);
    this.schedule(() => AdCommon.ShowFullAd(UMengFullscreenType.Timer), PlayerConfig.TimerTime);
  }
}
registerComponent("Main", Main);
