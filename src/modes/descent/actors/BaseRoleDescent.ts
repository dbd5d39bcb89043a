import { Collider, RevoluteJoint, RigidBody, RopeJoint, Vec2, type Node, type PhysicsContact } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";
import { SelmoraCollideGroup } from "../../../shell/constants/CollideGroup";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import type { DescentVariant } from "../DescentVariant";
import type { PlayerNewsConfigSelmora } from "../selmora/PlayerNewsConfigSelmora";
import type { WeaponConfigSelmora } from "../selmora/WeaponConfigSelmora";
import type { GameManagerDescent } from "../game/GameManagerDescent";

/**
 * The base of the descent actors (player, shooter, boss): collects the actor's bodies and
 * colliders, routes their contacts to the actor, puts every body into its kind's collision group,
 * scales the node (and the player's part joints), picks the weapon row, and every frame re-places
 * the bodies at their nodes' world positions so the physics world follows the scrolled scene.
 */
export abstract class BaseRoleDescent extends BaseNodeOrvex {
  /** The run's game manager. */
  oGameMgr: GameManagerDescent | null = null;
  /** Every rigid body below the root, depth first in child order. */
  lAllBody: RigidBody[] = [];
  /** The first collider of every descendant that has one, in the same order. */
  protected _lAllCollider: Collider[] = [];
  /** The actor row the actor was made from. */
  oCfg: PlayerNewsConfigSelmora | null = null;
  /** The current weapon row. */
  oWeaponCfg: WeaponConfigSelmora | null = null;
  /** Factor applied to the player's part joints. */
  protected _oRoleScale = new Vec2(1, 1);
  /** The actor is a shooter or the boss. */
  bNpc = false;
  /** The actor is the boss (set before `Init`). */
  bBoss = false;
  /** Id of the current weapon row. */
  iCurWeaponID = 0;

  /** The variant whose tables and record the actor reads. */
  protected abstract get variant(): DescentVariant;

  /** Set-up right after the prefab is placed: bodies, groups, scale and weapon row. */
  Init(mgr: GameManagerDescent, cfg: PlayerNewsConfigSelmora, isNpc = false): void {
    this.oGameMgr = mgr;
    this.oCfg = cfg;
    this.GetAllBody(this.node);
    this.bNpc = isNpc;
    const weapons = this.variant.Readers.Weapon;
    if (isNpc) {
      const s = cfg.Scale;
      this.node.setScale(s[0] ?? 1, s[1] ?? s[0] ?? 1);
    } else {
      const z = UICommonOrvex.GetAdapterNodeZoomScale();
      this._oRoleScale = new Vec2(z, z);
      this.SetReveluteJointSacle();
      const s = PlayerConfig.GameConfig.Player.Scale;
      this._oRoleScale = new Vec2(s[0] ?? 1, s[1] ?? s[0] ?? 1);
      this.node.setScale(this._oRoleScale.x, this._oRoleScale.y);
      this.SetReveluteJointSacle();
    }
    this.oWeaponCfg = weapons.GetByKey(cfg.WeaponID);
    this.iCurWeaponID = cfg.WeaponID;
    const group = this.bBoss ? SelmoraCollideGroup.BossBody : isNpc ? SelmoraCollideGroup.NpcBody : SelmoraCollideGroup.PlayerBody;
    for (const body of this.lAllBody) {
      body.setContactHandler(this);
      body.node.group = group;
      for (const c of body.node.getComponents(Collider)) c.apply();
    }
  }

  /** Collects bodies and first colliders below `root`, depth first in child order (the root excluded). */
  GetAllBody(root: Node): void {
    for (const child of root.children) {
      const body = child.getComponent(RigidBody);
      if (body) this.lAllBody.push(body);
      const col = child.getComponent(Collider);
      if (col) this._lAllCollider.push(col);
      this.GetAllBody(child);
    }
  }

  /** Multiplies the anchors of every part joint (and the ropes' lengths) by the role scale. */
  SetReveluteJointSacle(): void {
    const k = this._oRoleScale.x;
    for (const body of this.lAllBody) {
      for (const j of body.node.getComponents(RevoluteJoint)) {
        j.anchor = new Vec2(j.anchor.x * k, j.anchor.y * k);
        j.connectedAnchor = new Vec2(j.connectedAnchor.x * k, j.connectedAnchor.y * k);
        j.apply();
      }
      for (const j of body.node.getComponents(RopeJoint)) {
        j.anchor = new Vec2(j.anchor.x * k, j.anchor.y * k);
        j.connectedAnchor = new Vec2(j.connectedAnchor.x * k, j.connectedAnchor.y * k);
        j.maxLength *= k;
        j.apply();
      }
    }
  }

  /** Every frame: each collected body stands at its node's world position (once the level plays). */
  update(_dt: number): void {
    if (this.oGameMgr && !this.oGameMgr.bLevelRunning) return;
    for (const body of this.lAllBody) {
      body.syncPosition();
      body.awake = true;
    }
  }

  /** Skin hook; the descent figures keep their look. */
  ChangeSkin(): void {}

  /** Physics contact begins (routed from every part). */
  onBeginContact(_contact: PhysicsContact, _self: Collider, _other: Collider): void {}
  /** Physics contact ends. */
  onEndContact(_contact: PhysicsContact, _self: Collider, _other: Collider): void {}
  /** Every step of a touching pair, before it is solved. */
  onPreSolve(_contact: PhysicsContact, _self: Collider, _other: Collider): void {}
}
