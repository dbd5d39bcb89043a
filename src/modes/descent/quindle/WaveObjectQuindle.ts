import { registerComponent } from "../../../engine/index";
import { WaveObject } from "../../base/banners/WaveObject";

/** The Quindle level banner: the shared banner contract. */
export class WaveObjectQuindle extends WaveObject {}
registerComponent("WaveObjectQuindle", WaveObjectQuindle);
