import { SkinConfigDescent } from "../SkinConfigDescent";

/** Quindle skins: table "skinquindle" (not bound at start-up). */
export class SkinConfigQuindle extends SkinConfigDescent("skinquindle") {}
