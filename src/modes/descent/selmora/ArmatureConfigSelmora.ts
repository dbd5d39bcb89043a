import { ArmatureConfigDescent } from "../config/ArmatureConfigDescent";

/** Selmora armatures: table "armatureselmora". */
export class ArmatureConfigSelmora extends ArmatureConfigDescent("armatureselmora") {}
