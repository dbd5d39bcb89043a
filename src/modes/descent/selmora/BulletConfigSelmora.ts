import { BulletConfigOf } from "../../base/config/BulletConfigOf";

/** Selmora bullets: table "bulletselmora". */
export class BulletConfigSelmora extends BulletConfigOf("bulletselmora") {}
