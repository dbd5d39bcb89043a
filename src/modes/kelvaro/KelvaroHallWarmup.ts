import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../shell/settings/PlayerConfig";
import { HallWindowWarmup } from "../base/HallWindowWarmup";
import { readLevelRows } from "../base/build/readLevelRows";
import { BG_TILE_SIZE, BackgroundKelvaro } from "./config/BackgroundKelvaro";
import { BigLevelKelvaro } from "./config/BigLevelKelvaro";
import { SmallLevelKelvaro } from "./config/SmallLevelKelvaro";

/**
 * What the hall prepares for the pin-and-ball mode: its main and game windows, then the prefabs
 * its tap loads, the table rows of its stored level, and that level's background images at the
 * size of the tiles they fill.
 */
export class KelvaroHallWarmup {
  static Make(): HallWindowWarmup {
    return new HallWindowWarmup({
      windows: ["LayerMainKelvaro", "LayerGameKelvaro"],
      content: () => {
        const id = PlayerCommon.GetBigLevelID(ModeGame.Kelvaro);
        readLevelRows(BigLevelKelvaro, SmallLevelKelvaro, id);
        // as a new game lays its tiles (an unknown level takes the first background)
        const bgNo = (id !== undefined && BigLevelKelvaro.ExistKey(id) ? BigLevelKelvaro.GetByKey(id)?.BgNo : null) ?? "bg1";
        const images = (BackgroundKelvaro.GetByKey(bgNo)?.BgImage ?? []).map((key) => ({ key, ...BG_TILE_SIZE }));
        return { folders: PlayerConfig.LoadResPath.Kelvaro ?? [], images };
      },
    });
  }
}
