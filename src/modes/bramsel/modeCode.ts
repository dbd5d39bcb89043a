// The mode beyond its readers (game, windows, and the component classes their prefabs name): the
// page fetches it when the mode is first entered, or while the hall idles before that.
import "../base/floorCode";
import { HallWindowWarmup } from "../base/HallWindowWarmup";

import.meta.glob(["./**/*.ts", "!./**/*.test.ts", "!./**/__fixtures__/**", "!./**/testFixtures/**", "!./index.ts", "!./modeCode.ts"], { eager: true });

/** The windows entering the mode opens, prepared while the hall idles. */
export const hallWarmup = (): HallWindowWarmup => HallWindowWarmup.OfMode("Bramsel");
