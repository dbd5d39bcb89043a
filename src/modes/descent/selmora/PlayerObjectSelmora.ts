import { registerComponent } from "../../../engine/index";
import { PlayerObjectDescent } from "../actors/PlayerObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora ragdoll hero: grips while the screen is held. */
export class PlayerObjectSelmora extends PlayerObjectDescent {
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
registerComponent("PlayerObjectSelmora", PlayerObjectSelmora);
