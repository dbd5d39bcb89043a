import { WeaponConfigDescent } from "../WeaponConfigDescent";

/** Selmora weapons: table "weaponselmora". */
export class WeaponConfigSelmora extends WeaponConfigDescent("weaponselmora") {}
