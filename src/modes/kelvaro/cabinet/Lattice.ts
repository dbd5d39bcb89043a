import { Component, registerComponent } from "../../../engine/index";

/** Marks the cabinet's slot group; its count is an editor value that no logic reads. */
export class Lattice extends Component {
  static fields: readonly string[] = ["Count"];
  /** Number of slots, as set in the editor. */
  Count = 3;
  /** The editor count. */
  get ICount(): number { return this.Count; }
}
registerComponent("Lattice", Lattice);
