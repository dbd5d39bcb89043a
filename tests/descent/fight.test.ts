import { describe, expect, it } from "vitest";
import { faultsIn } from "../helpers";
import { DescentBot } from "./bot";
import { enterFromHall, startLevel, type DescentMode } from "./harness";

describe.each(["Selmora", "Quindle"] as DescentMode[])("%s gunmen", (mode) => {
  it("level 6 posts its gunmen; the bot wins it, shooting some down", () => {
    const g = enterFromHall(mode, { seed: mode === "Selmora" ? 5 : 7, level: 6 });
    startLevel(g);
    const mgr = g.mgr()!;
    expect(mgr.BigLevelID).toBe(6);
    expect(mgr.lNpcObjList.length).toBe(4);
    const bot = new DescentBot(g.rt, mode, g.mgr);
    let shot = 0;
    const npcs = mgr.lNpcObjList.slice();
    let hits = 0;
    const orig = mgr.OnNpcBulletCollision_PlayerBody.bind(mgr);
    mgr.OnNpcBulletCollision_PlayerBody = (c, o, t) => { hits += 1; orig(c, o, t); };
    const r = bot.playLevel(150);
    shot = npcs.filter((n) => n.IsDeath).length;
    expect(r.outcome).toBe("won");
    expect(shot).toBeGreaterThan(0);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });
});
