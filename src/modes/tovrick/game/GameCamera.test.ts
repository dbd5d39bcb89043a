/*
 * Drives the game camera in a headless engine and checks following a point, shaking the screen and
 * the slow-motion zoom. Every test starts with a new runtime and scene, and time passes only
 * through rt.frames, so states can be read after a known number of frames. The zoom changes the
 * global time scale and physics step, which is why its test also checks that they return.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Vec2, createHeadlessRuntime, director, physics, type HeadlessRuntime } from "../../../engine/index";
import { GameCamera, followOffset, type CameraSettings } from "./GameCamera";

let rt: HeadlessRuntime;
let scene: Node;
beforeEach(() => {
  rt = createHeadlessRuntime();
  director.registerScene("S", () => {});
  director.loadScene("S");
  scene = director.getScene()!.canvas;
});

/** A window with a container (inside a parent), a shake layer and a guide layer, all at the origin. */
function host(): { GetItemByName(name: string): Node | null; nodes: Record<string, Node> } {
  const nodes: Record<string, Node> = {};
  for (const name of ["LayerShakeScreen", "LayerGameContainer", "LayerGameGuide"]) nodes[name] = new Node(name);
  scene.addChild(nodes.LayerShakeScreen);
  // The container hangs inside the shake layer and moves along with a shake; the guide layer stays
  // outside it.
  nodes.LayerShakeScreen.addChild(nodes.LayerGameContainer);
  scene.addChild(nodes.LayerGameGuide);
  return { nodes, GetItemByName: (name) => nodes[name] ?? null };
}

const settings = (over: Partial<CameraSettings["CameraState"]> = {}): CameraSettings => ({
  MapScale: 1,
  CameraState: { LeftAndRightOpen: false, zoomRatio: 1.25, AmplifyTime: 0.2, DelayTime: 0.5, ReduceTime: 0.1, SlowScale: 0.5, SkeletonSpeddScale: 0.4, ...over },
  ShakeScreen: { Small: { Repeat: 2, Offset: { x: 10, y: -10 }, StepTime: 0.05 } },
});

describe("the game camera", () => {
  it.each<[string, { x: number; y: number }, number, boolean, [number, number]]>([
    ["follows both ways", { x: 100, y: 300 }, 1, false, [-100, -300]],
    ["scales the offset with the map", { x: 100, y: 300 }, 0.5, false, [-50, -150]],
    ["keeps its fixed horizontal place while left-right follow is off", { x: 100, y: 300 }, 1, true, [-320, -300]],
  ])("%s", (_name, c, scale, off, [x, y]) => {
    // The offset is the negated point times the map scale: 100 at scale 0.5 gives -50. With the
    // last argument true, x stays at -320 whatever the point is, while y still follows.
    const at = followOffset(c, scale, off);
    expect([at.x + 0, at.y + 0]).toEqual([x, y]);
  });

  it("brings the followed point to the container's parent origin and moves the hand guide onto it", () => {
    const h = host();
    const guide = new Node("Guide");
    h.nodes.LayerGameGuide.addChild(guide);
    const cam = new GameCamera(h, settings());
    const container = h.nodes.LayerGameContainer;
    const point = new Vec2(200, 500);
    // The local position has to be taken before Follow moves the container; converting it back
    // afterwards shows where that spot of the map ended up.
    const c = container.convertToNodeSpaceAR(point);
    expect(cam.Follow(point, guide)).toBe(true);
    // Rounding can yield -0, which toEqual tells apart from 0; adding 0 turns it into plain 0.
    const round = (v: { x: number; y: number }): number[] => [Math.round(v.x) + 0, Math.round(v.y) + 0];
    expect(round(container.convertToWorldSpaceAR(c))).toEqual(round(container.parent!.convertToWorldSpaceAR(new Vec2(0, 0))));
    expect(round(guide.getWorldPosition())).toEqual([200, 500]);
    expect(new GameCamera({ GetItemByName: () => null }, settings()).Follow(new Vec2(1, 1), null)).toBe(false);
  });

  it("runs one shake at a time and ends where it began", () => {
    const h = host();
    const cam = new GameCamera(h, settings());
    cam.Shake("Small");
    expect(cam.bShakingScreen).toBe(true);
    rt.frames(1);
    cam.Shake("Small");
    cam.Shake("Missing");
    // a second shake on top of the first would carry the layer past one offset
    let reach = 0;
    for (let i = 0; i < 30; i++) { rt.frames(1); reach = Math.max(reach, Math.abs(h.nodes.LayerShakeScreen.x)); }
    expect(reach).toBeCloseTo(10, 5);
    expect(cam.bShakingScreen).toBe(false);
    // A new shake may start once the first has ended. No frame has run since, so the position read
    // below is still the one the first shake left behind.
    cam.Shake("Small");
    expect(cam.bShakingScreen).toBe(true);
    expect([h.nodes.LayerShakeScreen.x, h.nodes.LayerShakeScreen.y].map((v) => Math.round(v) + 0)).toEqual([0, 0]);
  });

  it("a body-slam zoom slows the game and the enemies, then puts speed and zoom back", () => {
    const cam = new GameCamera(host(), settings());
    const speeds: number[] = [];
    cam.ZoomIn(() => [{ SetAnimationSpeed: (s) => speeds.push(s) }]);
    // The physics step shrinks by the same factor as the time scale: 1/60 becomes 1/120.
    expect([director.timeScale, physics.fixedTimeStep]).toEqual([0.5, 0.5 / 60]);
    rt.frames(40);
    expect(cam.Zoom).toBeGreaterThan(1);
    expect(director.getScene()!.canvas.renderZoom).toBe(cam.Zoom);
    // The three configured times add up to 0.8 s; even at half speed that is 1.6 s, about 96
    // frames at 60 per second, so 240 frames in all suffice.
    rt.frames(200);
    expect([cam.Zoom, director.timeScale, physics.fixedTimeStep]).toEqual([1, 1, 1 / 60]);
    expect(speeds).toEqual([0.4, 1]);
    // Resetting before any frame has run must cancel a zoom that has only just begun.
    cam.ZoomIn(() => []);
    cam.ResetTimeScale();
    expect([cam.Zoom, director.timeScale]).toEqual([1, 1]);
  });
});
