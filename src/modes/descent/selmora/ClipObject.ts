/*
 * Inherits all clip behaviour: 7 bullets light two icons, 10 light five.
 */
import { registerComponent } from "../../../engine/index";
import { ClipObjectDescent } from "../ui/ClipObjectDescent";

/** The Selmora bullet clip. */
export class ClipObject extends ClipObjectDescent {}
registerComponent("ClipObject", ClipObject);
