/*
 * Registers the inherited zombie cycle under the maze's component name.
 */
import { registerComponent } from "../../../engine/index";
import { ZombieProp } from "./ZombieProp";

/** The maze's zombie prop. */
export class Zombie_Maze extends ZombieProp {}
registerComponent("Zombie_Maze", Zombie_Maze);
