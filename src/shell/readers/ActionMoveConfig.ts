import { ConfigReader } from "../../sdk/config/ConfigReader";

/** Reader of the table "actionMove": one row per animation step (clip, speed and step attributes). */
export class ActionMoveConfig extends ConfigReader("actionMove", { key: "ActionMoveID" }) {
  /** Step id. */
  get Id(): number { return this.num("ActionMoveID"); }
  /** Clip name on the figure's skeleton. */
  get ActionName(): string { return this.str("ActionName"); }
  /** Displacement of the step in x; 0: none. */
  get ActionMoveX(): number { return this.num("ActionMoveX"); }
  /** Displacement of the step in y; 0: none. */
  get ActionMoveY(): number { return this.num("ActionMoveY"); }
  /** Time scale of the skeleton while the step plays. */
  get SpeedScale(): number { return this.num("SpeedScale"); }
  /** Hit kind the figure's attacks carry during the step. */
  get HitActionType(): number { return this.num("HitActionType"); }
  /** Duration of the displacement. */
  get MoveTime(): number { return this.num("MoveTime"); }
  /** Damage factor of the step. */
  get HarmScale(): number { return this.num("HarmScale"); }
}
