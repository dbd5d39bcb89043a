import { BackgroundConfigDescent } from "../config/BackgroundConfigDescent";

/** Selmora backgrounds: table "backgroundselmora". */
export class BackgroundConfigSelmora extends BackgroundConfigDescent("backgroundselmora") {}
