import { registerComponent } from "../../../engine/index";
import { HazardProp } from "./HazardProp";

/** The maze's timed arrow: a warning sign, then an arrow that flies a fixed distance and vanishes. */
export class Arrow_Maze extends HazardProp {
  protected get partName(): string { return "arrow"; }
  protected onAppeared(): void { this.advance(); }
  protected onMoveEnd(): void { this.advance(); }
}
registerComponent("Arrow_Maze", Arrow_Maze);
