import { BulletConfigOf } from "../../tovrick/BulletConfig";

/** Quindle bullets: table "bulletquindle". */
export class BulletConfigQuindle extends BulletConfigOf("bulletquindle") {}
