import { Node, RigidBody, Tween, clock, isValid, registerComponent, tween, type Collider, type PhysicsContact } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { UIOrvex } from "../../../sdk/windows/UIOrvex";
import { ActionType, PlayerState } from "../../../shell/constants/ActionType";
import { CollideGroup } from "../../../shell/constants/CollideGroup";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { BuffType } from "../../../shell/levelbuff/BuffType";
import { crateShove } from "../game/pathRules";
import { RewardLevelCore } from "../game/RewardLevelCore";
import { sharedRow, type SkinRow } from "../game/tableRows";
import { NodeBtnWall_Maze } from "../props/NodeBtnWall_Maze";
import { NodePortal_Maze } from "../props/NodePortal_Maze";
import { BaseRole_Maze } from "./BaseRole_Maze";
import type { RoleHost, RoleRow } from "./BaseRoleDrawPath";

/** Tip of a walk that a crate stopped. */
export const BOX_STOP_TIP = "MazeBoxStop";

/** The maze hero's role block (`PlayerConfig.GameConfig.Player3`). */
export type MazeRoleBlock = RoleRow & { ActionGroupNo: number; ShopHpBarRatio: number; BoxMoveSpeed: number; AutoFaceDistance: number };

/** What the hero needs of the maze manager. */
export interface MazeHeroHost extends RoleHost {
  readonly StartGame: boolean;
  Atked: boolean;
  Stop(clear: boolean, isWin?: boolean): void;
  readonly GameWindow: { EndMove(): void; readonly node: Node; readonly IsCarAttack: boolean };
  GetCurBigLevelCfg(): { WeaponID: number } | null;
}

/** An action-group row as the hero plays it. */
interface ActionRow { ActionType: number; ActionList: number[] }

/** The priority of an action type over the one playing. */
const PRIORITY: Record<number, number> = { [ActionType.Die]: 100, [ActionType.ReliveBack]: 95, [ActionType.Attack]: 90, [ActionType.Hit]: 80 };

/**
 * The maze hero: the one character the player leads through the dark maze by a drawn path. It
 * shows its state by its animations, wears the maze skin in use, and decides the level by its
 * contacts: a hazard kills it, the goal wins, a crate is shoved, a portal moves it, a floor
 * button opens its doors. A dead hero answers no contact.
 */
export class PlayerObject_Maze extends BaseRole_Maze<MazeHeroHost, MazeRoleBlock> {
  private _iCurColdWeaponID = 0;
  private _iCurHotWeaponID = 0;
  private _oCurSkinCfgItem: SkinRow | null = null;
  private _oMoveInitPos = { x: 0, y: 0 };
  private _oMoveDir: { x: number; y: number } | null = null;
  private _lAIAction: number[] = [];
  private _oCurActionGroupCfgItem: ActionRow | null = null;
  private _lActionTypeNoCallback: number[] = [];
  private _oActionTypePriority: Record<number, number> = {};
  private _bMoving = false;
  /** Movement speed field; no maze rule reads it. */
  MoveSpeed = PlayerConfig.GameConfig.Player.MoveSpeed;
  private _bDeath = false;
  private _lAttackedNpc: unknown[] = [];
  private _iLastAttackTick = 0;
  private _bActionEnd = true;
  private _bImpassible = false;
  private _iPlayerState: number = PlayerState.NormalState;
  private _bPortal = false;
  private readonly __clearPortal = (): void => { this._bPortal = false; };

