import { AppSettings } from "./AppSettings";
import { DrawPathSettings } from "./DrawPathSettings";
import { GameConfig } from "./GameConfig";
import { GameConfigPingpong } from "./GameConfigPingpong";
import { ModeSettings } from "./ModeSettings";
import { TovrickSettings } from "./TovrickSettings";

export type { BlinkActionCfg, HitEffectCfg, PlayerRoleCfg, PulseStepCfg, ShakeCfg, XY } from "./settingsShapes";

/**
 * The app's own settings record, composed of its blocks: the app's switches and ad spacing, the
 * per-mode folders and lists, the base constant block `GameConfig`, the table-tennis block and
 * the loose tuning values of the first mode and the draw-path modes. Published at load, never changed.
 */
export const PlayerConfig = {
  ...AppSettings,
  ...ModeSettings,
  /** The base constant block. */
  GameConfig,
  /** The table-tennis block. */
  GameConfigPingpong,
  ...TovrickSettings,
  ...DrawPathSettings,
};
