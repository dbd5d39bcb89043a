/*
 * Registers the shared bar unchanged; PlusBulletBarObjectSelmora extends this class, so additions
 * here reach it too.
 */
import { registerComponent } from "../../../engine/index";
import { HpBarObjectDescent } from "../actors/HpBarObjectDescent";

/** The Selmora boss's hit-point bar. */
export class HpBarObjectSelmora extends HpBarObjectDescent {}
registerComponent("HpBarObjectSelmora", HpBarObjectSelmora);
