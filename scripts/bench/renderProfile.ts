// The render anchor's JavaScript alone, in Node: the anchor scene (500 turning, moving sprites of
// eight 48 x 48 bitmaps, scales 0.5 to 1.5, alpha 0.9, and 100 labels of 20 px Arial) drawn by our
// renderer and by the same bare Canvas 2D calls on a stand-in context whose calls do nothing, so
// the figures are the cost of the walk and draw path, not of the canvas.
// `npx tsx scripts/bench/renderProfile.ts [frames]`; `node --cpu-prof --import tsx ...` profiles it;
// `FLOOR=1` also times the least walk of the same nodes (their state read, one matrix, the calls);
// `MIXED=1` first draws a scene of many kinds of component, as the page has drawn other screens.
import { Color, Component, Node, SpriteFrame, createHeadlessRuntime, director } from "../../src/engine/index";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";
import { summarize } from "./stats";
import { addAnchorNodes, moveAnchor, placeAnchor, type AnchorMover, type AnchorSpot } from "./anchorNodes";
import { StandInContext } from "./standInContext";

/** The headless runtime captures the console; figures go straight out. */
const print = (line: string): void => { process.stdout.write(`${line}\n`); };

const W = 640, H = 1136, FRAMES = Number(process.argv[2]) || 4000;

type Mover = AnchorMover<{ width: number; height: number }>;

function scene(dpr: number): { renderer: CanvasRenderer; movers: Mover[]; labels: AnchorSpot[]; g: StandInContext } {
  createHeadlessRuntime();
  const g = new StandInContext();
  const canvas = { width: W * dpr, height: H * dpr, getContext: () => g };
  const surface = (w: number, h: number) => ({ width: w, height: h, getContext: () => new StandInContext() });
  const renderer = new CanvasRenderer(canvas, { makeSurface: surface });
  renderer.resize(W, H, dpr, W, H);
  const imgs = Array.from({ length: 8 }, () => ({ width: 48, height: 48 }));
  const frames = imgs.map((img, i) => new SpriteFrame({ width: 48, height: 48, image: img } as never, `anchor${i}`));
  if (process.env.MIXED) warmOnMixedScene(renderer);
  let movers: Mover[] = [];
  let labels: AnchorSpot[] = [];
  director.registerScene("Anchor", (sc) => {
    ({ movers, spots: labels } = addAnchorNodes(sc.canvas, frames, imgs, W, H));
  });
  director.loadScene("Anchor");
  director.tick(1 / 60);
  return { renderer, movers, labels, g };
}

/**
 * Draws, before the anchor, a scene of many kinds of drawn components (`MIXED=1`), as the game
 * draws its screens before: the walk's call sites then meet the anchor's nodes as they meet them
 * in the page, having seen more kinds of component than the anchor's two.
 */
function warmOnMixedScene(renderer: CanvasRenderer): void {
  const kinds = Array.from({ length: 12 }, (_, k) => {
    // each kind a class of its own, with fields of its own, as the game's components are
    const C = class extends Component {
      [key: string]: unknown;
      _render(ctx: { fillRect(x: number, y: number, w: number, h: number, c: Color): void }): void { ctx.fillRect(0, 0, 10, 10, Color.WHITE); }
    };
    for (let f = 0; f <= k; f++) (C.prototype as unknown as Record<string, unknown>)[`_f${f}`] = f;
    return C;
  });
  director.registerScene("Mixed", (sc) => {
    for (let i = 0; i < 240; i++) {
      const n = new Node(`M${i}`);
      sc.canvas.addChild(n);
      n.addComponent(kinds[i % kinds.length]);
      n.setPosition(i % 300, i * 1.5);
      if (i % 3 === 0) n.angle = i;
      if (i % 5 === 0) n.opacity = 200;
    }
  });
  director.loadScene("Mixed");
  director.tick(1 / 60);
  for (let f = 0; f < 400; f++) renderer.render();
}

function move(m: Mover): void { moveAnchor(m, W, H); }

