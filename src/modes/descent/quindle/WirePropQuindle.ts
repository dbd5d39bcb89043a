/*
 * Binds the shared wire to Quindle.
 */
import { registerComponent } from "../../../engine/index";
import { WirePropDescent } from "../map/WirePropDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle wire that can come loose. */
export class WirePropQuindle extends WirePropDescent {
  /**
   * SwingPropDescent.OnCreate reads MapScale through this getter to scale the joint anchors.
   */
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("WirePropQuindle", WirePropQuindle);
