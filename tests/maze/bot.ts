import { Vec2, type HeadlessRuntime, type Node } from "../../src/engine";
import type { HazardProp } from "../../src/modes/drawpath/props/HazardProp";
import type { LayerGame_Maze } from "../../src/modes/drawpath/windows/LayerGame_Maze";
import { modelFromNodes } from "./mazeModel";
import { BODY_UP, STEP_TIME, cellAt, centre, plan, type Cell, type MazeModel, type Step } from "./planner";

/** Touch points every drawn leg has (padded with its last point), so its drawing time is known. */
const LEG_POINTS = 14;
/** Seconds from planning to the start of a leg's walk: one frame per touch point and the release. */
const DRAW_DELAY = (LEG_POINTS + 2) / 60;

/** What one bot run did. */
export interface BotResult { won: boolean; lost: boolean; legs: number; seconds: number }

/** The model of the level on screen: walls of the picture, props of the element layer, hazards where they are now. */
export function liveModel(win: LayerGame_Maze): MazeModel {
  const bg = win.GetItemByName("LayerBG")!.getChildByName("BG")!;
  const props = win.GetItemByName("LayerElement")!.children;
  return modelFromNodes(bg, props, (c: HazardProp) => c.CycleTime);
}

/** The hero's cell (by its body centre). */
export function heroCell(win: LayerGame_Maze): Cell {
  const hero = win.GameMgr.PlayerObj!.node;
  return cellAt(hero.x, hero.y + BODY_UP);
}

/** A map point as a touch location. */
function toTouch(win: LayerGame_Maze, p: { x: number; y: number }): Vec2 {
  const scene = win.GetItemByName("LayerGameScene")!;
  return scene.convertToWorldSpaceAR(new Vec2(p.x, p.y));
}

/** Draws one path with real touches: from the hero through the cells' centres (feet height). */
export function drawPath(rt: HeadlessRuntime, win: LayerGame_Maze, cells: Cell[]): void {
  const hero: Node = win.GameMgr.PlayerObj!.node;
  const pts: Vec2[] = [hero.getWorldPosition()];
  for (const c of cells) { const m = centre(c); pts.push(toTouch(win, { x: m.x, y: m.y - BODY_UP })); }
  while (pts.length < LEG_POINTS) pts.push(pts[pts.length - 1].clone());
  rt.touch(pts.map((p) => ({ x: p.x, y: p.y })), 1);
}

/** The first leg of a plan: the waits before it, then its moves up to the first wait or the portal. */
function firstLeg(steps: Step[], model: MazeModel): { waits: number; moves: Cell[] } {
  let waits = 0;
  let i = 0;
  while (i < steps.length && steps[i].kind === "wait") { waits++; i++; }
  const moves: Cell[] = [];
  for (; i < steps.length && moves.length < LEG_POINTS - 2; i++) {
    const s = steps[i];
    if (s.kind === "wait") break;
    moves.push(s.to);
    if (model.portal && s.to[0] === model.portal[0][0] && s.to[1] === model.portal[0][1]) break;
  }
  return { waits, moves };
}

/**
 * Plays the level on screen to its end: it reads the scene (walls of the picture, crates,
 * whirlpools, portal, button, hazards by their lanes and the phase of their cycles), plans a timed
 * path to the goal, and draws it leg by leg with real touches, waiting where a hazard must pass.
 */
export function playLevel(rt: HeadlessRuntime, win: LayerGame_Maze, maxSeconds = 90, stop: () => boolean = () => false): BotResult {
  const mgr = win.GameMgr;
  let legs = 0;
  let seconds = 0;
  const over = (): boolean => mgr.IsEnd || stop();
  while (!over() && seconds < maxSeconds) {
    if (!win.PlayerCanMove) { rt.frames(1); seconds += 1 / 60; continue; }
    const model = liveModel(win);
    const steps = plan(model, heroCell(win), false, DRAW_DELAY);
    if (!steps) { rt.frames(10); seconds += 10 / 60; continue; }
    const leg = firstLeg(steps, model);
    if (leg.waits > 0) {
      const n = Math.max(1, Math.round(leg.waits * STEP_TIME * 60));
      rt.frames(n);
      seconds += n / 60;
      continue;
    }
    drawPath(rt, win, leg.moves);
    legs++;
    seconds += LEG_POINTS / 60;
    rt.frames(1);
  }
  // let a death animation or the goal's result run out
  rt.until(() => over(), 5);
  return { won: mgr.IsGameOver && !mgr.Atked && mgr.PlayerObj?.IsDeath === false, lost: mgr.PlayerObj?.IsDeath === true, legs, seconds };
}

/** Walks to a cell by the walls alone (hazards ignored), leg by leg; answers whether it got there. */
export function walkTo(rt: HeadlessRuntime, win: LayerGame_Maze, target: Cell, maxSeconds = 30): boolean {
  for (let t = 0; t < maxSeconds && !win.GameMgr.IsEnd;) {
    if (!win.PlayerCanMove) { rt.frames(1); t += 1 / 60; continue; }
    const here = heroCell(win);
    if (here[0] === target[0] && here[1] === target[1]) return true;
    const model = { ...liveModel(win), lanes: [], goal: target };
    const steps = plan(model, here, false, 0);
    if (!steps) return false;
    const leg = firstLeg(steps, model);
    drawPath(rt, win, leg.moves);
    t += LEG_POINTS / 60;
    rt.frames(1);
  }
  const here = heroCell(win);
  return here[0] === target[0] && here[1] === target[1];
}
