import { afterEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { createHeadlessRuntime, nodeResourceProvider, resources, type FakeHost, type HeadlessRuntime, type ResourceProvider } from "../src/engine";
import { startGame } from "../src/game";
import { ConfigOrvex } from "../src/sdk/config/ConfigOrvex";
import { collectPacks, splitTablesByMode } from "../scripts/build/resourcePacks";
import { tapHallTile, unexpectedErrors, untilHall } from "./helpers";

const RESOURCES = fileURLToPath(new URL("../assets/resources", import.meta.url));
const SOURCE = fileURLToPath(new URL("../src", import.meta.url));

/** The mode whose pack each table file comes in, in the built page, as the build splits the shipped tree. */
const MODE_PACK_OF = new Map<string, string>();
for (const [pack, files] of splitTablesByMode(collectPacks(RESOURCES), SOURCE)) {
  const cut = pack.indexOf("~");
  if (cut >= 0) for (const f of files) MODE_PACK_OF.set(f, pack.slice(cut + 1));
}

/** The shipped tree read from disk, with the mode packs of the built page: its modes' tables come with the modes. */
const pageModePacks: ResourceProvider = {
  listFiles: () => nodeResourceProvider.listFiles(),
  read: (file, kind) => nodeResourceProvider.read(file, kind),
  preload: (files) => nodeResourceProvider.preload(files),
  modePackOf: (file) => MODE_PACK_OF.get(file) ?? null,
};

let rt: HeadlessRuntime | null = null;
afterEach(() => {
  rt?.dispose();
  rt = null;
  resources.setProvider(nodeResourceProvider);
});

/** Boots headless as the built page splits the tables, up to the hall. */
function bootSplit(): HeadlessRuntime {
  const r = createHeadlessRuntime({ seed: 3 });
  (r.host as FakeHost).answer("GetCurLanguage", "en-US");
  resources.setProvider(pageModePacks);
  startGame(r);
  expect(untilHall(r)).toBe(true);
  return r;
}

/**
 * Runs frames until the condition holds (at most `frames`), letting the promises of the loads
 * settle between them as the page's event loop does; whether it came to hold.
 */
async function untilSettled(r: HeadlessRuntime, done: () => boolean, frames: number): Promise<boolean> {
  for (let i = 0; i < frames && !done(); i++) {
    await resources.idle();
    r.frames(1);
  }
  return done();
}

describe("the tables that come with their modes", () => {
  it("leaves every mode's own tables out of the start-up, and the start-up and the idle hall read none of them", () => {
    expect(new Set(MODE_PACK_OF.values())).toEqual(new Set(["tovrick", "descent", "kelvaro", "drawpath", "pingpong", "bramsel"]));
    // what the shell, the SDK and the meta-game read stays in the start-up
    for (const shared of ["config/language.txt", "config/window.txt", "config/item.txt", "config/itemShop.txt", "config/img.txt", "config/attributeUp.txt"]) {
      expect(MODE_PACK_OF.has(shared)).toBe(false);
    }
    rt = bootSplit();
    expect([ConfigOrvex.PendingModePack("smallLevel"), ConfigOrvex.PendingModePack("bigLevelselmora"), ConfigOrvex.HasTable("language")]).toEqual(["tovrick", "descent", true]);
    rt.seconds(3);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it.each(["Tovrick_1", "Selmora_2", "Kelvaro_3", "Maze_4", "Jostren_5", "Pingpong_6", "Quindle_8", "Bramsel_9"])(
    "%s entered from the hall has its tables in before its window opens, with no message of a table not loaded",
    async (tile) => {
      const r = (rt = bootSplit());
      expect(tapHallTile(r, tile)).toBe(true);
      expect(await untilSettled(r, () => !r.find("LayerHall")?.activeInHierarchy, 1200)).toBe(true);
      await untilSettled(r, () => false, 120);
      expect(unexpectedErrors(r)).toEqual([]);
    },
  );
});
