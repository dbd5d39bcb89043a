import { Color, Label, Node, Sprite, SpriteFrame, director, resources } from "../../src/engine/index";
import type { BrowserRuntime } from "../../src/engine/runtime/browser";
import { summarize } from "./stats";
import { StandInContext } from "./standInContext";
import { addAnchorNodes, moveAnchor, placeAnchor, type AnchorMover, type AnchorSpot } from "./anchorNodes";
import { CanvasRenderer } from "../../src/engine/render/CanvasRenderer";

/** Median and 95th percentile of one way of drawing the anchor scene, ms. */
export interface DrawFigures {
  /** The drawing calls issued (main-thread JS). */
  median: number;
  p95: number;
  /** The calls issued and the canvas rasterised (one pixel read back). */
  medianFlush: number;
  p95Flush: number;
}

/** Figures the render benchmark page reports through `window.__bench`. */
export interface RenderBenchResult {
  done: boolean;
  frames: number;
  /** Our renderer drawing the scene. */
  ours: DrawFigures;
  /** The same scene drawn with bare Canvas 2D calls, interleaved frame by frame with ours. */
  raw: DrawFigures;
  nodes: number;
  drawCalls: number;
  canvas: string;
  /** Whether the page is cross-origin isolated (timers resolve to a few microseconds). */
  isolated: boolean;
}

declare global {
  interface Window { __bench?: RenderBenchResult }
}

/** Number of sprites and labels of the anchor scene. */
const SPRITES = 500;
const LABELS = 100;
const BACKGROUND = "#1b1f2e";

function bitmap(w: number, h: number, paint: (g: CanvasRenderingContext2D) => void): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = w; c.height = h;
  paint(c.getContext("2d")!);
  return c;
}

/** A colour-multiplied copy that keeps the art's alpha (what a hand-written game would pre-tint once). */
function tinted(src: HTMLCanvasElement, c: Color): HTMLCanvasElement {
  return bitmap(src.width, src.height, (g) => {
    g.drawImage(src, 0, 0);
    g.globalCompositeOperation = "multiply";
    g.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
    g.fillRect(0, 0, src.width, src.height);
    g.globalCompositeOperation = "destination-in";
    g.drawImage(src, 0, 0);
  });
}

/** One sprite of the scene as both ways draw it. */
interface Item { node: Node; plain: HTMLCanvasElement; raw: HTMLCanvasElement; w: number; h: number; spin: number }
/** One label of the scene as the bare calls draw it. */
interface Text { node: Node; font: string; fill: string; text: string }

/**
 * The render anchor page: 500 rotating sprites (four bitmaps, a third tinted, one in seven
 * half-transparent) and 100 labels. Each animation frame turns and moves the sprites, then draws
 * the scene once with our renderer and once with bare Canvas 2D calls that give the same picture,
 * in alternating order, each timed alone and with the canvas rasterised. The game's own driver is
 * held meanwhile, so nothing else draws.
 */
