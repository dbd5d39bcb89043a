import { Animation, Prefab, Vec2, clock, instantiate, registerComponent, resources, tween, type Collider, type Node, type PhysicsContact } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { ShopType } from "../../../shell/constants/ShopType";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { ChallengeCore } from "../../../shell/challenge/ChallengeCore";
import { BuffType } from "../../../shell/levelbuff/BuffType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ActionMoveConfig } from "../../../shell/readers/ActionMoveConfig";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { BaseRole_DrawLine } from "../actors/BaseRole_DrawLine";
import type { RoleHost, RoleRow } from "../actors/BaseRoleDrawPath";
import { sharedRow, type SkinRow } from "../game/tableRows";
import { attachShootEffect, mountWeapon, type WeaponHolder } from "../../base/weapons/mountWeapon";
import type { BulletObjectDrawPath, ShooterBulletMgr, ShooterBulletRow, ShooterWeaponRow } from "./BulletObjectDrawPath";
import { BulletObject_DrawLine } from "./BulletObject_DrawLine";
import { ShooterCollideGroup as G } from "./ShooterCollideGroup";
import { shouldTurn, tntBlows } from "./shooterRules";

/** A weapon row as the shooter player reads it. */
export interface ShooterWeapon extends ShooterWeaponRow {
  readonly ID: number;
  readonly Type: number;
  readonly ActionGroupNo: number;
  readonly BulletID: number;
  readonly AtkInterval: number;
  readonly FireNumber: number;
  readonly DPS: number;
  readonly BulletAtkRatio: number;
  readonly AxisY: number;
  readonly SwitchAudio?: string;
  readonly PrefabPath?: string;
  readonly ShootEffectPath?: string;
  /** Skeleton slot (and bone) the weapon goes on; the table's column is "weaponSlot". */
  readonly weaponSlot?: string;
  readonly FireAudio?: string;
  readonly IsSpeedScale?: boolean;
  readonly LinePath?: string;
}

/** The role block the player is made with (the settings' player blocks). */
export interface ShooterRoleBlock extends RoleRow {
  ActionGroupNo: number;
  ShopHpBarRatio?: number;
  AutoFaceDistance?: number;
}

type ContactFn = (contact: PhysicsContact, self: Collider, other: Collider) => void;

/** What the shooter player needs of its level manager. */
export interface ShooterPlayerHost extends RoleHost, ShooterBulletMgr {
  readonly BulletNumber: number;
  readonly SmallLevelNpc: readonly { node: Node }[];
  readonly GameWindow: ShooterBulletMgr["GameWindow"] & { CreateShootLine(): void; readonly IsCarAttack?: boolean };
  SubBulletNumber(n: number): void;
  AddBulletObj(bullet: BulletObjectDrawPath): void;
  PlayMusicEffect(key: string): void;
  UpdateCamera(ratio?: number): void;
  GetCurBigLevelCfg(): { WeaponID: number } | null;
  Stop(clear: boolean, isWin?: boolean): void;
  GetBulletByCollider(c: Collider): BulletObjectDrawPath | null;
  OnBulletCollision_NpcBody: ContactFn; OnBulletCollision_Box: ContactFn; OnBulletCollision_TNT: ContactFn;
  OnBulletCollision_Brick: ContactFn; OnBulletCollision_Floor: ContactFn; OnBulletCollision_AirWall: ContactFn;
  OnTNTBoomCollision_NpcBody: ContactFn; OnBoomCollision_NpcBody: ContactFn; OnBoomCollision_Brick: ContactFn;
  OnBoomCollision_Box: ContactFn; OnBoomCollision_TNT: ContactFn; OnTNTCollision: ContactFn;
}

/** An action group row. */
interface ActionRow { ActionType: number; ActionList: number[] }

/** Priority of an action type; a higher one cuts in on a lower one. */
const PRIORITY: Record<number, number> = { [ActionType.Die]: 100, [ActionType.ReliveBack]: 95, [ActionType.Attack]: 90, [ActionType.Hit]: 80 };

/** Seconds a shot flies before it is taken back, and before its blast. */
const BULLET_TIME = 5;

/**
 * The aiming, weapon-carrying character of the aim-and-shoot pieces: it turns its aim node to a
 * touch, plays attack clips and fires bullets at the attack's hot event, and hands the contacts
 * of its bullets, their blasts and TNT boxes to its manager's rules. Every shot uses one of the
 * level's shots. A prop weapon (rocket, grenade) lasts until the current action ends.
 */
