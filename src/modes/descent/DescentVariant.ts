import type { DescentConfigRecord, DescentFolder } from "./config/DescentConfig";
import type { BigLevelConfigSelmora } from "./selmora/BigLevelConfigSelmora";
import type { SmallLevelConfigSelmora } from "./selmora/SmallLevelConfigSelmora";
import type { MapGroupSelmora } from "./selmora/MapGroupSelmora";
import type { MapConfigSelmora } from "./selmora/MapConfigSelmora";
import type { MapPartsConfigSelmora } from "./selmora/MapPartsConfigSelmora";
import type { PlayerNewsConfigSelmora } from "./selmora/PlayerNewsConfigSelmora";
import type { BackgroundConfigSelmora } from "./selmora/BackgroundConfigSelmora";
import type { SettleRewardConfigSelmora } from "./selmora/SettleRewardConfigSelmora";
import type { WeaponConfigSelmora } from "./selmora/WeaponConfigSelmora";
import type { BulletConfigSelmora } from "./selmora/BulletConfigSelmora";
import type { LevelBarCoreDescent } from "./windows/LevelBarCoreDescent";

/** The table readers a descent variant plays from (both variants' readers have one shape). */
export interface DescentReaders {
  readonly BigLevel: typeof BigLevelConfigSelmora;
  readonly SmallLevel: typeof SmallLevelConfigSelmora;
  readonly MapGroup: typeof MapGroupSelmora;
  readonly Map: typeof MapConfigSelmora;
  readonly MapParts: typeof MapPartsConfigSelmora;
  readonly PlayerNews: typeof PlayerNewsConfigSelmora;
  readonly Background: typeof BackgroundConfigSelmora;
  readonly SettleReward: typeof SettleRewardConfigSelmora;
  readonly Weapon: typeof WeaponConfigSelmora;
  readonly Bullet: typeof BulletConfigSelmora;
}

/**
 * The points in which the two descent variants differ. The core classes read everything
 * variant-specific from here; each variant's registered classes only name their record.
 */
export interface DescentVariant {
  /** Window suffix, class word and prefab folder. */
  readonly ModeSuffix: DescentFolder;
  /** Ending of the variant's table names. */
  readonly TableSuffix: string;
  /** Storage key of the level to play. */
  readonly LevelKey: string;
  /** Grips by itself and launches on a drag (else: press grips, release lets go). */
  readonly DragJump: boolean;
  /** Sends the "DedupLevelPass" statistics event when a big level is passed. */
  readonly ReportLevelPass: boolean;
  /** The settle window requests its interstitial on the receive button (else on the home button). */
  readonly SettleAdOnReceive: boolean;
  /** The shell's banner rule names the variant's home and game windows. */
  readonly BannerWindows: boolean;
  /** The variant's constant record. */
  readonly Config: DescentConfigRecord;
  /** The variant's table readers. */
  readonly Readers: DescentReaders;
  /** The variant's level-bar core. */
  readonly LevelBar: LevelBarCoreDescent;
  /** Registered component names the core looks up by class name. */
  readonly Classes: {
    readonly PlayerObject: string;
    readonly MapObject: string;
    readonly ReachEnd: string;
    readonly LevelBarObject: string;
  };
}
