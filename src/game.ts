import { director } from "./engine";
import { registerScenes } from "./shell/startup/scenes";
import { ModeRegistry } from "./shell/modes/ModeRegistry";

// Every mode registers itself with the shell from its folder's entry file, with its readers; these
// load first, so the registry is complete long before the start-up binds the readers.
import.meta.glob("./modes/*/index.ts", { eager: true });
// Every game module registers its component classes when it loads; prefabs and the window table
// name them by string, so all of the SDK and the shell are loaded up front. A mode's own code (and
// the floor's) comes in its code module: the built page fetches that when the mode is entered, or
// while the hall idles; everywhere else (tests, the dev server) every mode's code is in before the
// start-up, as frame-by-frame tests expect.
import.meta.glob(["./sdk/**/*.ts", "./shell/**/*.ts", "!./**/*.test.ts", "!./**/__fixtures__/**", "!./**/testFixtures/**", "!./sdk/debug/OvDebugMain.ts", "!./sdk/debug/OvDialogDebug.ts"], { eager: true });
// The debug panel is for developers: the built page fetches its code when the panel is first asked
// for. Everywhere else (tests, the dev server) it is loaded up front, so that the panel comes on
// the frame it is asked for, as frame-by-frame tests expect.
if (!import.meta.env.PROD) await ModeRegistry.LoadAllCode();
if (!import.meta.env.PROD) await Promise.all(Object.values(import.meta.glob(["./sdk/debug/OvDebugMain.ts", "./sdk/debug/OvDialogDebug.ts"])).map((load) => load()));

/** The runtime the game starts on (browser or headless); the game needs nothing of it yet. */
export interface GameRuntime { readonly director?: typeof director }

/** Registers every component class and both scenes, then opens the loading scene. */
export function startGame(_runtime?: GameRuntime): void {
  registerScenes();
  director.loadScene("Loading");
}
