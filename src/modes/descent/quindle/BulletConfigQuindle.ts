import { BulletConfigOf } from "../../base/config/BulletConfigOf";

/** Quindle bullets: table "bulletquindle". */
export class BulletConfigQuindle extends BulletConfigOf("bulletquindle") {}
