import { ArmatureConfigDescent } from "../config/ArmatureConfigDescent";

/** Quindle armatures: table "armaturequindle". */
export class ArmatureConfigQuindle extends ArmatureConfigDescent("armaturequindle") {}
