import { Color, Label, Node, Sprite, SpriteFrame, director } from "../../src/engine/index";
import type { BrowserRuntime } from "../../src/engine/runtime/browser";
import { summarize } from "./stats";

/** Figures the render benchmark page reports through `window.__bench`. */
export interface RenderBenchResult {
  done: boolean;
  frames: number;
  /** Time of `render()` itself (draw commands issued), ms. */
  median: number;
  p95: number;
  /** Time of `render()` plus forcing the canvas to rasterise (one pixel read back), ms. */
  medianFlush: number;
  p95Flush: number;
  /** The same 500 image draws and 100 texts on the bare canvas, rasterised, without the engine, ms (median). */
  baselineFlush: number;
  nodes: number;
  drawCalls: number;
  canvas: string;
}

declare global {
  interface Window { __bench?: RenderBenchResult }
}

function frame(name: string, w: number, h: number, paint: (g: CanvasRenderingContext2D) => void): SpriteFrame {
  const c = document.createElement("canvas");
  c.width = w; c.height = h;
  const g = c.getContext("2d")!;
  paint(g);
  return new SpriteFrame({ width: w, height: h, image: c }, name);
}

/**
 * The renderer benchmark page: 500 sprites (several images, a third tinted, some rotated and
 * half-transparent) and 100 labels, moving every frame. It times `renderer.render()` over
 * 300 animation frames after a warm-up and reports median and 95th percentile.
 */
export function runRenderBench(runtime: BrowserRuntime, frames = 300): void {
  const frames4 = [
    frame("bench/disc", 64, 64, (g) => { g.fillStyle = "#fff"; g.beginPath(); g.arc(32, 32, 30, 0, Math.PI * 2); g.fill(); }),
    frame("bench/box", 64, 64, (g) => { g.fillStyle = "#e0c060"; g.fillRect(4, 4, 56, 56); g.fillStyle = "#805020"; g.fillRect(16, 16, 32, 32); }),
    frame("bench/gem", 64, 64, (g) => { g.fillStyle = "#fff"; g.beginPath(); g.moveTo(32, 2); g.lineTo(62, 28); g.lineTo(32, 62); g.lineTo(2, 28); g.fill(); }),
    frame("bench/bar", 128, 32, (g) => { g.fillStyle = "#6cf"; g.fillRect(0, 0, 128, 32); }),
  ];
  const tints = [new Color(255, 120, 120), new Color(120, 255, 160), new Color(120, 160, 255)];
  const movers: Node[] = [];
  director.registerScene("RenderBench", (scene) => {
    const root = scene.canvas;
    for (let i = 0; i < 500; i++) {
      const n = new Node(`S${i}`);
      const f = frames4[i % 4];
      n.setPosition(((i * 37) % 600) - 300, ((i * 53) % 1040) - 520);
      if (i % 3 === 0) n.color = tints[(i / 3) % 3];
      if (i % 5 === 0) n.angle = (i * 7) % 360;
      if (i % 7 === 0) n.opacity = 128;
      root.addChild(n);
      n.addComponent(Sprite)!.spriteFrame = f;
      n.setContentSize(f.rect.width * 0.75, f.rect.height * 0.75);
      movers.push(n);
    }
    for (let i = 0; i < 100; i++) {
      const n = new Node(`L${i}`);
      n.setPosition(((i * 61) % 560) - 280, ((i * 97) % 1000) - 500);
      root.addChild(n);
      const l = n.addComponent(Label)!;
      l.fontSize = 20 + (i % 4) * 6;
      l.string = i % 2 ? `Score ${i * 10}` : `Level ${i}`;
      n.color = i % 3 ? Color.WHITE : new Color(255, 230, 120);
    }
  });
  director.loadScene("RenderBench");

  const renderer = runtime.renderer;
  const g = renderer.ctx.g;
  const plain: number[] = [];
  const flushed: number[] = [];
  let t = 0;
  const warmup = 30;
  const step = () => {
    t++;
    for (let i = 0; i < movers.length; i += 2) movers[i].x += Math.sin((t + i) * 0.05);
    // the runtime's own driver drew this frame too: rasterise that first, outside the timing
    g.getImageData(0, 0, 1, 1);
    const a = performance.now();
    renderer.render();
    const b = performance.now();
    g.getImageData(0, 0, 1, 1);
    const c = performance.now();
    if (t > warmup) { plain.push(b - a); flushed.push(c - a); }
    if (plain.length < frames) { requestAnimationFrame(step); return; }
    const base: number[] = [];
    const k = renderer.scale;
    for (let f = 0; f < 60; f++) {
      const a0 = performance.now();
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.fillStyle = "#1b1f2e";
      g.fillRect(0, 0, runtime.canvas.width, runtime.canvas.height);
      for (let i = 0; i < 500; i++) {
        const fr = frames4[i % 4], w = fr.rect.width * 0.75, h = fr.rect.height * 0.75;
        g.setTransform(k, 0, 0, k, (320 + ((i * 37) % 600) - 300 + (f % 3)) * k, (568 - ((i * 53) % 1040) + 520) * k);
        g.drawImage(fr.texture!.image as CanvasImageSource, 0, 0, fr.rect.width, fr.rect.height, -w / 2, -h / 2, w, h);
      }
      g.font = "26px sans-serif";
      g.fillStyle = "#fff";
      for (let i = 0; i < 100; i++) { g.setTransform(k, 0, 0, k, (320 + ((i * 61) % 560) - 280) * k, (568 - ((i * 97) % 1000) + 500) * k); g.fillText(`Score ${i}`, 0, 0); }
      g.getImageData(0, 0, 1, 1);
      base.push(performance.now() - a0);
    }
    const drawn = summarize(plain), rasterised = summarize(flushed);
    window.__bench = {
      done: true,
      frames: plain.length,
      median: drawn.median,
      p95: drawn.p95,
      medianFlush: rasterised.median,
      p95Flush: rasterised.p95,
      baselineFlush: summarize(base).median,
      nodes: renderer.stats.nodes,
      drawCalls: renderer.stats.drawCalls,
      canvas: `${runtime.canvas.width}x${runtime.canvas.height}`,
    };
  };
  requestAnimationFrame(step);
}