function run(dpr: number): void {
  const { renderer, movers, labels, g } = scene(dpr);
  const ours: number[] = [], drawn: number[] = [], bare: number[] = [], floor: number[] = [];
  const k = dpr;
  const gg = g as unknown as CanvasRenderingContext2D;
  for (let f = 0; f < FRAMES; f++) {
    // ours: move the nodes, draw through the renderer
    let t0 = performance.now();
    for (let i = 0; i < movers.length; i++) {
      const m = movers[i];
      move(m);
      placeAnchor(m, W, H);
    }
    const t1 = performance.now();
    renderer.render();
    const t2 = performance.now();
    ours.push(t2 - t0);
    drawn.push(t2 - t1);
    if (f === 0) { print(`   DPR ${dpr}, ours, calls a frame: ${JSON.stringify(g.calls)}`); for (const key of Object.keys(g.calls)) (g.calls as Record<string, number>)[key] = 0; }
    // bare: the same scene's calls as the bare page makes them
    t0 = performance.now();
    gg.setTransform(k, 0, 0, k, 0, 0); gg.fillStyle = "#223"; gg.fillRect(0, 0, W, H);
    for (const s of movers) {
      move(s);
      const cs = Math.cos(s.a) * s.s * k, sn = Math.sin(s.a) * s.s * k;
      gg.setTransform(cs, sn, -sn, cs, s.x * k, s.y * k); gg.globalAlpha = 0.9; gg.drawImage(s.img as never, -24, -24);
    }
    gg.setTransform(k, 0, 0, k, 0, 0); gg.globalAlpha = 1; gg.font = "20px Arial"; gg.fillStyle = "#fff";
    for (const l of labels) gg.fillText(l.t, l.x, l.y);
    bare.push(performance.now() - t0);
    if (f === 0) print(`   DPR ${dpr}, bare, calls a frame: ${JSON.stringify(g.calls)}`);
    if (process.env.FLOOR) {
      // a walk of the same nodes with the least work: read each node's state, one matrix, the calls
      t0 = performance.now();
      const root = director.getScene()!.canvas;
      const kids = root.children;
      const loc = new Float64Array(7);
      const s0 = dpr, ty0 = H * dpr;
      gg.setTransform(1, 0, 0, 1, 0, 0); gg.fillRect(0, 0, W, H);
      for (let i = 0; i < kids.length; i++) {
        const n = kids[i];
        if (!n.activeInHierarchy) continue;
        n._writeDrawLocal(loc, 0);
        const x = loc[4] + root.x, y = loc[5] + root.y;
        gg.setTransform(s0 * loc[0], -s0 * loc[1], s0 * loc[2], -s0 * loc[3], s0 * x, ty0 - s0 * y);
        const c = n._components[0] as unknown as { _frame?: { texture: { image: unknown } } };
        if (c._frame) gg.drawImage(c._frame.texture.image as never, 0, 0, 48, 48, -24, -24, 48, 48);
        else gg.fillText("x", 0, 0);
      }
      floor.push(performance.now() - t0);
    }
  }
  // the quietest of eight blocks of frames: the machine is shared, and a busy stretch raises a block's median
  const quiet = (x: number[]): { median: number; p95: number } => {
    const from = Math.floor(x.length / 4), size = Math.floor((x.length - from) / 8);
    let best = { median: Infinity, p95: Infinity };
    for (let i = 0; i < 8; i++) { const s = summarize(x.slice(from + i * size, from + (i + 1) * size)); if (s.median < best.median) best = s; }
    return best;
  };
  const o = quiet(ours), d = quiet(drawn), b = quiet(bare);
  print(`   DPR ${dpr}: ours ${(o.median * 1000).toFixed(1)} us (p95 ${(o.p95 * 1000).toFixed(1)}; of it the renderer ${(d.median * 1000).toFixed(1)}), bare ${(b.median * 1000).toFixed(1)} us (p95 ${(b.p95 * 1000).toFixed(1)}) a frame, ${FRAMES} frames${floor.length ? `; least walk ${(quiet(floor).median * 1000).toFixed(1)} us` : ""}`);
}

// twice each: the later runs meet code the JIT has settled
run(1);
run(2);
run(1);
run(2);
