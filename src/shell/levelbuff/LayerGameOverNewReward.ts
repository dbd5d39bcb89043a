import { registerComponent, type Button } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/BaseLayerOrvex";

/** A count as shown: a whole number of at least 0 (anything else shows 0). */
function asShownCount(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

/**
 * The result of a won bonus level: its title, the level ("LabelLevel") and how many enemies fell
 * in it ("LabelCount"); "BtnBack" closes it and leaves the game window as it was.
 */
export class LayerGameOverNewReward extends BaseLayerOrvex {
  /** The big level shown by the last opening (0 when none was given). */
  iBigLevelId = 0;
  /** The enemies defeated shown by the last opening. */
  iDefeated = 0;

  /** Nothing to build: every opening fills the window. */
  override OnCreate(): void {}

  /** Shows the played level and the number of enemies defeated in it. */
  override OnShow(bigLevelId?: unknown, enemiesDefeated?: unknown): void {
    this.iBigLevelId = asShownCount(bigLevelId);
    this.iDefeated = asShownCount(enemiesDefeated);
    this.SetLabelValue("LabelTitle", "Completed");
    if (this.iBigLevelId > 0) {
      this.ShowItemByName("LabelLevel");
      this.SetLabelValue("LabelLevel", "levelx", this.iBigLevelId);
    } else {
      this.HideItemByName("LabelLevel");
    }
    this.SetLabelValue("LabelCount", "enemiesdefeated", this.iDefeated);
  }

  /** "BtnBack" hides the window. */
  override onClick(button: Button): boolean {
    if (button.node.name !== "BtnBack") return false;
    this.Hide();
    return true;
  }
}
registerComponent("LayerGameOverNewReward", LayerGameOverNewReward);
