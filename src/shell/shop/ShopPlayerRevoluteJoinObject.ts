import { Collider, instantiate, isValid, Prefab, registerComponent, resources, RevoluteJoint, RigidBody, Vec2, type Node } from "../../engine/index";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";

/** The physics group every body of the ragdoll preview and its weapon use. */
const SHOP_GROUP = "ShopPlayer";

/** The figure constants the ragdoll preview reads. */
export interface ShopRagdollCfg {
  /** Figure scale in x and y. */
  Scale: number[];
}

/** The weapon record of the ragdoll preview: its prefab, the parts it joins, and the kicks of `OpenPartAngular` and `Move`. */
export interface ShopRagdollWeaponCfg {
  PrefabPath: string;
  ConnectPart: string[];
  AngularDict: Record<string, number>;
  ImpulseDict: Record<string, number[]>;
}

/**
 * A ragdoll preview built from physics bodies and revolute joints: the figure is scaled with its
 * joints' anchors, put in the "ShopPlayer" group, can hold a weapon jointed to one of its parts,
 * and can be kicked part by part. Its nodes follow their bodies every frame.
 */
export class ShopPlayerRevoluteJoinObject extends BaseNodeOrvex {
  static fields: readonly string[] = ["oWeaponCfg", "IsDeath"];

  /** The figure constants. */
  _oCfg: ShopRagdollCfg | null = null;
  /** The weapon record. */
  _oWeaponCfg: ShopRagdollWeaponCfg | null = null;
  /** The figure's bodies, depth first. */
  _lAllBody: RigidBody[] = [];
  /** The weapon's node, once created. */
  _oWeaponObj: Node | null = null;
  /** Whether the figure is dead (no more kicks). */
  _bDeath = false;
  _iSkinIndex = 0;
  _iWeaponIndex = 0;
  _iScale = 0;
  _oRoleScale = new Vec2(1, 1);

  /** The weapon record (editor property). */
  get oWeaponCfg(): ShopRagdollWeaponCfg | null { return this._oWeaponCfg; }
  set oWeaponCfg(v: ShopRagdollWeaponCfg | null) { this._oWeaponCfg = v; }
  /** Whether the figure is dead. */
  get IsDeath(): boolean { return this._bDeath; }
  set IsDeath(v: boolean) { this._bDeath = !!v; }

  /** Scales the figure and its joints, groups and stops its bodies, and dresses it. */
  Init(cfg: ShopRagdollCfg, skinIndex: number, _unused?: unknown, scale = 0.5): void {
    this._oCfg = cfg;
    this._iSkinIndex = skinIndex;
    this._iScale = scale;
    this._oRoleScale = new Vec2((cfg.Scale[0] ?? 1) * scale, (cfg.Scale[1] ?? 1) * scale);
    this.node.setScale(this._oRoleScale.x, this._oRoleScale.y);
    this._lAllBody = [];
    this.GetAllBody(this.node);
    this.SetReveluteJointSacle();
    this.ChangeGroup();
    for (const body of this._lAllBody) {
      body.linearVelocity = new Vec2(0, 0);
      body.angularVelocity = 0;
      for (const c of body.node.getComponents(Collider)) c.apply();
    }
    this.ChangeSkin();
  }

  /** Collects, depth first from the node, every body (grouped "ShopPlayer", its collider re-applied). */
  GetAllBody(node: Node): RigidBody[] {
    const body = node.getComponent(RigidBody);
    if (body) {
      node.group = SHOP_GROUP;
      for (const c of node.getComponents(Collider)) c.apply();
      this._lAllBody.push(body);
    }
    for (const child of node.children) this.GetAllBody(child);
    return this._lAllBody;
  }

  /** Puts every body in the "ShopPlayer" group again. */
  ChangeGroup(): void {
    for (const body of this._lAllBody) {
      body.node.group = SHOP_GROUP;
      for (const c of body.node.getComponents(Collider)) c.apply();
    }
  }

  /** Re-applies every revolute joint of the figure. */
  ReinitRevoluteJoint(): void {
    for (const body of this._lAllBody) for (const j of body.node.getComponents(RevoluteJoint)) j.apply();
  }

