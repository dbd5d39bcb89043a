import { AdCommon } from "../ad/AdCommon";
import { CommonConfig } from "../settings/CommonConfig";
import { PlayerCommon } from "../player/PlayerCommon";
import { PlayerConfig } from "../settings/PlayerConfig";
import { OvDebugCommand } from "../../sdk/debug/OvDebugCommand";
import { SdkPlayer } from "../../sdk/config/SdkPlayer";
import { SdkSettings, type SdkSettingsRecord } from "../../sdk/config/SdkSettings";
import { SdkVideo } from "../../sdk/ads/SdkVideo";

/**
 * The settings record the SDK reads: every member is a getter onto the game's own settings, so a
 * change made to `CommonConfig` or `PlayerConfig` (the hall's window suffix, a switch flipped by a
 * test or by the host's debug check) is what the SDK sees next.
 */
const SETTINGS: SdkSettingsRecord = {
  get Common() { return CommonConfig.Common; },
  get Item() { return CommonConfig.Item; },
  get ItemShop() { return CommonConfig.ItemShop; },
  get GameName() { return CommonConfig.GameName; },
  get MobclickPrefix() { return CommonConfig.MobclickPrefix; },
  get IsPortrait() { return CommonConfig.IsPortrait; },
  get sCurModeGameName() { return CommonConfig.sCurModeGameName; },
  get Adcn() { return PlayerConfig.Adcn; },
  get DesktopBuild() { return PlayerConfig.DesktopBuild; },
  get WebModelControl() { return PlayerConfig.WebModelControl; },
  get Video() { return PlayerConfig.Video; },
  get IntertialdAdIntervalTime() { return PlayerConfig.IntertialdAdIntervalTime; },
  get LanguageKey() { return PlayerConfig.LanguageKey; },
};

/**
 * Hands the SDK what it needs of the game, first thing at start-up, before the SDK starts: the
 * settings, the player state (current mode, language, the mode questions), the ad facade for the
 * shop's rewarded videos, and the player state by name for the developer dialog's commands.
 * Calling it again hands the same links.
 */
export function handSdkLinks(): void {
  SdkSettings.Set(SETTINGS);
  SdkPlayer.Set(PlayerCommon);
  SdkVideo.Set(AdCommon);
  OvDebugCommand.Register("PlayerCommon", PlayerCommon);
}