export class PlayerObject_DrawLine extends BaseRole_DrawLine<ShooterPlayerHost, ShooterRoleBlock> {
  private _iCurColdWeaponID = 0;
  private _iCurHotWeaponID = 0;
  private _oCurSkinCfgItem: SkinRow | null = null;
  private _iWeaponAttack = 0;
  private _oMoveInitPos: Vec2 | null = null;
  private _lAIAction: number[] = [];
  private _oCurActionGroupCfgItem: ActionRow | null = null;
  private readonly _lActionTypeNoCallback: number[] = [ActionType.Die];
  private _bMoving = false;
  private _bDeath = false;
  private _iLastAttackTick = -Infinity;
  private _bActionEnd = true;
  private _bImpassible = false;
  private _oDir: Vec2 | null = null;
  private _iSpeedScale = 1;

  /** Melee weapon id in use. */
  get CurColdWeaponID(): number { return this._iCurColdWeaponID; }
  set CurColdWeaponID(v: number) { this._iCurColdWeaponID = v; }
  /** Firearm id of the level. */
  get CurHotWeaponID(): number { return this._iCurHotWeaponID; }
  set CurHotWeaponID(v: number) { this._iCurHotWeaponID = v; }
  /** The skin row worn. */
  get CurSkinCfgItem(): SkinRow | null { return this._oCurSkinCfgItem; }
  /** The current weapon row. */
  override get CurWeaponCfgItem(): ShooterWeapon | null { return this._oCurWeaponCfg as ShooterWeapon | null; }
  /** The position given at `Init`. */
  get MoveInitPos(): Vec2 | null { return this._oMoveInitPos; }
  get IsDeath(): boolean { return this._bDeath; }
  get Impassible(): boolean { return this._bImpassible; }
  get IsHoldingHotWeapon(): boolean { return this.CurWeaponCfgItem?.Type === 2; }
  get AxisY(): number { return this.CurWeaponCfgItem?.AxisY ?? 0; }
  get IsAttacking(): boolean { return this._oCurActionGroupCfgItem?.ActionType === ActionType.Attack; }
  get IsStanding(): boolean { return this._oCurActionGroupCfgItem?.ActionType === ActionType.Stand; }
  get IsWalking(): boolean { return this._oCurActionGroupCfgItem?.ActionType === ActionType.Walk; }
  /** The bullet class this shooter fires. */
  protected get bulletClass(): typeof BulletObject_DrawLine { return BulletObject_DrawLine; }

  override OnCreate(): void {
    super.OnCreate();
    const inUse = (kind: number): number => {
      const id = ModuleItemOrvex.GetInUseByType(kind + 3 * PlayerCommon.GameMode);
      return Number((id === null ? null : ModuleItemOrvex.GetById(id))?.realGoodsID ?? 0) || 0;
    };
    this._iCurColdWeaponID = inUse(ShopType.Cold);
    this._iCurHotWeaponID = inUse(ShopType.Hot);
    this._spSkeleton?.setEventListener((_entry, ev) => {
      if (ev?.data?.name === PlayerConfig.GameConfig.Player.HotAtkEventName && this.CurWeaponCfgItem) {
        this._oGameMgr?.PlayMusicEffect(this.CurWeaponCfgItem.FireAudio ?? "");
        this.__fire();
      }
    });
  }

  override Init(mgr: ShooterPlayerHost, block: ShooterRoleBlock, pos: { x: number; y: number }): void {
    super.Init(mgr, block, pos);
    this._oMoveInitPos = new Vec2(pos.x, pos.y);
    this.ShopHpBarRatio = block.ShopHpBarRatio ?? null;
    this.ActionByType = PlayerCommon.GetActionGroupByNo(block.ActionGroupNo) as unknown as Record<number, ActionRow[]>;
    const skin = ModuleItemOrvex.GetInUseByType("3");
    this.ChangeSkin(Number((skin === null ? null : ModuleItemOrvex.GetById(skin))?.realGoodsID ?? 0));
    this.RunAction(ActionType.Stand, true);
  }

  override Reinit(pos: { x: number; y: number }, row: ShooterRoleBlock | null = null): void {
    super.Reinit(pos, row);
    this.node.stopAllActions();
    this.node.angle = 0;
    if (this.HeadTopNode) this.HeadTopNode.active = false;
    this._iCurHotWeaponID = this._oGameMgr?.GetCurBigLevelCfg()?.WeaponID ?? this._iCurHotWeaponID;
    this.SwitchWeapon(this._iCurHotWeaponID, null, true);
    this.RunAction(ActionType.Stand, true);
  }

