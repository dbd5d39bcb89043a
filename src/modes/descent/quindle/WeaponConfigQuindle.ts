import { WeaponConfigDescent } from "../WeaponConfigDescent";

/** Quindle weapons: table "weaponquindle". */
export class WeaponConfigQuindle extends WeaponConfigDescent("weaponquindle") {}
