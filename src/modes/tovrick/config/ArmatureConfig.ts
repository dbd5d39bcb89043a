import { ArmatureConfigOf } from "../../base/config/ArmatureConfigOf";

export type { BodyDict } from "../../base/config/ArmatureConfigOf";

/** Reader of the table "armature": one row per figure kind with its prefab and its body parts by collision group. */
export class ArmatureConfig extends ArmatureConfigOf("armature", { key: "ID" }) {}
