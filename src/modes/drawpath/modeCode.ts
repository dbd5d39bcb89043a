// The mode beyond its readers (game, windows, and the component classes their prefabs name): the
// page fetches it when the mode is first entered, or while the hall idles before that.
import "../base/floorCode";
import type { HallWindowWarmup } from "../base/HallWindowWarmup";
import { DrawPathHallWarmup } from "./DrawPathHallWarmup";

import.meta.glob(["./**/*.ts", "!./**/*.test.ts", "!./**/__fixtures__/**", "!./**/testFixtures/**", "!./index.ts", "!./modeCode.ts"], { eager: true });

/** The windows entering the mode opens and its stored levels' content, prepared while the hall idles. */
export const hallWarmup = (): HallWindowWarmup => DrawPathHallWarmup.Make();
