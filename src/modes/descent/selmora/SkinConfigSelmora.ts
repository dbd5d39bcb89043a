import { SkinConfigDescent } from "../config/SkinConfigDescent";

/** Selmora skins: table "skinselmora" (not bound at start-up). */
export class SkinConfigSelmora extends SkinConfigDescent("skinselmora") {}
