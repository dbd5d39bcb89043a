import { Label, registerComponent, type Button } from "../../../engine/index";
import { ModeGame } from "../../../sdk/config/ModeGame";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";

/** The level label's text before the level id, the same in every language. */
const LEVEL_PREFIX = "关卡 ";

/**
 * The Pingpong home: the current level, and the ways to a level game, the championship, the bat
 * shop and back to the hall. Levels are not built behind it: the game screen builds its match
 * when it opens.
 */
export class LayerMainPingpong extends BaseLayerOrvex {
  override OnCreate(): void {}

  /** Every opening (the argument of the ways home is not read). */
  OnShow(): void {
    PlayerCommon.ModeGame = ModeGame.Pingpong;
    PlayerCommon.isPingpongMatch = false;
    const label = this.GetItemByName("NodeMainLevel")?.getComponent(Label);
    if (label) label.string = LEVEL_PREFIX + PlayerCommon.GetBigLevelID();
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnStartGame": this.__startLevel(); break;
      case "BtnMatch":
        WindowCommonOrvex.HideWindow("LayerMain");
        WindowCommonOrvex.ShowWindow("LayerMatch");
        break;
      case "BtnShop": WindowCommonOrvex.ShowWindow("LayerItemShopScrollPage"); break;
      case "BtnExit":
        // timer interstitials come again once the player has left the mode
        AdCommon.InGame = false;
        this.ReturnToHall();
        WindowCommonOrvex.HideWindow("LayerMain");
        break;
    }
    return false;
  }

  /** A level game: the level-buff offer may take the start over and run it when it is done. */
  private __startLevel(): void {
    const start = (): void => {
      WindowCommonOrvex.HideWindow("LayerMain");
      if (!ToolUtil.IsVaildNumber(PlayerCommon.GetBigLevelID())) return;
      WindowCommonOrvex.ShowWindow("LayerGame");
      AdCommon.InGame = true;
    };
    if (LevelBuffCore.CheckShowLevelBuff(PlayerCommon.GetBigLevelID(), start)) return;
    start();
  }
}
registerComponent("LayerMainPingpong", LayerMainPingpong);
