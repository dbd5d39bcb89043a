import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerConfig } from "../../shell/settings/PlayerConfig";
import { HallWindowWarmup, type LevelContent } from "../base/HallWindowWarmup";
import type { DescentVariant } from "./DescentVariant";
import { QuindleVariant } from "./quindle/QuindleVariant";
import { SelmoraVariant } from "./selmora/SelmoraVariant";

/**
 * What the hall prepares for a descent variant: its home and game windows, then the prefabs its
 * tap loads (the hero, the map pieces at the map's scale, effects, guides, props and weapons). A
 * level's pieces are drawn at random from its groups, so every piece is a candidate; the warm-up's
 * pixel bound keeps that from filling the image budget.
 */
export class DescentHallWarmup {
  static Make(modes: readonly number[]): HallWindowWarmup {
    const selmora = modes.includes(ModeGame.Selmora);
    const name = selmora ? "Selmora" : "Quindle";
    const variant = selmora ? SelmoraVariant : QuindleVariant;
    return new HallWindowWarmup({ windows: [`LayerMain${name}`, `LayerGame${name}`], content: () => DescentHallWarmup.Content(name, variant) });
  }

  /** The folders the variant's tap loads, the hero's first and the map's at the map's scale. */
  static Content(name: string, variant: DescentVariant): LevelContent {
    const folders = PlayerConfig.LoadResPath[name] ?? [];
    const map = variant.Config.GameConfig.Player.MapScale;
    const rank = (f: string): number => (f.endsWith("/hero") ? 0 : f.endsWith("/map") ? 1 : 2);
    return { folders: [...folders].sort((a, b) => rank(a) - rank(b)).map((folder) => ({ folder, scale: folder.endsWith("/map") ? map : 1 })) };
  }
}
