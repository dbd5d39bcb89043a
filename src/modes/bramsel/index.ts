import { ModeGame } from "../../sdk/config/ModeGame";
import { ModeRegistry } from "../../shell/modes/ModeRegistry";
import { BarrierConfigBramsel } from "./config/BarrierConfigBramsel";
import { BigLevelConfigBramsel } from "./config/BigLevelConfigBramsel";
import { SmallLevelConfigBramsel } from "./config/SmallLevelConfigBramsel";

/** The three Bramsel readers: big level, small level, barrier. */
export const BRAMSEL_READERS = [BigLevelConfigBramsel, SmallLevelConfigBramsel, BarrierConfigBramsel] as const;

ModeRegistry.Register({
  modes: [ModeGame.Bramsel],
  readers: [{ order: 600, readers: BRAMSEL_READERS }],
  bigLevels: BigLevelConfigBramsel,
  smallLevels: SmallLevelConfigBramsel,
});
