// Frame cost of the hide-and-seek runner headless: a level played by the bot with the cone looking,
// the shadow polygons and mask redraw, the build of a 15,000 px level, and a five-minute endless run
// with what its world holds at the end. Run by bramsel.bench.ts; prints, asserts nothing.
import { it } from "vitest";
import type { Node } from "../../src/engine";
import { overlaps } from "../../src/engine";
import { LocalStorageOrvex } from "../../src/sdk/storage/LocalStorageOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { BramselBot } from "../../tests/bramsel/bot";
import { enterFromHall, untilLevelLive } from "../../tests/bramsel/harness";
import { summarize } from "./stats";

/** Prints a line (the game captures the console). */
const print = (line: string): void => { process.stdout.write(line + "\n"); };
const goal = (v: number, limit: number): string => (v < limit ? "meets" : "misses");
const count = (n: Node): number => 1 + n.children.reduce((s, c) => s + count(c), 0);

it("hide-and-seek frame cost", () => {
  // a normal level with the cone looking
  const g = enterFromHall({ level: 5, seed: 3 });
  PlayerCommon.IsGoNextLevel = true;
  (g.rt.find("LayerMainBramsel")!.getComponent("LayerMainBramsel") as unknown as { OnShow(f?: unknown): void }).OnShow(true);
  untilLevelLive(g);
  const mgr = g.mgr()!;
  const look = mgr._oLook;
  const view = look.CreateView.bind(look);
  const viewMs: number[] = [];
  look.CreateView = (): void => { const a = performance.now(); view(); viewMs.push(performance.now() - a); };
  const frames = g.rt.frames.bind(g.rt);
  const all: number[] = [], looking: number[] = [];
  g.rt.frames = (n = 1): void => {
    for (let i = 0; i < n; i++) {
      const a = performance.now(); frames(1); const t = performance.now() - a;
      all.push(t);
      if (mgr._bGaze && (g.rt.find("LayerView")?.height ?? 0) > 0) looking.push(t);
    }
  };
  const bot = new BramselBot(g.rt, g.mgr);
  const outcome = bot.play(240);
  const s = summarize(all), l = summarize(looking), v = summarize(viewMs);
  print(`bramsel level 5 (${outcome}, ${all.length} frames): median ${s.median.toFixed(3)} ms, p95 ${s.p95.toFixed(3)} ms per frame; looking (${looking.length} frames) p95 ${l.p95.toFixed(3)} ms (goal p95 < 4 ms: ${goal(l.p95, 4)})`);
  print(`bramsel shadows and mask redraw (${viewMs.length} redraws): median ${v.median.toFixed(3)} ms, p95 ${v.p95.toFixed(3)} ms (goal < 0.3 ms: ${goal(v.p95, 0.3)})`);
  // the build of a 15,000 px level, afresh each time
  const row = mgr.GetCurBigLevelCfg()!;
  const builds: number[] = [];
  for (let i = 0; i < 10; i++) {
    LocalStorageOrvex.SetObject("MapData", []);
    const a = performance.now(); mgr._oMap.CreateMap(row); builds.push(performance.now() - a);
  }
  const b = summarize(builds);
  print(`bramsel map build of ${row.MapLength} px (${mgr._oBarrierList.length} obstacles): median ${b.median.toFixed(2)} ms, p95 ${b.p95.toFixed(2)} ms (goal < 20 ms: ${goal(b.p95, 20)})`);
  g.rt.dispose();

  // five minutes of the endless run
  const e = enterFromHall({ level: 2, seed: 4 });
  e.rt.tap("BtnInfInte");
  untilLevelLive(e);
  const emgr = e.mgr()!;
  const efr = e.rt.frames.bind(e.rt);
  const eall: number[] = [];
  e.rt.frames = (n = 1): void => { for (let i = 0; i < n; i++) { const a = performance.now(); efr(1); eall.push(performance.now() - a); } };
  const ebot = new BramselBot(e.rt, e.mgr);
  for (let f = 0; f < 5 * 60 * 60 && !emgr.bEnd; f++) ebot.step();
  const es = summarize(eall);
  const nodes = count(e.rt.find("LayerGameContainer")!);
  print("bramsel layers " + e.rt.find("LayerGameContainer")!.children.map((c) => `${c.name}:${count(c)}`).join(" "));
  const o = overlaps as unknown as { _list: unknown[]; _pairs: Map<string, unknown> };
  print(`bramsel endless 5 min (${eall.length} frames, score ${e.win()!.CurSocre}${emgr.bEnd ? ", caught" : ""}): median ${es.median.toFixed(3)} ms, p95 ${es.p95.toFixed(3)} ms per frame (goal p95 < 4 ms: ${goal(es.p95, 4)}); at the end ${nodes} nodes in the world, ${emgr._oBarrierList.length} obstacles listed, ${o._list.length} overlap colliders, ${o._pairs.size} overlap pairs`);
  e.rt.dispose();
});
