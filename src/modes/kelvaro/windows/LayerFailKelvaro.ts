import { registerComponent } from "../../../engine/index";
import { FailWindow } from "../../base/windows/FailWindow";

/** The pin-and-ball fail window: its clip plays, and its end returns to the main screen. */
export class LayerFailKelvaro extends FailWindow {}
registerComponent("LayerFailKelvaro", LayerFailKelvaro);
