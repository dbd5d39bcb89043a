import { registerComponent } from "../../../engine/index";
import { HpBarObjectQuindle } from "./HpBarObjectQuindle";

/** A bar of the Quindle bar's shape kept for the ammunition display; it adds nothing and nothing uses it yet. */
export class PlusBulletBarObjectQuindle extends HpBarObjectQuindle {}
registerComponent("PlusBulletBarObjectQuindle", PlusBulletBarObjectQuindle);
