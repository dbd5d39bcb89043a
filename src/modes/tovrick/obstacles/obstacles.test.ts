/*
 * Runs moving level pieces built from their prefab data in a headless physics world and checks
 * that each body keeps up with its node. Every test calls `place`, lets frames or seconds pass,
 * then compares node values with what the rigid body reports. The runtime made by `place` is kept
 * in a module variable so that it can be disposed after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, Prefab, RigidBody, Skeleton, SkeletonData, instantiate, physics, type HeadlessRuntime } from "../../../engine/index";
import { bootPhysics } from "../../../engine/physics/testWorld";
import { sawTrap, fireTrap } from "../../../../assets/resources/prefab/landbase/trapParts";
import { fanProp, plankProp } from "../../../../assets/resources/prefab/landbase/obstacleParts";
import { terminal } from "../../../../assets/resources/prefab/landbase/terminalPart";
import zhishengji from "../../../../assets/resources/skeleton/zhishengji.skel";
import type { PrefabData } from "../../../engine/index";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { Terminal } from "./Terminal";
import { TrapObject } from "./TrapObject";
import { FanObstacle } from "./FanObstacle";
import "./PlankObstacle";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; });

/** Boots an empty physics scene and puts one instance of the piece in it at (300, 400). */
function place(data: PrefabData, before?: (piece: Node) => void): { piece: Node; rt: HeadlessRuntime } {
  const world = bootPhysics();
  rt = world.rt;
  // With no gravity, movement comes from the pieces themselves.
  physics.gravity = { x: 0, y: 0 };
  const piece = instantiate(new Prefab(data)) as Node;
  // `before` runs while the piece is still outside the scene, so data it sets is there when the
  // components start.
  before?.(piece);
  piece.setPosition(300, 400);
  world.canvas.addChild(piece);
  return { piece, rt: world.rt };
}

/** World position of a part's body. */
function bodyAt(n: Node): { x: number; y: number } {
  // Maps the body's own origin to the world; rounding to whole pixels lets two readings be
  // compared with `toEqual`.
  const c = n.getComponent(RigidBody)!.getWorldPoint({ x: 0, y: 0 });
  return { x: Math.round(c.x), y: Math.round(c.y) };
}

describe("moving pieces wake after their first second", () => {
  it.each([
    ["a sliding saw", sawTrap("TrapSaw3", 45, { kind: "x", reach: 110, period: 3 }), "TrapBody"],
    ["a swinging plank", plankProp("LPlankProp3_1", 200, 180, 45, 4, 1), "plank"],
  ])("%s holds still, then moves with its body in step", (_what, data, partName) => {
    const { piece, rt } = place(data);
    const part = piece.getChildByName(partName)!;
    // The two frames let `start` run, which makes the body kinematic and sets the wake timer. With
    // the 0.9 s below, the time stays under the one-second delay; the later 0.6 s goes past it.
    rt.frames(2);
    const start = { x: part.x, y: part.y, angle: part.angle };
    const body0 = bodyAt(part);
    expect(part.getComponent(RigidBody)!.type).toBe("kinematic");
    rt.seconds(0.9);
    expect({ x: part.x, y: part.y, angle: part.angle }).toEqual(start);
    expect(bodyAt(part)).toEqual(body0);
    rt.seconds(0.6);
    const rb = part.getComponent(RigidBody)!;
    expect(rb.type).toBe("animated");
    // The saw slides along x while the plank swings, so a change in either value counts as
    // movement.
    expect(part.x !== start.x || part.angle !== start.angle).toBe(true);
    // the body follows the animated node (within one step of lag)
    const world = part.convertToWorldSpaceAR({ x: 0, y: 0 });
    const b = bodyAt(part);
    expect(Math.abs(b.x - world.x)).toBeLessThan(8);
    expect(Math.abs(b.y - world.y)).toBeLessThan(8);
  });
});

