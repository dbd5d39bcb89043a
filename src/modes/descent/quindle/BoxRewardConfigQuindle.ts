import { BoxRewardConfigDescent } from "../BoxRewardConfigDescent";

/** Quindle box rewards: table "boxRewardquindle". */
export class BoxRewardConfigQuindle extends BoxRewardConfigDescent("boxRewardquindle") {}
