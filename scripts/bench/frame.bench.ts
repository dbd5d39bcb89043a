import { Component, Node, createHeadlessRuntime, director, registerComponent } from "../../src/engine/index";
import { report, summarize } from "./stats";

/** A component doing a little work every update, like a mover or a timer in a game. */
class BenchMover extends Component {
  phase = 0;
  update(dt: number): void {
    this.phase += dt;
    this.node.x = Math.sin(this.phase) * 100;
  }
}
registerComponent("BenchMover", BenchMover);

/** Headless frame cost: 2,000 active nodes each with one updating component, ~600 frames. */
export async function run(): Promise<void> {
  const rt = createHeadlessRuntime({ seed: 1 });
  director.registerScene("FrameBench", (scene) => {
    // a game-like tree: 40 groups of 50 nodes
    for (let g = 0; g < 40; g++) {
      const group = new Node(`G${g}`);
      scene.canvas.addChild(group);
      for (let i = 0; i < 50; i++) {
        const n = new Node(`N${g}_${i}`);
        n.setContentSize(20, 20);
        n.addComponent(BenchMover)!.phase = i;
        group.addChild(n);
      }
    }
  });
  director.loadScene("FrameBench");
  rt.frames(60);
  const samples: number[] = [];
  for (let i = 0; i < 600; i++) {
    const a = performance.now();
    rt.frames(1);
    samples.push(performance.now() - a);
  }
  rt.dispose();
  const { median, p95 } = summarize(samples);
  report("headless frame, 2000 nodes with an updating component", median, p95, 2);
}
