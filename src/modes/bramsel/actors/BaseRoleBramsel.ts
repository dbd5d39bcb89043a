import { Node, Skeleton, Vec2 } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ActionCycle, type ActionGroupByType } from "../../base/actors/ActionCycle";
import type { BramselRoleBlock } from "../config/BramselConfig";

/** What a role needs of the game manager (kept loose so the roles and the manager do not import each other). */
export type BramselRoleMgr = object;

/**
 * The base of the hide-and-seek characters (runners and the seeker): the skeleton of
 * "NodeSkeleton", the role block, and the action machinery that plays an action kind as a chain
 * of animation steps: a random row of the kind, its steps one after the other, and then the
 * subclass's follow-up when the last step ends.
 */
export abstract class BaseRoleBramsel extends BaseNodeOrvex {
  /** The skeleton of "NodeSkeleton". */
  _spSkeleton: Skeleton | null = null;
  /** The skeleton node. */
  _oNodePlayer: Node | null = null;
  /** The skeleton node's scale as found at set-up. */
  _oOriScale = new Vec2(1, 1);
  /** The game manager. */
  _oGameMgr: BramselRoleMgr | null = null;
  /** The role block. */
  _oCfg: BramselRoleBlock | null = null;
  /** A copy of the position given to `Init`. */
  _oInitPos = new Vec2();
  /** Width of the skeleton's bounding box, measured at `Init`. */
  _iBoundingBoxWidth = 0;
  /** An empty node at the role's head. */
  HeadTopNode: Node | null = null;
  /** An empty node behind the role, scaled by the block's shadow scale. */
  _oNodeShadow: Node | null = null;
  /** Copied from each step as it starts (nothing reads them in this mode). */
  _iHitActionType = 0;
  _iHarmScale = 1;
  _sHpBarNpcPrefabPath = "";
  _iShopHpBarRatio = 0;

  /** The state number; its meaning is the subclass's. */
  _iPlayerState = 0;
  /** The current group's last step has ended. */
  _bActionEnd = true;
  /** Action kinds whose end has no follow-up. */
  _lActionTypeNoCallback: number[] = [];
  /** Action kind → priority (empty in this mode). */
  _oActionTypePriority: Record<number, number> = {};
  /** The row and the queued steps. */
  protected readonly _oCycle = new ActionCycle();
  /** The kind of the group now playing. */
  protected _iCurType = -1;

  override OnCreate(): void {
    this._oNodePlayer = this.GetItemByName("NodeSkeleton");
    this._spSkeleton = this._oNodePlayer?.getComponent(Skeleton) ?? null;
    this._spSkeleton?.setCompleteListener(() => this.runAction());
    if (this._oNodePlayer) this._oOriScale = new Vec2(this._oNodePlayer.scaleX, this._oNodePlayer.scaleY);
    const head = new Node("HeadTopNode");
    head.setPosition(0, this.node.height);
    this.node.addChild(head);
    this.HeadTopNode = head;
    this._lActionTypeNoCallback.push(ActionType.Die);
  }

  /** Keeps the manager, the block and a copy of the position; measures the figure; adds the shadow node. */
  Init(mgr: BramselRoleMgr, cfg: BramselRoleBlock, pos: { x: number; y: number }): void {
    this._oGameMgr = mgr;
    this._oCfg = cfg;
    this._oInitPos = new Vec2(pos.x, pos.y);
    this._iBoundingBoxWidth = this._spSkeleton?.getBoundingBox().width ?? 0;
    if (cfg.HpBarNpcPrefabPath) this._sHpBarNpcPrefabPath = cfg.HpBarNpcPrefabPath;
    this._iShopHpBarRatio = cfg.ShopHpBarRatio;
    if (!this._oNodeShadow) {
      const shadow = new Node("NodeShadow");
      this.node.insertChild(shadow, 0);
      this._oNodeShadow = shadow;
    }
    this._oNodeShadow.setScale(cfg.ShadowScale[0], cfg.ShadowScale[1]);
  }

  /** Takes the action groups of an action-group set. */
  protected SetActionGroups(no: number): void {
    this._oCycle.ActionByType = PlayerCommon.GetActionGroupByNo(no) as unknown as ActionGroupByType;
  }

  /** Plays a skeleton animation on track 0 (a name the skeleton lacks is reported and asked for anyway). */
  PlayArmatureAction(name: string, speed = 1, loop = false): void {
    const sk = this._spSkeleton;
    if (!sk) return;
    if (!sk.findAnimation(name)) console.error(this.node.name + "没有动作" + name);
    sk.timeScale = speed;
    sk.setAnimation(0, name, loop);
  }

  /**
   * Starts an action kind: at once when forced; otherwise not over an Attack group that has not
   * ended, nor over an unfinished group of the same kind.
   */
  RunAction(type: number, force = false): void {
    if (!force) {
      const prio = this._oActionTypePriority[type] ?? 0, cur = this._oActionTypePriority[this._iCurType] ?? 0;
      if (!(prio > cur)) {
        if (!this._bActionEnd && (this._iCurType === ActionType.Attack || this._iCurType === type)) return;
      }
    }
    if (!this._oCycle.Start(type)) return;
    this._iCurType = type;
    this.runAction();
  }

  /** Plays the next step of the group, or, after its last, the subclass's follow-up. */
  runAction(): void {
    this._bActionEnd = false;
    const step = this._oCycle.Next();
    if (step) {
      this._iHitActionType = step.HitActionType;
      this._iHarmScale = step.HarmScale;
      this.PlayArmatureAction(step.ActionName, step.SpeedScale || 1, false);
      return;
    }
    this._bActionEnd = true;
    if (this.HasNoFollowUp(this._iCurType)) return;
    this.OnGroupEnd(this._iCurType);
  }

  /** Whether a group of this kind ends without a follow-up (the kinds of the no-callback list). */
  protected HasNoFollowUp(type: number): boolean { return this._lActionTypeNoCallback.includes(type); }

  /** What follows the last step of a group of this kind. */
  protected abstract OnGroupEnd(type: number): void;

  get Cfg(): BramselRoleBlock | null { return this._oCfg; }
  get ActionByType(): ActionGroupByType | null { return this._oCycle.ActionByType; }
  get Skeleton(): Skeleton | null { return this._spSkeleton; }
  get GameMgr(): BramselRoleMgr | null { return this._oGameMgr; }
  get HitActionType(): number { return this._iHitActionType; }
  set HarmScale(v: number) { this._iHarmScale = v; }
  set ShopHpBarRatio(v: number) { this._iShopHpBarRatio = v; }
  get Position(): Vec2 { return this.node.position; }
  get InitPos(): Vec2 { return this._oInitPos; }
}
