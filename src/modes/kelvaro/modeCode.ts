// The mode beyond its readers (game, windows, and the component classes their prefabs name): the
// page fetches it when the mode is first entered, or while the hall idles before that.
import "../base/floorCode";
import type { HallWindowWarmup } from "../base/HallWindowWarmup";
import { loadRapier } from "../../engine/index";
import { KelvaroHallWarmup } from "./KelvaroHallWarmup";

import.meta.glob(["./**/*.ts", "!./**/*.test.ts", "!./**/__fixtures__/**", "!./**/testFixtures/**", "!./index.ts", "!./modeCode.ts"], { eager: true });

// the levels step on the WebAssembly physics backend: its package is in before the mode's windows open
await loadRapier();

/** The windows entering the mode opens and its stored level's content, prepared while the hall idles. */
export const hallWarmup = (): HallWindowWarmup => KelvaroHallWarmup.Make();
