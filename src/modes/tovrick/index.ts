import { ModeGame } from "../../sdk/config/ModeGame";
import { ModeRegistry } from "../../shell/modes/ModeRegistry";
import { ArmatureConfig } from "./config/ArmatureConfig";
import { BackgroundConfig } from "./config/BackgroundConfig";
import { BigLevelConfig } from "./config/BigLevelConfig";
import { BulletConfig } from "./config/BulletConfig";
import { FloorPieceConfig } from "./config/FloorPieceConfig";
import { FragileConfig } from "./config/FragileConfig";
import { LandConfig } from "./config/LandConfig";
import { MapConfig } from "./config/MapConfig";
import { NpcConfig } from "./config/NpcConfig";
import { PetConfig } from "../base/config/PetConfig";
import { PetWeaponConfig } from "./config/PetWeaponConfig";
import { PlayerNewsConfig } from "./config/PlayerNewsConfig";
import { SettleRewardConfig } from "./config/SettleRewardConfig";
import { SkillEffectConfig } from "./config/SkillEffectConfig";
import { SkinConfig } from "./config/SkinConfig";
import { SmallLevelConfig } from "./config/SmallLevelConfig";
import { WeaponConfig } from "./config/WeaponConfig";
// the floor's fighters, bullets and shop figures read this mode's weapon, armature, bullet and skin rows
import "./floorLinks";

/**
 * The first mode's tables, at their ranks of the start-up's binding order: they interleave with
 * the shell's own (coin shop 10, stage reward 20, level flag 40, challenge 60, actions 80, box
 * reward 100), so the whole order reads as the start-up has always bound it.
 */
export const TOVRICK_READERS = [
  { order: 30, readers: [BackgroundConfig] },
  { order: 50, readers: [BulletConfig] },
  { order: 70, readers: [BigLevelConfig, SmallLevelConfig, ArmatureConfig] },
  { order: 90, readers: [NpcConfig, WeaponConfig, SkinConfig] },
  {
    order: 110,
    readers: [SkillEffectConfig, PlayerNewsConfig, MapConfig, FloorPieceConfig, SettleRewardConfig, LandConfig, FragileConfig, PetConfig, PetWeaponConfig],
  },
] as const;

ModeRegistry.Register({
  load: () => import("./modeCode"),
  modes: [ModeGame.Tovrick],
  readers: TOVRICK_READERS,
  bigLevels: BigLevelConfig,
  smallLevels: SmallLevelConfig,
  hostsChallengeLevels: true,
});
