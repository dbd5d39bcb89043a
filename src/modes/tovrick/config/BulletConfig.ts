import { BulletConfigOf } from "../../base/config/BulletConfigOf";

/** Reader of the table "bullet": the first mode's bullet kinds. */
export class BulletConfig extends BulletConfigOf("bullet") {}
