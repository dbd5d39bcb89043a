/*
 * Checks the descent mode's bullets, gunmen, pickups, popups, plates, melee weapon and traps on
 * one built level. The tests reach into the manager, hero and gunmen and often call the contact
 * and overlap handlers themselves with made-up contacts, so a rule can be checked without steering
 * the hero into place; a few leave the touch to the physics world. Time passes only when a test
 * runs frames or seconds on the runtime, so timed rules are checked just before and just after
 * their limit. The camera's own update is switched off, which makes each test responsible for
 * where the view stands.
 */
import { describe, expect, it, vi } from "vitest";
import { BoxOverlap, Label, Prefab, RigidBody, Vec2, instantiate, resources, type Collider, type Node, type OverlapCollider, type PhysicsContact } from "../../src/engine";
import { BulletObjectDescent } from "../../src/modes/descent/actors/BulletObjectDescent";
import type { NpcObjectDescent } from "../../src/modes/descent/actors/NpcObjectDescent";
import { ActionType } from "../../src/modes/descent/actors/NpcObjectDescent";
import { PropObjectDescent, PropType } from "../../src/modes/descent/props/PropObjectDescent";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { faultsIn } from "../helpers";
import { readFileSync } from "node:fs";
import { enterFromHall, startLevel, type DescentGame } from "./harness";

/** A stand-in for the contact the physics world hands the handlers. */
function contact(): PhysicsContact { return { disabled: false, disabledOnce: false } as unknown as PhysicsContact; }

/** Level 6 (four gunmen) of a variant, built, with the first touch of the run made. */
function level6(mode: "Selmora" | "Quindle" = "Selmora"): DescentGame {
  const g = enterFromHall(mode, { seed: 11, level: 6 });
  startLevel(g);
  // The flag is set directly, so the run counts as begun without a press going through the input.
  g.mgr()!.bTouchStart = true;
  // the tests place the view themselves
  g.mgr()!._oCamera.Update = () => {};
  return g;
}

/** Moves the world so that a node of "LayerObject" sits at the view's centre. */
function centreOn(g: DescentGame, n: Node): void {
  const c = g.win()!.GetItemByName("LayerGameContainer")!;
  // Shifting the container by the negated position brings the node to the view's centre: a node at
  // (120, -900) puts the container at (-120, 900).
  c.setPosition(-n.x, -n.y);
}

/** The hero's sensing box and a gunman's plain box, as the overlap pass hands them over. */
function boxes(g: DescentGame, npc: NpcObjectDescent): { sensor: OverlapCollider; box: OverlapCollider } {
  const p = g.mgr()!.oPlayerObj!;
  // The sensor sits on the hero's NodeShoot and the plain box on the gunman's body. The tests pass
  // the pair to the hero's onCollisionEnter with the gunman's box first and the hero's own sensor
  // second.
  return { sensor: p.GetItemByName("NodeShoot")!.getComponent(BoxOverlap)!, box: npc.GetItemByName("body")!.getComponent(BoxOverlap)! };
}

