import type { DescentVariant } from "../DescentVariant";
import { SelmoraConfig } from "./SelmoraConfig";
import { BigLevelConfigSelmora } from "./BigLevelConfigSelmora";
import { SmallLevelConfigSelmora } from "./SmallLevelConfigSelmora";
import { MapGroupSelmora } from "./MapGroupSelmora";
import { MapConfigSelmora } from "./MapConfigSelmora";
import { MapPartsConfigSelmora } from "./MapPartsConfigSelmora";
import { PlayerNewsConfigSelmora } from "./PlayerNewsConfigSelmora";
import { BackgroundConfigSelmora } from "./BackgroundConfigSelmora";
import { SettleRewardConfigSelmora } from "./SettleRewardConfigSelmora";
import { WeaponConfigSelmora } from "./WeaponConfigSelmora";
import { BulletConfigSelmora } from "./BulletConfigSelmora";
import { LevelBarCoreSelmora } from "./LevelBarCoreSelmora";

/** The Selmora variant: press to grip, release to let go. */
export const SelmoraVariant: DescentVariant = {
  ModeSuffix: "Selmora",
  TableSuffix: "selmora",
  LevelKey: "BigLevelID_Selmora",
  DragJump: false,
  ReportLevelPass: false,
  SettleAdOnReceive: false,
  BannerWindows: true,
  Config: SelmoraConfig,
  Readers: {
    BigLevel: BigLevelConfigSelmora, SmallLevel: SmallLevelConfigSelmora, MapGroup: MapGroupSelmora, Map: MapConfigSelmora,
    MapParts: MapPartsConfigSelmora, PlayerNews: PlayerNewsConfigSelmora, Background: BackgroundConfigSelmora,
    SettleReward: SettleRewardConfigSelmora, Weapon: WeaponConfigSelmora, Bullet: BulletConfigSelmora,
  },
  LevelBar: LevelBarCoreSelmora,
  Classes: { PlayerObject: "PlayerObjectSelmora", MapObject: "MapObjectSelmora", ReachEnd: "ReachEnd", LevelBarObject: "LevelBarObjectSelmora" },
};
