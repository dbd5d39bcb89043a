/*
 * Drives the ragdoll's hooks in a real level and checks their flight, latching, pinning and the
 * touch rules around them. Most tests clear the stage and switch gravity off, place land boxes at
 * measured offsets from a fist, fire through the window's own method and step frames until the
 * hook latches or is gone. The touch tests keep the stage as it is and send drags instead. The
 * window's connect list is the state that is read throughout: it holds the live hooks, oldest
 * first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider, Node, RigidBody, Vec2, isValid, physics } from "../../src/engine";
import { openLevel, type Level } from "./harness";

let level: Level | null = null;
// Gravity belongs to the shared physics object and not to the level, so it has to be put back or
// later tests would run weightless.
afterEach(() => { physics.gravity = new Vec2(0, -320); level?.rt.dispose(); level = null; });

/** Opens level 1 with the land cleared and gravity off, so the ragdoll floats where it stands. */
function emptyStage(): Level {
  const l = openLevel(1);
  physics.gravity = new Vec2(0, 0);
  // Switching gravity off does not stop a body already falling; without this the ragdoll would
  // drift away from the offsets measured below.
  for (const b of l.mgr.oPlayerObj!.lAllBody) b.linearVelocity = new Vec2(0, 0);
  l.win.GetItemByName("LayerLand")!.destroyAllChildren();
  // Gives the destroyed land one frame to go before a test adds its own boxes.
  l.rt.frames(1);
  return l;
}

/** A static land box whose centre is (dx, dy) from the fist that fires next, in world units. */
function landAt(l: Level, fist: string, dx: number, dy: number, w: number, h: number, group = "land"): Node {
  const layer = l.win.GetItemByName("LayerLand")!;
  // The offset is added in world space and then converted, so it holds wherever the layer and the
  // fist happen to be.
  const at = layer.convertToNodeSpaceAR(l.mgr.oPlayerObj!.GetPart(fist)!.getWorldPosition().add(new Vec2(dx, dy)));
  const n = new Node("TestLand");
  n.group = group;
  n.setPosition(at.x, at.y);
  n.setContentSize(w, h);
  layer.addChild(n);
  n.addComponent(RigidBody)!.type = "static";
  const c = n.addComponent(BoxCollider)!;
  c.size.width = w;
  c.size.height = h;
  return n;
}

/** Fires a hook straight along a direction from the fist the window picks, as a released touch does. */
function fire(l: Level, dir: { x: number; y: number }): void {
  const w = l.win as unknown as { _sCurControl: string };
  // Picks the fist opposite to the newest hook's, and Hfist when there is none. The field is
  // written directly because no touch has chosen a fist here.
  w._sCurControl = l.win.lConnectList.length && l.win.lConnectList[l.win.lConnectList.length - 1].sConnectPatr === "Hfist" ? "Ffist" : "Hfist";
  l.win.CreateDistance(dir);
}

