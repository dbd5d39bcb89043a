import { ConfigReader } from "../../../sdk/config/ConfigReader";

/** Reader of the table "land": the land pieces, their prefabs and which pieces may follow each other. */
export class LandConfig extends ConfigReader("land", { key: "landID" }) {
  /** Land id. */
  get LandID(): number { return this.num("landID"); }
  /** Prefab path of the land piece. */
  get LandPath(): string { return this.str("landPath"); }
  /** Side at which the next piece joins (`ExitDir`: Up 1, Down 2, Left 3, Right 4). */
  get ExitDir(): number { return this.num("exitDir"); }
  /** Begin land put under the first piece of a stage. */
  get BeginLandPath(): string { return this.str("beginLandPath"); }
  /** End land put over the last piece of the level's last stage. */
  get EndLandPath(): string { return this.str("endLandPath"); }
  /** End land put over the last piece of any other stage. */
  get StageEndPath(): string { return this.str("StageEndPath"); }
  /** Prefab of the extra terminal. */
  get TerminalPath(): string { return this.str("terminalPath"); }
  /** Candidate land ids for the next piece. */
  get NextPath(): number[] { return this.list<number>("nextPath"); }
  /** Candidate land ids when a hard piece is asked for. */
  get NextHardPath(): number[] { return this.list<number>("nextHardPath"); }
}
