/*
 * Builds the stage for the fight tests: a headless game with a bare ground, a one-body player and
 * a manager that records instead of running a level. bootFight comes first, because the enemies
 * need the tables and prefabs that are loaded by the time the hall is up. Land and enemies are
 * then hung in the manager's layer, while a test puts the player on the ground itself and assigns
 * it to the manager. Fighters call the manager as they would in play, and tests read its lists and
 * spies.
 */
import { expect, vi } from "vitest";
import {
  BoxCollider, Node, Prefab, RigidBody, Skeleton, Vec2, instantiate, overlaps, physics, resources, type HeadlessRuntime, type PhysicsContact,
} from "../../src/engine";
import { ArmatureConfig } from "../../src/modes/tovrick/config/ArmatureConfig";
import { NpcConfig } from "../../src/modes/tovrick/config/NpcConfig";
import type { NpcGameMgr, NpcPetLike } from "../../src/modes/base/actors/NpcGameMgr";
import { NpcObject } from "../../src/modes/tovrick/actors/NpcObject";
import type { PetGameMgr, PetTarget } from "../../src/modes/tovrick/actors/PetObject";
import { tovrickCollisionMatrix } from "../../src/modes/tovrick/game/tovrickCollisionMatrix";
import type { HitEffectCfg } from "../../src/shell/settings/PlayerConfig";
import { startHeadlessGame, untilHall } from "../helpers";

/** A stand-in for the ragdoll: one dynamic "bodytop" body in the player group, with a hit counter. */
export class FakePlayer {
  /**
   * Tests set this by hand. Damage never does, however much is recorded.
   */
  bIsDeath = false;
  /**
   * Damage is kept in order of arrival and is recorded even when bIsDeath is set, so an empty list
   * means that the bullet held its harm back.
   */
  readonly hits: number[] = [];
  readonly root: Node;
  readonly top: Node;
  constructor(parent: Node, x: number, y: number) {
    this.root = new Node("FakePlayer");
    parent.addChild(this.root);
    this.top = new Node("bodytop");
    this.top.group = "playerbody";
    this.top.setPosition(x, y);
    const rb = this.top.addComponent(RigidBody)!;
    rb.type = "dynamic";
    // The body keeps its place even if a test turns the world's gravity on.
    rb.gravityScale = 0;
    rb.enabledContactListener = true;
    const box = this.top.addComponent(BoxCollider)!;
    // With the top at (400, 300) the box covers x 380 to 420 and y 260 to 340.
    box.size.width = 40; box.size.height = 80;
    // Attached last, the top enters the scene with its group, body type and box size already set.
    this.root.addChild(this.top);
  }
  /**
   * This is a fresh vector on each read, in the root's own coordinates. Changing it does not move
   * the player.
   */
  get Position(): Vec2 { return new Vec2(this.top.x, this.top.y); }
  SubCurHp(damage: number, _contact: PhysicsContact | null): void { this.hits.push(damage); }
  GetPart(name: string): Node | null { return name === "bodytop" ? this.top : null; }
}

/**
 * A stand-in for the ragdoll-hook game manager with what the fighters ask of it: the window with
 * its "LayerObject", the player, the pet, the relay points, and recorders of what they report.
 */
export class FakeFightMgr implements NpcGameMgr<NpcObject>, PetGameMgr {
  readonly layer: Node;
  readonly window: { GetItemByName(name: string): Node | null; UpdateBossHpBar(cur: number, max: number): void };
  BackgroundCfgItem = null;
  MaxMapWidth = 640;
  MaxTopY = 100000;
  IsSlowSpeed = false;
  bGameStart = true;
  oPlayerObj: FakePlayer | null = null;
  oPetObj: NpcPetLike | null = null;
  lBossRelayPos: Vec2[] = [];
  /**
   * makeNpc adds to this list and nothing here takes out of it, so it can hold enemies whose node
   * is already destroyed.
   */
  readonly npcs: NpcObject[] = [];
  readonly bullets: Node[] = [];
  readonly bossBar: number[][] = [];
  readonly effects: { pos: { x: number; y: number }; desc: HitEffectCfg | null | undefined }[] = [];
  readonly destroyed: NpcObject[] = [];
  readonly money = vi.fn();
  readonly gameOver = vi.fn();
  readonly bulletHits: number[] = [];

