// The mode beyond its readers (game, windows, and the component classes their prefabs name): the
// page fetches it when the mode is first entered, or while the hall idles before that.
import "../base/floorCode";
import type { HallWindowWarmup } from "../base/HallWindowWarmup";
import { DescentHallWarmup } from "./DescentHallWarmup";

import.meta.glob(["./**/*.ts", "!./**/*.test.ts", "!./**/__fixtures__/**", "!./**/testFixtures/**", "!./index.ts", "!./modeCode.ts"], { eager: true });

/** The home and game windows of the variant the entry plays and its level content, prepared while the hall idles. */
export const hallWarmup = (modes: readonly number[]): HallWindowWarmup => DescentHallWarmup.Make(modes);
