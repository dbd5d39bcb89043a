import { registerComponent } from "../../../engine/index";
import { BulletObjectDrawPath } from "./BulletObjectDrawPath";

/** The walker mode's shot of the aim-and-shoot pieces (fired by the shooter player). */
export class BulletObject_DrawLine extends BulletObjectDrawPath {}
registerComponent("BulletObject_DrawLine", BulletObject_DrawLine);
