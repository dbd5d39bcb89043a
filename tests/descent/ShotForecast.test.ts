import { expect, it } from "vitest";
import { isValid } from "../../src/engine";
import { DescentBot } from "./bot";
import { enterFromHall, startLevel } from "./harness";
import { ShotForecast, type LevelPoint } from "./ShotForecast";

/** Frames ahead the forecast is checked at: the gun is still turning when it is made. */
const AHEAD = 60;

it("foresees where a gunman's bullet flies from his aim line and his gun's turn, before it leaves", () => {
  // level 6 on this seed has a gunman facing left who fires while the hero holds
  const g = enterFromHall("Selmora", { level: 6, seed: 7 });
  startLevel(g);
  const bot = new DescentBot(g.rt, "Selmora", g.mgr);
  const forecast = new ShotForecast(g.rt, g.mgr);
  const made = new Map<number, LevelPoint[]>();
  const misses: number[] = [];
  let mirrored = false;
  for (let i = 0; i < 90 * 60 && misses.length < 30; i++) {
    const mgr = g.mgr();
    if (!mgr || mgr.bEnd) break;
    bot.step();
    const top = mgr.oPlayerObj?.oBodyTop;
    const scroll = g.rt.find("LayerGameContainer")?.getWorldPosition();
    if (top && isValid(top) && scroll) {
      const p = top.getWorldPosition();
      forecast.watch({ x: p.x - scroll.x, y: p.y - scroll.y }, { x: scroll.x, y: scroll.y });
      const now = g.rt.director.getTotalFrames();
      const flying = mgr.lBulletObj.filter((b) => b.bNpc && isValid(b.node)).map((b) => b.node.getWorldPosition());
      // a forecast made while no bullet flies is one of a shot still to leave
      if (!flying.length && forecast.any) made.set(now + AHEAD, forecast.at(AHEAD));
      const then = made.get(now);
      if (then && flying.length) {
        for (const b of flying) misses.push(Math.min(...then.map((q) => Math.hypot(q.x - (b.x - scroll.x), q.y - (b.y - scroll.y)))));
      }
      mirrored ||= mgr.lNpcObjList.some((n) => !!n.GetItemByName("shotline")?.activeInHierarchy && n.node.scaleX < 0);
    }
    g.rt.frames(1);
  }
  expect(mirrored).toBe(true);
  expect(misses.length).toBeGreaterThanOrEqual(10);
  // a bullet flies 10 px a frame: the forecast is within about a frame of its flight
  expect(Math.max(...misses)).toBeLessThan(25);
  g.rt.dispose();
});
