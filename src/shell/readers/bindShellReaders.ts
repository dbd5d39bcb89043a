/*
 * Holds one ordered list of table-reader classes and a function that walks it, calling the static
 * `InitData` on each class; no reader is instantiated here. The list mixes the shell's tables with
 * those of the first mode, so position in the array alone decides when a table is bound. The
 * shell's readers stand in the same relative order as their ranks in `ReaderOrder`, with the
 * mode's tables filling the gaps: `BackgroundConfig` sits between `StageRewardConfig` (20) and
 * `LevelFlagConfig` (40). A table added or moved here therefore has to agree with those ranks too.
 * `WindowAdcnConfig` is not in the list, so this path leaves it unbound whatever the regional
 * switch says.
 */
import { ActionGroupConfig } from "./ActionGroupConfig";
import { ActionMoveConfig } from "./ActionMoveConfig";
import { ArmatureConfig } from "../../modes/tovrick/config/ArmatureConfig";
import { BackgroundConfig } from "../../modes/tovrick/config/BackgroundConfig";
import { BigLevelConfig } from "../../modes/tovrick/config/BigLevelConfig";
import { BulletConfig } from "../../modes/tovrick/config/BulletConfig";
import { FloorPieceConfig } from "../../modes/tovrick/config/FloorPieceConfig";
import { FragileConfig } from "../../modes/tovrick/config/FragileConfig";
import { LandConfig } from "../../modes/tovrick/config/LandConfig";
import { MapConfig } from "../../modes/tovrick/config/MapConfig";
import { NpcConfig } from "../../modes/tovrick/config/NpcConfig";
import { PetConfig } from "../../modes/tovrick/config/PetConfig";
import { PetWeaponConfig } from "../../modes/tovrick/config/PetWeaponConfig";
import { PlayerNewsConfig } from "../../modes/tovrick/config/PlayerNewsConfig";
import { SettleRewardConfig } from "../../modes/tovrick/config/SettleRewardConfig";
import { SkillEffectConfig } from "../../modes/tovrick/config/SkillEffectConfig";
import { SkinConfig } from "../../modes/tovrick/config/SkinConfig";
import { SmallLevelConfig } from "../../modes/tovrick/config/SmallLevelConfig";
import { WeaponConfig } from "../../modes/tovrick/config/WeaponConfig";
import { BoxRewardConfig } from "./BoxRewardConfig";
import type { ConfigReaderStatics, ConfigRowCtor } from "../../sdk/config/ConfigReader";
import type { ConfigReaderRow } from "../../sdk/config/ConfigReaderRow";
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
  // Runs synchronously and ignores what `InitData` returns. An exception ends the loop: if the
  // fourth reader, `LevelFlagConfig`, threw, the three before it would have run and the twenty
  // from `BulletConfig` on would not. Calling the function again repeats `InitData` on the whole
  // list.
  for (const reader of SHELL_READERS) reader.InitData();
}
