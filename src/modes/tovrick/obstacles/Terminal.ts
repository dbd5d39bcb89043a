import { Skeleton, registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { pushPosition } from "./bodySync";

/**
 * The helicopter that ends a stage: its child "Body" is the solid "terminal" collider a hook latches
 * on; once the stage ends there (`bEnd`), the helicopter plays its take-off loop and rises every
 * frame, carrying the hook and the hero hanging from it.
 */
export class Terminal extends BaseNodeOrvex {
  /** The stage has ended at this terminal. */
  _bEnd = false;

  /** Whether the stage has ended here. */
  get bEnd(): boolean { return this._bEnd; }
  /** Marks the terminal reached; the first time, the helicopter starts its take-off loop. */
  set bEnd(v: boolean) {
    if (v && !this._bEnd) {
      const skeleton = this.node.getChildByName("zhishengji")?.getComponent(Skeleton);
      skeleton?.setAnimation(0, PlayerConfig.HelicopterMoveName, true);
    }
    this._bEnd = v;
  }

  /** Rises while reached; keeps "Body" at the root and its body with it. */
  update(): void {
    if (this._bEnd) this.node.y += PlayerConfig.HelicopterMoveSpeed;
    const body = this.node.getChildByName("Body");
    if (!body) return;
    body.setPosition(0, 0);
    pushPosition(body);
  }
}
registerComponent("Terminal", Terminal);
