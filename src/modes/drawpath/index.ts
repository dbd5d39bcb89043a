import { ModeGame } from "../../sdk/config/ModeGame";
import { ModeRegistry } from "../../shell/modes/ModeRegistry";
import { BigLevelConfig_maze } from "./config/BigLevelConfig_maze";
import { SmallLevelConfig_maze } from "./config/SmallLevelConfig_maze";

/** The two level readers shared by the maze and Jostren modes. */
export const DRAWPATH_READERS = [BigLevelConfig_maze, SmallLevelConfig_maze] as const;

ModeRegistry.Register({
  load: () => import("./modeCode"),
  modes: [ModeGame.MazeMode, ModeGame.JostrenMode],
  readers: [{ order: 400, readers: DRAWPATH_READERS }],
  bigLevels: BigLevelConfig_maze,
  smallLevels: SmallLevelConfig_maze,
  // both draw-path modes open straight into their game window
  entryWindow: "LayerGame",
});
