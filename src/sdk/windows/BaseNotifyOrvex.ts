import { registerComponent } from "../../engine/index";
import { BaseLayerOrvex } from "./BaseLayerOrvex";

/** The base of notice windows: a window like any other, kept as its own kind for the notices built on it. */
export class BaseNotifyOrvex extends BaseLayerOrvex {}
registerComponent("BaseNotifyOrvex", BaseNotifyOrvex);