  /** Cold weapon id. */
  get CurColdWeaponID(): number { return this._iCurColdWeaponID; }
  set CurColdWeaponID(v: number) { this._iCurColdWeaponID = v; }
  /** Hot weapon id. */
  get CurHotWeaponID(): number { return this._iCurHotWeaponID; }
  set CurHotWeaponID(v: number) { this._iCurHotWeaponID = v; }
  /** Skin row in use. */
  get CurSkinCfgItem(): SkinRow | null { return this._oCurSkinCfgItem; }
  /** Start position (the manager writes it at every level start). */
  get MoveInitPos(): { x: number; y: number } { return this._oMoveInitPos; }
  /** Whether the hero is dead. */
  get IsDeath(): boolean { return this._bDeath; }
  /** Blink protection. */
  get Impassible(): boolean { return this._bImpassible; }
  /** Hero state; setting it runs the state's action. */
  get PlayerState(): number { return this._iPlayerState; }
  set PlayerState(v: number) { this._iPlayerState = v; this._checkState(); }
  /** Whether the current action row is of the type. */
  get IsAttacking(): boolean { return this._oCurActionGroupCfgItem?.ActionType === ActionType.Attack; }
  get IsStanding(): boolean { return this._oCurActionGroupCfgItem?.ActionType === ActionType.Stand; }
  get IsWalking(): boolean { return this._oCurActionGroupCfgItem?.ActionType === ActionType.Walk; }
  /** The maze hero never holds a weapon. */
  get IsHoldingHotWeapon(): boolean { return false; }
  get AxisY(): number { return 0; }
  /** Whether a portal moved the hero in this frame. */
  get PortalUsed(): boolean { return this._bPortal; }

  override OnCreate(): void {
    super.OnCreate();
    this._lActionTypeNoCallback = [ActionType.Die];
    this._oActionTypePriority = { ...PRIORITY };
    this._iCurColdWeaponID = this.__inUseGoods(ShopType.Cold);
    this._iCurHotWeaponID = this.__inUseGoods(ShopType.Hot);
  }

  /** The goods id of the item in use of a kind in the current mode (0 when the type has no item). */
  private __inUseGoods(kind: number): number {
    const id = ModuleItemOrvex.GetInUseByType(kind + 3 * PlayerCommon.GameMode);
    const row = id === null ? null : ModuleItemOrvex.GetById(id);
    return Number(row?.realGoodsID ?? 0) || 0;
  }

  override Init(mgr: MazeHeroHost, row: MazeRoleBlock, pos: { x: number; y: number }): void {
    super.Init(mgr, row, pos);
    this._oMoveInitPos = { x: pos.x, y: pos.y };
    this.ShopHpBarRatio = row.ShopHpBarRatio;
    this.ActionByType = PlayerCommon.GetActionGroupByNo(row.ActionGroupNo) as unknown as Record<number, ActionRow[]>;
    this.ChangeSkin(this.__inUseGoods(ShopType.Skin));
    this.RunAction(ActionType.Stand, true);
    const pos0 = this.GetItemByName("NodePos");
    if (pos0) this.__bindBody(pos0);
  }

  override Reinit(pos: { x: number; y: number }): void {
    super.Reinit(pos);
    this.node.stopAllActions();
    this.node.angle = 0;
    this._oMoveDir = null;
    if (this.checkFadeInHpBar() && this.HeadTopNode) this.HeadTopNode.active = false;
    this._iCurHotWeaponID = this._oGameMgr?.GetCurBigLevelCfg()?.WeaponID ?? this._iCurHotWeaponID;
    this.RunAction(ActionType.Stand, true);
    this.PlayerState = PlayerState.NormalState;
    this._bPortal = false;
  }

  /** Hit points from the skin, the hit-point attribute and the level buff; alive again. */
  override initData(): void {
    this.AddMaxHp(-this.MaxHp);
    let hp = this._oCurSkinCfgItem?.HpRatio ?? 1;
    const attr = ModuleAttributeCoreEx.GetAttributeValueById("hp");
    if (attr !== null && attr !== undefined) hp *= attr;
    hp = Math.floor(hp * (1 + LevelBuffCore.GetBuffValue(BuffType.Buff3)));
    this.AddMaxHp(hp);
    this._bDeath = false;
  }

  /** Plays an action type when its priority allows (always when forced). */
  RunAction(type: number, force = false): void {
    const cur = this._oCurActionGroupCfgItem;
    if (!force) {
      const curType = cur?.ActionType ?? 0;
      if ((this._oActionTypePriority[type] ?? 0) > (this._oActionTypePriority[curType] ?? 0)) this._bActionEnd = true;
      else if (!this._bActionEnd && (this.IsAttacking || curType === type)) return;
    }
    const row = ToolUtil.RandomChooseOneByList(this.ActionByType[type] ?? []);
    if (!row) return;
    this._oCurActionGroupCfgItem = row;
    this._lAIAction = row.ActionList.slice();
    this.runAction();
  }

