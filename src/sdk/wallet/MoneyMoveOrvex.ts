import { registerComponent } from "../../engine";
import { OvMoneyMove } from "./OvMoneyMove";

/** The coin fly-in without the per-mode coin image: the coins keep the images of their prefab. */
export class MoneyMoveOrvex extends OvMoneyMove {
  protected override get _logName(): string { return "MoneyMoveOrvex"; }

  /** Keeps the prefab's coin images. */
  override ChangeGoldImg(): void {}
}
registerComponent("MoneyMoveOrvex", MoneyMoveOrvex);
