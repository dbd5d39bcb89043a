import { Prefab, instantiate, isValid, resources, type Collider, type Node, type PhysicsContact } from "../../../engine/index";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import type { DrawPathWindowLike } from "../game/DrawPathWindowLike";
import { GameManager_DrawLine } from "../game/GameManager_DrawLine";
import { RewardLevelCore } from "../game/RewardLevelCore";
import { sharedRow, type ArmatureRow } from "../game/tableRows";
import { BulletObjectDrawPath } from "./BulletObjectDrawPath";
import { NodeTNT_DrawLine } from "./NodeTNT_DrawLine";
import { PlayerObject_DrawLine, type ShooterPlayerHost, type ShooterRoleBlock } from "./PlayerObject_DrawLine";
import { ShooterContacts, type ShooterContactHost, type ShooterNpc } from "./ShooterContacts";

/** What the aim-and-shoot manager needs of its window besides a draw-path window's members. */
export interface ShooterWindowLike extends DrawPathWindowLike {
  CreateShootLine(): void;
}

type ContactFn = (contact: PhysicsContact, self: Collider, other: Collider) => void;

/**
 * The level manager of the aim-and-shoot window: the walker mode's draw-path manager with the
 * shooter player, the bullets in flight and the shooter's contact rules. A shot uses one of the
 * level's shots; a bullet stopped in a box or on a floor no longer counts as flying, so it
 * neither holds back the pass check nor keeps an out-of-shots level from being lost.
 */
export class GameManager_wl extends GameManager_DrawLine implements ShooterPlayerHost, ShooterContactHost {
  private _oPlayerObj: PlayerObject_DrawLine | null = null;
  private readonly _oContacts = new ShooterContacts(this);
  /** Name of the last prop button used (read by nothing). */
  UseProp = "";

  declare protected _oGameWindow: ShooterWindowLike;
  override get GameWindow(): ShooterWindowLike { return this._oGameWindow; }

  /** The shooter player. */
  get PlayerObj(): PlayerObject_DrawLine | null { return this._oPlayerObj; }

  /** Makes the shooter player from the player role block's armature, once. */
  CreatePlayer(): void {
    if (this._oPlayerObj) return;
    const block = PlayerConfig.GameConfig.Player3 as unknown as ShooterRoleBlock;
    const arm = sharedRow<ArmatureRow>("armature", block.ArmatureID);
    const prefab = arm ? resources.get(arm.PrefabPath, Prefab) : null;
    if (!prefab) { console.error("GameManager_wl CreatePlayer not exist prefab:", arm?.PrefabPath ?? block.ArmatureID); return; }
    const n = instantiate(prefab);
    this._oLayerObject?.addChild(n, 0);
    this._oPlayerObj = n.getComponent(PlayerObject_DrawLine) ?? n.addComponent(PlayerObject_DrawLine);
    this._oPlayerObj?.Init(this, block, this._oPlayerInitPos);
  }

  /** The player stands at the map's start point at every level start. */
  override RefreshPlayer(): void { this._oPlayerObj?.Reinit(this._oPlayerInitPos); }

  /** A bullet joins the ones in flight, once. */
  AddBulletObj(bullet: BulletObjectDrawPath): void {
    if (!this._lBulletObj.includes(bullet.node)) this._lBulletObj.push(bullet.node);
  }

  /** A bullet goes; the level may pass, or be lost when no shot and no flying bullet is left. */
  RemoveBulletObj(bullet: BulletObjectDrawPath): void {
    const i = this._lBulletObj.indexOf(bullet.node);
    if (i >= 0) this._lBulletObj.splice(i, 1);
    if (isValid(bullet.node)) bullet.node.destroy();
    this.NpcLampoon();
    this.__afterShot();
  }

  /** Uses shots (never below none); a bonus car level keeps its shots. */
  SubBulletNumber(n: number): void {
    if (RewardLevelCore.IsBoxMode3()) return;
    this._iBulletNum = Math.max(this._iBulletNum - n, 0);
    this.RefreshShowBulletNumber();
  }

  /** A hook for taunts after a shot (none). */
  NpcLampoon(): void {}

  /** Bullets still flying: a bullet stopped in place is no longer one. */
  protected override BulletsInFlight(): number {
    return this._lBulletObj.filter((n) => isValid(n) && !n.getComponent(BulletObjectDrawPath)?.IsDestroyed).length;
  }

