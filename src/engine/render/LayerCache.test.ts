import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Color } from "../core/math";
import { Graphics } from "../ui/Graphics";
import { CanvasDrawContext } from "./CanvasDrawContext";
import type { TintSurface } from "./TintCache";

type Rec = { op: string; args: unknown[] };

/** A 2D context that records every call into `log`. */
function fakeContext(log: Rec[]): CanvasRenderingContext2D {
  const target: Record<string, unknown> = {};
  return new Proxy(target, {
    get(_t, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => { log.push({ op: key, args }); };
    },
    set(_t, key: string, value) { target[key] = value; return true; },
  }) as unknown as CanvasRenderingContext2D;
}

describe("a graphics path cached as a bitmap", () => {
  it("is stroked once into its bitmap and blitted on every later frame, painted again when it changes or its scale does", () => {
    const screen: Rec[] = [], layer: Rec[] = [];
    const surfaces: TintSurface[] = [];
    const makeSurface = (w: number, h: number): TintSurface => {
      const s = { width: w, height: h, getContext: () => fakeContext(layer) };
      surfaces.push(s);
      return s;
    };
    const ctx = new CanvasDrawContext(fakeContext(screen), makeSurface);
    const g = new Node("Line").addComponent(Graphics)!;
    g.cacheAsBitmap = true;
    g.lineWidth = 10;
    g.lineJoin = "round";
    g.strokeColor = new Color(68, 27, 0);
    for (let i = 0; i < 200; i++) (i ? g.lineTo : g.moveTo).call(g, i * 3, (i % 7) * 10);
    g.stroke();
    const frame = (scale: number): void => { ctx.setNode(scale, 0, 0, -scale, 100, 500, 1); g._render(ctx); };
    const count = (log: Rec[], op: string): number => log.filter((r) => r.op === op).length;
    for (let f = 0; f < 5; f++) frame(1);
    expect([count(layer, "stroke"), count(layer, "lineTo"), count(screen, "stroke"), count(screen, "drawImage")]).toEqual([1, 199, 0, 5]);
    // the bitmap covers the path and its stroke: x from 0 to 597, y from 0 to 60, widened by the half line
    const [, , , , , dx, dy, dw, dh] = screen.find((r) => r.op === "drawImage")!.args as number[];
    expect(dx).toBeLessThanOrEqual(-5);
    expect(dx + dw).toBeGreaterThanOrEqual(602);
    expect(-dy - dh).toBeLessThanOrEqual(-5);
    expect(-dy).toBeGreaterThanOrEqual(65);
    g.lineTo(600, 0);
    g.stroke();
    frame(1);
    frame(2);
    frame(2);
    // painted again once for the new piece, once for the new scale (each time both paths)
    expect([count(layer, "clearRect"), count(layer, "stroke"), count(screen, "stroke"), count(screen, "drawImage")]).toEqual([3, 5, 0, 8]);
    // drawn twice as large, the bitmap holds twice the pixels (the one before was too small to take it)
    expect(surfaces.at(-1)!.width).toBeGreaterThan(surfaces.at(-2)!.width * 1.9);
  });

  it("without the switch, every frame strokes the path again", () => {
    const screen: Rec[] = [];
    const ctx = new CanvasDrawContext(fakeContext(screen), () => null);
    const g = new Node("Line").addComponent(Graphics)!;
    g.moveTo(0, 0); g.lineTo(10, 10); g.stroke();
    for (let f = 0; f < 3; f++) { ctx.setNode(1, 0, 0, -1, 0, 100, 1); g._render(ctx); }
    expect(screen.filter((r) => r.op === "stroke").length).toBe(3);
  });
});