describe("hook flight", () => {
  it("flies 40 px a frame and is removed once its line passes 850 px, showing its fist's marker again", () => {
    level = emptyStage();
    fire(level, { x: 0, y: 1 });
    const hook = level.win.lConnectList[0];
    const marker = level.mgr.oPlayerObj!.GetPart("Hhook")!;
    expect(marker.active).toBe(false);
    const ys: number[] = [];
    for (let i = 0; i < 3; i++) { level.rt.frames(1); ys.push(hook.node.y); }
    expect(ys[1] - ys[0]).toBeCloseTo(40, 6);
    expect(ys[2] - ys[1]).toBeCloseTo(40, 6);
    expect(level.rt.until(() => !isValid(hook.node), 2)).toBe(true);
    // Rearranged, the hook must end more than 720 px above its first sample: 800 px for 20 steps
    // of 40, less a margin of 80.
    expect(ys[0] + 40 * 20).toBeLessThan(hook.node.y + 80);
    expect(level.win.lConnectList).toEqual([]);
    expect(marker.active).toBe(true);
  });

  it.each([
    ["when aimed nowhere (a tap right on the fist)", { x: 0, y: 0 }, false],
    ["once its fist's body is gone and its line is no longer measured", { x: 0, y: 1 }, true],
  ])("does not stay in flight %s, so the next shot can fire", (_case, dir, dropFist) => {
    level = emptyStage();
    fire(level, dir);
    const hook = level.win.lConnectList[0];
    // Without the body the length of the line can no longer be measured, so the 850 px limit
    // cannot be what ends this flight.
    if (dropFist) hook.oConnectBody = null;
    expect(level.rt.until(() => !isValid(hook.node), 2)).toBe(true);
    expect(level.win.lConnectList).toEqual([]);
    expect(level.mgr.oPlayerObj!.GetPart("Hhook")!.active).toBe(true);
    fire(level, { x: 0, y: 1 });
    expect(level.win.lConnectList.length).toBe(1);
    expect(level.win.lConnectList[0].Extend).toBe(true);
  });

  it("latches on land only from its third frame of flight, and then holds the fist on its rope", () => {
    level = emptyStage();
    // met in the first frames: the hook flies through it; met later: the hook latches there
    const near = landAt(level, "Hfist", 0, 60, 200, 60);
    // The near box spans 30 to 90 px above the fist, within the first steps of 40; this one starts
    // at 310, well after the third frame.
    const far = landAt(level, "Hfist", 0, 330, 200, 40);
    fire(level, { x: 0, y: 1 });
    const hook = level.win.lConnectList[0];
    level.rt.frames(3);
    expect(hook.bLock).toBe(false);
    expect(level.rt.until(() => hook.bLock, 1)).toBe(true);
    expect(hook.sCurContactGroup).toBe("land");
    level.rt.frames(1);
    const y = hook.node.getWorldPosition().y;
    expect(Math.abs(y - far.getWorldPosition().y)).toBeLessThan(70);
    // the rope pulls the figure up towards the hook (the near piece out of its way)
    near.destroy();
    const top = level.mgr.oPlayerObj!.GetPart("Hfist")!;
    // The distance is taken before the wait, since the rope shortens it at once; half a second
    // must bring it below half.
    const before = hook.node.getWorldPosition().sub(top.getWorldPosition()).mag();
    level.rt.seconds(0.5);
    expect(hook.node.getWorldPosition().sub(top.getWorldPosition()).mag()).toBeLessThan(before / 2);
  });

  it("latches on the face of the piece it flies into, not a step inside it", () => {
    level = emptyStage();
    // a 40 px step carries the hook into the piece before its contact is seen
    const wall = landAt(level, "Hfist", 0, 320 + 20, 200, 40);
    fire(level, { x: 0, y: 1 });
    const hook = level.win.lConnectList[0];
    expect(level.rt.until(() => hook.bLock, 1)).toBe(true);
    level.rt.frames(1);
    // The box is 40 high, so its lower face lies 20 below its centre. The tolerance of 2 is far
    // below the 40 px step, so a hook left inside the piece would fail.
    const face = wall.getWorldPosition().y - 20;
    expect(Math.abs(hook.node.getWorldPosition().y - face)).toBeLessThan(2);
  });

  it("keeps at most two hooks, a new latch drops the older latched hook, and destroyed hooks stop counting", () => {
    level = emptyStage();
    landAt(level, "Hfist", 0, 300, 400, 40);
    fire(level, { x: 0, y: 1 });
    const first = level.win.lConnectList[0];
    expect(level.rt.until(() => first.bLock, 1)).toBe(true);
    fire(level, { x: 0.2, y: 1 });
    const second = level.win.lConnectList[1];
    expect(second.sConnectPatr).toBe("Ffist");
    // One hook is latched and one in flight here, so this third shot must not add another.
    fire(level, { x: -0.2, y: 1 });
    expect(level.win.GetItemByName("LayerPointTo")!.children.filter((c) => c.isValid)).toHaveLength(2);
    expect(level.rt.until(() => second.bLock, 1)).toBe(true);
    level.rt.frames(1);
    expect(isValid(first.node)).toBe(false);
    expect(level.win.lConnectList).toEqual([second]);
    // a hook destroyed behind the list's back no longer blocks a touch
    fire(level, { x: 1, y: 0 });
    // Destroys the node directly, without telling the list; one frame later the entry must be
    // gone.
    level.win.lConnectList[1].node.destroy();
    level.rt.frames(1);
    expect(level.win.lConnectList).toHaveLength(1);
  });
});

