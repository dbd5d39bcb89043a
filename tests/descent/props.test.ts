import { describe, expect, it } from "vitest";
import { RevoluteJoint, RigidBody, type Node } from "../../src/engine";
import { FanPropDescent } from "../../src/modes/descent/map/FanPropDescent";
import { HookObjectDescent } from "../../src/modes/descent/map/HookObjectDescent";
import { SwingPropDescent } from "../../src/modes/descent/map/SwingPropDescent";
import { WirePropDescent } from "../../src/modes/descent/map/WirePropDescent";
import { faultsIn } from "../helpers";
import { enterFromHall, startLevel, type DescentGame } from "./harness";

/** Level 3 of Selmora with its pieces built (its groups include hook, wire and fan pieces on some seeds). */
function levelWith<T>(find: (g: DescentGame) => T | null): { g: DescentGame; it: T } {
  for (let seed = 1; seed < 40; seed++) {
    for (const level of [9, 10, 11, 12, 13, 14]) {
      const g = enterFromHall("Selmora", { seed, level });
      startLevel(g);
      const it = find(g);
      if (it) return { g, it };
      g.rt.dispose();
    }
  }
  throw new Error("no level with the prop");
}

/** The first component of a class on the built pieces. */
function first<T>(g: DescentGame, cls: abstract new (...a: never[]) => T): T | null {
  for (const piece of g.mgr()!.lMapObjList) {
    const c = piece.node.getComponentInChildren(cls as never) as T | null;
    if (c) return c;
  }
  return null;
}

describe("swing drives", () => {
  it.each([
    [270, -20, -20], [330, -20, -20], [331, -20, 20], [45, -20, 20], [100, 20, -20], [209, 20, -20], [210, 20, 20], [90, 7, 7], [0, 7, 7],
  ])("at %i degrees a speed of %i becomes %i", (a, speed, out) => {
    expect(SwingPropDescent.NextSpeed(a, speed, 20, 30)).toBe(out);
  });

  it("a hook gripped by a hero moving right swings counter-clockwise at its speed, and coasts when let go", () => {
    const { g, it: hook } = levelWith((g) => first(g, HookObjectDescent));
    hook.Init(50);
    expect(hook._oFixBody).toBe(hook.oFix1);
    g.rt.frames(2);
    expect(hook.oFix1!.angularVelocity).toBe(-hook.iFixSpeed);
    hook.Remove();
    expect(hook._oFixBody).toBeNull();
    expect(hook.oFix1!.angularDamping).toBe(5);
    hook.Init(-50);
    g.rt.frames(1);
    expect(hook.oFix1!.angularVelocity).toBe(hook.iFixSpeed);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });

  it("a wire gripped right of centre keeps its Fix1 end and loses Fix2; a second grip changes nothing", () => {
    const { g, it: wire } = levelWith((g) => first(g, WirePropDescent));
    const ties = (): (Node | undefined)[] => wire.node.getComponents(RevoluteJoint).map((j) => j.connectedBody?.node);
    expect(ties()).toEqual([wire.oFix1!.node, wire.oFix2!.node]);
    wire.Init(20, null);
    g.rt.frames(1);
    expect(ties()).toEqual([wire.oFix1!.node]);
    expect(wire._oFixBody).toBe(wire.oFix1);
    wire.Init(-20, null);
    g.rt.frames(1);
    expect(ties()).toEqual([wire.oFix1!.node]);
    expect(wire._oFixBody).toBe(wire.oFix1);
    // the loose end hangs: the wire swings down from its tied end
    const y = wire.node.getWorldPosition().y;
    g.rt.seconds(1);
    expect(wire.node.getWorldPosition().y).toBeLessThan(y);
  });

  it("a fan turns at its speed", () => {
    const { g, it: fan } = levelWith((g) => first(g, FanPropDescent));
    const blade = fan.Body()!;
    g.rt.frames(1);
    expect(blade.angularVelocity).toBeCloseTo(fan.iSpeed, 6);
    const a = blade.node.getWorldRotation();
    g.rt.seconds(0.5);
    expect(Math.abs(blade.node.getWorldRotation() - a)).toBeGreaterThan(20);
    expect(blade).toBeInstanceOf(RigidBody);
  });
});
