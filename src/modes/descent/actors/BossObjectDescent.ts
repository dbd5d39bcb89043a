import {
  Node, Prefab, Skeleton, Tween, Vec2, clock, instantiate, isValid, resources, tween,
  type Collider, type PhysicsContact,
} from "../../../engine/index";
import { ActionType } from "../../../shell/constants/ActionType";
import { SelmoraCollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import type { ActionGroupConfig } from "../../../shell/readers/ActionGroupConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { ActionCycle, pickWeighted, type ActionGroupByType } from "../../base/actors/ActionCycle";
import { RigidBodyTag } from "../config/RigidBodyTag";
import { angle360 } from "../game/descentMath";
import type { GameManagerDescent } from "../game/GameManagerDescent";
import type { PlayerNewsConfigSelmora } from "../selmora/PlayerNewsConfigSelmora";
import { BaseRoleDescent } from "./BaseRoleDescent";
import { BulletObjectDescent } from "./BulletObjectDescent";
import { HpBarObjectDescent } from "./HpBarObjectDescent";

/** The skeleton event on which an attack clip fires. */
const SHOOT_EVENT = "sj_atk_01";
/** The bone whose attached node carries the muzzle. */
const WEAPON_BONE = "wuqi";

/**
 * The boss of a boss level: a skeletal figure hovering in the game window's boss layer. It plays
 * action groups of its actor row's group, chosen by weight, with an attack group at most once per
 * attack interval; each step plays a clip and may glide the layer to one of the "BossXPoss" points
 * and the boss to a new height. Its attack clips fire a fan of bullets at the hero on each
 * "sj_atk_01" event. The hero's bullets take hit points off it; its bar above the head shows the
 * rest; its death clip ends the level as won.
 */
export abstract class BossObjectDescent extends BaseRoleDescent {
  _sHpBarNpcPrefabPath = "";
  _spSkeleton: Skeleton | null = null;
  _oOriScale = new Vec2(1, 1);
  _bFaceLeft = false;
  /** The action cycle: rows by kind, the row being played and its steps still to play. */
  protected readonly _oAction = new ActionCycle();
  _lActionWeight: [number, number][] = [];
  _iAllWeight = 0;
  /** Action kinds whose end starts nothing further. */
  readonly _lActionTypeNoCallback: readonly number[] = [ActionType.Die];
  _iNextAttackAtionTime = clock.now();
  _bDeath = false;
  _iCurHp = 0;
  _iMaxHp = 0;
  _oHpBarObject: HpBarObjectDescent | null = null;
  /** Empty node above the head that carries the bar. */
  HeadTopNode: Node | null = null;
  /** Kinds already reported as having no playable row (each is reported once and then skipped). */
  private readonly _dNoRowTypes = new Set<number>();
  /** Steps played so far (a step whose clip is missing goes on by itself unless another step began). */
  private _iStep = 0;

  // ---- properties ----

  /** Action kind -> the boss's action-group rows of that kind. */
  get ActionByType(): ActionGroupByType | null { return this._oAction.ActionByType; }
  set ActionByType(v: ActionGroupByType | null) { this._oAction.ActionByType = v; }
  /** [kind, weight] pairs of the weighted choice; assigning a list recomputes the total. */
  get ActionWeight(): [number, number][] { return this._lActionWeight; }
  set ActionWeight(v: [number, number][]) {
    this._lActionWeight = v;
    this._iAllWeight = v.reduce((s, [, w]) => s + w, 0);
  }
  /** The action-group row being played. */
  get CurActionGroupCfgItem(): ActionGroupConfig | null { return this._oAction.CurRow; }
  /** Step ids of the current group still to play. */
  get AIAction(): readonly number[] { return this._oAction.Queue; }
  /** Wall-clock ms before which no attack group starts. */
  get NextAttackTime(): number { return this._iNextAttackAtionTime; }
  /** Dead (the death clip may still be playing). */
  get IsDeath(): boolean { return this._bDeath; }
  /** Current and maximum hit points. */
  get CurHp(): number { return this._iCurHp; }
  get MaxHp(): number { return this._iMaxHp; }
  /** The bar above the head, or null when its prefab is missing. */
  get HpBar(): HpBarObjectDescent | null { return this._oHpBarObject; }
  /** The skeleton of "NodeSkeleton". */
  get Skeleton(): Skeleton | null { return this._spSkeleton; }
  /** Facing left mirrors the skeleton node (x scale negated; y kept). */
  get IsFaceLeft(): boolean { return this._bFaceLeft; }
  set IsFaceLeft(v: boolean) {
    if (v === this._bFaceLeft) return;
    this._bFaceLeft = v;
    const n = this._spSkeleton?.node;
    if (n) n.scaleX = v ? -this._oOriScale.x : this._oOriScale.x;
  }
  /** The boss node's position in the boss layer. */
  get Position(): Vec2 { return new Vec2(this.node.x, this.node.y); }

  private get mgr(): GameManagerDescent | null { return this.oGameMgr; }

  // ---- set-up ----

  override OnCreate(): void {
    super.OnCreate();
    this._sHpBarNpcPrefabPath = this.variant.Config.GameConfig.HpBarPrefabPath;
    const skNode = this.GetItemByName("NodeSkeleton");
    this._spSkeleton = skNode?.getComponent(Skeleton) ?? null;
    this._spSkeleton?.setCompleteListener(() => { if (isValid(this.node)) this.runAction(); });
    if (skNode) this._oOriScale = new Vec2(skNode.scaleX, skNode.scaleY);
    this._spSkeleton?.setEventListener((_e, ev) => { if (ev.data.name === SHOOT_EVENT && isValid(this.node)) this.Shoot(); });
    const head = new Node("HeadTopNode");
    this.node.addChild(head);
    this.HeadTopNode = head;
  }

  /** Set-up after the prefab is placed in the boss layer: bodies, actions, muzzle, bar and hit points. */
  override Init(mgr: GameManagerDescent, row: PlayerNewsConfigSelmora): void {
    this.bBoss = true;
    super.Init(mgr, row, true);
    // the boss hovers: its bodies follow the figure and never fall
    for (const b of this.lAllBody) b.gravityScale = 0;
    this._iNextAttackAtionTime = clock.now();
    this.ActionByType = PlayerCommon.GetActionGroupByNo(row.ActionGroupNo) as ActionGroupByType;
    this.ActionWeight = row.ActionWeight;
    this.RunAction(ActionType.Stand);
    const weapon = this._spSkeleton?.generateAttachedNodes(WEAPON_BONE) ?? null;
    console.log("========", weapon ? [weapon.name] : []);
    const muzzle = this.GetItemByName("NodeShoot");
    if (weapon && muzzle) {
      muzzle.removeFromParent();
      weapon.addChild(muzzle);
      muzzle.setPosition(0, 0);
    }
    this.__createHpBar();
    this._iCurHp = this._iMaxHp = row.HP;
    if (this._oHpBarObject) this._oHpBarObject.Progress = 1;
    this.HeadTopNode?.setPosition(0, (this.node.height / 2) * (row.Scale[1] ?? 1));
  }

  // ---- actions ----

  /** Starts a group of an action kind (the second argument is accepted and ignored). */
  RunAction(type: number, _flag?: unknown): void {
    Tween.stopAllByTarget(this.node);
    if (this._bDeath && type !== ActionType.Die) {
      if (this.mgr && !this.mgr.bEnd) this.mgr.Stop(false, true);
      return;
    }
    if (this._dNoRowTypes.has(type) || !this._oAction.Start(type)) { this.__noRows(type); return; }
    this.runAction();
  }

  /** Plays the next step of the group, or chooses what follows a finished group. */
  runAction(): void {
    const row = this._oAction.CurRow;
    const mgr = this.mgr;
    if (!row || !mgr) return;
    const n = this._oAction.Queue.length;
    if (n > 0) {
      const first = n === row.ActionList.length;
      const step = this._oAction.Next();
      if (step) { this.__playStep(row, step, first); return; }
      // a group none of whose steps has a row cannot be played: another kind goes on
      if (first) { this.__noRows(row.ActionType); return; }
    }
    if (this._lActionTypeNoCallback.includes(row.ActionType)) {
      if (this._bDeath) this.__endDeath();
      return;
    }
    const now = clock.now();
    const cfg = this.oCfg;
    if (cfg && now >= this._iNextAttackAtionTime && ToolUtil.Random(1, 100) < cfg.AtkRate) {
      this._iNextAttackAtionTime = now + cfg.AtkSpan * 1000;
      this.__facePlayer();
      this.RunAction(ActionType.Attack);
      return;
    }
    this.RunAction(this.__weightedType());
  }

  /** The kind of the weighted choice (Stand when the list has no weight). */
  private __weightedType(): number {
    if (this._iAllWeight <= 0) return ActionType.Stand;
    return pickWeighted(this._lActionWeight, ToolUtil.Random(1, this._iAllWeight));
  }

  /** One step: its clip, the facing at a moving group's start, and the glide when it moves. */
  private __playStep(row: ActionGroupConfig, step: { ActionName: string; SpeedScale: number; ActionMoveX: number; ActionMoveY: number; MoveTime: number }, first: boolean): void {
    const id = ++this._iStep;
    // a missing clip sends no completion: the step ends on the next frame instead of holding the boss (and its death) for ever
    if (!this.PlayArmatureAction(step.ActionName, step.SpeedScale, false)) this.scheduleOnce(() => { if (this._iStep === id) this.runAction(); }, 0);
    if (row.ActionType !== ActionType.Stand && first) this.__facePlayer();
    if (step.ActionMoveX === 0 && step.ActionMoveY === 0) return;
    const player = this.GetPlayerPos();
    const pos = this.Position;
    const mx = this._bFaceLeft ? -step.ActionMoveX : step.ActionMoveX;
    let my = step.ActionMoveY;
    // never rise away from a hero below
    if (my > 0 && player && pos.y > player.y) my = -my;
    const r = new Vec2(pos.x + mx, pos.y + my);
    this.CalibratePosition(r, this.node);
    Tween.stopAllByTarget(this.node);
    const layer = this.node.parent;
    const target = layer ? this.__layerTarget(layer) : null;
    if (layer && target) tween(layer).to(step.MoveTime, { x: target.x, y: target.y }).start();
    tween(this.node).to(step.MoveTime, { x: 0, y: r.y }).start();
  }

  /** Where the boss layer glides: one of the "BossXPoss" points, or (other move types) an offset of its own place. */
  private __layerTarget(layer: Node): Vec2 | null {
    const cfg = this.variant.Config.Boss;
    if (cfg.MoveType === 1) {
      const points = this.mgr?.GameWindow.GetItemByName("BossXPoss")?.children ?? [];
      if (points.length === 0) return null;
      const p = points[ToolUtil.Random(0, points.length - 1)]!;
      return new Vec2(p.x, p.y);
    }
    const off = ToolUtil.RandomChooseOneByList(cfg.MoveFiex) ?? [0, 0];
    const t = new Vec2(layer.x + off[0], layer.y + off[1]);
    this.CalibratePosition(t, layer);
    return t;
  }

  /** Turns to the hero: facing left when the boss is right of him. */
  private __facePlayer(): void {
    const p = this.GetPlayerPos();
    if (p) this.IsFaceLeft = this.Position.x > p.x;
  }

  /** A kind without a playable row is reported once; the boss goes on with another kind, and a death without its clip ends at once. */
  private __noRows(type: number): void {
    if (!this._dNoRowTypes.has(type)) {
      this._dNoRowTypes.add(type);
      console.error(`${this.node.name}: action group ${this.oCfg?.ActionGroupNo ?? "?"} has no playable row of action type ${type}`);
    }
    if (type === ActionType.Die) { this.__endDeath(); return; }
    const other = this.__playableType();
    // with no playable kind at all the boss holds still; it can still be shot down
    if (other !== null) this.RunAction(other);
  }

  /** A kind with rows: by weight among the weighted kinds that have rows, else Stand. */
  private __playableType(): number | null {
    const ok = (t: number): boolean => !this._dNoRowTypes.has(t) && (this._oAction.ActionByType?.[t]?.length ?? 0) > 0;
    const pairs = this._lActionWeight.filter(([t, w]) => w > 0 && ok(t));
    const total = pairs.reduce((s, [, w]) => s + w, 0);
    if (total > 0) return pickWeighted(pairs, ToolUtil.Random(1, total));
    return ok(ActionType.Stand) ? ActionType.Stand : null;
  }

  /** The death clip has ended: the boss goes and the level is won (once). */
  private __endDeath(): void {
    const mgr = this.mgr;
    if (!mgr) return;
    mgr.DestroyBoss(this);
    if (!mgr.bEnd) mgr.Stop(false, true);
  }

  /**
   * Plays a clip on track 0 (a missing clip is reported and still set); the speed applies unless in
   * slow motion. Answers whether the skeleton has the clip.
   */
  PlayArmatureAction(name: string, speed = 1, loop = false): boolean {
    const sk = this._spSkeleton;
    if (!sk) return false;
    const found = !!sk.findAnimation(name);
    if (!found) console.error(this.node.name + "没有动作" + name);
    sk.setAnimation(0, name, loop);
    if (!this.mgr?.IsSlowSpeed) sk.timeScale = speed;
    return found;
  }

  // ---- shooting ----

  /** The hero's torso top in boss-layer coordinates, or null without a hero. */
  GetPlayerPos(): Vec2 | null {
    const top = this.mgr?.oPlayerObj?.oBodyTop;
    const layer = this.node.parent;
    if (!top || !isValid(top) || !layer) return null;
    const p = layer.convertToNodeSpaceAR(top.getWorldPosition());
    return new Vec2(p.x, p.y);
  }

  /** Fires the weapon's fan from the muzzle at the hero's current place (no firing switch, no view test). */
  Shoot(): void {
    const mgr = this.mgr, w = this.oWeaponCfg;
    const muzzle = this.GetItemByName("NodeShoot");
    const layer = this.node.parent, objects = mgr?.GameWindow.GetItemByName("LayerObject") ?? null;
    const target = this.GetPlayerPos();
    if (!mgr || !w || !muzzle || !layer || !objects || !target) return;
    const world = muzzle.getWorldPosition();
    const from = layer.convertToNodeSpaceAR(world);
    const a = this.getAngleByPoint(new Vec2(from.x, from.y), target);
    const start = objects.convertToNodeSpaceAR(world);
    for (const angle of BulletObjectDescent.FanAngles(a, w.FireBulletNumber, w.FireRange)) {
      const b = this.__createBullet(angle, new Vec2(start.x, start.y));
      if (!b) continue;
      mgr.AddBulletObj(b);
      b.Shoot();
    }
  }

  /** One bullet of the weapon's bullet row for the boss; null when its prefab is missing. */
  __createBullet(angle: number, position: Vec2): BulletObjectDescent | null {
    const b = BulletObjectDescent.Make(this, this.variant, this.oWeaponCfg?.BulletID ?? 0, angle, position, this.node.y);
    if (!b) return null;
    const s = this.oCfg?.Scale[0] ?? 1;
    b.SetScale(s, s);
    b.ChangeCollisionGroup(SelmoraCollideGroup.Bullet);
    return b;
  }

  // ---- damage ----

  /** Takes damage: at 0 the death group, otherwise the hit group; the bar shows the rest. */
  SubCurHp(damage: number): void {
    this._iCurHp -= damage;
    if (this._iCurHp <= 0) {
      this._iCurHp = 0;
      this._bDeath = true;
      this.SetDeath();
    } else {
      this.RunAction(ActionType.Hit);
    }
    if (this._oHpBarObject) this._oHpBarObject.Progress = this._iMaxHp > 0 ? this._iCurHp / this._iMaxHp : 0;
  }

  /** Plays the death group; its end removes the boss and wins the level. */
  SetDeath(): void { this.RunAction(ActionType.Die); }

  /**
   * Clamps a point of a node's parent in place: x within W - w/2 of the centre, y at most
   * H/2 - h/2 and at least -H/2 (W, H the visible size, w, h the node's size).
   */
  CalibratePosition(p: { x: number; y: number }, node: Node): void {
    const mgr = this.mgr;
    if (!mgr) return;
    const { width: W, height: H } = mgr.WinSize;
    const w = node.width, h = node.height;
    if (p.x >= W - w / 2) p.x = W - w / 2;
    if (p.x <= -W + w / 2) p.x = -W + w / 2;
    if (p.y >= H / 2 - h / 2) p.y = H / 2 - h / 2;
    if (p.y <= -H / 2) p.y = -H / 2;
  }

  /** The bar prefab under the head node; a missing prefab is reported and the boss fights without a bar. */
  private __createHpBar(): void {
    const prefab = resources.get(this._sHpBarNpcPrefabPath, Prefab);
    if (!prefab) { console.error(" PlayerObject.__createHpBar not exist prefab:", this._sHpBarNpcPrefabPath); return; }
    const bar = instantiate(prefab);
    this.HeadTopNode?.addChild(bar);
    this._oHpBarObject = bar.getComponent(HpBarObjectDescent);
    if (this._oHpBarObject) this._oHpBarObject.Position = new Vec2(0, 0);
    else console.error(" PlayerObject.__createHpBar: the bar prefab has no bar component:", this._sHpBarNpcPrefabPath);
  }

  /** Its bullets' contacts come here: a bullet touching the hero's torso is handed to the manager. */
  override onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    const own = self.node.group;
    if (own !== SelmoraCollideGroup.Bullet && own !== SelmoraCollideGroup.BulletSensor) return;
    if (other.node.group !== SelmoraCollideGroup.PlayerBody || other.tag !== RigidBodyTag.PlayerBody) return;
    this.mgr?.OnBossBulletCollision_PlayerBody(contact, self, other);
  }

  /** Direction from one point to another, degrees 0..360. */
  getAngleByPoint(from: Vec2, to: Vec2): number { return angle360(from, to); }
}
