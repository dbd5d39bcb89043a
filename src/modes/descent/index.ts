/*
 * Registers the two descent variants with ModeRegistry as a side effect of being imported: both
 * Register calls run while the module is evaluated, so importing it is enough and these
 * registrations do not exist before that. Each one ties a mode id to its own list of table
 * readers, its big-level and small-level classes and a loader. The reader classes are static
 * imports and arrive together with this module, whereas the mode code is reached through a dynamic
 * import when a loader is called. The lists are constants, so they must stay above the calls that
 * use them.
 */
import { ModeGame } from "../../sdk/config/ModeGame";
import { ModeRegistry } from "../../shell/modes/ModeRegistry";
import { ArmatureConfigSelmora } from "./selmora/ArmatureConfigSelmora";
import { BackgroundConfigSelmora } from "./selmora/BackgroundConfigSelmora";
import { BigLevelConfigSelmora } from "./selmora/BigLevelConfigSelmora";
import { SmallLevelConfigSelmora } from "./selmora/SmallLevelConfigSelmora";
import { BoxRewardConfigSelmora } from "./selmora/BoxRewardConfigSelmora";
import { BulletConfigSelmora } from "./selmora/BulletConfigSelmora";
import { ChallengeLevelConfigSelmora } from "./selmora/ChallengeLevelConfigSelmora";
import { FloorPieceConfigSelmora } from "./selmora/FloorPieceConfigSelmora";
import { LevelFlagConfigSelmora } from "./selmora/LevelFlagConfigSelmora";
import { MapConfigSelmora } from "./selmora/MapConfigSelmora";
import { MapGroupSelmora } from "./selmora/MapGroupSelmora";
import { MapPartsConfigSelmora } from "./selmora/MapPartsConfigSelmora";
import { NpcConfigSelmora } from "./selmora/NpcConfigSelmora";
import { PlayerNewsConfigSelmora } from "./selmora/PlayerNewsConfigSelmora";
import { SettleRewardConfigSelmora } from "./selmora/SettleRewardConfigSelmora";
import { SkillEffectConfigSelmora } from "./selmora/SkillEffectConfigSelmora";
import { StageRewardConfigSelmora } from "./selmora/StageRewardConfigSelmora";
import { WeaponConfigSelmora } from "./selmora/WeaponConfigSelmora";
import { ArmatureConfigQuindle } from "./quindle/ArmatureConfigQuindle";
import { BackgroundConfigQuindle } from "./quindle/BackgroundConfigQuindle";
import { BigLevelConfigQuindle } from "./quindle/BigLevelConfigQuindle";
import { SmallLevelConfigQuindle } from "./quindle/SmallLevelConfigQuindle";
import { BoxRewardConfigQuindle } from "./quindle/BoxRewardConfigQuindle";
import { BulletConfigQuindle } from "./quindle/BulletConfigQuindle";
import { ChallengeLevelConfigQuindle } from "./quindle/ChallengeLevelConfigQuindle";
import { FloorPieceConfigQuindle } from "./quindle/FloorPieceConfigQuindle";
import { LevelFlagConfigQuindle } from "./quindle/LevelFlagConfigQuindle";
import { MapConfigQuindle } from "./quindle/MapConfigQuindle";
import { MapGroupQuindle } from "./quindle/MapGroupQuindle";
import { MapPartsConfigQuindle } from "./quindle/MapPartsConfigQuindle";
import { NpcConfigQuindle } from "./quindle/NpcConfigQuindle";
import { PlayerNewsConfigQuindle } from "./quindle/PlayerNewsConfigQuindle";
import { SettleRewardConfigQuindle } from "./quindle/SettleRewardConfigQuindle";
import { SkillEffectConfigQuindle } from "./quindle/SkillEffectConfigQuindle";
import { StageRewardConfigQuindle } from "./quindle/StageRewardConfigQuindle";
import { WeaponConfigQuindle } from "./quindle/WeaponConfigQuindle";

/** The eighteen Selmora readers, armature first and weapon last (the skin table stays unbound). */
export const SELMORA_READERS = [
  ArmatureConfigSelmora, BackgroundConfigSelmora, BigLevelConfigSelmora, SmallLevelConfigSelmora, BoxRewardConfigSelmora,
  BulletConfigSelmora, ChallengeLevelConfigSelmora, FloorPieceConfigSelmora, LevelFlagConfigSelmora, MapConfigSelmora,
  MapGroupSelmora, MapPartsConfigSelmora, NpcConfigSelmora, PlayerNewsConfigSelmora, SettleRewardConfigSelmora,
  SkillEffectConfigSelmora, StageRewardConfigSelmora, WeaponConfigSelmora,
] as const;

/** The eighteen Quindle readers, in the Selmora order. */
export const QUINDLE_READERS = [
  ArmatureConfigQuindle, BackgroundConfigQuindle, BigLevelConfigQuindle, SmallLevelConfigQuindle, BoxRewardConfigQuindle,
  BulletConfigQuindle, ChallengeLevelConfigQuindle, FloorPieceConfigQuindle, LevelFlagConfigQuindle, MapConfigQuindle,
  MapGroupQuindle, MapPartsConfigQuindle, NpcConfigQuindle, PlayerNewsConfigQuindle, SettleRewardConfigQuindle,
  SkillEffectConfigQuindle, StageRewardConfigQuindle, WeaponConfigQuindle,
] as const;

// The two variants bind at their own ranks: Selmora second of the modes, Quindle fifth.
ModeRegistry.Register({
  // Kept as a function so that registering does not start the import; calling it returns a promise
  // for the module. A static import of the mode code here would pull it in together with the
  // registration and defeat the split.
  load: () => import("./modeCode"),
  modes: [ModeGame.Selmora],
  readers: [{ order: 200, readers: SELMORA_READERS }],
  bigLevels: BigLevelConfigSelmora,
  smallLevels: SmallLevelConfigSelmora,
});
// Has the same shape as the Selmora registration, but every reader must be the Quindle class. The
// level classes appear twice, inside the reader list and again as bigLevels and smallLevels, so
// replacing one means changing both places.
ModeRegistry.Register({
  // Both variants import the same module, which is evaluated once and then shared, so any state at
  // its top level is common to the two modes.
  load: () => import("./modeCode"),
  modes: [ModeGame.Quindle],
  readers: [{ order: 500, readers: QUINDLE_READERS }],
  bigLevels: BigLevelConfigQuindle,
  smallLevels: SmallLevelConfigQuindle,
});
