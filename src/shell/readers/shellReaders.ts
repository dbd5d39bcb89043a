import { WindowAdcnConfig } from "../../sdk/config/WindowAdcnConfig";
import type { ReaderGroup } from "../modes/ModeEntry";
import { PlayerConfig } from "../settings/PlayerConfig";
import { ActionGroupConfig } from "./ActionGroupConfig";
import { ActionMoveConfig } from "./ActionMoveConfig";
import { BoxRewardConfig } from "./BoxRewardConfig";
import { ChallengeLevelConfig } from "./ChallengeLevelConfig";
import { CoinShopConfig } from "./CoinShopConfig";
import { LevelFlagConfig } from "./LevelFlagConfig";
import { ReaderOrder } from "./ReaderOrder";
import { StageRewardConfig } from "./StageRewardConfig";

/** The shell's own table readers at their ranks of the start-up's binding order. */
export const SHELL_READER_GROUPS: readonly ReaderGroup[] = [
  { order: ReaderOrder.CoinShop, readers: [CoinShopConfig] },
  { order: ReaderOrder.StageReward, readers: [StageRewardConfig] },
  { order: ReaderOrder.LevelFlag, readers: [LevelFlagConfig] },
  { order: ReaderOrder.ChallengeLevel, readers: [ChallengeLevelConfig] },
  { order: ReaderOrder.Actions, readers: [ActionMoveConfig, ActionGroupConfig] },
  { order: ReaderOrder.BoxReward, readers: [BoxRewardConfig] },
  { order: ReaderOrder.WindowAdcn, readers: [WindowAdcnConfig], when: () => PlayerConfig.Adcn },
];
