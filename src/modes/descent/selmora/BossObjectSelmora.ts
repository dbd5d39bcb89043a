/*
 * Supplies the Selmora variant to the shared boss, which brings all other behaviour.
 */
import { registerComponent } from "../../../engine/index";
import { BossObjectDescent } from "../actors/BossObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora boss. */
export class BossObjectSelmora extends BossObjectDescent {
  /**
   * Hands out the one shared constant, not a copy.
   */
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
registerComponent("BossObjectSelmora", BossObjectSelmora);
