import { BoxRewardConfigDescent } from "../../base/config/BoxRewardConfigDescent";

/** Quindle box rewards: table "boxRewardquindle". */
export class BoxRewardConfigQuindle extends BoxRewardConfigDescent("boxRewardquindle") {}
