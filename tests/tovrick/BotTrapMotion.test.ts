import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Vec2, type HeadlessRuntime, type Node } from "../../src/engine";
import { bootPhysics, bodyNode } from "../../src/engine/physics/testWorld";
import { CollideGroup } from "../../src/shell/constants/CollideGroup";
import { BotTrapMotion } from "./BotTrapMotion";

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => { ({ rt, canvas } = bootPhysics()); });
afterEach(() => { rt.dispose(); });

/** A trap body under the layer, moved by code every frame the way the game's traps follow their animations. */
function trap(x: number, y: number, shape: { r: number } | { w: number; h: number }): { node: Node; move: (dx: number, dy: number, turn?: number) => void } {
  const { node, rb } = bodyNode(canvas, "TrapBody", "kinematic", x, y, shape, CollideGroup.Trap);
  return {
    node,
    move: (dx, dy, turn = 0) => {
      node.setPosition(node.x + dx, node.y + dy);
      node.angle += turn;
      rb.syncPosition();
      rb.syncRotation();
    },
  };
}

/** A point of the layer in world coordinates (the layer is not at the world's origin). */
function w(x: number, y: number): Vec2 { return canvas.convertToWorldSpaceAR(new Vec2(x, y)); }

/** Lets the watcher see `frames` frames of the traps' motion, the fist standing still at `fist`. */
function watch(motion: BotTrapMotion, frames: number, fist: Vec2, each: () => void = () => {}): void {
  const at = w(fist.x, fist.y);
  for (let i = 0; i < frames; i++) {
    each();
    rt.frames(1);
    motion.look(canvas, at, 1000, i, new Map([["Hfist", at]]));
  }
}

const UP = new Vec2(0, 1);

describe("the bot's view of moving traps", () => {
  it.each([
    // a saw sliding left reaches the line just as the hook, flying up, passes its height
    ["a saw sliding across the hook's line catches it", 10, true],
    // the same saw, standing beside the line, or sliding away from it, lets the hook by
    ["a saw standing beside the line lets it by", 0, false],
    ["a saw sliding away lets it by", -10, false],
  ])("%s", (_name, speed, caught) => {
    const motion = new BotTrapMotion();
    const saw = trap(100, 200, { r: 30 });
    watch(motion, 3, new Vec2(0, 0), () => saw.move(-speed, 0));
    expect(motion.pathMeetsTrap(canvas, "Hfist", w(0, 0), UP, 400, 40)).toBe(caught);
  });

  it("a hook born at a fist that touches a standing trap latches on it at once", () => {
    const motion = new BotTrapMotion();
    trap(30, 0, { r: 25 });
    watch(motion, 2, new Vec2(0, 0));
    expect(motion.pathMeetsTrap(canvas, "Hfist", w(0, 0), UP, 400, 40)).toBe(true);
    expect(motion.pathMeetsTrap(canvas, "Hfist", w(-60, 0), UP, 400, 40)).toBe(false);
  });

  it("the ground a turning bar or a sliding saw sweeps reaches as far as its pieces, along all of the track seen", () => {
    const motion = new BotTrapMotion();
    const bar = trap(300, 300, { w: 160, h: 10 });
    const saw = trap(-300, 0, { r: 30 });
    let dy = 8;
    watch(motion, 30, new Vec2(0, 300), () => {
      bar.move(0, 0, 3);
      if (Math.abs(saw.node.y + dy) > 80) dy = -dy;
      saw.move(0, dy);
    });
    const cases: [Vec2, boolean][] = [
      // the bar is 160 long: its ends come within 80 of the pivot, whichever way it points now
      [new Vec2(300, 300 + 70), true],
      [new Vec2(300 - 70, 300), true],
      [new Vec2(300, 300 + 150), false],
      // the saw slides between -80 and 80 along x = -300
      [new Vec2(-300, 60), true],
      [new Vec2(-300 + 35, -60), true],
      [new Vec2(-300, 160), false],
      [new Vec2(-200, 0), false],
    ];
    for (const [spot, swept] of cases) expect(motion.inTrapSweep(canvas, w(spot.x, spot.y), 10), `${spot.x},${spot.y}`).toBe(swept);
  });
});