  /** Hit points from the skin, the Hp attribute and the level buff. */
  override initData(): void {
    this.AddMaxHp(-this.MaxHp);
    const attr = ModuleAttributeCoreEx.GetAttributeValueById("hp");
    const hp = Math.floor((this._oCurSkinCfgItem?.HpRatio ?? 1) * (attr ?? 1) * (1 + LevelBuffCore.GetBuffValue(BuffType.Buff3)));
    this.AddMaxHp(hp);
    this.AddCurHp(hp);
    this._bDeath = false;
  }

  /** Starts an action group of a type when its priority lets it. */
  RunAction(type: number, force = false): void {
    const cur = this._oCurActionGroupCfgItem;
    if (!force) {
      const higher = (PRIORITY[type] ?? 0) > (PRIORITY[cur?.ActionType ?? 0] ?? 0);
      if (higher) this._bActionEnd = true;
      else if ((this.IsAttacking && !this._bActionEnd) || (cur?.ActionType === type && !this._bActionEnd)) return;
    }
    const row = ToolUtil.RandomChooseOneByList(this.ActionByType[type] ?? []) as ActionRow | null;
    if (!row) return;
    this._oCurActionGroupCfgItem = row;
    this._lAIAction = row.ActionList.slice();
    this._bActionEnd = false;
    this.runAction();
  }

  /** The next step of the group; at its end the hot weapon comes back and the next action follows. */
  runAction(): void {
    if (this._lAIAction.length) {
      const step = this.__playActionStep(this._lAIAction.shift()!);
      if (!step) return;
      if (step.ActionMoveX || step.ActionMoveY) this.__stepMove(step);
      return;
    }
    this._bActionEnd = true;
    const type = this._oCurActionGroupCfgItem?.ActionType ?? 0;
    if (this._lActionTypeNoCallback.includes(type)) {
      if (type === ActionType.Die && this._bDeath) this._oGameMgr?.Stop(false, false);
      return;
    }
    if (this.CurWeaponCfgItem && this.CurWeaponCfgItem.ID !== this._iCurHotWeaponID) this.SwitchWeapon(this._iCurHotWeaponID, null, true);
    if (this._bDeath) { this.RunAction(ActionType.Die, true); return; }
    this.RunAction(type === ActionType.Walk || this._bMoving ? ActionType.Walk : ActionType.Stand, true);
  }

  private __stepMove(step: ActionMoveConfig): void {
    const dx = this._bFaceLeft ? -step.ActionMoveX : step.ActionMoveX;
    const half = this.node.width / 2;
    const max = this._oGameMgr?.MaxMapWidth ?? 0;
    const x = Math.min(Math.max(this.node.x + dx, half), Math.max(half, max - half));
    this.node.stopAllActions();
    tween(this.node).to(step.MoveTime, { x }, { onUpdate: (_t: unknown, r: number) => this._oGameMgr?.UpdateCamera(r) }).start();
  }

  /** Turns the aim node to a vector given as (|dx|, dy). */
  RotateBody(v: { x: number; y: number }): void {
    const aim = this.GetItemByName("NodeRotate");
    if (aim) aim.angle = -(Math.atan2(v.y, v.x) * 180) / Math.PI;
  }

  /** World position of the aim node. */
  GetShootPos(): Vec2 { return this.GetItemByName("NodeRotate")?.getWorldPosition() ?? new Vec2(); }
  /** World position of the muzzle. */
  GetShootLinePos(): Vec2 { return this.GetItemByName("NodeFirePos")?.getWorldPosition() ?? new Vec2(); }

  /** Fires toward a world direction; refused while an attack runs. Each shot uses one of the level's shots. */
  Shoot(dir: { x: number; y: number }, speedFactor = 1): void {
    if (this.IsAttacking && !this._bActionEnd) return;
    this._oGameMgr?.SubBulletNumber(1);
    this._iSpeedScale = speedFactor;
    this._oDir = new Vec2(dir.x, dir.y);
    this.RunAction(ActionType.Attack);
  }

  /** An attack of the current weapon, at most once per its interval; the player turns to NPCs behind it. */
  Attack(): void {
    const w = this.CurWeaponCfgItem;
    const now = clock.now();
    if (this._bDeath || now - this._iLastAttackTick < (w?.AtkInterval ?? 0) * 1000) return;
    this._iLastAttackTick = now;
    const npcs = (this._oGameMgr?.SmallLevelNpc ?? []).map((n) => ({ x: n.node.x, y: n.node.y }));
    if (shouldTurn({ x: this.node.x, y: this.node.y }, this._bFaceLeft, npcs, this._oCfg?.AutoFaceDistance ?? 0, this.AxisY)) this.IsFaceLeft = !this._bFaceLeft;
    this.RunAction(ActionType.Attack);
  }