describe("descent bullets", () => {
  it.each([
    [0, 1, 0, [0]],
    [90, 3, 10, [80, 90, 100]],
    [45, 2, 20, [35, 55]],
    [10, 0, 5, []],
  ])("a fan at %i of %i bullets %i apart leaves at %j", (angle, n, spread, out) => {
    // The fan is symmetric about its angle, starting at angle - (n - 1) * spread / 2. For 45, 2
    // and 20 that is 45 - 10 = 35, then 55; with no bullets the list is empty.
    expect(BulletObjectDescent.FanAngles(angle, n, spread)).toEqual(out);
  });

  it("a kinematic bullet steps speed / 100 px each frame and goes once it leaves the view, shooter gone or not", () => {
    const g = level6();
    const mgr = g.mgr()!;
    const npc = mgr.lNpcObjList[0]!;
    centreOn(g, npc.node);
    const b = npc.__createBullet(0, new Vec2(npc.node.x, npc.node.y))!;
    mgr.AddBulletObj(b);
    b.Shoot();
    // An angle of 0 points along positive x, and the velocity is counted in px per frame, so the
    // three frames below move the bullet 30 px.
    expect(b.GetMoveVelocity()).toEqual(new Vec2(10, 0));
    const x = b.node.x;
    g.rt.frames(3);
    expect(b.node.x).toBeCloseTo(x + 30, 5);
    expect(mgr.lBulletObj).toContain(b);
    // its gunman is destroyed: the bullet still leaves with the view
    npc.node.destroy();
    // At 10 px a frame these 60 frames carry the bullet another 600 px, which takes it out of the
    // view.
    g.rt.frames(60);
    expect(mgr.lBulletObj).not.toContain(b);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });

  it("a bullet rising above the view stays until it is 3H/4 + 110 above the centre", () => {
    const g = level6();
    const mgr = g.mgr()!;
    const npc = mgr.lNpcObjList[0]!;
    centreOn(g, npc.node);
    // The limits are uneven. With H = 1136 a bullet may rise 852 + 110 = 962 px above the centre,
    // but just past 568 px below it already counts as off the view.
    const { cy, H } = mgr.ViewCentre();
    expect(mgr.IsOffView(npc.node.x, cy + H * 0.75 + 109, 10)).toBe(false);
    expect(mgr.IsOffView(npc.node.x, cy + H * 0.75 + 111, 10)).toBe(true);
    expect(mgr.IsOffView(npc.node.x, cy - H / 2 - 1, 10)).toBe(true);
  });
});

