import { BulletConfigDescent } from "../BulletConfigDescent";

/** Quindle bullets: table "bulletquindle". */
export class BulletConfigQuindle extends BulletConfigDescent("bulletquindle") {}
