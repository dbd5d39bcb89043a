import { registerComponent } from "../../../engine/index";
import { HpBarObjectSelmora } from "./HpBarObjectSelmora";

/** A bar of the Selmora bar's shape kept for the ammunition display; it adds nothing and nothing uses it yet. */
export class PlusBulletBarObjectSelmora extends HpBarObjectSelmora {}
registerComponent("PlusBulletBarObjectSelmora", PlusBulletBarObjectSelmora);
