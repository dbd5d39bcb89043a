import { Vec2, isValid, type HeadlessRuntime } from "../../src/engine";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import type { HazardProp } from "../../src/modes/drawpath/props/HazardProp";
import type { LayerGame_DrawLine } from "../../src/modes/drawpath/windows/LayerGame_DrawLine";
import { modelFromNodes } from "./jostrenModel";
import { plan, type JostrenModel, type PlannedPath } from "./planner";

/** What one bot run did. */
export interface BotResult { won: boolean; lost: boolean; paths: number; why: string }

/** Seconds from planning to the start of the walk: one frame per touch point, the release and a pause per path. */
export function drawDelay(paths: readonly PlannedPath[]): number {
  return paths.reduce((s, p) => s + p.points.length + 2, 0) / 60;
}

/** The model of the level on screen: walls of the picture, walkers where they stand, targets, props, zombies where they are now. */
export function liveModel(win: LayerGame_DrawLine): JostrenModel {
  const mgr = win.GameMgr;
  const bg = win.GetItemByName("LayerBG")!.getChildByName("BG")!;
  const model = modelFromNodes(bg, [], mgr.TargetPos, win.GetItemByName("LayerElement")!.children, (z: HazardProp) => z.CycleTime);
  model.walkers = mgr.Walkers.filter((w) => isValid(w.node)).map((w) => ({ id: w.Id, x: w.node.x, y: w.node.y }));
  return model;
}

/** Draws one planned path with real touches: from the touch above the walker's feet through its points to the target. */
export function drawPath(rt: HeadlessRuntime, win: LayerGame_DrawLine, p: PlannedPath): void {
  const scene = win.GetItemByName("LayerGameScene")!;
  rt.touch(p.points.map((q) => { const w = scene.convertToWorldSpaceAR(new Vec2(q.x, q.y)); return { x: w.x, y: w.y }; }), 1);
  rt.frames(1);
}

/** Draws every path of a plan, in order. */
export function drawPlan(rt: HeadlessRuntime, win: LayerGame_DrawLine, paths: readonly PlannedPath[]): void {
  for (const p of paths) drawPath(rt, win, p);
}

/**
 * Plays the level on screen to its end: it reads the scene (walls, walkers, targets, railings,
 * crates, monsters, zombies and the phase of their cycles), assigns the targets, routes and times
 * the paths so that no two walkers meet and none meets a hazard, and draws them with real touches.
 */
export function playLevel(rt: HeadlessRuntime, win: LayerGame_DrawLine): BotResult {
  const mgr = win.GameMgr;
  const paths = plan(PlayerConfig.DrawLineNpcID, liveModel(win), drawDelay);
  if (typeof paths === "string") return { won: false, lost: false, paths: 0, why: paths };
  drawPlan(rt, win, paths);
  rt.until(() => mgr.IsEnd, 8);
  const lost = mgr.Walkers.some((w) => w.IsDeath);
  return { won: mgr.IsEnd && mgr.IsGameOver && !lost, lost, paths: paths.length, why: "" };
}
