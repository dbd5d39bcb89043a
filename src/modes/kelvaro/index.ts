/*
 * Registers the Kelvaro mode as a side effect of being imported, handing over its config readers
 * and level tables at once while the game code stays behind a loader.
 */
import { ModeGame } from "../../sdk/config/ModeGame";
import { ModeRegistry } from "../../shell/modes/ModeRegistry";
import { BackgroundKelvaro } from "./config/BackgroundKelvaro";
import { BigLevelKelvaro } from "./config/BigLevelKelvaro";
import { BoxRewardKelvaro } from "./config/BoxRewardKelvaro";
import { MapKelvaro } from "./config/MapKelvaro";
import { SettleRewardKelvaro } from "./config/SettleRewardKelvaro";
import { SmallLevelKelvaro } from "./config/SmallLevelKelvaro";
import { StageRewardKelvaro } from "./config/StageRewardKelvaro";
import { ValuePropKelvaro } from "./config/ValuePropKelvaro";

/** The eight Kelvaro readers. */
export const KELVARO_READERS = [
  BackgroundKelvaro, BigLevelKelvaro, BoxRewardKelvaro, MapKelvaro, SmallLevelKelvaro, StageRewardKelvaro, ValuePropKelvaro,
  SettleRewardKelvaro,
] as const;

ModeRegistry.Register({
  // Keep this import dynamic: a static one would pull the game code in with the readers. Its
  // promise resolves only after modeCode's top-level await of `loadRapier()`, so physics is loaded
  // by then.
  load: () => import("./modeCode"),
  modes: [ModeGame.Kelvaro],
  readers: [{ order: 300, readers: KELVARO_READERS }],
  bigLevels: BigLevelKelvaro,
  smallLevels: SmallLevelKelvaro,
});
