import { registerComponent } from "../../../engine/index";
import { WaveObject } from "../../base/banners/WaveObject";

/** The pin-and-ball level banner: the shared banner contract. */
export class WaveObjectKelvaro extends WaveObject {}
registerComponent("WaveObjectKelvaro", WaveObjectKelvaro);
