// Frame cost of the heaviest maze level (level 10: a zombie, an arrow, a button with its door, a
// crate and a whirlpool on the longest way) played headless by the maze bot, every frame from the
// first touch to the settle window, timed without the bot's planning; and one touch move with its
// wall ray and the full redraw of a 1,000-point path. Run by maze.bench.ts; prints, asserts nothing.
import { it } from "vitest";
import { Vec2 } from "../../src/engine";
import { leaveMode } from "../../tests/helpers";
import { openMazeFromHall } from "../../tests/maze/harness";
import { playLevel } from "../../tests/maze/bot";
import { summarize } from "./stats";

it("maze level frame cost", () => {
  const samples: number[] = [];
  let won = 0;
  for (const seed of [1, 2, 3]) {
    const run = openMazeFromHall({ level: 4010, seed });
    const frames = run.rt.frames.bind(run.rt);
    run.rt.frames = (n: number): void => {
      for (let i = 0; i < n; i++) { const a = performance.now(); frames(1); samples.push(performance.now() - a); }
    };
    if (playLevel(run.rt, run.win).won) won++;
    run.rt.dispose();
    leaveMode();
  }
  const { median, p95 } = summarize(samples);
  console.log(`maze level 10 headless (won ${won} of 3, ${samples.length} frames): median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms per frame (goal p95 < 4 ms: ${p95 < 4 ? "meets" : "misses"})`);

  // a 999-point path over the open bottom rows of level 1, then one more touch move
  const run = openMazeFromHall({ level: 4001 });
  const win = run.win;
  const scene = win.GetItemByName("LayerGameScene")!;
  const world = (x: number, y: number): Vec2 => scene.convertToWorldSpaceAR(new Vec2(x, y));
  const times: number[] = [];
  for (let k = 0; k < 20; k++) {
    win._Init();
    win.AddPlayerPos(win.GameMgr.PlayerObj!.node.getWorldPosition());
    for (let i = 1; i < 999; i++) win.IsCheck(world(60 + ((i * 37) % 520), 130 + ((i * 53) % 190)));
    const a = performance.now();
    win.AddMovePos(world(300, 200));
    times.push(performance.now() - a);
  }
  const points = win.MovePos.length;
  // the runtime keeps the console while it runs
  run.rt.dispose();
  leaveMode();
  const t = summarize(times);
  console.log(`maze touch move at ${points} path points (ray test and full redraw): median ${t.median.toFixed(3)} ms, p95 ${t.p95.toFixed(3)} ms`);
});