export function runRenderBench(runtime: BrowserRuntime, frames = 300): void {
  const part = new URLSearchParams(location.search).get("part");
  if (part === "images") { runImageBench(runtime); return; }
  if (part === "anchor") { runAnchorBench(runtime); return; }
  if (part === "anchor-js") { runAnchorJsBench(runtime); return; }
  if (part === "anchor-bare") { runAnchorBench(runtime, true); return; }
  window.__game?.hold(true);
  const arts = [
    bitmap(64, 64, (g) => { g.fillStyle = "#fff"; g.beginPath(); g.arc(32, 32, 30, 0, Math.PI * 2); g.fill(); }),
    bitmap(64, 64, (g) => { g.fillStyle = "#e0c060"; g.fillRect(4, 4, 56, 56); g.fillStyle = "#805020"; g.fillRect(16, 16, 32, 32); }),
    bitmap(64, 64, (g) => { g.fillStyle = "#fff"; g.beginPath(); g.moveTo(32, 2); g.lineTo(62, 28); g.lineTo(32, 62); g.lineTo(2, 28); g.fill(); }),
    bitmap(128, 32, (g) => { g.fillStyle = "#6cf"; g.fillRect(0, 0, 128, 32); }),
  ];
  const frames4 = arts.map((a, i) => new SpriteFrame({ width: a.width, height: a.height, image: a }, `bench/art${i}`));
  const tints = [new Color(255, 120, 120), new Color(120, 255, 160), new Color(120, 160, 255)];
  const items: Item[] = [];
  const texts: Text[] = [];
  director.registerScene("RenderBench", (scene) => {
    const root = scene.canvas;
    for (let i = 0; i < SPRITES; i++) {
      const n = new Node(`S${i}`);
      const k = i % 4, f = frames4[k];
      n.setPosition(((i * 37) % 600) - 300, ((i * 53) % 1040) - 520);
      let raw = arts[k];
      if (i % 3 === 0) { const t = tints[(i / 3) % 3]; n.color = t; raw = tinted(arts[k], t); }
      n.angle = (i * 7) % 360;
      if (i % 7 === 0) n.opacity = 128;
      root.addChild(n);
      n.addComponent(Sprite)!.spriteFrame = f;
      n.setContentSize(f.rect.width * 0.75, f.rect.height * 0.75);
      items.push({ node: n, plain: arts[k], raw, w: n.width, h: n.height, spin: i % 2 ? 1 : -1 });
    }
    for (let i = 0; i < LABELS; i++) {
      const n = new Node(`L${i}`);
      n.setPosition(((i * 61) % 560) - 280, ((i * 97) % 1000) - 500);
      root.addChild(n);
      const l = n.addComponent(Label)!;
      l.fontSize = 20 + (i % 4) * 6;
      l.string = i % 2 ? `Score ${i * 10}` : `Level ${i}`;
      n.color = i % 3 ? Color.WHITE : new Color(255, 230, 120);
      texts.push({ node: n, font: `${l.fontSize}px ${l.fontFamily}`, fill: i % 3 ? "rgb(255,255,255)" : "rgb(255,230,120)", text: l.string });
    }
  });
  director.loadScene("RenderBench");

  const renderer = runtime.renderer;
  const g = renderer.ctx.g;
  const canvas = runtime.canvas;
  const s = renderer.scale;
  const height = canvas.height;

  /** The same picture in bare Canvas 2D calls: each sprite's matrix worked out by hand. */
  const drawRaw = (): void => {
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.fillStyle = BACKGROUND;
    g.fillRect(0, 0, canvas.width, height);
    const root = director.getScene()!.canvas;
    const ox = root.x, oy = root.y;
    for (let i = 0; i < items.length; i++) {
      const it = items[i], n = it.node;
      const r = (n.angle * Math.PI) / 180, cos = Math.cos(r), sin = Math.sin(r);
      // y up in the scene, y down on the canvas, and the image drawn upright
      g.setTransform(s * cos, -s * sin, s * sin, s * cos, (ox + n.x) * s, height - (oy + n.y) * s);
      g.globalAlpha = n.opacity / 255;
      g.drawImage(it.raw, 0, 0, it.raw.width, it.raw.height, -it.w / 2, -it.h / 2, it.w, it.h);
    }
    g.globalAlpha = 1;
    g.textAlign = "center";
    g.textBaseline = "middle";
    for (let i = 0; i < texts.length; i++) {
      const t = texts[i], n = t.node;
      g.setTransform(s, 0, 0, s, (ox + n.x) * s, height - (oy + n.y) * s);
      g.font = t.font;
      g.fillStyle = t.fill;
      g.fillText(t.text, 0, 0);
    }
  };

  const ours = { plain: [] as number[], flushed: [] as number[] };
  const raw = { plain: [] as number[], flushed: [] as number[] };
  const time = (draw: () => void, into: { plain: number[]; flushed: number[] }, keep: boolean): void => {
    g.getImageData(0, 0, 1, 1);
    const a = performance.now();
    draw();
    const b = performance.now();
    g.getImageData(0, 0, 1, 1);
    const c = performance.now();
    if (keep) { into.plain.push(b - a); into.flushed.push(c - a); }
  };
  let t = 0;
  const warmup = 30;
  const step = (): void => {
    t++;
    for (const it of items) { it.node.angle += it.spin; it.node.x += Math.sin((t + it.w) * 0.05) * 0.5; }
    const keep = t > warmup;
    if (t % 2) { time(() => renderer.render(), ours, keep); time(drawRaw, raw, keep); }
    else { time(drawRaw, raw, keep); time(() => renderer.render(), ours, keep); }
    if (ours.plain.length < frames) { requestAnimationFrame(step); return; }
    const figures = (x: { plain: number[]; flushed: number[] }): DrawFigures => {
      const p = summarize(x.plain), f = summarize(x.flushed);
      return { median: p.median, p95: p.p95, medianFlush: f.median, p95Flush: f.p95 };
    };
    window.__bench = {
      done: true,
      frames: ours.plain.length,
      ours: figures(ours),
      raw: figures(raw),
      nodes: renderer.stats.nodes,
      drawCalls: renderer.stats.drawCalls,
      canvas: `${canvas.width}x${canvas.height}`,
      isolated: !!(globalThis as { crossOriginIsolated?: boolean }).crossOriginIsolated,
    };
  };
  requestAnimationFrame(step);
}

