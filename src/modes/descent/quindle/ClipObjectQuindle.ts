/*
 * Registers the shared clip behaviour unchanged under a Quindle name of its own.
 */
import { registerComponent } from "../../../engine/index";
import { ClipObjectDescent } from "../ui/ClipObjectDescent";

/** The Quindle bullet clip. */
export class ClipObjectQuindle extends ClipObjectDescent {}
registerComponent("ClipObjectQuindle", ClipObjectQuindle);
