import { PlayerConfig } from "../../shell/settings/PlayerConfig";
import { HallWindowWarmup } from "../base/HallWindowWarmup";

/**
 * What the hall prepares for Kelvaro: its home and game windows, then the prefabs its tap loads
 * (guides, the map, the balls and the pieces).
 */
export class KelvaroHallWarmup {
  static Make(): HallWindowWarmup {
    return new HallWindowWarmup({
      windows: ["LayerMainKelvaro", "LayerGameKelvaro"],
      content: () => ({ folders: PlayerConfig.LoadResPath.Kelvaro ?? [] }),
    });
  }
}