/** Figures of one image case of the image benchmark (vector and bitmap interleaved). */
export interface ImageCase { name: string; vector: DrawFigures; bitmap: DrawFigures }

/** Figures the image benchmark page reports through `window.__imageBench`. */
export interface ImageBenchResult { done: boolean; dpr: number; cases: ImageCase[]; bitmapPixels: number }

declare global {
  interface Window { __imageBench?: ImageBenchResult }
}

/**
 * The image page (`?bench=render&part=images`): a game SVG drawn each frame as a vector and from
 * its bitmap copy, interleaved, for a full-screen background (one draw), a small sprite (100 draws
 * of 64 x 64 units) and a mid-size land piece (20 draws), each timed with the canvas rasterised.
 */
export function runImageBench(runtime: BrowserRuntime, frames = 120): void {
  // resources answer on a later frame of the game's driver: it runs until they are in, then is held
  const dc = runtime.renderer.ctx;
  const g = dc.g;
  const canvas = runtime.canvas;
  const s = runtime.renderer.scale;
  const specs = [
    { name: "background 720 x 1136 (1 draw)", path: "img/tovrick/bg/bg6", count: 1, w: 720, h: 1136 },
    { name: "land piece 240 x 120 (20 draws)", path: "img/tovrick/land/block", count: 20, w: 240, h: 120 },
    { name: "sprite 64 x 64 (100 draws)", path: "img/tovrick/hero/head1", count: 100, w: 64, h: 64 },
  ];
  const loaded: (SpriteFrame | null)[] = specs.map(() => null);
  let waiting = specs.length;
  specs.forEach((sp, i) => resources.load(sp.path, SpriteFrame, (err, f) => { if (!err) loaded[i] = f; waiting--; }));
  const results = specs.map(() => ({ vector: { plain: [] as number[], flushed: [] as number[] }, bitmap: { plain: [] as number[], flushed: [] as number[] } }));
  const drawCase = (i: number, asBitmap: boolean): void => {
    const f = loaded[i]!, sp = specs[i];
    dc.maxBitmapArea = asBitmap ? Infinity : 0;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.globalAlpha = 1;
    g.fillStyle = BACKGROUND;
    g.fillRect(0, 0, canvas.width, canvas.height);
    dc.forgetCanvasState();
    for (let k = 0; k < sp.count; k++) {
      dc.setNode(s, 0, 0, -s, ((k * 97) % 560 + 40) * s, canvas.height - ((k * 61) % 1000 + 60) * s, 1);
      dc.drawImage(f, -sp.w / 2, -sp.h / 2, sp.w, sp.h, Color.WHITE);
    }
  };
  let t = 0;
  const step = (): void => {
    if (waiting > 0) { requestAnimationFrame(step); return; }
    window.__game?.hold(true);
    t++;
    for (let i = 0; i < specs.length; i++) {
      if (!loaded[i]) continue;
      for (const asBitmap of t % 2 ? [false, true] : [true, false]) {
        g.getImageData(0, 0, 1, 1);
        const a = performance.now();
        drawCase(i, asBitmap);
        const b = performance.now();
        g.getImageData(0, 0, 1, 1);
        const c = performance.now();
        if (t > 10) { const r = asBitmap ? results[i].bitmap : results[i].vector; r.plain.push(b - a); r.flushed.push(c - a); }
      }
    }
    if (t < frames + 10) { requestAnimationFrame(step); return; }
    dc.maxBitmapArea = Infinity;
    const figures = (x: { plain: number[]; flushed: number[] }): DrawFigures => {
      const p = summarize(x.plain), f = summarize(x.flushed);
      return { median: p.median, p95: p.p95, medianFlush: f.median, p95Flush: f.p95 };
    };
    window.__imageBench = {
      done: true,
      dpr: window.devicePixelRatio,
      cases: specs.map((sp, i) => ({ name: loaded[i] ? sp.name : `${sp.name}: not loaded`, vector: figures(results[i].vector), bitmap: figures(results[i].bitmap) })),
      bitmapPixels: dc.bitmaps.pixels,
    };
  };
  requestAnimationFrame(step);
}

