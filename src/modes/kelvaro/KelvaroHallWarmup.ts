import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../shell/settings/PlayerConfig";
import { HallWindowWarmup } from "../base/HallWindowWarmup";
import { readLevelRows } from "../base/build/readLevelRows";
import { BigLevelKelvaro } from "./config/BigLevelKelvaro";
import { SmallLevelKelvaro } from "./config/SmallLevelKelvaro";

/**
 * What the hall prepares for the pin-and-ball mode: its main and game windows, then the prefabs
 * its tap loads, and the table rows of its stored level.
 */
export class KelvaroHallWarmup {
  static Make(): HallWindowWarmup {
    return new HallWindowWarmup({
      windows: ["LayerMainKelvaro", "LayerGameKelvaro"],
      content: () => {
        readLevelRows(BigLevelKelvaro, SmallLevelKelvaro, PlayerCommon.GetBigLevelID(ModeGame.Kelvaro));
        return { folders: PlayerConfig.LoadResPath.Kelvaro ?? [] };
      },
    });
  }
}
