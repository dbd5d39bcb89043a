import { BackgroundConfigDescent } from "../config/BackgroundConfigDescent";

/** Quindle backgrounds: table "backgroundquindle". */
export class BackgroundConfigQuindle extends BackgroundConfigDescent("backgroundquindle") {}