describe("gunmen and the hero's shots", () => {
  it("a gunman's bullet knocks the hero once: x15 its step, 0.75 s without grip, the bullet gone", () => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    const npc = mgr.lNpcObjList[0]!;
    const b = npc.__createBullet(0, new Vec2(p.node.x, p.node.y))!;
    mgr.AddBulletObj(b);
    b.Shoot();
    const torso = p.oBodyTop!.getComponent(RigidBody)!.node.getComponent("BoxCollider") as unknown as Collider;
    const own = b.node.getComponent("BoxCollider") as unknown as Collider;
    // The same bullet is reported twice, as can happen when it meets the hero more than once; the
    // checks below have to hold after both reports.
    npc.onBeginContact(contact(), own, torso);
    npc.onBeginContact(contact(), own, torso);
    expect(mgr.lBulletObj).not.toContain(b);
    expect(p.bLinkedCD).toBe(true);
    // The bullet's step of 10 px times 15 gives 150, and every body part receives it, so the hero
    // is thrown as a whole.
    for (const body of p.lAllBody) expect(body.linearVelocity.x).toBeCloseTo(150, 3);
    g.rt.seconds(0.7);
    expect(p.bLinkedCD).toBe(true);
    g.rt.seconds(0.1);
    expect(p.bLinkedCD).toBe(false);
    // during the window a second bullet is taken away without effect, the contact switched off
    const b2 = npc.__createBullet(0, new Vec2(p.node.x, p.node.y))!;
    mgr.AddBulletObj(b2);
    // This opens the no-grip window again with no push, so the second bullet arrives inside it
    // without needing a hit of its own first.
    p.SetLinKCD(new Vec2(0, 0));
    const c = contact();
    npc.onBeginContact(c, b2.node.getComponent("BoxCollider") as unknown as Collider, torso);
    expect(c.disabled).toBe(true);
    expect(mgr.lBulletObj).not.toContain(b2);
  });

  it("one hero bullet kills every living gunman it touches and flies on", () => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    const [a, b] = mgr.lNpcObjList;
    const bullet = p.__createBullet(0, new Vec2(p.node.x, p.node.y))!;
    mgr.AddBulletObj(bullet);
    const own = bullet.node.getComponent("BoxCollider") as unknown as Collider;
    // One bullet collider is reported against two gunmen in turn. The bullet must still be listed
    // afterwards, unlike a gunman's bullet, which is used up by its hit.
    for (const npc of [a!, b!]) p.onBeginContact(contact(), own, npc.GetItemByName("body")!.getComponent("BoxCollider") as unknown as Collider);
    expect(a!.IsDeath && b!.IsDeath).toBe(true);
    expect(mgr.lBulletObj).toContain(bullet);
    // the dead sink at 400 px/s with their plain box off
    const y = a!.node.y;
    // One second at 400 px/s should sink the body about 400 px; the bounds of 360 and 440 leave a
    // tenth of a second of slack either way.
    g.rt.seconds(1);
    expect(a!.GetItemByName("body")!.getComponent(BoxOverlap)!.enabled).toBe(false);
    expect(y - a!.node.y).toBeGreaterThan(360);
    expect(y - a!.node.y).toBeLessThan(440);
  });

  it("the auto-shot marks a gunman before it tests the camera's permission and the ammunition", () => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    const npc = mgr.lNpcObjList[0]!;
    centreOn(g, npc.node);
    const { sensor, box } = boxes(g, npc);
    // With the permission off, the overlap still has to mark the gunman. The mark therefore cannot
    // be taken as proof that a shot was fired.
    p.bShootEnable = false;
    p.onCollisionEnter(box, sensor);
    expect(npc.IsBeShoot).toBe(true);
    expect(mgr.lBulletObj.length).toBe(0);
    // still marked: a new overlap within 0.35 s fires nothing
    p.bShootEnable = true;
    g.rt.seconds(0.3);
    p.onCollisionEnter(box, sensor);
    expect(mgr.lBulletObj.length).toBe(0);
    // Together with the 0.3 s above this makes 0.4 s since the mark was set, just past its 0.35 s,
    // so the next overlap can fire.
    g.rt.seconds(0.1);
    expect(npc.IsBeShoot).toBe(false);
    p.bShootEnable = true;
    p.onCollisionEnter(box, sensor);
    expect(mgr.lBulletObj.length).toBe(1);
    expect(p.iBulletCount).toBe(19);
    expect(p.GetItemByName("FireNode")!.getChildByName("GunFire")).not.toBeNull();
    // no bullets: marked, not shot
    g.rt.seconds(0.4);
    // With no ammunition the order stays the same: the gunman is marked, no bullet is added, and
    // the count stays at 0 instead of going to -1.
    p.iBulletCount = 0;
    const before = mgr.lBulletObj.length;
    p.onCollisionEnter(box, sensor);
    expect(npc.IsBeShoot).toBe(true);
    expect(mgr.lBulletObj.length).toBe(before);
    expect(p.iBulletCount).toBe(0);
  });

  it("a fan weapon row fires its bullets at one bullet of ammunition", () => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    const row = p.oWeaponCfg!;
    // The replacement row takes two fields by name from the real one and sets its own bullet
    // number and range. It is assigned to this hero alone, so the shared row keeps its values.
    p.oWeaponCfg = { ...Object.fromEntries(["BulletID", "BulletSpeed"].map((k) => [k, (row as unknown as Record<string, number>)[k]])), FireBulletNumber: 3, FireRange: 15 } as unknown as typeof row;
    p.shoot(90, p.oBodyTop!);
    // Three bullets 15 apart around 90 start at 90 - 15 = 75. Ammunition is charged per shot, so
    // the count drops from 20 to 19, not to 17.
    expect(mgr.lBulletObj.map((b) => b.node.angle)).toEqual([75, 90, 105]);
    expect(p.iBulletCount).toBe(19);
  });

  it.each([
    ["inside", 0, 0, true],
    ["wholly left", -400, 0, false],
    ["right edge just inside", 330, 0, true],
    ["below the bottom", 0, -570, false],
    ["a quarter screen above the top", 0, 855, false],
    ["less than a quarter above", 0, 845, true],
  ])("IsInCamera: %s", (_name, dx, dy, inside) => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    const npc = mgr.lNpcObjList[0]!;
    const { H } = mgr.ViewCentre();
    centreOn(g, npc.node);
    // The table's heights are meant for a view 1136 high and are scaled to the actual H. A quarter
    // above the top is 568 + 284 = 852, so 855 is out and 845 is in, while -570 lies just past the
    // bottom at -568.
    const probe = { x: npc.node.x + dx, y: npc.node.y + dy * (H / 1136), width: 80 } as Node;
    expect(p.IsInCamera(probe, 1)).toBe(inside);
  });

  it("a gunman in range warns once, aims off by its offset, turns its gun in 1.5 s and fires every cycle", () => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    const npc = mgr.lNpcObjList[0]!;
    expect(Math.abs(npc._iOffsetX)).toBeLessThanOrEqual(100);
    expect(Math.abs(npc._iOffsetY)).toBeLessThanOrEqual(100);
    // keep the hero hanging still 300 px beside the gunman, the view on the gunman
    for (const b of p.lAllBody) b.type = "kinematic";
    const top = p.oBodyTop!;
    const dx = npc.node.x + 300 - p.node.convertToWorldSpaceAR(new Vec2(top.x, top.y)).x + p.node.x;
    p.node.setPosition(p.node.x + (dx - p.node.x), npc.node.y + 100);
    mgr.ControlNPCShoot(true);
    // the hero holds his fire so the gunman lives through its cycles
    p.iBulletCount = 0;
    let fired = 0;
    const add = mgr.AddBulletObj.bind(mgr);
    // Bullets are counted by their shooter, so those of the other gunmen do not disturb the count.
    // The wrapper has to be in place before the first frame runs.
    mgr.AddBulletObj = (b) => { if (b._oShooter === npc) fired += 1; add(b); };
    // The view is put back on the gunman before every frame, since the camera no longer follows
    // anything by itself. Seconds are turned into frames at 60 a second.
    const step = (s: number): void => { for (let i = 0; i < s * 60; i++) { centreOn(g, npc.node); g.rt.frames(1); } };
    step(0.1);
    expect(npc.iActionType).toBe(ActionType.Attack);
    expect(npc._oWarnNode?.active).toBe(true);
    // The warning shows at 0.1 s and is gone at 0.7 s, when the aiming line is already visible but
    // nothing has been fired.
    step(0.6);
    expect(npc._oWarnNode?.active).toBe(false);
    expect(npc.GetItemByName("shotline")!.active).toBe(true);
    expect(fired).toBe(0);
    // the turn takes 1.5 s, the aiming clip 0.5 s: the first shot comes then
    step(2.0);
    expect(fired).toBe(1);
    // then 2 s gathered in range, the turn and the clip again
    step(2.5);
    // About 5.2 s have now passed. A full cycle is 2 + 1.5 + 0.5 = 4 s, so the second shot is not
    // due yet; it falls within the 2 s that follow.
    expect(fired).toBe(1);
    step(2);
    expect(fired).toBe(2);
    // The hero was placed to the gunman's right, and a positive scaleX is how the gunman faces
    // that way.
    expect(npc.node.scaleX).toBeGreaterThan(0);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });
});

