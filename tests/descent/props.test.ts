/*
 * Checks how the swinging and turning props of the descent maps behave once built into a real
 * level. The tests search seeds and levels until a game holds the wanted prop, then drive it
 * directly through `Init` and `Remove` or by putting the hero's hand on it. Physics frames are
 * stepped in between, because the effects are read from the bodies and joints.
 */
import { describe, expect, it } from "vitest";
import { RevoluteJoint, RigidBody, input, type Node } from "../../src/engine";
import { ConnectType } from "../../src/modes/descent/config/ConnectType";
import { angle360 } from "../../src/modes/descent/game/descentMath";
import { FanPropDescent } from "../../src/modes/descent/map/FanPropDescent";
import { HookObjectDescent } from "../../src/modes/descent/map/HookObjectDescent";
import { SwingPropDescent } from "../../src/modes/descent/map/SwingPropDescent";
import { WirePropDescent } from "../../src/modes/descent/map/WirePropDescent";
import { faultsIn } from "../helpers";
import { enterFromHall, startLevel, type DescentGame } from "./harness";

/** Level 3 of Selmora with its pieces built (its groups include hook, wire and fan pieces on some seeds). */
function levelWith<T>(find: (g: DescentGame) => T | null): { g: DescentGame; it: T } {
  // Up to 39 seeds times 6 levels are tried. A game without the prop is disposed before the next
  // one starts; the game that is returned stays open for the caller.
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
  // Pieces are searched in list order. Null tells `levelWith` to go on to the next game.
  for (const piece of g.mgr()!.lMapObjList) {
    const c = piece.node.getComponentInChildren(cls as never) as T | null;
    if (c) return c;
  }
  return null;
}

describe("swing drives", () => {
  // With a limit of 30 the speed is kept from 210 to 330, both ends included. Past 330 a negative
  // speed turns to +20 (331 does, 330 does not); short of 210 a positive one turns to -20 (209
  // does, 210 does not). A positive 7 at 0 or 90 passes unchanged, so the base speed is set only
  // on a reversal.
  it.each([
    [270, -20, -20], [330, -20, -20], [331, -20, 20], [45, -20, 20], [100, 20, -20], [209, 20, -20], [210, 20, 20], [90, 7, 7], [0, 7, 7],
  ])("at %i degrees a speed of %i becomes %i", (a, speed, out) => {
    expect(SwingPropDescent.NextSpeed(a, speed, 20, 30)).toBe(out);
  });

  it("a hook gripped by a hero moving right swings counter-clockwise at its speed, and coasts when let go", () => {
    const { g, it: hook } = levelWith((g) => first(g, HookObjectDescent));
    // The sign of the argument picks the direction: 50 gives minus `iFixSpeed`, and -50 further
    // down gives plus.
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

  it("a hook the hero really grips swings while held, and once let go swings back under its pivot and comes to rest there", () => {
    const { g, it: hook } = levelWith((g) => first(g, HookObjectDescent));
    const p = g.mgr()!.oPlayerObj!;
    // the hero is put with a hand on the hook; the press lets the physics world's contact grip it
    const hand = p.GetItemByName("Hfist")!;
    // The gap from hand to hook is measured in world space and added to the hero's world position.
    // It is then converted to his parent's space, because `setPosition` takes local coordinates.
    const d = hook.node.getWorldPosition().sub(hand.getWorldPosition());
    const at = p.node.parent!.convertToNodeSpaceAR(p.node.getWorldPosition().add(d));
    p.node.setPosition(at.x, at.y);
    // the view follows him there (or he would count as fallen off the bottom)
    g.mgr()!._oCamera.Snap();
    g.rt.frames(1);
    input.touchStart(5, 320, 568);
    expect(g.rt.until(() => p.iConnectType === ConnectType.HookLine, 0.5)).toBe(true);
    expect(hook._oFixBody).toBe(hook.oFix1);
    g.rt.seconds(1);
    expect(Math.abs(hook.oFix1!.angularVelocity)).toBeGreaterThan(hook.iFixSpeed / 2);
    input.touchEnd(5, 320, 568);
    g.rt.frames(1);
    expect(hook._oFixBody).toBeNull();
    g.rt.seconds(10);
    expect(Math.abs(hook.oFix1!.angularVelocity)).toBeLessThan(0.5);
    // 270 degrees points straight down, so after ten seconds of coasting the hook must hang within
    // 3 degrees of plumb.
    const down = angle360(hook.oFix1!.node.getWorldPosition(), hook.node.getWorldPosition());
    expect(Math.abs(down - 270)).toBeLessThan(3);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });

  it("a wire gripped right of centre keeps its Fix1 end and loses Fix2; a second grip changes nothing", () => {
    const { g, it: wire } = levelWith((g) => first(g, WirePropDescent));
    // Lists which nodes the wire's joints still tie it to, in component order, so a dropped joint
    // shows as a missing entry.
    const ties = (): (Node | undefined)[] => wire.node.getComponents(RevoluteJoint).map((j) => j.connectedBody?.node);
    expect(ties()).toEqual([wire.oFix1!.node, wire.oFix2!.node]);
    wire.Init(20, null);
    g.rt.frames(1);
    expect(ties()).toEqual([wire.oFix1!.node]);
    expect(wire._oFixBody).toBe(wire.oFix1);
    // The offset now has the opposite sign, yet the end chosen by the first grip must stand.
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
    // More than 20 degrees in half a second means at least 40 degrees per second; the direction is
    // not checked here.
    expect(Math.abs(blade.node.getWorldRotation() - a)).toBeGreaterThan(20);
    expect(blade).toBeInstanceOf(RigidBody);
  });
});
