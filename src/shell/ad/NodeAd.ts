import { Component, registerComponent } from "../../engine/index";

/** Marks the child of a window where the regional edition's feed ad is drawn. */
export class NodeAd extends Component {}
registerComponent("NodeAd", NodeAd);
