import { normalizePath } from "../../engine/index";
import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../shell/settings/PlayerConfig";
import { HallWindowWarmup, type LevelContent } from "../base/HallWindowWarmup";
import { readLevelRows } from "../base/build/readLevelRows";
import { BigLevelConfig_maze } from "./config/BigLevelConfig_maze";
import { SmallLevelConfig_maze } from "./config/SmallLevelConfig_maze";

/** The two modes of the entry: their hall prefix (the folders their tap loads) and their mode id. */
const MODES = [{ prefix: "Maze", id: ModeGame.MazeMode }, { prefix: "Jostren", id: ModeGame.JostrenMode }] as const;
/** A level map prefab of either mode (one per level; only the stored level's is warmed). */
const MAP = /\/(Maze|Jostren)Map_\d+$/;

/**
 * What the hall prepares for the two draw-path modes: their game windows, then the prefabs their
 * taps load (guides, characters, map props) with the maps of their stored levels only, and the
 * table rows of those levels.
 */
export class DrawPathHallWarmup {
  static Make(): HallWindowWarmup {
    return new HallWindowWarmup({ windows: ["LayerGameMaze", "LayerGameJostren"], content: () => DrawPathHallWarmup.Content() });
  }

  /** The folders of both modes' taps, keeping of the level maps those of the stored levels. */
  static Content(): LevelContent {
    const maps = new Set<string>();
    const folders: string[] = [];
    for (const { prefix, id } of MODES) {
      folders.push(...(PlayerConfig.LoadResPath[prefix] ?? []));
      const level = PlayerCommon.GetBigLevelID(id);
      // the rows its start reads, read now; looked up quietly: a stored level without a row is reported when it is played
      readLevelRows(BigLevelConfig_maze, SmallLevelConfig_maze, level);
      const row = level !== undefined && BigLevelConfig_maze.ExistKey(level) ? BigLevelConfig_maze.GetByKey<BigLevelConfig_maze>(level) : null;
      if (row?.MapPath) maps.add(normalizePath(row.MapPath));
    }
    return { folders, keep: (path) => !MAP.test(path) || maps.has(normalizePath(path)) };
  }
}
