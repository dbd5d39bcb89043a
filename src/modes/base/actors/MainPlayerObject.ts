import { instantiate, Prefab, registerComponent, resources, RigidBody, Skeleton, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { WeaponType } from "../../../shell/constants/ShopType";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { ActionGroupConfig } from "../../../shell/readers/ActionGroupConfig";
import { ActionMoveConfig } from "../../../shell/readers/ActionMoveConfig";
import type { ArmatureRow, FloorRowSource, WeaponRow } from "../rows/FloorRowSource";
import { FloorRows } from "../rows/FloorRows";
import { ATTACHED_PREFIX, attachShootEffect, mountWeapon } from "../weapons/mountWeapon";
import type { ActionGroupByType } from "./ActionCycle";

/** Action kind to the action-group rows of that kind (the lookup the action cycle uses). */
export type ActionGroupsByType = ActionGroupByType;

/**
 * The base of the preview figures (the player's skeleton holding a weapon, on shop and main
 * screens): it plays the figure's action groups step by step and attaches weapon prefabs to the
 * skeleton's slots and bones. A subclass sets `Skeleton` and `ActionByType` when it is created;
 * on its own the component does nothing.
 */
export class MainPlayerObject extends BaseNodeOrvex {
  /** Id of the cold weapon last switched to (0: none). */
  protected _iCurColdWeaponID = 0;
  /** Id of the hot weapon last switched to (0: none). */
  protected _iCurHotWeaponID = 0;
  /** The skin row in use (set by subclasses). */
  protected _oCurSkinCfg: unknown = null;
  /** The weapon row last created. */
  protected _oCurWeaponCfg: WeaponRow | null = null;
  /** The figure's skeleton. */
  protected _oSkeleton: Skeleton | null = null;
  /** The figure's armature row (kept for subclasses). */
  protected _oArmatureCfg: ArmatureRow | null = null;
  /** The action groups in use, by action kind. */
  protected _dActionByType: ActionGroupsByType = {};
  /** The steps of the current action group still to play. */
  protected _lActionList: number[] = [];
  /** The action group row the steps came from. */
  protected _oCurActionGroup: ActionGroupConfig | null = null;
  /** Weapon nodes moved onto each bone, by bone name. */
  protected _dCustomAttachedByBone = new Map<string, Node[]>();
  /** The same nodes by node name. */
  protected _dCustomAttachedByName = new Map<string, Node>();
  /** The figure settings (kept for subclasses). */
  protected _oPlayerCfg = PlayerConfig.GameConfig.Player;

  /** The tables the figure reads its weapon rows from: the mode being played, unless a subclass hands in its own. */
  protected get Rows(): FloorRowSource { return FloorRows.Current; }

  /** The figure's skeleton (a subclass sets it). */
  get Skeleton(): Skeleton | null { return this._oSkeleton; }
  set Skeleton(s: Skeleton | null) { this._oSkeleton = s; }

  /** The armature row (kept for subclasses). */
  get ArmatureCfg(): ArmatureRow | null { return this._oArmatureCfg; }
  set ArmatureCfg(c: ArmatureRow | null) { this._oArmatureCfg = c; }

  /** The action groups in use, by action kind. */
  get ActionByType(): ActionGroupsByType { return this._dActionByType; }
  set ActionByType(d: ActionGroupsByType) { this._dActionByType = d ?? {}; }

  /** Nothing by itself. */
  override OnCreate(): void {}
  /** Nothing by itself. */
  start(): void {}
  /** Nothing by itself. */
  onEnable(): void {}
  /** Nothing by itself. */
  update(_dt: number): void {}
  /** Nothing by itself. */
  onDestroy(): void {}

  /** The action groups of a group number, by action kind (empty, logged, for an unknown number). */
  GetActionGroupByNo(no: number): ActionGroupsByType {
    return PlayerCommon.GetActionGroupByNo(no) as ActionGroupsByType;
  }

  /** Plays a skeleton animation on track 0 at a time scale; a missing animation is logged and tried anyway. */
  PlayArmatureAction(name: string, timeScale = 1, loop = false): void {
    const sk = this._oSkeleton;
    if (!sk) return;
    if (!sk.findAnimation(name)) console.error((this.node.parent?.name ?? "") + "的" + this.node.name + "没有动作" + name);
    sk.setAnimation(0, name, loop);
    sk.timeScale = timeScale;
  }

  /** Runs an action of a kind: one of its groups at random, its steps one by one. */
  RunAction(type: number): void {
    const group = ToolUtil.RandomChooseOneByList(this._dActionByType[type]);
    this._oCurActionGroup = group;
    this._lActionList = group ? [...group.ActionList] : [];
    this.runAction();
  }

  /** Whether the weapon in hand is a firearm. */
  get IsHoldingHotWeapon(): boolean { return !!this._oCurWeaponCfg && this._oCurWeaponCfg.Type === WeaponType.Hot; }

  /** Plays the next step of the current group; with none left, the standing action starts over. */
  runAction(): void {
    if (this.__playNextStep()) return;
    // without any standing group there is nothing to play, and no endless loop either
    if (this._dActionByType[ActionType.Stand]?.length) this.RunAction(ActionType.Stand);
  }

  /** Plays the current group's next step, if one is left (a step without a row plays nothing); true when one was. */
  protected __playNextStep(): boolean {
    if (!this._lActionList.length) return false;
    const step = ActionMoveConfig.GetByKey<ActionMoveConfig>(this._lActionList.shift()!);
    if (step) this.PlayArmatureAction(step.ActionName, step.SpeedScale, false);
    return true;
  }

  /** A hook for subclasses that dress the figure. */
  ChangeSkin(..._args: unknown[]): void {}

  /** Switches to a weapon: the old slot is emptied when the new weapon sits on another one. */
  SwitchWeapon(id?: number): void {
    if (!id) return;
    const row = this.Rows.Weapon(id);
    if (!row) return;
    if (this._oCurWeaponCfg && this._oCurWeaponCfg.WeaponSlot !== row.WeaponSlot) this._removeAttachment(this._oCurWeaponCfg.WeaponSlot);
    this._dActionByType = this.GetActionGroupByNo(row.ActionGroupNo);
    if (row.Type === WeaponType.Cold) this._iCurColdWeaponID = id;
    else if (row.Type === WeaponType.Hot) this._iCurHotWeaponID = id;
    this.__createWeapon(id);
  }

  /** Holds the hot weapon last switched to; false when there is none. */
  HoldHotWeapon(): boolean {
    if (!this._iCurHotWeaponID) return false;
    this.__createWeapon(this._iCurHotWeaponID);
    return true;
  }

  /** Holds the cold weapon last switched to; false when there is none. */
  HoldColdWeapon(): boolean {
    if (!this._iCurColdWeaponID) return false;
    this.__createWeapon(this._iCurColdWeaponID);
    return true;
  }

  /**
   * Creates a weapon and attaches it to the figure's slot and bone. The instance joins the figure
   * before it is put to rest, so its skeleton has loaded the slot the figure copies; its functional
   * nodes without a body move onto the bone.
   */
  __createWeapon(id: number): void {
    const row = this.Rows.Weapon(id);
    if (!row) return;
    this._oCurWeaponCfg = row;
    const prefab = resources.get(row.PrefabPath, Prefab);
    if (!prefab) { console.error(" PlayerObject.__createWeapon not exist weapon:", id); return; }
    mountWeapon({
      node: this.node,
      skeleton: this._oSkeleton,
      clearSlot: (slot) => this.DeleteCustomAttchedNodeByBoneName(slot),
      attach: (bone, nodes) => this.__attachWeapon(bone, nodes.filter((n) => !n.getComponent(RigidBody))),
    }, instantiate(prefab), row.WeaponSlot);
  }

  /** Empties a slot (its weapon nodes, then the picture of the skeleton's empty slot "kong"). */
  _removeAttachment(slot: string): void {
    // the weapon nodes on the slot's bone go too, so the next weapon's muzzle is the only one known
    this.DeleteCustomAttchedNodeByBoneName(slot);
    const sk = this._oSkeleton;
    if (!sk) return;
    if (!sk.findSlot("kong")) { console.log("人物骨骼没有叫做kong的槽"); return; }
    sk.setSlotAttachmentFrom(slot, sk, "kong");
  }

  /** Unindexes and destroys the weapon nodes on a bone, and the skeleton's attached nodes of that bone. */
  DeleteCustomAttchedNodeByBoneName(bone: string): void {
    for (const n of this._dCustomAttachedByBone.get(bone) ?? []) {
      if (this._dCustomAttachedByName.get(n.name) === n) this._dCustomAttachedByName.delete(n.name);
      n.destroy();
    }
    this._dCustomAttachedByBone.delete(bone);
    this._oSkeleton?.destroyAttachedNodes(bone);
  }

  /** Records a node moved onto a bone, indexed by its name (a repeated name is logged and not indexed). */
  AddCustomAttchedNode(bone: string, node: Node): void {
    (node as Node & { AttachedBoneName?: string }).AttachedBoneName = bone;
    const list = this._dCustomAttachedByBone.get(bone) ?? [];
    list.push(node);
    this._dCustomAttachedByBone.set(bone, list);
    if (this._dCustomAttachedByName.has(node.name)) { console.error(" node name has repeated: ", node.name); return; }
    this._dCustomAttachedByName.set(node.name, node);
  }

  /** Moves the nodes, in order, directly under the bone node and records them under the bone's name. */
  __attachWeapon(boneNode: Node, nodes: Node[]): void {
    const bone = boneNode.name.startsWith(ATTACHED_PREFIX) ? boneNode.name.slice(ATTACHED_PREFIX.length) : boneNode.name;
    for (const n of nodes) {
      n.removeFromParent();
      boneNode.addChild(n);
      this.AddCustomAttchedNode(bone, n);
    }
  }

  /** Depth first from the node: every node not named "ATTACHED_NODE:…" and without a rigid body. */
  __getNeedAttachNodeList(list: Node[], node: Node): Node[] {
    if (!node.name.startsWith(ATTACHED_PREFIX) && !node.getComponent(RigidBody)) list.push(node);
    for (const child of node.children) this.__getNeedAttachNodeList(list, child);
    return list;
  }

  /** Puts an instance of a loaded shot prefab under the parent. */
  __attachShootAction(parent: Node, path: string): Node | null { return attachShootEffect(parent, path); }
}
registerComponent("MainPlayerObject", MainPlayerObject);