/** What the anchor page reports through `window.__anchor`, as the bare Canvas 2D page reports `window.result`. */
export interface AnchorResult { median: number; p95: number; /** Median of the moves alone (the scene's own updates, before the draw). */ moves: number; canvas: string; nodes: number; drawCalls: number; isolated: boolean }

declare global {
  interface Window { __anchor?: AnchorResult }
}

type Mover = AnchorMover<HTMLCanvasElement>;

const ANCHOR_W = 640, ANCHOR_H = 1136;

/**
 * Builds the anchor scene from our nodes as the bare Canvas 2D page builds it from calls: 500
 * sprites of eight 48 x 48 images (disks in eight hues, made once as canvases) at random places,
 * turns and scales of 0.5 to 1.5, alpha 0.9, each moving by its own velocity (wrapping at the
 * edges) and turning 0.01 rad a frame; 100 labels "Label i" of 20 px Arial in white. Answers the
 * sprites' states and labels' spots, and `move`, which moves every sprite a frame on.
 */
function anchorScene(): { movers: Mover[]; spots: AnchorSpot[]; move(): void } {
  window.__game?.hold(true);
  const W = ANCHOR_W, H = ANCHOR_H;
  const imgs: HTMLCanvasElement[] = [];
  for (let i = 0; i < 8; i++) {
    imgs.push(bitmap(48, 48, (x) => {
      x.fillStyle = `hsl(${i * 45},70%,55%)`; x.beginPath(); x.arc(24, 24, 22, 0, 7); x.fill();
      x.strokeStyle = "#fff"; x.lineWidth = 3; x.stroke();
    }));
  }
  const frames8 = imgs.map((c, i) => new SpriteFrame({ width: c.width, height: c.height, image: c }, `bench/anchor${i}`));
  let movers: Mover[] = [];
  let spots: AnchorSpot[] = [];
  director.registerScene("RenderAnchor", (scene) => {
    ({ movers, spots } = addAnchorNodes(scene.canvas, frames8, imgs, W, H));
  });
  director.loadScene("RenderAnchor");
  for (const m of movers) placeAnchor(m, W, H);
  return {
    movers, spots,
    move(): void {
      for (let i = 0; i < movers.length; i++) {
        const m = movers[i];
        moveAnchor(m, W, H);
        placeAnchor(m, W, H);
      }
    },
  };
}

/**
 * The render anchor (`?bench=render&part=anchor`, see `anchorScene`). Each animation frame moves
 * the nodes and draws the scene, the two timed together as the bare page times its moves and
 * draws; 400 frames, the first 100 dropped.
 */
