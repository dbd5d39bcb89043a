import { BackgroundConfigDescent } from "../BackgroundConfigDescent";

/** Selmora backgrounds: table "backgroundselmora". */
export class BackgroundConfigSelmora extends BackgroundConfigDescent("backgroundselmora") {}
