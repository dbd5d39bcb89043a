// scratch: A/B variants of the walk in one process, frames alternating
import { Label, Node, Sprite, SpriteFrame, createHeadlessRuntime, director } from "../../src/engine/index";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";
import { summarize } from "./stats";
const print = (line: string): void => { process.stdout.write(`${line}\n`); };
/**
 * A drawing context that paints nothing, so the timings cover the renderer's own work rather than
 * rasterising. The transform, draw and measure-free text calls just bump `n`; the path and state
 * calls are empty.
 */
class Ctx {
  fillStyle: unknown = ""; strokeStyle: unknown = ""; font = ""; textAlign = "start"; textBaseline = "alphabetic"; lineWidth = 1; lineJoin = "miter"; globalAlpha = 1;
  n = 0;
  setTransform(_a: number, _b: number, _c: number, _d: number, _e: number, _f: number): void { this.n++; }
  drawImage(..._a: unknown[]): void { this.n++; }
  fillText(_t: string, _x: number, _y: number): void { this.n++; }
  fillRect(_x: number, _y: number, _w: number, _h: number): void { this.n++; }
  /**
   * Ten units per character gives a repeatable width without a font: "Label 7" measures 70.
   */
  measureText(t: string): { width: number } { return { width: t.length * 10 }; }
  save(): void {} restore(): void {} beginPath(): void {} rect(): void {} clip(): void {}
}
const W = 640, H = 1136;
createHeadlessRuntime();
const g = new Ctx();
const renderer = new CanvasRenderer({ width: W, height: H, getContext: () => g }, { makeSurface: (w, h) => ({ width: w, height: h, getContext: () => new Ctx() }) });
renderer.resize(W, H, 1, W, H);
const imgs = Array.from({ length: 8 }, () => ({ width: 48, height: 48 }));
const frames = imgs.map((img, i) => new SpriteFrame({ width: 48, height: 48, image: img } as never, `a${i}`));
/**
 * Filled while the scene is built and advanced by `run`. Positions are kept from the top left with
 * y downwards, and `a` is in radians.
 */
const movers: { node: Node; x: number; y: number; a: number; vx: number; vy: number }[] = [];
director.registerScene("A", (sc) => {
  for (let i = 0; i < 500; i++) {
    const n = new Node(`S${i}`); sc.canvas.addChild(n);
    n.addComponent(Sprite)!.spriteFrame = frames[i % 8];
    const s = 0.5 + Math.random(); n.setScale(s, s); n.opacity = 0.9 * 255;
    movers.push({ node: n, x: Math.random() * W, y: Math.random() * H, a: Math.random() * 6.28, vx: Math.random() * 2 - 1, vy: Math.random() * 2 - 1 });
  }
  for (let i = 0; i < 100; i++) {
    const n = new Node(`L${i}`); n.setPosition(Math.random() * W - W / 2, H / 2 - Math.random() * H); sc.canvas.addChild(n);
    const l = n.addComponent(Label)!; l.fontSize = 20; l.fontFamily = "Arial"; l.string = `Label ${i}`;
  }
});
director.loadScene("A");
director.tick(1 / 60);
const proto = CanvasRenderer.prototype as unknown as Record<string, unknown>;
/**
 * Taken before any swap, so it can serve both as the baseline variant and as the value put back
 * after a run.
 */
const original = proto._draw;
/**
 * Names given to `run` must be keys of this table, because the looked-up value is installed as
 * `_draw` unchecked.
 */
export const variants: Record<string, unknown> = { original };
export function run(names: string[], framesN = 6000): void {
  const times = names.map(() => [] as number[]);
  for (let f = 0; f < framesN; f++) {
    // Movement happens once per frame, before the variants, so they all draw the same positions.
    // Adding the size before the remainder wraps both edges: x 0.2 moving by -0.5 becomes 639.7.
    // The position is then shifted to a centred origin with y upwards, so the top left corner
    // becomes (-320, 568).
    for (const m of movers) { m.x = (m.x + m.vx + W) % W; m.y = (m.y + m.vy + H) % H; m.a += 0.01; m.node.setPosition(m.x - W / 2, H / 2 - m.y); m.node.angle = -m.a * (180 / Math.PI); }
    for (let k = 0; k < names.length; k++) {
      // Rotates who goes first: two names run as 0, 1 on even frames and 1, 0 on odd ones, which
      // spreads any advantage of position.
      const i = (k + f) % names.length;
      proto._draw = variants[names[i]];
      const t0 = performance.now();
      renderer.render();
      times[i].push(performance.now() - t0);
    }
  }
  proto._draw = original;
  // The first third of the samples is dropped as warm-up: with 6000 frames, 4000 remain per
  // variant. The median is turned from milliseconds into microseconds.
  print(names.map((n, i) => `${n} ${(summarize(times[i].slice(framesN / 3)).median * 1000).toFixed(1)} us`).join(", "));
}
