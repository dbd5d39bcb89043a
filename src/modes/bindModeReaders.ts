/*
 * Calls the static `InitData` of the table reader classes, gathered into one function per mode or
 * pair of modes. Control runs straight down a function: the calls are plain statements whose
 * results are dropped, so nothing here waits for work that an `InitData` might finish later. No
 * state is kept here and importing the module calls no `InitData` by itself; a mode's readers are
 * reached when its function is called. The functions don't call one another, so the order between
 * the groups rests with the caller. A new reader needs both its import and a line in its group,
 * since an import alone leaves it uncalled.
 */
import { ArmatureConfigSelmora } from "./descent/selmora/ArmatureConfigSelmora";
import { BackgroundConfigSelmora } from "./descent/selmora/BackgroundConfigSelmora";
import { BigLevelConfigSelmora } from "./descent/selmora/BigLevelConfigSelmora";
import { SmallLevelConfigSelmora } from "./descent/selmora/SmallLevelConfigSelmora";
import { BoxRewardConfigSelmora } from "./descent/selmora/BoxRewardConfigSelmora";
import { BulletConfigSelmora } from "./descent/selmora/BulletConfigSelmora";
import { ChallengeLevelConfigSelmora } from "./descent/selmora/ChallengeLevelConfigSelmora";
import { FloorPieceConfigSelmora } from "./descent/selmora/FloorPieceConfigSelmora";
import { LevelFlagConfigSelmora } from "./descent/selmora/LevelFlagConfigSelmora";
import { MapConfigSelmora } from "./descent/selmora/MapConfigSelmora";
import { MapGroupSelmora } from "./descent/selmora/MapGroupSelmora";
import { MapPartsConfigSelmora } from "./descent/selmora/MapPartsConfigSelmora";
import { NpcConfigSelmora } from "./descent/selmora/NpcConfigSelmora";
import { PlayerNewsConfigSelmora } from "./descent/selmora/PlayerNewsConfigSelmora";
import { SettleRewardConfigSelmora } from "./descent/selmora/SettleRewardConfigSelmora";
import { SkillEffectConfigSelmora } from "./descent/selmora/SkillEffectConfigSelmora";
import { StageRewardConfigSelmora } from "./descent/selmora/StageRewardConfigSelmora";
import { WeaponConfigSelmora } from "./descent/selmora/WeaponConfigSelmora";
import { ArmatureConfigQuindle } from "./descent/quindle/ArmatureConfigQuindle";
import { BackgroundConfigQuindle } from "./descent/quindle/BackgroundConfigQuindle";
import { BigLevelConfigQuindle } from "./descent/quindle/BigLevelConfigQuindle";
import { SmallLevelConfigQuindle } from "./descent/quindle/SmallLevelConfigQuindle";
import { BoxRewardConfigQuindle } from "./descent/quindle/BoxRewardConfigQuindle";
import { BulletConfigQuindle } from "./descent/quindle/BulletConfigQuindle";
import { ChallengeLevelConfigQuindle } from "./descent/quindle/ChallengeLevelConfigQuindle";
import { FloorPieceConfigQuindle } from "./descent/quindle/FloorPieceConfigQuindle";
import { LevelFlagConfigQuindle } from "./descent/quindle/LevelFlagConfigQuindle";
import { MapConfigQuindle } from "./descent/quindle/MapConfigQuindle";
import { MapGroupQuindle } from "./descent/quindle/MapGroupQuindle";
import { MapPartsConfigQuindle } from "./descent/quindle/MapPartsConfigQuindle";
import { NpcConfigQuindle } from "./descent/quindle/NpcConfigQuindle";
import { PlayerNewsConfigQuindle } from "./descent/quindle/PlayerNewsConfigQuindle";
import { SettleRewardConfigQuindle } from "./descent/quindle/SettleRewardConfigQuindle";
import { SkillEffectConfigQuindle } from "./descent/quindle/SkillEffectConfigQuindle";
import { StageRewardConfigQuindle } from "./descent/quindle/StageRewardConfigQuindle";
import { WeaponConfigQuindle } from "./descent/quindle/WeaponConfigQuindle";
import { BackgroundKelvaro } from "./kelvaro/config/BackgroundKelvaro";
import { BigLevelKelvaro } from "./kelvaro/config/BigLevelKelvaro";
import { BoxRewardKelvaro } from "./kelvaro/config/BoxRewardKelvaro";
import { MapKelvaro } from "./kelvaro/config/MapKelvaro";
import { SmallLevelKelvaro } from "./kelvaro/config/SmallLevelKelvaro";
import { StageRewardKelvaro } from "./kelvaro/config/StageRewardKelvaro";
import { ValuePropKelvaro } from "./kelvaro/config/ValuePropKelvaro";
import { SettleRewardKelvaro } from "./kelvaro/config/SettleRewardKelvaro";
import { BigLevelConfig_maze } from "./drawpath/config/BigLevelConfig_maze";
import { SmallLevelConfig_maze } from "./drawpath/config/SmallLevelConfig_maze";
import { BigLevelConfigBramsel } from "./bramsel/config/BigLevelConfigBramsel";
import { SmallLevelConfigBramsel } from "./bramsel/config/SmallLevelConfigBramsel";
import { BarrierConfigBramsel } from "./bramsel/config/BarrierConfigBramsel";
import { BigLevelpingpong } from "./pingpong/config/BigLevelpingpong";
import { PlayerBatsConfig } from "./pingpong/config/PlayerBatsConfig";

