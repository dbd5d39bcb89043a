import { ConfigReader } from "../../sdk/config/ConfigReader";

/** Reader of the table "actionGroup": which animation steps a figure of a group plays for one action kind. */
export class ActionGroupConfig extends ConfigReader("actionGroup", { key: "ActionGroupID" }) {
  /** Row id. */
  get ActionGroupID(): number { return this.num("ActionGroupID"); }
  /** Number of the group (the set of rows one figure uses). */
  get ActionGroupNo(): number { return this.num("ActionGroupNo"); }
  /** Action kind of this row (`ActionType`). */
  get ActionType(): number { return this.num("ActionType"); }
  /** Ids of actionMove rows, played one after the other. */
  get ActionList(): number[] { return this.list<number>("ActionList"); }
  /** Armature of the figure (informative). */
  get ArmatureID(): string { return this.str("ArmatureID"); }
  /** Note. */
  get Text(): string { return this.str("Text"); }
}
