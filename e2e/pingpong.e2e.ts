/*
 * Plays table tennis through a real page: a small hand-written player steers the bat with the
 * mouse until it has struck one falling ball, then the same page goes on to the championship.
 * Positions are read from the page, turned into design units for the decisions, and turned back
 * into page pixels for the mouse. During the rally the game is held and moves one step per loop
 * turn, so reading, deciding and moving the mouse stay in step with the ball.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode, findNode, frames, holdGame, launchBrowser, openGame, screenshot, stepGame, unexpectedErrors, waitForNode } from "./harness";
import { revealHallTile } from "./hallTile";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** A node's centre in design units (origin bottom-left), from its rectangle on the page and the design area's. */
async function centre(page: Page, name: string, area: { x: number; y: number; width: number; height: number }): Promise<{ x: number; y: number } | null> {
  const n = await findNode(page, name);
  if (!n || !n.activeInHierarchy) return null;
  // Page y grows downwards and design y upwards, hence the subtraction from 1136. With an area of
  // 320 x 568 at the page's origin, a node centred at (160, 142) comes out as (320, 852).
  return {
    x: ((n.rect.x + n.rect.width / 2 - area.x) * 640) / area.width,
    y: 1136 - ((n.rect.y + n.rect.height / 2 - area.y) * 1136) / area.height,
  };
}

describe("Pingpong in the browser", () => {
  it("opens from the hall with real clicks, and the bat moved with the mouse serves and returns the ball", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    const page = gp.page;
    try {
      await revealHallTile(page, "Pingpong_6");
      await clickNode(page, "Pingpong_6");
      await waitForNode(page, "LayerMainPingpong", 20000);
      await frames(page, 20);
      await screenshot(page, "pingpong-main");
      await clickNode(page, "BtnStartGame");
      await waitForNode(page, "BatPingpong", 20000);
      await waitForNode(page, "BallPingpong", 20000);
      await frames(page, 10);
      const area = (await findNode(page, "touchNode"))!.rect;
      // The inverse of the conversion in centre: design (320, 852) in that 320 x 568 area goes
      // back to (160, 142). The area is read once, so the page must keep its size during the
      // rally.
      const toPage = (p: { x: number; y: number }): [number, number] => [area.x + (p.x * area.width) / 640, area.y + ((1136 - p.y) * area.height) / 1136];
      await holdGame(page, true);
      const bat0 = (await centre(page, "BatPingpong", area))!;
      // the finger goes down on the bat and stays down; the bat follows it
      await page.mouse.move(...toPage(bat0));
      await page.mouse.down();
      await stepGame(page, 2);
      let served = 0;
      let returned = 0;
      let last: { x: number; y: number } | null = null;
      // The count of 2400 steps bounds a rally in which no strike comes off; returned then stays 0
      // and the test fails instead of running on.
      for (let f = 0; f < 2400 && returned === 0; f++) {
        const ball = await centre(page, "BallPingpong", area);
        const bat = await centre(page, "BatPingpong", area);
        if (ball && bat) {
          // One step passes per turn, so this difference is the speed in units per step. The first
          // sighting has no earlier position and counts as standing still.
          const v = last ? { x: ball.x - last.x, y: ball.y - last.y } : { x: 0, y: 0 };
          const gap = (ball.y - 16) - (bat.y + 40);
          if (v.x === 0 && v.y === 0 && ball.y < 568) {
            // the player's serve waits: bring the bat right under it, then push it gently up the middle
            const under = { x: ball.x, y: ball.y - 16 - 40 - 4 };
            // At the waiting place the gap is 4, and the 12-unit push closes it. The bat must
            // first be within 2 units of that place on both axes, so the move and the push fall in
            // different steps.
            if (Math.abs(bat.x - under.x) > 2 || Math.abs(bat.y - under.y) > 2) await page.mouse.move(...toPage(under));
            else { await page.mouse.move(...toPage({ x: under.x, y: under.y + 12 })); served++; if (served === 1) await screenshot(page, "pingpong-serve"); }
          } else if (v.y < 0 && ball.y < 700) {
            // a ball coming down: wait below its line and strike up into it
            const crossX = ball.x + ((bat.y + 126 - ball.y) / v.y) * v.x;
            // The strike lifts the bat by 70, so crossX is taken where the ball's centre is 126
            // above the bat now: 70 + 40 + 16. For a bat at y 113 and a ball at (300, 439) moving
            // (2, -20), that is 10 steps away, at x 320. The strike then waits for a gap under 86.
            if (gap < 70 + Math.abs(v.y) - 4 && gap > 0 && Math.abs(crossX - bat.x) < 45) {
              await page.mouse.move(...toPage({ x: crossX, y: bat.y + 70 }));
              returned++;
            } else if (gap > 110) {
              await page.mouse.move(...toPage({ x: crossX, y: 113 }));
            }
          } else if (v.y > 0 && bat.y > 120) {
            await page.mouse.move(...toPage({ x: bat.x, y: 113 }));
          }
          last = ball;
        } else {
          // Forgetting the position keeps a speed from being measured across steps in which the
          // ball or the bat was not there.
          last = null;
        }
        // This step also runs after the strike, so the game has taken in the last mouse move
        // before the loop ends.
        await stepGame(page, 1);
      }
      // the struck ball flies back up the table
      const struck = await centre(page, "BallPingpong", area);
      await stepGame(page, 6);
      const after = await centre(page, "BallPingpong", area);
      await screenshot(page, "pingpong-return");
      expect(after!.y).toBeGreaterThan(struck!.y);
      await stepGame(page, 30);
      await screenshot(page, "pingpong-rally");
      await page.mouse.up();
      await holdGame(page, false);
      expect(served).toBeGreaterThanOrEqual(1);
      expect(returned).toBe(1);
      // home by the return arrow, then the championship: the bracket grows its first routes and opens the first match
      await clickNode(page, "BtnReturn");
      await waitForNode(page, "LayerMainPingpong", 20000);
      await frames(page, 10);
      await clickNode(page, "BtnMatch");
      await waitForNode(page, "LayerMatchPingpong", 20000);
      await frames(page, 60);
      await screenshot(page, "pingpong-bracket");
      await waitForNode(page, "BallPingpong", 30000);
      await frames(page, 10);
      await screenshot(page, "pingpong-match");
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
