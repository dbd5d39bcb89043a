import { Component, registerComponent } from "../../engine";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { PlayerConfig } from "../settings/PlayerConfig";
import { AdCommon } from "../ad/AdCommon";
import { UMengFullscreenType } from "../constants/UMengVideoWatchType";

/** The main scene: opens the hall and asks for the timer ad for the rest of the run. */
export class Main extends Component {
  protected onLoad(): void {
    WindowCommonOrvex.ShowWindow("LayerHall");
    this.schedule(() => AdCommon.ShowFullAd(UMengFullscreenType.Timer), PlayerConfig.TimerTime);
  }
}
registerComponent("Main", Main);