export function runAnchorBench(runtime: BrowserRuntime, bare = false): void {
  const scene = anchorScene();
  const renderer = runtime.renderer;
  // `bare`: the bare page's own calls on this page's canvas, in this page, in place of the renderer
  // (the nodes still built and moved): what the game's page costs the bare calls by itself
  const g = runtime.canvas.getContext("2d")!;
  const k = runtime.canvas.width / ANCHOR_W;
  const drawBare = (): void => {
    g.setTransform(k, 0, 0, k, 0, 0); g.fillStyle = "#223"; g.fillRect(0, 0, ANCHOR_W, ANCHOR_H);
    for (const s of scene.movers) {
      const cs = Math.cos(s.a) * s.s * k, sn = Math.sin(s.a) * s.s * k;
      g.setTransform(cs, sn, -sn, cs, s.x * k, s.y * k); g.globalAlpha = 0.9; g.drawImage(s.img, -24, -24);
    }
    g.setTransform(k, 0, 0, k, 0, 0); g.globalAlpha = 1; g.font = "20px Arial"; g.fillStyle = "#fff";
    for (const l of scene.spots) g.fillText(l.t, l.x, l.y);
  };
  const times: number[] = [], moves: number[] = [];
  const frame = (): void => {
    const t0 = performance.now();
    scene.move();
    const t1 = performance.now();
    if (bare) drawBare(); else renderer.render();
    times.push(performance.now() - t0);
    moves.push(t1 - t0);
    if (times.length < 400) { requestAnimationFrame(frame); return; }
    const t = summarize(times.slice(100));
    window.__anchor = {
      median: t.median, p95: t.p95, moves: summarize(moves.slice(100)).median,
      canvas: `${runtime.canvas.width}x${runtime.canvas.height}`,
      nodes: renderer.stats.nodes, drawCalls: renderer.stats.drawCalls,
      isolated: !!(globalThis as { crossOriginIsolated?: boolean }).crossOriginIsolated,
    };
  };
  requestAnimationFrame(frame);
}

/** What the anchor's JavaScript-alone page reports through `window.__anchorJs` (ms, medians). */
export interface AnchorJsResult { ours: number; bare: number; oursDraw: number; frames: number }

declare global {
  interface Window { __anchorJs?: AnchorJsResult }
}

/**
 * The anchor's JavaScript alone, in the page (`?bench=render&part=anchor-js`): the anchor scene
 * drawn each frame by a renderer of ours and by the bare page's calls, both on a stand-in context
 * whose calls do nothing, in alternating order; so the figures are what the script costs in the
 * browser's own engine, with no canvas work in them. 600 frames, the first 150 dropped.
 */
export function runAnchorJsBench(runtime: BrowserRuntime): void {
  const scene = anchorScene();
  const dpr = runtime.canvas.width / ANCHOR_W;
  const g = new StandInContext();
  const gg = g as unknown as CanvasRenderingContext2D;
  const renderer = new CanvasRenderer({ width: runtime.canvas.width, height: runtime.canvas.height, getContext: () => g }, { makeSurface: (w, h) => ({ width: w, height: h, getContext: () => new StandInContext() }) as never });
  renderer.resize(ANCHOR_W, ANCHOR_H, dpr, ANCHOR_W, ANCHOR_H);
  const ours: number[] = [], oursDraw: number[] = [], bare: number[] = [];
  const W = ANCHOR_W, H = ANCHOR_H, k = dpr;
  const drawOurs = (): void => {
    const t0 = performance.now();
    scene.move();
    const t1 = performance.now();
    renderer.render();
    const t2 = performance.now();
    ours.push(t2 - t0); oursDraw.push(t2 - t1);
  };
  // the bare page's moves and calls, scaled to the device pixels as its DPR 2 form is
  const drawBare = (): void => {
    const t0 = performance.now();
    gg.setTransform(k, 0, 0, k, 0, 0); gg.fillStyle = "#223"; gg.fillRect(0, 0, W, H);
    for (const s of scene.movers) {
      s.x = (s.x + s.vx + W) % W; s.y = (s.y + s.vy + H) % H; s.a += 0.01;
      const cs = Math.cos(s.a) * s.s * k, sn = Math.sin(s.a) * s.s * k;
      gg.setTransform(cs, sn, -sn, cs, s.x * k, s.y * k); gg.globalAlpha = 0.9; gg.drawImage(s.img, -24, -24);
    }
    gg.setTransform(k, 0, 0, k, 0, 0); gg.globalAlpha = 1; gg.font = "20px Arial"; gg.fillStyle = "#fff";
    for (const l of scene.spots) gg.fillText(l.t, l.x, l.y);
    bare.push(performance.now() - t0);
  };
  let f = 0;
  const frame = (): void => {
    if (f++ % 2) { drawOurs(); drawBare(); } else { drawBare(); drawOurs(); }
    if (f < 600) { requestAnimationFrame(frame); return; }
    const m = (x: number[]): number => summarize(x.slice(150)).median;
    window.__anchorJs = { ours: m(ours), bare: m(bare), oursDraw: m(oursDraw), frames: f - 150 };
  };
  requestAnimationFrame(frame);
}
