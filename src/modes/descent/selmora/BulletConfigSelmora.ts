import { BulletConfigDescent } from "../BulletConfigDescent";

/** Selmora bullets: table "bulletselmora". */
export class BulletConfigSelmora extends BulletConfigDescent("bulletselmora") {}
