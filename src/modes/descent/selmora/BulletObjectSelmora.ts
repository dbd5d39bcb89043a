import { registerComponent } from "../../../engine/index";
import { BulletObjectDescent } from "../actors/BulletObjectDescent";

/** The Selmora bullet (the shooter it was fired by answers its contacts). */
export class BulletObjectSelmora extends BulletObjectDescent {}
registerComponent("BulletObjectSelmora", BulletObjectSelmora);