  /** One shot along the aim: the bullet from the aim node, in the object layer's space. */
  private __fire(): void {
    const w = this.CurWeaponCfgItem, mgr = this._oGameMgr;
    if (!w || !mgr) return;
    const dir = this._oDir ?? new Vec2(this._bFaceLeft ? -1 : 1, 0);
    const angle = (Math.atan2(dir.y, dir.x) * 180) / Math.PI;
    const layer = mgr.GameWindow.GetItemByName("LayerObject");
    const aim = this.GetItemByName("NodeRotate");
    const start = aim && layer ? layer.convertToNodeSpaceAR(aim.getWorldPosition()) : new Vec2();
    const row = sharedRow<ShooterBulletRow & { PrefabPath: string }>("bullet", w.BulletID);
    const prefab = row ? resources.get(row.PrefabPath, Prefab) : null;
    if (!row || !prefab) { console.error(" PlayerObject.__createBullet not exist weapon:", w.BulletID); return; }
    const n = instantiate(prefab);
    const bullet = n.getComponent(this.bulletClass) ?? n.addComponent(this.bulletClass)!;
    bullet.BulletTime = BULLET_TIME;
    bullet.BoomTime = BULLET_TIME;
    bullet.Init(this, row, angle, { x: start.x, y: start.y }, this.node.y);
    bullet.HitActionType = this.HitActionType;
    const s = (this._oCfg?.Scale?.[0] ?? 1);
    bullet.SetScale(s, s);
    bullet.Harm = this._getBaseAttack();
    mgr.AddBulletObj(bullet);
    const fx = this.GetItemByName("NodeFireEffect");
    if (fx) { fx.active = true; fx.children[0]?.getComponent(Animation)?.play(); }
    bullet.Shoot(this._iSpeedScale);
  }

  /**
   * Takes a weapon: its row becomes current, its attack is set, the window remakes the aim line.
   * False for a missing id or row.
   */
  SwitchWeapon(id: number, done: (() => void) | null, force = false): boolean {
    if (!id) return false;
    const row = sharedRow<ShooterWeapon>("weapon", id);
    if (!row) return false;
    const cur = this.CurWeaponCfgItem;
    if (cur && cur.weaponSlot && cur.weaponSlot !== row.weaponSlot) this.__clearSlot(cur.weaponSlot);
    if (!cur || cur.ID !== row.ID || force) {
      this._oGameMgr?.PlayMusicEffect(row.SwitchAudio ?? "");
      this.ActionByType = PlayerCommon.GetActionGroupByNo(row.ActionGroupNo) as unknown as Record<number, ActionRow[]>;
      this.__createWeapon(row);
      this._oGameMgr?.GameWindow.CreateShootLine();
    }
    done?.();
    return true;
  }

  /** The weapon row becomes current and its picture and nodes go on the player's slot. */
  private __createWeapon(row: ShooterWeapon): void {
    this._oCurWeaponCfg = row;
    this._iWeaponAttack = row.DPS * row.BulletAtkRatio / (row.Type === 2 ? (row.FireNumber || 1) : 1);
    const holder: WeaponHolder = {
      node: this.node,
      skeleton: this._spSkeleton,
      clearSlot: (slot) => this.DeleteCustomAttchedNodeByBoneName(slot),
      attach: (bone, nodes) => {
        const name = bone.name.replace(/^ATTACHED_NODE:/, "");
        for (const n of nodes) { n.removeFromParent(); bone.addChild(n); this.AddCustomAttchedNode(name, n); }
      },
    };
    const empty = resources.get("prefab/weapon/WeaponObject_c_01", Prefab);
    if (empty) mountWeapon(holder, instantiate(empty), "wuqi_01");
    const prefab = row.PrefabPath ? resources.get(row.PrefabPath, Prefab) : null;
    if (!prefab) console.error(" PlayerObject.__createWeapon not exist weapon:", row.ID);
    else mountWeapon(holder, instantiate(prefab), row.weaponSlot || "wuqi_01");
    const fx = this.GetItemByName("NodeFireEffect");
    if (fx && row.ShootEffectPath && row.ShootEffectPath !== "-") attachShootEffect(fx, row.ShootEffectPath);
  }

  /** A slot the new weapon does not use shows the skeleton's empty slot again. */
  private __clearSlot(slot: string): void {
    const sk = this._spSkeleton;
    if (!sk) return;
    if (!sk.findSlot("kong")) { console.log("人物骨骼没有叫做kong的槽"); return; }
    sk.setSlotAttachmentFrom(slot, sk, "kong");
    this.DeleteCustomAttchedNodeByBoneName(slot);
  }

