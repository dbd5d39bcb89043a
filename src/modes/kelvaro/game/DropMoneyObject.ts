import { Animation, Component, registerComponent } from "../../../engine/index";
import { KelvaroConfig } from "../config/KelvaroConfig";

/** Direction of the dispenser's sweep. */
export const DropMoneyDir = { Initial: 0, Left: 1, Right: 2 } as const;

/**
 * The money bag of the end phase: it swings left and right above the floor from its start point,
 * first left past the left bound, then between the bounds, without end.
 */
export class DropMoneyObject extends Component {
  /** Px travelled from the start point. */
  _iOffset = 0;
  _iDir: number = DropMoneyDir.Initial;

  /** Starts over: clip from its start, moving left from the start point. */
  init(): void {
    this.node.getComponent(Animation)?.play(undefined, 0);
    this._iDir = DropMoneyDir.Initial;
    this._iOffset = 0;
  }

  update(dt: number): void {
    const cfg = KelvaroConfig.GameConfig.DropMoney;
    if (this._iOffset < cfg.OffSet[0]) this._iDir = DropMoneyDir.Right;
    else if (this._iOffset >= cfg.OffSet[1]) this._iDir = DropMoneyDir.Left;
    const step = cfg.MoveSpeed * dt * (this._iDir === DropMoneyDir.Right ? 1 : -1);
    this._iOffset += step;
    this.node.x += step;
  }
}
registerComponent("DropMoneyObject", DropMoneyObject);
