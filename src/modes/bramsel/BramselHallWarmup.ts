import { PlayerConfig } from "../../shell/settings/PlayerConfig";
import { HallWindowWarmup } from "../base/HallWindowWarmup";

/**
 * What the hall prepares for Bramsel: its home and game windows, then the prefabs its tap loads
 * (the runners, the table's pieces, adornments and bunkers).
 */
export class BramselHallWarmup {
  static Make(): HallWindowWarmup {
    return new HallWindowWarmup({
      windows: ["LayerMainBramsel", "LayerGameBramsel"],
      content: () => ({ folders: PlayerConfig.LoadResPath.Bramsel ?? [] }),
    });
  }
}
