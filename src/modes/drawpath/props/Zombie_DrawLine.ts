import { registerComponent } from "../../../engine/index";
import { ZombieProp } from "./ZombieProp";

/** The walker mode's zombie prop. */
export class Zombie_DrawLine extends ZombieProp {}
registerComponent("Zombie_DrawLine", Zombie_DrawLine);
