import { ArmatureConfigDescent } from "../ArmatureConfigDescent";

/** Selmora armatures: table "armatureselmora". */
export class ArmatureConfigSelmora extends ArmatureConfigDescent("armatureselmora") {}