  /** After a shot ends: the pass check, then the loss when shots and flying bullets are used up. */
  private __afterShot(): void {
    this.CheckPass();
    if (!this._bEnd && this._iBulletNum <= 0 && !this.BulletsInFlight()) this.Stop(false, false);
  }

  /** The bullet that owns a collider. */
  GetBulletByCollider(c: Collider): BulletObjectDrawPath | null { return this.__up(c.node, (n) => n.getComponent(BulletObjectDrawPath)); }
  /** The TNT box that owns a collider. */
  GetTNTByCollider(c: Collider): NodeTNT_DrawLine | null { return this.__up(c.node, (n) => n.getComponent(NodeTNT_DrawLine)); }
  /** The character that owns a collider. */
  override GetNpcByCollider(c: Collider): ReturnType<GameManager_DrawLine["GetNpcByCollider"]> & ShooterNpc | null {
    return super.GetNpcByCollider(c) as (ReturnType<GameManager_DrawLine["GetNpcByCollider"]> & ShooterNpc) | null;
  }
  private __up<T>(from: Node | null, get: (n: Node) => T | null): T | null {
    for (let n = from; n; n = n.parent) { const c = get(n); if (c) return c; }
    return null;
  }

  /** The walker mode plays no hit sound and shakes nothing on a hit. */
  PlayHitSound(): void {}
  ShakeForNpcHit(): void {}

  /** The contact rules (the shooter player routes its pieces' contacts here). */
  readonly OnBulletCollision_NpcBody: ContactFn = (c, s, o) => this._oContacts.OnBulletCollision_NpcBody(c, s, o);
  readonly OnBulletCollision_Brick: ContactFn = (c, s, o) => this._oContacts.OnBulletCollision_Brick(c, s, o);
  readonly OnBulletCollision_TNT: ContactFn = (c, s, o) => this._oContacts.OnBulletCollision_TNT(c, s, o);
  readonly OnBulletCollision_Box: ContactFn = (c, s, o) => { this._oContacts.OnBulletCollision_Box(c, s, o); this.__afterShot(); };
  readonly OnBulletCollision_Floor: ContactFn = (c, s, o) => { this._oContacts.OnBulletCollision_Floor(c, s, o); this.__afterShot(); };
  readonly OnBulletCollision_AirWall: ContactFn = (c, s, o) => this._oContacts.OnBulletCollision_AirWall(c, s, o);
  readonly OnBulletCollision_Rope: ContactFn = (c, s, o) => this._oContacts.OnBulletCollision_Rope(c, s, o);
  readonly OnBulletCollision_Border: ContactFn = (c, s, o) => this._oContacts.OnBulletCollision_Border(c, s, o);
  readonly OnBulletCollisionEnd_Border: ContactFn = (c, s, o) => this._oContacts.OnBulletCollisionEnd_Border(c, s, o);
  readonly OnBulletCollisionEnd_NpcBody: ContactFn = (c, s, o) => this._oContacts.OnBulletCollisionEnd_NpcBody(c, s, o);
  readonly OnBoomCollision_NpcBody: ContactFn = (c, s, o) => this._oContacts.OnBoomCollision_NpcBody(c, s, o);
  readonly OnTNTBoomCollision_NpcBody: ContactFn = (c, s, o) => this._oContacts.OnTNTBoomCollision_NpcBody(c, s, o);
  readonly OnBoomCollision_Brick: ContactFn = (c, s, o) => this._oContacts.OnBoomCollision_Brick(c, s, o);
  readonly OnBoomCollision_Box: ContactFn = (c, s, o) => this._oContacts.OnBoomCollision_Box(c, s, o);
  readonly OnBoomCollision_TNT: ContactFn = (c, s, o) => this._oContacts.OnBoomCollision_TNT(c, s, o);
  readonly OnTNTCollision: ContactFn = (c, s, o) => this._oContacts.OnTNTCollision(c, s, o);
  readonly OnNpcBodyPostSolve_Floor: ContactFn = (c, s, o) => this._oContacts.OnNpcBodyPostSolve_Floor(c, s, o);
  readonly OnNpcBodyPostSolve_Brick: ContactFn = (c, s, o) => this._oContacts.OnNpcBodyPostSolve_Brick(c, s, o);
  readonly OnNpcBodyCollision_Brick: ContactFn = (c, s, o) => this._oContacts.OnNpcBodyCollision_Brick(c, s, o);
  /** Whether the character owning a collider is dead. */
  GetNpcDeathByCollider(c: Collider): boolean { return this._oContacts.GetNpcDeathByCollider(c); }
}
