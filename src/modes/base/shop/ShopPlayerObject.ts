import {
  CircleCollider, instantiate, isValid, Prefab, registerComponent, resources, RigidBody, Skeleton, tween, Vec2, type Node,
} from "../../../engine/index";
import { TPoll } from "../../../sdk/pool/TPoll";
import { ActionType } from "../../../shell/constants/ActionType";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { MainPlayerObject } from "../actors/MainPlayerObject";
import type { WeaponRow } from "../rows/FloorRowSource";
import { BulletObject } from "../weapons/BulletObject";
import { setTrailVisible, showShootEffect, stopShootEffect } from "../weapons/shootEffect";

/** Draw order of the display bullets under the figure. */
const BULLET_Z = -10;

/**
 * The preview figure of a shop window: the player's skeleton (child "NodeSkeleton") in a skin,
 * holding the weapon in use, playing its action groups one after another and, with a hot weapon,
 * firing bursts of display-only bullets (no body, no collider) that fly a fixed distance and go
 * back to the node pool.
 */
export class ShopPlayerObject extends MainPlayerObject {
  static fields: readonly string[] = ["LayerItemShopWindow"];

  /** The shop window node; its scale is divided out of the fire position. */
  LayerItemShopWindow: Node | null = null;
  /** The game settings. */
  _oGameCfg = PlayerConfig.GameConfig;
  /** Shots left in the current burst. */
  _iFireNumber = 0;

  private readonly _fAttack = (): void => this.Attack();
  private readonly _fRepeatAttack = (): void => this.__attack();
  private readonly _fShoot = (): void => this.__shoot();

  /** Facing: the shop figure always faces right. */
  get IsFaceLeft(): boolean { return false; }
  /** The current weapon row. */
  get CurWeaponCfgItem(): WeaponRow | null { return this._oCurWeaponCfg; }

  /** The base's set-up, then the skeleton of "NodeSkeleton", whose every completed clip plays the next step. */
  override OnCreate(): void {
    super.OnCreate();
    const holder = this.GetItemByName("NodeSkeleton");
    this.Skeleton = holder?.getComponent(Skeleton) ?? this.node.getComponentInChildren(Skeleton);
    this.Skeleton?.setCompleteListener(() => this.runAction());
  }

  /** Empty: the figure runs on its actions. */
  override start(): void {}
  /** Empty: the figure runs on its actions. */
  override update(_dt: number): void {}
  /** Empty: the timers go with the component. */
  override onDestroy(): void {}

  /** Runs an action of a kind: one of its groups at random, its steps one by one. */
  override RunAction(type: number): void {
    const group = ToolUtil.RandomChooseOneByList(this.ActionByType[type]);
    this._oCurActionGroup = group;
    this._lActionList = group ? [...group.ActionList] : [];
    this.runAction();
  }

  /**
   * The next step of the group; at its end, with no burst running, a hot weapon's attack comes
   * again after the shoot duration, and any other group plays again.
   */
  override runAction(): void {
    if (this.__playNextStep()) return;
    if (!this.IsHoldingHotWeapon) this.__setMotionStreakVisible(false);
    if (this._iFireNumber > 0) return;
    const group = this._oCurActionGroup;
    if (!group) return;
    if (group.ActionType === ActionType.Attack && this.IsHoldingHotWeapon) {
      if (!this.isScheduled(this._fAttack)) this.scheduleOnce(this._fAttack, this._oGameCfg.ShootDuration);
      return;
    }
    this.RunAction(group.ActionType);
  }

  /** Dresses the skeleton in a skin of the skin table, then stands. */
  override ChangeSkin(skinId?: unknown): void {
    const row = this.Rows.Skin(Number(skinId));
    if (row) this.Skeleton?.setSkin(row.SkinName);
    this.RunAction(ActionType.Stand);
  }

  /** A hot weapon fires a burst; any other weapon plays its attack group. */
  Attack(): void {
    if (this.IsHoldingHotWeapon) this.__fire();
    else this.RunAction(ActionType.Attack);
  }

  /** Holds a weapon; then attacks, or with the stop flag cancels the attack that was coming. */
  override SwitchWeapon(id?: number, stop = false): void {
    super.SwitchWeapon(id);
    if (stop) this.unschedule(this._fAttack);
    else this.Attack();
  }

  /** Starts a burst of the weapon's `FireNumber` shots. */
  __fire(): void {
    this._iFireNumber = this._oCurWeaponCfg?.FireNumber ?? 0;
    this.__attack();
  }

