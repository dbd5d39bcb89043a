import { BulletConfigOf } from "../../tovrick/BulletConfig";

/** Selmora bullets: table "bulletselmora". */
export class BulletConfigSelmora extends BulletConfigOf("bulletselmora") {}
