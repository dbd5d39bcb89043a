import { registerComponent, type Node } from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { ActionType } from "../../../shell/constants/ActionType";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { WeaponRow } from "../../base/rows/FloorRowSource";
import { BurstTimer } from "../../base/weapons/BurstTimer";
import { setTrailVisible, showShootEffect, stopShootEffect } from "../../base/weapons/shootEffect";
import { MainPlayerObject_maze } from "./MainPlayerObject_maze";

/**
 * The preview hero of the maze shop: the shop page dresses it in the centred skin and arms it with
 * the centred weapon. A firearm it holds loops bursts of attack groups (one every `FireSpan`
 * seconds, `FireNumber` of them, then a stand and the next burst `ShootDuration` later); a melee
 * weapon swings once; a weapon it does not take in hand leaves it standing. It fires no bullets.
 */
export class ShopPlayerObject_maze extends MainPlayerObject_maze {
  static fields: readonly string[] = ["LayerItemShopWindow"];

  /** The shop window node (bound in the layout). */
  LayerItemShopWindow: Node | null = null;
  /** The game settings (`ShootDuration`). */
  _oGameCfg = PlayerConfig.GameConfig;

  /** The running burst: one attack group per wave. */
  private readonly _oBurst = new BurstTimer(this, () => this.__shoot());
  private readonly _fAttack = (): void => this.Attack();

  /** Shots left in the running burst. */
  get _iFireNumber(): number { return this._oBurst.Left; }
  /** The preview always faces right. */
  get IsFaceLeft(): boolean { return false; }
  /** The weapon row last switched to. */
  get CurWeaponCfgItem(): WeaponRow | null { return this._oCurWeaponCfg; }

  /** One group of the kind at random; a kind the group set lacks plays nothing and changes nothing. */
  override RunAction(type: number): void {
    const group = ToolUtil.RandomChooseOneByList(this.ActionByType[type]);
    if (!group) return;
    this._oCurActionGroup = group;
    this._lActionList = [...group.ActionList];
    this.runAction();
  }

  /**
   * The next step of the group. At its end: the trail hides unless a firearm is held; while a burst
   * runs nothing more; after a firearm's attack the next burst comes `ShootDuration` later; and a
   * stand group plays.
   */
  override runAction(): void {
    if (this.__playNextStep()) return;
    if (!this.IsHoldingHotWeapon) this.__setMotionStreakVisible(false);
    if (this._iFireNumber > 0) return;
    const finished = this._oCurActionGroup;
    if (finished?.ActionType === ActionType.Attack && this.IsHoldingHotWeapon && !this.isScheduled(this._fAttack)) {
      this.scheduleOnce(this._fAttack, this._oGameCfg.ShootDuration);
    }
    // a group set without a stand group would call back here at once: it stays on the last clip
    if (finished?.ActionType === ActionType.Stand && !this.ActionByType[ActionType.Stand]?.length) return;
    this.RunAction(ActionType.Stand);
  }

  /** Wears the skin and stands; the weapon in hand stays as it is. */
  override ChangeSkin(id?: unknown): void {
    this.__wearSkin(id);
    this.RunAction(ActionType.Stand);
  }

  /** The child "cue" shows an image. */
  ChangeImg(imageKey: string): void {
    const cue = this.GetItemByName("cue");
    if (cue) ImageCommonOrvex.SetImgForTarget(cue, imageKey);
  }

  /** A firearm fires a burst; anything else plays one attack group. */
  Attack(): void {
    if (this.IsHoldingHotWeapon) this.__fire();
    else this.RunAction(ActionType.Attack);
  }

  /** The display switch; a weapon taken in hand attacks at once, any other leaves the figure standing. */
  override SwitchWeapon(id?: number): void {
    super.SwitchWeapon(id);
    const cur = this._oCurWeaponCfg;
    if (cur && this.__catches(cur.Id)) this.Attack();
    else this.RunAction(ActionType.Stand);
  }

  /** Starts a burst of the weapon's `FireNumber` attack groups; a new firearm restarts the count. */
  __fire(): void {
    const cfg = this._oCurWeaponCfg;
    this._oBurst.Clear();
    this._oBurst.Start(Math.max(1, cfg?.FireNumber ?? 1), cfg?.FireSpan ?? 0);
  }

  /** One wave of the burst: the attack group (the preview fires no bullets). */
  __shoot(): void {
    this.RunAction(ActionType.Attack);
  }

  /** Shows the fire effect and plays its first child's animation. */
  __showShootAction(): void { showShootEffect(this.GetItemByName("NodeFireEffect")); }

  /** Hides the fire effect and stops its animation. */
  __stopShootAction(): void { stopShootEffect(this.GetItemByName("NodeFireEffect")); }

  /** Shows or hides the weapon's trail "NodeTail". */
  __setMotionStreakVisible(on: boolean): void { setTrailVisible(this.GetItemByName("NodeTail"), on); }
}
registerComponent("ShopPlayerObject_maze", ShopPlayerObject_maze);
