import type { DescentVariant } from "../DescentVariant";
import { QuindleConfig } from "./QuindleConfig";
import { BigLevelConfigQuindle } from "./BigLevelConfigQuindle";
import { SmallLevelConfigQuindle } from "./SmallLevelConfigQuindle";
import { MapGroupQuindle } from "./MapGroupQuindle";
import { MapConfigQuindle } from "./MapConfigQuindle";
import { MapPartsConfigQuindle } from "./MapPartsConfigQuindle";
import { PlayerNewsConfigQuindle } from "./PlayerNewsConfigQuindle";
import { BackgroundConfigQuindle } from "./BackgroundConfigQuindle";
import { SettleRewardConfigQuindle } from "./SettleRewardConfigQuindle";
import { WeaponConfigQuindle } from "./WeaponConfigQuindle";
import { BulletConfigQuindle } from "./BulletConfigQuindle";
import { LevelBarCoreQuindle } from "./LevelBarCoreQuindle";

/** The Quindle variant: grips by itself, drag and release to launch. */
export const QuindleVariant: DescentVariant = {
  ModeSuffix: "Quindle",
  TableSuffix: "quindle",
  LevelKey: "BigLevelID_Quindle",
  DragJump: true,
  ReportLevelPass: true,
  SettleAdOnReceive: true,
  BannerWindows: false,
  Config: QuindleConfig,
  Readers: {
    BigLevel: BigLevelConfigQuindle, SmallLevel: SmallLevelConfigQuindle, MapGroup: MapGroupQuindle, Map: MapConfigQuindle,
    MapParts: MapPartsConfigQuindle, PlayerNews: PlayerNewsConfigQuindle, Background: BackgroundConfigQuindle,
    SettleReward: SettleRewardConfigQuindle, Weapon: WeaponConfigQuindle, Bullet: BulletConfigQuindle,
  },
  LevelBar: LevelBarCoreQuindle,
  Classes: { PlayerObject: "PlayerObjectQuindle", MapObject: "MapObjectQuindle", ReachEnd: "ReachEndQuindle", LevelBarObject: "LevelBarObjectQuindle" },
};
