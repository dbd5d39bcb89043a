/*
 * Supplies the Selmora variant to the shared level bar view.
 */
import { registerComponent } from "../../../engine/index";
import { LevelBarObjectDescent } from "../windows/LevelBarObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora level bar's view. */
export class LevelBarObjectSelmora extends LevelBarObjectDescent {
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
// LevelBarCoreSelmora and SelmoraVariant.Classes hold this same string, so a change here must be
// made there too.
registerComponent("LevelBarObjectSelmora", LevelBarObjectSelmora);
