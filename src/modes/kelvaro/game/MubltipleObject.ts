import { Component, registerComponent } from "../../../engine/index";

/** A gate component the mode registers under its name; no prefab and no code of the mode uses it. */
export class MubltipleObject extends Component {}
registerComponent("MubltipleObject", MubltipleObject);
