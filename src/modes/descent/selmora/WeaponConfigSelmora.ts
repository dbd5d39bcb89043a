import { WeaponConfigDescent } from "../config/WeaponConfigDescent";

/** Selmora weapons: table "weaponselmora". */
export class WeaponConfigSelmora extends WeaponConfigDescent("weaponselmora") {}