  /** Plays the next step of the current action, or chains on when the steps ran out. */
  runAction(): void {
    this._bActionEnd = false;
    if (this._lAIAction.length) {
      this.__playActionStep(this._lAIAction.shift()!);
      return;
    }
    this._bActionEnd = true;
    const type = this._oCurActionGroupCfgItem?.ActionType ?? 0;
    if (this._lActionTypeNoCallback.includes(type)) {
      if (type === ActionType.Die && this._bDeath) this._oGameMgr?.Stop(false, false);
      return;
    }
    if (RewardLevelCore.IsBoxMode3() && !PlayerCommon.IsGameOver) {
      if (this._oGameMgr?.GameWindow.IsCarAttack) this.RunAction(ActionType.Attack);
      return;
    }
    if (this._bDeath) { this.RunAction(ActionType.Die); return; }
    this._checkState();
  }

  /** Runs the current state's action, forced. */
  private _checkState(): void {
    switch (this._iPlayerState) {
      case PlayerState.MoveState: this.RunAction(ActionType.Walk, true); break;
      case PlayerState.VictoryState: this.IsFaceLeft = false; this.RunAction(ActionType.Win, true); break;
      default: this.RunAction(ActionType.Stand, true); break;
    }
  }

  /** Contact rules of the hero's body; nothing before the first touch of the level, nothing once dead. */
  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    const mgr = this._oGameMgr;
    if (!mgr?.StartGame || this._bDeath) return;
    if (self.node.group !== CollideGroup.PlayerBodyMaze) return;
    switch (other.node.group) {
      case CollideGroup.Bullet:
        this._StopMove();
        mgr.Atked = true;
        this.SubCurHp(this.MaxHp);
        break;
      case CollideGroup.Floor: {
        this._StopMove();
        this.PlayerState = PlayerState.VictoryState;
        const at = other.node.getChildByName("NodePlayerPos") ?? other.node.parent?.getChildByName("NodePlayerPos") ?? null;
        if (at && this.node.parent) this.node.setPosition(this.node.parent.convertToNodeSpaceAR(at.getWorldPosition()));
        mgr.Stop(false, true);
        break;
      }
      case CollideGroup.Box: {
        const walking = this._iPlayerState === PlayerState.MoveState;
        this._StopMove();
        this.__shove(other.node);
        if (walking) this.__signCrate(other.node);
        break;
      }
      case CollideGroup.MoveNpc: {
        if (this._bPortal) return;
        const portal = other.node.getComponent(NodePortal_Maze) ?? other.node.parent?.getComponent(NodePortal_Maze) ?? null;
        const target = portal?.NodeTarget;
        if (target && isValid(target) && this.node.parent) this.node.setPosition(this.node.parent.convertToNodeSpaceAR(target.getWorldPosition()));
        this._StopMove();
        this._bPortal = true;
        this.scheduleOnce(this.__clearPortal, 0);
        break;
      }
      case CollideGroup.Transmit:
        (other.node.getComponent(NodeBtnWall_Maze) ?? other.node.parent?.getComponent(NodeBtnWall_Maze))?.StartEffect();
        break;
      default: break;
    }
  }

  /** Shoves a crate away from the side the hero touched. */
  private __shove(crate: Node): void {
    const p = crate.convertToNodeSpaceAR(this.node.getWorldPosition());
    const h = (crate.width / 2) * Math.abs(crate.scaleX);
    const v = crateShove(p, h, this._oCfg?.BoxMoveSpeed ?? 1000);
    const body = crate.getComponent(RigidBody);
    if (v && body) body.linearVelocity = v;
  }

  /** A crate ended the walk: it blinks, and a tip says the hero stopped there (drawing is open again). */
  private __signCrate(crate: Node): void {
    Tween.stopAllByTarget(crate);
    crate.opacity = 255;
    tween(crate).to(0.08, { opacity: 110 }).to(0.08, { opacity: 255 }).to(0.08, { opacity: 110 }).to(0.08, { opacity: 255 }).start();
    UIOrvex.ShowTip(BOX_STOP_TIP);
  }

  /** Stops the walk on the node and lets the window take a new path. */
  private _StopMove(): void {
    this.node.stopAllActions();
    this._oGameMgr?.GameWindow.EndMove();
  }

  /** The hero's hit points drop; at none it dies, else it plays the hit reaction. */
  override SubCurHp(damage: number, hitAction = 0, attackerX?: number): void {
    super.SubCurHp(damage, hitAction, attackerX);
    if (this.CurHp <= 0) this.SetDeath(true);
    else this.RunAction(ToolUtil.IsVaildNumber(hitAction) ? hitAction : ActionType.Hit);
  }

  /** Marks the hero dead (Die outranks every action). */
  SetDeath(dead: boolean): void {
    this._bDeath = dead;
    if (dead) this.RunAction(ActionType.Die);
  }

  /** Blinks for the revive action; protected while it runs. */
  Blink(): void {
    const s = this.GetItemByName("NodeSkeleton");
    if (!s) return;
    this._bImpassible = true;
    const blink = tween(s).to(3 / 16, { opacity: 0 }).to(3 / 16, { opacity: 255 });
    tween(s).repeat(8, blink).call(() => { this._bImpassible = false; }).start();
  }

  /** The hero always shows its bar on a change. */
  checkFadeInHpBar(): boolean { return true; }

  /** Wears the skin of a skin id. */
  ChangeSkin(skinId: number | string): void {
    this._oCurSkinCfgItem = skinId ? sharedRow<SkinRow>("skin", skinId) : null;
    if (this._oCurSkinCfgItem) this._spSkeleton?.setSkin(this._oCurSkinCfgItem.SkinName);
  }

  /** The maze hero takes no weapon. */
  SwitchWeapon(_id: number, _done?: (() => void) | null, _force?: boolean): void {}

  /** An attack needs a weapon row, which the maze hero never has. */
  Attack(): void {
    if (this._bDeath || !this.CurWeaponCfgItem) return;
    this._iLastAttackTick = clock.now();
    this.RunAction(ActionType.Attack);
  }
  /** A shot needs a weapon row; without one nothing leaves. */
  Shoot(_dir: { x: number; y: number }, _speed = 1): void {
    if (this.IsAttacking || !this.CurWeaponCfgItem) return;
    this.RunAction(ActionType.Attack);
  }
  /** Turns the aim pivot to a direction. */
  RotateBody(v: { x: number; y: number }): void {
    const r = this.GetItemByName("NodeRotate");
    if (r) r.angle = -(Math.atan2(v.y, v.x) * 180) / Math.PI;
  }
  /** World position of the aim pivot. */
  GetShootPos(): { x: number; y: number } { return this.GetItemByName("NodeRotate")?.getWorldPosition() ?? { x: 0, y: 0 }; }
  /** World position of the muzzle. */
  GetShootLinePos(): { x: number; y: number } { return this.GetItemByName("NodeFirePos")?.getWorldPosition() ?? { x: 0, y: 0 }; }
  /** Attack of one hit: none without a weapon. */
  GetAttack(): number { return 0; }
  /** The NPCs hit by the current swing, each once. */
  AddAttackedNpc(npc: unknown): void { if (!this._lAttackedNpc.includes(npc)) this._lAttackedNpc.push(npc); }
  HasAttackedNpc(npc: unknown): boolean { return this._lAttackedNpc.includes(npc); }
  /** Moving is the window's walk. */
  Move(): void {}
  /** Ends a move; a walking hero stands. */
  StopMove(): void {
    this._bMoving = false;
    if (this.IsWalking) this.RunAction(ActionType.Stand);
  }
  /** When the last attack was accepted (ms). */
  get LastAttackTick(): number { return this._iLastAttackTick; }
  /** Whether a move flag is set. */
  get Moving(): boolean { return this._bMoving; }
  /** The direction of the last move. */
  get MoveDir(): { x: number; y: number } | null { return this._oMoveDir; }

  /** Every frame: body parts follow, and the contact body stays at the hero's origin. */
  override update(dt: number): void {
    super.update(dt);
    this.__holdContactBodyAtOrigin();
  }

  protected onDestroy(): void { this.unscheduleAllCallbacks(); }
}
registerComponent("PlayerObject_Maze", PlayerObject_Maze);