describe("Terminal", () => {
  it("rises 1.5 px a frame once reached, starting its take-off loop only once", () => {
    const { piece, rt } = place(terminal(), (p) => {
      p.getChildByName("zhishengji")!.getComponent(Skeleton)!.skeletonData = SkeletonData.fromData(zhishengji);
    });
    const heli = piece.getComponent(Terminal)!;
    const skeleton = piece.getChildByName("zhishengji")!.getComponent(Skeleton)!;
    rt.frames(3);
    expect(piece.y).toBe(400);
    heli.bEnd = true;
    const entry = skeleton.getCurrent(0);
    expect(entry?.animation.name).toBe(PlayerConfig.HelicopterMoveName);
    rt.frames(10);
    // `update` adds the speed once a frame: at 1.5, ten frames take y from 400 to 415, and twenty
    // to 430.
    expect(piece.y).toBeCloseTo(400 + 10 * PlayerConfig.HelicopterMoveSpeed, 5);
    heli.bEnd = true;
    // The same entry object shows that the second `bEnd = true` did not call `setAnimation` again,
    // which would restart the loop.
    expect(skeleton.getCurrent(0)).toBe(entry);
    rt.frames(10);
    expect(piece.y).toBeCloseTo(400 + 20 * PlayerConfig.HelicopterMoveSpeed, 5);
    // the body stays on the root and is carried up with it
    const body = piece.getChildByName("Body")!;
    expect([body.x, body.y]).toEqual([0, 0]);
    expect(Math.abs(bodyAt(body).y - piece.convertToWorldSpaceAR({ x: 0, y: 0 }).y)).toBeLessThan(3);
  });

  it("does not rise before it is reached", () => {
    const { piece, rt } = place(terminal());
    rt.seconds(1);
    expect(piece.y).toBe(400);
    expect(piece.getComponent(Terminal)!.bEnd).toBe(false);
  });
});

describe("spinning parts", () => {
  it("a fan's body turns at its speed and its node turns with it", () => {
    const { piece, rt } = place(fanProp("FanProp1", 220, 180));
    const fan = piece.getChildByName("NodeFan")!;
    rt.frames(2);
    expect(fan.getComponent(RigidBody)!.angularVelocity).toBeCloseTo(180, 3);
    // Sampled once the fan is already turning, so 180 degrees per second over 0.5 s gives the 90
    // expected below.
    const a0 = fan.angle;
    rt.seconds(0.5);
    // clockwise: the angle (counter-clockwise positive) falls by about 90 degrees
    expect(a0 - fan.angle).toBeGreaterThan(80);
    expect(a0 - fan.angle).toBeLessThan(100);
    expect(piece.getComponent(FanObstacle)!.iSpeed).toBe(180);
  });

  it("the bodies of a turning cross sit at its origin and follow its rotation", () => {
    const { piece, rt } = place(fireTrap("TrapFire1", 140, 6));
    const turn = piece.getChildByName("TurnNode")!;
    rt.seconds(1.5);
    expect(turn.angle).not.toBe(0);
    for (const name of ["Node1", "Node2", "Node3", "Node4"]) {
      const arm = turn.getChildByName(name)!;
      // `SetTurnBodyAngleZero` pushes each arm's transform into its body and then zeroes the node,
      // so the arm adds no turn of its own to the cross.
      expect([arm.x, arm.y, arm.angle]).toEqual([0, 0, 0]);
      const rb = arm.getComponent(RigidBody)!;
      // the arm's body turns with the cross: its own +x axis points along the cross's
      const axis = rb.getWorldVector({ x: 1, y: 0 });
      const deg = (Math.atan2(axis.y, axis.x) * 180) / Math.PI;
      // Wraps the difference into -180 up to 180, so headings either side of the half turn compare
      // as close: 179 against -179 gives 358, then 898 % 360 = 178, and finally -2.
      const diff = (((deg - turn.angle) % 360) + 540) % 360 - 180;
      expect(Math.abs(diff)).toBeLessThan(3);
    }
    expect(piece.getComponent(TrapObject)!._lAllNode.length).toBeGreaterThan(8);
  });
});