describe("hook pins", () => {
  it("passes through a sensor obstacle, and pins itself to a solid one, following it as it moves", () => {
    level = emptyStage();
    const ghost = landAt(level, "Hfist", 0, 200, 200, 40, "obstacle");
    ghost.getComponent(BoxCollider)!.sensor = true;
    // The flag is changed after the collider was already added to the node, so it is applied again
    // to reach the physics shape.
    ghost.getComponent(BoxCollider)!.apply();
    const solid = landAt(level, "Hfist", 0, 420, 200, 40, "obstacle");
    // A kinematic body moves by its set velocity and is not pushed by the rope's pull.
    solid.getComponent(RigidBody)!.type = "kinematic";
    fire(level, { x: 0, y: 1 });
    const hook = level.win.lConnectList[0];
    expect(level.rt.until(() => hook.bLock, 1)).toBe(true);
    expect(hook.sCurContactGroup).toBe("obstacle");
    expect(Math.abs(hook.node.getWorldPosition().y - solid.getWorldPosition().y)).toBeLessThan(60);
    level.rt.frames(2);
    expect(hook.PinJoint?.connectedBody).toBe(solid.getComponent(RigidBody));
    // the piece moves: the pinned hook goes with it
    const before = hook.node.getWorldPosition().sub(solid.getWorldPosition());
    // At 120 a second for half a second the piece travels 60, while the hook's offset from it may
    // change by less than 12. A hook that stayed behind would be off by about 60.
    solid.getComponent(RigidBody)!.linearVelocity = new Vec2(120, 0);
    level.rt.seconds(0.5);
    const after = hook.node.getWorldPosition().sub(solid.getWorldPosition());
    expect(after.sub(before).mag()).toBeLessThan(12);
  });
});

describe("touch rules", () => {
  /** A drag on the touch area from the screen point p by d. */
  function drag(l: Level, p: { x: number; y: number }, d: { x: number; y: number }): void {
    l.rt.touch([p, { x: p.x + d.x, y: p.y + d.y }], 1);
  }

  it("alternates the fists shot by shot and locks the touch area for 0.5 s after each shot", () => {
    level = openLevel(1);
    drag(level, { x: 320, y: 300 }, { x: 0, y: 120 });
    expect(level.win.lConnectList.map((h) => h.sConnectPatr)).toEqual(["Hfist"]);
    const area = level.win.GetItemByName("NodeTouch")!;
    expect(area.active).toBe(false);
    // Sent while the area is still locked, so the count must stay at one.
    drag(level, { x: 320, y: 300 }, { x: 60, y: 120 });
    expect(level.win.lConnectList).toHaveLength(1);
    level.rt.seconds(0.4);
    expect(area.active).toBe(false);
    // 0.4 s and 0.12 s together pass the 0.5 s lock.
    level.rt.seconds(0.12);
    expect(area.active).toBe(true);
    drag(level, { x: 320, y: 300 }, { x: 60, y: 120 });
    const fists = level.win.lConnectList.map((h) => h.sConnectPatr);
    // The first hook may have latched or vanished by now. If it is still listed there are two and
    // the new one is Ffist; if it is gone, the choice starts over with Hfist.
    expect(fists[fists.length - 1]).toBe(fists.length === 2 ? "Ffist" : "Hfist");
  });

  it("fires nothing once the level has ended or the player is dead", () => {
    level = openLevel(1);
    level.mgr.bEnd = true;
    drag(level, { x: 320, y: 300 }, { x: 0, y: 120 });
    expect(level.win.lConnectList).toEqual([]);
    // Cleared again so that only the death flag can hold back the second drag.
    level.mgr.bEnd = false;
    level.mgr.oPlayerObj!.bIsDeath = true;
    drag(level, { x: 320, y: 300 }, { x: 0, y: 120 });
    expect(level.win.lConnectList).toEqual([]);
  });
});
