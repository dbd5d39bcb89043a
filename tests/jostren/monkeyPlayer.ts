import type { HeadlessRuntime } from "../../src/engine";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import type { MonkeyPlayer } from "../support/monkey";
import { jostrenWindow } from "./harness";
import { drawPlan, drawDelay, liveModel } from "./bot";
import { plan, route, type PlannedPath } from "./planner";

/**
 * The walker bot as the monkey drives it: on a level waiting for its paths it draws a winning plan,
 * or, when careless, straight lines to the first targets each walker may take, which can meet.
 */
export class JostrenMonkeyPlayer implements MonkeyPlayer {
  constructor(private readonly rt: HeadlessRuntime) {}

  canPlay(): boolean {
    const win = jostrenWindow(this.rt);
    if (!win?.node.activeInHierarchy || !win.TouchEnabled || win.NpcMove || win.Paths.size) return false;
    const mgr = win.GameMgr;
    return !mgr.IsEnd && !mgr.IsWaitReady && mgr.Walkers.length > 0 && !win.GetItemByName("NodeMenu")?.activeInHierarchy;
  }

  step(letDie: boolean): void {
    const win = jostrenWindow(this.rt)!;
    const model = liveModel(win);
    let paths: PlannedPath[] | string;
    if (letDie) {
      const taken = new Set<number>();
      paths = [];
      for (const w of model.walkers) {
        const t = model.targets.find((q) => !taken.has(q.id) && (PlayerConfig.DrawLineNpcID[w.id] ?? []).includes(q.id));
        const pts = t ? route(model, { x: w.x, y: w.y + 20 }, t, true) : null;
        if (!t || !pts) break;
        taken.add(t.id);
        paths.push({ walker: w, target: t, points: pts });
      }
    } else paths = plan(PlayerConfig.DrawLineNpcID, model, drawDelay);
    if (typeof paths !== "string") drawPlan(this.rt, win, paths);
  }
}
