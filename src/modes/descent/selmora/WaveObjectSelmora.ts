import { registerComponent } from "../../../engine/index";
import { WaveObject } from "../../base/banners/WaveObject";

/** The Selmora level banner: the shared banner contract. */
export class WaveObjectSelmora extends WaveObject {}
registerComponent("WaveObjectSelmora", WaveObjectSelmora);
