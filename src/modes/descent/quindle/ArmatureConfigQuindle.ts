import { ArmatureConfigDescent } from "../ArmatureConfigDescent";

/** Quindle armatures: table "armaturequindle". */
export class ArmatureConfigQuindle extends ArmatureConfigDescent("armaturequindle") {}