/** A pickup of a kind laid under "LayerObject" at a place, listed by the manager. */
function makeProp(g: DescentGame, kind: number, x: number, y: number): PropObjectDescent {
  const mgr = g.mgr()!;
  // The Selmora prefab serves for all kinds of pickup; Init then gives the node its kind. The
  // pickup is listed by hand because the level did not lay it itself.
  const node = instantiate(resources.get("prefab/Selmora/prop/PropObject", Prefab)!);
  mgr._oLayerObject!.addChild(node);
  node.setPosition(x, y);
  const p = node.getComponent(PropObjectDescent)!;
  mgr._lAllProp.push(p);
  p.Init(mgr, kind);
  return p;
}

/** The hero's torso collider and a pickup's, as a contact hands them over. */
function touch(g: DescentGame, p: PropObjectDescent): void {
  const player = g.mgr()!.oPlayerObj!;
  const torso = player.oBodyTop!.getComponent("BoxCollider") as unknown as Collider;
  // The hero handles the contact, so his torso is passed as the own collider and the pickup's as
  // the other one. Neither is moved, so the distance between them does not matter.
  player.onBeginContact(contact(), torso, p.node.getComponent("BoxCollider") as unknown as Collider);
}

describe("pickups, popups, plates and the clip", () => {
  it("a coin pays 50 with \"EatCoin\", flashes 50 and queues its popup, once even when two parts touch it", () => {
    const g = level6();
    const mgr = g.mgr()!;
    // The spy still passes the call on to the real AddGold, so the coin is paid as usual while the
    // calls are counted.
    const add = vi.spyOn(PayOrvex, "AddGold");
    const coin = makeProp(g, PropType.Coin, 0, 0);
    expect(coin.GetItemByName("prop_Imge")).not.toBeNull();
    touch(g, coin);
    touch(g, coin);
    expect(add).toHaveBeenCalledTimes(1);
    // Just the amount and the reason are compared, which leaves any further arguments free.
    expect(add.mock.calls[0]!.slice(0, 2)).toEqual([50, "EatCoin"]);
    expect(mgr.lAllProp).not.toContain(coin);
    const fx = g.win()!.GetItemByName("LayerEffect")!.children.find((n) => n.name === "GetMoney");
    expect(fx?.getChildByName("moneynum")?.getComponent(Label)?.string).toBe("50");
    const pop = g.win()!.GetItemByName("LayerScore")!.children[0]!;
    expect(pop.getChildByName("Node1")!.getChildByName("scoredescription1")!.getComponent(Label)!.string).toBe("Coin");
    add.mockRestore();
  });

  it("a pack adds 5 bullets and the clip shows them; a second magnet restarts the 5 s without a second countdown", () => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    touch(g, makeProp(g, PropType.Bullet, 0, 0));
    expect(p.iBulletCount).toBe(25);
    expect(mgr.oBulletClip!.GetItemByName("ClipNum")!.getComponent(Label)!.string).toBe("25");
    touch(g, makeProp(g, PropType.Magnet, 0, 0));
    expect(PlayerCommon.bMagentTime).toBe(true);
    g.rt.seconds(3);
    touch(g, makeProp(g, PropType.Magnet, 0, 0));
    expect(p.iMagentTime).toBe(5);
    // This is 7.8 s after the first magnet but 4.8 s after the second, so the effect must still be
    // on. Had two countdowns been running, they would have used up the 5 s in about half that
    // time. The 0.4 s below then crosses the end.
    g.rt.seconds(4.8);
    expect(PlayerCommon.bMagentTime).toBe(true);
    expect(p.iMagentTime).toBeGreaterThan(0);
    g.rt.seconds(0.4);
    expect(PlayerCommon.bMagentTime).toBe(false);
  });

  it("under the magnet a pickup within 500 px flies 6 % of the way each frame; one at 500 px stays", () => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    const layer = mgr._oLayerObject!;
    // The target is taken in LayerObject's space, the one the pickups are placed in, so the 499
    // and 500 px offsets are true distances.
    const T = layer.convertToNodeSpaceAR(p.oBodyTop!.getWorldPosition());
    const near = makeProp(g, PropType.Coin, T.x + 499, T.y);
    const far = makeProp(g, PropType.Coin, T.x - 500, T.y);
    // Setting the flag directly starts the pull without a magnet pickup, so no countdown ends it
    // during the test.
    PlayerCommon.bMagentTime = true;
    g.rt.frames(1);
    expect(near.bFloowPlayer).toBe(true);
    expect(far.bFloowPlayer).toBe(false);
    expect(near.node.x).toBeCloseTo(T.x + 499 * 0.94, 0);
    g.rt.frames(9);
    // The remaining distance is multiplied by 0.94 each frame, so ten frames leave about 269 of
    // the 499 px. A precision of -1 digits allows an error of 5 px, looser than the half pixel
    // allowed after the first frame.
    expect(near.node.x - T.x).toBeCloseTo(499 * 0.94 ** 10, -1);
    // the magnet ends: a caught pickup stops where it is
    PlayerCommon.bMagentTime = false;
    const x = near.node.x;
    g.rt.frames(5);
    expect(near.node.x).toBe(x);
    expect(far.node.x).toBe(T.x - 500);
  });

  it("popups start 0.25 s apart, each adding its points; 500 points play the strong clip", () => {
    const g = level6();
    const mgr = g.mgr()!;
    const base = mgr.iCurScore;
    mgr.lScoreData.push({ Text: "Flip", Score: 10, ScoreText: "score" }, { Text: "Rise", Score: 10, ScoreText: "score" }, { Text: "Fly", Score: 500, ScoreText: "score" });
    // The first popup starts within this call, so its 10 points count at once. The waits then
    // reach 0.2, 0.3 and 0.55 s, on either side of the starts at 0.25 and 0.5 s.
    mgr.PlayScoreAni();
    expect(mgr.iCurScore).toBe(base + 10);
    g.rt.seconds(0.2);
    expect(mgr.iCurScore).toBe(base + 10);
    g.rt.seconds(0.1);
    expect(mgr.iCurScore).toBe(base + 20);
    g.rt.seconds(0.25);
    expect(mgr.iCurScore).toBe(base + 520);
    expect(g.win()!.GetItemByName("labCurScore")!.getComponent(Label)!.string).toBe(String(base + 520));
    // The strong popup is recognised by its active Node2, so the search does not depend on the
    // order of the layer's children.
    const strong = g.win()!.GetItemByName("LayerScore")!.children.find((n) => n.getChildByName("Node2")!.active)!;
    expect(strong.getChildByName("Node2")!.getChildByName("scorenum2")!.getComponent(Label)!.string).toBe("500");
    // the nodes go back to the pool once their clips ran, and come back from it
    g.rt.seconds(1.5);
    expect(g.win()!.GetItemByName("LayerScore")!.children.filter((n) => n.active).length).toBe(0);
    mgr.lScoreData.push({ Text: "Fall", Score: 10, ScoreText: "score" });
    mgr.PlayScoreAni();
    // Exactly one child shows that the finished popups left the layer when they went back to the
    // pool, instead of staying there hidden.
    expect(g.win()!.GetItemByName("LayerScore")!.children.length).toBe(1);
  });

  it("plates stand every 500 px above the finish with their metres and light up once passed", () => {
    const g = level6();
    const mgr = g.mgr()!;
    // The plates are counted upwards from the finish, and 500 px stand for 10 metres. A shaft of
    // 3200 px gets 6 plates, from 10M at 500 px to 60M at 3000 px.
    const L = Math.abs(mgr.EndPosY - mgr.StartPosY);
    expect(mgr.lPlateNode.length).toBe(Math.floor(L / 500));
    mgr.lPlateNode.forEach((plate, i) => {
      expect(plate.node.y).toBe(mgr.EndPosY + (i + 1) * 500);
      expect(plate.GetItemByName("lab_dis")!.getComponent(Label)!.string).toBe(`${(i + 1) * 10}M`);
    });
    const top = mgr.lPlateNode[mgr.lPlateNode.length - 1]!;
    top.PlayPassAni();
    expect(top.bPass).toBe(true);
    expect([top.GetItemByName("lab_dis")!.color.r, top.GetItemByName("lab_dis")!.color.g, top.GetItemByName("lab_dis")!.color.b]).toEqual([240, 255, 0]);
  });

  // The icons show the current group of five: 16 leaves 1 and 19 leaves 4, while a full multiple
  // such as 15 or 20 shows all 5. Only an empty clip shows none.
  it.each([[20, 5], [19, 4], [16, 1], [15, 5], [0, 0]])("the clip with %i bullets shows %i icons", (n, shown) => {
    const g = level6();
    const clip = g.mgr()!.oBulletClip!;
    clip.UpdateBullet(n);
    expect(clip.GetItemByName("LayoutBullet")!.children.filter((c) => c.active).length).toBe(shown);
    expect(clip.GetItemByName("ClipNum")!.getComponent(Label)!.string).toBe(String(n));
  });
});

