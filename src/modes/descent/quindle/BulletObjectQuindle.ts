import { registerComponent } from "../../../engine/index";
import { BulletObjectDescent } from "../actors/BulletObjectDescent";

/** The Quindle bullet (the shooter it was fired by answers its contacts). */
export class BulletObjectQuindle extends BulletObjectDescent {}
registerComponent("BulletObjectQuindle", BulletObjectQuindle);
