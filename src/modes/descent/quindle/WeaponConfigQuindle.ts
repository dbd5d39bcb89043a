import { WeaponConfigDescent } from "../config/WeaponConfigDescent";

/** Quindle weapons: table "weaponquindle". */
export class WeaponConfigQuindle extends WeaponConfigDescent("weaponquindle") {}