describe("melee pickup and traps", () => {
  it("a melee pickup of a fixture row arms both hands next frame; the hero stops shooting and his blade kills a gunman by touch", () => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    const small = mgr.GetCurSmallLevelCfg()!;
    // The override has to come before makeProp, as the pickup already has its weapon id when that
    // returns. With a single entry in the list the id can be checked exactly.
    mgr.GetCurSmallLevelCfg = () => ({ ...Object.getOwnPropertyDescriptors(small), WeaponList: [2] }) as unknown as typeof small;
    const pick = makeProp(g, PropType.NearWeapon, 0, 0);
    expect(pick.iWeaponID).toBe(2);
    touch(g, pick);
    g.rt.frames(1);
    const blades = ["HNear", "FNear"].map((n) => p.GetItemByName(n)!.children[0]);
    expect(blades.map((b) => b?.name)).toEqual(["HNearWeapon_01", "FNearWeapon_01"]);
    expect(p.GetItemByName("Hflistmg")!.active).toBe(false);
    // no shot with a blade in hand
    const npc = mgr.lNpcObjList[0]!;
    centreOn(g, npc.node);
    const { sensor, box } = boxes(g, npc);
    p.onCollisionEnter(box, sensor);
    // The count is still the full 20, so the overlap that would otherwise fire a shot did nothing
    // while the blade was held.
    expect(p.iBulletCount).toBe(20);
    // the gunman steps onto the blade: the physics world reports the touch and he dies of it
    const blade = blades[0]!.getChildByName("blade")!;
    const body = npc.GetItemByName("body")!;
    const off = body.getWorldPosition().sub(npc.node.getWorldPosition());
    // The gunman's root is placed so that his body, not his feet or centre, lands on the blade:
    // the body's offset from the root is subtracted first. The result is converted to the parent's
    // space because setPosition takes local coordinates.
    const at = npc.node.parent!.convertToNodeSpaceAR(blade.getWorldPosition().sub(off));
    const seen: boolean[] = [];
    const orig = mgr.OnPlayerWeaponCollision_NpcBody.bind(mgr);
    // The wrapper notes whether the reported pair was this blade and this body, which ties the
    // death to that touch and not to some other cause.
    mgr.OnPlayerWeaponCollision_NpcBody = (c, own, other) => { seen.push(own.node === blade && other.node === body); orig(c, own, other); };
    npc.node.setPosition(at.x, at.y);
    expect(g.rt.until(() => npc.IsDeath, 0.5)).toBe(true);
    expect(seen).toContain(true);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });

  it("a trap kills: the gunmen stop firing at once and the level is lost 2 s later; a dead body reaching the finish first keeps the win", () => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    mgr.ControlNPCShoot(true);
    const torso = p.oBodyTop!.getComponent("BoxCollider") as unknown as Collider;
    // A plain object stands in for the trap's collider, with a node group, a node name and a tag;
    // the trap group is what marks it as deadly.
    const trap = { node: { group: "TrapSelmora", name: "TrapSaw1" }, tag: 0 } as unknown as Collider;
    p.onBeginContact(contact(), torso, trap);
    expect(p.IsDeath).toBe(true);
    expect(mgr.lNpcObjList.every((n) => !n.bStart)).toBe(true);
    // Death is immediate, but the level ends 2 s later. The checks at 1.9 and 2.1 s enclose that
    // moment.
    g.rt.seconds(1.9);
    expect(mgr.bEnd).toBe(false);
    g.rt.seconds(0.2);
    expect(mgr.bEnd).toBe(true);
    expect(g.rt.until(() => !!g.rt.find("LayerFailSelmora")?.activeInHierarchy || !!g.rt.find("LayerReviveSelmora")?.activeInHierarchy, 5)).toBe(true);

    const w = level6();
    const m2 = w.mgr()!, p2 = m2.oPlayerObj!;
    p2.onBeginContact(contact(), p2.oBodyTop!.getComponent("BoxCollider") as unknown as Collider, trap);
    w.rt.seconds(0.5);
    // The body reaches the finish 0.5 s after death, inside the 2 s delay. The wait that follows
    // runs past the moment the loss was due, so a loss that was not called off would show up.
    m2.PlayerArriveAction(p2.oBodyTop!);
    w.rt.seconds(2);
    expect(w.rt.until(() => !!w.rt.find("LayerSettleSelmora")?.activeInHierarchy, 5)).toBe(true);
    // The fallback to false covers a window that was never created, which counts as not shown.
    expect(w.rt.find("LayerFailSelmora")?.activeInHierarchy ?? false).toBe(false);
    expect(w.rt.find("LayerReviveSelmora")?.activeInHierarchy ?? false).toBe(false);
  });
});