  constructor(parent: Node) {
    this.layer = new Node("LayerObject");
    parent.addChild(this.layer);
    // Any other name looked up on the window gives null.
    const nodes: Record<string, Node> = { LayerObject: this.layer, LayerPetObj: new Node("LayerPetObj") };
    parent.addChild(nodes.LayerPetObj);
    this.window = {
      GetItemByName: (name) => nodes[name] ?? null,
      UpdateBossHpBar: (cur, max) => { this.bossBar.push([cur, max]); },
    };
  }
  get GameWindow() { return this.window; }
  /**
   * The place is copied, so a caller that reuses its vector cannot alter the record. The
   * description is kept by reference.
   */
  PlayHitEffect(pos: { x: number; y: number }, desc: HitEffectCfg | null | undefined): void { this.effects.push({ pos: { x: pos.x, y: pos.y }, desc }); }
  /**
   * A bullet is listed once even if added twice, so the single splice in RemoveBulletObj clears it
   * completely.
   */
  AddBulletObj(b: Node): void { if (!this.bullets.includes(b)) this.bullets.push(b); }
  RemoveBulletObj(b: Node): void {
    const i = this.bullets.indexOf(b);
    if (i >= 0) this.bullets.splice(i, 1);
    // An unlisted bullet is destroyed all the same, and a second removal does nothing because the
    // node is no longer valid.
    if (b.isValid) b.destroy();
  }
  OnPlayerBulletCollision_NpcBody(_c: PhysicsContact, _own: unknown, other: { node: Node }, harm: number): void {
    // Harm is recorded before the enemy is looked up, so the hit counts even when no enemy is
    // found.
    this.bulletHits.push(harm);
    let n: Node | null = other.node;
    // The collider may sit on a part deep inside the figure, so the search climbs from there to
    // the first node that carries an NpcObject, or to null past the root.
    while (n && !n.getComponent(NpcObject)) n = n.parent;
    n?.getComponent(NpcObject)?.SubCurHp(harm, null, 2);
  }
  DestroyNpc(npc: NpcObject): void { this.destroyed.push(npc); npc.node.destroy(); }
  ShowGameOver(): void { this.gameOver(); }
  ShakeScreen(): void {}
  AddNpcMoney(pos?: unknown): void { this.money(pos); }
  PlayAudioByRatio(): void {}
  PlayMusicEffect(): void {}
  GetSeparateBoneNode(): Node | null { return null; }
  AddLevelSeparateBone(): void {}
  CacheSeparateBone(): void {}
  GetPetTargetNpc(petNode: Node, range: number): PetTarget | null {
    const at = petNode.getWorldPosition();
    let best: NpcObject | null = null, bestD = Infinity;
    for (const n of this.npcs) {
      // Validity is checked before the position is read, since DestroyNpc leaves destroyed enemies
      // in the list.
      if (n.IsDeath || !n.node.isValid) continue;
      // World positions are compared because the pet and the enemies may hang under different
      // parents.
      const d = n.node.getWorldPosition().sub(at).mag();
      // Both limits are strict. With a range of 300, an enemy at 200 is taken, one at 120 replaces
      // it and one at exactly 300 is left out. On a tie the enemy listed first stays, and with
      // none in range the result is null.
      if (d < range && d < bestD) { best = n; bestD = d; }
    }
    return best;
  }
}

/** A static piece of land on the fight ground, centred at (x, y). */
export function addLand(mgr: FakeFightMgr, x: number, y: number, w: number, h: number): void {
  const n = new Node("Land");
  n.group = "land";
  n.setPosition(x, y);
  n.addComponent(RigidBody)!.type = "static";
  const box = n.addComponent(BoxCollider)!;
  // These are full sizes: a piece of 40 by 200 at (600, 600) covers x 580 to 620 and y 500 to 700.
  box.size.width = w; box.size.height = h;
  mgr.layer.addChild(n);
}

/** Boots the game to the hall (every table bound, the prefab folders loaded) with a fighting ground. */
export function bootFight(seed = 5): { rt: HeadlessRuntime; mgr: FakeFightMgr; ground: Node } {
  const rt = startHeadlessGame({ seed });
  // A boot that never reaches the hall fails here rather than later as a missing table or prefab.
  expect(untilHall(rt)).toBe(true);
  const ground = new Node("FightGround");
  rt.director.getScene()!.canvas.addChild(ground);
  physics.enabled = true;
  overlaps.enabled = true;
  // Without gravity a figure stays where a test puts it.
  physics.gravity = { x: 0, y: 0 };
  // The mode itself is not started here, so its rules on which groups may touch are set by hand.
  physics.setCollisionMatrix(tovrickCollisionMatrix());
  return { rt, mgr: new FakeFightMgr(ground), ground };
}

/** Makes an enemy the way the game manager does: armature prefab, placed, `Init`, `Reinit`. */
export function makeNpc(mgr: FakeFightMgr, id: number, x: number, y: number, boss = false, row: NpcConfig = NpcConfig.GetByKey(id)!): NpcObject {
  // The row names the armature and the armature names the prefab. When a caller passes its own
  // row, id is not read at all.
  const prefab = resources.get(ArmatureConfig.GetByKey(row.ArmatureID)!.PrefabPath, Prefab)!;
  const node = instantiate(prefab);
  node.setPosition(x, y);
  mgr.layer.addChild(node);
  const npc = node.getComponent(NpcObject)!;
  npc.Init(mgr, row, new Vec2(x, y));
  npc.Reinit(new Vec2(x, y), row);
  // Set after Init and Reinit, so the value passed in is the one that stands.
  npc.IsBoss = boss;
  // Listing the enemy is what lets GetPetTargetNpc find it.
  mgr.npcs.push(npc);
  return npc;
}

/** The name of the clip playing on a skeleton's track 0. */
export function clipOf(sk: Skeleton | null): string {
  // A missing skeleton or an idle track gives an empty name, so callers can compare strings
  // without a null check.
  return sk?.getCurrent(0)?.animation.name ?? "";
}