  /** One shot of the burst: the attack group, the bullets on the next frame, the next shot `FireSpan` later. */
  __attack(): void {
    this.RunAction(ActionType.Attack);
    this._iFireNumber -= 1;
    this.scheduleOnce(this._fShoot, 0);
    if (this._iFireNumber > 0) {
      if (!this.isScheduled(this._fRepeatAttack)) this.schedule(this._fRepeatAttack, this._oCurWeaponCfg?.FireSpan ?? 0);
    } else {
      this.unschedule(this._fRepeatAttack);
    }
  }

  /** The bullets of one shot, fanned `FireRange` degrees apart around the weapon bone's angle. */
  __shoot(): void {
    const cfg = this._oCurWeaponCfg;
    if (!cfg) return;
    const n = Math.max(0, cfg.FireBulletNumber);
    const range = cfg.FireRange || 0;
    const start = (-(n - 1) * range) / 2;
    const bone = this.Skeleton?.findBone(cfg.WeaponSlot);
    const rot = bone ? bone.worldRotationX : 0;
    const dis = this._oGameCfg.BulletFlyDis;
    const time = cfg.BulletSpeed > 0 ? dis / cfg.BulletSpeed : 0;
    for (let k = 1; k <= n; k++) {
      const angle = start + range * (k - 1) + (this.IsFaceLeft ? 180 - rot : rot);
      const pos = this.__getShootPos();
      const bullet = this.__createBullet(pos);
      if (!bullet) continue;
      this.__showShootAction();
      const node = bullet.node;
      node.angle = angle;
      const rad = (angle * Math.PI) / 180;
      const id = cfg.BulletID;
      tween(node)
        .by(time, { x: Math.cos(rad) * dis, y: Math.sin(rad) * dis })
        .call(() => TPoll.PutNode(id, node))
        .start();
    }
  }

  /** A display bullet at a position under the figure: from the pool, else a new one without body or collider. */
  __createBullet(pos: Vec2): BulletObject | null {
    const cfg = this._oCurWeaponCfg;
    if (!cfg) return null;
    const pooled = TPoll.OutNode(cfg.BulletID);
    if (pooled) {
      this.node.addChild(pooled, BULLET_Z);
      pooled.setPosition(pos.x, pos.y);
      return pooled.getComponent(BulletObject);
    }
    const row = this.Rows.Bullet(cfg.BulletID);
    const prefab = row ? resources.get(row.PrefabPath, Prefab) : null;
    if (!row || !prefab) { console.error(" PlayerObject.__createBullet not exist weapon:", cfg.BulletID); return null; }
    const node = instantiate(prefab);
    this.node.addChild(node, BULLET_Z);
    const bullet = node.getComponent(BulletObject);
    if (bullet) { bullet.Cfg = row; bullet.enabled = false; }
    node.setPosition(pos.x, pos.y);
    const s = this._oPlayerCfg.Scale[0] ?? 1;
    node.setScale(s, s);
    node.getComponent(CircleCollider)?.destroy();
    node.getComponent(RigidBody)?.destroy();
    return bullet;
  }

  /** The muzzle's place relative to the figure, with the shop window's scale divided out. */
  __getShootPos(): Vec2 {
    const muzzle = this._dCustomAttachedByName.get("NodeFirePos") ?? this.GetItemByName("NodeFirePos");
    if (!muzzle || !isValid(muzzle)) return new Vec2(0, 0);
    const m = muzzle.convertToWorldSpaceAR({ x: 0, y: 0 });
    const me = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const win = this.LayerItemShopWindow;
    const sx = win && win.scaleX ? win.scaleX : 1;
    const sy = win && win.scaleY ? win.scaleY : 1;
    return new Vec2((m.x - me.x) / sx, (m.y - me.y) / sy);
  }

  /** Shows the fire effect and plays its first child's animation. */
  __showShootAction(): void { showShootEffect(this.GetItemByName("NodeFireEffect")); }

  /** Hides the fire effect and stops its animation (kept for callers to come). */
  __stopShootAction(): void { stopShootEffect(this.GetItemByName("NodeFireEffect")); }

  /** Shows or hides the weapon's trail. */
  __setMotionStreakVisible(on: boolean): void { setTrailVisible(this.GetItemByName("NodeTail"), on); }
}
registerComponent("ShopPlayerObject", ShopPlayerObject);