describe("the traps", () => {
  it.each([
    ["TrapSaw1", -30],
    ["TrapFan1", 0],
    ["TrapFire1", 0],
  ])("%s placed on the falling hero kills him by touch and the level is lost 2 s later", (name, dy) => {
    const g = level6();
    const mgr = g.mgr()!, p = mgr.oPlayerObj!;
    p.ReinitBody();
    const trap = instantiate(resources.get(`prefab/Selmora/map/${name}`, Prefab)!);
    const layer = mgr._oLayerObject!;
    layer.addChild(trap);
    const at = layer.convertToNodeSpaceAR(p.oBodyTop!.getWorldPosition());
    trap.setPosition(at.x, at.y + dy);
    expect(g.rt.until(() => p.IsDeath, 2)).toBe(true);
    expect(mgr.bEnd).toBe(false);
    // The 2.2 s cover the 2 s between death and loss with a little slack; the line before shows
    // that death alone does not end the level.
    expect(g.rt.until(() => mgr.bEnd, 2.2)).toBe(true);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });

  it("every trap piece the map tables name builds with its traps, each killing through the trap group", () => {
    const g = level6();
    const layer = g.mgr()!._oLayerObject!;
    const table = readFileSync(new URL("../../assets/resources/config/mapselmora.txt", import.meta.url), "utf8");
    // A piece named several times in the table is built once, since the set drops repeats, and the
    // slice turns "MapPiece_T3" into "T3". If nothing matched, the empty list would fail the count
    // below.
    const ids = [...new Set(table.match(/MapPiece_T\d+/g) ?? [])].map((m) => m.slice("MapPiece_".length));
    expect(ids.length).toBe(17);
    for (const id of ids) {
      const piece = instantiate(resources.get(`prefab/Selmora/map/MapPiece_${id}`, Prefab)!);
      layer.addChild(piece);
      piece.setPosition(0, 5000);
      const traps = piece.children.filter((c) => /^Trap(Saw|Fan|Fire)1_/.test(c.name));
      expect(traps.length, id).toBeGreaterThan(0);
      // At least one body under each trap has to be in the trap group, because that group is what
      // makes a touch kill. The trap's name is passed as the message, so a failure says which one
      // it was.
      for (const t of traps) expect(t.getComponentsInChildren(RigidBody).some((b) => b.node.group === "TrapSelmora"), t.name).toBe(true);
    }
    // A few frames let the new pieces run in the world, so that faults raised while updating reach
    // the log too.
    g.rt.frames(3);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });

  it("the fan blade spins and the flame bars' bodies turn with their bar, staying on it", () => {
    const g = level6();
    const layer = g.mgr()!._oLayerObject!;
    const fan = instantiate(resources.get("prefab/Selmora/map/TrapFan1", Prefab)!);
    const fire = instantiate(resources.get("prefab/Selmora/map/TrapFire1", Prefab)!);
    layer.addChild(fan); layer.addChild(fire);
    fan.setPosition(-200, 3000); fire.setPosition(200, 3000);
    g.rt.frames(2);
    const blade = fan.getChildByName("NodeFan")!, bar = fire.getChildByName("TurnNode")!.getChildByName("Node1")!;
    const a0 = blade.getWorldRotation(), b0 = bar.getWorldRotation();
    g.rt.seconds(1);
    expect(Math.abs(blade.getWorldRotation() - a0)).toBeGreaterThan(60);
    expect(Math.abs(bar.getWorldRotation() - b0)).toBeGreaterThan(45);
    // The turning comes from the parent TurnNode, so the bar's own local place and angle must stay
    // at zero. A body that wrote its pose back into the bar would show up here as a drift.
    expect([bar.x, bar.y, bar.angle]).toEqual([0, 0, 0]);
  });
});