  /** Scales every revolute joint's anchors by the figure's scale and re-applies it. */
  SetReveluteJointSacle(): void {
    const s = this._oRoleScale;
    for (const body of this._lAllBody) {
      for (const j of body.node.getComponents(RevoluteJoint)) {
        j.anchor = new Vec2(j.anchor.x * s.x, j.anchor.y * s.y);
        j.connectedAnchor = new Vec2(j.connectedAnchor.x * s.x, j.connectedAnchor.y * s.y);
        j.apply();
      }
    }
  }

  /** Joins the weapon prefab to the first part it names, with a locked revolute joint. */
  CreateWeapon(): void {
    const cfg = this._oWeaponCfg;
    if (!cfg) return;
    const prefab = resources.get(cfg.PrefabPath, Prefab);
    if (!prefab) { console.error(" Dont have weapon", cfg.PrefabPath); return; }
    const partName = cfg.ConnectPart?.[0];
    const part = partName ? this.GetItemByName(partName) : null;
    if (!part) return;
    const weapon = instantiate(prefab);
    part.addChild(weapon);
    weapon.group = SHOP_GROUP;
    this._oWeaponObj = weapon;
    const joint = part.getComponent(RevoluteJoint) ?? part.addComponent(RevoluteJoint);
    const weaponBody = weapon.getComponent(RigidBody);
    if (!joint) return;
    joint.connectedBody = weaponBody;
    weapon.setPosition(0, 0);
    const anchor = this.GetItemByName(partName + "_anchor");
    if (anchor) joint.anchor = new Vec2(anchor.x, anchor.y);
    const connect = weapon.getChildByName("ConnectNode");
    const sx = this._oCfg?.Scale[0] ?? 1;
    const sy = this._oCfg?.Scale[1] ?? 1;
    if (connect) joint.connectedAnchor = new Vec2(connect.x * sx, connect.y * sy);
    joint.lowerAngle = 0;
    joint.upperAngle = 0;
    joint.enableLimit = true;
    joint.apply();
  }

  /** Removes, from every body, the revolute joints whose connected body belongs to the node. */
  BoomRemoveRevoluteJoint(node: Node): void {
    for (const body of this._lAllBody) {
      for (const j of body.node.getComponents(RevoluteJoint)) {
        const other = j.connectedBody?.node;
        if (other && (other === node || isDescendant(other, node))) j.destroy();
      }
    }
  }

  /** Spins the parts the weapon record names. */
  OpenPartAngular(): void {
    if (this._bDeath || !this._oWeaponCfg) return;
    this.__kick();
  }

  /** Kicks the parts the weapon record names. */
  Move(): void {
    if (this._bDeath || !this._oWeaponCfg) return;
    this.__kick();
  }

  /** Empty: the ragdoll keeps the skin it was built with. */
  ChangeSkin(): void {}

  /** Logs the group of every body. */
  Check(): void {
    for (const body of this._lAllBody) console.log("ShopPlayerRevoluteJoinObject", body.node.name, body.node.group);
  }

  /** Every body's node follows it. */
  update(_dt: number): void {
    for (const body of this._lAllBody) if (isValid(body.node)) body.syncPosition();
  }

  /** The angular velocities and the linear velocities of the weapon record, part by part. */
  private __kick(): void {
    const cfg = this._oWeaponCfg!;
    for (const [name, w] of Object.entries(cfg.AngularDict ?? {})) {
      const body = this.GetItemByName(name)?.getComponent(RigidBody);
      if (body) body.angularVelocity = w;
    }
    for (const [name, v] of Object.entries(cfg.ImpulseDict ?? {})) {
      if (!v || v.length < 2) continue;
      const body = this.GetItemByName(name)?.getComponent(RigidBody);
      if (body) body.linearVelocity = new Vec2(v[0]!, v[1]!);
    }
  }
}
registerComponent("ShopPlayerRevoluteJoinObject", ShopPlayerRevoluteJoinObject);

/** Whether the node lies below the root. */
function isDescendant(node: Node, root: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (p === root) return true;
  return false;
}
