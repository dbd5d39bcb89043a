import { registerComponent, type Button } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";

/** A count as shown: a whole number of at least 0 (anything else shows 0). */
function asShownCount(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

/**
 * The result of a won bonus level: its title, the level ("LabelLevel") and how many enemies fell
 * in it ("LabelCount"); "BtnBack" closes it and leaves the game window as it was.
 */
export class LayerGameOverNewReward extends BaseLayerOrvex {
  /** Nothing to build: every opening fills the window. */
  override OnCreate(): void {}

  /** Shows the played level and the number of enemies defeated in it. */
  override OnShow(bigLevelId?: unknown, enemiesDefeated?: unknown): void {
    const level = asShownCount(bigLevelId);
    this.SetLabelValue("LabelTitle", "Completed");
    if (level > 0) {
      this.ShowItemByName("LabelLevel");
      this.SetLabelValue("LabelLevel", "levelx", level);
    } else {
      this.HideItemByName("LabelLevel");
    }
    this.SetLabelValue("LabelCount", "enemiesdefeated", asShownCount(enemiesDefeated));
  }

  /** "BtnBack" hides the window. */
  override onClick(button: Button): boolean {
    if (button.node.name !== "BtnBack") return false;
    this.Hide();
    return true;
  }
}
registerComponent("LayerGameOverNewReward", LayerGameOverNewReward);
