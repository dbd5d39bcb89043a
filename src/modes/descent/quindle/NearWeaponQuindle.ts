import { registerComponent } from "../../../engine/index";
import { NearWeapon } from "../../base/weapons/NearWeapon";

/** The Quindle melee blade's pin: its body follows the hand that holds it. */
export class NearWeaponQuindle extends NearWeapon {}
registerComponent("NearWeaponQuindle", NearWeaponQuindle);