/*
 * Binds the table readers of the other modes; the start-up calls these in its fixed order
 * (Selmora, Kelvaro, draw-path, Quindle, Bramsel, then after the regional window table, Pingpong).
 */

/** The eighteen Selmora readers, armature first and weapon last. */
export function bindSelmoraReaders(): void {
  // There is no try/catch around the calls, so an exception from one reader leaves the function at
  // once: if the third threw, the first two would have run and the other fifteen would not. The
  // error then goes on to the caller, which also wouldn't reach its later groups unless it catches
  // it.
  ArmatureConfigSelmora.InitData();
  BackgroundConfigSelmora.InitData();
  BigLevelConfigSelmora.InitData();
  SmallLevelConfigSelmora.InitData();
  BoxRewardConfigSelmora.InitData();
  BulletConfigSelmora.InitData();
  ChallengeLevelConfigSelmora.InitData();
  FloorPieceConfigSelmora.InitData();
  LevelFlagConfigSelmora.InitData();
  MapConfigSelmora.InitData();
  MapGroupSelmora.InitData();
  MapPartsConfigSelmora.InitData();
  NpcConfigSelmora.InitData();
  PlayerNewsConfigSelmora.InitData();
  SettleRewardConfigSelmora.InitData();
  SkillEffectConfigSelmora.InitData();
  StageRewardConfigSelmora.InitData();
  WeaponConfigSelmora.InitData();
}

/** The eight Kelvaro readers. */
export function bindKelvaroReaders(): void {
  // This group isn't a cut-down copy of the Selmora list: it has a `ValuePropKelvaro` that list
  // has no counterpart for, and it calls the settle rewards after the stage rewards, not before. A
  // change to the Selmora sequence therefore can't be carried over here line by line.
  BackgroundKelvaro.InitData();
  BigLevelKelvaro.InitData();
  BoxRewardKelvaro.InitData();
  MapKelvaro.InitData();
  SmallLevelKelvaro.InitData();
  StageRewardKelvaro.InitData();
  ValuePropKelvaro.InitData();
  SettleRewardKelvaro.InitData();
}

/** The two level readers shared by the maze and Jostren modes. */
export function bindDrawPathReaders(): void {
  // With one call for both modes, the two classes are bound once and a change to either reader
  // reaches both modes. A second call from a mode's own set-up would run `InitData` again, as no
  // flag here records that it has already run.
  BigLevelConfig_maze.InitData();
  SmallLevelConfig_maze.InitData();
}

/** The eighteen Quindle readers, in the Selmora order. */
export function bindQuindleReaders(): void {
  // These are separate classes from the Selmora ones, imported from their own folder, so running
  // one group does not call the other's readers. The two lists match row for row; a table added to
  // both modes needs a line in each function.
  ArmatureConfigQuindle.InitData();
  BackgroundConfigQuindle.InitData();
  BigLevelConfigQuindle.InitData();
  SmallLevelConfigQuindle.InitData();
  BoxRewardConfigQuindle.InitData();
  BulletConfigQuindle.InitData();
  ChallengeLevelConfigQuindle.InitData();
  FloorPieceConfigQuindle.InitData();
  LevelFlagConfigQuindle.InitData();
  MapConfigQuindle.InitData();
  MapGroupQuindle.InitData();
  MapPartsConfigQuindle.InitData();
  NpcConfigQuindle.InitData();
  PlayerNewsConfigQuindle.InitData();
  SettleRewardConfigQuindle.InitData();
  SkillEffectConfigQuindle.InitData();
  StageRewardConfigQuindle.InitData();
  WeaponConfigQuindle.InitData();
}

/** The three Bramsel readers: big level, small level, barrier. */
export function bindBramselReaders(): void {
  // Keeps the big level ahead of the small level, as the other groups that have both do.
  BigLevelConfigBramsel.InitData();
  SmallLevelConfigBramsel.InitData();
  BarrierConfigBramsel.InitData();
}

/** The two Pingpong readers: levels, then bats. */
export function bindPingpongReaders(): void {
  // Kept apart from the other groups because the start-up runs the regional window table before
  // it; folding these two calls into an earlier group would move them ahead of that table.
  BigLevelpingpong.InitData();
  // The class name carries no mode suffix, unlike its neighbours; the import path is what places
  // it in the Pingpong group.
  PlayerBatsConfig.InitData();
}
