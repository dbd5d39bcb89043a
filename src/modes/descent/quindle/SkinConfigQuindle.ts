import { SkinConfigDescent } from "../config/SkinConfigDescent";

/** Quindle skins: table "skinquindle" (not bound at start-up). */
export class SkinConfigQuindle extends SkinConfigDescent("skinquindle") {}
