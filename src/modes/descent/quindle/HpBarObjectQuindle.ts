/*
 * Registers the shared hit-point bar under a Quindle name; PlusBulletBarObjectQuindle extends this
 * class too.
 */
import { registerComponent } from "../../../engine/index";
import { HpBarObjectDescent } from "../actors/HpBarObjectDescent";

/** The Quindle boss's hit-point bar. */
export class HpBarObjectQuindle extends HpBarObjectDescent {}
registerComponent("HpBarObjectQuindle", HpBarObjectQuindle);
