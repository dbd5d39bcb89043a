import { registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/**
 * The component that marks a weapon prefab: a skeleton whose slot "guadian" holds the weapon's
 * image and, under "ATTACHED_NODE:guadian", its functional nodes (muzzle, muzzle-effect holder,
 * collider, streak). Figures copy these onto their own skeleton and drop the instance.
 */
export class WeaponObject extends BaseNodeOrvex {
  /** The weapon row (the figures that take a weapon over leave it unset). */
  protected _oCfg: unknown = null;
  /** The game manager (the figures that take a weapon over leave it unset). */
  protected _oGameMgr: unknown = null;

  override OnCreate(): void {}
  start(): void {}
}
registerComponent("WeaponObject", WeaponObject);
