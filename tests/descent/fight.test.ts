/*
 * Plays levels with the bot against gunmen, in both modes and on fixed seeds. Each test replaces
 * the manager's bullet-on-body handler on that one instance with a wrapper that notes the hit and
 * then calls the bound original, so the game behaves as usual. The first test lets the bot run the
 * level through; the second steps it by hand so that its behaviour can change part-way.
 */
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

  it("a hero that hangs on under fire is knocked off his hold, and the side walls keep the knock inside the shaft", () => {
    // level 12, whose gunmen are enough that one is left to fire at his hold again
    const g = enterFromHall(mode, { seed: mode === "Selmora" ? 1 : 2, level: 12 });
    startLevel(g);
    const mgr = g.mgr()!;
    const bot = new DescentBot(g.rt, mode, g.mgr);
    // he plays until a gunman on screen aims while he holds; from then on he lets go no more
    const aimed = (): boolean => !!mgr.oPlayerObj?.oTouchPart && bot.moves > 0 && mgr.lNpcObjList.some((n) => !n.IsDeath && !!n.GetItemByName("shotline")?.activeInHierarchy);
    // The bot acts inside the polled condition, once per poll. The wait also stops when the level
    // ends, so the next line has to tell the two cases apart.
    expect(g.rt.until(() => { bot.step(); return aimed() || mgr.bEnd; }, 60)).toBe(true);
    expect(mgr.bEnd).toBe(false);
    bot.hangOnAfter = bot.moves;
    const knocks: boolean[] = [];
    const orig = mgr.OnNpcBulletCollision_PlayerBody.bind(mgr);
    mgr.OnNpcBulletCollision_PlayerBody = (c, o, t) => {
      const p = mgr.oPlayerObj;
      // The grip is read before the original handler runs, because that call drops it. A hit in
      // mid-air records false and the search goes on; hits during bLinkedCD do not count as
      // knocks.
      if (p && !p.bLinkedCD) knocks.push(!!p.oTouchPart);
      orig(c, o, t);
      if (p && knocks.length) expect(p.oTouchPart).toBeNull();
    };
    expect(g.rt.until(() => { bot.step(); return knocks.includes(true) || mgr.bEnd; }, 120)).toBe(true);
    expect(knocks).toContain(true);
    // the knock flings him sideways: he stays between the walls' inner faces (285 from the middle)
    const layer = g.win()!.GetItemByName("LayerMap")!;
    for (let i = 0; i < 180 && !mgr.bEnd && mgr.oPlayerObj; i++) {
      bot.step();
      g.rt.frames(1);
      const top = mgr.oPlayerObj?.oBodyTop;
      // The torso's position is converted into LayerMap's space, so the distance is taken from the
      // shaft's middle wherever the view has moved.
      if (top) expect(Math.abs(layer.convertToNodeSpaceAR(top.getWorldPosition()).x)).toBeLessThanOrEqual(285);
    }
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });
});
