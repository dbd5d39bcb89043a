import { LayerMainCommon, type HomeBigLevels } from "../../base/windows/LayerMainCommon";
import type { DescentVariant } from "../DescentVariant";

/**
 * The home window of a descent variant: the floor's home window over the variant's big-level
 * table.
 */
export abstract class LayerMainDescent extends LayerMainCommon {
  /** The variant whose big-level table the window reads. */
  protected abstract get variant(): DescentVariant;

  protected get BigLevels(): HomeBigLevels { return this.variant.Readers.BigLevel; }
}
