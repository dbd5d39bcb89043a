/*
 * Tests drawing in the maze: one test follows a full route to the goal, the other makes short
 * drags and checks where the hero ends up. Both read the mask's rectangle once to turn map units
 * into page pixels, and both draw while the game is held, stepping after each mouse move so that
 * each point reaches the game in its own update. The first then releases the game to let the hero
 * walk; the second steps through the walks as well.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { clickNode, findNode, frames, holdGame, launchBrowser, openGame, screenshot, stepGame, unexpectedErrors, waitForNode } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** The way through the first maze, cell by cell (column, row from the bottom). */
const LEVEL1: [number, number][] = [
  [1, 0], [1, 1], [1, 2], [1, 3], [2, 3], [3, 3], [4, 3], [5, 3], [6, 3], [6, 4], [6, 5], [5, 5], [4, 5], [3, 5], [2, 5], [1, 5],
  [1, 6], [1, 7], [2, 7], [3, 7], [4, 7], [5, 7], [6, 7], [6, 8], [6, 9], [5, 9], [4, 9], [3, 9], [2, 9], [1, 9], [0, 9], [0, 10],
];

describe("the maze in the browser", () => {
  it("opens from the hall, takes a path drawn with the mouse, walks it to the goal and reaches the settle window", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    const page = gp.page;
    try {
      await clickNode(page, "Maze_4");
      await waitForNode(page, "LayerGame_Maze", 20000);
      await waitForNode(page, "PlayerObjectMaze", 20000);
      await frames(page, 30);
      // the map's space (origin bottom-left, 640 x 1136) on the page, from the mask that covers it
      const mask = (await findNode(page, "NodeMask"))!.rect;
      const at = (c: number, r: number, up = 20): [number, number] => {
        // Cells are 80 units apart, and the point lies `up` units below 140 + 80 * r. Cell (6, 3)
        // gives x = 520 and y = 140 + 240 - 20 = 360.
        const x = 40 + 80 * c, y = 140 + 80 * r - up;
        return [mask.x + (x * mask.width) / 640, mask.y + ((1136 - y) * mask.height) / 1136];
      };
      const hero = (await findNode(page, "PlayerObjectMaze"))!.rect;
      await holdGame(page, true);
      // Presses 4 pixels above the bottom edge of the hero's rectangle, at its feet, where the
      // path starts.
      await page.mouse.move(hero.x + hero.width / 2, hero.y + hero.height - 4);
      await page.mouse.down();
      await stepGame(page, 1);
      // Neighbouring entries differ by one column or one row, so each move is a straight 80 units
      // and the drawn line does not cut a corner.
      for (const [c, r] of LEVEL1) {
        await page.mouse.move(...at(c, r));
        await stepGame(page, 1);
      }
      await page.mouse.up();
      await stepGame(page, 1);
      await screenshot(page, "maze-path");
      await holdGame(page, false);
      await waitForNode(page, "LayerSettle_Maze", 30000);
      await frames(page, 90);
      await screenshot(page, "maze-settle");
      expect((await findNode(page, "BtnNext"))).not.toBeNull();
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it("draws from a hero that two short paths left just under the end of a wall, pressed on its figure", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    const page = gp.page;
    try {
      await clickNode(page, "Maze_4");
      await waitForNode(page, "LayerGame_Maze", 20000);
      await waitForNode(page, "PlayerObjectMaze", 20000);
      await frames(page, 30);
      const mask = (await findNode(page, "NodeMask"))!.rect;
      // a point of the map's space (origin bottom-left, 640 x 1136) on the page, and back
      const page_ = (x: number, y: number): [number, number] => [mask.x + (x * mask.width) / 640, mask.y + ((1136 - y) * mask.height) / 1136];
      const feet = async (): Promise<[number, number]> => {
        const r = (await findNode(page, "PlayerObjectMaze"))!.rect;
        const x = r.x + r.width / 2, y = r.y + r.height;
        // The inverse of `page_`, applied to the middle of the figure's bottom edge. With a 320 x
        // 568 mask at the page's origin, the page point (80, 400) becomes map (160, 336).
        return [((x - mask.x) * 640) / mask.width, 1136 - ((y - mask.y) * 1136) / mask.height];
      };
      const drawThrough = async (from: [number, number], points: [number, number][]): Promise<void> => {
        await page.mouse.move(...page_(...from));
        await page.mouse.down();
        await stepGame(page, 1);
        for (const p of points) {
          await page.mouse.move(...page_(...p));
          await stepGame(page, 1);
        }
        await page.mouse.up();
        // Gives the hero 90 updates, 1.5 s of game time, to walk the path before the caller reads
        // its feet again.
        await stepGame(page, 90);
      };
      await holdGame(page, true);
      // two short paths: up the first column, then to just under the left end of the wall over row 2
      await drawThrough(await feet(), [[40, 240]]);
      await drawThrough(await feet(), [[160, 325]]);
      const [x0, y0] = await feet();
      // Proves the starting position for the drag that follows: if the hero had stopped elsewhere,
      // the last part would not test a start under the wall. Both axes allow less than 3 map units
      // of error.
      expect(Math.abs(x0 - 160)).toBeLessThan(3);
      expect(Math.abs(y0 - 325)).toBeLessThan(3);
      // pressed on the figure (over the wall) and dragged right and down into the open row: the hero walks it
      await drawThrough([160, 365], [[200, 365], [260, 330], [300, 300]]);
      const [x1, y1] = await feet();
      await screenshot(page, "maze-draw-under-wall");
      await holdGame(page, false);
      expect(Math.abs(x1 - 300)).toBeLessThan(3);
      expect(Math.abs(y1 - 300)).toBeLessThan(3);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
