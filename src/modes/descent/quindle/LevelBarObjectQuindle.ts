/*
 * Supplies the Quindle variant to the shared level bar view.
 */
import { registerComponent } from "../../../engine/index";
import { LevelBarObjectDescent } from "../windows/LevelBarObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle level bar's view. */
export class LevelBarObjectQuindle extends LevelBarObjectDescent {
  protected get variant(): DescentVariant { return QuindleVariant; }
}
// LevelBarCoreQuindle and QuindleVariant.Classes both hold this exact string, so renaming means
// changing all three.
registerComponent("LevelBarObjectQuindle", LevelBarObjectQuindle);
