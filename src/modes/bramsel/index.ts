import { runtimeHooks } from "../../engine/index";
import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../../shell/player/PlayerCommon";
import { BramselConfig } from "./config/BramselConfig";
import { ModeRegistry } from "../../shell/modes/ModeRegistry";
import { BarrierConfigBramsel } from "./config/BarrierConfigBramsel";
import { BigLevelConfigBramsel } from "./config/BigLevelConfigBramsel";
import { SettleRewardConfigBramsel } from "./config/SettleRewardConfigBramsel";
import { SmallLevelConfigBramsel } from "./config/SmallLevelConfigBramsel";

/** The Bramsel readers: big level, small level, barrier, and the settle segments it reads from the first descent table. */
export const BRAMSEL_READERS = [BigLevelConfigBramsel, SmallLevelConfigBramsel, BarrierConfigBramsel, SettleRewardConfigBramsel] as const;

ModeRegistry.Register({
  load: () => import("./modeCode"),
  modes: [ModeGame.Bramsel],
  readers: [{ order: 600, readers: BRAMSEL_READERS }],
  bigLevels: BigLevelConfigBramsel,
  smallLevels: SmallLevelConfigBramsel,
});

// the variant is kept in memory only: every start of the program (every runtime) begins with a normal game
runtimeHooks.register("BramselMode", () => { PlayerCommon.BramselMode = BramselConfig.GameConfig.GameMode.Normal; });
