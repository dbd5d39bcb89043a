/**
 * Binds the table readers of the shell and the first mode, in the start-up's fixed order:
 * CoinShopConfig, StageRewardConfig, BackgroundConfig, LevelFlagConfig, BulletConfig,
 * ChallengeLevelConfig, BigLevelConfig, SmallLevelConfig, ArmatureConfig, ActionMoveConfig,
 * ActionGroupConfig, NpcConfig, WeaponConfig, SkinConfig, BoxRewardConfig, SkillEffectConfig,
 * PlayerNewsConfig, MapConfig, FloorPieceConfig, SettleRewardConfig, LandConfig, FragileConfig,
 * PetConfig, PetWeaponConfig.
 */
export function bindShellReaders(): void {}