  /** Attack of one hit before the step's harm scale. */
  _getBaseAttack(): number {
    const attr = ModuleAttributeCoreEx.GetAttributeValueById("atk");
    const skin = this._oCurSkinCfgItem;
    const ratio = this.IsHoldingHotWeapon ? skin?.HotWeaponAtkRatio ?? 1 : skin?.ColdWeaponAtkRatio ?? 1;
    const dbl = ChallengeCore.IsDoubleAtk() ? ChallengeCore.ChallengeCfg.DoubleAtk : 1;
    return Math.floor(this._iWeaponAttack * (attr ?? 1) * ratio * dbl * (1 + LevelBuffCore.GetBuffValue(BuffType.Buff4)));
  }
  /** Attack of one hit of the current step. */
  GetAttack(): number { return Math.floor(this._getBaseAttack() * this.HarmScale); }

  /** Keeps the skin row (the look stays the skeleton's). */
  ChangeSkin(skinId: number): void { this._oCurSkinCfgItem = skinId ? sharedRow<SkinRow>("skin", skinId) : null; }

  /** Damage; at none left the player dies. */
  override SubCurHp(damage: number, hitAction = 0, attackerX?: number): void {
    super.SubCurHp(damage, hitAction, attackerX);
    if (this.CurHp <= 0) this.SetDeath(true);
    else this.RunAction(ToolUtil.IsVaildNumber(hitAction) ? hitAction : ActionType.Hit);
  }
  /** Death: the death clip, whose end loses the level. */
  SetDeath(dead: boolean): void {
    if (dead === this._bDeath) return;
    this._bDeath = dead;
    if (dead) this.RunAction(ActionType.Die);
  }
  /** The joystick moves nothing. */
  Move(): void {}
  StopMove(): void { this._bMoving = false; if (this.IsWalking) this.RunAction(ActionType.Stand); }
  checkFadeInHpBar(): boolean { return ToolUtil.IsVaildNumber(PlayerConfig.GameConfig.HpBarShowDuration); }

  /** Contacts of the body, the bullets, the blasts and TNT boxes, while the level runs. */
  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    const mgr = this._oGameMgr;
    if (!mgr?.StartGame) return;
    const own = self.node.group, og = other.node.group;
    if (own === G.Bullet) {
      // the bullet rows are each tested, so one group string may reach two handlers
      const rows: [string, ContactFn][] = [[G.NpcBody, mgr.OnBulletCollision_NpcBody], [G.Box, mgr.OnBulletCollision_Box], [G.TNT, mgr.OnBulletCollision_TNT],
        [G.Brick, mgr.OnBulletCollision_Brick], [G.Floor, mgr.OnBulletCollision_Floor], [G.AirWall, mgr.OnBulletCollision_AirWall]];
      for (const [g, fn] of rows) if (og === g) fn.call(mgr, contact, self, other);
    } else if (own === G.TNT && self.tag === 1) {
      if (og === G.NpcBody) mgr.OnTNTBoomCollision_NpcBody(contact, self, other);
    } else if (own === G.Boom && self.tag === 1) {
      const rows: [string, ContactFn][] = [[G.NpcBody, mgr.OnBoomCollision_NpcBody], [G.Brick, mgr.OnBoomCollision_Brick], [G.Box, mgr.OnBoomCollision_Box], [G.TNT, mgr.OnBoomCollision_TNT]];
      const hit = rows.find(([g]) => g === og);
      hit?.[1].call(mgr, contact, self, other);
    } else if (own === G.PlayerBody && og === G.Bullet) {
      this.SubCurHp(this.MaxHp);
    }
  }

  /** A TNT box pressed after a physics step: a fired bullet blows it, anything else only pressing hard. */
  onPostSolve(contact: PhysicsContact, self: Collider, other: Collider): void {
    const mgr = this._oGameMgr;
    if (!mgr || self.node.group !== G.TNT || self.tag === 1) return;
    const bullet = other.node.group === G.Bullet ? mgr.GetBulletByCollider(other) : null;
    const press = { otherGroup: other.node.group, bulletIsThrow: bullet ? !!bullet.WeaponConfig?.IsThrow : null, impulse: contact.getImpulse().normalImpulses[0] ?? 0 };
    if (tntBlows(press, PlayerConfig.TNTBoomImpulses)) mgr.OnTNTCollision(contact, self, other);
  }

  protected onDestroy(): void { this.unscheduleAllCallbacks(); }
}
registerComponent("PlayerObject_DrawLine", PlayerObject_DrawLine);
