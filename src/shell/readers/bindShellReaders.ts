import { ActionGroupConfig } from "../../modes/tovrick/ActionGroupConfig";
import { ActionMoveConfig } from "../../modes/tovrick/ActionMoveConfig";
import { ArmatureConfig } from "../../modes/tovrick/ArmatureConfig";
import { BackgroundConfig } from "../../modes/tovrick/BackgroundConfig";
import { BigLevelConfig } from "../../modes/tovrick/BigLevelConfig";
import { BulletConfig } from "../../modes/tovrick/BulletConfig";
import { FloorPieceConfig } from "../../modes/tovrick/FloorPieceConfig";
import { FragileConfig } from "../../modes/tovrick/FragileConfig";
import { LandConfig } from "../../modes/tovrick/LandConfig";
import { MapConfig } from "../../modes/tovrick/MapConfig";
import { NpcConfig } from "../../modes/tovrick/NpcConfig";
import { PetConfig } from "../../modes/tovrick/PetConfig";
import { PetWeaponConfig } from "../../modes/tovrick/PetWeaponConfig";
import { PlayerNewsConfig } from "../../modes/tovrick/PlayerNewsConfig";
import { SettleRewardConfig } from "../../modes/tovrick/SettleRewardConfig";
import { SkillEffectConfig } from "../../modes/tovrick/SkillEffectConfig";
import { SkinConfig } from "../../modes/tovrick/SkinConfig";
import { SmallLevelConfig } from "../../modes/tovrick/SmallLevelConfig";
import { WeaponConfig } from "../../modes/tovrick/WeaponConfig";
import { BoxRewardConfig } from "./BoxRewardConfig";
import type { ConfigReaderStatics, ConfigRowCtor } from "./ConfigReader";
import type { ConfigReaderRow } from "./ConfigReaderRow";
import { ChallengeLevelConfig } from "./ChallengeLevelConfig";
import { CoinShopConfig } from "./CoinShopConfig";
import { LevelFlagConfig } from "./LevelFlagConfig";
import { StageRewardConfig } from "./StageRewardConfig";

/** The readers of the shell and the first mode, in the start-up's binding order. */
export const SHELL_READERS: readonly (ConfigRowCtor<ConfigReaderRow> & ConfigReaderStatics)[] = [
  CoinShopConfig, StageRewardConfig, BackgroundConfig, LevelFlagConfig, BulletConfig,
  ChallengeLevelConfig, BigLevelConfig, SmallLevelConfig, ArmatureConfig, ActionMoveConfig,
  ActionGroupConfig, NpcConfig, WeaponConfig, SkinConfig, BoxRewardConfig, SkillEffectConfig,
  PlayerNewsConfig, MapConfig, FloorPieceConfig, SettleRewardConfig, LandConfig, FragileConfig,
  PetConfig, PetWeaponConfig,
];

/**
 * Binds the table readers of the shell and the first mode, in the start-up's fixed order:
 * CoinShopConfig, StageRewardConfig, BackgroundConfig, LevelFlagConfig, BulletConfig,
 * ChallengeLevelConfig, BigLevelConfig, SmallLevelConfig, ArmatureConfig, ActionMoveConfig,
 * ActionGroupConfig, NpcConfig, WeaponConfig, SkinConfig, BoxRewardConfig, SkillEffectConfig,
 * PlayerNewsConfig, MapConfig, FloorPieceConfig, SettleRewardConfig, LandConfig, FragileConfig,
 * PetConfig, PetWeaponConfig.
 */
export function bindShellReaders(): void {
  for (const reader of SHELL_READERS) reader.InitData();
}
