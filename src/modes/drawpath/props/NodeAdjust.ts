import { Joint } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";

/** The joint adjuster both modes add to cloned props: joint anchors scale with the screen fit, once. */
export abstract class NodeAdjust extends BaseNodeOrvex {
  override OnCreate(): void {
    const k = UICommonOrvex.GetAdapterNodeZoomScale();
    for (const j of this.node.getComponentsInChildren(Joint)) {
      j.anchor = j.anchor.mul(k);
      j.connectedAnchor = j.connectedAnchor.mul(k);
    }
  }
}
