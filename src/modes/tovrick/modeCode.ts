// The mode beyond its readers (game, windows, and the component classes their prefabs name): the
// page fetches it when the mode is first entered, or while the hall idles before that.
import "../base/floorCode";
import { LevelWarmup } from "./game/LevelWarmup";

import.meta.glob(["./**/*.ts", "!./**/*.test.ts", "!./**/__fixtures__/**", "!./**/testFixtures/**", "!./index.ts", "!./modeCode.ts"], { eager: true });

/** The stored level, prepared while the hall idles (see `LevelWarmup.ForHall`). */
export const hallWarmup = (): LevelWarmup | null => LevelWarmup.ForHall();
