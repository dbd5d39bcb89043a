import { BulletConfigOf } from "../../tovrick/config/BulletConfig";

/** Quindle bullets: table "bulletquindle". */
export class BulletConfigQuindle extends BulletConfigOf("bulletquindle") {}
