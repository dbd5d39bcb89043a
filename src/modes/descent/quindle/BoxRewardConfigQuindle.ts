import { BoxRewardConfigDescent } from "../config/BoxRewardConfigDescent";

/** Quindle box rewards: table "boxRewardquindle". */
export class BoxRewardConfigQuindle extends BoxRewardConfigDescent("boxRewardquindle") {}
