import { registerComponent } from "../../../engine/index";
import { WaveObject } from "../../base/banners/WaveObject";

/** The hide-and-seek level banner: the shared banner contract. */
export class WaveObjectBramsel extends WaveObject {}
registerComponent("WaveObjectBramsel", WaveObjectBramsel);
