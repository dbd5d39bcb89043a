import { BackgroundConfigDescent } from "../BackgroundConfigDescent";

/** Quindle backgrounds: table "backgroundquindle". */
export class BackgroundConfigQuindle extends BackgroundConfigDescent("backgroundquindle") {}
