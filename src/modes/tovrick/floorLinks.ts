import { ModeGame } from "../../sdk/config/ModeGame";
import type { FloorRowSource } from "../base/rows/FloorRowSource";
import { FloorRows } from "../base/rows/FloorRows";
import { ArmatureConfig } from "./config/ArmatureConfig";
import { BulletConfig } from "./config/BulletConfig";
import { SkinConfig } from "./config/SkinConfig";
import { WeaponConfig } from "./config/WeaponConfig";

/** The rescue mode's weapon, armature, bullet and skin tables, as the floor's pieces read them. */
export const tovrickFloorRows: FloorRowSource = {
  Weapon: (id) => WeaponConfig.GetByKey<WeaponConfig>(id),
  Armature: (key) => ArmatureConfig.GetByKey<ArmatureConfig>(key),
  Bullet: (id) => BulletConfig.GetByKey<BulletConfig>(id),
  Skin: (id) => SkinConfig.GetByKey<SkinConfig>(id),
};

/** Hands the mode's tables to the floor (called once when the mode's modules load). */
export function linkTovrickFloor(): void {
  FloorRows.Use(ModeGame.Tovrick, tovrickFloorRows);
}

linkTovrickFloor();
