import { BulletConfigOf } from "../../tovrick/config/BulletConfig";

/** Selmora bullets: table "bulletselmora". */
export class BulletConfigSelmora extends BulletConfigOf("bulletselmora") {}
