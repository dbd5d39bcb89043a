import { Component, registerComponent } from "../../engine/index";

/** Marks the child of a window where the regional edition's error feed ad is drawn. */
export class NodeErrorAd extends Component {}
registerComponent("NodeErrorAd", NodeErrorAd);
